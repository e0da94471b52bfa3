import { useEffect } from 'react';
import { Modal } from 'react-native';

import { useWatched } from '../main/watched-value';
import { CompletionDialog, dialogTitleId } from './completion-dialog';
import { closeAllDialogs, closeDialog, openDialogs } from './completion-dialogs';

/**
 * Draws the open completion dialogs above every route, the newest on top, all in one modal:
 * iOS presents only one modal at a time. The system back action closes the newest.
 */
export function CompletionDialogHost() {
  const dialogs = useWatched(openDialogs);

  // The dialogs belong to the app they were opened in.
  useEffect(() => closeAllDialogs, []);

  const newest = dialogs.at(-1);
  if (!newest) return null;
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => closeDialog(newest.key)}
      statusBarTranslucent
      navigationBarTranslucent
      aria-labelledby={dialogTitleId(newest.key)}
    >
      {dialogs.map(({ key, task }) => (
        <CompletionDialog
          key={key}
          task={task}
          onClose={() => closeDialog(key)}
          titleId={dialogTitleId(key)}
        />
      ))}
    </Modal>
  );
}
