import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useIsMountedRef } from '@/components/useScreenTimers';
import { recordOf, textOf } from '@/components/utils/guards';
import { translate } from '@/i18n';
import { getDriverProfile } from '@/services/api/driver';
import { INVALID_DRIVER_ID, getProfileAction } from '@/store/actions';
import type { Navigator } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import type { DriverProfile } from '@/types/driver';

export type LoadState = 'loading' | 'ready' | 'failed';

/**
 * One profile request per call of `load`, for the tabs of the profile container. A reply with
 * `success` goes to `onProfile` (which answers false to keep the spinner); "Invalid DriverID." signs the driver out through the shared
 * profile load; any other outcome ends the spinner with `failureText` so the tab can offer a
 * retry. Replies that arrive after the tab was left change nothing.
 */
export function useProfileLoad(driverID: string, onProfile: (profile: DriverProfile) => boolean | void) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [loadState, setLoadState] = useState<LoadState>('loading');
  const [failureText, setFailureText] = useState('');
  const isShown = useIsMountedRef();
  const onProfileRef = useRef(onProfile);
  useLayoutEffect(() => {
    onProfileRef.current = onProfile;
  });

  const load = useCallback(async () => {
    setLoadState('loading');
    let reply: unknown;
    try {
      reply = await getDriverProfile(driverID);
    } catch {
      reply = null;
    }
    if (!isShown.current) return;
    const envelope = recordOf(reply);
    if (envelope.success !== undefined && envelope.success !== null) {
      // `false` from the tab keeps the spinner: it asks again itself.
      if (onProfileRef.current(recordOf(envelope.success) as DriverProfile) !== false) setLoadState('ready');
      return;
    }
    if (envelope.error === INVALID_DRIVER_ID) {
      void dispatch(getProfileAction(driverID, navigation as unknown as Navigator));
    }
    setFailureText(textOf(envelope.error) || translate('Something_went_wrong_Please_try_again_later'));
    setLoadState('failed');
  }, [dispatch, driverID, isShown, navigation]);

  return { loadState, setLoadState, failureText, load, isShown };
}
