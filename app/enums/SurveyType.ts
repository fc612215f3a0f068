/** Kind of a survey (`type` of list items and links); anything but `Funnel` is a normal survey. */
export enum SurveyType {
  Normal = 1,
  /** The server sends one question at a time and chooses the next. */
  Funnel = 2,
}
