import type { Picture } from './kit';
import { missionPictures } from './missions';

/** The games' pictures, one module per game. */
export const gamePictures: Picture[] = [...missionPictures];
