import { notify } from '@/components/DropDownHolder';
import { useIsMountedRef } from '@/components/useScreenTimers';
import { recordOf, textOf } from '@/components/utils/guards';
import { useDriverSocket } from '@/services/driverSocket';
import type { DriverSocketHandlers } from '@/services/driverSocket';
import * as events from '@/services/events';
import { orderService } from '@/services/orderService';
import type { AvailableOrder } from '@/types/orders';

import type { BoardPages } from './useBoardPages';

export type BoardEventsOptions = {
  /** The profile's driver id: the connection's user and the driver the events are checked for. */
  driverID: string;
  pages: Pick<
    BoardPages,
    'isListed' | 'appendOrder' | 'removeOrder' | 'countAcceptedOrder' | 'reloadCurrentPage'
  >;
  /** The operator blocked, unblocked or suspended the account. */
  onStatusEvent(): void;
  /** The operator assigned an order to the driver. */
  onOrderAssigned(): void;
  /** A monthly contract went to this driver. */
  onContractAssigned(contractID: string): void;
  /** The account was signed in elsewhere, with the newest sign-in token. */
  onSignInElsewhere(token: unknown): void;
};

/**
 * The board's real-time connection: new, taken and cancelled orders and packets change the
 * lists; account and assignment events go to the callbacks. A fare that arrives after the
 * screen was left changes nothing.
 */
export function useBoardEvents(options: BoardEventsOptions): void {
  const { driverID, pages } = options;
  const isMountedRef = useIsMountedRef();

  const handlers: DriverSocketHandlers = {
    [events.ORDER_PLACED]: (order) => {
      const placedID = order.orderID;
      if (typeof placedID !== 'string' || pages.isListed(placedID)) return;
      void orderService
        .getDriverFare<{ driverFare?: number }>({ driverID, orderID: placedID })
        .then((reply) => {
          if (!isMountedRef.current || reply.success === undefined || reply.success === null) return;
          pages.appendOrder({
            ...(order as AvailableOrder),
            driverFare: recordOf(reply.success).driverFare as number,
          });
        });
    },
    [events.ORDER_ACCEPTED]: ({ orderID, trucksCount }) => pages.countAcceptedOrder(orderID, trucksCount),
    [events.USER_CANCELLED_ORDER]: ({ orderID }) => pages.removeOrder(orderID),
    [events.USER_CANCELLED_ENTIRE_ORDER]: ({ orderID }) => pages.removeOrder(orderID),
    [events.PACKET_ASSIGNED_BY_ADMIN]: ({ orderID }) => pages.removeOrder(orderID, 'both'),
    [events.PACKET_CANCELLED_BY_ADMIN]: ({ orderID }) => pages.removeOrder(orderID, 'both'),
    [events.PACKET_DRIVER_CANCELLED_BY_ADMIN]: (payload) => {
      if (payload.driverID !== driverID) return;
      notify('warn', `Packet Order ID:${textOf(payload.orderID)} has been cancelled`);
      pages.reloadCurrentPage();
    },
    [events.BLOCK_OR_UNBLOCK_DRIVER]: () => options.onStatusEvent(),
    [events.DRIVER_SUSPENDED_NOTIFICATION]: () => options.onStatusEvent(),
    [events.ADMIN_ASSIGNED_ORDER_TO_DRIVER]: () => options.onOrderAssigned(),
    [events.CONTRACT_ASSIGNED]: ({ driverID: assignedTo, contractID }) => {
      if (assignedTo !== driverID) return;
      options.onContractAssigned(textOf(contractID));
    },
    [events.DEVICE_LOGOUT]: ({ token }) => options.onSignInElsewhere(token),
  };
  useDriverSocket(driverID, handlers);
}
