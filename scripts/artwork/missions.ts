import { C, type Picture, squarePicture } from './kit';

const SIZE = 48;

/** A mission icon at icons/gamification/<name>.png, drawn in brand red on a 48-point square. */
const missionIcon = (name: string, body: string): Picture =>
  squarePicture(`icons/gamification/${name}`, SIZE, body);

const stroke = `fill="none" stroke="${C.red}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"`;

// A clipboard with two ticked lines.
const survey = `
  <rect x="10" y="8" width="28" height="34" rx="4" ${stroke}/>
  <rect x="18" y="4" width="12" height="7" rx="2" fill="${C.red}"/>
  <path d="M15 21L18 24L22 19M15 32L18 35L22 30" ${stroke}/>
  <path d="M26 22H33M26 33H33" ${stroke}/>`;

// A pack code: a ticket with hidden characters.
const codeEnter = `
  <path d="M5 14H43V20A4 4 0 0 0 43 28V34H5V28A4 4 0 0 0 5 20Z" ${stroke}/>
  <circle cx="15" cy="24" r="2.5" fill="${C.red}"/>
  <circle cx="24" cy="24" r="2.5" fill="${C.red}"/>
  <circle cx="33" cy="24" r="2.5" fill="${C.red}"/>`;

// A screen with a play mark and a star.
const rateVideo = `
  <rect x="4" y="9" width="34" height="25" rx="4" ${stroke}/>
  <path d="M17 16L27 21.5L17 27Z" fill="${C.red}"/>
  <path d="M38 29L40.4 33.9L45.8 34.7L41.9 38.5L42.8 43.9L38 41.3L33.2 43.9L34.1 38.5L30.2 34.7L35.6 33.9Z"
    fill="${C.red}" stroke="${C.white}" stroke-width="1.5" stroke-linejoin="round"/>`;

// A round button with a finger pressing it.
const press = `
  <circle cx="20" cy="18" r="12" ${stroke}/>
  <circle cx="20" cy="18" r="5" fill="${C.red}"/>
  <path d="M24 44L19 33C18 31 20 29 22 30L25 33V22C25 20 28 20 28 22V29L36 31C38 31.5 39 33 38.5 35L36 44"
    ${stroke}/>`;

// A wrapped gift box.
const prize = `
  <rect x="7" y="19" width="34" height="9" rx="2" ${stroke}/>
  <path d="M10 28V42H38V28M24 19V42" ${stroke}/>
  <path d="M24 19C20 11 13 11 13 15C13 18 18 19 24 19C30 19 35 18 35 15C35 11 28 11 24 19Z" ${stroke}/>`;

// A cooking pot with a star above it.
const rateRecipe = `
  <path d="M8 25H40V34C40 39 36 42 31 42H17C12 42 8 39 8 34Z" ${stroke}/>
  <path d="M4 25H44M19 21H29" ${stroke}/>
  <path d="M24 3L26.4 7.9L31.8 8.7L27.9 12.5L28.8 17.9L24 15.3L19.2 17.9L20.1 12.5L16.2 8.7L21.6 7.9Z"
    fill="${C.red}"/>`;

// A megaphone for the announcements.
const social = `
  <path d="M8 19H15L33 9V39L15 29H8Z" ${stroke}/>
  <path d="M15 29L18 40H23L21 30" ${stroke}/>
  <path d="M39 18C42 21 42 27 39 30" ${stroke}/>`;

// A person with a plus sign.
const invite = `
  <circle cx="19" cy="15" r="7" ${stroke}/>
  <path d="M5 41C5 32 11 27 19 27C27 27 33 32 33 41" ${stroke}/>
  <path d="M39 14V26M33 20H45" ${stroke}/>`;

// A shopping bag.
const buyGift = `
  <path d="M9 16H39L37 42H11Z" ${stroke}/>
  <path d="M17 21V12C17 8 20 5 24 5C28 5 31 8 31 12V21" ${stroke}/>
  <path d="M20 30L23 33L29 26" ${stroke}/>`;

/** Mission icons, shared by every game. */
export const missionPictures: Picture[] = [
  missionIcon('survey', survey),
  missionIcon('code-enter', codeEnter),
  missionIcon('rate-video', rateVideo),
  missionIcon('press', press),
  missionIcon('prize', prize),
  missionIcon('rate-recipe', rateRecipe),
  missionIcon('social', social),
  missionIcon('invite', invite),
  missionIcon('buy-gift', buyGift),
];
