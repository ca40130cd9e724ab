import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/app/navigationRefs';
import { configureStore } from '@/store/configureStore';
import type { RootState } from '@/store/reducers';

/** Renders `ui` inside a fresh store (optionally preloaded) and, when asked, a navigation container. */
export function renderWithProviders(
  ui: ReactElement,
  options: { state?: Partial<RootState>; withNavigation?: boolean } = {},
) {
  const { store, persistor } = configureStore(options.state);
  const tree = options.withNavigation ? <NavigationContainer>{ui}</NavigationContainer> : ui;
  return { store, persistor, ...render(<Provider store={store}>{tree}</Provider>) };
}

const StubStack = createStackNavigator();

/** A stub route: shows which route was reached and with which parameters (testID "destination"). */
export function Destination({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="destination">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const DESTINATIONS = [
  'LocationPermissionScreen',
  'AuthStack',
  'RegistrationStack',
  'VerifyRegistrationScreen',
  'AppStack',
  'SupportCenterMap',
];

/** Renders `screen` as the first route of a root stack whose other routes are stubs that show
 * their name and parameters (testID "destination"), so a test sees where the screen went. */
export function renderInRootStack(
  name: string,
  screen: ComponentType<any>,
  options: { state?: Partial<RootState> } = {},
) {
  const others = DESTINATIONS.filter((route) => route !== name);
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <StubStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <StubStack.Screen name={name} component={screen} />
        {others.map((route) => (
          <StubStack.Screen key={route} name={route} component={Destination} />
        ))}
      </StubStack.Navigator>
    </NavigationContainer>,
    options,
  );
}
