/**
 * The crack-and-win reveal: a disc of ice that cracks, then breaks around a bowl. The same scene
 * draws the tap screens' backgrounds here and the frames of the clip (scripts/render-clip.ts).
 */
import { C, largePicture, type Picture, svg } from './kit';

export const SCENE_WIDTH = 375;
export const SCENE_HEIGHT = 812;

export const ICE_LIGHT = '#e8f6fd';
export const ICE = '#bfe6f7';
export const ICE_DEEP = '#7cc6e8';
const ICE_SHADOW = '#4f9fc4';

const CX = SCENE_WIDTH / 2;
const CY = 420;
const RADIUS = 150;

// Each crack runs from the centre to the rim: its angle and the sideways jitter of its bends.
const cracks: readonly { angle: number; bends: readonly number[] }[] = [
  { angle: -80, bends: [6, -9, 5] },
  { angle: -28, bends: [-7, 8, -4] },
  { angle: 22, bends: [8, -6, 7] },
  { angle: 75, bends: [-5, 9, -8] },
  { angle: 128, bends: [7, -8, 4] },
  { angle: 178, bends: [-8, 5, -7] },
  { angle: 228, bends: [5, -7, 9] },
];

const BEND_RADII = [0.22, 0.48, 0.74] as const;

type Point = readonly [number, number];

const at = (angleDeg: number, radius: number, jitterDeg = 0): Point => {
  const a = ((angleDeg + jitterDeg) * Math.PI) / 180;
  return [CX + radius * Math.cos(a), CY + radius * Math.sin(a)];
};

/** The bends of one crack from the centre to the rim. */
const crackPoints = ({ angle, bends }: (typeof cracks)[number]): Point[] => [
  [CX, CY],
  ...BEND_RADII.map((r, i) => at(angle, r * RADIUS, bends[i])),
  at(angle, RADIUS),
];

/** The first `fraction` of a line's length. */
function partOf(points: readonly Point[], fraction: number): Point[] {
  const lengths = points
    .slice(1)
    .map(([x, y], i) => Math.hypot(x - points[i][0], y - points[i][1]));
  let left = lengths.reduce((sum, l) => sum + l, 0) * fraction;
  const out: Point[] = [points[0]];
  for (const [i, length] of lengths.entries()) {
    const [x0, y0] = points[i];
    const [x1, y1] = points[i + 1];
    if (left >= length) {
      out.push(points[i + 1]);
      left -= length;
      continue;
    }
    const k = length === 0 ? 0 : left / length;
    out.push([x0 + (x1 - x0) * k, y0 + (y1 - y0) * k]);
    break;
  }
  return out;
}

const xy = (points: readonly Point[]) =>
  points.map(([x, y]) => `${x.toFixed(1)} ${y.toFixed(1)}`).join('L');

/** The cold sky behind every crack-and-win screen, light at the top, deeper below. */
export const coldSky = (width: number, height: number) => `<defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${ICE_LIGHT}"/>
      <stop offset="0.6" stop-color="${ICE}"/>
      <stop offset="1" stop-color="${ICE_DEEP}"/>
    </linearGradient>
  </defs>
  <rect width="${width}" height="${height}" fill="url(#sky)"/>`;

const sky = `${coldSky(SCENE_WIDTH, SCENE_HEIGHT)}
  <g fill="${C.white}" opacity="0.9">
    <circle cx="48" cy="120" r="5"/><circle cx="320" cy="96" r="4"/>
    <circle cx="290" cy="210" r="6"/><circle cx="64" cy="250" r="4"/>
    <circle cx="336" cy="650" r="5"/><circle cx="34" cy="700" r="3"/>
  </g>`;

export interface IceScene {
  /** How far the cracks have run to the rim, 0 to 1. */
  crack: number;
  /** How far the broken pieces have moved apart, 0 (whole) to 1 (at the screen's edges). */
  split?: number;
  /** A bright ring of the blow at the centre, 0 (none) to 1. */
  flash?: number;
}

/** One wedge of the disc between two cracks, pushed out along its middle by `push`. */
function wedge(index: number, push: number): string {
  const here = cracks[index];
  const next = cracks[(index + 1) % cracks.length];
  const nextAngle = next.angle < here.angle ? next.angle + 360 : next.angle;
  const [dx, dy] = at((here.angle + nextAngle) / 2, push);
  const from = crackPoints(here);
  const to = crackPoints(next).reverse();
  const [ex, ey] = to[0];
  return `<g transform="translate(${(dx - CX).toFixed(1)} ${(dy - CY).toFixed(1)})">
    <path d="M${xy(from)}A${RADIUS} ${RADIUS} 0 0 1 ${ex.toFixed(1)} ${ey.toFixed(1)}L${xy(to)}Z"
      fill="${ICE_LIGHT}" stroke="${C.white}" stroke-width="4" stroke-linejoin="round"/>
  </g>`;
}

/** The whole scene at one moment of the reveal. */
export function iceScene({ crack, split = 0, flash = 0 }: IceScene): string {
  const lines = cracks
    .map((c) => xy(partOf(crackPoints(c), crack)))
    .map((d) => `M${d}`)
    .join('');
  const disc =
    split > 0
      ? `<g opacity="${Math.min(1, split * 2).toFixed(2)}">
           <circle cx="${CX}" cy="${CY}" r="${RADIUS * 1.5}" fill="${C.beige}" opacity="0.45"/>
           <circle cx="${CX}" cy="${CY}" r="${RADIUS * 1.1}" fill="${C.beige}" opacity="0.8"/>
           <circle cx="${CX}" cy="${CY}" r="${RADIUS * 0.7}" fill="${C.white}" opacity="0.8"/>
         </g>
         ${cracks.map((_, i) => wedge(i, 12 + split * 170)).join('')}`
      : `<circle cx="${CX}" cy="${CY + 10}" r="${RADIUS}" fill="${ICE_SHADOW}" opacity="0.35"/>
         <circle cx="${CX}" cy="${CY}" r="${RADIUS}" fill="${ICE_LIGHT}" stroke="${C.white}"
           stroke-width="6"/>
         <path d="M${CX - 90} ${CY - 70}Q${CX - 40} ${CY - 120} ${CX + 30} ${CY - 118}" fill="none"
           stroke="${C.white}" stroke-width="10" stroke-linecap="round" opacity="0.8"/>
         ${
           crack > 0
             ? `<path d="${lines}" fill="none" stroke="${ICE_SHADOW}" stroke-width="3.5"
                 stroke-linecap="round" stroke-linejoin="round"/>
               <path d="${lines}" transform="translate(1.5 1.5)" fill="none" stroke="${C.white}"
                 stroke-width="1.2" stroke-linecap="round" stroke-linejoin="round"/>`
             : ''
         }`;
  const blow =
    flash > 0
      ? `<circle cx="${CX}" cy="${CY}" r="${20 + flash * 60}" fill="none" stroke="${C.white}"
           stroke-width="${(10 * (1 - flash) + 1).toFixed(1)}" opacity="${(1 - flash).toFixed(2)}"/>`
      : '';
  return svg(SCENE_WIDTH, SCENE_HEIGHT, `${sky}${disc}${blow}`);
}

/** The crack the clip ends on, where the first tap screen takes over. */
export const CLIP_END_CRACK = 0.35;

const BOWL = 320;
const RIM_Y = 190;
const RIM_RX = 140;
const RIM_RY = 42;

// The back of the bowl: its dark inside with crushed ice along the far rim.
const bowlBack = svg(
  BOWL,
  BOWL,
  `<ellipse cx="${BOWL / 2}" cy="${RIM_Y}" rx="${RIM_RX}" ry="${RIM_RY}" fill="${C.darkRed}"/>
  <ellipse cx="${BOWL / 2}" cy="${RIM_Y + 6}" rx="${RIM_RX - 14}" ry="${RIM_RY - 12}"
    fill="${C.deepRed}"/>
  <g fill="${ICE_LIGHT}" stroke="${C.white}" stroke-width="2" stroke-linejoin="round">
    <path d="M52 186L64 160L82 176L96 150L112 172Z"/>
    <path d="M208 170L224 146L240 166L256 152L268 184Z"/>
  </g>`,
);

// The front of the bowl, drawn over what it holds: the body below the rim and the rim's near edge.
const bowlFront = svg(
  BOWL,
  BOWL,
  `<path d="M${BOWL / 2 - RIM_RX} ${RIM_Y}A${RIM_RX} ${RIM_RY} 0 0 0 ${BOWL / 2 + RIM_RX} ${RIM_Y}
      C${BOWL / 2 + RIM_RX - 6} ${RIM_Y + 80} ${BOWL / 2 + 70} ${RIM_Y + 112} ${BOWL / 2} ${RIM_Y + 112}
      C${BOWL / 2 - 70} ${RIM_Y + 112} ${BOWL / 2 - RIM_RX + 6} ${RIM_Y + 80} ${BOWL / 2 - RIM_RX} ${RIM_Y}Z"
    fill="${C.red}"/>
  <path d="M${BOWL / 2 - RIM_RX} ${RIM_Y}A${RIM_RX} ${RIM_RY} 0 0 0 ${BOWL / 2 + RIM_RX} ${RIM_Y}"
    fill="none" stroke="${C.white}" stroke-width="8" stroke-linecap="round"/>
  <path d="M${BOWL / 2 - 96} ${RIM_Y + 66}Q${BOWL / 2} ${RIM_Y + 100} ${BOWL / 2 + 96} ${RIM_Y + 66}"
    fill="none" stroke="${C.white}" stroke-width="6" stroke-linecap="round" opacity="0.7"/>
  <rect x="${BOWL / 2 - 44}" y="${RIM_Y + 108}" width="88" height="14" rx="7" fill="${C.darkRed}"/>`,
);

const screen = (name: string, scene: IceScene): Picture =>
  largePicture(`backgrounds/crack-and-win-${name}`, SCENE_WIDTH, SCENE_HEIGHT, iceScene(scene));

const bowl = (name: string, drawing: string): Picture =>
  largePicture(`backgrounds/crack-and-win-${name}`, BOWL, BOWL, drawing);

/** The tap screens' backgrounds and the two layers of the bowl. */
export const crackAndWinPictures: Picture[] = [
  screen('tap-1-background', { crack: CLIP_END_CRACK }),
  screen('tap-2-background', { crack: 0.8 }),
  screen('tap-3-background', { crack: 1, split: 1 }),
  bowl('bowl-2', bowlBack),
  bowl('bowl-3', bowlFront),
];
