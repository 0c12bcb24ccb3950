/** The app bar's statistics action: three bars on a base line. */
import { Svg, Line, Rect } from '@/uikit/vector';

export function ChartIcon({ size = 24, color, testID }: { size?: number; color: string; testID?: string }) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Rect x={4} y={11} width={4} height={8} rx={1} fill={color} />
      <Rect x={10} y={5} width={4} height={14} rx={1} fill={color} />
      <Rect x={16} y={8} width={4} height={11} rx={1} fill={color} />
      <Line x1={2} y1={21} x2={22} y2={21} stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
