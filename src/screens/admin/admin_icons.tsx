/**
 * Icons the moderation screens need beyond the kit's own set, drawn on the kit's 24 x 24 grid so that they
 * sit beside `KitIcon`s without a visible change of style.
 */
import { Svg, Circle, Line, Path, Polyline, Rect } from '@/uikit/vector';

export type AdminIconName =
  | 'home'
  | 'personSearch'
  | 'queryStats'
  | 'delete'
  | 'image'
  | 'check'
  | 'checkBox'
  | 'cancel'
  | 'edit'
  | 'group'
  | 'search';

export function AdminIcon({
  name,
  size = 24,
  color = '#000',
  testID,
}: {
  name: AdminIconName;
  size?: number;
  color?: string;
  testID?: string;
}) {
  const stroke = {
    stroke: color,
    strokeWidth: 2,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
    fill: 'none',
  };
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      {shapes(name, stroke)}
    </Svg>
  );
}

function shapes(name: AdminIconName, stroke: Record<string, unknown>) {
  switch (name) {
    case 'home':
      return (
        <>
          <Polyline points="3,11 12,3 21,11" {...stroke} />
          <Path d="M5 10v10h5v-6h4v6h5V10" {...stroke} />
        </>
      );
    case 'personSearch':
      return (
        <>
          <Circle cx={9} cy={8} r={4} {...stroke} />
          <Path d="M2 20c0-3.5 3-6 7-6 1.2 0 2.3.2 3.2.6" {...stroke} />
          <Circle cx={17} cy={16} r={3} {...stroke} />
          <Line x1={19.2} y1={18.2} x2={22} y2={21} {...stroke} />
        </>
      );
    case 'queryStats':
      return (
        <>
          <Polyline points="3,17 8,11 12,14 20,5" {...stroke} />
          <Line x1={3} y1={21} x2={21} y2={21} {...stroke} />
        </>
      );
    case 'delete':
      return (
        <>
          <Line x1={4} y1={6} x2={20} y2={6} {...stroke} />
          <Path d="M9 6V4h6v2" {...stroke} />
          <Path d="M6 6l1 14h10l1-14" {...stroke} />
          <Line x1={10} y1={10} x2={10} y2={16} {...stroke} />
          <Line x1={14} y1={10} x2={14} y2={16} {...stroke} />
        </>
      );
    case 'image':
      return (
        <>
          <Rect x={3} y={4} width={18} height={16} rx={2} {...stroke} />
          <Circle cx={8.5} cy={9.5} r={1.5} {...stroke} />
          <Polyline points="4,18 10,12 14,16 17,13 20,16" {...stroke} />
        </>
      );
    case 'check':
      return <Polyline points="4,12 10,18 20,6" {...stroke} />;
    case 'checkBox':
      return (
        <>
          <Rect x={3} y={3} width={18} height={18} rx={2} {...stroke} />
          <Polyline points="7,12 10.5,15.5 17,8.5" {...stroke} />
        </>
      );
    case 'cancel':
      return (
        <>
          <Circle cx={12} cy={12} r={9} {...stroke} />
          <Line x1={8.5} y1={8.5} x2={15.5} y2={15.5} {...stroke} />
          <Line x1={15.5} y1={8.5} x2={8.5} y2={15.5} {...stroke} />
        </>
      );
    case 'edit':
      return (
        <>
          <Path d="M4 20h4L19 9l-4-4L4 16z" {...stroke} />
          <Line x1={13} y1={7} x2={17} y2={11} {...stroke} />
        </>
      );
    case 'group':
      return (
        <>
          <Circle cx={8} cy={8} r={3} {...stroke} />
          <Circle cx={16} cy={8} r={3} {...stroke} />
          <Path d="M2 20c0-3 2.7-5 6-5s6 2 6 5" {...stroke} />
          <Path d="M14.5 15.2c.5-.1 1-.2 1.5-.2 3.3 0 6 2 6 5" {...stroke} />
        </>
      );
    case 'search':
      return (
        <>
          <Circle cx={10.5} cy={10.5} r={6.5} {...stroke} />
          <Line x1={15.5} y1={15.5} x2={21} y2={21} {...stroke} />
        </>
      );
  }
}
