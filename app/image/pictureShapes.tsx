// The drawing elements of the client's pictures: the SVG library's on the phone (see
// pictureShapes.web.tsx).
export {
  default as Svg,
  Circle,
  Defs,
  LinearGradient,
  Path,
  Polygon,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';
