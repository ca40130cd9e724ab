// The browser tests' event walk reads the navigation stack to check that no screen is stacked
// twice and that a trip or contract screen is the one of its route. It gets route names, keys and
// the `orderID` parameter only, read on demand; the phone's builds install nothing.
import type { NavigationState, PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';

import { recordOf, textOf } from '@/components/utils/guards';

import { navigationRef } from './navigationRefs';

export type StackEntry = { name: string; key: string; orderID: string };

type AnyState = NavigationState | PartialState<NavigationState>;

/** Every route of the state and of the navigators nested in it, outer ones first. */
export function stackEntries(state: AnyState | undefined): StackEntry[] {
  if (!state) return [];
  return state.routes.flatMap((route) => [
    { name: route.name, key: route.key ?? '', orderID: textOf(recordOf(route.params).orderID) },
    ...stackEntries(route.state as AnyState | undefined),
  ]);
}

declare global {
  interface Window {
    __navigationStack?: () => StackEntry[];
  }
}

export function exposeNavigationStack(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  window.__navigationStack = () => stackEntries(navigationRef.getRootState());
}
