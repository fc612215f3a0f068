import type { ShakeFacility } from './types';

export type { ShakeFacility } from './types';

// A page is not shaken.
export const shake = {
  addListener: () => () => {},
} satisfies ShakeFacility;
