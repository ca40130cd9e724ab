import { textOf } from '@/components/utils/guards';
import { selectDriverData, selectDriverDetails, useAppSelector } from '@/store/hooks';

/** True for a driver whose profile names a fleet owner. */
export function isFleetOwnerDriverOf(fleetOwnerID: unknown): boolean {
  return textOf(fleetOwnerID) !== '';
}

/** The driver a profile tab works for: what the container passes, else the signed-in driver,
 * as when the tab's own route is opened without properties. */
export function useTabDriver(props: { driverID?: string; isFleetOwnerDriver?: boolean }) {
  const storeDriverID = textOf(useAppSelector(selectDriverData).driverID);
  const storeFleetOwner = isFleetOwnerDriverOf(useAppSelector(selectDriverDetails)?.fleetOwnerID);
  return {
    driverID: props.driverID ?? storeDriverID,
    isFleetOwnerDriver: props.isFleetOwnerDriver ?? storeFleetOwner,
  };
}
