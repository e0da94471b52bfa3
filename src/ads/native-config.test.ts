/** @jest-environment node */
// The ads app ids reach the native projects through the config plugin.
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

import { appIdForAndroid, appIdForIOS } from '../main/constants';

interface MetaData {
  /**
   * Attributes of a manifest element sit under `$`, apart from its child elements, so the name and
   * value are read from there.
   */
  $: { 'android:name': string; 'android:value'?: string };
}
interface Introspected {
  _internal: {
    modResults: {
      android: { manifest: { manifest: { application: { 'meta-data'?: MetaData[] }[] } } };
      ios: { infoPlist: Record<string, unknown> };
    };
  };
}

const root = path.resolve(__dirname, '../..');

describe('native config', () => {
  let config: Introspected;

  beforeAll(async () => {
    // Introspection evaluates the config plugins and prints the resulting native settings as JSON
    // without writing native projects. The whole answer comes through stdout, and `execFile` fails
    // once its buffer limit is passed, hence 64 MiB.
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
    // Comparing the whole list makes a missing entry (`[]`) and a second entry under the same name
    // fail alike.
    expect(appIds.map((item) => item.$['android:value'])).toEqual([appIdForAndroid]);
  });

  it('declares the iOS test app id in Info.plist', () => {
    expect(config._internal.modResults.ios.infoPlist.GADApplicationIdentifier).toBe(appIdForIOS);
  });
});
