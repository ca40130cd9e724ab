import { useCallback, useEffect, useState } from 'react';

import { notify } from '@/components/DropDownHolder';
import { recordOf, textOf } from '@/components/utils/guards';
import { translate } from '@/i18n';
import { showAlert } from '@/platform/alertDialog';
import { readKeyQuietly } from '@/platform/deviceKeys';
import { isPresent } from '@/screens/home/boardRules';
import { driverFleets, getAllTrucks, updateActiveFleet } from '@/services/api/driver';
import { objectReply } from '@/services/api/replies';
import { selectDriverDetails, useAppSelector, useSignedInDriverID } from '@/store/hooks';
import type { FleetRecord } from '@/types/fleet';
import type { TruckCatalogueItem } from '@/types/trucks';

type FleetLists = { approvedFleets?: FleetRecord[] | null };

/** The driver's approved trucks; none when the request fails or the reply lacks `success`. */
async function fetchApprovedFleets(driverID: string): Promise<FleetRecord[] | null> {
  const reply = await objectReply(driverFleets<FleetLists>(driverID));
  const list = reply?.success ? recordOf(reply.success).approvedFleets : null;
  return Array.isArray(list) ? list.map((fleet) => recordOf(fleet) as FleetRecord) : null;
}

/** The truck catalogue; null when the request fails or the reply lacks `success`. */
async function fetchCatalogue(): Promise<TruckCatalogueItem[] | null> {
  const reply = await objectReply(getAllTrucks());
  if (!reply?.success) return null;
  return Array.isArray(reply.success) ? reply.success : [];
}

/** Driven by this driver: "busy" with his id, compared as exact texts. */
export function isRiddenBy(fleet: FleetRecord, driverID: string): boolean {
  return fleet.status === 'busy' && fleet.currentRidingDriverID === driverID;
}

/** The truck list's state: the driver's approved trucks and the catalogue, loaded side by side,
 * and the choice of the active truck; `callHome` reloads the board after a confirmed choice. */
export function useTruckChoice(navigation: { goBack(): void }, callHome: (() => void) | undefined) {
  const driverDetails = useAppSelector(selectDriverDetails);
  const driverIDNow = useSignedInDriverID();
  const [fleets, setFleets] = useState<FleetRecord[] | null>(null);
  const [catalogue, setCatalogue] = useState<TruckCatalogueItem[]>([]);
  const [selectedPlate, setSelectedPlate] = useState<string | null>(null);
  const [driverID, setDriverID] = useState('');
  const [language, setLanguage] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(true);

  // Callers enter with the loading flag set: it starts set, and a choice sets it.
  const load = useCallback(() => {
    // The profile may be missing or failed to load: the sign-in's id names him then.
    void Promise.all([driverIDNow(), readKeyQuietly('localize')]).then(([id, stored]) => {
      setDriverID(id);
      setLanguage(stored);
      // Side by side: either may answer first, and only the catalogue ends the loading state.
      // Without his id nobody's trucks are asked for.
      if (id)
        void fetchApprovedFleets(id).then((received) => {
          setFleets(received);
          // With several trucks driven by him, the last one carries the check mark.
          const active = (received ?? []).filter((fleet) => isRiddenBy(fleet, id)).pop();
          if (active?.plateNumber !== undefined) setSelectedPlate(active.plateNumber);
        });
      void fetchCatalogue().then((found) => {
        if (!found) return;
        setCatalogue(found);
        setIsLoading(false);
      });
    });
  }, [driverIDNow]);

  useEffect(() => {
    load();
  }, [load]);

  const chooseTruck = async (fleet: FleetRecord) => {
    setIsLoading(true);
    let reply: Awaited<ReturnType<typeof updateActiveFleet>>;
    try {
      reply = await updateActiveFleet({ driverID, plateNumber: fleet.plateNumber, fleetID: fleet.fleetID });
    } catch {
      // No reply: the flag stays set while both lists load again.
      load();
      return;
    }
    setIsLoading(false);
    // Any `success` means the change was made; only a text of it is worth showing.
    if (isPresent(reply?.success)) {
      showAlert(
        'Success',
        textOf(reply?.success),
        [
          {
            text: 'OK',
            onPress: () => {
              callHome?.();
              navigation.goBack();
            },
          },
        ],
        { cancelable: false },
      );
      return;
    }
    // A reply without an error text still deserves a readable message.
    const message = textOf(reply?.error) || translate('Something_went_wrong_Please_try_again_later');
    notify('error', `Hello, ${textOf(driverDetails?.driverName)}`, message);
  };

  return { fleets, catalogue, selectedPlate, driverID, language, isLoading, chooseTruck };
}
