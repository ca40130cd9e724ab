import { useCallback, useEffect, useState } from 'react';

import { notify } from '@/components/DropDownHolder';
import { recordOf, textOf } from '@/components/utils/guards';
import { showAlert } from '@/platform/alertDialog';
import { updateDriverSTCMobileNumber, validateSTCMobileNumber } from '@/services/api/driver';
import type { DriverProfile } from '@/types/driver';

import { stcNumberFromTyped } from './mobileNumberRules';
import { useProfileLoad } from './useProfileLoad';

/** A request that came to no readable reply. */
const NO_REPLY = Symbol('no reply');

async function replyOf(request: () => Promise<unknown>): Promise<Record<string, unknown> | typeof NO_REPLY> {
  try {
    return recordOf(await request());
  } catch {
    return NO_REPLY;
  }
}

/** The STC Pay tab: the stored number, the typed one and the validate-then-update submission. */
export function useStcPay(driverID: string, isFleetOwnerDriver: boolean) {
  const [number, setNumber] = useState<string | null>(null);
  const [fieldText, setFieldText] = useState('');
  const [isMarked, setIsMarked] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [isSubmitting, setIsSubmitting] = useState(false);

  const takeProfile = useCallback((profile: DriverProfile) => {
    const stored = recordOf(profile.bankDetails).stcMobileNumber;
    const text = textOf(stored);
    setNumber(stored === null || stored === undefined ? null : text);
    setFieldText(text);
  }, []);
  const { loadState, failureText, load, isShown } = useProfileLoad(driverID, takeProfile);

  useEffect(() => {
    void load();
  }, [load]);

  const changeNumber = (text: string) => {
    const accepted = stcNumberFromTyped(text);
    if (accepted === null) return;
    setNumber(accepted);
    setFieldText(accepted);
  };

  const fail = (error: unknown) => {
    setIsMarked(true);
    setErrorText(textOf(error));
  };

  const onSTCMobileNumberSubmit = async () => {
    if (isFleetOwnerDriver || isSubmitting) return;
    if (number === null) {
      showAlert('Please enter STC Mobile Number');
      return;
    }
    // A new submission starts clean, so an old error does not stand beside a new outcome.
    setIsMarked(false);
    setErrorText('');
    setIsSubmitting(true);
    const validation = await replyOf(() => validateSTCMobileNumber(number));
    if (validation === NO_REPLY) {
      if (isShown.current) fail('');
    } else if (validation.error !== undefined) {
      if (isShown.current) fail(validation.error);
    } else if (validation.success !== undefined) {
      // A validation that names no accepted form leaves the number as it was checked.
      const accepted = textOf(recordOf(validation.success).mobileNumber) || number;
      const update = await replyOf(() => updateDriverSTCMobileNumber(driverID, accepted));
      if (update !== NO_REPLY && update.success !== undefined) {
        // The alert belongs to the app, so it shows even when the tab was left meanwhile.
        notify('success', ' STC mobile number Updated successfully ');
      } else if (isShown.current) {
        if (update === NO_REPLY) fail('');
        else if (update.error !== undefined) fail(update.error);
      }
    }
    if (isShown.current) setIsSubmitting(false);
  };

  return {
    loadState,
    failureText,
    retry: () => void load(),
    fieldText,
    isMarked,
    errorText,
    isSubmitting,
    changeNumber,
    onSTCMobileNumberSubmit: () => void onSTCMobileNumberSubmit(),
  };
}
