// The phones bundle all of their code: the viewer and the save's dialog are there from the start.
import { CompletionDialogHost } from '../completion-dialog/dialog-host';
import { ViewerScreen } from '../screens/viewer/viewer-screen';

export { CompletionDialogHost, ViewerScreen };

({ CompletionDialogHost, ViewerScreen }) satisfies Pick<
  typeof import('./later-code'),
  'CompletionDialogHost' | 'ViewerScreen'
>;
