// The current trip's rules: what the screen shows and where it goes, from the ride, its arrival
// flags and the driver's record. Plain functions so each rule is tested by a table.
import { listOf, numberOf, recordOf, recordsOf, textOf } from '@/components/utils/guards';
import type { FleetRecord } from '@/types/fleet';
import type { CurrentRide, OrderArrivalStatus } from '@/types/trip';
import type { TruckCatalogueItem } from '@/types/trucks';

/** The arrival flags as the screen holds them; `delivery2` stays undefined on a one-drop order. */
export type ArrivalFlags = { pickup: boolean; delivery1?: boolean; delivery2?: boolean };

/** Progress in percent: thirds when the flags hold `delivery2`, halves otherwise. */
export function progressOf(flags: ArrivalFlags): number {
  const unit = flags.delivery2 !== undefined ? 100 / 3 : 100 / 2;
  if (flags.delivery2 === true) return unit * 3;
  if (flags.delivery1 === true) return unit * 2;
  if (flags.pickup === true) return unit;
  return 0;
}

export type ActionCard = { kind: 'pickup' } | { kind: 'drop'; index: 0 | 1 } | { kind: 'none' };

/** The one action card below the progress strip. */
export function actionCardOf(flags: ArrivalFlags | null, dropCount: number): ActionCard {
  if (!flags || flags.pickup === false) return { kind: 'pickup' };
  if (flags.delivery1 === false) return { kind: 'drop', index: 0 };
  return dropCount >= 2 ? { kind: 'drop', index: 1 } : { kind: 'none' };
}

/** Money rows show only to a driver who drives for himself, and never on a contract trip. An
 * unknown profile hides them too: nothing is shown that a fleet owner's driver must not see. */
export function showsMoney(profileLoaded: boolean, fleetOwnerID: unknown, isTripOrder: boolean): boolean {
  if (!profileLoaded) return false;
  return textOf(fleetOwnerID) === '' && !isTripOrder;
}

export const isTripRide = (ride: Pick<CurrentRide, 'tripID'> | null | undefined): boolean =>
  textOf(ride?.tripID) !== '';

/** The pickup time's digits, ".", ":" and "-", then " AM" or " PM" (translated by the caller). */
export function pickupClock(startTime: unknown): { clock: string; isAm: boolean } {
  const text = textOf(startTime);
  return { clock: text.replace(/[^0-9.:-]/g, ''), isAm: text.includes('AM') };
}

/** The driver-fare row: the fare less the workers' charge, with two decimals; empty before the invoice. */
export function driverFareText(price: unknown, labourPrice: unknown): string {
  const fare = numberOf(price);
  if (fare === undefined) return '';
  return (fare - (numberOf(labourPrice) ?? 0)).toFixed(2);
}

export const hasWorkers = (labourPrice: unknown) => (numberOf(labourPrice) ?? 0) !== 0;

export const workersKey = (labourCount: unknown) =>
  numberOf(labourCount) === 1 ? 'Worker_Chargers' : 'Workers_Chargers';

export type NextRoute =
  | { name: 'HomeScreen'; params: { reloadComponentDidMount: true } }
  | {
      name: 'MonthlyOrderDetailsScreen' | 'OrderDetailsScreen';
      params: { orderID: string; reloadComponentDidMount: true };
    };

/** Where the driver goes after a cancellation or a rating: his next accepted order, his
 * contract, or the board. */
export function nextOrderRoute(orderIds: unknown): NextRoute {
  const first = listOf(orderIds)[0];
  const id = textOf(first);
  if (id === '') return { name: 'HomeScreen', params: { reloadComponentDidMount: true } };
  return {
    name: id.startsWith('CONTRACT') ? 'MonthlyOrderDetailsScreen' : 'OrderDetailsScreen',
    params: { orderID: id, reloadComponentDidMount: true },
  };
}

/** The next-order step after the rating: an order the trip beneath took while the driver rated
 * (the operator assigned it meanwhile) comes first, then the list fetched when the screen opened. */
export function nextAfterRating(orderIds: unknown, tripOrderID: string, ratedOrderID: string): NextRoute {
  if (tripOrderID === '' || tripOrderID === ratedOrderID) return nextOrderRoute(orderIds);
  return { name: 'OrderDetailsScreen', params: { orderID: tripOrderID, reloadComponentDidMount: true } };
}

export type ActiveTruck = { size: string; type: string; displaySize: string; displayType: string };

/** The truck the driver drives now: "busy" with his id; the last such truck wins. */
export function activeTruckOf(
  fleets: unknown,
  driverID: string,
  language: string | null,
): ActiveTruck | null {
  const busy = recordsOf<FleetRecord>(fleets).filter(
    (fleet) =>
      recordOf(fleet).status === 'busy' &&
      textOf(recordOf(fleet).currentRidingDriverID) === driverID &&
      driverID !== '',
  );
  const truck = busy[busy.length - 1];
  if (!truck) return null;
  const pick = (en: unknown, ar: unknown, ur: unknown) =>
    textOf(language === 'ara' ? ar : language === 'urd' ? ur : en);
  return {
    size: textOf(truck.size),
    type: textOf(truck.type),
    displaySize: pick(truck.size, truck.truckSizeAr, truck.truckSizeUrdu),
    displayType: pick(truck.type, truck.truckTypeAr, truck.truckTypeUrdu),
  };
}

/** The logos of the driven truck's size and type, matched by their English names. */
export function truckLogos(
  catalogue: unknown,
  size: string,
  type: string,
): { sizeLogo: string; typeLogo: string } {
  const entry = recordsOf<TruckCatalogueItem>(catalogue)
    .map((item) => recordOf(recordOf(item).truckSize))
    .find((truckSize) => size !== '' && textOf(truckSize.name) === size);
  if (!entry) return { sizeLogo: '', typeLogo: '' };
  const typeEntry = listOf(entry.truckType)
    .map(recordOf)
    .find((item) => type !== '' && textOf(item.name) === type);
  return {
    sizeLogo: textOf(recordOf(entry.imagePaths).logo),
    typeLogo: textOf(recordOf(typeEntry?.imagePaths).logo),
  };
}

export type ReportKey = 'p' | 'd1' | 'd2';

/** Which report's approval is still awaited, and from which arrival time its countdown runs. */
export function dueCountdown(
  status: OrderArrivalStatus,
  times: { pickup: unknown; delivery1: unknown; delivery2: unknown },
): { modalFor: ReportKey; arrivedAt: string } | null {
  if (status.delivery2 === true) {
    return status.delivery2AdminApproved === true
      ? null
      : { modalFor: 'd2', arrivedAt: textOf(times.delivery2) };
  }
  if (status.delivery1 === true) {
    return status.delivery1AdminApproved === true
      ? null
      : { modalFor: 'd1', arrivedAt: textOf(times.delivery1) };
  }
  if (status.pickup === true && status.isAdminApproved !== true) {
    return { modalFor: 'p', arrivedAt: textOf(times.pickup) };
  }
  return null;
}

/** Whether the end of a countdown means the order is done: the last drop point's report. */
export function countdownEndCompletes(
  delivery1: boolean | undefined,
  delivery2: boolean | undefined,
): boolean {
  if (delivery2 === undefined) return delivery1 === true;
  return delivery2 === true;
}

/** The number of drop points of a ride (1 or 2). */
export const dropCountOf = (ride: CurrentRide | null | undefined) =>
  Math.max(1, Math.min(2, listOf(ride?.targetLocation).length));

/** `DELIVERY_APPROVED` on the trip screen: a one-drop order (not three cities) or an approval
 * other than the first drop point's completes the order; drop 1 of two keeps the screen. */
export function deliveryApprovalCompletes(
  ride: CurrentRide | null | undefined,
  deliveryPoint: unknown,
): boolean {
  if (listOf(ride?.listOfCities).length !== 3) return true;
  return textOf(deliveryPoint) !== 'deliveryPoint1';
}

/** `DELIVERY_APPROVED` on the drop screen: any approval but drop 1's opens the completed order,
 * and so does drop 1's when it completes this ride by the trip screen's rule (a one-drop order),
 * so that the two screens, which both hear it, agree; otherwise it returns to the trip. */
export function dropApprovalCompletes(
  ride: CurrentRide | null | undefined,
  payload: Record<string, unknown>,
) {
  if (textOf(payload.deliveryPoint) !== 'deliveryPoint1') return true;
  return (
    concernsOrder(payload, textOf(ride?.orderID)) && deliveryApprovalCompletes(ride, payload.deliveryPoint)
  );
}

/** Whether a trip event concerns the shown order: one that names another order does not move
 * this trip on; one without an order id does. */
export function concernsOrder(payload: Record<string, unknown>, orderID: string): boolean {
  const named = textOf(payload.orderID);
  return named === '' || named === orderID;
}
