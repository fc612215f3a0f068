/** Kind of a competition form field. */
export enum FieldTypeEnum {
  /** One-line text. */
  ShortText = 1,
  /** Multi-line text. */
  LongText = 2,
  /** Picture slots. */
  Image = 3,
}
