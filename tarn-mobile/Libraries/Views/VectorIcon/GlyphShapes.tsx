// The drawing elements of a glyph: the SVG library's on the phone (see GlyphShapes.web.tsx).
export {default as Svg, Path} from 'react-native-svg';
