/** Kind of a survey question (`type` of question records). */
export enum SurveyQuestionTypeEnum {
  SingleSelect = 1,
  MultiSelect = 2,
  FreeText = 3,
  Dropdown = 4,
  NPS = 5,
  Ranking = 6,
  RatingSlide = 7,
  /** A content page: nothing to answer. */
  Content = 8,
}
