import { C, largePicture, type Picture, svg } from './kit';

// A white mission card with a thin edge and a soft beige wave along its lower edge.
const missionCard = svg(
  340,
  120,
  `<rect x="1" y="1" width="338" height="118" rx="19" fill="${C.white}" stroke="${C.platinum}" stroke-width="2"/>
  <path d="M0 96C70 84 140 108 210 96S300 86 340 94V100A20 20 0 0 1 320 120H20A20 20 0 0 1 0 100Z"
    fill="${C.beige}" opacity="0.7"/>`,
);

// A red pill with a lighter band over its upper half.
const redButton = svg(
  200,
  42,
  `<rect width="200" height="42" rx="21" fill="${C.red}"/>
  <path d="M21 0H179A21 21 0 0 1 200 21H0A21 21 0 0 1 21 0Z" fill="${C.white}" opacity="0.12"/>`,
);

/** The targets game's pictures. */
export const targetsPictures: Picture[] = [
  largePicture('backgrounds/target-mission-card', 340, 120, missionCard),
  largePicture('icons/red-button/icon', 200, 42, redButton),
];
