import type { ComponentType } from 'react';

import { NewHeaderIcon } from '@/components/NewHeaderIcon';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { OrderDetailswithMapScreen } from '@/screens/home/OrderDetailswithMapScreen';
import { SelectLastLocationScreen } from '@/screens/home/SelectLastLocationScreen';
import { TruckTypeScreen } from '@/screens/home/TruckTypeScreen';
import { Terms_Privacy_Policy } from '@/screens/startup/Terms_Privacy_Policy';
import { TryconnectionScreen } from '@/screens/startup/TryconnectionScreen';
import { VerifyRegistrationScreen } from '@/screens/startup/VerifyRegistrationScreen';

/** The app stack's routes in the order of registration; `HomeScreen` is the first. Each screen
 * is added in its place as it is built. */
export const appStackRoutes: { name: string; component: ComponentType<any> }[] = [
  { name: 'HomeScreen', component: HomeScreen },
  { name: 'SelectLastLocationScreen', component: SelectLastLocationScreen },
  { name: 'TryconnectionScreen', component: TryconnectionScreen },
  { name: 'VerifyRegistrationScreen', component: VerifyRegistrationScreen },
  { name: 'TruckTypeScreen', component: TruckTypeScreen },
  { name: 'OrderDetailswithMapScreen', component: OrderDetailswithMapScreen },
  { name: 'NewHeaderIcon', component: NewHeaderIcon },
  { name: 'Terms_Privacy_Policy', component: Terms_Privacy_Policy },
];
