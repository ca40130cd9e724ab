import { CommonActions, StackActions } from '@react-navigation/native';
import type { NavigationAction, NavigationState } from '@react-navigation/native';

import { listOf, recordOf, textOf } from '@/components/utils/guards';

import type { AppStackParamList } from './routes';

type ScreenName = 'OrderDetailsScreen' | 'MonthlyOrderDetailsScreen' | 'OrderCompletedScreen';

/** What a screen's navigation offers to reach another screen; the board's fakes in tests may
 * offer `navigate` alone. */
export type Reacher = {
  navigate<Name extends ScreenName>(name: Name, params: AppStackParamList[Name]): void;
  getState?: () => Pick<NavigationState, 'key' | 'routes'> | undefined;
  dispatch?: (action: NavigationAction) => void;
};

/** The order or contract a screen of these routes is about. */
function recordIDOf(name: ScreenName, params: unknown): string {
  const record = recordOf(params);
  if (name === 'OrderCompletedScreen') return textOf(recordOf(listOf(record.deliveryOrderData)[0]).orderID);
  return textOf(record.orderID);
}

/** Gives the stack's screen of that name the record of `params` where it lies, removing none of
 * the screens above it: a trip takes another order through its parameters (it loads again for
 * them); a contract or a completed order keeps its record for life, so a fresh screen takes its
 * place. A screen already showing that record stays as it is. False when the stack holds none. */
export function takeInPlace<Name extends ScreenName>(
  navigation: Reacher,
  name: Name,
  params: AppStackParamList[Name],
): boolean {
  const state = navigation.getState?.();
  const held = state?.routes.findLast((route) => route.name === name);
  if (!state || !navigation.dispatch || !held) return false;
  if (recordIDOf(name, held.params) === recordIDOf(name, params)) return true;
  const action =
    name === 'OrderDetailsScreen'
      ? CommonActions.setParams(params as object)
      : StackActions.replace(name, params as object);
  navigation.dispatch({ ...action, source: held.key, target: state.key });
  return true;
}

/** Opens a screen of that name on top, unless the stack already holds one: that one takes the
 * record in place and the driver keeps what he is doing (a rating, a report). React
 * Navigation's `navigate` would push a second copy, and a pop to it would close what is above. */
export function reachScreen<Name extends ScreenName>(
  navigation: Reacher,
  name: Name,
  params: AppStackParamList[Name],
): void {
  if (!takeInPlace(navigation, name, params)) navigation.navigate(name, params);
}
