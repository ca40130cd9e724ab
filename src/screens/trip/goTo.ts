import type { AppStackParamList } from '@/app/routes';

import type { NextRoute } from './tripRules';

type Navigator = {
  navigate(name: 'MonthlyOrderDetailsScreen', params: AppStackParamList['MonthlyOrderDetailsScreen']): void;
  popTo(name: 'HomeScreen' | 'OrderDetailsScreen', params: object): void;
};

/** The board and the trip screen lie below in the stack: going there removes the screens above
 * (and a shown trip screen takes the new order); the contract screen opens on top. */
export function goTo(navigation: Navigator, route: NextRoute): void {
  if (route.name === 'MonthlyOrderDetailsScreen') navigation.navigate(route.name, route.params);
  else navigation.popTo(route.name, route.params);
}
