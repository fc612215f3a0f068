/** Difficulty of a recipe or a do-it-yourself item, as the server writes it. */
export enum DifficultyTypeEnum {
  Easy = 'Kolay',
  Medium = 'Orta',
  Hard = 'Zor',
}
