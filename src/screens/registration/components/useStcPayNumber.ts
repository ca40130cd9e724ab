/*
 * Keeps the typed STC Pay number and sends it with the signed-in driver's ID and mobile number.
 * Input passes through `digitsInput`, a press runs `stcPayApi`, and the reply ends in a notice,
 * with `onAccepted` called on success only.
 */
import { useRef, useState } from 'react';

import { notify } from '@/components/DropDownHolder';
import { useIsMountedRef } from '@/components/useScreenTimers';
import { textOf } from '@/components/utils/guards';
import { translate } from '@/i18n';
import { registrationService } from '@/services/registrationService';
import { selectDriverDetails, useAppSelector, useSignedInDriverID } from '@/store/hooks';

import { digitsInput } from '../digitsInput';

/** The STC Pay sheet's number and its request; the number lives as long as the host screen. */
export function useStcPayNumber(onAccepted: () => void) {
  const driverDetails = useAppSelector(selectDriverDetails);
  const driverIDNow = useSignedInDriverID();
  // null means nothing entered, and emptying the field brings it back to null, which is what
  // `stcPayApi` tests for.
  const [stcNumber, setStcNumber] = useState<string | null>(null);
  const [isClicked, setIsClicked] = useState(false);
  // A ref changes at once, while `isClicked` waits for a render, so a second tap in between is
  // still stopped.
  const isSending = useRef(false);
  const isMounted = useIsMountedRef();

  const numberHandler = (text: string) => setStcNumber((previous) => digitsInput(previous, text, null));

  const stcPayApi = async () => {
    if (isSending.current) return;
    if (stcNumber === null) {
      notify('error', translate('Please_enter_STC_pay_mobile_number'));
      return;
    }
    isSending.current = true;
    setIsClicked(true);
    const driverID = await driverIDNow();
    const reply = driverID
      ? await registrationService.driverSTCPay({
          driverID,
          mobileNumber: textOf(driverDetails?.mobileNumber),
          stcMobileNumber: stcNumber,
        })
      : null;
    isSending.current = false;
    // After the wait the host screen may be gone; then neither a notice nor `onAccepted` follows.
    if (!isMounted.current) return;
    setIsClicked(false);
    if (!reply) {
      notify('error', translate('Something_went_wrong_Please_try_again_later'));
    } else if (reply.success !== undefined) {
      notify('success', translate('STC_Pay_Mobile_Number_Updated_Successfully'));
      onAccepted();
    } else if (reply.error !== undefined) {
      notify('error', textOf(reply.error) || translate('Something_went_wrong_Please_try_again_later'));
    }
  };

  return { stcNumber, numberHandler, isClicked, stcPayApi };
}
