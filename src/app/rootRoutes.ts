import type { ComponentType } from 'react';

import { AppNavigation } from './AppNavigation';

import { AuthNavigation } from '@/screens/startup/AuthNavigation';
import { LocationPermissionScreen } from '@/screens/startup/LocationPermissionScreen';
import { SplashScreen } from '@/screens/startup/SplashScreen';
import { VerifyRegistrationScreen } from '@/screens/startup/VerifyRegistrationScreen';

/** The root stack's routes in the order of registration; the first is the initial route.
 * Each screen is added here as it is built. */
export type RootRoute = { name: string; component: ComponentType<any> };

export const rootRoutes: RootRoute[] = [
  { name: 'SplashScreen', component: SplashScreen },
  { name: 'LocationPermissionScreen', component: LocationPermissionScreen },
  { name: 'AuthStack', component: AuthNavigation },
  { name: 'VerifyRegistrationScreen', component: VerifyRegistrationScreen },
  { name: 'AppStack', component: AppNavigation },
];
