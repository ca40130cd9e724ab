import type { DriverDetails } from '@/types/driver';

/** A replacement of the calling screen in the root navigator. */
export type RootTarget =
  | { name: 'RegistrationStack'; params?: { screen: 'DocumentInfoScreen' } }
  | { name: 'VerifyRegistrationScreen' }
  | { name: 'AppStack' };

const isSet = (value: string | null | undefined) => typeof value === 'string' && value !== '';

/** Where a driver goes by his account status: registration under way, waiting for approval,
 * or the app (every other status, the board deals with blocked ones). */
export function targetForStatus(details: DriverDetails): RootTarget {
  switch (details.status) {
    case 'route':
      return isSet(details.fleetSize) && isSet(details.fleetType)
        ? { name: 'RegistrationStack', params: { screen: 'DocumentInfoScreen' } }
        : { name: 'RegistrationStack' };
    case 'pending':
      return { name: 'VerifyRegistrationScreen' };
    default:
      return { name: 'AppStack' };
  }
}

type Replacer = { replace(name: string, params?: object): void };

/** Replaces the calling screen with the driver's target; does nothing without details. */
export function routeByStatus(navigation: Replacer, details: DriverDetails | null | undefined): boolean {
  if (!details) return false;
  const target = targetForStatus(details);
  if ('params' in target) navigation.replace(target.name, target.params);
  else navigation.replace(target.name);
  return true;
}
