/*
 * Mounts the read-only truck screen in a stack navigator and checks what it shows for given route
 * parameters and catalogue replies. Each test sets the catalogue answer first and opens the screen
 * second, because opening it sends the request. Text that comes from the parameters can be checked
 * at once, but logos have to be awaited. Tests that finish before the reply lands flush it at
 * their end.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translate } from '@/i18n';
import { fakeOperator } from '@/test/fakes/operator';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { TruckEditRecord } from '@/types/profile';

import { Edit_AddTruckEditScreen } from './Edit_AddTruckEditScreen';
import { readFleetLists } from './fleetLists';

const CATALOGUE = '/api/v1/driver/fleets/getAllFleetDetails';

/**
 * Size and type are spelled as in the catalogue replies below, which is what lets the logos be
 * found. The two picture addresses differ, so the viewer test can tell them apart.
 */
const truckInfo: TruckEditRecord = {
  VehicleRegNo: 'RKD 5821',
  SelectedSize: 'Dyna',
  SelectedType: 'Closed Box',
  fleetID: 'FLT1002',
  RegistrationCard: { uri: 'https://assets.test/card.png' },
  FleetPhotos: { uri: 'https://assets.test/truck.png' },
};

/**
 * Wraps the value in a function, so each request for the catalogue path gets the same answer. Call
 * it before `openTruck`.
 */
function catalogueAnswers(reply: unknown) {
  fakeOperator({ [CATALOGUE]: () => reply });
}

/** Lets the catalogue reply land, so that its update belongs to the test that asked for it. */
const catalogueSettled = () => act(async () => undefined);

const Stack = createStackNavigator();

/**
 * The parameters go in as `initialParams`, which the screen reads as `route.params`; undefined
 * opens it without a truck.
 */
function openTruck(params: object | undefined) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="Edit_AddTruckEditScreen"
          component={Edit_AddTruckEditScreen as never}
          initialParams={params}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

it('titles the truck by its position from 1 and shows its logos from the catalogue', async () => {
  catalogueAnswers({
    success: [
      {
        truckSize: {
          name: 'Dyna',
          imagePaths: { logo: 'dyna.png' },
          truckType: [{ name: 'Closed Box', imagePaths: { logo: 'box.png' } }],
        },
      },
    ],
  });
  // The index counts from 0 and the title from 1, so index 2 is titled 3.
  openTruck({ navi_code: true, truckInfo, index: 2 });
  expect(screen.getByText(`${translate('Fleet')} 3`)).toBeTruthy();
  expect(screen.getByTestId('Edit_AddTruckEditScreen.plate')).toHaveProp('value', 'RKD 5821');
  // Waiting for the size logo is enough: the type logo comes from the same reply, so it can be
  // read directly afterwards.
  expect(await screen.findByTestId('Edit_AddTruckEditScreen.sizeLogo')).toHaveProp('source', {
    uri: 'dyna.png',
  });
  expect(screen.getByTestId('Edit_AddTruckEditScreen.typeLogo')).toHaveProp('source', { uri: 'box.png' });
});

it('shows size and type without logos when the catalogue fails', async () => {
  catalogueAnswers(new Error('Network request failed'));
  openTruck({ truckInfo, index: 0 });
  await waitFor(() => expect(global.fetch).toHaveBeenCalled());
  expect(screen.queryByTestId('Edit_AddTruckEditScreen.sizeLogo')).toBeNull();
  // A regular expression matches part of the text, so characters that `isolate` may put around the
  // name do not matter.
  expect(screen.getByTestId('Edit_AddTruckEditScreen.type')).toHaveTextContent(/Closed Box/);
});

it('a truck listed without a size shows "Selected Fleet Size" and no logo, not even a nameless entry’s', async () => {
  // The nameless entry comes first and holds a type of the same name. A lookup that took a missing
  // size and a missing name for equal would find it and show stranger.png.
  catalogueAnswers({
    success: [
      {
        truckSize: {
          imagePaths: { logo: 'stranger.png' },
          truckType: [{ name: 'Closed Box', imagePaths: { logo: 'stranger-box.png' } }],
        },
      },
      {
        truckSize: {
          name: 'Dyna',
          imagePaths: { logo: 'dyna.png' },
          truckType: [{ name: 'Closed Box', imagePaths: { logo: 'box.png' } }],
        },
      },
    ],
  });
  // The truck passes through `readFleetLists` so that its null size reaches the screen in the form
  // the list reader gives it.
  const lists = readFleetLists({
    success: {
      fleetDetails: {
        approvedFleets: [{ plateNumber: 'RKD 5821', size: null, type: 'Closed Box' }],
        pendingFleets: [],
      },
    },
  });
  openTruck({ truckInfo: lists?.approved[0], index: 0 });
  await waitFor(() => expect(global.fetch).toHaveBeenCalled());
  // Without this wait the checks for absent logos would pass merely because the catalogue had not
  // arrived.
  await catalogueSettled();
  expect(screen.getByTestId('Edit_AddTruckEditScreen.size')).toHaveTextContent(/Selected Fleet Size/);
  expect(screen.queryByTestId('Edit_AddTruckEditScreen.sizeLogo')).toBeNull();
  expect(screen.queryByTestId('Edit_AddTruckEditScreen.typeLogo')).toBeNull();
});

it('opens each picture in the viewer', async () => {
  catalogueAnswers({ success: [] });
  openTruck({ truckInfo, index: 0 });
  fireEvent.press(screen.getByTestId('Edit_AddTruckEditScreen.registrationCard'));
  expect(screen.getByTestId('PictureViewer.picture')).toHaveProp('source', {
    uri: 'https://assets.test/card.png',
  });
  fireEvent.press(screen.getByTestId('PictureViewer'));
  fireEvent.press(screen.getByTestId('Edit_AddTruckEditScreen.fleetPhoto'));
  expect(screen.getByTestId('PictureViewer.picture')).toHaveProp('source', {
    uri: 'https://assets.test/truck.png',
  });
  await catalogueSettled();
});

it('says so when opened without a truck', async () => {
  catalogueAnswers({ success: [] });
  openTruck(undefined);
  expect(screen.getByText('No Truck')).toBeTruthy();
  await catalogueSettled();
});
