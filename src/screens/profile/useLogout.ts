import { useCallback, useState } from 'react';

import { useIsMountedRef } from '@/components/useScreenTimers';
import { textOf } from '@/components/utils/guards';
import { selectDriverData, useAppDispatch, useAppSelector } from '@/store/hooks';

import { signOutOfPhone } from './signOutSequence';

/** The settings menu's logout: the confirmation, its busy flag and the sign-out. The request
 * is not cancelled by "No"; a confirmation that arrives afterwards still signs out. */
export function useLogout() {
  const dispatch = useAppDispatch();
  const driverID = textOf(useAppSelector(selectDriverData).driverID);
  const [isConfirming, setIsConfirming] = useState(false);
  const [isSending, setIsSending] = useState(false);
  const isMounted = useIsMountedRef();

  const confirmLogout = useCallback(async () => {
    setIsSending(true);
    const outcome = await signOutOfPhone(driverID, dispatch);
    if (!isMounted.current) return;
    setIsSending(false);
    // A failed request keeps the dialog so the driver may try again.
    if (outcome !== 'failed') setIsConfirming(false);
  }, [dispatch, driverID, isMounted]);

  return {
    isConfirming,
    isSending,
    askLogout: () => setIsConfirming(true),
    cancelLogout: () => setIsConfirming(false),
    confirmLogout,
  };
}
