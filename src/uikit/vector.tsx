/**
 * The elements the kit's icons and pictures are drawn with. On the phones they are the SVG library's
 * native shapes; the browser draws the same elements as its own SVG (vector.web.tsx).
 *
 *   <Svg width={24} height={24} viewBox="0 0 24 24"><Circle cx={12} cy={12} r={8} fill={red} /></Svg>
 */
export {
  default as Svg,
  Circle,
  ClipPath,
  Defs,
  G,
  Line,
  Path,
  Polygon,
  Polyline,
  Rect,
  Text,
} from 'react-native-svg';
