// The profile area's own records: the seeded driver of the profile flows with his trucks, and
// the codes of pending mobile-number changes. Everything returns to its seed on every reset.
import { randomInt } from 'node:crypto';

import type { DriverState, FleetRecord } from '../records';
import type { World } from '../world';

export const PROFILE_DRIVER_ID = 'DRV1501';
/**
 * Nine national digits, the form drivers are stored in; requests put 966 in front.
 */
export const PROFILE_DRIVER_MOBILE = '500000051';

/** A truck of the catalogue's size and type, with the sandbox's picture addresses. */
export function fleetOf(
  world: World,
  fields: { fleetID: string; plateNumber: string; size: string; type: string; ownerID: string },
): FleetRecord {
  // A size or type the catalogue lacks does not fail: the names stay as given, and the translated
  // names, ids and load become empty strings. A type is looked up within its size, so an unknown
  // size leaves both undefined.
  const size = world.catalogue.find((c) => c.truckSize.name === fields.size)?.truckSize;
  const type = size?.truckType.find((t) => t.name === fields.type);
  return {
    fleetID: fields.fleetID,
    plateNumber: fields.plateNumber,
    size: fields.size,
    type: fields.type,
    truckSizeAr: size?.namear ?? '',
    truckSizeUrdu: size?.nameurdu ?? '',
    truckTypeAr: type?.namear ?? '',
    truckTypeUrdu: type?.nameurdu ?? '',
    truckSizeId: size?.id ?? '',
    truckTypeId: type?.id ?? '',
    maxLoad: type?.maximumLoad ?? '',
    status: 'available',
    currentRidingDriverID: '',
    ownerID: fields.ownerID,
    imagePaths: {
      fleetPhoto0: `${world.assets}/public/uploads/${fields.fleetID}-truck.png`,
      registrationCard: `${world.assets}/public/uploads/${fields.fleetID}-registration.png`,
    },
  };
}

/**
 * Holds what the profile routes must remember between requests, and puts the profile driver and
 * his trucks into the shared world.
 */
export class ProfileState {
  /** Driver id -> the number he asked to change to (nine national digits) and its code. */
  numberChanges = new Map<string, { mobile: string; code: string }>();
  private nextFleet = 1;

  /**
   * Seeds at once as well as on each reset, so the driver exists before the first reset. The
   * catalogue has to be in the world by then, because the trucks take their sizes from it.
   */
  constructor(private readonly world: World) {
    world.onReset(() => this.seed());
    this.seed();
  }

  newFleetID(): string {
    // The counter is read before it is raised: the first call gives FLT1501, the next FLT1502.
    // Padding sets a minimum width and cuts nothing off.
    return `FLT15${String(this.nextFleet++).padStart(2, '0')}`;
  }

  /** Sends a number-change code; the control port's `/otp` reads it like a sign-in code. */
  sendChangeCode(driverID: string, mobile: string): void {
    // The upper bound of randomInt is excluded, so the range is 0 to 9999. Padding keeps the code
    // at four digits: 42 becomes 0042.
    const code = String(randomInt(0, 10000)).padStart(4, '0');
    this.numberChanges.set(driverID, { mobile, code });
    // Filed under the new number and not the driver's present one, so a test must ask for the code
    // by the number it requested.
    this.world.lastCodes.set(mobile, code);
  }

  /**
   * Builds new objects each time instead of mending the old ones, so nothing a test changed in the
   * driver or his trucks survives.
   */
  private seed(): void {
    const world = this.world;
    this.numberChanges.clear();
    this.nextFleet = 1;
    // A catalogue with fewer than two sizes is allowed for: missing names become empty strings,
    // and the second type falls back to the first.
    const [first, second] = world.catalogue;
    const firstType = first?.truckSize.truckType[0]?.name ?? '';
    const secondType = second?.truckSize.truckType[0]?.name ?? firstType;
    const trucks = [
      fleetOf(world, {
        fleetID: 'FLT1591',
        plateNumber: 'MRV 1501',
        size: first?.truckSize.name ?? '',
        type: firstType,
        ownerID: PROFILE_DRIVER_ID,
      }),
      fleetOf(world, {
        fleetID: 'FLT1592',
        plateNumber: 'MRV 1502',
        size: second?.truckSize.name ?? '',
        type: secondType,
        ownerID: PROFILE_DRIVER_ID,
      }),
      fleetOf(world, {
        fleetID: 'FLT1593',
        plateNumber: 'MRV 1503',
        size: first?.truckSize.name ?? '',
        type: firstType,
        ownerID: PROFILE_DRIVER_ID,
      }),
    ];
    // The first truck is the one he is riding, so it departs from the 'available' that fleetOf
    // gives. Status and riding driver are set together to agree with each other.
    trucks[0].status = 'busy';
    trucks[0].currentRidingDriverID = PROFILE_DRIVER_ID;
    for (const truck of trucks) world.fleets.set(truck.fleetID, truck);
    // The record shows both stages of a truck: FLT1591 and FLT1592 are approved, while FLT1593
    // waits. Right after a reset, FLT1593 is therefore the truck approved when no id is named.
    const driver: DriverState = {
      details: {
        driverID: PROFILE_DRIVER_ID,
        driverName: 'Yousef Al-Mutairi',
        mobileNumber: PROFILE_DRIVER_MOBILE,
        email: 'yousef.drv1501@example.sa',
        dob: '1990-02-20',
        idNumber: '1015011501',
        fleetOwnerID: '',
        profilepic: `${world.assets}/public/profile/${PROFILE_DRIVER_ID}.png`,
        status: 'active',
        fleetSize: trucks[0].size,
        fleetType: trucks[0].type,
        imagePaths: {
          license: `${world.assets}/public/uploads/${PROFILE_DRIVER_ID}-license.png`,
          governmentIDProof: `${world.assets}/public/uploads/${PROFILE_DRIVER_ID}-id.png`,
        },
      },
      bank: { driverID: PROFILE_DRIVER_ID, stcMobileNumber: '590001501' },
      approvedFleetIDs: ['FLT1591', 'FLT1592'],
      pendingFleetIDs: ['FLT1593'],
      fareFactor: 1,
      currentOrderIDs: [],
      acceptedPackets: [],
      notifications: [],
      transactions: [],
    };
    world.drivers.set(PROFILE_DRIVER_ID, driver);
    // An empty set makes orders this driver took or hid earlier available to him again.
    world.taken.set(PROFILE_DRIVER_ID, new Set());
  }
}
