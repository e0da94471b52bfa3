// Every character the app draws must be in the cut-down font of its family, or it would show as a
// blank box (an icon) or in a fallback face (a title).
import { render } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import { StyleSheet, Text, View } from 'react-native';

import { TitleBar } from '@/screens/gallery/title-bar';
import { ShareButton } from '@/screens/viewer/share-button';
import { SideMenu } from '@/side-menu/side-menu';
import { RootErrorBoundary } from './root-error-boundary';

// opentype.js ships no types; this is the one call the test makes.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadSync } = require('opentype.js') as {
  loadSync: (file: string) => { charToGlyphIndex: (char: string) => number };
};

const src = path.join(__dirname, '..');
const fontFile = {
  Pacifico: 'Pacifico-titles.ttf',
  FontAwesomeSolid: 'FontAwesome5_Solid-icons.ttf',
  MaterialIcons: 'MaterialIcons-icons.ttf',
} as const;

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\./.test(entry.name) ? [full] : [];
  });
}

const modulesMatching = (pattern: RegExp) =>
  sources(src)
    .filter((file) => pattern.test(fs.readFileSync(file, 'utf8')))
    .map((file) => path.relative(src, file).split(path.sep).join('/'))
    .sort();

// The renders below cover each module that draws a Glyph or text in Pacifico.
it.each([
  [
    'glyphs',
    /from '(\.|@\/components)\/glyph'/,
    [
      'screens/gallery/title-bar.tsx',
      'screens/viewer/share-button.tsx',
      'side-menu/side-menu-entry.tsx',
    ],
  ],
  [
    'Pacifico',
    /fontFamily: 'Pacifico'|estiloTituloAppP/,
    [
      'common/app-texts.ts',
      'root/root-error-boundary.tsx',
      'screens/gallery/title-bar.tsx',
      'side-menu/side-menu-entry.tsx',
    ],
  ],
])('draws %s only from the modules rendered here', (_, pattern, modules) => {
  expect(modulesMatching(pattern)).toEqual(modules);
});

// The failure page, as the root's boundary draws it; React's own report of the error is muted.
function Failing(): never {
  throw new Error('a screen failed to draw');
}

it('finds every drawn character in its family’s font', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { UNSAFE_getAllByType } = render(
    <View>
      <TitleBar onOpenMenu={() => undefined} />
      <ShareButton onPress={() => undefined} />
      <SideMenu open onOpen={() => undefined} onClose={() => undefined}>
        <View />
      </SideMenu>
      <RootErrorBoundary>
        <Failing />
      </RootErrorBoundary>
    </View>,
  );
  const drawn = UNSAFE_getAllByType(Text).flatMap((text) => {
    const family = StyleSheet.flatten(text.props.style)?.fontFamily as string | undefined;
    return family && family in fontFile ? [{ family, text: String(text.props.children) }] : [];
  });
  const count = (family: string) => drawn.filter((entry) => entry.family === family).length;
  // Six icons; the gallery's title, the menu's three and the failure page's title.
  expect([count('FontAwesomeSolid') + count('MaterialIcons'), count('Pacifico')]).toEqual([6, 5]);
  const missing = drawn.flatMap(({ family, text }) => {
    const font = loadSync(
      path.join(src, '..', 'assets', 'fonts', fontFile[family as keyof typeof fontFile]),
    );
    return [...text]
      .filter((char) => font.charToGlyphIndex(char) === 0)
      .map((char) => `${family} U+${char.codePointAt(0)?.toString(16)} in "${text}"`);
  });
  expect(missing).toEqual([]);
});
