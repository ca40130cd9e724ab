import type { LazyRoute, RootStackParamList } from './routes';
import { screenChunk } from './screenChunk';

/** The root stack's routes in the order of registration; the first is the initial route.
 * Each screen is added here as it is built. */
export const rootRoutes: LazyRoute<RootStackParamList, 'native'>[] = [
  // The first screen is in the start-up scripts: a chunk of its own would only delay it.
  { name: 'SplashScreen', getComponent: () => require('@/screens/startup/SplashScreen').SplashScreen },
  {
    name: 'LocationPermissionScreen',
    getComponent: screenChunk(
      () => import('@/screens/startup/LocationPermissionScreen'),
      'LocationPermissionScreen',
    ),
  },
  {
    name: 'AuthStack',
    getComponent: screenChunk(() => import('@/screens/startup/AuthNavigation'), 'AuthNavigation'),
  },
  {
    name: 'RegistrationStack',
    getComponent: screenChunk(
      () => import('@/screens/registration/RegistrationNavigation'),
      'RegistrationNavigation',
    ),
  },
  {
    name: 'VerifyRegistrationScreen',
    getComponent: screenChunk(
      () => import('@/screens/startup/VerifyRegistrationScreen'),
      'VerifyRegistrationScreen',
    ),
  },
  { name: 'AppStack', getComponent: screenChunk(() => import('./AppNavigation'), 'AppNavigation') },
  {
    name: 'SupportCenterMap',
    getComponent: screenChunk(() => import('@/screens/support/SupportCenterMap'), 'SupportCenterMap'),
  },
];
