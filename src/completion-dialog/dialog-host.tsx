import { useEffect } from 'react';
import { Modal } from 'react-native';

import { useWatched } from '../common/watched-value';
import { CompletionDialog, dialogTitleId } from './completion-dialog';
import {
  closeAllDialogs,
  closeDialog,
  openDialogs,
  type OpenDialog,
  setDialogsOnScreen,
} from './open-dialogs';

/**
 * Draws the open completion dialogs above every route, the newest on top, all in one modal:
 * iOS presents only one modal at a time. The system back action closes the newest.
 */
export function CompletionDialogHost() {
  const dialogs = useWatched(openDialogs);

  // The dialogs belong to the app they were opened in.
  useEffect(() => closeAllDialogs, []);

  return dialogs.length > 0 ? <DialogsModal dialogs={dialogs} /> : null;
}

const shown = () => setDialogsOnScreen(true);

// Mounted while any dialog is open: one presentation from the first dialog to the last.
function DialogsModal({ dialogs }: { readonly dialogs: readonly OpenDialog[] }) {
  useEffect(() => () => setDialogsOnScreen(false), []);
  const newest = dialogs.at(-1)!;
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onShow={shown}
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
