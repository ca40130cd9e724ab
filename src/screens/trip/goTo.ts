import type { NavigationState } from '@react-navigation/native';

import { takeInPlace } from '@/app/reachScreen';
import type { Reacher } from '@/app/reachScreen';
import { recordOf, textOf } from '@/components/utils/guards';

import type { NextRoute } from './tripRules';

type Navigator = Reacher & {
  popTo(name: NextRoute['name'], params: NextRoute['params']): void;
};

/** The board, the trip screen and the contract screen may lie below in the stack: going there
 * removes the screens above (and a shown trip screen takes the new order; a contract screen of
 * another contract gives its place to a fresh one first); when the stack does not hold it, it
 * takes the current screen's place. */
export function goTo(navigation: Navigator, route: NextRoute): void {
  if (route.name === 'MonthlyOrderDetailsScreen') takeInPlace(navigation, route.name, route.params);
  navigation.popTo(route.name, route.params);
}

/** The order of the trip screen in the stack; empty when it holds none. An assignment may have
 * given that trip another order while a screen above it was shown. */
export function tripOrderInStack(navigation: { getState(): Pick<NavigationState, 'routes'> }): string {
  const trip = navigation.getState().routes.findLast((route) => route.name === 'OrderDetailsScreen');
  return textOf(recordOf(trip?.params).orderID);
}

type ReportNavigator = {
  getState(): Pick<NavigationState, 'routes'>;
  isFocused(): boolean;
  popTo(name: 'OrderDetailsScreen', params: { orderID: string; reloadComponentDidMount: boolean }): void;
};

/** A report screen's return to the trip beneath, which reloads, on the order the trip holds now
 * (`orderID`, the report's, when none lies beneath). A report screen that another screen covers
 * (the completed order, opened by the trip meanwhile) stays where it is. */
export function backToTrip(navigation: ReportNavigator, orderID: string): void {
  if (!navigation.isFocused()) return;
  navigation.popTo('OrderDetailsScreen', {
    orderID: tripOrderInStack(navigation) || orderID,
    reloadComponentDidMount: true,
  });
}
