import { recordOf, textOf } from '@/components/utils/guards';
import type { PacketOrder } from '@/types/orders';

/** The operator's text for a driver without accepted packets. */
export const NO_ACCEPTED_OFFERS = 'No accepted offers found';

export const isPickedUp = (packet: PacketOrder): boolean => packet.statusOfPacket === 'pickedup';

export type AcceptedPacketEvent =
  | 'PACKET_PICKUP_COMPLETED_BY_ADMIN'
  | 'PACKET_TRIP_COMPLETED_BY_ADMIN'
  | 'PACKET_CANCELLED_BY_ADMIN'
  | 'PACKET_DRIVER_CANCELLED_BY_ADMIN'
  | 'PACKET_ASSIGNED_BY_ADMIN';

/** The accepted list after one packet event. The events of a packet's progress change the list
 * only when they name this driver. An assignment carries the packet itself, which names no
 * driver: the connection is this driver's, so it joins the list unless it names another. */
export function afterPacketEvent(
  list: readonly PacketOrder[],
  event: AcceptedPacketEvent,
  payload: unknown,
  driverID: string,
): readonly PacketOrder[] {
  const fields = recordOf(payload);
  const named = textOf(fields.driverID);
  const isAssignment = event === 'PACKET_ASSIGNED_BY_ADMIN';
  if (isAssignment ? named !== '' && named !== driverID : driverID === '' || named !== driverID) return list;
  const orderID = textOf(fields.orderID);
  if (orderID === '') return list;
  switch (event) {
    case 'PACKET_PICKUP_COMPLETED_BY_ADMIN':
      return list.some((packet) => packet.orderID === orderID)
        ? list.map((packet) =>
            packet.orderID === orderID ? { ...packet, statusOfPacket: 'pickedup' } : packet,
          )
        : list;
    case 'PACKET_ASSIGNED_BY_ADMIN':
      return list.some((packet) => packet.orderID === orderID) ? list : [...list, fields as PacketOrder];
    default: {
      const index = list.findIndex((packet) => packet.orderID === orderID);
      return index < 0 ? list : [...list.slice(0, index), ...list.slice(index + 1)];
    }
  }
}

/** The accepted list after the request's reply: `success` replaces it, the "none" text empties
 * it, anything else leaves it. */
export function afterAcceptedReply(
  list: readonly PacketOrder[],
  reply: { success?: unknown; error?: unknown },
): readonly PacketOrder[] {
  if (Array.isArray(reply.success)) {
    return reply.success.filter(
      (packet): packet is PacketOrder => typeof recordOf(packet).orderID === 'string',
    );
  }
  if (reply.error === NO_ACCEPTED_OFFERS) return [];
  return list;
}
