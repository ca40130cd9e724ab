/*
 * Mounts the registration stack for tests inside a real navigation container and supplies the data
 * its screens show. The approval screen is a plain stub beside the stack, so a test can see that
 * registration has navigated out of its own stack. Catalogue and profile are fixed samples, and
 * the alert capture swaps the app's drop-down for a mock that the test inspects.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

import { DropDownHolder } from '@/components/DropDownHolder';
import type { RootState } from '@/store/reducers';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { DriverProfile } from '@/types/driver';
import type { TruckCatalogueItem } from '@/types/trucks';

import { RegistrationNavigation } from '../RegistrationNavigation';

const Root = createStackNavigator();

function Approval() {
  return <Text testID="VerifyRegistrationScreen">approval</Text>;
}

export const LOGO = 'https://cdn.movari.test/trucks/dyna.png';

/**
 * Two sizes with different numbers of types, two and one, so a test can tell whether the type list
 * follows the chosen size. TT1 and TT2 share a load of 4 Tons and differ in their size text.
 */
export const CATALOGUE: TruckCatalogueItem[] = [
  {
    truckSize: {
      id: 'TS1',
      name: 'dyna truck',
      namear: 'دينا',
      nameurdu: 'ڈائنا',
      imagePaths: { logo: LOGO },
      truckType: [
        {
          id: 'TT1',
          name: 'closed box',
          namear: 'صندوق مغلق',
          nameurdu: 'بند باڈی',
          maximumLoad: '4 Tons',
          size: '4.5m x 2.1m',
          imagePaths: { logo: LOGO },
        },
        {
          id: 'TT2',
          name: 'open',
          namear: 'مفتوحة',
          nameurdu: 'کھلی',
          maximumLoad: '4 Tons',
          size: '4.5m',
          imagePaths: { logo: LOGO },
        },
      ],
    },
  },
  {
    truckSize: {
      id: 'TS2',
      name: 'lorry',
      namear: 'لوري',
      nameurdu: 'لاری',
      imagePaths: { logo: LOGO },
      truckType: [
        {
          id: 'TT9',
          name: 'flatbed',
          namear: 'مسطحة',
          nameurdu: 'فلیٹ بیڈ',
          maximumLoad: '8 Tons',
          size: '7m',
          imagePaths: { logo: LOGO },
        },
      ],
    },
  },
];

/**
 * Without arguments the driver has no document pictures and an empty wallet number; a test passes
 * just the part it needs.
 */
export function profileWith(imagePaths: Record<string, string> = {}, stcMobileNumber = ''): DriverProfile {
  return {
    driverDetails: { driverID: 'DRV1301', mobileNumber: '500000030', status: 'route', imagePaths },
    bankDetails: { stcMobileNumber },
  };
}

/** The drop-down alert as a list of [type, title, message]. */
export function captureAlerts() {
  const alertWithType = jest.fn();
  // The holder is shared by the whole module, so call this before the action that raises the
  // alert; a later call replaces the mock.
  DropDownHolder.setDropDown({ alertWithType });
  return alertWithType;
}

/** The registration stack under a root stack that also holds the approval screen. */
export function renderRegistration(
  options: { state?: Partial<RootState>; startAt?: 'DocumentInfoScreen' } = {},
) {
  // With startAt the nested stack is told to open that screen; without it the stack opens on its
  // own first screen. Animations are off so that a screen change needs no transition.
  return renderWithProviders(
    <NavigationContainer>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen
          name="RegistrationStack"
          component={RegistrationNavigation}
          initialParams={options.startAt ? { screen: options.startAt } : undefined}
        />
        <Root.Screen name="VerifyRegistrationScreen" component={Approval} />
      </Root.Navigator>
    </NavigationContainer>,
    { state: options.state },
  );
}
