import type { ExpoConfig } from 'expo/config';

import settings from './src/main/settings.json';

// iOS receives the ads service's public test ads only.
const iosAdsAppId = 'ca-app-pub-3940256099942544~1458002511';

const config: ExpoConfig = {
  name: 'VORU',
  slug: 'voru-wallpapers',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'dark',
  platforms: ['android', 'ios', 'web'],
  backgroundColor: '#000000',
  // assets/icon.png, adaptive-icon.png and splash-icon.png are made by tools/make-icons.mjs.
  icon: './assets/icon.png',
  ios: {
    bundleIdentifier: settings.iosBundleId,
    supportsTablet: true,
  },
  android: {
    package: settings.androidApplicationId,
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      monochromeImage: './assets/adaptive-icon.png',
      backgroundColor: '#85025A',
    },
    // The save flow asks for these three at every save.
    permissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.CAMERA',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-font',
    'expo-image',
    'expo-web-browser',
    'expo-status-bar',
    [
      'expo-splash-screen',
      { backgroundColor: '#000000', image: './assets/splash-icon.png', imageWidth: 180 },
    ],
    [
      'expo-media-library',
      {
        savePhotosPermission: 'Allow $(PRODUCT_NAME) to save wallpapers to your photos.',
        photosPermission: 'Allow $(PRODUCT_NAME) to save wallpapers to your photos.',
        granularPermissions: ['photo'],
      },
    ],
    [
      'react-native-google-mobile-ads',
      { androidAppId: settings.androidAds.appId, iosAppId: iosAdsAppId },
    ],
  ],
  experiments: {
    typedRoutes: false,
  },
};

export default config;
