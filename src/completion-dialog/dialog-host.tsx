import { useEffect } from 'react';
import { Modal } from 'react-native';

import { AppearingPresses } from '@/components/press-readiness';
import { useBackPress } from '@/components/use-back-press';
import { appOrientations } from '@/common/app-orientations';
import { useWatched } from '@/common/watched-value';
import { CompletionDialog, dialogTitleId } from './completion-dialog';
import {
  closeAllDialogs,
  closeDialog,
  openDialogs,
  type OpenDialog,
  setDialogsOnScreen,
} from './open-dialogs';
import { usePresentation } from './use-presentation';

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

// Mounted while any dialog is open: one presentation from the first dialog to the last.
function DialogsModal({ dialogs }: { readonly dialogs: readonly OpenDialog[] }) {
  useEffect(() => () => setDialogsOnScreen(false), []);
  const newest = dialogs.at(-1)!;
  const closeNewest = () => closeDialog(newest.key);
  // Back before the dialog's window has focus reaches the app's handlers: it closes the newest
  // dialog all the same.
  useBackPress(true, closeNewest);

  // iOS refuses a modal asked for while the root already presents something, and the modal never
  // asks again by itself: it is asked again until it reports it is on screen, so that no dialog
  // stays invisible and open.
  const presentation = usePresentation(closeAllDialogs);
  const onShow = () => {
    presentation.onShow();
    setDialogsOnScreen(true);
  };

  return (
    <Modal
      transparent
      visible={presentation.visible}
      animationType="none"
      onShow={onShow}
      onRequestClose={closeNewest}
      supportedOrientations={appOrientations}
      statusBarTranslucent
      navigationBarTranslucent
      aria-labelledby={dialogTitleId(newest.key)}
    >
      {/* Each dialog comes after a press: the second tap of a double tap on Download is not its. */}
      {dialogs.map(({ key, task }) => (
        <AppearingPresses key={key}>
          <CompletionDialog
            task={task}
            onClose={() => closeDialog(key)}
            titleId={dialogTitleId(key)}
          />
        </AppearingPresses>
      ))}
    </Modal>
  );
}
