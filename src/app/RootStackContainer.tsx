import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { isRTL } from '@/i18n';

import { exposeNavigationStack } from './navigationProbe';
import { navigationRef } from './navigationRefs';
import { rootRoutes } from './rootRoutes';
import { screenGetter } from './routes';
import type { RootStackParamList } from './routes';
import { screenBoundary } from './screenBoundary';

// The root routes are whole sections (start-up, sign-in, registration, the app), each drawing its
// own headers: a native stack holds them, lighter than the card stack and, in the browser, one
// plain view per route, so the first screens come sooner.
const RootStack = createNativeStackNavigator<RootStackParamList>();

exposeNavigationStack();

const rootScreenOptions: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: false };

/** The root navigator: no headers and no swipe back on any route. */
export function RootStackContainer() {
  return (
    // A route name that the navigators around a screen lack is looked up in the navigators
    // nested in them, so a reference or a menu reaches every screen by its name.
    <NavigationContainer ref={navigationRef} direction={isRTL ? 'rtl' : 'ltr'} navigationInChildEnabled>
      {rootRoutes.length > 0 ? (
        <RootStack.Navigator
          initialRouteName={rootRoutes[0].name}
          screenOptions={rootScreenOptions}
          screenLayout={screenBoundary}
        >
          {rootRoutes.map((route) => (
            <RootStack.Screen key={route.name} name={route.name} getComponent={screenGetter(route)} />
          ))}
        </RootStack.Navigator>
      ) : null}
    </NavigationContainer>
  );
}
