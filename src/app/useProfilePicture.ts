import { useEffect } from 'react';

import { recordOf, textOf } from '@/components/utils/guards';
import { getDriverProfile } from '@/services/api/driver';

import { navigationReferences } from './navigationRefs';

/** Fetches the driver's picture and publishes it, fresh, under `profilePic`. */
async function refreshProfilePicture(driverID: string): Promise<void> {
  try {
    const reply = await getDriverProfile(driverID);
    const picture = textOf(recordOf(recordOf(recordOf(reply).success).driverDetails).profilepic);
    if (picture) navigationReferences.profilePic = `${picture}?${Date.now()}`;
  } catch {
    // the head keeps the picture it has
  }
}

/** The side menu's picture, fetched again whenever the menu is made for a driver. */
export function useProfilePicture(driverID: string): void {
  useEffect(() => {
    if (driverID) void refreshProfilePicture(driverID);
  }, [driverID]);
}
