/*
 * Renders the home map inside a navigation stack against fakes for the operator's server, the
 * socket, the key-value store and the location tracker. Each test gives its replies by path to
 * `show`, then waits on the requests the fake server recorded, sends socket events, and reads the
 * text on screen or the destination reached. Delays run on the real clock, so a test that proves
 * nothing happened has to wait past them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { Alert } from 'react-native';

import { DropDownHolder } from '@/components/DropDownHolder';
import { setLanguage } from '@/i18n';
import { systemSettings } from '@/platform/systemSettings';
import { fakeKeyValueStore } from '@/test/fakes/asyncStorage';
import { fakeTracker } from '@/test/fakes/backgroundLocation';
import { fakeOperator } from '@/test/fakes/operator';
import { serverSends, settle } from '@/test/fakes/socketIo';
import { renderInStack } from '@/test/renderInStack';

import { HomeMapScreen } from './HomeMapScreen';

// The board registers for push messages as it opens; that has tests of its own.
jest.mock('@/services/pushRegistration', () => ({ CheckNotification: jest.fn(async () => undefined) }));
// Jest hoists this call above the imports, so the factory fetches the fake itself when `io` is
// called instead of using an imported binding.
jest.mock('socket.io-client', () => ({
  io: (url: string, options: object) =>
    jest.requireActual('@/test/fakes/socketIo').mockOpenSocket(url, options),
}));

// The phone's own locale list, which the browser's navigator does not stand for on a phone.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageCode: 'en', languageTag: 'en-US' }]),
}));

/**
 * Each path serves twice: as the key of a reply in `show` and as the argument of `requestsTo` when
 * the requests are counted.
 */
const FLEETS = '/api/v1/driver/listOfFleetsOfSpecificDriver';
const ZONES = '/api/v1/order/demandZones';
const STATUS = '/api/v1/driver/driverStatus';
const CURRENT = '/api/v1/order/acceptedOrdersListOfSpecificDriver';

/**
 * Used both as an entry of the zones reply and as the payload of ORDER-PLACED, so the two sources
 * of markers have the same shape.
 */
const zone = (orderID: string) => ({ orderID, pickupLocation: [{ lat: 24.7, long: 46.7 }] });
/**
 * The defaults describe a busy truck driven by D100, the driver `show` signs in. `fields` is
 * spread last, so a test changes just what its case is about.
 */
const truck = (fields: object) => ({
  plateNumber: 'P1',
  size: 'Small',
  type: 'Box',
  maxLoad: '2 Ton',
  status: 'busy',
  currentRidingDriverID: 'D100',
  ...fields,
});

/**
 * `answers` is spread after the defaults, so a test can replace the status or current-order reply;
 * when it replaces the latter, `current` has no effect. The default is a list with one null entry,
 * which is not the same case as the empty list some tests use.
 */
function show(answers: Record<string, unknown>, current: unknown[] = [null]) {
  const server = fakeOperator({
    [STATUS]: { success: { status: 'active' } },
    [CURRENT]: { success: current },
    ...answers,
  });
  // The fake server is set up first, because the screen sends its requests as it opens.
  renderInStack('HomeMapScreen', HomeMapScreen, {
    destinations: ['OrdersListScreen', 'OrderDetailsScreen', 'MonthlyOrderDetailsScreen', 'TruckTypeScreen'],
    state: { driver: { driverData: { driverID: 'D100', driverName: 'Ali' } } },
  });
  return server;
}

/**
 * Queries afresh on each call, and gives an empty array instead of throwing when there are no
 * markers.
 */
const zoneMarkers = () => screen.queryAllByTestId(/^MapView\.marker\.zone\./);

// The assertions compare English text, and the locale cases further down change the language.
beforeEach(() => {
  setLanguage('en');
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('HomeMapScreen', () => {
  it('asks the zones of the truck this driver drives, 500 ms after its reply, and counts them', async () => {
    const server = show({
      [FLEETS]: {
        success: {
          approvedFleets: [
            truck({ plateNumber: 'P1' }),
            truck({ plateNumber: 'P2', size: 'Large', currentRidingDriverID: 'D200' }),
          ],
        },
      },
      [ZONES]: { success: [zone('A'), zone('B')] },
    });
    await waitFor(() =>
      expect(screen.getByTestId('HomeMapScreen.count')).toHaveTextContent('2 Orders Available'),
    );
    // P2 is driven by D200, so the query must carry Small and Box from P1, not Large. The numbers
    // are compared as text, as they travel in a query string.
    expect(server.requestsTo(ZONES)[0].query).toEqual({
      driverID: 'D100',
      lat: '24.7136',
      lon: '46.6753',
      truckSize: 'Small',
      truckType: 'Box',
    });
    expect(zoneMarkers()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('HomeMapScreen.count'));
    await waitFor(() =>
      expect(screen.getByTestId('destination')).toHaveTextContent(
        'OrdersListScreen {"ordersLength":2,"selectedSize":"Small","selectedType":"Box"}',
      ),
    );
  });

  it('draws a placed order (twice when it comes twice) and takes an accepted one out whatever its truck count', async () => {
    show({ [FLEETS]: { success: { approvedFleets: [truck({})] } }, [ZONES]: { success: [zone('A')] } });
    await waitFor(() =>
      expect(screen.getByTestId('HomeMapScreen.count')).toHaveTextContent('1 Orders Available'),
    );
    await settle();
    // The same order sent twice counts twice: one zone from the reply plus two placed makes 3.
    // Accepting N then removes both copies, leaving 1, even with a trucksCount of 4.
    await act(async () => {
      serverSends('ORDER-PLACED', zone('N'));
      serverSends('ORDER-PLACED', zone('N'));
    });
    expect(screen.getByTestId('HomeMapScreen.count')).toHaveTextContent('3 Orders Available');
    await act(async () => serverSends('ORDER-ACCEPTED', { orderID: 'N', trucksCount: 4 }));
    expect(zoneMarkers()).toHaveLength(1);
  });

  it.each([
    ['no truck is busy with this driver', [truck({ currentRidingDriverID: 'D200' })]],
    ['his truck has no size', [truck({ size: '' })]],
  ])('%s: no zone request, and the truck is not asked for again and again', async (_, approvedFleets) => {
    // The zones path has a reply ready, so a request count of 0 comes from the screen not asking.
    const server = show({ [FLEETS]: { success: { approvedFleets } }, [ZONES]: { success: [zone('A')] } });
    await waitFor(() => expect(server.requestsTo(FLEETS)).toHaveLength(1));
    // Longer than twice the 500 ms delay before zones are asked, so a late zone request or a
    // repeated truck request would have shown by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    expect(server.requestsTo(ZONES)).toHaveLength(0);
    expect(server.requestsTo(FLEETS)).toHaveLength(1);
  });

  it('with no current order, a return of focus loads again; the mark it sets while shown starts nothing', async () => {
    const server = show(
      { [FLEETS]: { success: { approvedFleets: [truck({})] } }, [ZONES]: { success: [zone('A')] } },
      [],
    );
    await waitFor(() => expect(server.requestsTo(ZONES)).toHaveLength(1));
    // Gives a reload caused by the screen's own mark time to appear; the truck request must still
    // stand at one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(server.requestsTo(FLEETS)).toHaveLength(1);
    // Focus has to be lost before it can return: the truck card leads to another screen, and going
    // back from there brings the second truck request.
    fireEvent.press(screen.getByTestId('HomeMapScreen.truck'));
    await screen.findByTestId('destination');
    await act(async () => {
      const { navigationRef } = jest.requireActual('@/app/navigationRefs');
      navigationRef.goBack();
    });
    await waitFor(() => expect(server.requestsTo(FLEETS)).toHaveLength(2));
  });

  it('an error from the zones shows 0', async () => {
    show({ [FLEETS]: { success: { approvedFleets: [truck({})] } }, [ZONES]: { error: 'No zones' } });
    await waitFor(() =>
      expect(screen.getByTestId('HomeMapScreen.count')).toHaveTextContent('0 Orders Available'),
    );
  });

  it.each([
    ['a trip', 'ORD1', 'OrderDetailsScreen'],
    ['a contract', 'CONTRACT7', 'OrderDetailsScreen'],
  ])('a current order that is %s opens the trip screen at once', async (_, id, route) => {
    // The truck list is empty, so the id alone drives the navigation. The pattern fixes the route
    // at the start and accepts other parameters around orderID.
    show({ [FLEETS]: { success: { approvedFleets: [] } } }, [id]);
    await waitFor(() =>
      expect(screen.getByTestId('destination')).toHaveTextContent(
        new RegExp(`^${route} .*"orderID":"${id}"`),
      ),
    );
  });

  it.each([
    ['not answered', new Error('offline')],
    ['answered with an error', { error: 'Server busy' }],
    ['answered without a list', { success: null }],
  ])(
    'a current-order check %s tells nothing and opens nothing, even after a check that found none',
    async (_, failed) => {
      const dropDown = { alertWithType: jest.fn() };
      DropDownHolder.setDropDown(dropDown);
      try {
        // Read again on each request through the function below, so the first check finds no order
        // and the second one, set off by the socket event, fails.
        let answer: unknown = { success: [] };
        const server = show({
          [CURRENT]: () => answer,
          [FLEETS]: { success: { approvedFleets: [truck({})] } },
          [ZONES]: { success: [] },
        });
        await waitFor(() => expect(server.requestsTo(FLEETS)).toHaveLength(1));
        await settle();
        answer = failed;
        await act(async () => serverSends('ADMIN_ASSIGNED_ORDER_TO_DRIVER', {}));
        await waitFor(() => expect(server.requestsTo(CURRENT)).toHaveLength(2));
        // A return to the map home would raise the truck requests from 1 to 2 within this wait.
        await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
        // No pull back to the map home, whose return would load it all again.
        expect(server.requestsTo(FLEETS)).toHaveLength(1);
        expect(server.requestsTo(CURRENT)[0].query).toEqual({ driverID: 'D100' });
        expect(dropDown.alertWithType).not.toHaveBeenCalled();
        expect(Alert.alert).not.toHaveBeenCalled();
        expect(screen.queryByTestId('destination')).toBeNull();
      } finally {
        // The holder outlives the test, so it is cleared even when an assertion throws; later
        // tests would otherwise report to this mock.
        DropDownHolder.setDropDown(null);
      }
    },
  );

  it.each([
    ['ar-SA', 'ara'],
    ['ur-PK', 'urd'],
    ['en-GB', 'en'],
  ])('with no language stored, takes the phone’s first locale %p as %p', async (tag, code) => {
    (getLocales as jest.Mock).mockReturnValue([{ languageCode: tag.split('-')[0], languageTag: tag }]);
    // Emptied before the screen renders, so no stored language can take precedence over the
    // phone's locale. For ar-SA the store must then come to hold "ara".
    fakeKeyValueStore.seed({});
    show({ [FLEETS]: { success: { approvedFleets: [] } } });
    await waitFor(() => expect(fakeKeyValueStore.snapshot().localize).toBe(code));
  });

  it('a blocked status shows the sheet in place of the count button', async () => {
    show({
      [STATUS]: { success: { status: 'blocked' } },
      [FLEETS]: { success: { approvedFleets: [truck({})] } },
      [ZONES]: { success: [] },
      '/api/v1/driver/movariApp/profile': {
        success: { driverDetails: { driverName: 'Ali', profilepic: null } },
      },
    });
    // Waiting for the sheet first matters: before the status reply is in, a missing count button
    // would prove nothing.
    await screen.findByTestId('BlockedSheet');
    expect(screen.queryByTestId('HomeMapScreen.count')).toBeNull();
  });

  it('a position refused for want of permission asks for it in the dialog, whose Yes opens the settings', async () => {
    // Set before rendering, so that the screen's first request for a position already meets the
    // refusal.
    fakeTracker.state.position = { failure: { code: 1, message: 'Location permission was not granted.' } };
    const openSettings = jest.spyOn(systemSettings, 'openAppSettings').mockResolvedValue();
    show({ [FLEETS]: { success: { approvedFleets: [] } } });
    const dialog = await screen.findByTestId('HomeMapScreen.permission');
    expect(dialog).toHaveTextContent(/^Please give permissions to get your Current Location/);
    fireEvent.press(screen.getByTestId('HomeMapScreen.permission.yes'));
    expect(openSettings).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByTestId('HomeMapScreen.permission')).toBeNull());
  });

  it('a rejection followed by a block keeps the rejection texts on the sheet', async () => {
    let status = 'rejected';
    const server = show({
      // A function, so each status request reads the variable as it is then: rejected at opening,
      // blocked after the socket event.
      [STATUS]: () => ({ success: { status } }),
      [FLEETS]: { success: { approvedFleets: [truck({})] } },
      [ZONES]: { success: [] },
      '/api/v1/driver/movariApp/profile': {
        success: { driverDetails: { driverName: 'Ali', profilepic: null } },
      },
    });
    await screen.findByText('Your Registration is rejected');
    status = 'blocked';
    await settle();
    await act(async () => serverSends('BLOCK-OR-UNBLOCK-DRIVER', {}));
    // The second status request shows that the event was acted on; the sheet must still carry the
    // rejection title after it.
    await waitFor(() => expect(server.requestsTo(STATUS)).toHaveLength(2));
    expect(screen.getByText('Your Registration is rejected')).toBeTruthy();
  });
});
