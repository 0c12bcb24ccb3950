/**
 * The kit's icons, drawn on a 24 x 24 grid with react-native-svg. Screens pass them where the kit takes an
 * icon (`appBarWithAction`, `SettingsListTile`):
 *
 *   <KitIcon name="settings" size={24} color={argb(KitColors.orange)} />
 */
import { Svg, Circle, ClipPath, Defs, G, Line, Path, Polygon, Polyline, Rect } from './vector';

export type KitIconName =
  | 'back'
  | 'settings'
  | 'search'
  | 'clear'
  | 'close'
  | 'camera'
  | 'photo'
  | 'star'
  | 'starHalf'
  | 'starBorder'
  | 'error'
  | 'share'
  | 'edit'
  | 'info'
  | 'mail'
  | 'person'
  | 'people'
  | 'document'
  | 'lock'
  | 'notifications'
  | 'help'
  | 'logout'
  | 'delete'
  | 'check'
  | 'chevronRight'
  | 'add';

export interface KitIconProps {
  name: KitIconName;
  size?: number;
  color?: string;
  testID?: string;
}

function starPoints(cx: number, cy: number, outer: number, inner: number): string {
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return pts.join(' ');
}

const star = starPoints(12, 12.6, 10, 4.2);

export function KitIcon({ name, size = 24, color = '#000', testID }: KitIconProps) {
  const stroke = {
    stroke: color,
    strokeWidth: 2,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  const body = (() => {
    switch (name) {
      case 'back':
        return <Path d="M20 12H5M11 5l-7 7 7 7" fill="none" {...stroke} />;
      case 'settings':
        return (
          <G>
            <Circle cx={12} cy={12} r={3.2} fill="none" {...stroke} />
            {[0, 45, 90, 135, 180, 225, 270, 315].map((deg) => {
              const a = (deg * Math.PI) / 180;
              return (
                <Line
                  key={deg}
                  x1={12 + 6 * Math.cos(a)}
                  y1={12 + 6 * Math.sin(a)}
                  x2={12 + 9.5 * Math.cos(a)}
                  y2={12 + 9.5 * Math.sin(a)}
                  {...stroke}
                  strokeWidth={2.6}
                />
              );
            })}
            <Circle cx={12} cy={12} r={6.5} fill="none" {...stroke} />
          </G>
        );
      case 'search':
        return (
          <G>
            <Circle cx={10} cy={10} r={6} fill="none" {...stroke} />
            <Line x1={14.5} y1={14.5} x2={20} y2={20} {...stroke} />
          </G>
        );
      case 'clear':
        return (
          <G>
            <Circle cx={12} cy={12} r={9} fill={color} />
            <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" {...stroke} stroke="#fff" />
          </G>
        );
      case 'close':
        return <Path d="M6 6l12 12M18 6L6 18" {...stroke} />;
      case 'camera':
        return (
          <G>
            <Path d="M3 8h4l2-3h6l2 3h4v11H3z" fill="none" {...stroke} />
            <Circle cx={12} cy={13} r={3.5} fill="none" {...stroke} />
          </G>
        );
      case 'photo':
        return (
          <G>
            <Rect x={3} y={4} width={18} height={16} rx={2} fill="none" {...stroke} />
            <Polyline points="3,17 9,11 14,16 17,13 21,17" fill="none" {...stroke} />
            <Circle cx={16} cy={8.5} r={1.5} fill={color} />
          </G>
        );
      case 'star':
        return <Polygon points={star} fill={color} />;
      case 'starBorder':
        return <Polygon points={star} fill="none" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />;
      case 'starHalf':
        return (
          <G>
            <Defs>
              <ClipPath id="kit-star-left">
                <Rect x={0} y={0} width={12} height={24} />
              </ClipPath>
            </Defs>
            <Polygon points={star} fill={color} clipPath="url(#kit-star-left)" />
            <Polygon points={star} fill="none" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
          </G>
        );
      case 'error':
        return (
          <G>
            <Circle cx={12} cy={12} r={9} fill={color} />
            <Line x1={12} y1={7} x2={12} y2={13} {...stroke} stroke="#fff" />
            <Circle cx={12} cy={16.5} r={1.2} fill="#fff" />
          </G>
        );
      case 'share':
        return (
          <G>
            <Circle cx={6} cy={12} r={2.5} fill="none" {...stroke} />
            <Circle cx={18} cy={6} r={2.5} fill="none" {...stroke} />
            <Circle cx={18} cy={18} r={2.5} fill="none" {...stroke} />
            <Path d="M8.2 10.8l7.6-3.6M8.2 13.2l7.6 3.6" {...stroke} />
          </G>
        );
      case 'edit':
        return <Path d="M4 20l1-5L16 4l4 4L9 19zM14 6l4 4" fill="none" {...stroke} />;
      case 'info':
        return (
          <G>
            <Circle cx={12} cy={12} r={9} fill="none" {...stroke} />
            <Line x1={12} y1={11} x2={12} y2={17} {...stroke} />
            <Circle cx={12} cy={7.5} r={1.2} fill={color} />
          </G>
        );
      case 'mail':
        return (
          <G>
            <Rect x={3} y={5} width={18} height={14} rx={2} fill="none" {...stroke} />
            <Polyline points="3,7 12,13 21,7" fill="none" {...stroke} />
          </G>
        );
      case 'person':
        return (
          <G>
            <Circle cx={12} cy={8} r={4} fill="none" {...stroke} />
            <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" fill="none" {...stroke} />
          </G>
        );
      case 'people':
        return (
          <G>
            <Circle cx={9} cy={8} r={3.5} fill="none" {...stroke} />
            <Path d="M2 20c0-3.9 3.1-6 7-6s7 2.1 7 6" fill="none" {...stroke} />
            <Path d="M15.5 4.6a3.5 3.5 0 010 6.8M18 14.4c2.4.7 4 2.6 4 5.6" fill="none" {...stroke} />
          </G>
        );
      case 'document':
        return (
          <G>
            <Path d="M6 3h8l5 5v13H6z" fill="none" {...stroke} />
            <Path d="M14 3v5h5M9 13h7M9 17h7" fill="none" {...stroke} />
          </G>
        );
      case 'lock':
        return (
          <G>
            <Rect x={5} y={10} width={14} height={11} rx={2} fill="none" {...stroke} />
            <Path d="M8 10V7a4 4 0 018 0v3" fill="none" {...stroke} />
          </G>
        );
      case 'notifications':
        return <Path d="M6 17V11a6 6 0 0112 0v6l2 2H4zM10 21h4" fill="none" {...stroke} />;
      case 'help':
        return (
          <G>
            <Circle cx={12} cy={12} r={9} fill="none" {...stroke} />
            <Path d="M9.5 9.5a2.5 2.5 0 115 0c0 2-2.5 2-2.5 4" fill="none" {...stroke} />
            <Circle cx={12} cy={17} r={1.2} fill={color} />
          </G>
        );
      case 'logout':
        return <Path d="M10 4H5v16h5M14 8l4 4-4 4M18 12H9" fill="none" {...stroke} />;
      case 'delete':
        return <Path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13" fill="none" {...stroke} />;
      case 'check':
        return <Polyline points="4,12 10,18 20,6" fill="none" {...stroke} />;
      case 'chevronRight':
        return <Polyline points="9,5 16,12 9,19" fill="none" {...stroke} />;
      case 'add':
        return <Path d="M12 5v14M5 12h14" {...stroke} />;
    }
  })();
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      {body}
    </Svg>
  );
}
