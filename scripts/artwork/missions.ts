import type { Picture } from './kit';

/** Mission icons, shared by every game. */
export const missionPictures: Picture[] = [];
