/**
 * @jest-environment node
 */
import type { Socket } from 'socket.io-client';

import { SEEDED_DRIVERS } from '../fixtures';
import { phoneConnection, sandboxForThisFile } from '../testSandbox';

// Raised above Jest's default of five seconds, since these tests talk to a running sandbox over
// HTTP and a socket.
jest.setTimeout(20000);

// The operator's moves that the event walk makes: each changes the world as the operator's
// console would and sends the driver the event of the change.
const env = sandboxForThisFile();
const active = SEEDED_DRIVERS.find((d) => d.key === 'active')!;
const onTrip = SEEDED_DRIVERS.find((d) => d.driverID === 'DRV1002')!;

let socket: Socket;
/**
 * Shared by all tests here. The socket handler pushes into this very array, so listenAs empties it
 * in place.
 */
const heard: { event: string; payload: Record<string, unknown> }[] = [];

/**
 * Call it before the operator's move, so that the handler is in place when the event goes out.
 */
async function listenAs(driver: { driverID: string; token: string }) {
  heard.length = 0;
  socket = await phoneConnection(env.sandbox.urls.notification, driver);
  socket.onAny((event: string, payload: Record<string, unknown>) => heard.push({ event, payload }));
}

// The optional call covers a test that opens no socket, such as the arrival one when it runs
// alone.
afterEach(() => socket?.close());

const heardEvent = async (event: string) => {
  // Looks up to 50 times, 20 ms apart, so about one second. An event that never comes gives
  // undefined, and the caller's expectation fails instead of hanging.
  for (let i = 0; i < 50 && !heard.some((h) => h.event === event); i += 1)
    await new Promise((resolve) => setTimeout(resolve, 20));
  return heard.find((h) => h.event === event)?.payload;
};

// The event's payload is empty, so the phone cannot learn the order from it; the test finds the
// ride in the world by the id that the control call returned. The exact list also needs the driver
// to start without orders.
it('an order given by the operator becomes the driver ride, then the event names none', async () => {
  await listenAs(active);
  const given = await env.control.assignToDriver(active.driverID, 'order');
  expect(given?.orderID).toMatch(/^ORD/);
  expect((await env.control.driver(active.driverID))?.currentOrderIDs).toEqual([given?.orderID]);
  const world = (await env.control.world()) as {
    rides: Record<string, { driverID: string; status: string }>;
  };
  expect(world.rides[given!.orderID]).toEqual(
    expect.objectContaining({ driverID: active.driverID, status: 'accepted' }),
  );
  expect(await heardEvent('ADMIN_ASSIGNED_ORDER_TO_DRIVER')).toEqual({});
});

// Unlike the order event, this one carries the packet itself, so its id can be compared with the
// one given.
it('a packet given by the operator joins his accepted packets and the event carries it', async () => {
  await listenAs(active);
  const given = await env.control.assignToDriver(active.driverID, 'packet');
  const packets = (await env.control.driver(active.driverID))?.acceptedPackets ?? [];
  expect(packets.map((p) => p.orderID)).toEqual([given?.orderID]);
  expect(await heardEvent('PACKET_ASSIGNED_BY_ADMIN')).toEqual(
    expect.objectContaining({ orderID: given?.orderID, type: 'packet' }),
  );
});

// The first two asks return different contracts and the third returns null, so the seed must hold
// exactly two that this driver can be given. Both ids stay in currentOrderIDs, in the order given.
it('a running contract is given once to each driver; the second ask has none left for him', async () => {
  await listenAs(active);
  const first = await env.control.assignContract(active.driverID);
  expect(first?.contractID).toMatch(/^CONTRACT/);
  expect(await heardEvent('CONTRACT_ASSIGNED')).toEqual({
    driverID: active.driverID,
    contractID: first?.contractID,
  });
  const second = await env.control.assignContract(active.driverID);
  expect(second?.contractID).not.toBe(first?.contractID);
  expect(await env.control.assignContract(active.driverID)).toBeNull();
  expect((await env.control.driver(active.driverID))?.currentOrderIDs).toEqual([
    first?.contractID,
    second?.contractID,
  ]);
});

it('nothing to give answers null and sends nothing', async () => {
  await listenAs(active);
  expect(await env.control.assignToDriver('DRV-NOBODY', 'order')).toBeNull();
  // Silence is shown without a fixed wait: the marker is sent after the refused move, so an event
  // from that move would stand before it in the list.
  await env.control.emit(active.driverID, 'MARKER');
  await heardEvent('MARKER');
  expect(heard.map((h) => h.event)).toEqual(['MARKER']);
});

// Approves both stops with no phone connected. The flag for the pickup is isAdminApproved, while
// the delivery has its own, delivery1AdminApproved.
it('a drop approved before the phone reported it counts as reached, with its time', async () => {
  await env.control.approveArrival('ORD400001', 'pickup');
  await env.control.approveArrival('ORD400001', 'delivery1');
  const world = (await env.control.world()) as {
    rides: Record<
      string,
      { arrival: Record<string, unknown>; deliveryPickupTime?: string; delivery1Time?: string }
    >;
  };
  const ride = world.rides.ORD400001;
  expect(ride.arrival).toEqual(
    expect.objectContaining({
      pickup: true,
      isAdminApproved: true,
      delivery1: true,
      delivery1AdminApproved: true,
    }),
  );
  // The times depend on when the test runs, so only their presence is checked.
  expect(ride.deliveryPickupTime).toBeDefined();
  expect(ride.delivery1Time).toBeDefined();
});

// The payload heard must equal the entry that the control call returned, so the listed
// notification and the live one cannot drift apart.
it('a live notification is listed and heard under its type', async () => {
  await listenAs(onTrip);
  const entry = await env.control.addNotification({
    driverID: onTrip.driverID,
    message: 'Road closed',
    live: true,
  });
  expect(await heardEvent('DRIVER-ALERT-NOTIFICATION')).toEqual(entry);
});
