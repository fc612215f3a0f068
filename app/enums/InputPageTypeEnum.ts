/** How a prize lays out its inputs (`inputPageType`). */
export enum InputPageTypeEnum {
  /** All inputs on one page. */
  Single = 0,
  /** One input per page. */
  Multiple = 1,
}
