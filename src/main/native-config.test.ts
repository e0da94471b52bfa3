/** @jest-environment node */
// What the native projects are generated with: the ads app ids, the permissions the save asks
// for, and the reason iOS shows before a picture is added to the photo library.
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

import { appIdForAndroid, appIdForIOS } from './constants';

/**
 * A manifest element as an object, with its XML attributes kept under $.
 */
interface MetaData {
  $: { 'android:name': string; 'android:value'?: string };
}
/**
 * Only the path the tests read is typed; JSON.parse returns any, so nothing checks this shape at
 * run time.
 */
interface Introspected {
  _internal: {
    modResults: {
      android: {
        manifest: {
          manifest: {
            application: { 'meta-data'?: MetaData[] }[];
            'uses-permission'?: MetaData[];
          };
        };
      };
      ios: { infoPlist: Record<string, unknown> };
    };
  };
}

const root = path.resolve(__dirname, '../..');

describe('native config', () => {
  let config: Introspected;

  // The config is worked out once, in a child process, and shared by the tests below. Node's
  // default output limit of 1 MiB would end the command on a larger dump, so it is raised to 64
  // MiB, and the two-minute timeout replaces Jest's usual five seconds.
  beforeAll(async () => {
    const { stdout } = await promisify(execFile)(
      'npx',
      ['expo', 'config', '--type', 'introspect', '--json'],
      { cwd: root, maxBuffer: 64 * 1024 * 1024, env: { ...process.env, CI: '1' } },
    );
    config = JSON.parse(stdout);
  }, 120_000);

  it('declares the Android ads app id in the manifest', () => {
    const [application] = config._internal.modResults.android.manifest.manifest.application;
    const appIds = (application?.['meta-data'] ?? []).filter(
      (item) => item.$['android:name'] === 'com.google.android.gms.ads.APPLICATION_ID',
    );
    // Comparing the whole list makes a second entry under the same name fail, as well as a missing
    // one.
    expect(appIds.map((item) => item.$['android:value'])).toEqual([appIdForAndroid]);
  });

  it('declares the iOS test app id in Info.plist', () => {
    expect(config._internal.modResults.ios.infoPlist.GADApplicationIdentifier).toBe(appIdForIOS);
  });

  it('lets the Android app request storage, camera and location', () => {
    const permissions = (
      config._internal.modResults.android.manifest.manifest['uses-permission'] ?? []
    ).map((item) => item.$['android:name']);
    // Order and further permissions do not matter here; only the absence of one of these three
    // fails.
    expect(permissions).toEqual(
      expect.arrayContaining([
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.CAMERA',
        'android.permission.ACCESS_FINE_LOCATION',
      ]),
    );
  });

  it('tells iOS users why the app adds pictures to their library', () => {
    // One visible character is enough, so the wording may change freely, but a blank or absent
    // text fails.
    expect(config._internal.modResults.ios.infoPlist.NSPhotoLibraryAddUsageDescription).toMatch(
      /\S/,
    );
  });
});
