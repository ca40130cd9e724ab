import type { LazyRoute, RootStackParamList } from './routes';

/* eslint-disable @typescript-eslint/no-require-imports -- inline requires keep each screen
   module unevaluated until its route is first shown */

/** The root stack's routes in the order of registration; the first is the initial route.
 * Each screen is added here as it is built. */
export const rootRoutes: LazyRoute<RootStackParamList>[] = [
  { name: 'SplashScreen', getComponent: () => require('@/screens/startup/SplashScreen').SplashScreen },
  {
    name: 'LocationPermissionScreen',
    getComponent: () => require('@/screens/startup/LocationPermissionScreen').LocationPermissionScreen,
  },
  { name: 'AuthStack', getComponent: () => require('@/screens/startup/AuthNavigation').AuthNavigation },
  {
    name: 'VerifyRegistrationScreen',
    getComponent: () => require('@/screens/startup/VerifyRegistrationScreen').VerifyRegistrationScreen,
  },
  { name: 'AppStack', getComponent: () => require('./AppNavigation').AppNavigation },
];
