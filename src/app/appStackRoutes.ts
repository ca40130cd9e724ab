import type { AppStackParamList, LazyRoute } from './routes';

/* eslint-disable @typescript-eslint/no-require-imports -- inline requires keep each screen
   module unevaluated until its route is first shown */

/** The app stack's routes in the order of registration; `HomeScreen` is the first. Each screen
 * is added in its place as it is built. */
export const appStackRoutes: LazyRoute<AppStackParamList>[] = [
  { name: 'HomeScreen', getComponent: () => require('@/screens/home/HomeScreen').HomeScreen },
  {
    name: 'SelectLastLocationScreen',
    getComponent: () => require('@/screens/home/SelectLastLocationScreen').SelectLastLocationScreen,
  },
  { name: 'TryconnectionScreen', getComponent: () => require('@/screens/startup/TryconnectionScreen').TryconnectionScreen },
  {
    name: 'VerifyRegistrationScreen',
    getComponent: () => require('@/screens/startup/VerifyRegistrationScreen').VerifyRegistrationScreen,
  },
  { name: 'TruckTypeScreen', getComponent: () => require('@/screens/home/TruckTypeScreen').TruckTypeScreen },
  {
    name: 'OrderDetailswithMapScreen',
    getComponent: () => require('@/screens/home/OrderDetailswithMapScreen').OrderDetailswithMapScreen,
  },
  { name: 'NewHeaderIcon', getComponent: () => require('@/components/NewHeaderIcon').NewHeaderIcon },
  { name: 'Terms_Privacy_Policy', getComponent: () => require('@/screens/startup/Terms_Privacy_Policy').Terms_Privacy_Policy },
];
