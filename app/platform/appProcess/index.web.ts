import type { AppProcessFacility } from './types';

export type { AppProcessFacility } from './types';

// A page cannot close its own tab: leaving for a blank page ends the app.
export const AppProcess = {
  Exit() {
    window.location.replace('about:blank');
  },
  async restart() {
    window.location.reload();
  },
} satisfies AppProcessFacility;
