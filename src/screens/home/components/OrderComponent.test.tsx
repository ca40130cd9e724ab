/*
 * Renders the order card with a complete sample order and checks what a driver reads and what a
 * press hands on. Each test overrides a few fields or props through order() and showCard(), then
 * looks elements up by test IDs that end in the order's ID. Fonts are loaded once; the clock and
 * the language are set before each test and restored after it, because the date texts and labels
 * depend on them.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { localizer, setLanguage } from '@/i18n';
import type { LoadType } from '@/types/loadTypes';
import type { AvailableOrder } from '@/types/orders';

import { OrderComponent } from './OrderComponent';
import type { OrderComponentProps } from './OrderComponent';

const ID = 'ORD-1042';
/**
 * A single entry is enough: Furniture is the known load, and other names stand for loads the
 * catalogue lacks.
 */
const CATALOGUE: LoadType[] = [{ nameen: 'Furniture', nameara: 'أثاث', nameurd: 'فرنیچر' }];

/**
 * The overrides are spread last, so a key given as undefined or null really replaces the sample
 * value. The tests for incomplete records rely on this.
 */
function order(fields: Partial<AvailableOrder> = {}): AvailableOrder {
  return {
    orderID: ID,
    pickupTime: { day: 15, month: 3, year: 2025, startTime: '10:30 AM', endTime: '12:00 PM' },
    pickupLocation: [{ city: 'Riyadh', address: 'King Fahd Road', lat: 24.7136, long: 46.6753 }],
    targetLocation: [{ city: 'Al Kharj', address: 'Industrial Area', lat: 24.1556, long: 47.3346 }],
    distance: 88,
    typeOfLoad: 'Furniture',
    driverFare: 350,
    ...fields,
  };
}

/**
 * Props are spread after the defaults, so an explicit userLang of undefined reaches the component
 * instead of "en". A test that passes its own onAccept would not see calls on the returned mock.
 */
function showCard(props: Partial<OrderComponentProps> = {}) {
  const navigation = { navigate: jest.fn() };
  const onAccept = jest.fn();
  render(
    <OrderComponent
      order={order()}
      navigation={navigation}
      fleetOwnerID=""
      userLang="en"
      loadTypes={CATALOGUE}
      isTripOrder={false}
      onAccept={onAccept}
      {...props}
    />,
  );
  return { navigation, onAccept };
}

const text = (testID: string) => screen.getByTestId(testID);
/**
 * Looked up anew on each call, so it finds the button of the card rendered last.
 */
const acceptButton = () => screen.getByTestId(`OrderCard.accept.${ID}`);
/** Each stop row's label and whether it carries the route's end pin or a dot. */
const stopRows = () =>
  screen.getAllByTestId('OrderLocationNew').map((row) => ({
    label: within(row).getAllByText(/./)[0].props.children as string,
    mark: within(row).queryByTestId('OrderLocationNew.pin') ? 'pin' : 'dot',
  }));

// Icons render their glyph only once their font is loaded.
beforeAll(() => Font.loadAsync({ ...MaterialIcons.font, ...FontAwesome5.font }));

/**
 * Captured at load time, before beforeEach switches to English.
 */
const startLanguage = localizer.locale;
beforeEach(() => {
  // Fake timers must be installed first, since setSystemTime works on the fake clock.
  jest.useFakeTimers();
  // Date counts months from 0, so 2 is March here, while the pickup times in the orders write
  // March as 3. The clock therefore stands on the sample order's pickup day, an hour and a half
  // before its start.
  jest.setSystemTime(new Date(2025, 2, 15, 9, 0));
  setLanguage('en');
});
// Later code in this worker would otherwise keep the frozen clock and the last test's language.
afterEach(() => {
  jest.useRealTimers();
  setLanguage(startLanguage);
});

describe('OrderComponent', () => {
  it("shows the workers rows with the driver's share in two decimals and the total fare", () => {
    showCard({ order: order({ driverFare: 350, labourPrice: 100, noOfLabours: 2 }) });

    expect(screen.getByText('2 - Workers Required')).toBeOnTheScreen();
    expect(text(`OrderCard.workerCharges.${ID}`)).toHaveTextContent('100 SAR', { exact: true });
    // 350 less 100 is 250, and the share alone is padded to two decimals; the charge and the total
    // keep the form they came in.
    expect(text(`OrderCard.driverFare.${ID}`)).toHaveTextContent('250.00 SAR', { exact: true });
    expect(text(`OrderCard.total.${ID}`)).toHaveTextContent('350 SAR', { exact: true });
    expect(screen.getByText('Worker Chargers')).toBeOnTheScreen();
    expect(screen.getByText('Driver Fare')).toBeOnTheScreen();
    expect(screen.getByText('Total')).toBeOnTheScreen();
    expect(screen.getByTestId(`OrderCard.separator.${ID}`)).toBeOnTheScreen();
    expect(acceptButton()).toHaveTextContent('350 SAR ACCEPT', { exact: true });
  });

  // The rows cover padding, rounding and zero: 99.5 - 20 gives 79.50, 100 - 33.333 = 66.667 rounds
  // to 66.67, and equal amounts still print 0.00. The total must stay unformatted, so 99.5 is
  // expected as "99.5 SAR".
  it.each([
    [99.5, 20, '79.50 SAR'],
    [100, 33.333, '66.67 SAR'],
    [200, 200, '0.00 SAR'],
  ])('writes the share of fare %p less workers %p as %p', (driverFare, labourPrice, share) => {
    showCard({ order: order({ driverFare, labourPrice, noOfLabours: 2 }) });
    expect(text(`OrderCard.driverFare.${ID}`)).toHaveTextContent(share, { exact: true });
    expect(text(`OrderCard.total.${ID}`)).toHaveTextContent(`${driverFare} SAR`, { exact: true });
  });

  it.each([
    ['0', { labourPrice: 0 }],
    ['absent', {}],
    ['null', { labourPrice: null }],
  ])(
    'with labourPrice %s has no separator and no workers rows, and still shows the fare',
    (_case, fields) => {
      // The count of 2 stays in place to show that the price, not the number of workers, decides
      // whether these rows appear.
      showCard({ order: order({ driverFare: 350, noOfLabours: 2, ...fields }) });

      expect(screen.queryByTestId(`OrderCard.workers.${ID}`)).toBeNull();
      expect(screen.queryByTestId(`OrderCard.separator.${ID}`)).toBeNull();
      expect(screen.queryByText(/Workers? Required/)).toBeNull();
      expect(acceptButton()).toHaveTextContent('350 SAR ACCEPT', { exact: true });
    },
  );

  // One is the singular case; the other counts take the plural label.
  it.each([
    [1, '1 - Worker Required'],
    [2, '2 - Workers Required'],
    [5, '5 - Workers Required'],
  ])('with %p workers reads %p', (noOfLabours, expected) => {
    showCard({ order: order({ labourPrice: 50, noOfLabours }) });
    expect(screen.getByText(expected)).toBeOnTheScreen();
  });

  it('reads the workers rows in Arabic by key', () => {
    setLanguage('ara');
    // The localizer drives the labels and userLang the load's name, so both are switched to keep
    // the card in one language.
    showCard({ order: order({ labourPrice: 50, noOfLabours: 1 }), userLang: 'ara' });
    expect(screen.getByText('1 - عامل مطلوب')).toBeOnTheScreen();
    expect(screen.getByText('أجرة السائق')).toBeOnTheScreen();
    expect(acceptButton()).toHaveTextContent('350 SAR قبول', { exact: true });
  });

  it.each([
    ['a trip of a monthly contract', true, 1],
    ['an ordinary order', false, 0],
  ])(
    'for %s shows the letter T only for a trip, and the fare on its button',
    (_case, isTripOrder, letters) => {
      // tripID is filled in to make the record realistic, but the letter follows the isTripOrder
      // prop.
      showCard({ isTripOrder, order: order({ tripID: isTripOrder ? 'TRIP-7' : undefined }) });
      expect(screen.queryAllByText('T', { exact: true })).toHaveLength(letters);
      expect(acceptButton()).toHaveTextContent('350 SAR ACCEPT', { exact: true });
    },
  );

  it('shows the fare also to a driver who drives for a fleet owner', () => {
    showCard({ fleetOwnerID: 'FO-9' });
    expect(acceptButton()).toHaveTextContent('350 SAR ACCEPT', { exact: true });
  });

  // The cases are a translated name, a missing language falling back to English, a load absent
  // from the catalogue giving an empty name, and "others" giving the driver exactLoadType instead.
  it.each([
    ['urd', { typeOfLoad: 'Furniture' }, 'سامان :  فرنیچر'],
    [undefined, { typeOfLoad: 'Furniture' }, 'Load :  Furniture'],
    ['en', { typeOfLoad: 'Cement' }, 'Load :  '],
    ['en', { typeOfLoad: 'others', exactLoadType: 'Glass panels' }, 'Load :  Glass panels'],
  ])('in %p shows the load of %j as %p', (language, fields, expected) => {
    // Without a language here the localizer keeps the English set in beforeEach.
    if (language) setLanguage(language);
    showCard({ order: order(fields), userLang: language });
    expect(text(`OrderCard.load.${ID}`)).toHaveTextContent(expected, { exact: true });
  });

  it('shows the distance in kilometres as it comes', () => {
    // 12.75 must come through unrounded.
    showCard({ order: order({ distance: 12.75 }) });
    expect(screen.getByText('12.75 KMS')).toBeOnTheScreen();
  });

  // With the clock on 15 March 2025, the 15th reads Today, the 16th reads Tomorrow and 7 April
  // falls back to a full date with padded month and day. A start without a marker, such as 13:00,
  // gets PM added.
  it.each([
    ['a morning start', 'Today 10:30 AM', { day: 15, month: 3, year: 2025, startTime: '10:30 AM' }],
    ['an afternoon start', 'Tomorrow 04:15 PM', { day: 16, month: 3, year: 2025, startTime: '04:15 PM' }],
    ['a start without AM or PM', '2025-04-07 13:00 PM', { day: 7, month: 4, year: 2025, startTime: '13:00' }],
  ])('shows %s as %p, without the end time', (_case, expected, pickupTime) => {
    // The end time is the same odd value in each case, so it would stand out if it leaked into the
    // badge.
    showCard({ order: order({ pickupTime: { ...pickupTime, endTime: '11:59 PM' } }) });
    expect(text(`OrderCard.pickupTime.${ID}`)).toHaveTextContent(expected, { exact: true });
  });

  it.each([
    [
      'one drop point',
      [{ city: 'Al Kharj', address: 'Industrial Area' }],
      [
        { label: 'Start', mark: 'dot' },
        { label: 'Stop 1', mark: 'pin' },
      ],
    ],
    [
      'two drop points',
      [
        { city: 'Al Kharj', address: 'Industrial Area' },
        { city: 'Hofuf', address: 'Market Street' },
      ],
      [
        { label: 'Start', mark: 'dot' },
        { label: 'Stop 1', mark: 'dot' },
        { label: 'Stop 2', mark: 'pin' },
      ],
    ],
  ])('with %s marks only the last stop row with the pin', (_case, targetLocation, expected) => {
    // The pickup row counts as Start, so two drop points make three rows and the pin moves to the
    // third.
    showCard({ order: order({ targetLocation }) });
    expect(stopRows()).toEqual(expected);
  });

  it('shows cities and addresses untranslated', () => {
    setLanguage('ara');
    // The sample stops are in English while the app is in Arabic, so finding them unchanged proves
    // they bypass translate.
    showCard({ userLang: 'ara' });
    expect(screen.getByText('Riyadh')).toBeOnTheScreen();
    expect(screen.getByText('King Fahd Road')).toBeOnTheScreen();
    expect(screen.getByText('Industrial Area')).toBeOnTheScreen();
  });

  it('opens the route preview with the order, and hands the order to the accept callback', () => {
    const shown = order({ labourPrice: 100, noOfLabours: 2 });
    const { navigation, onAccept } = showCard({ order: shown });

    fireEvent.press(screen.getByTestId(`OrderCard.maps.${ID}`));
    expect(navigation.navigate).toHaveBeenCalledWith('OrderDetailswithMapScreen', { item: shown });
    // toHaveBeenCalledWith accepts an equal copy; toBe also demands that the very same object is
    // passed on.
    expect(navigation.navigate.mock.calls[0][1].item).toBe(shown);
    expect(screen.getByText('Maps')).toBeOnTheScreen();

    fireEvent.press(acceptButton());
    expect(onAccept).toHaveBeenCalledWith(shown);
  });

  // Each case swaps valid parts for missing ones. The card and its accept button have to survive,
  // whatever texts end up empty.
  it.each([
    ['no pickup time', { pickupTime: undefined }],
    ['an empty pickup list', { pickupLocation: [] }],
    ['no drop points', { targetLocation: null }],
    ['null stops and load', { pickupLocation: null, targetLocation: null, typeOfLoad: undefined }],
    ['workers without a count', { labourPrice: 40, noOfLabours: undefined }],
    [
      'only an id',
      { pickupTime: null, pickupLocation: undefined, distance: undefined, driverFare: undefined },
    ],
  ])('still shows a card for a record with %s', (_case, fields) => {
    showCard({ order: order(fields) });
    expect(screen.getByTestId(`OrderCard.${ID}`)).toBeOnTheScreen();
    expect(acceptButton()).toBeOnTheScreen();
  });
});
