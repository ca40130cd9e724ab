import type { AppStackParamList, LazyRoute } from './routes';
import { screenChunk } from './screenChunk';

/** The app stack's routes in the order of registration; `HomeScreen` is the first. Each screen
 * is added in its place as it is built, as
 * `{ name: 'X', getComponent: screenChunk(() => import('@/screens/<area>/X'), 'X') }`. */
export const appStackRoutes: LazyRoute<AppStackParamList>[] = [
  { name: 'HomeScreen', getComponent: screenChunk(() => import('@/screens/home/HomeScreen'), 'HomeScreen') },
  {
    name: 'SelectLastLocationScreen',
    getComponent: screenChunk(() => import('@/screens/home/SelectLastLocationScreen'), 'SelectLastLocationScreen'),
  },
  { name: 'TryconnectionScreen', getComponent: screenChunk(() => import('@/screens/startup/TryconnectionScreen'), 'TryconnectionScreen') },
  {
    name: 'VerifyRegistrationScreen',
    getComponent: screenChunk(() => import('@/screens/startup/VerifyRegistrationScreen'), 'VerifyRegistrationScreen'),
  },
  { name: 'TruckTypeScreen', getComponent: screenChunk(() => import('@/screens/home/TruckTypeScreen'), 'TruckTypeScreen') },
  {
    name: 'OrderDetailswithMapScreen',
    getComponent: screenChunk(() => import('@/screens/home/OrderDetailswithMapScreen'), 'OrderDetailswithMapScreen'),
  },
  // A header widget registered as a route: its props are not a screen's, so it keeps this form.
  { name: 'NewHeaderIcon', getComponent: () => require('@/components/NewHeaderIcon').NewHeaderIcon },
  { name: 'Terms_Privacy_Policy', getComponent: screenChunk(() => import('@/screens/startup/Terms_Privacy_Policy'), 'Terms_Privacy_Policy') },
];
