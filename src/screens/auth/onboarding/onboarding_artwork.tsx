import { memo } from 'react';
import Svg, { Circle, G, Line, Path, Polyline, Rect, Text as SvgText } from 'react-native-svg';

// Flat vector pictures drawn for the onboarding cards: they scale to any density and need no decoding,
// so they are ready as soon as the card is drawn.

const ink = '#3A3A4A';
const paper = '#FFF8EC';
const accent = '#FF4749';
const orange = '#FF9B00';
const sky = '#7CC3F2';
const leaf = '#6CC28A';

/** The five card pictures, in card order. */
export type OnboardingArtworkKind = 'exchange' | 'oneBack' | 'write' | 'received' | 'register';

interface ArtworkProps {
  readonly kind: OnboardingArtworkKind;
  readonly width: number;
  readonly testID?: string;
}

function Postcard({ x, y, w, h, tilt = 0 }: { x: number; y: number; w: number; h: number; tilt?: number }) {
  const cx = x + w / 2;
  const cy = y + h / 2;
  return (
    <G transform={`rotate(${tilt} ${cx} ${cy})`}>
      <Rect x={x} y={y} width={w} height={h} rx={4} fill={paper} stroke={ink} strokeWidth={2} />
      <Line x1={cx} y1={y + 8} x2={cx} y2={y + h - 8} stroke={ink} strokeWidth={1.5} />
      <Rect x={x + w - 22} y={y + 7} width={15} height={18} fill={accent} stroke={ink} strokeWidth={1.5} />
      <Line x1={cx + 6} y1={y + h - 28} x2={x + w - 8} y2={y + h - 28} stroke={ink} strokeWidth={1.5} />
      <Line x1={cx + 6} y1={y + h - 19} x2={x + w - 8} y2={y + h - 19} stroke={ink} strokeWidth={1.5} />
      <Line x1={cx + 6} y1={y + h - 10} x2={x + w - 14} y2={y + h - 10} stroke={ink} strokeWidth={1.5} />
      <Path
        d={`M${x + 8} ${y + 14} q6 -6 12 0 t12 0 M${x + 8} ${y + 24} q6 -6 12 0 t12 0`}
        stroke={sky}
        strokeWidth={2}
        fill="none"
      />
    </G>
  );
}

function Exchange() {
  return (
    <G>
      <Circle cx={100} cy={78} r={56} fill={sky} opacity={0.35} />
      <Path
        d="M60 60 q20 -18 40 -4 q18 12 36 -2"
        stroke={leaf}
        strokeWidth={6}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M58 98 q26 12 44 0 q16 -10 40 4"
        stroke={leaf}
        strokeWidth={6}
        fill="none"
        strokeLinecap="round"
      />
      <Postcard x={38} y={44} w={86} h={58} tilt={-8} />
      <Postcard x={86} y={66} w={86} h={58} tilt={6} />
    </G>
  );
}

function OneBack() {
  return (
    <G>
      <Postcard x={16} y={46} w={74} h={50} />
      <Postcard x={110} y={46} w={74} h={50} />
      <Path d="M60 30 Q100 4 140 30" stroke={orange} strokeWidth={4} fill="none" strokeLinecap="round" />
      <Polyline
        points="130,22 141,31 128,36"
        stroke={orange}
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M140 116 Q100 142 60 116" stroke={accent} strokeWidth={4} fill="none" strokeLinecap="round" />
      <Polyline
        points="70,124 59,115 72,110"
        stroke={accent}
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
      />
    </G>
  );
}

function Write() {
  return (
    <G>
      <Postcard x={20} y={40} w={110} h={74} tilt={-4} />
      <G transform="rotate(35 150 70)">
        <Rect x={144} y={20} width={14} height={80} rx={3} fill={orange} stroke={ink} strokeWidth={2} />
        <Path d="M144 100 L151 116 L158 100 Z" fill={paper} stroke={ink} strokeWidth={2} />
        <Rect x={144} y={20} width={14} height={10} fill={accent} stroke={ink} strokeWidth={2} />
      </G>
      <Path d="M36 124 q10 -8 20 0 t20 0 t20 0" stroke={ink} strokeWidth={2} fill="none" />
    </G>
  );
}

function Received() {
  return (
    <G>
      <Rect x={96} y={92} width={8} height={50} fill={ink} />
      <Path d="M56 52 h88 v44 h-88 z" fill={accent} stroke={ink} strokeWidth={2} />
      <Path d="M56 52 q0 -30 30 -30 h28 q30 0 30 30" fill={accent} stroke={ink} strokeWidth={2} />
      <Rect x={150} y={30} width={5} height={40} fill={ink} />
      <Rect x={155} y={30} width={24} height={14} fill={orange} stroke={ink} strokeWidth={1.5} />
      <G transform="rotate(-12 100 50)">
        <Rect x={70} y={18} width={60} height={40} rx={3} fill={paper} stroke={ink} strokeWidth={2} />
        <Rect x={112} y={23} width={12} height={14} fill={sky} stroke={ink} strokeWidth={1.5} />
        <Line x1={76} y1={44} x2={104} y2={44} stroke={ink} strokeWidth={1.5} />
      </G>
      <Circle cx={40} cy={30} r={4} fill={orange} />
      <Circle cx={170} cy={96} r={3} fill={orange} />
      <Circle cx={30} cy={90} r={3} fill={sky} />
    </G>
  );
}

function Register() {
  return (
    <G>
      <Rect x={62} y={10} width={76} height={132} rx={12} fill={ink} />
      <Rect x={68} y={22} width={64} height={106} rx={4} fill={paper} />
      <Rect x={74} y={32} width={52} height={16} rx={3} fill="#FFFFFF" stroke={ink} strokeWidth={1.5} />
      <SvgText x={100} y={44} fontSize={8} fontWeight="bold" fill={ink} textAnchor="middle">
        ID-1234
      </SvgText>
      <Circle cx={100} cy={88} r={22} fill={leaf} />
      <Polyline
        points="89,88 97,96 112,80"
        stroke="#FFFFFF"
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Postcard x={128} y={74} w={60} h={40} tilt={10} />
    </G>
  );
}

const pictures: Record<OnboardingArtworkKind, () => React.JSX.Element> = {
  exchange: Exchange,
  oneBack: OneBack,
  write: Write,
  received: Received,
  register: Register,
};

/** One onboarding picture, drawn on a 200 by 150 canvas and scaled to the given width. */
export const OnboardingArtwork = memo(function OnboardingArtwork({ kind, width, testID }: ArtworkProps) {
  const Picture = pictures[kind];
  return (
    <Svg width={width} height={(width * 150) / 200} viewBox="0 0 200 150" testID={testID}>
      <Picture />
    </Svg>
  );
});
