/**
 * Renders the app's pictures from the vector drawings below into app/assets/.
 *
 *   npx tsx scripts/render-artwork.ts
 *
 * Each picture is drawn on its own view box and written at the sizes it is shown at
 * (icon.png, icon@2x.png, icon@3x.png for small icons; 1x and 2x for large ones).
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { gamePictures } from './artwork/games';
import { C, icon, LARGE, largePicture, type Picture, SMALL, svg } from './artwork/kit';
import { Colors } from '../app/utils/Colors';

const root = join(__dirname, '..');
const assets = join(root, 'app/assets');
/**
 * The one font file handed to the renderer, which is told to load no system fonts. The logo, the
 * square mark and the digits are drawn as text, so they depend on this file being installed under
 * node_modules.
 */
const logoFont = join(
  root,
  'node_modules/@expo-google-fonts/poppins/800ExtraBold/Poppins_800ExtraBold.ttf',
);

// ---------------------------------------------------------------- form controls

const eyeOpen = svg(
  64,
  64,
  `<path d="M6 32C14 18 22 12 32 12S50 18 58 32C50 46 42 52 32 52S14 46 6 32Z" fill="none"
     stroke="${C.placeholder}" stroke-width="5" stroke-linejoin="round"/>
   <circle cx="32" cy="32" r="10" fill="${C.placeholder}"/>
   <circle cx="35" cy="29" r="3" fill="${C.white}"/>`,
);

/**
 * The lid is one symmetric curve: the `S` command mirrors the control point (22, 46) about (32,
 * 46) to (42, 46), so the right half follows the left. It uses the same 64-unit box as the open
 * eye, and both are listed at 36, which keeps the two states the same size.
 */
const eyeClosed = svg(
  64,
  64,
  `<path d="M6 28C14 40 22 46 32 46S50 40 58 28" fill="none" stroke="${C.placeholder}"
     stroke-width="5" stroke-linecap="round"/>
   <g stroke="${C.placeholder}" stroke-width="4" stroke-linecap="round">
     <path d="M14 39L9 46"/><path d="M25 45L23 53"/><path d="M39 45L41 53"/><path d="M50 39L55 46"/>
   </g>`,
);

// ---------------------------------------------------------------- shipping stages

const stageIcons = [
  // order received: a clipboard with a tick
  `<rect x="-11" y="-13" width="22" height="27" rx="3" fill="none" stroke="#fff" stroke-width="3"/>
   <rect x="-5" y="-16" width="10" height="6" rx="2" fill="#fff"/>
   <path d="M-6 1L-1 6L7 -3" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round"
     stroke-linejoin="round"/>`,
  // being prepared: a taped parcel
  `<path d="M-14 -6L0 -13L14 -6V9L0 16L-14 9Z" fill="none" stroke="#fff" stroke-width="3"
     stroke-linejoin="round"/>
   <path d="M-14 -6L0 1L14 -6M0 1V16" fill="none" stroke="#fff" stroke-width="3"
     stroke-linejoin="round"/>`,
  // with the carrier: a delivery van
  `<path d="M-16 -9H4V8H-16Z" fill="#fff"/>
   <path d="M6 -4H12L17 2V8H6Z" fill="#fff"/>
   <circle cx="-9" cy="10" r="4" fill="#fff" stroke="currentColor" stroke-width="2"/>
   <circle cx="11" cy="10" r="4" fill="#fff" stroke="currentColor" stroke-width="2"/>`,
  // completed: a house with a heart
  `<path d="M-15 -1L0 -14L15 -1" fill="none" stroke="#fff" stroke-width="3"
     stroke-linecap="round" stroke-linejoin="round"/>
   <path d="M-11 -3V14H11V-3" fill="none" stroke="#fff" stroke-width="3" stroke-linejoin="round"/>
   <path d="M0 10C-6 6 -7 3 -7 1C-7 -2 -3 -3 0 0C3 -3 7 -2 7 1C7 3 6 6 0 10Z" fill="#fff"/>`,
];

/** Four stage discs joined by a line; the first `lit` of them in brand red. */
function cargo(lit: number): string {
  // The box matches the 360 by 80 at which the list asks for this picture, so one unit is one
  // pixel at scale 1.
  const w = 360;
  const h = 80;
  // Four cells of 90 units, with a disc in the middle of each: 45, then steps of 90 up to 315,
  // which leaves 45 at the right edge again. Their number must match `stageIcons`, which is read
  // by the same index.
  const centres = [45, 135, 225, 315];
  const cy = 40;
  // After `slice(1)`, `x` is the disc at the right end of a link and `centres[i]` the one at its
  // left. The first link runs from 45 + 30 = 75 to 135 - 30 = 105, just clear of the discs' radius
  // of 28.
  const links = centres
    .slice(1)
    .map((x, i) => {
      // A link turns red together with the disc at its right end. With `lit` = 2, link 0 gives 1 <
      // 2 and is solid red, while link 1 gives 2 < 2 and stays grey and dashed. With 0 or 1 no
      // link is red.
      const on = i + 1 < lit;
      return `<line x1="${centres[i] + 30}" y1="${cy}" x2="${x - 30}" y2="${cy}"
        stroke="${on ? C.red : C.grey}" stroke-width="6" stroke-linecap="round"
        ${on ? '' : 'stroke-dasharray="2 10"'}/>`;
    })
    .join('');
  const discs = centres
    .map((x, i) => {
      // `lit` counts discs from the left, so 0 leaves the four grey and 4 lights them all. The
      // list below writes 0 as `cargo0a` and the counts 1 to 4 as `cargo0` to `cargo3`.
      const on = i < lit;
      const fill = on ? C.red : C.grey;
      const ring = on ? `<circle r="34" fill="none" stroke="${C.beige}" stroke-width="4"/>` : '';
      // The stage icons are drawn around the origin, and the translation puts them on the disc.
      // `color` is set on the group because the van's wheels are outlined in `currentColor`, which
      // makes their rims match the disc in both states.
      return `<g transform="translate(${x} ${cy})" color="${fill}">${ring}
        <circle r="28" fill="${fill}"/>${stageIcons[i]}</g>`;
    })
    .join('');
  // The links come first so that the discs lie over them. The ring of a lit disc covers radii 32
  // to 36 and crosses the end of its link, which starts at 30.
  return svg(w, h, links + discs);
}

// ---------------------------------------------------------------- widgets

const rightArrowRed = svg(
  48,
  48,
  `<path d="M17 8L33 24L17 40" fill="none" stroke="${C.red}" stroke-width="7"
     stroke-linecap="round" stroke-linejoin="round"/>`,
);

/**
 * The ring reaches 21 + 1.5 = 22.5 units from the centre, inside the half box of 24. A larger
 * radius or stroke has 1.5 units to grow before the edge cuts it.
 */
const closeX = svg(
  48,
  48,
  `<circle cx="24" cy="24" r="21" fill="none" stroke="${C.text}" stroke-width="3"/>
   <path d="M16 16L32 32M32 16L16 32" stroke="${C.text}" stroke-width="4" stroke-linecap="round"/>`,
);

/**
 * Drawn on 640 by 400 but listed at 340 by 213: the width decides the scale, and 340 * 400 / 640 =
 * 212.5 is the height that follows. Circles centred outside the box, such as the one at y = -30,
 * are meant to be cut by its edge.
 */
const circleBackground = svg(
  640,
  400,
  `<rect width="640" height="400" fill="${C.white}"/>
   <circle cx="40" cy="-30" r="190" fill="${C.beige}"/>
   <circle cx="620" cy="30" r="130" fill="${C.beige}" opacity="0.7"/>
   <circle cx="560" cy="-40" r="120" fill="none" stroke="${C.platinum}" stroke-width="18"/>
   <circle cx="90" cy="370" r="60" fill="${C.platinum}" opacity="0.45"/>
   <circle cx="600" cy="360" r="26" fill="${C.beige}"/>`,
);

/**
 * A gradient from beige at the top to white at the foot, with pale dots and tilted squares over
 * it. The id `g` has to be unique within this drawing only, since each picture is rendered from
 * its own SVG document.
 */
const giftCardBg = svg(
  375,
  420,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
     <stop offset="0" stop-color="${C.beige}"/><stop offset="1" stop-color="${C.white}"/>
   </linearGradient></defs>
   <rect width="375" height="420" rx="24" fill="url(#g)"/>
   <circle cx="-20" cy="60" r="110" fill="${C.platinum}" opacity="0.55"/>
   <circle cx="380" cy="380" r="120" fill="${C.platinum}" opacity="0.5"/>
   <g fill="${C.red}" opacity="0.18">
     <circle cx="300" cy="70" r="9"/><circle cx="60" cy="330" r="7"/><circle cx="330" cy="210" r="5"/>
     <rect x="40" y="180" width="14" height="14" rx="3" transform="rotate(20 47 187)"/>
     <rect x="250" y="330" width="12" height="12" rx="3" transform="rotate(-15 256 336)"/>
   </g>`,
);

/**
 * The order is the depth: shadow, cap, glass, then the label over the glass. The label spans x =
 * 52 to 148, the width of the body, so the two must be changed together. The dash pattern `1 11`
 * with round caps turns the line on the label into dots: 64 units of line with a period of 12 give
 * six.
 */
const emptyBottle = svg(
  200,
  200,
  `<ellipse cx="100" cy="184" rx="58" ry="9" fill="${C.platinum}"/>
   <rect x="78" y="14" width="44" height="22" rx="6" fill="${C.red}"/>
   <rect x="78" y="28" width="44" height="5" fill="${C.darkRed}"/>
   <path d="M84 36H116V54C116 62 148 70 148 98V170C148 178 142 184 134 184H66C58 184 52 178
     52 170V98C52 70 84 62 84 54Z" fill="${C.offWhite}" stroke="${C.placeholder}" stroke-width="5"
     stroke-linejoin="round"/>
   <rect x="52" y="108" width="96" height="42" fill="${C.red}"/>
   <path d="M68 129H132" stroke="${C.white}" stroke-width="5" stroke-linecap="round"
     stroke-dasharray="1 11"/>
   <path d="M66 84C70 76 78 72 86 70" fill="none" stroke="${C.white}" stroke-width="6"
     stroke-linecap="round"/>`,
);

/**
 * The mouth frowns because its ends lie lower than its middle: y grows downwards, the ends are at
 * 144 and the control points at 124, which puts the middle of the curve at 129. Control points
 * below 144 would turn it into a smile.
 */
const unhappyFace = svg(
  200,
  200,
  `<circle cx="100" cy="100" r="92" fill="${C.red}"/>
   <circle cx="100" cy="100" r="80" fill="none" stroke="${C.darkRed}" stroke-width="4"/>
   <circle cx="70" cy="82" r="11" fill="${C.white}"/>
   <circle cx="130" cy="82" r="11" fill="${C.white}"/>
   <path d="M60 144C74 124 126 124 140 144" fill="none" stroke="${C.white}" stroke-width="11"
     stroke-linecap="round"/>`,
);

/**
 * Listed at 16 from a box of 48, so three units make one pixel at scale 1. The stem's round cap
 * ends at 28 + 2.5 = 30.5 and the dot begins at 32, which leaves a gap of half a pixel there.
 * Thicker strokes would close it.
 */
const infoWarning = svg(
  48,
  48,
  `<circle cx="24" cy="24" r="20" fill="none" stroke="${C.placeholder}" stroke-width="4"/>
   <path d="M24 13V28" stroke="${C.placeholder}" stroke-width="5" stroke-linecap="round"/>
   <circle cx="24" cy="35" r="3" fill="${C.placeholder}"/>`,
);

/**
 * The box equals the listed size of 375 by 812. The white rectangle comes first and covers it
 * whole, so the picture is opaque and the translucent circles tint white, not whatever lies behind
 * the image.
 */
const pageBackground = svg(
  375,
  812,
  `<rect width="375" height="812" fill="${C.white}"/>
   <circle cx="400" cy="120" r="160" fill="${C.beige}" opacity="0.6"/>
   <circle cx="-40" cy="520" r="140" fill="${C.beige}" opacity="0.45"/>
   <circle cx="330" cy="760" r="110" fill="${C.platinum}" opacity="0.4"/>
   <circle cx="40" cy="110" r="46" fill="none" stroke="${C.platinum}" stroke-width="10"
     opacity="0.6"/>`,
);

// ---------------------------------------------------------------- brand and introduction

const logo = svg(
  240,
  80,
  `<rect x="4" y="10" width="232" height="60" rx="30" fill="${C.white}"/>
   <rect x="12" y="18" width="216" height="44" rx="22" fill="none" stroke="${C.red}"
     stroke-width="3"/>
   <text x="120" y="53" fill="${C.red}" font-size="34" font-family="Poppins ExtraBold"
     font-weight="800" text-anchor="middle">velmora</text>`,
);

// The square brand mark in the centre of a basket voucher's QR code.
const slideImage = svg(
  64,
  64,
  `<rect width="64" height="64" rx="12" fill="${C.white}"/>
   <circle cx="32" cy="32" r="28" fill="${C.red}"/>
   <text x="32" y="44" fill="${C.white}" font-size="34" font-family="Poppins ExtraBold"
     font-weight="800" text-anchor="middle">v</text>`,
);

/**
 * The shared frame of the introduction drawings. `art` is a fragment drawn around the origin; the
 * group moves it to (187, 300), the centre of the two large circles, and it comes last so that it
 * lies on top. The beige disc has a radius of 128: the phone, 52 by 92 from its centre to a
 * corner, reaches about 106 and stays inside it.
 */
const onboardingFrame = (art: string) =>
  svg(
    375,
    650,
    `<rect width="375" height="650" fill="${C.red}"/>
     <circle cx="187" cy="300" r="170" fill="${C.darkRed}"/>
     <circle cx="187" cy="300" r="128" fill="${C.beige}"/>
     <circle cx="40" cy="70" r="16" fill="${C.darkRed}"/>
     <circle cx="335" cy="560" r="22" fill="${C.darkRed}"/>
     <circle cx="320" cy="90" r="6" fill="${C.beige}"/>
     <circle cx="60" cy="540" r="8" fill="${C.beige}"/>
     <g transform="translate(187 300)">${art}</g>`,
  );

/**
 * The order sets the file names: the list below numbers these from `onboarding_1`, so moving an
 * entry changes which file holds which drawing.
 */
const onboarding = [
  // enter the code from inside the pack
  onboardingFrame(
    `<rect x="-52" y="-92" width="104" height="184" rx="18" fill="${C.text}"/>
     <rect x="-44" y="-78" width="88" height="150" rx="8" fill="${C.white}"/>
     <rect x="-34" y="-40" width="68" height="26" rx="6" fill="none" stroke="${C.red}"
       stroke-width="4"/>
     <g fill="${C.red}"><circle cx="-20" cy="-27" r="4"/><circle cx="-7" cy="-27" r="4"/>
       <circle cx="6" cy="-27" r="4"/><circle cx="19" cy="-27" r="4"/></g>
     <rect x="-34" y="4" width="68" height="22" rx="11" fill="${C.red}"/>
     <rect x="-14" y="82" width="28" height="5" rx="2.5" fill="${C.white}"/>
     <path d="M60 -70L78 -88M66 -48H92M58 -92V-116" stroke="${C.red}" stroke-width="7"
       stroke-linecap="round"/>`,
  ),
  // earn points
  onboardingFrame(
    `<circle r="78" fill="${C.red}"/>
     <circle r="62" fill="none" stroke="${C.white}" stroke-width="5" stroke-dasharray="4 9"/>
     <path d="M0 -44L12 -14L44 -12L19 8L27 40L0 22L-27 40L-19 8L-44 -12L-12 -14Z"
       fill="${C.white}"/>
     <circle cx="92" cy="-60" r="16" fill="${C.brown}"/>
     <circle cx="-96" cy="54" r="12" fill="${C.brown}"/>`,
  ),
  // spend them on gifts
  onboardingFrame(
    `<rect x="-70" y="-20" width="140" height="100" rx="10" fill="${C.red}"/>
     <rect x="-80" y="-50" width="160" height="40" rx="10" fill="${C.darkRed}"/>
     <rect x="-12" y="-50" width="24" height="130" fill="${C.beige}"/>
     <path d="M0 -52C-20 -92 -66 -86 -52 -62C-44 -50 -18 -52 0 -52Z" fill="none"
       stroke="${C.darkRed}" stroke-width="10" stroke-linejoin="round"/>
     <path d="M0 -52C20 -92 66 -86 52 -62C44 -50 18 -52 0 -52Z" fill="none"
       stroke="${C.darkRed}" stroke-width="10" stroke-linejoin="round"/>`,
  ),
];

// ---------------------------------------------------------------- point win

const codeSubmitArrow = svg(
  48,
  48,
  `<path d="M9 24H37M26 12L38 24L26 36" fill="none" stroke="${C.red}" stroke-width="6"
     stroke-linecap="round" stroke-linejoin="round"/>`,
);

/**
 * The rays are triangles that share the tip (170, 80), the centre of the box and of the ellipse.
 * The ellipse is drawn after them and hides the tips, so the rays appear to start at its rim.
 * Moving the ellipse alone would uncover the point where they meet.
 */
const winBackground = svg(
  340,
  160,
  `<rect width="340" height="160" rx="22" fill="${C.beige}"/>
   <g fill="${C.white}" opacity="0.75">
     <path d="M170 80L120 0H150Z"/><path d="M170 80L190 0H220Z"/><path d="M170 80L270 0H310Z"/>
     <path d="M170 80L30 0H70Z"/><path d="M170 80L0 110V70Z"/><path d="M170 80L340 60V100Z"/>
     <path d="M170 80L80 160H120Z"/><path d="M170 80L230 160H270Z"/>
   </g>
   <ellipse cx="170" cy="80" rx="110" ry="52" fill="${C.white}"/>
   <g fill="${C.red}" opacity="0.5">
     <circle cx="30" cy="30" r="6"/><circle cx="310" cy="130" r="7"/><circle cx="300" cy="28" r="4"/>
     <rect x="36" y="120" width="12" height="12" rx="2" transform="rotate(25 42 126)"/>
     <rect x="270" y="70" width="10" height="10" rx="2" transform="rotate(-20 275 75)"/>
   </g>`,
);

/**
 * The gradient's radius of 0.6 is relative to the rectangle's box. The middle of an edge lies 0.5
 * from the centre, five sixths of the way to beige, while a corner at about 0.71 is past the end
 * and fully beige.
 */
const giftDetailBackground = svg(
  360,
  200,
  `<defs><radialGradient id="s" cx="0.5" cy="0.5" r="0.6">
     <stop offset="0" stop-color="${C.white}"/><stop offset="1" stop-color="${C.beige}"/>
   </radialGradient></defs>
   <rect width="360" height="200" rx="20" fill="url(#s)"/>
   <ellipse cx="180" cy="168" rx="92" ry="14" fill="${C.platinum}"/>
   <circle cx="24" cy="24" r="40" fill="${C.platinum}" opacity="0.5"/>
   <circle cx="340" cy="186" r="46" fill="${C.platinum}" opacity="0.5"/>`,
);

// The survey reward banners: red with confetti; the points are written over the first, the
// second carries a heart of thanks.
const confetti = `<g opacity="0.55">
     <circle cx="40" cy="36" r="7" fill="${C.beige}"/><circle cx="330" cy="150" r="8" fill="${C.beige}"/>
     <circle cx="300" cy="40" r="5" fill="${C.white}"/><circle cx="70" cy="150" r="5" fill="${C.white}"/>
     <rect x="90" y="24" width="14" height="14" rx="3" fill="${C.beige}" transform="rotate(25 97 31)"/>
     <rect x="270" y="120" width="12" height="12" rx="3" fill="${C.white}" transform="rotate(-20 276 126)"/>
     <rect x="30" y="100" width="10" height="10" rx="2" fill="${C.white}" transform="rotate(40 35 105)"/>
     <rect x="340" y="80" width="10" height="10" rx="2" fill="${C.beige}" transform="rotate(-35 345 85)"/>
   </g>`;

/**
 * Wraps a fragment in the common banner. `body` uses the banner's own 376 by 190 coordinates,
 * without any translation, and is placed after the confetti so that it covers the pieces it meets.
 */
const surveyBanner = (body: string) =>
  svg(
    376,
    190,
    `<rect width="376" height="190" rx="24" fill="${C.red}"/>
     <circle cx="340" cy="-10" r="80" fill="${C.darkRed}" opacity="0.5"/>
     <circle cx="20" cy="200" r="70" fill="${C.darkRed}" opacity="0.4"/>
     ${confetti}${body}`,
  );

/**
 * A fragment for `surveyBanner`, not a picture of its own. The heart is centred on x = 188, half
 * of the banner's 376: it reaches from 124 to 252, 64 units to either side. The second path is the
 * highlight on its left lobe and has to follow the fill.
 */
const surveyNoGiftHeart = `<path d="M188 150C150 122 124 100 124 74C124 56 138 44 154 44C170 44 182 54 188 66
     C194 54 206 44 222 44C238 44 252 56 252 74C252 100 226 122 188 150Z" fill="${C.white}"/>
   <path d="M162 78C166 70 174 66 180 68" fill="none" stroke="${C.beige}" stroke-width="6"
     stroke-linecap="round"/>`;

/** A prize wheel of eight slices in red and cream with its pointer. */
function prizeWheel(): string {
  // The centre of the 160-unit box. The dark rim has a radius of 70 + 8 = 78, which leaves 2 units
  // free at the edges.
  const c = 80;
  const r = 70;
  // Eight slices of 45 degrees. Angle 0 points right, and as y grows downwards the slices follow
  // one another clockwise. Slice 0 runs from (150, 80) to (129.50, 129.50), since 70 * cos 45° is
  // 49.50.
  const slices = Array.from({ length: 8 }, (_, i) => {
    const a0 = (i * Math.PI) / 4;
    const a1 = ((i + 1) * Math.PI) / 4;
    // Two decimals keep floating-point remainders out of the path. Neighbouring slices compute
    // their common corner from the same angle and round it alike, so no seam opens between them.
    const p = (a: number) =>
      `${(c + r * Math.cos(a)).toFixed(2)} ${(c + r * Math.sin(a)).toFixed(2)}`;
    // The colours alternate all the way round because the count is even: slice 7 is cream and
    // meets slice 0, which is red. An odd count would put two red slices side by side.
    const fill = i % 2 === 0 ? C.red : C.beige;
    // The flags `0 1` choose the short arc, drawn clockwise. That fits slices under 180 degrees; a
    // wheel of one slice would need another path.
    return `<path d="M${c} ${c}L${p(a0)}A${r} ${r} 0 0 1 ${p(a1)}Z" fill="${fill}"/>`;
  }).join('');
  // The rim lies under the slices, the hub and the pointer over them. The slices begin at y = 80 -
  // 70 = 10 and the pointer's tip is at y = 20, so it reaches 10 units into the wheel.
  return svg(
    160,
    160,
    `<circle cx="${c}" cy="${c}" r="${r + 8}" fill="${C.darkRed}"/>${slices}
     <circle cx="${c}" cy="${c}" r="14" fill="${C.white}" stroke="${C.darkRed}" stroke-width="4"/>
     <path d="M${c - 9} 0H${c + 9}L${c} 20Z" fill="${C.text}"/>`,
  );
}

// ---------------------------------------------------------------- tab bar

const tabGlyphs: Record<string, (stroke: string, fill: string) => string> = {
  // The doorway is part of the outline, cut in from the foot between x = 24 and 40. It therefore
  // stays open when the house is filled, and needs no second colour as the other glyphs do.
  home: (s, f) =>
    `<path d="M8 28L32 8L56 28V54C56 56 54 58 52 58H40V40H24V58H12C10 58 8 56 8 54Z"
       fill="${f}" stroke="${s}" stroke-width="5" stroke-linejoin="round"/>`,
  // The filled version gets one colour for both fill and stroke, so a needle in the stroke colour
  // would vanish on it; it turns red instead. On the outline version, where the fill is exactly
  // `none`, the needle takes the stroke colour.
  discover: (s, f) =>
    `<circle cx="32" cy="32" r="25" fill="${f}" stroke="${s}" stroke-width="5"/>
     <path d="M43 21L36 36L21 43L28 28Z" fill="${f === 'none' ? s : Colors.red}"/>`,
  // The vertical ribbon switches colour by the same test as the compass needle. The bow sits above
  // the lid, outside the filled shapes, and so keeps the stroke colour in both states.
  gifts: (s, f) =>
    `<rect x="9" y="26" width="46" height="32" rx="4" fill="${f}" stroke="${s}" stroke-width="5"/>
     <rect x="5" y="16" width="54" height="12" rx="4" fill="${f}" stroke="${s}" stroke-width="5"/>
     <path d="M32 16V58" stroke="${f === 'none' ? s : Colors.red}" stroke-width="5"/>
     <path d="M32 16C24 4 12 6 16 13C18 17 26 16 32 16C38 16 46 17 48 13C52 6 40 4 32 16Z"
       fill="none" stroke="${s}" stroke-width="4" stroke-linejoin="round"/>`,
  // The flap is an open stroke behind the body and is not filled in either state. The clasp lies
  // on the body, so it changes to red when the body is filled.
  wallet: (s, f) =>
    `<path d="M8 18C8 14 11 11 15 11H48V20" fill="none" stroke="${s}" stroke-width="5"
       stroke-linejoin="round"/>
     <rect x="8" y="18" width="50" height="38" rx="6" fill="${f}" stroke="${s}" stroke-width="5"/>
     <circle cx="45" cy="37" r="4.5" fill="${f === 'none' ? s : Colors.red}"/>`,
};

// Active tabs are drawn filled in the label's focused colour, inactive ones as outlines.
const FOOTER_ACTIVE = '#f0f0f0';
const FOOTER_INACTIVE = '#5f000b';

/**
 * The glyphs are drawn on 64 units and shown at 28, a factor of 0.4375, so their 5-unit strokes
 * come out about 2.2 pixels wide at scale 1. A new glyph must use the same box to match its
 * neighbours.
 */
const tabIcon = (folder: string, drawing: string): Picture => ({
  file: `icons/footer/${folder}/icon`,
  width: 28,
  height: 28,
  scales: SMALL,
  svg: svg(64, 64, drawing),
});

/**
 * The keys of `tabGlyphs` become folder names: `home` gives `icons/footer/home/icon` and
 * `icons/footer/home-active/icon`, so renaming a key moves its files. The literal `none` matters,
 * because the glyphs compare their fill with it to tell an outline from a filled icon.
 */
const footer: Picture[] = Object.entries(tabGlyphs).flatMap(([name, draw]) => [
  tabIcon(name, draw(FOOTER_INACTIVE, 'none')),
  tabIcon(`${name}-active`, draw(FOOTER_ACTIVE, FOOTER_ACTIVE)),
]);

// ---------------------------------------------------------------- home widgets

const homeIcon = (file: string, w: number, h: number, body: string, vw = w, vh = h): Picture => ({
  file,
  width: w,
  height: h,
  scales: SMALL,
  svg: svg(vw, vh, body),
});

/** Digit pictures, 48 high, as wide as each digit's aspect ratio gives. */
const DIGIT_RATIOS = [0.625, 0.375, 0.625, 0.6875, 0.6875, 0.6875, 0.625, 0.625, 0.625, 0.625];
/**
 * Two colour sets of ten digits make 20 pictures. A ratio's position in `DIGIT_RATIOS` is the
 * digit it belongs to, and also the file name, so the order of that array must not change.
 */
const digitPictures = (['gray', 'red'] as const).flatMap((set) =>
  DIGIT_RATIOS.map((ratio, digit) => {
    // The width in view-box units: digit 0 is 48 * 0.625 = 30 wide and digit 1 is 48 * 0.375 = 18.
    // The picture is shown at half of that, 15 by 24 and 9 by 24.
    const w = 48 * ratio;
    const colour = set === 'red' ? C.red : '#8E9FAD';
    // `textLength` asks for each digit to be stretched or squeezed to `w - 2`, one unit short of
    // the box on either side. Digit 0 is set 28 wide in its box of 30, whatever width the font
    // itself gives it.
    return homeIcon(
      `numbers/${set}/${digit}`,
      24 * ratio,
      24,
      `<text x="${w / 2}" y="45" fill="${colour}" font-size="60" font-family="Poppins ExtraBold"
         font-weight="800" text-anchor="middle" textLength="${w - 2}"
         lengthAdjust="spacingAndGlyphs">${digit}</text>`,
      w,
      48,
    );
  }),
);

/** A segment of the road-to-win bar: its place, and how far the red fill goes. */
function roadStep(place: 'first' | 'middle' | 'last', fill: 'empty' | 'full-1' | 'full-2') {
  // Widths in view-box units, with a height of 64. `roadSteps` and `gameStepPictures` repeat 102
  // and 83 as the box of their pictures, so a change here has to be made there too.
  const w = place === 'middle' ? 102 : 83;
  const left = place === 'first';
  const right = place === 'last';
  // Draws the track clockwise from its top left, rounded on the outer side only so that
  // neighbouring segments join flat. `first` gives `M32 6H83V58H32A26 26 0 0 1 32 6Z`. The radius
  // of 26 is half the height from 6 to 58, which makes the end a half circle reaching x = 32 - 26
  // = 6.
  const outline =
    `M${left ? 32 : 0} 6H${right ? w - 32 : w}` +
    (right ? `A26 26 0 0 1 ${w - 32} 58` : `V58`) +
    `H${left ? 32 : 0}` +
    (left ? `A26 26 0 0 1 32 6Z` : `Z`);
  const track = `<path d="${outline}" fill="${C.white}" stroke="${C.grey}" stroke-width="4"/>`;
  // An empty step is the bare track. The filled ones put the red shape over the same track, so its
  // outline stays visible around the fill.
  if (fill === 'empty') return track;
  // The newest filled step ends in a rounded edge; a step with more after it fills to its end.
  const end = fill === 'full-2' ? w : w - 18;
  // The fill runs from y = 12 to 52, so its rounded ends have a radius of 20. For `first` and
  // `full-1`, `end` is 83 - 18 = 65: the top edge stops at 45 and the arc bulges out to 65. With
  // `full-2` the edge runs straight to 83 and meets the next segment. The right end is not shaped
  // to the track of `last`, whose filled form is `lastFull`.
  const red =
    `M${left ? 32 : 0} 12H${end - (fill === 'full-1' ? 20 : 0)}` +
    (fill === 'full-1' ? `A20 20 0 0 1 ${end - 20} 52` : `V52`) +
    `H${left ? 32 : 0}` +
    (left ? `A20 20 0 0 1 32 12Z` : `Z`);
  return `${track}<path d="${red}" fill="${C.red}"/>`;
}

/**
 * `as const` keeps the pairs as literal types, which `roadStep` requires. `last` appears here only
 * as empty, because its filled forms are among the game step pictures. Each segment is shown at
 * half its box, so 83 units become 41.5; `render` rounds the resulting pixel width, to 42 at scale
 * 1.
 */
const roadSteps = (
  [
    ['first', 'empty'],
    ['first', 'full-1'],
    ['first', 'full-2'],
    ['middle', 'empty'],
    ['middle', 'full-1'],
    ['middle', 'full-2'],
    ['last', 'empty'],
  ] as const
).map(([place, fill]) =>
  homeIcon(
    `icons/road-to-win/${place}-${fill}/icon`,
    place === 'middle' ? 51 : 41.5,
    32,
    roadStep(place, fill),
    place === 'middle' ? 102 : 83,
    64,
  ),
);

/**
 * A fragment on an 80 by 70 box, used at two sizes: alone as the gift icons, and scaled to 0.45
 * inside `lastGift`, where it measures 36 by 31.5. The ribbon comes after the box and lid because
 * it has to show on both, while the bow is stroked in the main colour.
 */
const giftMark = (colour: string, ribbon: string) =>
  `<rect x="8" y="30" width="64" height="38" rx="5" fill="${colour}"/>
   <rect x="4" y="18" width="72" height="14" rx="5" fill="${colour}"/>
   <rect x="35" y="18" width="10" height="50" fill="${ribbon}"/>
   <path d="M40 18C30 2 14 4 18 13C21 19 32 18 40 18C48 18 59 19 62 13C66 4 50 2 40 18Z"
     fill="none" stroke="${colour}" stroke-width="5" stroke-linejoin="round"/>`;

// 5 closes a bar whose steps are all done.
const sticks = [1, 2, 3, 4, 5].map((n) => {
  // The numbers encode which ends are round: 1 has both, 2 the left, 3 and 5 the right, and 4
  // neither. So 2, then any 4s, then 3 form one bar with round outer ends and flat joints.
  const roundLeft = n === 1 || n === 2;
  const roundRight = n === 1 || n === 3 || n === 5;
  // Stick 1 becomes `M10 0H70A10 10 0 0 1 70 20H10A10 10 0 0 1 10 0Z`, and stick 4 the plain
  // rectangle `M0 0H80V20H0Z`. The radius of 10 is half the height, so a round end is a full half
  // circle.
  const d =
    `M${roundLeft ? 10 : 0} 0H${roundRight ? 70 : 80}` +
    (roundRight ? 'A10 10 0 0 1 70 20' : 'V20') +
    `H${roundLeft ? 10 : 0}` +
    (roundLeft ? 'A10 10 0 0 1 10 0Z' : 'Z');
  // Stick 5 has the shape of stick 3 and differs from it in colour alone. The box of 80 by 20 is
  // shown at 40 by 10.
  return homeIcon(
    `icons/road-to-win/stick/stick-${n}`,
    40,
    10,
    `<path d="${d}" fill="${n === 5 ? C.darkRed : C.red}"/>`,
    80,
    20,
  );
});

// ---------------------------------------------------------------- game step bars

/** A one-step bar: a round track, filled or not. */
const onlyStep = (filled: boolean) =>
  `<circle cx="32" cy="32" r="26" fill="${C.white}" stroke="${C.grey}" stroke-width="4"/>` +
  (filled ? `<circle cx="32" cy="32" r="20" fill="${C.red}"/>` : '');

/** The last step filled up to its rounded end. */
const lastFull = `${roadStep('last', 'empty')}<path d="M0 12H51A20 20 0 0 1 51 52H0Z" fill="${C.red}"/>`;

/** The gift step closing a mission bar. */
const lastGift = (filled: boolean) =>
  (filled ? lastFull : roadStep('last', 'empty')) +
  `<g transform="translate(26 14) scale(0.45)">${giftMark(filled ? C.white : C.grey, filled ? C.red : C.white)}</g>`;

/**
 * The `last-` pictures keep the 83 by 64 box and 41.5 by 32 size of the outer `roadSteps`, so they
 * line up with those segments. The single round step is 64 units shown at 28.8, a factor of 0.45,
 * and its pixel width is rounded when rendered: 29 at scale 1. The two wide bars are drawn at
 * their display size.
 */
const gameStepPictures: Picture[] = [
  homeIcon('icons/road-to-win/empty-only/icon', 28.8, 28.8, onlyStep(false), 64, 64),
  homeIcon('icons/road-to-win/full-only/icon', 28.8, 28.8, onlyStep(true), 64, 64),
  homeIcon('icons/road-to-win/last-full/icon', 41.5, 32, lastFull, 83, 64),
  homeIcon('icons/road-to-win/last-gift-empty/icon', 41.5, 32, lastGift(false), 83, 64),
  homeIcon('icons/road-to-win/last-gift-fill/icon', 41.5, 32, lastGift(true), 83, 64),
  {
    file: 'icons/road-to-win/mini-progress-bg/icon',
    width: 360,
    height: 90,
    scales: LARGE,
    svg: svg(
      360,
      90,
      `<rect width="360" height="90" rx="25" fill="${C.white}"/>
       <rect x="4" y="4" width="352" height="82" rx="22" fill="none" stroke="${C.beige}"
         stroke-width="3"/>`,
    ),
  },
  {
    file: 'icons/road-to-win/progress-bar-2/bar',
    width: 320,
    height: 32,
    scales: LARGE,
    svg: svg(
      320,
      32,
      `<rect x="2" y="6" width="316" height="20" rx="10" fill="${C.white}" stroke="${C.grey}"
         stroke-width="3"/>`,
    ),
  },
];

/**
 * Returns a fragment for a 376 by 100 box; the caller adds the `svg` wrapper. The accent tints
 * just the circle at the top right, at 35 percent, so the two banners built from it, red and
 * brown, differ in that corner alone.
 */
const bannerBackground = (accent: string) =>
  `<rect width="376" height="100" rx="25" fill="${C.beige}"/>
   <circle cx="330" cy="-10" r="70" fill="${accent}" opacity="0.35"/>
   <circle cx="20" cy="110" r="46" fill="${C.white}" opacity="0.6"/>
   <circle cx="280" cy="86" r="8" fill="${C.red}" opacity="0.25"/>`;

/**
 * A fragment for a 390 by 210 box. The wave stays smooth at (240, 150) because `S` mirrors the
 * control point (150, 190) to (330, 110). Changing the one before the joint therefore bends the
 * second half as well.
 */
const roadToWinBackground = `<rect width="390" height="210" rx="24" fill="${C.beige}"/>
  <path d="M0 150C90 110 150 190 240 150S360 120 390 140V210H0Z" fill="${C.white}" opacity="0.6"/>
  <circle cx="40" cy="30" r="50" fill="${C.platinum}" opacity="0.6"/>
  <circle cx="360" cy="40" r="34" fill="${C.white}" opacity="0.5"/>`;

/**
 * The marks lie wholly inside the 60-unit square, between 11 and 49 in both directions. Nothing is
 * cut at an edge, so copies laid side by side show no seam.
 */
const homeGameTile = `<rect width="60" height="60" fill="${C.white}"/>
  <circle cx="15" cy="15" r="4" fill="${C.beige}"/><circle cx="45" cy="45" r="4" fill="${C.beige}"/>
  <path d="M40 12L48 20M48 12L40 20" stroke="${C.platinum}" stroke-width="2"/>`;

/**
 * The order matters: the dark header covers the top of the red sheet, and the two binder rings,
 * from y = 6 to 34, cover the header and stick out above it. The header has a smaller corner
 * radius than the sheet, 14 against 18.
 */
const gameCalendar = `<rect x="10" y="20" width="160" height="115" rx="18" fill="${C.red}"/>
  <rect x="10" y="20" width="160" height="30" rx="14" fill="${C.darkRed}"/>
  <rect x="40" y="6" width="12" height="28" rx="6" fill="${C.text}"/>
  <rect x="128" y="6" width="12" height="28" rx="6" fill="${C.text}"/>`;

/**
 * The sheet leaves 2 units free at the left, right and foot of its box of 85 (2 + 81 = 83, and 4 +
 * 79 = 83). The header shares its x and width, so both need the same change.
 */
const miniCalendar = `<rect x="2" y="4" width="81" height="79" rx="12" fill="${C.white}"/>
  <rect x="2" y="4" width="81" height="14" rx="7" fill="${C.beige}"/>`;

/**
 * The upper edge is an arch: it starts at y = 60 on the left, touches y = 0 at x = 187 and falls
 * back to 60 on the right. The area above the curve is left transparent, so what lies behind the
 * picture shows there.
 */
const slideCardBottom = `<path d="M0 60C60 10 120 0 187 0S315 10 375 60V210H0Z" fill="${C.white}"/>`;

/**
 * The same chevron as `rightArrowRed`, in white. This one is a bare fragment, which `homeIcon`
 * wraps in its box of 48 units, while the red one is already a complete SVG.
 */
const rightArrow = `<path d="M17 8L33 24L17 40" fill="none" stroke="${C.white}" stroke-width="7"
  stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * Gathers the home pictures for the final list. `homeIcon` takes the display size first and the
 * view box last, and uses the display size as the box when none is given: the 60 by 60 game tile
 * needs no box, but the gift icons, drawn on 80 by 70 and shown at 40 by 35, do.
 */
const homeWidgetPictures: Picture[] = [
  ...digitPictures,
  ...roadSteps,
  homeIcon('icons/road-to-win/no-gift/icon', 40, 35, giftMark(C.grey, C.white), 80, 70),
  homeIcon('icons/road-to-win/success-gift/icon', 40, 35, giftMark(C.red, C.beige), 80, 70),
  ...sticks,
  {
    file: 'icons/road-to-win/progress-bar/icon',
    width: 340,
    height: 40,
    scales: LARGE,
    svg: svg(
      340,
      40,
      `<rect x="2" y="8" width="336" height="24" rx="12" fill="${C.white}" stroke="${C.grey}"
         stroke-width="3"/>`,
    ),
  },
  largePicture(
    'icons/road-to-win/banner-bg/icon',
    376,
    100,
    svg(376, 100, bannerBackground(C.red)),
  ),
  largePicture('icons/road-to-win-bg/icon', 390, 210, svg(390, 210, roadToWinBackground)),
  homeIcon('icons/home-game-bg', 60, 60, homeGameTile),
  homeIcon('icons/game-calendar', 180, 141, gameCalendar),
  homeIcon('icons/mini-calendar', 85, 85, miniCalendar),
  largePicture('icons/survey-button-bg/icon', 376, 100, svg(376, 100, bannerBackground(C.brown))),
  largePicture('icons/slide-card-bottom/icon', 375, 210, svg(375, 210, slideCardBottom)),
  homeIcon('icons/right-arrow/icon', 24, 24, rightArrow, 48, 48),
];

// ---------------------------------------------------------------- store map

// The recentre button: a cross-hair around a dot.
const locationTarget = svg(
  48,
  48,
  `<circle cx="24" cy="24" r="13" fill="none" stroke="${C.text}" stroke-width="4"/>
   <circle cx="24" cy="24" r="5" fill="${C.red}"/>
   <g stroke="${C.text}" stroke-width="4" stroke-linecap="round">
     <path d="M24 3V10"/><path d="M24 38V45"/><path d="M3 24H10"/><path d="M38 24H45"/>
   </g>`,
);

// A corner shop with a striped awning.
const storeFront = svg(
  64,
  64,
  `<rect x="10" y="26" width="44" height="30" rx="2" fill="${C.beige}" stroke="${C.text}"
     stroke-width="3"/>
   <path d="M6 14H58L56 26H8Z" fill="${C.red}" stroke="${C.text}" stroke-width="3"
     stroke-linejoin="round"/>
   <path d="M19 14L17 26M32 14V26M45 14L47 26" stroke="${C.white}" stroke-width="4"/>
   <rect x="16" y="34" width="14" height="22" fill="${C.white}" stroke="${C.text}" stroke-width="3"/>
   <rect x="36" y="34" width="12" height="10" fill="${C.white}" stroke="${C.text}" stroke-width="3"/>`,
);

// ---------------------------------------------------------------- gifts and basket

// A wide card of the wallet and reward lists: cream with a soft corner swirl.
const horizontalCardBackground = svg(
  360,
  110,
  `<rect width="360" height="110" rx="28" fill="${C.white}"/>
   <circle cx="330" cy="12" r="60" fill="${C.beige}" opacity="0.8"/>
   <circle cx="20" cy="104" r="34" fill="${C.platinum}" opacity="0.5"/>`,
);

// A survey answer tile: white with a thin border and a soft corner.
const surveyOptionBg = svg(
  340,
  64,
  `<clipPath id="tile"><rect x="1" y="1" width="338" height="62" rx="12"/></clipPath>
   <rect x="1" y="1" width="338" height="62" rx="12" fill="${C.white}"/>
   <circle cx="326" cy="8" r="26" fill="${C.beige}" opacity="0.6" clip-path="url(#tile)"/>
   <rect x="1" y="1" width="338" height="62" rx="12" fill="none" stroke="${C.grey}"
     stroke-width="2"/>`,
);

/**
 * Both bars are 14 units long, from 5 to 19, and cross at the centre (12, 12). With the round caps
 * they reach 1.5 units further at each end.
 */
const plusSign = (color: string) =>
  svg(
    24,
    24,
    `<path d="M12 5V19M5 12H19" stroke="${color}" stroke-width="3" stroke-linecap="round"/>`,
  );

/**
 * The same horizontal bar as in `plusSign`, so a plus and a minus shown next to each other align.
 * Change the length or stroke in both.
 */
const minusSign = (color: string) =>
  svg(24, 24, `<path d="M5 12H19" stroke="${color}" stroke-width="3" stroke-linecap="round"/>`);

// A shopping basket with a handle.
const basketIcon = svg(
  32,
  32,
  `<path d="M9 13L14 5M23 13L18 5" stroke="${C.red}" stroke-width="2.5" stroke-linecap="round"/>
   <path d="M3 13H29L26 28H6Z" fill="${C.red}" stroke="${C.red}" stroke-width="2"
     stroke-linejoin="round"/>
   <path d="M11 17V24M16 17V24M21 17V24" stroke="${C.white}" stroke-width="2"
     stroke-linecap="round"/>`,
);

// ---------------------------------------------------------------- claim flows

// Copy: two overlapping sheets.
const copyIcon = svg(
  32,
  32,
  `<rect x="11" y="3" width="17" height="20" rx="3" fill="none" stroke="${C.text}" stroke-width="2.5"/>
   <rect x="4" y="9" width="17" height="20" rx="3" fill="${C.white}" stroke="${C.text}"
     stroke-width="2.5"/>`,
);

// Edit: a red pencil over a short line.
const editIcon = svg(
  32,
  32,
  `<path d="M7 22L21 8L25 12L11 26L6 27Z" fill="${C.red}" stroke="${C.red}" stroke-width="2"
     stroke-linejoin="round"/>
   <path d="M19 10L23 14" stroke="${C.white}" stroke-width="2"/>
   <path d="M5 29H27" stroke="${C.text}" stroke-width="2" stroke-linecap="round"/>`,
);

// Share: three white dots joined by two lines.
const shareIcon = svg(
  24,
  24,
  `<path d="M7 12L17 6M7 12L17 18" stroke="${C.white}" stroke-width="2"/>
   <circle cx="6" cy="12" r="3" fill="${C.white}"/>
   <circle cx="18" cy="5" r="3" fill="${C.white}"/>
   <circle cx="18" cy="19" r="3" fill="${C.white}"/>`,
);

// Copy on a voucher box: two red-rimmed sheets.
const copyNewIcon = svg(
  32,
  32,
  `<rect x="11" y="3" width="17" height="20" rx="3" fill="none" stroke="${C.red}" stroke-width="2.5"/>
   <rect x="4" y="9" width="17" height="20" rx="3" fill="${C.white}" stroke="${C.red}"
     stroke-width="2.5"/>`,
);

// Copied: a white tick on a green disc.
const successIcon = svg(
  32,
  32,
  `<circle cx="16" cy="16" r="14" fill="${C.green}"/>
   <path d="M9 16.5L14 21.5L23 11.5" fill="none" stroke="${C.white}" stroke-width="3"
     stroke-linecap="round" stroke-linejoin="round"/>`,
);

// The friend-invitation points banner: beige with two red hearts, the points written in brown.
const friendInvitationBanner = svg(
  376,
  209,
  `<rect width="376" height="209" rx="24" fill="${C.beige}"/>
   <circle cx="350" cy="10" r="70" fill="${C.platinum}" opacity="0.6"/>
   <circle cx="24" cy="200" r="60" fill="${C.platinum}" opacity="0.6"/>
   <path d="M52 70C38 60 30 52 30 43C30 37 35 32 41 32C46 32 50 35 52 39C54 35 58 32 63 32
     C69 32 74 37 74 43C74 52 66 60 52 70Z" fill="${C.red}" opacity="0.85"/>
   <path d="M326 182C314 173 307 166 307 158C307 153 311 149 316 149C320 149 324 152 326 155
     C328 152 332 149 336 149C341 149 345 153 345 158C345 166 338 173 326 182Z" fill="${C.red}"
     opacity="0.85"/>`,
);

// Download: a white arrow down into a tray.
const downloadIcon = svg(
  24,
  24,
  `<path d="M12 3V15M7 10L12 15L17 10" fill="none" stroke="${C.white}" stroke-width="2.5"
     stroke-linecap="round" stroke-linejoin="round"/>
   <path d="M4 16V20H20V16" fill="none" stroke="${C.white}" stroke-width="2.5"
     stroke-linecap="round" stroke-linejoin="round"/>`,
);

// ---------------------------------------------------------------- jar photo step

// A source card: a beige tile with a soft red rim.
const imageSelectionCardBg = svg(
  160,
  160,
  `<rect x="2" y="2" width="156" height="156" rx="20" fill="${C.beige}" stroke="${C.red}"
     stroke-opacity="0.35" stroke-width="2"/>`,
);

// The photo library: a framed landscape with a sun.
const imageSelectionLibrary = svg(
  70,
  70,
  `<rect x="8" y="14" width="54" height="42" rx="6" fill="none" stroke="${C.red}" stroke-width="4"/>
   <circle cx="24" cy="28" r="5" fill="${C.red}"/>
   <path d="M12 52L28 38L38 46L46 36L58 52Z" fill="${C.red}"/>`,
);

// The camera: a body with a lens.
const imageSelectionCamera = svg(
  70,
  70,
  `<path d="M10 24H22L27 16H43L48 24H60V56H10Z" fill="none" stroke="${C.red}" stroke-width="4"
     stroke-linejoin="round"/>
   <circle cx="35" cy="39" r="10" fill="none" stroke="${C.red}" stroke-width="4"/>`,
);

// A black cross.
const closeXBlack = svg(
  24,
  24,
  `<path d="M6 6L18 18M18 6L6 18" stroke="#000000" stroke-width="2.5" stroke-linecap="round"/>`,
);

// ---------------------------------------------------------------- jar order page

// The status card: a soft beige card with a red rim.
const yourVelmoraWinCardBg = svg(
  340,
  220,
  `<rect x="2" y="2" width="336" height="216" rx="28" fill="${C.beige}" stroke="${C.red}"
     stroke-opacity="0.3" stroke-width="3"/>`,
);

// Under review: an open eye on a round badge.
const statusEye = svg(
  64,
  64,
  `<circle cx="32" cy="32" r="30" fill="${C.brown}"/>
   <path d="M10 32C16 22 23 17 32 17S48 22 54 32C48 42 41 47 32 47S16 42 10 32Z" fill="${C.white}"/>
   <circle cx="32" cy="32" r="8" fill="${C.brown}"/>`,
);

// ---------------------------------------------------------------- campaigns and invitations

// The title band of a campaign card: white with a faint beige wave along its foot.
const whiteButton = svg(
  340,
  60,
  `<rect width="340" height="60" fill="${C.white}"/>
   <path d="M0 50C60 42 120 58 170 50S280 42 340 50V60H0Z" fill="${C.beige}" opacity="0.6"/>`,
);

// A white chevron pointing down.
const downArrow = svg(
  32,
  32,
  `<path d="M7 12L16 21L25 12" fill="none" stroke="${C.white}" stroke-width="4"
     stroke-linecap="round" stroke-linejoin="round"/>`,
);

// The deadline badge of a competition: a beige tab rounded on the left.
const dateBg = svg(160, 40, `<path d="M20 0H160V40H20A20 20 0 0 1 20 0Z" fill="${C.beige}"/>`);

/** Two friends as round heads over shoulders; `dx` moves the pair. */
const friends = (dx: number, dy: number, scale: number) =>
  `<g transform="translate(${dx} ${dy}) scale(${scale})">
     <circle cx="-34" cy="-30" r="22" fill="${C.beige}"/>
     <path d="M-74 40C-74 6-56-4-34-4S6 6 6 40Z" fill="${C.white}"/>
     <circle cx="34" cy="-30" r="22" fill="${C.beige}"/>
     <path d="M-6 40C-6 6 12-4 34-4S74 6 74 40Z" fill="${C.platinum}"/>
     <path d="M0-58C-9-65-14-70-14-76C-14-80-11-83-7-83C-4-83-1-81 0-78C1-81 4-83 7-83
       C11-83 14-80 14-76C14-70 9-65 0-58Z" fill="${C.white}"/>
   </g>`;

// The invitation banner: red with soft circles and a pair of friends.
const shareHappinessBanner = svg(
  376,
  212,
  `<rect width="376" height="212" fill="${C.red}"/>
   <circle cx="330" cy="20" r="90" fill="${C.darkRed}" opacity="0.5"/>
   <circle cx="30" cy="200" r="70" fill="${C.darkRed}" opacity="0.4"/>
   ${friends(188, 130, 1.2)}`,
);

/** An explainer page: beige card with the page's own sign over the friends. */
const shareOnboarding = (sign: string) =>
  svg(
    360,
    496,
    `<rect width="360" height="496" fill="${C.beige}"/>
     <circle cx="300" cy="60" r="110" fill="${C.platinum}" opacity="0.7"/>
     <circle cx="40" cy="460" r="90" fill="${C.platinum}" opacity="0.7"/>
     <rect x="40" y="300" width="280" height="150" rx="24" fill="${C.red}"/>
     ${friends(180, 400, 1)}
     ${sign}`,
  );

/**
 * Each sign is a fragment in the coordinates of the 360 by 496 page, centred on x = 180: the code
 * card, for instance, spans 110 to 250. The red panel begins at y = 300 and the lowest signs end
 * at 220, so there is room between them. The order gives the file its number, starting at 1.
 */
const shareOnboardingSigns = [
  // a code card
  `<rect x="110" y="110" width="140" height="80" rx="14" fill="${C.white}" stroke="${C.red}"
     stroke-width="5"/><path d="M135 150H225" stroke="${C.red}" stroke-width="8" stroke-linecap="round"
     stroke-dasharray="14 10"/>`,
  // a phone
  `<rect x="140" y="80" width="80" height="140" rx="14" fill="${C.white}" stroke="${C.red}"
     stroke-width="5"/><circle cx="180" cy="200" r="6" fill="${C.red}"/>`,
  // two stars
  `<path d="M130 110L140 135L166 136L146 152L153 178L130 163L107 178L114 152L94 136L120 135Z"
     fill="${C.red}"/><path d="M230 110L240 135L266 136L246 152L253 178L230 163L207 178L214 152
     L194 136L220 135Z" fill="${C.red}"/>`,
  // a jar
  `<rect x="140" y="80" width="80" height="24" rx="6" fill="${C.red}"/>
   <rect x="130" y="104" width="100" height="116" rx="22" fill="${C.white}" stroke="${C.red}"
     stroke-width="5"/>`,
];

// ---------------------------------------------------------------- prize wheel

// A padlock over the locked wheel: red body, white shackle and keyhole.
const spinnerLock = svg(
  88,
  88,
  `<path d="M26 40V28a18 18 0 0 1 36 0v12" fill="none" stroke="${C.white}" stroke-width="9"
     stroke-linecap="round"/>
   <path d="M26 40V28a18 18 0 0 1 36 0v12" fill="none" stroke="${C.darkRed}" stroke-width="4"
     stroke-linecap="round"/>
   <rect x="14" y="38" width="60" height="44" rx="10" fill="${C.red}" stroke="${C.white}"
     stroke-width="3"/>
   <circle cx="44" cy="56" r="6" fill="${C.white}"/>
   <path d="M41 58H47L46 70H42Z" fill="${C.white}"/>`,
);

// ---------------------------------------------------------------- the list

export const pictures: Picture[] = [
  icon('password-eye-open', 36, eyeOpen),
  icon('password-eye-closed', 36, eyeClosed),
  ...[0, 1, 2, 3, 4].map((lit) =>
    largePicture(`icons/cargo${lit === 0 ? '0a' : lit - 1}/icon`, 360, 80, cargo(lit)),
  ),
  icon('right-arrow-red', 20, rightArrowRed),
  ...homeWidgetPictures,
  ...gameStepPictures,
  icon('close-x', 24, closeX),
  largePicture('icons/circle-background/icon', 340, 213, circleBackground),
  largePicture('icons/gift-card-bg/icon', 375, 420, giftCardBg),
  icon('wallet-emptystate-bottle', 150, emptyBottle),
  icon('unhappy-face', 150, unhappyFace),
  icon('info-warning', 16, infoWarning),
  largePicture('icons/page-background/icon', 375, 812, pageBackground),
  { file: 'icons/velmora-logo/icon', width: 150, height: 50, scales: SMALL, svg: logo },
  icon('velmora-slide-image', 50, slideImage),
  ...onboarding.map((drawing, i) =>
    largePicture(`icons/onboarding/onboarding_${i + 1}`, 375, 650, drawing),
  ),
  ...footer,
  icon('code-submit-arrow', 24, codeSubmitArrow),
  largePicture('icons/win-bg/icon', 340, 160, winBackground),
  largePicture('icons/gift-detail-image-background/icon', 360, 200, giftDetailBackground),
  largePicture('backgrounds/spinner-win-card-background', 160, 160, prizeWheel()),
  icon('location-target', 28, locationTarget),
  icon('store-front', 72, storeFront),
  largePicture('icons/horizontal-card-background/icon', 360, 110, horizontalCardBackground),
  icon('plus-white', 24, plusSign(C.white)),
  icon('plus-red', 24, plusSign(C.red)),
  icon('minus-red', 24, minusSign(C.red)),
  icon('basket', 32, basketIcon),
  icon('copy', 32, copyIcon),
  icon('edit', 32, editIcon),
  icon('share-white', 24, shareIcon),
  icon('download-white', 24, downloadIcon),
  icon('spinner-lock', 88, spinnerLock),
  largePicture('icons/image-selection-card-bg/icon', 160, 160, imageSelectionCardBg),
  icon('image-selection-library', 70, imageSelectionLibrary),
  icon('image-selection-camera', 70, imageSelectionCamera),
  icon('close-x-black', 24, closeXBlack),
  largePicture('icons/your_velmora_win_card_bg/icon', 340, 220, yourVelmoraWinCardBg),
  icon('your-velmora_status_eye', 64, statusEye),
  largePicture('icons/survey-win-point-banner/icon', 376, 190, surveyBanner('')),
  largePicture('icons/survey-win-no-gift-banner/icon', 376, 190, surveyBanner(surveyNoGiftHeart)),
  largePicture('icons/survey-option-bg/icon', 340, 64, surveyOptionBg),
  icon('copy-new', 32, copyNewIcon),
  icon('success', 32, successIcon),
  largePicture('banners/friend-invitation-point-win-banner', 376, 209, friendInvitationBanner),
  largePicture('icons/white-button/icon', 340, 60, whiteButton),
  icon('down-arrow', 32, downArrow),
  largePicture('icons/date-bg/icon', 160, 40, dateBg),
  largePicture('banners/share-happiness-banner', 376, 212, shareHappinessBanner),
  ...shareOnboardingSigns.map((sign, i) =>
    largePicture(
      `backgrounds/share-happiness-onboarding-${i + 1}`,
      360,
      496,
      shareOnboarding(sign),
    ),
  ),
  ...gamePictures,
];

/** The files a picture is written to, relative to app/assets. */
export const outputFiles = (picture: Picture): string[] =>
  picture.scales.map((scale) => `${picture.file}${scale === 1 ? '' : `@${scale}x`}.png`);

/**
 * Writes one PNG for each scale of a picture. Only the width is passed on, and the height follows
 * from the drawing's proportions. `picture.height` is not read here, so a value that disagrees
 * with the view box would go unnoticed.
 */
function render(picture: Picture) {
  for (const [i, scale] of picture.scales.entries()) {
    // The width is rounded because some pictures have fractional sizes: 28.8 at scale 2 is 57.6
    // and becomes 58 pixels. Leaving system fonts out makes the text independent of what the
    // machine has installed.
    const resvg = new Resvg(picture.svg, {
      fitTo: { mode: 'width', value: Math.round(picture.width * scale) },
      font: {
        fontFiles: [logoFont],
        loadSystemFonts: false,
        defaultFontFamily: 'Poppins ExtraBold',
      },
    });
    const png = resvg.render().asPng();
    // `outputFiles` maps the same `scales` array in the same order, so index `i` picks the name
    // that belongs to this scale. If it sorted or filtered them, images would land under the wrong
    // names.
    const path = join(assets, outputFiles(picture)[i]);
    // Many pictures have a folder of their own, which may not exist yet. With `recursive` an
    // existing folder is no error either, so the script can be run again.
    mkdirSync(dirname(path), { recursive: true });
    // Replaces a file that is already there. Files of pictures taken off the list are not removed;
    // the test beside this script fails until they are deleted by hand.
    writeFileSync(path, png);
  }
}

// Keeps an import free of side effects: the test reads `pictures` and `outputFiles` from this
// module without writing an image.
if (require.main === module) {
  for (const picture of pictures) render(picture);
  // The count is of drawings, not files, as each drawing is written once per scale.
  console.log(`rendered ${pictures.length} pictures into ${assets}`);
}
