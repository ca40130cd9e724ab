// The board below the trip in the between-screens tests: only its current-order check, which
// an order assigned by the operator sets off.
import type { StackScreenProps } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { AppStackParamList } from '@/app/routes';
import { useCurrentOrderRedirect } from '@/screens/home/useCurrentOrderRedirect';

import { DRIVER } from './tripHarness';

let runCheck: () => Promise<unknown> = async () => undefined;

export function BoardBelow({ navigation }: StackScreenProps<AppStackParamList, 'HomeScreen'>) {
  const redirect = useCurrentOrderRedirect({
    navigation,
    signInDriverID: () => DRIVER,
    callHome: () => undefined,
  });
  useEffect(() => {
    runCheck = redirect.check;
  });
  return null;
}

/** Runs the board's check, as `ADMIN_ASSIGNED_ORDER_TO_DRIVER` does. */
export const boardChecks = () => act(() => runCheck());
