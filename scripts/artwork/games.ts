import { crackAndWinPictures } from './crackAndWin';
import { crackAndWinStagePictures } from './crackAndWinStages';
import type { Picture } from './kit';
import { missionPictures } from './missions';
import { targetsPictures } from './targets';
import { timelinePictures } from './timeline';

/** The games' pictures, one module per game. */
export const gamePictures: Picture[] = [
  ...missionPictures,
  ...crackAndWinStagePictures,
  ...crackAndWinPictures,
  ...targetsPictures,
  ...timelinePictures,
];
