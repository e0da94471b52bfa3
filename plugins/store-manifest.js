// The Android manifest as the store and the phones read it. Plain CommonJS, like
// config/build-settings.js: prebuild requires it as it is.
const { withAndroidManifest } = require('expo/config-plugins');

const storage = 'android.permission.WRITE_EXTERNAL_STORAGE';
// Android 10 (API 29) is the last that needs it to add a picture: from 11 on expo-media-library adds
// it through MediaStore with no permission (AssetModernFactory), and a system that finds no
// declaration for its own level answers the request without a dialog. The libraries' manifests say
// 32; tools:replace makes the merged manifest keep this value.
const storageMaxSdk = '29';

// CAMERA alone makes the store require a camera (and its autofocus) and hide the app from devices
// without one; the app never takes a picture.
const optionalFeatures = ['android.hardware.camera', 'android.hardware.camera.autofocus'];

/** @param {import('expo/config-plugins').AndroidConfig.Manifest.AndroidManifest} androidManifest */
function storeManifest(androidManifest) {
  const { manifest } = androidManifest;
  for (const permission of manifest['uses-permission'] ?? []) {
    if (permission.$['android:name'] !== storage) continue;
    permission.$['android:maxSdkVersion'] = storageMaxSdk;
    permission.$['tools:replace'] = 'android:maxSdkVersion';
  }
  const features = (manifest['uses-feature'] ?? []).filter(
    (feature) => !optionalFeatures.includes(feature.$['android:name'] ?? ''),
  );
  for (const name of optionalFeatures) {
    features.push({ $: { 'android:name': name, 'android:required': 'false' } });
  }
  manifest['uses-feature'] = features;
  return androidManifest;
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withStoreManifest = (config) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = storeManifest(modConfig.modResults);
    return modConfig;
  });

module.exports = withStoreManifest;
