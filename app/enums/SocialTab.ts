/** The discover tab's sub-tabs; the values of its `tab` route parameter. */
export enum SocialTab {
  Announcements = 1,
  Recipes = 2,
  DoItYourself = 3,
  Videos = 4,
}
