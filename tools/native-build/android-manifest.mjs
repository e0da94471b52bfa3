// What the generated Android manifest gives the phones, read with @expo/config-plugins' own
// manifest reader: the permissions and their limits, the optional hardware, the ads app id.
import { createRequire } from 'node:module';
import { join } from 'node:path';

const { AndroidConfig } = createRequire(import.meta.url)('@expo/config-plugins');

// The manifest asks for what the save flow requests and what the pictures and ads need, and
// strikes what libraries or the template declare that the app never uses.
const keptPermissions = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
const removedPermissions = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
];

/** @param {string} dir the generated project @param {{ expectEqual: Function }} faults */
export async function checkAndroidManifest(dir, { expectEqual }, settings) {
  const { manifest } = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(dir, 'android/app/src/main/AndroidManifest.xml'),
  );
  const permissions = (manifest['uses-permission'] ?? []).map(({ $ }) => ({
    name: $['android:name'],
    removed: $['tools:node'] === 'remove',
    maxSdkVersion: $['android:maxSdkVersion'] ?? null,
    replace: $['tools:replace'] ?? null,
  }));
  const names = (removed) =>
    permissions
      .filter((p) => p.removed === removed)
      .map((p) => p.name)
      .sort();
  expectEqual('Android permissions', names(false), keptPermissions);
  expectEqual('Android permissions struck out', names(true), removedPermissions);
  // Up to Android 10 only; the libraries' manifests say 32, so the app's value must replace theirs.
  const storage = permissions.find((p) => p.name === 'android.permission.WRITE_EXTERNAL_STORAGE');
  expectEqual(
    'WRITE_EXTERNAL_STORAGE limits',
    storage && { maxSdkVersion: storage.maxSdkVersion, replace: storage.replace },
    { maxSdkVersion: '29', replace: 'android:maxSdkVersion' },
  );
  // CAMERA alone would make the store hide the app from devices without a camera.
  const features = (manifest['uses-feature'] ?? []).map(({ $ }) => ({
    name: $['android:name'],
    required: $['android:required'] ?? null,
  }));
  expectEqual('Android features', features, [
    { name: 'android.hardware.camera', required: 'false' },
    { name: 'android.hardware.camera.autofocus', required: 'false' },
  ]);
  const adsAppIds = (manifest.application?.[0]?.['meta-data'] ?? [])
    .filter(({ $ }) => $['android:name'] === 'com.google.android.gms.ads.APPLICATION_ID')
    .map(({ $ }) => $['android:value']);
  expectEqual('Android ads app id', adsAppIds, [settings.androidAds.appId]);
}
