/*
 * Nests two navigators: a stack with a screen for each entry of appStackRoutes, and around it a
 * drawer whose one route, AppNav, is that stack. The side menu depends on this shape: Drawer.tsx
 * navigates to AppNav and names the wanted screen inside it, so a new name for the drawer route
 * must be changed there too.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';

import { appStackRoutes } from './appStackRoutes';
import { Drawer } from './Drawer';
import { screenGetter } from './routes';
import type { AppStackParamList } from './routes';
import { appScreenBoundary } from './screenBoundary';
import { stackScreenOptions } from './stackOptions';

const AppStack = createStackNavigator<AppStackParamList>();
const AppDrawer = createDrawerNavigator();

/** The app stack: every screen of the working app, each drawing its own header. */
export function AppStackNavigation() {
  // getComponent is called when a screen is first rendered, so a screen's module need not load at
  // start.
  return (
    <AppStack.Navigator
      initialRouteName="HomeScreen"
      screenOptions={stackScreenOptions}
      screenLayout={appScreenBoundary}
    >
      {appStackRoutes.map((route) => (
        <AppStack.Screen key={route.name} name={route.name} getComponent={screenGetter(route)} />
      ))}
    </AppStack.Navigator>
  );
}

/** The drawer around the app stack; only the headers' menu buttons open it. */
export function AppNavigation() {
  // The drawer takes the full width on a clear background because Drawer paints a panel of 70% and
  // uses the rest as the area that closes it.
  return (
    <AppDrawer.Navigator
      initialRouteName="AppNav"
      drawerContent={(props) => <Drawer {...props} />}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        swipeEnabled: false,
        drawerStyle: { width: '100%', backgroundColor: 'transparent' },
        overlayColor: 'rgba(0,0,0,0.35)',
      }}
    >
      <AppDrawer.Screen name="AppNav" component={AppStackNavigation} />
    </AppDrawer.Navigator>
  );
}
