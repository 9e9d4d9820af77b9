import {GlyphCodePoints} from './glyphs';

const namesByCharacter = new Map<string, string>(
  Object.entries(GlyphCodePoints).map(([name, code]) => [String.fromCharCode(code), name]),
);

function has(name: unknown): name is string {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(GlyphCodePoints, name);
}

/** Glyph name to code point or character, for views that draw the glyph themselves. */
export const VectorMap = {
  /** one character whose code is the glyph's code point; null for a name the table lacks */
  getUnicod(name: unknown): string | null {
    return has(name) ? String.fromCharCode(GlyphCodePoints[name]) : null;
  },

  /** the glyph's code point; undefined for a name the table lacks */
  getNum(name: unknown): number | undefined {
    return has(name) ? GlyphCodePoints[name] : undefined;
  },

  /** the name of a glyph character (what the toast layer gets back) */
  nameOf(character: unknown): string | undefined {
    return typeof character === 'string' ? namesByCharacter.get(character) : undefined;
  },
};

export default VectorMap;
