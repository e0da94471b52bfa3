// npm run test:native-build: generates the native projects in a scratch copy of the project and
// checks what the phones get (permissions and their limits, optional hardware, ads app ids,
// photo-library reason, the dialogs' orientations, the development build's network inspector,
// the app's own exit module linked into both, the intent launcher into Android alone, Reanimated
// built from source on iOS, no prebuild warning), and that a production config refuses the sample settings. check-export-origin.mjs,
// run after it, checks the web exports' picture origin.
import { spawn } from 'node:child_process';
import { readFileSync, realpathSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { faultList, readProjectJson } from './lib/check-report.mjs';
import { outputOf, runExpo } from './lib/expo-cli.mjs';
import { checkAndroidManifest } from './native-build/android-manifest.mjs';
import { checkInfoPlist } from './native-build/ios-info-plist.mjs';

const { scratchCopy } = createRequire(import.meta.url)('./lib/scratch-copy.js');
const settings = readProjectJson('src/common/settings.json');

/** Throws with everything the command printed unless it ended well. */
async function mustSucceed(what, running) {
  const { code, signal, output } = await running;
  if (code !== 0) throw new Error(`${what} failed (${signal ?? `exit ${code}`}):\n${output}`);
  return output;
}

const faults = faultList();
const { expectEqual } = faults;

async function checkPrebuild(dir) {
  const output = await mustSucceed(
    'expo prebuild',
    runExpo(['prebuild', '--no-install', '--clean'], { cwd: dir }),
  );
  const warnings = output
    .split('\n')
    .filter((line) => /warn|»|⚠|instead of recommended/i.test(line));
  expectEqual('prebuild warnings', warnings, []);

  await checkAndroidManifest(dir, faults, settings);
  checkInfoPlist(dir, faults);

  // Read by expo-dev-launcher's Gradle plugin (expo-dev-launcher 58.1.1,
  // expo-dev-launcher-gradle-plugin/…/devlauncher/DevLauncherPlugin.kt:27) and, through the
  // Podfile, by its podspec: off on Android, where the inspector holds a picture's body back from
  // the app; on iOS, where it passes each chunk on as it comes.
  const gradleProperties = readFileSync(join(dir, 'android/gradle.properties'), 'utf8');
  expectEqual(
    'Android network inspector',
    /^EX_DEV_CLIENT_NETWORK_INSPECTOR=(.*)$/m.exec(gradleProperties)?.[1] ?? null,
    'false',
  );
  const podfileProperties = JSON.parse(
    readFileSync(join(dir, 'ios/Podfile.properties.json'), 'utf8'),
  );
  expectEqual(
    'iOS network inspector',
    podfileProperties.EX_DEV_CLIENT_NETWORK_INSPECTOR ?? null,
    'true',
  );
}

// The generated Podfile and settings.gradle name no module: at build time they run the SDK's
// autolinking (this same command, from their folder) and link what it lists.
const exitModuleLinks = [
  {
    platform: 'ios',
    file: 'Podfile',
    hook: 'use_expo_modules!',
    describe: (m) => [
      ...m.pods.map((p) => `pod ${p.podName} in ${p.podspecDir}`),
      ...m.modules.map((c) => `class ${c.class}`),
    ],
    expected: (moduleDir) => [`pod ExitApp in ${moduleDir}/ios`, 'class ExitAppModule'],
  },
  {
    platform: 'android',
    file: 'settings.gradle',
    hook: 'expoAutolinking.useExpoModules()',
    describe: (m) =>
      m.projects.flatMap((p) => [
        `project ${p.name} in ${p.sourceDir}`,
        ...p.modules.map((c) => `class ${c.classifier}`),
      ]),
    expected: (moduleDir) => [
      `project exit-app in ${moduleDir}/android`,
      'class expo.modules.exitapp.ExitAppModule',
    ],
  },
];

// Reanimated's shared-element flag is compiled in: from the app's package.json when the pod
// builds from source (react-native-reanimated 4.7.1, RNReanimated.podspec:19,
// scripts/reanimated_utils.rb:89-92), but off in Expo's precompiled one (expo-modules-autolinking
// 58.1.0, external-configs/ios/react-native-reanimated/spm.config.json:67), which the Podfile
// turns on wherever a build machine offers one. A pattern in package.json's
// expo.autolinking.buildFromSource reaches the Podfile's autolinking (expo-modules-autolinking
// 58.1.0, scripts/ios/autolinking_manager.rb:29-33) and, matched whole against the pod or its
// package (expo-modules-autolinking 58.1.0, scripts/ios/precompiled_modules.rb:182-209), keeps
// the pod from source; Worklets follows, as a source-built dependent holds its dependencies to
// source (expo-modules-autolinking 58.1.0, scripts/ios/precompiled_modules.rb:2169-2180).
const fromSource = 'react-native-reanimated';

function checkReanimatedFromSource(native, resolved) {
  const podfile = readFileSync(join(native, 'Podfile'), 'utf8');
  if (!podfile.includes("ENV['EXPO_USE_PRECOMPILED_MODULES'] ||= '1'")) {
    faults.add('ios/Podfile no longer turns precompiled modules on: recheck buildFromSource');
  }
  // As the Podfile's autolinking reads it: the pod, or the package it comes from.
  const patterns = resolved.configuration?.buildFromSource ?? [];
  const kept = patterns.some((pattern) =>
    ['RNReanimated', fromSource].some((name) => new RegExp(`^${pattern}$`).test(name)),
  );
  if (!kept)
    faults.add(
      `iOS may link a precompiled RNReanimated, its shared-element flag off: buildFromSource is ${JSON.stringify(patterns)}`,
    );
  const flags = readProjectJson('package.json').reanimated?.staticFeatureFlags ?? {};
  expectEqual('Reanimated shared-element flag', flags.ENABLE_SHARED_ELEMENT_TRANSITIONS, true);
}

// The SDK's intent launcher, which opens the system's set-as-wallpaper screen, is Android's alone
// (its expo-module.config.json names that platform only).
const launcherLinks = {
  android: (launcherDir) => [
    `project expo-intent-launcher in ${launcherDir}/android`,
    'class expo.modules.intentlauncher.IntentLauncherModule',
  ],
  ios: () => null,
};

async function checkAutolinking(dir) {
  const moduleDir = join(realpathSync(dir), 'modules/exit-app');
  const launcherDir = realpathSync(join(dir, 'node_modules/expo-intent-launcher'));
  for (const { platform, file, hook, describe, expected } of exitModuleLinks) {
    const native = join(dir, platform);
    if (!readFileSync(join(native, file), 'utf8').includes(hook)) {
      faults.add(`${platform}/${file} no longer calls ${hook}`);
    }
    const resolve = ['resolve', '--platform', platform === 'ios' ? 'apple' : 'android', '--json'];
    // As the native builds run it: from their folder, through node's own module lookup.
    const autolinking = spawn(
      process.execPath,
      [
        '--no-warnings',
        '--eval',
        "require('expo/bin/autolinking')",
        'expo-modules-autolinking',
        ...resolve,
      ],
      { cwd: native, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    const output = await mustSucceed(`${platform} autolinking`, outputOf(autolinking));
    const resolved = JSON.parse(output);
    const linked = resolved.modules.find((m) => m.packageName === 'exit-app');
    expectEqual(`${platform} exit module`, linked ? describe(linked) : null, expected(moduleDir));
    const launcher = resolved.modules.find((m) => m.packageName === 'expo-intent-launcher');
    expectEqual(
      `${platform} intent launcher`,
      launcher ? describe(launcher) : null,
      launcherLinks[platform](launcherDir),
    );
    if (platform === 'ios') checkReanimatedFromSource(native, resolved);
  }
}

async function checkProductionRefusesSamples(dir) {
  const { code, output } = await runExpo(['config', '--json'], {
    cwd: dir,
    env: { EAS_BUILD_PROFILE: 'production' },
  });
  if (
    code === 0 ||
    !output.includes('A production build needs the real values in src/common/settings.json')
  ) {
    faults.add(`a production config read the sample settings without stopping:\n${output}`);
  }
}

const dir = scratchCopy('voru-native-');
try {
  await checkPrebuild(dir);
  await checkAutolinking(dir);
  await checkProductionRefusesSamples(dir);
} finally {
  rmSync(dir, { recursive: true, force: true });
}
faults.report(
  'The native build check',
  'Native projects, the linked exit module and the release settings: as configured',
);
