import type { ExpoConfig } from 'expo/config';

import cardManifest from './assets/cards/manifest.json';
import { version } from './package.json';
import { buildNumberOf, pictureOrigin, refuseReleaseSettings } from './config/build-settings';
import { refuseStaleCardPictures } from './config/card-pictures-check';
import { checkedSettings } from './config/settings-schema';
import iosTestAds from './src/common/ios-test-ads.json';
import settingsFile from './src/common/settings.json';

// Every build, of any kind, stops on settings that would make a blank or broken app.
const settings = checkedSettings(settingsFile);

// Read here and handed to the app through `extra`: the bundler's cache keeps values inlined into
// transformed files, so only a value read from the app config stays each build's own.
const override = process.env.EXPO_PUBLIC_PICTURE_ORIGIN;
const origin = pictureOrigin(override, settings.pictureOrigin);

// The build service sets this for store builds; a local release can set it too.
if (process.env.EAS_BUILD_PROFILE === 'production') {
  refuseReleaseSettings(settings, origin, override ? 'EXPO_PUBLIC_PICTURE_ORIGIN' : undefined);
  refuseStaleCardPictures(cardManifest, settings.pictureIds);
}

// Both stores' build numbers follow package.json's version.
const buildNumber = buildNumberOf(version);

const config: ExpoConfig = {
  name: 'VORU',
  slug: 'voru-wallpapers',
  version,
  orientation: 'default',
  userInterfaceStyle: 'dark',
  platforms: ['android', 'ios', 'web'],
  backgroundColor: '#000000',
  // assets/icon.png, adaptive-icon.png and splash-icon.png are made by tools/make-icons.mjs.
  icon: './assets/icon.png',
  ios: {
    bundleIdentifier: settings.iosBundleId,
    buildNumber: String(buildNumber),
    supportsTablet: true,
  },
  android: {
    package: settings.androidApplicationId,
    versionCode: buildNumber,
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      monochromeImage: './assets/adaptive-icon.png',
      backgroundColor: '#85025A',
    },
    // The save asks for storage, camera and location at every save; storage also lets the
    // picture be added to the gallery on Android 10, the last one that needs a permission for it.
    permissions: [
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.CAMERA',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
    ],
    // Declared by the template or by libraries, never used: the app only adds pictures, and
    // the store restricts broad photo access to apps whose core use needs it.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  extra: { pictureOrigin: origin },
  plugins: [
    'expo-font',
    'expo-image',
    'expo-web-browser',
    'expo-status-bar',
    'expo-system-ui',
    [
      'expo-splash-screen',
      { backgroundColor: '#000000', image: './assets/splash-icon.png', imageWidth: 180 },
    ],
    [
      'expo-media-library',
      {
        savePhotosPermission: 'Allow $(PRODUCT_NAME) to save wallpapers to your photos.',
        photosPermission: 'Allow $(PRODUCT_NAME) to save wallpapers to your photos.',
        granularPermissions: [],
      },
    ],
    [
      'react-native-google-mobile-ads',
      { androidAppId: settings.androidAds.appId, iosAppId: iosTestAds.appId },
    ],
    // WRITE_EXTERNAL_STORAGE up to Android 10 only, and no camera required of the device.
    './plugins/store-manifest',
    // A development build's network inspector on Android reads a picture's whole body before the
    // app sees the answer, so a save there shows no progress and a slow one fails at the answer
    // limit. iOS's passes each chunk on as it comes and stays. Turning it back on: README.
    ['expo-build-properties', { android: { networkInspector: false } }],
  ],
  experiments: {
    typedRoutes: false,
  },
};

export default config;
