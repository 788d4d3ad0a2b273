// The shapes pictures are drawn with. Phones draw them with react-native-svg; the web build draws the same
// elements as the browser's own SVG (svg.web.tsx), which keeps the library off the web's first screen.
export {
  default,
  Circle,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  SvgXml,
  Text,
} from 'react-native-svg';
