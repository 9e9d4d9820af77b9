import React from 'react';
import {Text, type StyleProp, type TextStyle} from 'react-native';

// Until the framework's icon font is in the entry record: the few glyphs the bars use, as text.
const GLYPHS: Record<string, string> = {
  tarn_im_back_arrow: '‹',
  'ios-arrow-back': '‹',
  'android-close': '×',
  'ios-close': '×',
  'ios-more': '⋯',
};

export interface GlyphProps {
  name?: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** Draws a named glyph of the framework's icon set. */
export function Glyph({name, size = 17, color, style}: GlyphProps) {
  if (!name) {
    return null;
  }
  const glyph = GLYPHS[name] ?? '';
  const arrow = glyph === '‹';
  // the arrow glyph is drawn larger than its letter size to match the icon font's weight
  const fontSize = arrow ? size * 1.8 : size;
  return (
    <Text
      accessibilityElementsHidden
      importantForAccessibility="no"
      style={[{fontSize, lineHeight: fontSize * 1.05, color, includeFontPadding: false}, style]}>
      {glyph}
    </Text>
  );
}

export default Glyph;
