// The phones have no page history: Android's Back reaches the dialogs through their own handler.
export const followDialogsInHistory: typeof import('./dialog-history').followDialogsInHistory =
  () => () =>
    undefined;

({ followDialogsInHistory }) satisfies typeof import('./dialog-history');
