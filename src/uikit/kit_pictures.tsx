/**
 * The kit's pictures, drawn as SVG. Screens name a picture by its path, folder plus file name
 * ("packages/kestova_uikit/assets/images/sent.webp"), as the kit's asset list has them; `KitPicture` draws
 * the picture for a path at any size, and `SquareImage` / `KestovaLogo` use it. Level pictures exist for
 * every number ("level-" + n + ".webp"): a badge with the number.
 *
 *   <KitPicture path={kitImagePath('delivered.webp')} width={240} height={240} />
 */
import type { ReactElement } from 'react';

import { Svg, Circle, G, Line, Path, Polygon, Rect, Text as SvgText } from './vector';
import { argb, KitColors, KitFontFamily } from './theme';

const kitImagesFolder = 'packages/kestova_uikit/assets/images/';

export function kitImagePath(fileName: string): string {
  return kitImagesFolder + fileName;
}

const orange = argb(KitColors.orange);
const red = argb(KitColors.red);
const grey = argb(KitColors.grey);
const ink = argb(KitColors.bodyText);
const paper = '#FFFDF7';
const sky = '#CFE8F3';
const green = '#4CAF50';

type Drawing = { viewBox: string; body: ReactElement };

function stamp(x: number, y: number, w: number, h: number, fill: string): ReactElement {
  const dots: ReactElement[] = [];
  for (let i = 0; i <= 6; i++) {
    dots.push(<Circle key={`t${i}`} cx={x + (i * w) / 6} cy={y} r={2.2} fill={paper} />);
    dots.push(<Circle key={`b${i}`} cx={x + (i * w) / 6} cy={y + h} r={2.2} fill={paper} />);
  }
  for (let i = 0; i <= 6; i++) {
    dots.push(<Circle key={`l${i}`} cx={x} cy={y + (i * h) / 6} r={2.2} fill={paper} />);
    dots.push(<Circle key={`r${i}`} cx={x + w} cy={y + (i * h) / 6} r={2.2} fill={paper} />);
  }
  return (
    <G>
      <Rect x={x} y={y} width={w} height={h} fill={fill} />
      {dots}
    </G>
  );
}

function postcard(x: number, y: number, w: number, h: number): ReactElement {
  return (
    <G>
      <Rect x={x} y={y} width={w} height={h} rx={6} fill={paper} stroke={ink} strokeWidth={3} />
      <Line x1={x + w / 2} y1={y + 14} x2={x + w / 2} y2={y + h - 14} stroke={grey} strokeWidth={2} />
      {[0, 1, 2].map((i) => (
        <Line
          key={i}
          x1={x + w / 2 + 10}
          y1={y + h * 0.45 + i * 14}
          x2={x + w - 14}
          y2={y + h * 0.45 + i * 14}
          stroke={grey}
          strokeWidth={2}
        />
      ))}
      {stamp(x + w - 42, y + 12, 28, 32, orange)}
    </G>
  );
}

/**
 * A word or figure of a drawing, in the kit's bold face: a drawn text that names no face of its own is
 * written in the platform's font.
 */
function boldText(
  text: string,
  at: { x: number; y: number; fontSize: number; fill: string; textAnchor?: 'middle' },
): ReactElement {
  return (
    <SvgText {...at} fontWeight="700" fontFamily={KitFontFamily.bold}>
      {text}
    </SvgText>
  );
}

const drawings: Record<string, Drawing> = {
  'full-logo.webp': {
    viewBox: '0 0 300 100',
    body: (
      <G>
        {stamp(8, 22, 48, 56, orange)}
        <Path d="M20 62l12-24 12 24z" fill={paper} />
        {boldText('Kestova', { x: 70, y: 66, fontSize: 44, fill: ink })}
      </G>
    ),
  },
  'kestova_1.webp': {
    viewBox: '0 0 200 200',
    body: (
      <G>
        <Circle cx={100} cy={100} r={90} fill={sky} />
        <Rect x={60} y={70} width={80} height={60} rx={30} fill={red} />
        <Rect x={95} y={130} width={10} height={50} fill={ink} />
        <Rect x={70} y={92} width={40} height={8} rx={4} fill={ink} />
        <Rect x={128} y={52} width={6} height={34} fill={ink} />
        <Rect x={128} y={52} width={22} height={14} fill={orange} />
      </G>
    ),
  },
  'kestova_2.webp': {
    viewBox: '0 0 200 200',
    body: (
      <G>
        <Circle cx={100} cy={100} r={80} fill={sky} stroke={ink} strokeWidth={3} />
        <Path
          d="M60 70c20 10 30-10 50 0s10 30 30 30M50 120c20-5 40 15 60 5s30 10 45 0"
          fill="none"
          stroke={green}
          strokeWidth={10}
          strokeLinecap="round"
        />
        <Path d="M30 60Q100 0 170 60" fill="none" stroke={orange} strokeWidth={4} strokeDasharray="8 8" />
        <Polygon points="168,50 180,66 160,66" fill={orange} />
      </G>
    ),
  },
  'kestova_3.webp': {
    viewBox: '0 0 200 200',
    body: (
      <G>
        <Circle cx={100} cy={100} r={90} fill={sky} />
        {postcard(30, 55, 140, 90)}
        <Path d="M120 150l40-60 10 6-40 60-14 6z" fill={orange} stroke={ink} strokeWidth={2} />
      </G>
    ),
  },
  'kestova_4.webp': {
    viewBox: '0 0 200 200',
    body: (
      <G>
        <Circle cx={100} cy={100} r={90} fill={sky} />
        <Rect x={50} y={80} width={100} height={100} rx={10} fill={red} />
        <Rect x={70} y={96} width={60} height={10} rx={5} fill={ink} />
        <G transform="rotate(-12 100 60)">{postcard(55, 30, 90, 58)}</G>
      </G>
    ),
  },
  'kestova_5.webp': {
    viewBox: '0 0 200 200',
    body: (
      <G>
        <Circle cx={100} cy={100} r={90} fill={sky} />
        <Path d="M40 170V110l60-40 60 40v60z" fill={paper} stroke={ink} strokeWidth={3} />
        {postcard(60, 100, 80, 52)}
        <Path d="M100 40c-10-14-30-4-20 10l20 18 20-18c10-14-10-24-20-10z" fill={red} />
      </G>
    ),
  },
  'news-placeholder.webp': {
    viewBox: '0 0 120 90',
    body: (
      <G>
        <Rect x={0} y={0} width={120} height={90} fill="#E0DED6" />
        <Rect x={38} y={26} width={44} height={36} rx={4} fill="none" stroke={grey} strokeWidth={3} />
        <Path d="M40 58l12-14 10 10 6-6 12 10" fill="none" stroke={grey} strokeWidth={3} />
        <Circle cx={70} cy={36} r={4} fill={grey} />
      </G>
    ),
  },
  'postcard-from.webp': {
    viewBox: '0 0 100 100',
    body: (
      <G>
        {postcard(10, 25, 80, 56)}
        <Path
          d="M4 12h30M22 2l12 10-12 10"
          fill="none"
          stroke={green}
          strokeWidth={5}
          strokeLinecap="round"
        />
      </G>
    ),
  },
  'postcard-to.webp': {
    viewBox: '0 0 100 100',
    body: (
      <G>
        {postcard(10, 25, 80, 56)}
        <Path
          d="M66 12h30M84 2l12 10-12 10"
          fill="none"
          stroke={orange}
          strokeWidth={5}
          strokeLinecap="round"
        />
      </G>
    ),
  },
  'sent.webp': {
    viewBox: '0 0 200 200',
    body: (
      <G>
        <Circle cx={100} cy={100} r={90} fill={sky} />
        <G transform="rotate(-10 100 100)">{postcard(35, 60, 130, 84)}</G>
        <Path d="M20 170c30-10 40-30 60-20" fill="none" stroke={grey} strokeWidth={3} strokeDasharray="6 6" />
      </G>
    ),
  },
  'delivered.webp': {
    viewBox: '0 0 200 200',
    body: (
      <G>
        <Circle cx={100} cy={100} r={90} fill={sky} />
        {postcard(35, 50, 130, 84)}
        <Circle cx={140} cy={140} r={26} fill={green} />
        <Path d="M128 140l9 9 16-18" fill="none" stroke="#fff" strokeWidth={5} strokeLinecap="round" />
      </G>
    ),
  },
  'registered.webp': {
    viewBox: '0 0 200 200',
    body: (
      <G>
        <Circle cx={100} cy={100} r={90} fill={sky} />
        {postcard(35, 50, 130, 84)}
        <Circle cx={140} cy={140} r={26} fill={orange} />
        <Path d="M140 126l4 9 10 1-7 7 2 10-9-5-9 5 2-10-7-7 10-1z" fill="#fff" />
      </G>
    ),
  },
  'lost.webp': {
    viewBox: '0 0 200 200',
    body: (
      <G>
        <Circle cx={100} cy={100} r={90} fill={sky} />
        <G opacity={0.6}>{postcard(35, 50, 130, 84)}</G>
        <Circle cx={140} cy={140} r={26} fill={red} />
        {boldText('?', { x: 140, y: 152, fontSize: 34, fill: '#fff', textAnchor: 'middle' })}
      </G>
    ),
  },
};

function levelDrawing(n: string): Drawing {
  return {
    viewBox: '0 0 200 200',
    body: (
      <G>
        <Polygon points="100,8 180,54 180,146 100,192 20,146 20,54" fill={orange} />
        <Polygon points="100,28 162,64 162,136 100,172 38,136 38,64" fill={paper} />
        {boldText(n, { x: 100, y: 122, fontSize: 64, fill: ink, textAnchor: 'middle' })}
      </G>
    ),
  };
}

/** The drawing for a path, or undefined for a path the kit does not have. */
function kitDrawing(path: string): Drawing | undefined {
  const file = path.startsWith(kitImagesFolder) ? path.slice(kitImagesFolder.length) : path;
  const level = /^level-(\d{1,4})\.webp$/.exec(file);
  if (level != null) return levelDrawing(level[1]!);
  return drawings[file];
}

/** True when the kit has a picture for the path. */
export function hasKitPicture(path: string): boolean {
  return kitDrawing(path) !== undefined;
}

export function KitPicture({
  path,
  width,
  height,
  cover = false,
  testID,
}: {
  path: string;
  width: number;
  height: number;
  /** Fill the box and crop (as a photo would); fit inside it otherwise. */
  cover?: boolean;
  testID?: string;
}) {
  const drawing = kitDrawing(path) ?? drawings['news-placeholder.webp']!;
  return (
    <Svg
      testID={testID}
      width={width}
      height={height}
      viewBox={drawing.viewBox}
      preserveAspectRatio={cover ? 'xMidYMid slice' : 'xMidYMid meet'}
    >
      {drawing.body}
    </Svg>
  );
}
