import { Text, type StyleProp, type TextStyle } from 'react-native';

import { type IconGlyph } from '@/theme';

interface GlyphProps {
  readonly glyph: IconGlyph;
  /** Used when the glyph sets no colour of its own. */
  readonly color?: string;
  readonly style?: StyleProp<TextStyle>;
}

/** An icon drawn from an icon font by code point; decorative, so screen readers skip it. */
export function Glyph({ glyph, color, style }: GlyphProps) {
  return (
    <Text
      accessible={false}
      importantForAccessibility="no"
      aria-hidden
      selectable={false}
      style={[
        {
          fontFamily: glyph.fontFamily,
          fontSize: glyph.size,
          lineHeight: glyph.size * 1.15,
          color: glyph.color ?? color,
          fontWeight: 'normal',
          fontStyle: 'normal',
        },
        style,
      ]}
    >
      {String.fromCodePoint(glyph.codePoint)}
    </Text>
  );
}
