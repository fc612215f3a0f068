import { coldSky, ICE, ICE_DEEP } from './crackAndWin';
import { C, largePicture, type Picture, svg } from './kit';

// A cold sky over a sheet of ice with a few cracks and flakes.
const background = svg(
  375,
  812,
  `${coldSky(375, 812)}
  <path d="M0 600C90 570 190 585 375 560V812H0Z" fill="${C.white}" opacity="0.55"/>
  <path d="M60 700L110 660L150 690L210 640M250 720L290 690L330 705" fill="none"
    stroke="${ICE_DEEP}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
  <g fill="${C.white}" opacity="0.9">
    <circle cx="48" cy="120" r="5"/><circle cx="320" cy="90" r="4"/>
    <circle cx="280" cy="230" r="6"/><circle cx="70" cy="330" r="4"/>
    <circle cx="340" cy="420" r="5"/><circle cx="30" cy="500" r="3"/>
  </g>`,
);

// A frosty frame around the mission card.
const missionFrame = svg(
  340,
  160,
  `<rect x="3" y="3" width="334" height="154" rx="40" fill="${ICE}" stroke="${C.white}" stroke-width="6"/>
  <rect x="14" y="14" width="312" height="132" rx="32" fill="none" stroke="${ICE_DEEP}" stroke-width="3"
    stroke-dasharray="10 8"/>`,
);

// The win card: a warm glow with a few sparkles.
const winCard = svg(
  368,
  170,
  `<defs>
    <radialGradient id="glow" cx="0.5" cy="0.5" r="0.7">
      <stop offset="0" stop-color="${C.white}"/>
      <stop offset="1" stop-color="${C.beige}"/>
    </radialGradient>
  </defs>
  <rect width="368" height="170" fill="url(#glow)"/>
  <g fill="${C.red}" opacity="0.5">
    <path d="M40 30L43 38L51 41L43 44L40 52L37 44L29 41L37 38Z"/>
    <path d="M325 120L328 128L336 131L328 134L325 142L322 134L314 131L322 128Z"/>
  </g>`,
);

/** The crack-and-win stage pictures under backgrounds/. */
export const crackAndWinStagePictures: Picture[] = [
  largePicture('backgrounds/crack-and-win-background', 375, 812, background),
  largePicture('backgrounds/crack-and-win-mission-frame', 340, 160, missionFrame),
  largePicture('backgrounds/win-card-background', 368, 170, winCard),
];
