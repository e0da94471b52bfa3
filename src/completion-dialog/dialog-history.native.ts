// The phones have no page history: Android's Back reaches the dialogs through their own handler.
export function followDialogsInHistory(): () => void {
  return () => undefined;
}

({ followDialogsInHistory }) satisfies typeof import('./dialog-history');
