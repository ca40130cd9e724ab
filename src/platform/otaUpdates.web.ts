// Twin of otaUpdates.native.ts. A browser loads the current scripts with every page, so
// there is never an over-the-air update to fetch: the stand-in answers "up to date".
import type { OtaUpdates } from './otaUpdates.types';

export const otaUpdates: OtaUpdates = {
  async sync(_options, onStatus) {
    onStatus('CHECKING_FOR_UPDATE');
    onStatus('UP_TO_DATE');
  },
};
