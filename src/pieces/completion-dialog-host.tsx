import { useEffect, useSyncExternalStore } from 'react';

import { CompletionDialog } from './completion-dialog';
import { closeAllDialogs, closeDialog, openDialogs, subscribeDialogs } from './completion-dialogs';

/** Draws the open completion dialogs above every route, the newest on top. */
export function CompletionDialogHost() {
  const dialogs = useSyncExternalStore(subscribeDialogs, openDialogs, openDialogs);

  // The dialogs belong to the app they were opened in.
  useEffect(() => closeAllDialogs, []);

  return (
    <>
      {dialogs.map(({ key, task }) => (
        <CompletionDialog key={key} task={task} onClose={() => closeDialog(key)} />
      ))}
    </>
  );
}
