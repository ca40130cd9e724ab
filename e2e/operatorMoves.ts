// The operator's moves of the event walk: each changes the sandbox's world as the operator's
// console would and sends the event that the driver's phone hears. A move that does not apply to
// the driver now (no open order to give, no current order to approve) sends nothing.
import type { ControlClient } from '../sandbox/src/controlClient';
import type { StackEntry } from '../src/app/navigationProbe';

export type SentEvent = {
  step: number;
  event: string;
  /** The event and what the operator did, as a failure names it. */
  label: string;
  orderID?: string;
  /** The approval of the order's last drop point. */
  completes?: boolean;
};

type WorldRide = {
  orderID: string;
  driverID: string;
  status: string;
  targetLocation: unknown[];
  arrival: { isAdminApproved: boolean; delivery1AdminApproved: boolean; delivery2AdminApproved?: boolean };
};

type Move = (
  control: ControlClient,
  driverID: string,
  stack: StackEntry[],
) => Promise<Omit<SentEvent, 'step'> | null>;

/** The order the driver is driving: the one of the trip screen on top, else his first accepted
 * order (not a contract), while the operator still holds it as his. */
async function currentRide(
  control: ControlClient,
  driverID: string,
  stack: StackEntry[],
): Promise<WorldRide | null> {
  const world = (await control.world()) as {
    rides: Record<string, WorldRide>;
    drivers: Record<string, { currentOrderIDs: string[] }>;
  };
  const trip = [...stack].reverse().find((e) => e.name === 'OrderDetailsScreen' && e.orderID);
  const ids = trip ? [trip.orderID] : (world.drivers[driverID]?.currentOrderIDs ?? []);
  const id = ids.find((candidate) => !candidate.startsWith('CONTRACT'));
  const ride = id ? world.rides[id] : undefined;
  return ride && ride.driverID === driverID && ride.status === 'accepted' ? ride : null;
}

export const MOVES = {
  order: async (control, driverID) => {
    const given = await control.assignToDriver(driverID, 'order');
    const event = 'ADMIN_ASSIGNED_ORDER_TO_DRIVER';
    return given && { event, label: `${event} (${given.orderID} given to him)`, orderID: given.orderID };
  },
  packet: async (control, driverID) => {
    const given = await control.assignToDriver(driverID, 'packet');
    const event = 'PACKET_ASSIGNED_BY_ADMIN';
    return given && { event, label: `${event} (${given.orderID})`, orderID: given.orderID };
  },
  contract: async (control, driverID) => {
    const given = await control.assignContract(driverID);
    const event = 'CONTRACT_ASSIGNED';
    return given && { event, label: `${event} (${given.contractID})`, orderID: given.contractID };
  },
  pickup: async (control, driverID, stack) => {
    const ride = await currentRide(control, driverID, stack);
    if (!ride || ride.arrival.isAdminApproved) return null;
    await control.approveArrival(ride.orderID, 'pickup');
    return { event: 'PICKUP_APPROVED', label: `PICKUP_APPROVED (${ride.orderID})`, orderID: ride.orderID };
  },
  drop: async (control, driverID, stack) => {
    const ride = await currentRide(control, driverID, stack);
    if (!ride || !ride.arrival.isAdminApproved) return null;
    const drops = ride.targetLocation.length;
    const point = !ride.arrival.delivery1AdminApproved
      ? 1
      : drops > 1 && !ride.arrival.delivery2AdminApproved
        ? 2
        : 0;
    if (point === 0) return null;
    await control.approveArrival(ride.orderID, point === 1 ? 'delivery1' : 'delivery2');
    const completes = point === drops;
    const which = `deliveryPoint${point} of ${drops}`;
    return {
      event: 'DELIVERY_APPROVED',
      label: `DELIVERY_APPROVED (${ride.orderID}, ${which}${completes ? ', the last' : ''})`,
      orderID: ride.orderID,
      completes,
    };
  },
  cancel: async (control, driverID, stack) => {
    const ride = await currentRide(control, driverID, stack);
    if (!ride) return null;
    await control.cancelRide(ride.orderID, 'The customer cancelled the order.');
    return {
      event: 'USER_CANCELLED_ORDER',
      label: `USER_CANCELLED_ORDER (${ride.orderID})`,
      orderID: ride.orderID,
    };
  },
  alert: async (control, driverID) => {
    const entry = await control.addNotification({
      driverID,
      message: 'Please keep your phone charged during your trips.',
      live: true,
    });
    return { event: entry.type, label: `${entry.type} (${entry.notificationID})` };
  },
} satisfies Record<string, Move>;

export type MoveName = keyof typeof MOVES;

export async function operatorMove(
  control: ControlClient,
  name: MoveName,
  driverID: string,
  stack: StackEntry[],
  step: number,
): Promise<SentEvent | null> {
  const sent = await MOVES[name](control, driverID, stack);
  return sent ? { ...sent, step } : null;
}
