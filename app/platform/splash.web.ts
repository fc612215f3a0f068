import type { SplashFacility } from './splash.types';

export type { SplashFacility } from './splash.types';

// A page has no native splash screen.
export const splash = {
  async preventAutoHide() {},
  async hide() {},
} satisfies SplashFacility;
