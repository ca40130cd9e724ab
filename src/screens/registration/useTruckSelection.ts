import { useRef, useState } from 'react';

import { notify } from '@/components/DropDownHolder';
import { useLoadOnce } from '@/components/useLoadOnce';
import { useIsMountedRef } from '@/components/useScreenTimers';
import { textOf } from '@/components/utils/guards';
import { translate } from '@/i18n';
import { readKeyQuietly } from '@/platform/deviceKeys';
import { registrationService } from '@/services/registrationService';
import { selectDriverDetails, useAppSelector, useSignedInDriverID } from '@/store/hooks';
import type { TruckTypeEntry } from '@/types/trucks';

/** The truck-type step: the chosen size's types, the one selected, and the choice sent. */
export function useTruckSelection(onAccepted: () => void) {
  const driverDetails = useAppSelector(selectDriverDetails);
  const driverIDNow = useSignedInDriverID();
  const selectedTruckSize = useAppSelector((state) => state.trucks.selectedTruckSize);
  const [userLang, setUserLang] = useState('');
  const [selection, setSelection] = useState<{ size: unknown; type: TruckTypeEntry } | null>(null);
  const [isClicked, setIsClicked] = useState(false);
  // A press lands before the busy flag has re-rendered the button; this holds it at once.
  const isSending = useRef(false);
  const isMounted = useIsMountedRef();

  useLoadOnce(
    () => readKeyQuietly('localize'),
    (stored) => setUserLang(stored ?? ''),
  );

  // A type belongs to the size it was tapped under: another size chosen on the size list
  // starts with nothing selected.
  const selectedTruckType = selection && selection.size === selectedTruckSize ? selection.type : null;
  const setSelectedTruckType = (type: TruckTypeEntry) => setSelection({ size: selectedTruckSize, type });

  const truckSelectionAPI = async () => {
    if (isSending.current) return;
    if (!selectedTruckType || !selectedTruckSize) {
      notify('warn', translate('Please_select_Truck_Type'));
      return;
    }
    isSending.current = true;
    setIsClicked(true);
    const driverID = await driverIDNow();
    // Without his id the service could not tell whose truck it is: nothing is sent.
    const reply = driverID
      ? await registrationService.truckSelection({
          driverID,
          mobileNumber: textOf(driverDetails?.mobileNumber),
          fleetSize: textOf(selectedTruckSize.name),
          fleetType: textOf(selectedTruckType.name),
          truckSizeId: selectedTruckSize.id,
          truckTypeId: selectedTruckType.id,
        })
      : null;
    isSending.current = false;
    if (!isMounted.current) return;
    setIsClicked(false);
    if (!reply) {
      notify('error', '', translate('Something_went_wrong_Please_try_again_later'));
    } else if (reply.success !== undefined) {
      notify('success', translate('Selected_Truck_is_updated_successfully'));
      onAccepted();
    } else if (reply.error !== undefined) {
      notify('error', '', textOf(reply.error) || translate('Something_went_wrong_Please_try_again_later'));
    }
  };

  return {
    userLang,
    selectedTruckSize,
    selectedTruckType,
    setSelectedTruckType,
    isClicked,
    truckSelectionAPI,
  };
}
