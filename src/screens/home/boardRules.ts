import { recordOf, textOf } from '@/components/utils/guards';
import { inLanguage } from '@/components/utils/language';
import type { FleetRecord } from '@/types/fleet';

/** A reply field that came at all: a `success` of any value counts, null and absence do not. */
export const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

/** Whether the blocked sheet is shown, and in its rejected variant. */
export function statusRule(status: string | null | undefined): {
  blockedStatus: boolean;
  rejectedStatus: boolean;
} {
  const isAllowed = status === 'active' || status === 'route';
  return { blockedStatus: !isAllowed, rejectedStatus: status === 'rejected' };
}

/** The order ids of an accepted-orders reply; null when its `success` is no list. */
export function acceptedOrderIDs(reply: unknown): string[] | null {
  const { success } = recordOf(reply);
  return Array.isArray(success) ? success.filter((id): id is string => typeof id === 'string') : null;
}

export type CurrentOrderRoute = { name: 'MonthlyOrderDetailsScreen' | 'OrderDetailsScreen'; orderID: string };

/** The accepted order to carry out now: the first id, a contract when it begins "CONTRACT". */
export function currentOrderRoute(ids: unknown): CurrentOrderRoute | null {
  const first = Array.isArray(ids) ? ids[0] : undefined;
  if (typeof first !== 'string' || first === '') return null;
  return {
    name: first.startsWith('CONTRACT') ? 'MonthlyOrderDetailsScreen' : 'OrderDetailsScreen',
    orderID: first,
  };
}

export type ActiveTruck = {
  fleet: FleetRecord;
  plateNumber: string;
  truckSize: string;
  truckType: string;
  truckImage: string;
  maximumLoad: string;
};

/** The profile's active truck with its names in the driver's language, or null without one.
 * A truck whose plate number is missing is still the active truck: the board lists its orders
 * and says that no truck is selected, and an offer asks for a truck first. */
export function activeTruckOf(activeFleetData: unknown, language: string | null): ActiveTruck | null {
  const fleet = recordOf(activeFleetData) as FleetRecord;
  const isTruck = ['fleetID', 'plateNumber', 'size', 'type'].some((field) => textOf(fleet[field]) !== '');
  if (!isTruck) return null;
  const pick = (english: unknown, arabic: unknown, urdu: unknown) =>
    textOf(inLanguage(language, english, arabic, urdu) ?? english);
  return {
    fleet,
    plateNumber: textOf(fleet.plateNumber),
    truckSize: pick(fleet.size, fleet.truckSizeAr, fleet.truckSizeUrdu),
    truckType: pick(fleet.type, fleet.truckTypeAr, fleet.truckTypeUrdu),
    truckImage: textOf(recordOf(fleet.fleetImages).truckType),
    maximumLoad: textOf(fleet.maxLoad),
  };
}

/** Orders are asked for a truck only when it names its English size and type. */
export function canListOrders(truck: ActiveTruck | null): truck is ActiveTruck {
  return textOf(truck?.fleet.size) !== '' && textOf(truck?.fleet.type) !== '';
}
