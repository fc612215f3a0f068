/** The app's palette; every screen takes its colours from here by name. */
export const Colors = {
  red: '#e1001a',
  darkRed: '#c00015',
  backgroundBlue: 'rgb(246,248,250)',
  textWhite: 'white',
  textColor: '#231f20',
  beige: '#fdecd9',
  lightgray: '#fdecd9',
  platinum: '#ebe4db',
  placeholder: '#837372',
  lightgrayBlue: '#f0f0f0',
  gray: '#d8d8d8',
  darkGray: '#4d4b4c',
  border: '#ece8e8',
  brown: '#895107',
  brown2: '#837372',
  brown3: '#4F4C4D',
  green: '#5AC890',
  black70: '#000000B3',
  disabled: '#AAA9A9',
  gray2: '#4D4946',
  gray3: '#8E9FAD',
  backgroundSolmon: '#FDECD9',
  backgroundDarkRed: '#5F000B',
  textDarkestRed: '#5F000B',
  backgroundDarkGrey2: '#E4E4E4',
  transparent: 'transparent',
} as const;

/** Standard named colours the form controls use beside the palette (`lightgray` is beige). */
export const NamedColors = {
  lightGrey: '#D3D3D3',
  grey: '#808080',
  pureRed: '#FF0000',
  whiteSmoke: '#F5F5F5',
} as const;

/** The fill of a disabled text or date field. */
export const DISABLED_FIELD_FILL = '#dbd9d9';

export default Colors;
