/*
 * Renders the packet card with a fixture order and checks the texts, markers and callbacks it
 * produces. Each test builds its record with `packet`, mounts it through `showCard` and finds the
 * parts by test IDs that end in the order id. The clock and the language are global state, so they
 * are set before each test and put back afterwards.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { localizer, setLanguage } from '@/i18n';
import type { AvailableOrder } from '@/types/orders';

import { PacketComponent } from './PacketComponent';
import type { PacketComponentProps } from './PacketComponent';

const ID = 'PKT-77';

/**
 * The overrides are spread last, so a key that is present replaces the default even when its value
 * is undefined or null. That is how `{ pickupTime: undefined }` produces a record without a pickup
 * time.
 */
function packet(fields: Partial<AvailableOrder> = {}): AvailableOrder {
  return {
    orderID: ID,
    type: 'packet',
    pickupTime: { day: 15, month: 3, year: 2025, startTime: '08:00 AM', endTime: '10:00 AM' },
    pickupLocation: [{ city: 'Riyadh', address: 'Olaya Street', lat: 24.69, long: 46.68 }],
    targetLocation: [{ city: 'Riyadh', address: 'Malaz', lat: 24.66, long: 46.73 }],
    driverFare: 45,
    size: [{ size: 'small', quantity: 3 }],
    imagePaths: { packetPlacingImage0: 'http://127.0.0.1:5402/uploads/packet.jpg' },
    ...fields,
  };
}

/**
 * An empty `fleetOwnerID` is falsy, so the fare shows by default. `props` come last and win; a
 * test that passes its own `onAccept` or `navigation` must check that one, because the returned
 * mocks would then stay uncalled.
 */
function showCard(props: Partial<PacketComponentProps> = {}) {
  const navigation = { navigate: jest.fn() };
  const onAccept = jest.fn();
  render(
    <PacketComponent
      order={packet()}
      navigation={navigation}
      fleetOwnerID=""
      onAccept={onAccept}
      {...props}
    />,
  );
  return { navigation, onAccept };
}

const acceptButton = () => screen.getByTestId(`PacketCard.accept.${ID}`);
/**
 * Gives one array per box line, the name first and then the quantity. The pattern needs at least
 * one character, so an empty text would be left out, and `getAllByTestId` throws when the card has
 * no lines.
 */
const sizeLines = () =>
  screen.getAllByTestId(`PacketCard.size.${ID}`).map((line) =>
    within(line)
      .getAllByText(/./)
      .map((text) => text.props.children as string),
  );

// The icon component draws its glyph only once its font is loaded, so the font is loaded before
// the first render.
beforeAll(() => Font.loadAsync(MaterialIcons.font));

/**
 * Read once while the module loads, before a test switches the language, so `afterEach` can
 * restore it.
 */
const startLanguage = localizer.locale;
beforeEach(() => {
  jest.useFakeTimers();
  // Months count from zero in `Date`, so this is 14 March 2025 at 18:00. The fixture's `month: 3`
  // counts from one, which makes its 15 March the next day. Fake timers must already be on for the
  // clock to be set.
  jest.setSystemTime(new Date(2025, 2, 14, 18, 0));
  setLanguage('en');
});
afterEach(() => {
  jest.useRealTimers();
  setLanguage(startLanguage);
});

describe('PacketComponent', () => {
  it.each([
    ['his own truck', '', '45 SAR ACCEPT'],
    ['no fleet owner given', undefined, '45 SAR ACCEPT'],
    ['a fleet owner', 'FO-9', 'ACCEPT'],
  ])('for a driver with %s reads %p on its button', (_case, fleetOwnerID, expected) => {
    showCard({ fleetOwnerID });
    // The exact match matters: "ACCEPT" is also part of "45 SAR ACCEPT", so a partial match would
    // pass with the fare still showing.
    expect(acceptButton()).toHaveTextContent(expected, { exact: true });
  });

  it("hides the fare of a fleet owner's driver in Urdu too", () => {
    setLanguage('urd');
    showCard({ fleetOwnerID: 'FO-9' });
    expect(acceptButton()).toHaveTextContent('قبول کریں', { exact: true });
  });

  it('shows the order id, the date row and one line per box in list order', () => {
    // "huge" and undefined are neither small nor medium, so both read as Large. Medium stands
    // before small to show that the lines are not sorted.
    showCard({
      order: packet({
        size: [
          { size: 'medium', quantity: 2 },
          { size: 'small', quantity: 5 },
          { size: 'huge', quantity: 1 },
          { size: undefined, quantity: 4 },
        ],
      }),
    });

    expect(screen.getByText(`ORDER ID - ${ID}`)).toBeOnTheScreen();
    expect(screen.getByTestId(`PacketCard.pickupTime.${ID}`)).toHaveTextContent('Tomorrow 08:00 AM', {
      exact: true,
    });
    expect(sizeLines()).toEqual([
      ['Medium', 'Qty - 2'],
      ['Small', 'Qty - 5'],
      ['Large', 'Qty - 1'],
      ['Large', 'Qty - 4'],
    ]);
  });

  it('names the sizes by key in Arabic', () => {
    setLanguage('ara');
    showCard({
      order: packet({
        size: [
          { size: 'small', quantity: 1 },
          { size: 'xl', quantity: 2 },
        ],
      }),
    });
    expect(sizeLines()).toEqual([
      ['صغير', 'الكمية - 1'],
      ['كبير', 'الكمية - 2'],
    ]);
  });

  it('shows no distance, load or workers rows', () => {
    // The record carries a value for each of these rows, so their absence comes from the card and
    // not from missing data.
    showCard({ order: packet({ distance: 12, typeOfLoad: 'Furniture', labourPrice: 20, noOfLabours: 1 }) });
    expect(screen.queryByText(/KMS/)).toBeNull();
    expect(screen.queryByText(/Load/)).toBeNull();
    expect(screen.queryByText(/Worker/)).toBeNull();
  });

  it.each([
    ['one drop point', [{ city: 'Riyadh', address: 'Malaz' }], ['dot', 'pin']],
    [
      'two drop points',
      [
        { city: 'Riyadh', address: 'Malaz' },
        { city: 'Diriyah', address: 'Turaif' },
      ],
      ['dot', 'dot', 'pin'],
    ],
  ])('with %s marks only the last stop row with the pin', (_case, targetLocation, marks) => {
    showCard({ order: packet({ targetLocation }) });
    const rows = screen.getAllByTestId('OrderLocationNew');
    // The pickup row comes first and never has a pin, so one drop point gives two marks and two
    // give three.
    expect(rows.map((row) => (within(row).queryByTestId('OrderLocationNew.pin') ? 'pin' : 'dot'))).toEqual(
      marks,
    );
  });

  it('opens the route preview with the packet, and hands it to the accept callback', () => {
    const shown = packet();
    const { navigation, onAccept } = showCard({ order: shown });

    fireEvent.press(screen.getByTestId(`PacketCard.maps.${ID}`));
    // The map button sits in the shared date row, so this also covers the card handing its order
    // and navigation down to it.
    expect(navigation.navigate).toHaveBeenCalledWith('OrderDetailswithMapScreen', { item: shown });

    fireEvent.press(acceptButton());
    expect(onAccept).toHaveBeenCalledWith(shown);
  });

  it.each([
    ['a null box list', { size: null }],
    ['an empty pickup list and no drops', { pickupLocation: [], targetLocation: undefined }],
    ['no pickup time', { pickupTime: undefined }],
  ])('still shows a card for a record with %s', (_case, fields) => {
    showCard({ order: packet(fields) });
    expect(screen.getByTestId(`PacketCard.${ID}`)).toBeOnTheScreen();
    expect(acceptButton()).toBeOnTheScreen();
  });

  it("shows the packet photograph from the record's address", () => {
    showCard();
    expect(screen.getByTestId(`PacketCard.photo.${ID}`).props.source).toEqual({
      uri: 'http://127.0.0.1:5402/uploads/packet.jpg',
    });
  });

  it.each([
    ['no image paths', null],
    ['an empty address', { packetPlacingImage0: '' }],
    ['a null address', { packetPlacingImage0: null }],
  ])('leaves the photograph frame empty with %s', (_case, imagePaths) => {
    // Each case must come down to an empty text, because the card mounts the image only for a
    // non-empty address.
    showCard({ order: packet({ imagePaths }) });
    expect(screen.queryByTestId(`PacketCard.photo.${ID}`)).toBeNull();
  });
});
