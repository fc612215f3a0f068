import type { ShakeFacility } from './shake.types';

export type { ShakeFacility } from './shake.types';

// A page is not shaken.
export const shake = {
  addListener: () => () => {},
} satisfies ShakeFacility;
