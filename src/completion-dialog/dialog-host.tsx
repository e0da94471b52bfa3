import { useEffect, useRef, useState } from 'react';
import { Modal } from 'react-native';

import { appOrientations } from '../common/app-orientations';
import { useWatched } from '../common/watched-value';
import { useBackPress } from '../components/use-back-press';
import { writeLine } from '../platform/console';
import { CompletionDialog, dialogTitleId } from './completion-dialog';
import {
  closeAllDialogs,
  closeDialog,
  openDialogs,
  type OpenDialog,
  setDialogsOnScreen,
} from './open-dialogs';

/** How long the modal may take to report that it is on screen before it is presented again. */
export const presentWithinMs = 1000;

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
  // asks again (RCTModalHostViewComponentView.mm, lines 170-185): a fresh one is presented until
  // one reports it is on screen, so that no dialog stays invisible and open.
  const [attempt, setAttempt] = useState(0);
  const shown = useRef(false);
  useEffect(() => {
    const again = setTimeout(() => {
      if (shown.current) return;
      if (attempt === 0)
        writeLine('The completion dialog did not come on screen: presenting it again');
      setAttempt(attempt + 1);
    }, presentWithinMs);
    return () => clearTimeout(again);
  }, [attempt]);
  const onShow = () => {
    shown.current = true;
    setDialogsOnScreen(true);
  };

  return (
    <Modal
      key={attempt}
      transparent
      visible
      animationType="none"
      onShow={onShow}
      onRequestClose={closeNewest}
      supportedOrientations={appOrientations}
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
