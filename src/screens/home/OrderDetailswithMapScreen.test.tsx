/*
 * Checks the route preview in two settings. The first group renders the screen alone with a small
 * navigation object and a mocked map, then reads markers, lines, texts and the props the map
 * received. The second group mounts it in a real stack navigator above a stub board, to see that
 * both back buttons leave it. The language and the list of recorded map props are shared by the
 * tests, so they are reset around each one.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Dimensions, BackHandler, Pressable, Text, View } from 'react-native';

import { navigationRef } from '@/app/navigationRefs';
import type { AppStackParamList } from '@/app/routes';
import { localizer, setLanguage } from '@/i18n';
import type { MapViewProps } from '@/platform/mapView.types';
import type { AvailableOrder, OrderStop } from '@/types/orders';

import { OrderDetailswithMapScreen } from './OrderDetailswithMapScreen';

// The map shows what it was given as texts: each marker's label and each route's endpoints.
const mockMapProps: MapViewProps[] = [];
/**
 * Records the props of every render before drawing, so a test can also check values that have no
 * text, such as fitTo and initialRegion.
 */
function mockMapView(props: MapViewProps) {
  mockMapProps.push(props);
  return (
    <View testID={props.testID}>
      {props.markers?.map((marker) => (
        <Text
          key={marker.id}
          testID="map.marker"
        >{`${marker.id}: ${marker.label?.caption}/${marker.label?.title}`}</Text>
      ))}
      {props.routes?.map((route) => (
        <Text key={route.id} testID="map.route">
          {`${route.origin.latitude},${route.origin.longitude} > ${route.destination.latitude},${route.destination.longitude}`}
        </Text>
      ))}
    </View>
  );
}
// Jest lifts this call above the imports and lets the factory refer only to outside names that
// begin with "mock". The arrow function puts off the lookup of mockMapView until the map renders,
// when mockMapProps has been set up.
jest.mock('@/platform/mapView', () => ({ MapView: (props: MapViewProps) => mockMapView(props) }));

/**
 * Has the same coordinates as the centre of the opening region that is checked further down.
 */
const PICKUP: OrderStop = { city: 'Riyadh', address: 'King Fahd Road, Olaya', lat: 24.7136, long: 46.6753 };
const KHARJ: OrderStop = {
  city: 'Al Kharj',
  address: 'Industrial Area, Gate 3',
  lat: 24.1556,
  long: 47.3346,
};
const HOFUF: OrderStop = { city: 'Hofuf', address: 'Market Street', lat: 25.3833, long: 49.5861 };
const DAMMAM: OrderStop = { city: 'Dammam', address: 'Corniche Road', lat: 26.4207, long: 50.0888 };

/**
 * A complete order with one drop point. The overrides are spread last, so a field passed as null
 * or undefined replaces the default instead of falling back to it.
 */
function order(fields: Partial<AvailableOrder> = {}): AvailableOrder {
  return {
    orderID: 'ORD-5',
    pickupTime: { day: 15, month: 3, year: 2025, startTime: '10:30 AM', endTime: '12:00 PM' },
    pickupLocation: [PICKUP],
    targetLocation: [KHARJ],
    distance: 88,
    driverFare: 350,
    ...fields,
  };
}

function showScreen(item: AvailableOrder | undefined = order()) {
  const navigation = { goBack: jest.fn() };
  // The screen reads only `goBack` and its parameter, so a small stand-in serves as navigation.
  const props = {
    navigation,
    route: { key: 'OrderDetailswithMapScreen-1', name: 'OrderDetailswithMapScreen', params: { item } },
  } as unknown as StackScreenProps<AppStackParamList, 'OrderDetailswithMapScreen'>;
  render(<OrderDetailswithMapScreen {...props} />);
  return navigation;
}

/**
 * Reads the children prop directly, which works because each of these Text nodes holds a single
 * string. The result follows render order, so comparing it with toEqual checks the sequence too.
 */
const texts = (testID: string) =>
  screen.queryAllByTestId(testID).map((node) => node.props.children as string);
/**
 * Props are appended on each render, so the last entry belongs to the latest one.
 */
const lastMapProps = () => mockMapProps[mockMapProps.length - 1];
/**
 * Turns each address row into plain data. The mark is found by its test ID within that row, so a
 * dot belonging to a neighbouring row cannot be picked up.
 */
const addressRows = () =>
  screen.getAllByTestId('OrderDetailswithMapScreen.stop').map((row) => {
    const label = within(row).getByTestId('OrderDetailswithMapScreen.stopLabel').props.children as string;
    const address = within(row).getByTestId('OrderDetailswithMapScreen.stopAddress').props.children as string;
    const mark = ['redDot', 'greyDot', 'pin'].find((name) =>
      within(row).queryByTestId(`OrderDetailswithMapScreen.${name}`),
    );
    return { mark, label, address };
  });

// Icons render their glyph only once their font is loaded.
beforeAll(() =>
  Font.loadAsync({ ...FontAwesome.font, ...MaterialIcons.font, ...MaterialCommunityIcons.font }),
);

/**
 * Taken when the module loads, before a test switches the language, so that afterEach can put back
 * the language the run began with.
 */
const startLanguage = localizer.locale;
beforeEach(() => {
  // Empties the array in place, because mockMapView keeps pushing to this same constant.
  mockMapProps.length = 0;
  setLanguage('en');
});
afterEach(() => setLanguage(startLanguage));

describe('OrderDetailswithMapScreen', () => {
  // Each route text reads "origin > destination". With three drop points the line to Dammam starts
  // at 24.1556, which is Al Kharj, and not at Hofuf's 25.3833: the later lines fan out from drop 1
  // and do not form a chain.
  it.each([
    [
      'one drop point',
      [KHARJ],
      ['24.7136,46.6753 > 24.1556,47.3346'],
      ['pickup: Pickup Location/Riyadh', 'delivery1: Delivery Location 1/Al Kharj'],
    ],
    [
      'two drop points',
      [KHARJ, HOFUF],
      ['24.7136,46.6753 > 24.1556,47.3346', '24.1556,47.3346 > 25.3833,49.5861'],
      [
        'pickup: Pickup Location/Riyadh',
        'delivery1: Delivery Location 1/Al Kharj',
        'delivery2: Delivery Location 2/Hofuf',
      ],
    ],
    [
      'three drop points',
      [KHARJ, HOFUF, DAMMAM],
      [
        '24.7136,46.6753 > 24.1556,47.3346',
        '24.1556,47.3346 > 25.3833,49.5861',
        '24.1556,47.3346 > 26.4207,50.0888',
      ],
      [
        'pickup: Pickup Location/Riyadh',
        'delivery1: Delivery Location 1/Al Kharj',
        'delivery2: Delivery Location 2/Hofuf',
        'delivery3: Delivery Location 3/Dammam',
      ],
    ],
  ])(
    'with %s draws lines from the pickup to drop 1 and from drop 1 on, with labelled markers',
    (_case, drops, routes, markers) => {
      showScreen(order({ targetLocation: drops }));
      expect(texts('map.route')).toEqual(routes);
      expect(texts('map.marker')).toEqual(markers);
    },
  );

  // A single drop point is also the last one, so it gets the pin and no grey dot appears. Grey
  // dots number one less than the drop points.
  it.each([
    ['one drop point', [KHARJ], ['redDot', 'pin']],
    ['two drop points', [KHARJ, HOFUF], ['redDot', 'greyDot', 'pin']],
    ['three drop points', [KHARJ, HOFUF, DAMMAM], ['redDot', 'greyDot', 'greyDot', 'pin']],
  ])('with %s lists the addresses with the green pin on the last drop point', (_case, drops, marks) => {
    showScreen(order({ targetLocation: drops }));
    const rows = addressRows();
    expect(rows.map((row) => row.mark)).toEqual(marks);
    expect(rows.map((row) => row.label)).toEqual([
      'Pickup Location',
      ...drops.map((_drop, index) => `Delivery Location ${index + 1}`),
    ]);
    expect(rows.map((row) => row.address)).toEqual([PICKUP.address, ...drops.map((drop) => drop.address)]);
  });

  // The order of the coordinates matters here, as toMatchObject compares arrays element by
  // element: both drop points come first and the pickup last. The padding is worked out from the
  // window of the test environment, so no fixed size is assumed.
  it('opens over Riyadh and fits to the drop points, then the pickup, with a tenth of the window as margin', () => {
    const { width, height } = Dimensions.get('window');
    showScreen(order({ targetLocation: [KHARJ, HOFUF] }));

    expect(lastMapProps()).toMatchObject({
      initialRegion: { latitude: 24.7136, longitude: 46.6753, latitudeDelta: 0.0922, longitudeDelta: 0.0421 },
      zoomEnabled: true,
      fitTo: {
        coordinates: [
          { latitude: KHARJ.lat, longitude: KHARJ.long },
          { latitude: HOFUF.lat, longitude: HOFUF.long },
          { latitude: PICKUP.lat, longitude: PICKUP.long },
        ],
        edgePadding: { top: height / 10, bottom: height / 10, left: width / 10, right: width / 10 },
      },
    });
  });

  // The packet title reads the same in all three languages, while the title for other orders is
  // translated.
  it.each([
    ['en', 'Box Details', 'Order Details'],
    ['ara', 'Box Details', 'تفاصيل الطلب'],
    ['urd', 'Box Details', 'آرڈر کی تفصیلات'],
  ])('in %p titles a packet %p and any other order %p', (language, packetTitle, orderTitle) => {
    setLanguage(language);
    showScreen(order({ type: 'packet' }));
    expect(screen.getByText(packetTitle)).toBeOnTheScreen();
    // Takes the packet screen down before the second render, so the later check that "Box Details"
    // is absent concerns the ordinary order alone.
    screen.unmount();

    showScreen(order({ type: 'ordinary' }));
    expect(screen.getByText(orderTitle)).toBeOnTheScreen();
    expect(screen.queryByText('Box Details')).toBeNull();
  });

  // The second row shows both repairs: "09:00AM" gains a space before its marker, and "17:30",
  // which has no marker, is shown with PM. The third row keeps the separators "." and "-" as they
  // came. In Arabic only the marker changes, not the digits.
  it.each([
    ['en', '10:30 AM', '12:00 PM', '10:30 AM - 12:00 PM'],
    ['en', '09:00AM', '17:30', '09:00 AM - 17:30 PM'],
    ['en', '8.30 PM', '10-00 PM', '8.30 PM - 10-00 PM'],
    ['ara', '10:30 AM', '12:00 PM', '10:30 ص - 12:00 م'],
  ])('in %p shows the window from %p to %p as %p', (language, startTime, endTime, expected) => {
    setLanguage(language);
    showScreen(order({ pickupTime: { startTime, endTime } }));
    expect(screen.getByTestId('OrderDetailswithMapScreen.time')).toHaveTextContent(expected, { exact: true });
  });

  // Both the word and the unit come from the translations, so Urdu shows KM where English shows
  // KMS. The number 88 is the order's own field, not a length computed from the coordinates.
  it.each([
    ['en', 'Distance 88 KMS'],
    ['urd', 'فاصلہ 88 KM'],
  ])("in %p shows the order's own distance as %p", (language, expected) => {
    setLanguage(language);
    showScreen();
    expect(screen.getByTestId('OrderDetailswithMapScreen.distance')).toHaveTextContent(expected, {
      exact: true,
    });
  });

  it('shows cities and addresses as the order holds them, in any language', () => {
    setLanguage('ara');
    showScreen();
    expect(texts('map.marker')).toEqual([
      'pickup: موقع الاستلام/Riyadh',
      'delivery1: موقع التسليم 1/Al Kharj',
    ]);
    expect(screen.getByText(PICKUP.address as string)).toBeOnTheScreen();
    expect(screen.getByText('موقع التسليم 1')).toBeOnTheScreen();
  });

  // Every line touches drop 1, so losing its position removes them all, even though the pickup and
  // Hofuf have theirs. Hofuf keeps the number 2 instead of moving up, and the address list still
  // has three rows because it does not depend on positions.
  it('leaves out the marker and lines of a stop without a position', () => {
    showScreen(order({ targetLocation: [{ ...KHARJ, lat: undefined }, HOFUF] }));
    expect(texts('map.marker')).toEqual([
      'pickup: Pickup Location/Riyadh',
      'delivery2: Delivery Location 2/Hofuf',
    ]);
    expect(texts('map.route')).toEqual([]);
    expect(lastMapProps().fitTo?.coordinates).toEqual([
      { latitude: HOFUF.lat, longitude: HOFUF.long },
      { latitude: PICKUP.lat, longitude: PICKUP.long },
    ]);
    expect(addressRows()).toHaveLength(3);
  });

  it.each([
    ['no order', undefined],
    ['no stops', order({ pickupLocation: [], targetLocation: null })],
    ['no pickup time or distance', order({ pickupTime: null, distance: undefined })],
    ['stops without texts', order({ pickupLocation: [{}], targetLocation: [{ lat: 24.1, long: 47.3 }] })],
  ])('still shows the screen for %s', (_case, item) => {
    // These rows ask only that the screen and its map are present; the texts are not checked.
    showScreen(item);
    expect(screen.getByTestId('OrderDetailswithMapScreen')).toBeOnTheScreen();
    expect(screen.getByTestId('OrderDetailswithMapScreen.map')).toBeOnTheScreen();
  });
});

// A real navigator is used here because the outcome to observe is which screen remains, not
// whether goBack was called.
describe('OrderDetailswithMapScreen going back', () => {
  const Stack = createStackNavigator();
  let backHandlers: (() => boolean | null | undefined)[] = [];
  // Copies the list before reversing it, so the registration order survives. The newest handler
  // runs first, and some() stops at the first one that returns true, as the phone does.
  const pressBack = () => [...backHandlers].reverse().some((handler) => handler() === true);

  beforeEach(() => {
    backHandlers = [];
    // Keeps the listeners in a local list so that pressBack can run them. Removal goes by
    // identity, so one screen letting go leaves the others registered.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_type, handler) => {
      const listener = handler as () => boolean | null | undefined;
      backHandlers.push(listener);
      return { remove: () => (backHandlers = backHandlers.filter((other) => other !== listener)) };
    });
  });

  function Board({ navigation }: StackScreenProps<ParamListBase>) {
    return (
      <Pressable
        testID="Board"
        onPress={() => navigation.navigate('OrderDetailswithMapScreen', { item: order() })}
      >
        <Text>Board</Text>
      </Pressable>
    );
  }

  // Goes through the board first, so there is a screen to return to. NewHeaderIcon gets no
  // navigation prop from the preview, and the container carries the app's shared navigationRef as
  // it would in the running app.
  async function openPreview() {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Board" component={Board} />
          <Stack.Screen name="OrderDetailswithMapScreen" component={OrderDetailswithMapScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByTestId('Board'));
    expect(await screen.findByTestId('OrderDetailswithMapScreen')).toBeOnTheScreen();
  }

  it("returns to the board from the header's back button", async () => {
    await openPreview();
    fireEvent.press(screen.getByTestId('NewHeaderIcon.back'));
    await waitFor(() => expect(screen.queryByTestId('OrderDetailswithMapScreen')).toBeNull());
    expect(screen.getByTestId('Board')).toBeOnTheScreen();
  });

  it('returns to the board from the hardware back button, and lets go of it when left', async () => {
    await openPreview();
    let isHandled = false;
    // The press changes navigation state, so it runs inside act. The result leaves through a
    // variable because the callback itself returns nothing.
    act(() => {
      isHandled = pressBack();
    });
    expect(isHandled).toBe(true);
    await waitFor(() => expect(screen.queryByTestId('OrderDetailswithMapScreen')).toBeNull());
    expect(screen.getByTestId('Board')).toBeOnTheScreen();
    // With the preview gone no handler may claim the press. A listener that outlived its screen
    // would return true here.
    expect(pressBack()).toBe(false);
  });
});
