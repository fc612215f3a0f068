import { C, largePicture, type Picture, squarePicture, svg } from './kit';

const TILE = 64;

/** A calendar tile at icons/timeline/<name>.png on a 64-point square. */
const tile = (name: string, body: string): Picture =>
  squarePicture(`icons/timeline/${name}`, TILE, body);

// A calendar leaf: a rounded card with a coloured top band and two rings; the number goes inside.
const leaf = (band: string, face: string, edge: string) => `
  <rect x="3" y="6" width="58" height="55" rx="10" fill="${face}" stroke="${edge}" stroke-width="3"/>
  <path d="M4.5 16V15.5A8 8 0 0 1 12.5 7.5H51.5A8 8 0 0 1 59.5 15.5V16Z" fill="${band}"/>
  <rect x="17" y="2" width="5" height="10" rx="2.5" fill="${edge}"/>
  <rect x="42" y="2" width="5" height="10" rx="2.5" fill="${edge}"/>`;

const available = leaf(C.red, C.white, C.red);

// Done: the red leaf with a white tick in place of the number.
const completed = `${leaf(C.red, C.red, C.darkRed)}
  <path d="M20 37L28 45L45 28" fill="none" stroke="${C.white}" stroke-width="6"
    stroke-linecap="round" stroke-linejoin="round"/>`;

// Expired: a grey leaf with a small cross in its corner.
const notDone = `${leaf(C.grey, C.offWhite, C.grey)}
  <circle cx="52" cy="52" r="8" fill="${C.grey}"/>
  <path d="M49 49L55 55M55 49L49 55" stroke="${C.white}" stroke-width="2.5" stroke-linecap="round"/>`;

// Locked: a grey leaf with a padlock in its corner.
const locked = `${leaf(C.grey, C.offWhite, C.grey)}
  <circle cx="52" cy="52" r="9" fill="${C.darkGray}"/>
  <path d="M49 50V48A3 3 0 0 1 55 48V50" fill="none" stroke="${C.white}" stroke-width="2"/>
  <rect x="47.5" y="50" width="9" height="7" rx="1.5" fill="${C.white}"/>`;

// The last tile: a gift on a beige leaf.
const lastMission = `${leaf(C.red, C.beige, C.red)}
  <rect x="17" y="30" width="30" height="8" rx="2" fill="${C.red}"/>
  <rect x="19" y="38" width="26" height="16" fill="${C.red}"/>
  <rect x="30" y="30" width="4" height="24" fill="${C.white}"/>
  <path d="M32 30C28 22 21 22 21 26C21 29 26 30 32 30C38 30 43 29 43 26C43 22 36 22 32 30Z"
    fill="none" stroke="${C.red}" stroke-width="3"/>`;

// The mission card: a white card with a beige glow at the top.
const modal = svg(
  340,
  380,
  `<defs>
    <linearGradient id="glow" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${C.beige}"/>
      <stop offset="0.45" stop-color="${C.white}"/>
    </linearGradient>
  </defs>
  <rect width="340" height="380" rx="24" fill="url(#glow)"/>
  <g fill="${C.red}" opacity="0.35">
    <path d="M40 34L43 42L51 45L43 48L40 56L37 48L29 45L37 42Z"/>
    <path d="M300 60L302 66L308 68L302 70L300 76L298 70L292 68L298 66Z"/>
  </g>`,
);

/** The timeline's tiles and the background of its mission card. */
export const timelinePictures: Picture[] = [
  tile('timeline-mission-available', available),
  tile('timeline-mission-completed', completed),
  tile('timeline-mission-not-done', notDone),
  tile('timeline-mission-locked', locked),
  tile('timeline-last-mission', lastMission),
  largePicture('backgrounds/timeline-mission-modal', 340, 380, modal),
];
