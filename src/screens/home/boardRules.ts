import { recordOf, textOf } from '@/components/utils/guards';
import { inLanguage } from '@/components/utils/language';
import { translate } from '@/i18n';
import type { FleetRecord } from '@/types/fleet';
import { isPacketOrder, isTripOrder } from '@/types/orders';
import type { AvailableOrder } from '@/types/orders';

/** A reply field that came at all: a `success` of any value counts, null and absence do not. */
export const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

export type AcceptRequest = 'monthlyTrip' | 'packet' | 'offer';

/** A trip of a monthly contract goes first, then a packet, then an ordinary offer. */
export function acceptRequestFor(order: AvailableOrder): AcceptRequest {
  if (isTripOrder(order)) return 'monthlyTrip';
  if (isPacketOrder(order)) return 'packet';
  return 'offer';
}

/** The body of each acceptance request, fields in the order the order service lists them. */
export function offerBody(
  kind: AcceptRequest,
  order: AvailableOrder,
  driverID: string | undefined,
  plateNumber: string,
): Record<string, unknown> {
  return kind === 'monthlyTrip'
    ? { orderID: order.orderID, driverID, tripID: order.tripID, plateNumber }
    : { orderID: order.orderID, driverID, driverFare: order.driverFare, plateNumber };
}

type DistanceMatrixReply = { rows?: { elements?: { distance?: { text?: unknown; value?: unknown } }[] }[] };

/** The driving distance to the pickup in kilometres, from the distance matrix reply. It is
 * read from the metres the reply carries, so "850 m" is 0.85 and never 850; only a reply
 * without metres falls back to the number in its text. Empty when there is no distance. */
export function pickupDistance(reply: unknown): string {
  const distance = (reply as DistanceMatrixReply | null)?.rows?.[0]?.elements?.[0]?.distance;
  if (typeof distance?.value === 'number' && Number.isFinite(distance.value)) {
    return String(Math.round(distance.value / 10) / 100);
  }
  return typeof distance?.text === 'string' ? distance.text.replace(/[^\d.-]/g, '') : '';
}

/** The distance to the pickup as the distance matrix reply wrote it; empty without one. */
export function pickupDistanceText(reply: unknown): string {
  return textOf((reply as DistanceMatrixReply | null)?.rows?.[0]?.elements?.[0]?.distance?.text).trim();
}

/** Whether the blocked sheet is shown, and in its rejected variant. */
export function statusRule(status: string | null | undefined): { blockedStatus: boolean; rejectedStatus: boolean } {
  const isAllowed = status === 'active' || status === 'route';
  return { blockedStatus: !isAllowed, rejectedStatus: status === 'rejected' };
}

export type CurrentOrderRoute = { name: 'MonthlyOrderDetailsScreen' | 'OrderDetailsScreen'; orderID: string };

/** The accepted order to carry out now: the first id, a contract when it begins "CONTRACT". */
export function currentOrderRoute(ids: unknown): CurrentOrderRoute | null {
  const first = Array.isArray(ids) ? ids[0] : undefined;
  if (typeof first !== 'string' || first === '') return null;
  return { name: first.startsWith('CONTRACT') ? 'MonthlyOrderDetailsScreen' : 'OrderDetailsScreen', orderID: first };
}

/** After an accepted offer: the driver's only current order comes first, else the accepted one. */
export function acceptedOrderTarget(
  currentOrdersList: string[] | null,
  acceptedOrderID: string,
): { orderID: string; message: string } {
  if (currentOrdersList?.length === 1) {
    return { orderID: currentOrdersList[0], message: translate('After_CurrentOrderComplete_RedirectTo_NextOrder') };
  }
  return {
    orderID: acceptedOrderID,
    message: `${translate('order_No')} ${acceptedOrderID} ${translate('Offer_Accepted')}`,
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
