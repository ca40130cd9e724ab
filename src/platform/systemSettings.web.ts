// Twin of systemSettings.native.ts. A page cannot open the browser's settings; its location
// permission is changed from the address bar, so there is nothing to open here.
import type { SystemSettings } from './systemSettings.types';

export const systemSettings: SystemSettings = {
  async openAppSettings() {},
};
