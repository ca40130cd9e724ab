import { StackActions } from '@react-navigation/native';
import type { NavigationAction, NavigationState } from '@react-navigation/native';

import type { AppStackParamList } from './routes';

type ScreenName = 'OrderDetailsScreen' | 'MonthlyOrderDetailsScreen';

/** What a screen's navigation offers to reach another screen; the board's fakes in tests may
 * offer `navigate` alone. */
export type Reacher = {
  navigate<Name extends ScreenName>(name: Name, params: AppStackParamList[Name]): void;
  getState?: () => Pick<NavigationState, 'key' | 'routes'> | undefined;
  dispatch?: (action: NavigationAction) => void;
};

/** Goes back to the screen of that name when the stack already holds it (a screen below, such
 * as the board, can ask for the trip above it), else opens it on top. React Navigation's
 * `navigate` would push a second copy. */
export function reachScreen<Name extends ScreenName>(
  navigation: Reacher,
  name: Name,
  params: AppStackParamList[Name],
): void {
  const state = navigation.getState?.();
  if (state && navigation.dispatch && state.routes.some((route) => route.name === name)) {
    // Aimed at the stack itself, not from the asking screen, so the search starts at the top.
    navigation.dispatch({
      ...StackActions.popTo(name, params as object),
      source: undefined,
      target: state.key,
    });
    return;
  }
  navigation.navigate(name, params);
}
