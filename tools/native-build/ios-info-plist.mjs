// What the generated Info.plist gives iOS, read with @expo/config-plugins' path finder and the
// SDK's own plist parser: the ads app id, the photo library's reason, the orientations.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { appModule } from '../lib/app-modules.mjs';

const require = createRequire(import.meta.url);
const { IOSConfig } = require('@expo/config-plugins');
const plist = require('@expo/plist').default;

// The ads service's public test app id for iOS, written out: iOS only ever gets test ads.
const iosTestAppId = 'ca-app-pub-3940256099942544~1458002511';

// Info.plist's names for the orientations, by React Native's (Modal's supportedOrientations).
const plistOrientations = {
  portrait: 'UIInterfaceOrientationPortrait',
  'portrait-upside-down': 'UIInterfaceOrientationPortraitUpsideDown',
  'landscape-left': 'UIInterfaceOrientationLandscapeLeft',
  'landscape-right': 'UIInterfaceOrientationLandscapeRight',
};

/** @param {string} dir the generated project @param {{ add: Function, expectEqual: Function }} faults */
export function checkInfoPlist(dir, faults) {
  const info = plist.parse(readFileSync(IOSConfig.Paths.getInfoPlistPath(dir), 'utf8'));
  faults.expectEqual('iOS ads app id', info.GADApplicationIdentifier ?? null, iosTestAppId);
  if (!String(info.NSPhotoLibraryAddUsageDescription ?? '').trim()) {
    faults.add('Info.plist gives no reason for adding pictures to the photo library');
  }
  // The dialogs' modal names the orientations it turns to (an iPhone's modal that names none is
  // portrait only): the app's own, so that a dialog never turns the app.
  const { appOrientations } = appModule('appOrientations');
  const modalOrientations = appOrientations.map((name) => plistOrientations[name]).sort();
  for (const key of ['UISupportedInterfaceOrientations', 'UISupportedInterfaceOrientations~ipad']) {
    faults.expectEqual(
      `iOS ${key} against the dialogs' modal`,
      info[key] ? [...info[key]].sort() : null,
      modalOrientations,
    );
  }
}
