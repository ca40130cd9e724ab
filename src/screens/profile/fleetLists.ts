import { recordOf, recordsOf, textOf } from '@/components/utils/guards';
import type { FleetRecord } from '@/types/fleet';
import type { TruckEditRecord } from '@/types/profile';

/** An approved truck as the truck view takes it; picture addresses as the profile gives them. */
export function toTruckEditRecord(fleet: FleetRecord): TruckEditRecord {
  const paths = recordOf(fleet.imagePaths);
  return {
    VehicleRegNo: textOf(fleet.plateNumber),
    SelectedType: textOf(fleet.type),
    // A truck without a size keeps its null: the truck view says so in its place.
    SelectedSize: fleet.size === null || fleet.size === undefined ? null : textOf(fleet.size),
    fleetID: fleet.fleetID,
    FleetPhotos: { uri: textOf(paths.fleetPhoto0) },
    RegistrationCard: { uri: textOf(paths.registrationCard) },
  };
}

export type FleetListsReading = {
  approved: TruckEditRecord[];
  pending: FleetRecord[];
  /** A list the reply left out; the tab asks again for it. */
  isIncomplete: boolean;
  isApprovedMissing: boolean;
};

/** Reads `success.fleetDetails` of a profile reply; null when the reply holds no `success`. */
export function readFleetLists(reply: unknown): FleetListsReading | null {
  const envelope = recordOf(reply);
  if (!('success' in envelope) || envelope.success === undefined || envelope.success === null) return null;
  const details = recordOf(recordOf(envelope.success).fleetDetails);
  const isApprovedMissing = !Array.isArray(details.approvedFleets);
  const isPendingMissing = !Array.isArray(details.pendingFleets);
  return {
    approved: recordsOf<FleetRecord>(details.approvedFleets).map((fleet) =>
      toTruckEditRecord(recordOf(fleet)),
    ),
    pending: recordsOf<FleetRecord>(details.pendingFleets).map((fleet) => recordOf(fleet) as FleetRecord),
    isIncomplete: isApprovedMissing || isPendingMissing,
    isApprovedMissing,
  };
}

/** Pauses before each new ask for a reply that lacked a list; once they are used up the
 * missing list is shown empty, so a service that keeps leaving it out cannot start a storm. */
export const FLEET_RETRY_DELAYS_MS = [1000, 2000, 4000] as const;
