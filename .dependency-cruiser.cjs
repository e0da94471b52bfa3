// The floors of src/, top first: a room imports only from the rooms on floors below its own.
// `npm run lint` runs this check; docs/layout.md draws the same plan.
const floors = [
  ['root'],
  ['screens'],
  ['ads'],
  ['side-menu', 'completion-dialog'],
  ['save', 'components'],
  ['pictures'],
  ['platform', 'catalogue'],
  ['common'],
  ['theme'],
];

const room = (name) => `^src/${name}/`;
const anyOf = (names) => `^src/(${names.join('|')})/`;

// Each room may not reach its own floor's other rooms, nor any floor above.
const upwardRules = floors.flatMap((rooms, level) =>
  rooms.map((name) => ({
    name: `floors-${name}`,
    comment: `${name} imports only from the floors below it`,
    severity: 'error',
    from: { path: room(name), pathNot: '\\.test\\.tsx?$' },
    to: {
      path: anyOf([...floors.slice(0, level).flat(), ...rooms.filter((other) => other !== name)]),
    },
  })),
);

// The native libraries, reached only through src/platform.
const nativeLibraries = [
  'react-native-google-mobile-ads',
  'expo-media-library',
  'expo-file-system',
  'expo-web-browser',
  'expo-intent-launcher',
];

// One folder per platform service, each with one door.
const platformDoor = '^src/platform/[^/]+/index\\.ts$';

const config = {
  forbidden: [
    ...upwardRules,
    {
      name: 'test-code-only-from-tests',
      comment: 'Test code stays out of the app, so none of it can land in a bundle',
      severity: 'error',
      from: { pathNot: ['\\.test\\.tsx?$', '^src/test/', '^jest\\.', '^e2e/'] },
      to: { path: '^src/test/' },
    },
    {
      name: 'native-libraries-only-in-platform',
      comment: 'Screens and the rest call src/platform, which alone speaks to the native libraries',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/platform/', '\\.test\\.tsx?$', '^src/test/'] },
      to: { path: `node_modules/(${nativeLibraries.join('|')})/` },
    },
    {
      name: 'platform-through-the-doors',
      comment: 'Reach a platform service from outside the platform through its door, index.ts',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/platform/' },
      to: { path: '^src/platform/', pathNot: platformDoor },
    },
    {
      name: 'platform-services-through-their-doors',
      comment: 'A platform service reaches another service through its door, never past it',
      severity: 'error',
      from: { path: '^src/platform/([^/]+)/' },
      to: { path: '^src/platform/', pathNot: ['^src/platform/$1/', platformDoor] },
    },
    {
      name: 'catalogue-through-its-door',
      comment: 'Import the catalogue from src/catalogue, its one door',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/catalogue/' },
      to: { path: '^src/catalogue/', pathNot: '^src/catalogue/index\\.ts$' },
    },
    {
      name: 'theme-through-its-door',
      comment: 'Import colours and glyphs from src/theme, its one door',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/theme/' },
      to: { path: '^src/theme/', pathNot: '^src/theme/index\\.ts$' },
    },
    {
      name: 'resolvable',
      comment:
        'An import the check cannot resolve (an alias it does not know, say) escapes every rule',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['^dist', '^\\.expo/'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json', '.native.ts', '.native.tsx'],
    },
  },
};

// The floors also order the app's imports (eslint.config.js); not enumerable, as
// dependency-cruiser refuses a key of its config that it does not know.
module.exports = Object.defineProperty(config, 'floors', { value: floors });
