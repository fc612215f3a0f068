/** Order of the recipe list. */
export enum SortMethod {
  Recommended = 0,
  MostLiked = 1,
  MostRated = 2,
}
