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
  onMaybeChanged(listener) {
    // The driver changes the permission from the address bar: the page keeps running, so the
    // permission's own change event (and, where it does not come, the page's focus) tells.
    const changed = () => listener();
    let status: PermissionStatus | null = null;
    let stopped = false;
    navigator.permissions
      ?.query({ name: 'geolocation' })
      .then((s) => {
        if (stopped) return;
        status = s;
        s.addEventListener('change', changed);
      })
      .catch(() => undefined);
    window.addEventListener('focus', changed);
    return () => {
      stopped = true;
      status?.removeEventListener('change', changed);
      window.removeEventListener('focus', changed);
    };
  },
};
