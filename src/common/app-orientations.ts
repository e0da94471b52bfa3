import type { ModalProps } from 'react-native';

/**
 * The orientations the app turns to, on every device (app.config.ts `orientation: 'default'`),
 * as React Native names them. A view controller of the app's own, such as a modal's, is
 * portrait-only on an iPhone unless it names them (RCTModalHostViewComponentView.mm, lines
 * 52-57). `npm run test:native-build` checks them against the generated Info.plist.
 */
export const appOrientations = [
  'portrait',
  'portrait-upside-down',
  'landscape-left',
  'landscape-right',
] as const satisfies ModalProps['supportedOrientations'];
