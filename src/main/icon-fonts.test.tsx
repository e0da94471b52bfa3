// Every icon the app draws must be in the cut-down icon fonts, or it would show as a blank box.
import { render } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import { StyleSheet, Text, View } from 'react-native';

import { SideMenu } from '../pieces/side-menu';
import { TitleBar } from '../screens/gallery/title-bar';
import { ShareButton } from '../screens/viewer/share-button';

// opentype.js ships no types; this is the one call the test makes.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadSync } = require('opentype.js') as {
  loadSync: (file: string) => { charToGlyphIndex: (char: string) => number };
};

const src = path.join(__dirname, '..');
const fontFile = {
  FontAwesomeSolid: 'FontAwesome5_Solid-icons.otf',
  MaterialIcons: 'MaterialIcons-icons.otf',
} as const;

// The modules that put a Glyph on screen; the renders below cover each of them.
const drawers = [
  'pieces/side-menu-entry.tsx',
  'screens/gallery/title-bar.tsx',
  'screens/viewer/share-button.tsx',
];

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\./.test(entry.name) ? [full] : [];
  });
}

it('draws glyphs only from the modules rendered here', () => {
  const users = sources(src)
    .filter((file) => /from '[./]+(pieces\/)?glyph'/.test(fs.readFileSync(file, 'utf8')))
    .map((file) => path.relative(src, file).split(path.sep).join('/'));
  expect(users.sort()).toEqual(drawers);
});

it('finds every drawn code point in its family’s font', () => {
  const { UNSAFE_getAllByType } = render(
    <View>
      <TitleBar onOpenMenu={() => undefined} />
      <ShareButton onPress={() => undefined} />
      <SideMenu open onOpen={() => undefined} onClose={() => undefined}>
        <View />
      </SideMenu>
    </View>,
  );
  const drawn = UNSAFE_getAllByType(Text).flatMap((text) => {
    const family = StyleSheet.flatten(text.props.style)?.fontFamily as string | undefined;
    return family && family in fontFile ? [{ family, char: String(text.props.children) }] : [];
  });
  expect(drawn.length).toBeGreaterThanOrEqual(6);
  for (const { family, char } of drawn) {
    const name = fontFile[family as keyof typeof fontFile];
    const font = loadSync(path.join(src, '..', 'assets', 'fonts', name));
    expect([family, char.codePointAt(0)?.toString(16), font.charToGlyphIndex(char) > 0]).toEqual([
      family,
      char.codePointAt(0)?.toString(16),
      true,
    ]);
  }
});
