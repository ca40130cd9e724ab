import { textOf } from '@/components/utils/guards';
import { translate } from '@/i18n';
import { isPacketOrder, isTripOrder } from '@/types/orders';
import type { AvailableOrder } from '@/types/orders';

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

/** After an accepted offer: the driver's only current order comes first, else the accepted one. */
export function acceptedOrderTarget(
  currentOrdersList: string[] | null,
  acceptedOrderID: string,
): { orderID: string; message: string } {
  if (currentOrdersList?.length === 1) {
    return {
      orderID: currentOrdersList[0],
      message: translate('After_CurrentOrderComplete_RedirectTo_NextOrder'),
    };
  }
  return {
    orderID: acceptedOrderID,
    message: `${translate('order_No')} ${acceptedOrderID} ${translate('Offer_Accepted')}`,
  };
}
