// Twin of locationPermission.native.ts. A browser has one geolocation permission for the page,
// with no background level; asking for a position is how a page asks for it.
import type { LocationPermission } from './locationPermission.types';

const GEOLOCATION_PERMISSION_DENIED = 1;

async function permissionState(): Promise<PermissionState | 'unknown'> {
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return 'unknown';
  }
}

export const locationPermission: LocationPermission = {
  async isGranted() {
    return (await permissionState()) === 'granted';
  },
  request() {
    return new Promise((resolve) => {
      if (!('geolocation' in navigator)) {
        resolve(false);
        return;
      }
      navigator.geolocation.getCurrentPosition(
        () => resolve(true),
        // Only a refusal means no permission; a missing fix or a time-out does not.
        (error) => resolve(error.code !== GEOLOCATION_PERMISSION_DENIED),
        { timeout: 15000 },
      );
    });
  },
};
