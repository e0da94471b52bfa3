// The phones' bundle is on the phone: the viewer is part of it, drawn with no wait.
export { ViewerScreen as ViewerScreenOnRoute } from '../screens/viewer/viewer-screen';

export function fetchLaterScreens(): void {}
