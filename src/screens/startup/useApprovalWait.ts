import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { navigationRef } from '@/app/navigationRefs';
import { listOf, recordOf, textOf } from '@/components/utils/guards';
import { onHardwareBack } from '@/platform/hardwareBack';
import { supportCenters } from '@/services/api/driver';
import { notifications } from '@/services/api/notification';
import { useDriverSocket } from '@/services/driverSocket';
import { DRIVER_APPROVED } from '@/services/events';
import { CheckNotification } from '@/services/pushRegistration';
import { selectDriverData, useAppSelector } from '@/store/hooks';
import type { NotificationEntry, SupportCenter } from '@/types/support';

/** Makes the app the only root route, so nothing leads back to the wait. */
function enterApp() {
  navigationRef.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: 'AppStack', params: { reloadComponentDidMount: true } }],
    }),
  );
}

/** Whether the driver's newest notification says that he was approved. */
async function isApprovedInNotifications(driverID: string): Promise<boolean> {
  try {
    const reply = await notifications<NotificationEntry[]>(driverID);
    return recordOf(listOf(recordOf(reply).success)[0]).type === DRIVER_APPROVED;
  } catch {
    return false;
  }
}

/** The first support centre's fields, empty where the reply has none; null when there is no
 * centre or the request failed. */
async function firstSupportCenter(driverID: string): Promise<SupportCenter | null> {
  try {
    const reply = await supportCenters<SupportCenter[]>(driverID);
    const list = listOf(recordOf(reply).success);
    if (list.length === 0) return null;
    const first = recordOf(list[0]);
    return {
      contactAddress: textOf(first.contactAddress),
      contactNumber: textOf(first.contactNumber),
      contactMail: textOf(first.contactMail),
    };
  } catch {
    return null;
  }
}

/** The wait for the operator's approval: the approval by event or by the newest notification,
 * and the support centre's card, checked again each time the app comes back to the front. */
export function useApprovalWait(): { center: SupportCenter | null; isCenterLoading: boolean } {
  const driverID = useAppSelector(selectDriverData).driverID ?? '';
  const [center, setCenter] = useState<SupportCenter | null>(null);
  const [isCenterLoading, setIsCenterLoading] = useState(true);
  const appState = useRef<string>(AppState.currentState ?? 'active');

  // The card shows its spinner from the start; a later check shows it again until its centre comes.
  const checkApprovalAndSupport = useCallback(() => {
    if (!driverID) return;
    void isApprovedInNotifications(driverID).then((isApproved) => {
      if (isApproved) enterApp();
    });
    void CheckNotification(driverID);
    void firstSupportCenter(driverID).then((found) => {
      // No centre keeps the one shown before, if any; the spinner ends either way.
      if (found) setCenter(found);
      setIsCenterLoading(false);
    });
  }, [driverID]);

  useDriverSocket(driverID, { [DRIVER_APPROVED]: enterApp });

  useEffect(() => {
    // The back button does nothing while the driver waits.
    const removeBackHandler = onHardwareBack(() => true);
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && appState.current !== 'active') {
        setIsCenterLoading(true);
        checkApprovalAndSupport();
      }
      appState.current = next;
    });
    checkApprovalAndSupport();
    return () => {
      removeBackHandler();
      subscription.remove();
    };
  }, [checkApprovalAndSupport]);

  return { center, isCenterLoading };
}
