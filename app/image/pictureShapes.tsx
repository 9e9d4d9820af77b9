// The drawing elements of the first screen's pictures: the SVG library's on the phone (see
// pictureShapes.web.tsx).
export {default as Svg, Circle, Defs, LinearGradient, Path, Rect, Stop} from 'react-native-svg';
