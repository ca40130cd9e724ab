import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setLanguage } from '@/i18n';
import { fakeTracker } from '@/test/fakes/backgroundLocation';
import { answerRequests } from '@/test/fakes/operatorFetch';
import { serverSends, settle } from '@/test/fakes/socketIo';
import { renderInStack } from '@/test/renderInStack';
import type { AlertButton } from '@/platform/alertDialog.types';

import { orderService } from '@/services/orderService';

import { OrdersListScreen } from './OrdersListScreen';

jest.mock('socket.io-client', () => ({
  io: (url: string, options: object) => jest.requireActual('@/test/fakes/socketIo').mockOpenSocket(url, options),
}));

const FLEETS = '/api/v1/driver/listOfFleetsOfSpecificDriver';
const PAGE = '/api/v2/order/allAvailableOrders1';
const CURRENT = '/api/v1/order/acceptedOrdersListOfSpecificDriver';
const HIDE = '/api/v1/order/hiddenOffers';
const INVOICE = '/api/v1/order/orderInvoiceToDriver';

const order = (orderID: string, day: number) => ({
  orderID,
  pickupTime: { day, month: 3, year: 2027, startTime: '10:00 AM' },
  pickupLocation: [{ city: 'Riyadh', address: 'Olaya', lat: 24.7, long: 46.7 }],
  targetLocation: [{ city: 'Jeddah', address: 'Port' }],
  paymentMode: ['cash'],
  driverFare: 500,
  unitOfPrice: 'SAR',
});

const FLEET_REPLY = {
  success: {
    approvedFleets: [
      { plateNumber: 'MINE', size: 'Small', type: 'Box', status: 'busy', currentRidingDriverID: 'D100' },
      { plateNumber: 'OTHER', size: 'Small', type: 'Box', status: 'busy', currentRidingDriverID: 'D200' },
    ],
  },
};

const alertCalls = () => (Alert.alert as jest.Mock).mock.calls as [string, string | undefined, AlertButton[] | undefined][];

const ROUTE_PARAMS = { ordersLength: 4, selectedSize: 'Small', selectedType: 'Box' };

function show(params: object | null = ROUTE_PARAMS) {
  return renderInStack('OrdersListScreen', OrdersListScreen, {
    params: params ?? undefined,
    destinations: ['HomeMapScreen', 'OrderDetailsScreen', 'OrderDetailswithMapScreen', 'SelectLastLocationScreen'],
    state: { driver: { driverData: { driverID: 'D100', driverName: 'Ali' } } },
  });
}

beforeEach(() => {
  setLanguage('en');
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('OrdersListScreen', () => {
  it('without a fix asks page 1 around the default position for the route’s truck, grouped by date, and counts from the route', async () => {
    fakeTracker.state.position = { failure: { code: 0, message: 'no fix' } };
    const server = answerRequests({ [FLEETS]: FLEET_REPLY, [CURRENT]: { success: [] }, [PAGE]: { success: [order('A', 2), order('B', 9), order('C', 2)] } });
    show();
    await screen.findByTestId('DateOrderCard.A');
    expect(server.requestsTo(PAGE)[0].query).toEqual({
      driverID: 'D100', lat: '24.655124', lon: '46.709307', truckSize: 'Small', truckType: 'Box', pno: '1',
    });
    expect(screen.getByText('09 March 2027')).toBeTruthy();
    expect(screen.getByTestId('OrdersListScreen.title')).toHaveTextContent('Orders (4)');
  });

  it('takes an accepted order out and counts the rows left', async () => {
    answerRequests({ [FLEETS]: FLEET_REPLY, [CURRENT]: { success: [] }, [PAGE]: { success: [order('A', 2), order('B', 2)] } });
    show();
    await screen.findByTestId('DateOrderCard.A');
    await settle();
    await act(async () => serverSends('ORDER-ACCEPTED', { orderID: 'A', trucksCount: 3 }));
    expect(screen.queryByTestId('DateOrderCard.A')).toBeNull();
    expect(screen.getByTestId('OrdersListScreen.title')).toHaveTextContent('Orders (1)');
  });

  it('opened without parameters goes to the map home instead of asking for orders', async () => {
    const server = answerRequests({ [FLEETS]: FLEET_REPLY, [CURRENT]: { success: [] }, [PAGE]: { success: [] } });
    show(null);
    await waitFor(() => expect(screen.getByTestId('destination')).toHaveTextContent('HomeMapScreen {"reloadComponentDidMount":true}'));
    expect(server.requestsTo(PAGE)).toHaveLength(0);
  });

  it.each([
    ['one accepted order: its trip opens with the redirect note', ['ORD9'], 'ORD9', 'After completing the current order, you will be redirected to the next accepted order.'],
    ['none: the offered order opens', [], 'A', 'Order No A Offer Accepted'],
  ])('an offer with %s, naming the truck this driver drives', async (_, current, opened, note) => {
    const offer = jest.spyOn(orderService, 'getOrdersDetails').mockResolvedValue({ success: 'taken' });
    answerRequests({
      [FLEETS]: FLEET_REPLY, [CURRENT]: { success: current }, [PAGE]: { success: [order('A', 2)] },
      '/maps/api/distancematrix/json': { rows: [{ elements: [{ distance: { text: '12.5 km', value: 12500 } }] }] },
    });
    show();
    fireEvent.press(await screen.findByTestId('DateOrderCard.offer.A'));
    fireEvent.press(await screen.findByTestId('ConfirmationDialog.accept'));
    await waitFor(() => expect(screen.getByTestId('destination')).toHaveTextContent(`OrderDetailsScreen {"orderID":"${opened}","reloadComponentDidMount":true}`));
    expect(offer).toHaveBeenCalledWith({ orderID: 'A', driverID: 'D100', driverFare: 500, plateNumber: 'MINE' });
    expect(alertCalls().map(([title]) => title)).toEqual([note]);
  });

  describe('hiding an order', () => {
    it.each([
      ['no accepted order: the map home reloads', [], 'HomeMapScreen {"reloadComponentDidMount":true}'],
      ['an accepted order: its trip opens', ['ORD9'], 'OrderDetailsScreen {"orderID":"ORD9","reloadComponentDidMount":true}'],
    ])('%s', async (_, current, destination) => {
      const server = answerRequests({ [FLEETS]: FLEET_REPLY, [CURRENT]: { success: current }, [PAGE]: { success: [order('A', 2)] }, [HIDE]: { success: 'Order removed' } });
      show();
      fireEvent.press(await screen.findByTestId('DateOrderCard.hide.A'));
      const [title, message, buttons] = alertCalls()[0];
      expect([title, message]).toEqual(['Removing order A', 'Are you sure you want to remove this order']);
      buttons?.[0].onPress?.();
      expect(server.requestsTo(HIDE)).toHaveLength(0);
      await act(async () => buttons?.[1].onPress?.());
      await waitFor(() => expect(screen.getByTestId('destination')).toHaveTextContent(destination));
      expect(server.requestsTo(HIDE)[0].json).toEqual({ orderID: 'A', driverID: 'D100' });
      expect(alertCalls()[1][0]).toBe('Order removed');
    });

    it('answered with an error shows nothing and keeps the row', async () => {
      answerRequests({ [FLEETS]: FLEET_REPLY, [CURRENT]: { success: [] }, [PAGE]: { success: [order('A', 2)] }, [HIDE]: { error: 'Not allowed' } });
      show();
      fireEvent.press(await screen.findByTestId('DateOrderCard.hide.A'));
      await act(async () => alertCalls()[0][2]?.[1].onPress?.());
      await settle();
      expect(alertCalls()).toHaveLength(1);
      expect(screen.getByTestId('DateOrderCard.A')).toBeTruthy();
    });
  });

  describe('the invoice sheet', () => {
    it('shows a spinner, then the reply’s figures: online as sent, the fare in the total', async () => {
      const server = answerRequests({
        [FLEETS]: FLEET_REPLY, [CURRENT]: { success: [] }, [PAGE]: { success: [order('A', 2)] },
        [INVOICE]: { success: { orderID: 'A', driverFare: 500, cash: 0, online: 575.5, vatNumber: '3100' } },
      });
      show();
      fireEvent.press(await screen.findByTestId('DateOrderCard.invoice.A'));
      await waitFor(() => expect(screen.getByTestId('InvoiceSheet.online')).toHaveTextContent('575.5'));
      expect(screen.getByTestId('InvoiceSheet.total')).toHaveTextContent('Total SR 500');
      expect(screen.getByTestId('InvoiceSheet.vatNumber')).toHaveTextContent('VAT - 3100');
      expect(server.requestsTo(INVOICE)[0].query).toEqual({ driverID: 'D100', orderID: 'A' });
    });

    it.each([
      ['an error: told, and the spinner stays', { error: 'No invoice' }, ['No invoice']],
      ['no answer: the spinner stays', new Error('offline'), []],
    ])('%s', async (_, reply, told) => {
      answerRequests({ [FLEETS]: FLEET_REPLY, [CURRENT]: { success: [] }, [PAGE]: { success: [order('A', 2)] }, [INVOICE]: reply });
      show();
      fireEvent.press(await screen.findByTestId('DateOrderCard.invoice.A'));
      await settle();
      await waitFor(() => expect(alertCalls().map(([title]) => title)).toEqual(told));
      expect(screen.getByTestId('InvoiceSheet.loader')).toBeTruthy();
    });
  });
});
