/*
 * Checks the three help menus from the outside: each test sets up the fake operator's reply,
 * renders one menu in a stack, and looks at the texts shown, the requests sent or the route
 * reached. The reply is set before rendering because a menu sends its request on its own once it
 * is opened. Replies and navigation arrive asynchronously, hence the waits before the checks.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setLanguage } from '@/i18n';
import { writeKey } from '@/platform/deviceKeys';
import { fakeOperator } from '@/test/fakes/operator';
import { renderInStack } from '@/test/renderInStack';

import { CancelTrip } from './CancelTrip';
import { ReportProblemMenu } from './ReportProblemMenu';
import { SupportHelp } from './SupportHelp';

/**
 * Here subOptions is the text "true", whereas CANCEL carries the boolean; the pair shows that only
 * the boolean opens the reasons.
 */
const REACH = {
  id: 'HOC1',
  eng: 'I cannot reach the customer',
  ar: 'لا أستطيع الوصول',
  urdu: 'رابطہ نہیں',
  subOptions: 'true',
  subjectid: 'SUB2',
};
const CANCEL = {
  id: 'HOC3',
  eng: 'I want to cancel',
  ar: 'أريد الإلغاء',
  urdu: 'منسوخ کرنا',
  subOptions: true,
  subjectid: 'SUB1',
};
/**
 * A second-level reason, which carries neither subOptions nor a subjectid.
 */
const BROKE = { id: 'HOS1', eng: 'My truck broke down', ar: 'تعطلت شاحنتي', urdu: 'ٹرک خراب' };
const ORDERS = [{ orderID: 'ORD160001', pickupLocation: [], targetLocation: [] }];
const DESTINATIONS = ['HelpForm', 'CancelTrip', 'CancelRequest'];

/**
 * The destination shows its route name, a space and the parameters as JSON. For 'HelpForm
 * {"orderID":"ORD160001"}' the pattern cuts "HelpForm " and the rest is parsed into an object.
 */
const routeReached = () => JSON.parse(screen.getByTestId('destination').props.children.replace(/^\S+ /, ''));
/**
 * Takes only what stands before the first space, so spaces inside the JSON do no harm.
 */
const routeName = () => String(screen.getByTestId('destination').props.children).split(' ')[0];

// Fixes the interface language, since the tests look for English headings and messages. The option
// texts follow the stored 'localize' value instead.
beforeEach(() => setLanguage('en'));

describe('SupportHelp', () => {
  // The default applies only when no argument is given; an empty object is passed on as it is,
  // which the tests without orders rely on.
  function show(params: object = { currentOrderData: ORDERS, totalDriverPrice: 380 }) {
    return renderInStack('SupportHelp', SupportHelp, { params, destinations: DESTINATIONS });
  }

  it('asks for the current-order options and titles the menu with the first order', async () => {
    const server = fakeOperator({ '/api/v1/driver/helpOptions': { success: [REACH, CANCEL] } });
    show();
    await waitFor(() => expect(screen.getByText('What can I help you ?')).toBeTruthy());
    // The closing $ ties the check to exactly these two query parameters in this order.
    expect(server.requestsTo('/api/v1/driver/helpOptions')[0].url).toMatch(
      /\/api\/v1\/driver\/helpOptions\?role=driver&subRoleType=current$/,
    );
    expect(screen.getByText('Support for Order No. ORD160001')).toBeTruthy();
  });

  it('opens the reasons for the option with a second level, with the orders and the fare', async () => {
    fakeOperator({ '/api/v1/driver/helpOptions': { success: [REACH, CANCEL] } });
    show();
    await waitFor(() => expect(screen.getByText('I want to cancel')).toBeTruthy());
    fireEvent.press(screen.getByText('I want to cancel'));
    await waitFor(() => expect(routeName()).toBe('CancelTrip'));
    // The whole order list travels under the key id, next to the untouched option record and the
    // fare.
    expect(routeReached()).toEqual({ subject: CANCEL, id: ORDERS, totalDriverPrice: 380 });
  });

  it('opens the help form for an option whose second level is only the text "true"', async () => {
    fakeOperator({ '/api/v1/driver/helpOptions': { success: [REACH, CANCEL] } });
    show();
    await waitFor(() => expect(screen.getByText('I cannot reach the customer')).toBeTruthy());
    fireEvent.press(screen.getByText('I cannot reach the customer'));
    await waitFor(() => expect(routeName()).toBe('HelpForm'));
    // The form gets just the first order's ID, without the list or the fare.
    expect(routeReached()).toEqual({ subject: REACH, orderID: 'ORD160001' });
  });

  it.each([
    ['ara', 'أريد الإلغاء'],
    ['urd', 'منسوخ کرنا'],
  ])('shows the %s texts and hands on the whole record', async (stored, shown) => {
    // Stored before rendering so that the menu finds the language when it opens.
    await writeKey('localize', stored);
    fakeOperator({ '/api/v1/driver/helpOptions': { success: [CANCEL] } });
    show();
    await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
    fireEvent.press(screen.getByText(shown));
    await waitFor(() => expect(routeReached().subject).toEqual(CANCEL));
  });

  // A reply without a list counts as empty, not as a failure; only the thrown network error leads
  // to the failure text.
  it.each([
    ['an empty list', { success: [] }, 'No Data Found'],
    ['a reply without a list', { error: 'x' }, 'No Data Found'],
    ['no answer', new TypeError('offline'), 'Something went wrong. Please try again later'],
  ])('shows %s as a text without the heading', async (_case, reply, text) => {
    fakeOperator({ '/api/v1/driver/helpOptions': reply });
    show();
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    // queryByText returns null when nothing matches, whereas getByText would throw.
    expect(screen.queryByText('What can I help you ?')).toBeNull();
  });

  // None of these holds a first order: the list is absent, empty, or a text in place of a list.
  it.each([[{}], [{ currentOrderData: [] }], [{ currentOrderData: 'ORD1' }]])(
    'opened with %p shows the empty text and asks for nothing',
    async (params) => {
      const server = fakeOperator({ '/api/v1/driver/helpOptions': { success: [CANCEL] } });
      show(params as object);
      await waitFor(() => expect(screen.getByText('No Data Found')).toBeTruthy());
      // The operator has an option ready, so the empty text comes from the missing order and not
      // from the reply.
      expect(server.sent).toHaveLength(0);
    },
  );
});

describe('ReportProblemMenu', () => {
  it('asks for the completed-order options and opens the help form even for an option with a second level', async () => {
    const server = fakeOperator({ '/api/v1/driver/helpOptions': { success: [CANCEL] } });
    renderInStack('ReportProblemMenu', ReportProblemMenu, {
      params: { orderID: 'ORD090001' },
      destinations: DESTINATIONS,
    });
    await waitFor(() => expect(screen.getByText('I want to cancel')).toBeTruthy());
    expect(server.sent[0].query).toEqual({ role: 'driver', subRoleType: 'completed' });
    fireEvent.press(screen.getByText('I want to cancel'));
    await waitFor(() => expect(routeName()).toBe('HelpForm'));
    // The same record leads to CancelTrip from SupportHelp; this menu takes no notice of
    // subOptions.
    expect(routeReached()).toEqual({ subject: CANCEL, orderID: 'ORD090001' });
  });
});

describe('CancelTrip', () => {
  it('lists the second level of the chosen option and hands the reason on with the orders and fare', async () => {
    const server = fakeOperator({ '/api/v1/driver/subHelpOptions': { success: [BROKE] } });
    renderInStack('CancelTrip', CancelTrip, {
      params: { subject: CANCEL, id: ORDERS, totalDriverPrice: 380 },
      destinations: DESTINATIONS,
    });
    await waitFor(() => expect(screen.getByText('My truck broke down')).toBeTruthy());
    // The ID sent is that of the option chosen one level up, CANCEL's HOC3.
    expect(server.sent[0].query).toEqual({ mainOptionID: 'HOC3' });
    fireEvent.press(screen.getByText('My truck broke down'));
    await waitFor(() => expect(routeName()).toBe('CancelRequest'));
    // The parameters change names on the way: the orders arrive as id and leave as info, and the
    // pressed option becomes the reason.
    expect(routeReached()).toEqual({ reason: BROKE, info: ORDERS, totalDriverPrice: 380 });
  });

  it('shows the heading alone when there are no reasons', async () => {
    // The operator reports missing reasons as an error text, and the menu still has to draw its
    // heading.
    fakeOperator({ '/api/v1/driver/subHelpOptions': { error: 'No sub options found.' } });
    renderInStack('CancelTrip', CancelTrip, {
      params: { subject: CANCEL, id: ORDERS },
      destinations: DESTINATIONS,
    });
    await waitFor(() => expect(screen.getByText('What can I help you ?')).toBeTruthy());
    expect(screen.queryByText('No Data Found')).toBeNull();
  });
});
