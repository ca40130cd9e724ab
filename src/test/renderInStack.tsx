/*
 * Mounts a screen in a real stack navigator over a fresh store, so navigating to a listed
 * destination shows that route's name and parameters as text.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { navigationRef } from '@/app/navigationRefs';
import type { RootState } from '@/store/reducers';

import { Destination, renderWithProviders } from './renderWithProviders';

const Stack = createStackNavigator();

/** Renders `screen` as the first route of a stack, with `params`, beside stub routes that show
 * where the screen went. */
export function renderInStack(
  name: string,
  screen: ComponentType<any>,
  options: { params?: object; destinations?: string[]; state?: Partial<RootState> } = {},
) {
  // `withNavigation` stays unset because the container is already here and nesting a second one
  // throws. The filter keeps `name` from being registered twice, which the navigator rejects: name
  // "A" with destinations "A" and "B" adds a stub for "B" only.
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={name} component={screen} initialParams={options.params} />
        {(options.destinations ?? [])
          .filter((route) => route !== name)
          .map((route) => (
            <Stack.Screen key={route} name={route} component={Destination} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { state: options.state },
  );
}
