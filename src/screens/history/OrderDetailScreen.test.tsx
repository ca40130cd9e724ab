/*
 * Drives the past-order screen through a fake operator server and checks what the driver sees and
 * which requests go out. Most cases run serve, then openOrder, then shown: the replies must be in
 * place before the screen mounts, because mounting starts the requests. The cases cover the
 * completed form, the invoice download with its failures, and the cancelled form. The chat kit is
 * module state that the mock reads late, so a case can swap it before it renders.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DropDownHolder } from '@/components/DropDownHolder';
import { setLanguage } from '@/i18n';
import { en } from '@/i18n/en';
import { fakeKeyValueStore } from '@/test/fakes/asyncStorage';
import { createRecordingChatKit } from '@/test/fakes/chatKit';
import { fakeDocuments } from '@/test/fakes/documents';
import { fakeOperator, pendingReply } from '@/test/fakes/operator';
import type { Answer } from '@/test/fakes/operator';
import { renderInStack } from '@/test/renderInStack';
import { renderWithProviders } from '@/test/renderWithProviders';

import { OrderDetailScreen } from './OrderDetailScreen';
import { usePastOrder } from './usePastOrder';

/**
 * The object stays the same and only current is replaced, so the mock below can reach a new kit in
 * each test. Jest hoists jest.mock above other code and lets its factory use outer variables only
 * when their names start with "mock".
 */
const mockChat = { current: createRecordingChatKit() };
// The getter defers the read of mockChat until chatKit is used. A plain property would be
// evaluated when the factory runs, and would keep the first kit after beforeEach replaces it.
jest.mock('@/platform/chatKit', () => ({
  get chatKit() {
    return mockChat.current.kit;
  },
}));

const COMPLETED = '/api/v1/order/specificCompletedOrderOfSpecificDriver';
const CANCELLED = '/api/v1/order/specificCancelledOrderOfSpecificDriver';
const INVOICE = '/api/v1/order/acceptedSpecificOrderInvoiceToDriver';
const FLEETS = '/api/v1/driver/listOfFleetsOfSpecificDriver';
const CATALOGUE = '/api/v1/driver/fleets/getAllFleetDetails';
const RENDER = '/api/v1/order/invoicePdf';
const DRIVER = 'DRV1401';

/**
 * Builds the nested record of a completed order: order fields under orderDetails, plate and dates
 * beside it. The argument is spread last, so a case can replace single order fields such as
 * targetLocation. The dates are built from local time with a zero-based month, so 10 is November,
 * and the expected day does not depend on the time zone of the machine as long as it is shown in
 * local time.
 */
const completedRecord = (orderDetails: Record<string, unknown> = {}) => ({
  orderDetails: {
    orderID: 'ORD1',
    pickupLocation: [{ city: 'Riyadh', address: 'Olaya', lat: 24.69, long: 46.68 }],
    targetLocation: [
      { city: 'Diriyah', address: 'Bujairi', lat: 24.73, long: 46.57 },
      { city: 'Kharj', address: 'Gate 4', lat: 24.15, long: 47.33 },
    ],
    distance: 112,
    paymentMode: ['cash'],
    createdDate: new Date(2026, 10, 5, 14, 7).toISOString(),
    noOfLabours: 2,
    ...orderDetails,
  },
  plateNumber: 'SLH 1401',
  driverOrderAcceptedDate: new Date(2026, 10, 5, 14, 30).toISOString(),
  driverOrderCompletedDate: new Date(2026, 10, 6, 9).toISOString(),
});

/**
 * The figures are picked to be told apart in the assertions: cash 300 is the summary amount, while
 * 650 less the labour price of 150 gives the driver fare of 500.00. There is no tripID, which is
 * what the contract case adds.
 */
const INVOICE_REPLY = {
  success: {
    invoiceID: 'INV-1',
    orderID: 'ORD1',
    driverFare: 650,
    labourPrice: 150,
    noOfLabours: 2,
    cash: 300,
    vatNumber: '3100',
  },
};

/**
 * Answers every endpoint the completed form needs with a working default. The overrides are spread
 * last and replace the whole reply of a path, so a case names just the endpoint it wants to behave
 * differently.
 */
function serve(answers: Record<string, Answer> = {}) {
  return fakeOperator({
    [COMPLETED]: { success: [completedRecord()] },
    [INVOICE]: INVOICE_REPLY,
    [FLEETS]: { success: { approvedFleets: [{ status: 'busy', size: 'Dyna', type: 'Closed Box' }] } },
    [CATALOGUE]: { success: [] },
    [RENDER]: { success: 'http://127.0.0.1:5402/files/1-INV-1.pdf' },
    ...answers,
  });
}

/**
 * Opens the screen with the signed-in driver in both the driver and the profile state. The order
 * argument is the route value that picks the form, 'Completed' or 'Canceled', and a fleetOwnerID
 * such as 'FO1' gives the view of a driver who works for a fleet owner.
 */
function openOrder(order: string, fleetOwnerID = '') {
  return renderInStack('OrderDetailScreen', OrderDetailScreen, {
    params: { order, orderID: 'ORD1', driverID: DRIVER },
    state: {
      driver: { driverData: { driverID: DRIVER } },
      profile: { driverDetails: { driverID: DRIVER, driverName: 'Saleh', fleetOwnerID } },
    },
  });
}

/**
 * Resolves when the order card appears, which can be before the invoice has arrived. Cases that
 * depend on invoice figures need a further wait.
 */
const shown = async () => waitFor(() => expect(screen.getByTestId('PastOrder.orderCard')).toBeTruthy());
const has = (testID: string) => screen.queryByTestId(testID) !== null;

// Language and chat kit are shared by the whole module, so both are set again to keep one test's
// changes from reaching the next.
beforeEach(() => {
  setLanguage('en');
  mockChat.current = createRecordingChatKit();
});

describe('the completed form', () => {
  it('loads trucks, catalogue, invoice and detail for the signed-in driver', async () => {
    const server = serve();
    openOrder('Completed');
    await shown();
    // Exactly one call each: a repeated fetch fails here just as a missing one does.
    for (const path of [FLEETS, CATALOGUE, INVOICE, COMPLETED]) expect(server.calls(path)).toHaveLength(1);
    expect(server.calls(INVOICE)[0].toString()).toBe(`driverID=${DRIVER}&orderID=ORD1`);
    expect(server.calls(CANCELLED)).toHaveLength(0);
    // The summary takes the cash figure of the invoice, not the fare.
    expect(screen.getByTestId('PastOrder.amount').props.children).toBe('300');
    expect(screen.getByText('Thursday 5th Nov  2026')).toBeTruthy();
    // 650 - 150 = 500, shown with two decimals; the labour part has its own row, checked next with
    // its count of 2.
    expect(within(screen.getByTestId('Invoice.driverFare')).getByText('500.00')).toBeTruthy();
    expect(
      within(screen.getByTestId('Invoice.workers')).getByText(`2 - ${en.Workers_Chargers}`),
    ).toBeTruthy();
    // Pickup and first drop with rings, the last drop with the pin; a route from the pickup to each drop.
    expect(screen.getAllByTestId(/^PastOrder\.stop\./).map((row) => row.props.testID)).toEqual([
      'PastOrder.stop.pickup',
      'PastOrder.stop.waypoint',
      'PastOrder.stop.last',
    ]);
  });

  // The last two rows differ in their invoice by tripID alone, so that field is what hides payment
  // mode, amount, download, fare and total. Labour stays visible on a contract trip, while a fleet
  // owner's driver loses even labour and distance.
  it.each([
    [
      'a fleet-owner driver',
      'FO1',
      INVOICE_REPLY,
      {
        distance: false,
        paymentMode: false,
        amount: false,
        download: false,
        fare: false,
        workers: false,
        total: false,
      },
    ],
    [
      'a contract trip',
      '',
      { success: { ...INVOICE_REPLY.success, tripID: 'TRIP1' } },
      {
        distance: true,
        paymentMode: false,
        amount: false,
        download: false,
        fare: false,
        workers: true,
        total: false,
      },
    ],
    [
      'an own order',
      '',
      INVOICE_REPLY,
      {
        distance: true,
        paymentMode: true,
        amount: true,
        download: true,
        fare: true,
        workers: true,
        total: true,
      },
    ],
  ])('shows %s only the money that is his', async (_case, fleetOwnerID, invoice, expected) => {
    serve({ [INVOICE]: invoice });
    openOrder('Completed', fleetOwnerID);
    await shown();
    // The order card can be up before the invoice. Without this wait the rows expected to be
    // absent could be missing merely because the invoice has not loaded.
    await waitFor(() => expect(screen.getByText('INV-1', { exact: false })).toBeTruthy());
    expect({
      distance: has('PastOrder.distance'),
      paymentMode: has('PastOrder.paymentMode'),
      amount: has('PastOrder.amount'),
      download: has('PastOrder.downloadInvoice'),
      fare: has('Invoice.driverFare'),
      workers: has('Invoice.workers'),
      total: has('Invoice.total'),
    }).toEqual(expected);
    // The VAT row is outside the table because it stays visible in all three cases.
    expect(has('Invoice.vat')).toBe(true);
  });

  it('is loading from its first render, so "No data Available" never shows before the spinner', async () => {
    serve();
    // Each render pushes its isLoader value, so frames[0] is the value before any effect has run.
    // A hook that started with false and raised the flag in an effect would end up in the same
    // state but fail here.
    const frames: boolean[] = [];
    function FirstFrames() {
      frames.push(usePastOrder('Completed', 'ORD1').isLoader);
      return null;
    }
    renderWithProviders(<FirstFrames />, {
      state: { driver: { driverData: { driverID: DRIVER } } } as never,
    });
    expect(frames[0]).toBe(true);
    await waitFor(() => expect(frames[frames.length - 1]).toBe(false));
  });

  it('shows "No data Available" when the detail is refused, fails or is empty', async () => {
    // The three replies stand for a refusal by the server, a request that fails outright and a
    // success with no record. All must end in the same text rather than a lasting spinner.
    for (const reply of [{ error: 'No order found.' }, new Error('offline'), { success: [] }]) {
      serve({ [COMPLETED]: reply });
      const view = openOrder('Completed');
      await waitFor(() => expect(screen.getByText('No data Available')).toBeTruthy());
      // Unmounting leaves no earlier screen in place when the next reply is served.
      view.unmount();
    }
  });

  it('leaves the spinner for an order without drop points', async () => {
    // An empty drop list must still count as loaded: the card appears with the pickup as its
    // single stop.
    serve({ [COMPLETED]: { success: [completedRecord({ targetLocation: [] })] } });
    openOrder('Completed');
    await shown();
    expect(screen.getAllByTestId(/^PastOrder\.stop\./)).toHaveLength(1);
  });

  it('ends the help link’s spinner when the chat cannot start', async () => {
    // Replaced before rendering, so the screen meets a kit whose start fails.
    mockChat.current = createRecordingChatKit({ init: false });
    serve();
    openOrder('Completed');
    await shown();
    fireEvent.press(screen.getByTestId('PastOrder.help'));
    // While isLoader is set the screen swaps its whole content for LoadingIndicator, so the card
    // is awaited first and the spinner's absence is checked afterwards.
    await waitFor(() => expect(screen.getByTestId('PastOrder.orderCard')).toBeTruthy());
    expect(screen.queryByTestId('LoadingIndicator')).toBeNull();
  });
});

describe('Download Invoice', () => {
  it('is usable only once the invoice has loaded, then renders and downloads the PDF', async () => {
    // Holding the invoice reply open while the detail is answered at once creates the state under
    // test: the order is visible and its invoice number is still unknown.
    const invoice = pendingReply();
    const show = jest.spyOn(DropDownHolder, 'show');
    fakeKeyValueStore.reset();
    const server = serve({ [INVOICE]: () => invoice.promise });
    openOrder('Completed');
    await shown();
    expect(screen.getByTestId('PastOrder.downloadInvoice').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // Pressing the disabled button must send nothing, so the check covers behaviour as well as the
    // accessibility state.
    fireEvent.press(screen.getByTestId('PastOrder.downloadInvoice'));
    expect(server.calls(RENDER)).toHaveLength(0);

    // act lets React apply the updates that follow the reply, so the second press meets an enabled
    // button.
    await act(async () => invoice.settle(INVOICE_REPLY));
    fireEvent.press(screen.getByTestId('PastOrder.downloadInvoice'));
    await waitFor(() => expect(fakeDocuments.saved()).toHaveLength(1));
    // Looks up the render request to read its form body. The non-null assertion holds because a
    // saved document, awaited just above, needs that request to have been made.
    const [, init] = server.fetch.mock.calls.find(([url]) => String(url).includes(RENDER))!;
    const form = init.body as FormData;
    expect(form.get('invoiceID')).toBe('INV-1');
    expect(String(form.get('html'))).toContain('500.00');
    // The server's address is passed on unchanged, while the file name and both notification texts
    // come from the invoice number.
    expect(fakeDocuments.saved()[0]).toEqual({
      url: 'http://127.0.0.1:5402/files/1-INV-1.pdf',
      fileName: 'INV-1.pdf',
      notification: { title: 'INV-1', description: 'Downloading Invoice No. INV-1' },
    });
    await waitFor(() => expect(show).toHaveBeenCalledWith('success', '', 'File downloaded successfully'));
    // The preview opens the local copy, not the server address.
    expect(fakeDocuments.previewed()).toEqual(['file:///Download/INV-1.pdf']);
    expect(screen.queryByTestId('PastOrder.downloadSpinner')).toBeNull();
  });

  // The last column is the expected alert, and null means that no message may appear. That row
  // needs a show spy without calls from earlier rows, because spyOn on a method that is already
  // spied on returns the existing spy.
  it.each([
    ['a refused render', { [RENDER]: { error: 'Rendering failed.' } }, ['error', '', 'Rendering failed.']],
    [
      'an address that is not http(s)',
      { [RENDER]: { success: 'file:///etc/passwd' } },
      ['error', '', en.Something_went_wrong_Please_try_again_later],
    ],
    ['no answer', { [RENDER]: new Error('offline') }, null],
  ])('downloads nothing after %s', async (_case, answers, alert) => {
    const show = jest.spyOn(DropDownHolder, 'show');
    serve(answers);
    openOrder('Completed');
    await waitFor(() =>
      expect(screen.getByTestId('PastOrder.downloadInvoice').props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
    fireEvent.press(screen.getByTestId('PastOrder.downloadInvoice'));
    await waitFor(() => expect(screen.queryByTestId('PastOrder.downloadSpinner')).toBeNull());
    // Gives outstanding promise callbacks a turn. The checks below are about things that must not
    // happen, and would pass too early if a late save or alert were still on its way.
    await act(async () => undefined);
    expect(fakeDocuments.saved()).toEqual([]);
    if (alert) expect(show).toHaveBeenCalledWith(...alert);
    else expect(show).not.toHaveBeenCalled();
  });

  it('tells an iPhone user when the download itself failed, and ends the spinner', async () => {
    const show = jest.spyOn(DropDownHolder, 'show');
    // The render succeeds here and the save alone fails, so the error comes from the last step of
    // the download. The expected message is compared exactly, including its leading and trailing
    // spaces.
    fakeDocuments.queueSave({ kind: 'failed', message: 'HTTP 404' });
    serve();
    openOrder('Completed');
    await waitFor(() =>
      expect(screen.getByTestId('PastOrder.downloadInvoice').props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
    fireEvent.press(screen.getByTestId('PastOrder.downloadInvoice'));
    await waitFor(() => expect(show).toHaveBeenCalledWith('error', '', ' something whent wrong '));
    expect(screen.queryByTestId('PastOrder.downloadSpinner')).toBeNull();
    expect(fakeDocuments.previewed()).toEqual([]);
  });

  it('asks nothing of the server when the storage permission is refused', async () => {
    const show = jest.spyOn(DropDownHolder, 'show');
    // Set before the press, as the permission is part of the download flow. Awaiting the warning
    // first makes the zero count of render requests meaningful: the flow has already stopped by
    // then.
    fakeDocuments.setPermission(false);
    const server = serve();
    openOrder('Completed');
    await waitFor(() =>
      expect(screen.getByTestId('PastOrder.downloadInvoice').props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
    fireEvent.press(screen.getByTestId('PastOrder.downloadInvoice'));
    await waitFor(() => expect(show).toHaveBeenCalledWith('warn', '', en.Storage_Permission));
    expect(server.calls(RENDER)).toHaveLength(0);
  });

  it('names the file by the safe characters of the invoice number', async () => {
    // Dots, slashes and the space are dropped, so '../../INV 9/1' becomes 'INV91' before '.pdf' is
    // added. A hyphen is kept, as 'INV-1.pdf' in the download case shows. No path separator can
    // therefore reach the file name.
    serve({ [INVOICE]: { success: { ...INVOICE_REPLY.success, invoiceID: '../../INV 9/1' } } });
    openOrder('Completed');
    await waitFor(() =>
      expect(screen.getByTestId('PastOrder.downloadInvoice').props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
    fireEvent.press(screen.getByTestId('PastOrder.downloadInvoice'));
    await waitFor(() => expect(fakeDocuments.saved()).toHaveLength(1));
    expect(fakeDocuments.saved()[0].fileName).toBe('INV91.pdf');
  });
});

describe('the cancelled form', () => {
  // Each row varies two independent things: who cancelled, and whether the driver has a fleet
  // owner. A missing cancelledBy reads as cancelled by the customer.
  it.each([
    ['driver', 'FO', en.driver_cancelled_the_order, false],
    [undefined, '', en.custmer_cancelled_the_order, true],
  ])(
    'cancelled by %p: says who, and shows the price only to an own driver',
    async (cancelledBy, fleetOwnerID, text, showsPrice) => {
      // A cancelled record is flat: orderID, distance and price sit on the record itself, not
      // under orderDetails as in the completed reply.
      const server = serve({
        [CANCELLED]: {
          success: [
            {
              orderID: 'ORD1',
              plateNumber: 'P',
              pickupLocation: [{ city: 'A' }],
              targetLocation: [{ city: 'B' }],
              distance: 30,
              paymentMode: ['online'],
              price: 280,
              cancelledBy,
              cancelledDate: new Date(2026, 0, 2, 10).toISOString(),
            },
          ],
        },
      });
      openOrder('Canceled', fleetOwnerID);
      await shown();
      // The cancelled form has to stay away from the completed detail and the invoice, so neither
      // endpoint may be called.
      expect(server.calls(COMPLETED)).toHaveLength(0);
      expect(server.calls(INVOICE)).toHaveLength(0);
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByText('Friday 2nd Jan  2026')).toBeTruthy();
      // Distance stays visible for a fleet owner's driver here, unlike on the completed form; the
      // price is what gets hidden.
      expect(has('PastOrder.distance')).toBe(true);
      expect(has('PastOrder.amount')).toBe(showsPrice);
      // The amount is built from the record's price, 280, with the currency added. The completed
      // form's amount is a bare '300' from the invoice.
      if (showsPrice) expect(screen.getByTestId('PastOrder.amount').props.children).toBe('280 SR');
      expect(has('PastOrder.downloadInvoice')).toBe(false);
    },
  );
});
