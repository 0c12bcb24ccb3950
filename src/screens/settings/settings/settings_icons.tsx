/**
 * The menu's own icons, drawn like the kit's (24 x 24 grid, round 2-wide strokes) for the entries the kit
 * has no picture for.
 */
import { Svg, Circle, G, Line, Path, Rect } from '@/uikit/vector';

export type SettingsIconName =
  'house' | 'ringingBell' | 'beachUmbrella' | 'barChart' | 'atSign' | 'adminShield';

export function SettingsIcon({
  name,
  color,
  size = 24,
}: {
  name: SettingsIconName;
  color: string;
  size?: number;
}) {
  const stroke = {
    stroke: color,
    strokeWidth: 2,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
    fill: 'none',
  };
  const body = (() => {
    switch (name) {
      case 'house':
        return (
          <G>
            <Path d="M3 11l9-7 9 7" {...stroke} />
            <Path d="M5 10v10h14V10" {...stroke} />
            <Rect x={10} y={14} width={4} height={6} {...stroke} />
          </G>
        );
      case 'ringingBell':
        return (
          <G>
            <Path d="M7 16v-4.5a5 5 0 0 1 10 0V16l1.5 2h-13z" {...stroke} />
            <Path d="M10.5 20.5h3" {...stroke} />
            <Path d="M3.5 9.5a8 8 0 0 1 2.5-4.5M20.5 9.5a8 8 0 0 0-2.5-4.5" {...stroke} />
          </G>
        );
      case 'beachUmbrella':
        return (
          <G>
            <Path d="M3 11a9 9 0 0 1 18 0z" {...stroke} />
            <Line x1={12} y1={11} x2={12} y2={19} {...stroke} />
            <Path d="M12 19a2 2 0 0 1-4 0" {...stroke} />
          </G>
        );
      case 'barChart':
        return (
          <G>
            <Line x1={5} y1={20} x2={5} y2={13} {...stroke} />
            <Line x1={12} y1={20} x2={12} y2={5} {...stroke} />
            <Line x1={19} y1={20} x2={19} y2={10} {...stroke} />
          </G>
        );
      case 'atSign':
        return (
          <G>
            <Circle cx={12} cy={12} r={3.5} {...stroke} />
            <Path d="M15.5 12v1.5a2.5 2.5 0 0 0 5 0V12a8.5 8.5 0 1 0-3.3 6.7" {...stroke} />
          </G>
        );
      case 'adminShield':
        return (
          <G>
            <Path d="M12 3l7 3v5c0 4.5-3 8.3-7 10-4-1.7-7-5.5-7-10V6z" {...stroke} />
            <Circle cx={12} cy={10} r={2} {...stroke} />
            <Path d="M8.5 16a3.5 3.5 0 0 1 7 0" {...stroke} />
          </G>
        );
    }
  })();
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {body}
    </Svg>
  );
}
