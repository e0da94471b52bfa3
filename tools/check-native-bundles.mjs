// npm run test:native: the Android and iOS bundles, as a phone build makes them. Expo's export
// lists every asset it wrote; in `npm test` only a failure's output is worth reading.
import { readArgs } from './lib/cli.mjs';
import { runExpo } from './lib/expo-cli.mjs';

readArgs('npm run test:native   (the Android and iOS bundles in dist-native/)', {});

const outputDir = 'dist-native';
const { code, signal, output } = await runExpo([
  'export',
  '--platform',
  'android',
  '--platform',
  'ios',
  '--output-dir',
  outputDir,
  '--clear',
]);
if (code !== 0) {
  process.stderr.write(output);
  console.error(`The native bundles failed (${signal ?? `exit code ${code}`})`);
  process.exit(code || 1);
}
// What was built, and each bundle's size: four lines in place of the asset list.
const summary = output.match(/^.*(Bundled \d|\/index-\w+\.(hbc|js) ).*$/gm) ?? [];
console.log([...summary, `Exported: ${outputDir}`].join('\n'));
