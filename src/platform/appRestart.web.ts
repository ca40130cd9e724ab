// Twin of appRestart.native.ts: in the browser a restart is a page reload.
import type { AppRestart } from './appRestart.types';

export const appRestart: AppRestart = {
  async restartApp() {
    window.location.reload();
  },
};
