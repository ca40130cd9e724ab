import type { DriverState, Ride } from '../records';
import type { World } from '../world';

/** Drivers of the trip cases the seed lacks: a contract trip with its receiver code, and an
 * ordinary ride of a fleet owner's driver. */
export const TRIP_DRIVERS = {
  contract: {
    driverID: 'DRV1201',
    mobileNumber: '500000020',
    driverName: 'Nasser Al-Mutairi',
    orderID: 'ORD120101',
    tripID: 'TRIP120101',
  },
  fleetOwned: {
    driverID: 'DRV1202',
    mobileNumber: '500000021',
    driverName: 'Yousef Al-Anazi',
    orderID: 'ORD120201',
    fleetOwnerID: 'FO1001',
  },
} as const;

/** The sign-in token each trip driver holds from the seed, as the seeded drivers do. */
export const tripDriverToken = (driverID: string) => `seed-token-${driverID}`;

/** What the trip requests leave behind: codes sent to receivers, ratings, packet proofs. */
export class TripState {
  codes = new Map<string, string>();
  ratings: Record<string, unknown>[] = [];
  proofs: Record<string, unknown>[] = [];
  reports: Record<string, unknown>[] = [];

  constructor(private readonly world: World) {
    this.seed();
    world.onReset(() => {
      this.codes.clear();
      this.ratings = [];
      this.proofs = [];
      this.reports = [];
      this.seed();
    });
  }

  /** Both drivers copy the on-trip driver's record and one-drop ride under ids of their own. */
  private seed(): void {
    const template = this.world.driver('DRV1002');
    const ride = this.world.rides.get('ORD400002');
    if (!template || !ride) return;
    const add = (
      who: { driverID: string; mobileNumber: string; driverName: string; orderID: string },
      details: Partial<DriverState['details']>,
      rideFields: Partial<Ride>,
    ) => {
      const driver: DriverState = structuredClone(template);
      driver.details = {
        ...driver.details,
        driverID: who.driverID,
        mobileNumber: who.mobileNumber,
        driverName: who.driverName,
        ...details,
      };
      driver.currentOrderIDs = [who.orderID];
      driver.acceptedPackets = [];
      driver.notifications = [];
      this.world.drivers.set(who.driverID, driver);
      this.world.tokens.set(tripDriverToken(who.driverID), who.driverID);
      const copy: Ride = structuredClone(ride);
      Object.assign(copy, { orderID: who.orderID, driverID: who.driverID, ...rideFields });
      copy.invoice = { ...copy.invoice, orderID: who.orderID, invoiceID: `INV-${who.orderID}` };
      this.world.rides.set(who.orderID, copy);
    };
    const { contract, fleetOwned } = TRIP_DRIVERS;
    add(contract, {}, { tripID: contract.tripID });
    add(fleetOwned, { fleetOwnerID: fleetOwned.fleetOwnerID }, {});
  }
}
