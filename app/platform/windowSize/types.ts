/** A size in layout units (density-independent points). */
export interface WindowSize {
  width: number;
  height: number;
}

/** The area the app draws in. */
export interface WindowSizeFacility {
  /** Its size now. */
  read(): WindowSize;
  /** The size of the whole screen it is shown on, system bars included. */
  readScreen(): WindowSize;
}
