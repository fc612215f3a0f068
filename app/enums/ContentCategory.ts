/** `categoryId` of discover feed and list items. */
export enum ContentCategory {
  /** Opens the news detail. */
  News = 2,
  Recipe = 4,
  DoItYourself = 5,
}
