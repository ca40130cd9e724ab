import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { SUPPORT_PHONE_NUMBER } from '@/config/settings';
import { onHardwareBack } from '@/platform/hardwareBack';
import { phoneLinks } from '@/platform/phoneLinks';
import { useDriverSocket } from '@/services/driverSocket';
import { CONTRACT_CANCELLED, CONTRACT_CLOSED, CONTRACT_DRIVER_CANCELLED } from '@/services/events';

import { endsContractFor } from './contractEvents';
import type { ContractEndEvent } from './contractEvents';
import { useContract } from './useContract';

type HomeNavigation = { popTo(name: 'HomeScreen', params: { reloadComponentDidMount: boolean }): void };

/** The contract that holds the driver: its terms, the events that end it for him, the back
 * button that leaves the app, and the call to the operator's support line. */
export function useActiveContract(navigation: HomeNavigation, contractID: string) {
  const contract = useContract(contractID);
  const { driverID } = contract;

  const onContractEvent = (event: ContractEndEvent) => (payload: unknown) => {
    // The board is the stack's first route: going back to it closes this screen and any above it.
    if (endsContractFor(event, payload, driverID))
      navigation.popTo('HomeScreen', { reloadComponentDidMount: true });
  };
  useDriverSocket(driverID, {
    [CONTRACT_DRIVER_CANCELLED]: onContractEvent(CONTRACT_DRIVER_CANCELLED),
    [CONTRACT_CANCELLED]: onContractEvent(CONTRACT_CANCELLED),
    [CONTRACT_CLOSED]: onContractEvent(CONTRACT_CLOSED),
  });

  // Only while this screen has focus: a screen opened over it from the drawer keeps its own
  // back button instead of closing the app.
  useFocusEffect(
    useCallback(
      () =>
        onHardwareBack(() => {
          phoneLinks.leaveApp();
          return true;
        }),
      [],
    ),
  );

  const callSupport = useCallback(() => {
    void phoneLinks.dial(SUPPORT_PHONE_NUMBER);
  }, []);

  return { ...contract, callSupport };
}
