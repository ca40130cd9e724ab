import type { NextRoute } from './tripRules';

type Navigator = {
  popTo(name: NextRoute['name'], params: NextRoute['params']): void;
};

/** The board, the trip screen and the contract screen may lie below in the stack: going there
 * removes the screens above (and a shown trip screen takes the new order); when the stack does
 * not hold it, it takes the current screen's place. */
export function goTo(navigation: Navigator, route: NextRoute): void {
  navigation.popTo(route.name, route.params);
}
