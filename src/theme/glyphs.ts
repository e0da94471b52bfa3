// Every icon the app draws, by code point of its icon font. tools/make-fonts.mjs cuts the fonts
// to exactly these, and the web page's head draws the title bar's from here too. No imports.

export interface IconGlyph {
  readonly codePoint: number;
  readonly fontFamily: 'FontAwesomeSolid' | 'MaterialIcons';
  readonly size: number;
  readonly color?: string;
}

export const glyphs = {
  /** The title bar's menu button (Material "menu"). */
  menu: { codePoint: 0xe5d2, fontFamily: 'MaterialIcons', size: 24 },
  /** The title bar's pictures sign (Font Awesome "images"). */
  pictures: { codePoint: 0xf302, fontFamily: 'FontAwesomeSolid', size: 25 },
  /** The viewer's Share (Font Awesome "share-alt-square"). */
  share: { codePoint: 0xf1e1, fontFamily: 'FontAwesomeSolid', size: 45 },
  /** The side menu's entries (Material "policy", "share", "exit_to_app"). */
  politics: { codePoint: 0xe0e0, fontFamily: 'MaterialIcons', size: 40 },
  shareApp: { codePoint: 0xe80d, fontFamily: 'MaterialIcons', size: 40 },
  exit: { codePoint: 0xe8ac, fontFamily: 'MaterialIcons', size: 40 },
} as const satisfies Record<string, IconGlyph>;
