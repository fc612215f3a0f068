import type { SplashFacility } from './types';

export type { SplashFacility } from './types';

// A page has no native splash screen.
export const splash = {
  async preventAutoHide() {},
  async hide() {},
} satisfies SplashFacility;
