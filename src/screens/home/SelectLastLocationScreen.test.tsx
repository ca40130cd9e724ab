/*
 * Runs the city search inside two nested stack navigators, with a stub board beneath it and a fake
 * server answering the map requests. Typing goes through fake timers, because suggestions are
 * asked for only after a pause. Picking a suggestion sends a geocoding request, and the outcome is
 * read from three places: the callHome mock, the alert mock and the current route. The last group
 * covers leaving the screen and the navigation handle it publishes. The handles and the back
 * button listeners are shared state, so they are set anew before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, BackHandler, Text } from 'react-native';

import { navigationRef, navigationReferences } from '@/app/navigationRefs';
import type { NavigationHandle } from '@/app/navigationRefs';
import { SEARCH_DEBOUNCE_MS } from '@/screens/home/components/PlacesAutocomplete';
import { fakeOperator } from '@/test/fakes/operator';
import type { SentRequest } from '@/test/fakes/operator';
import { renderWithProviders } from '@/test/renderWithProviders';

import { SelectLastLocationScreen } from './SelectLastLocationScreen';

/**
 * These paths serve twice: as the keys under which the fake server answers, and as the filter that
 * picks recorded requests by kind.
 */
const AUTOCOMPLETE = '/maps/api/place/autocomplete/json';
const GEOCODE = '/maps/api/geocode/json';
const RIYADH = { lat: 24.7136, lng: 46.6753 };

type Body = unknown;
type MapsServer = {
  /** Suggestions reply for a typed text; a promise lets a test answer later. */
  suggest?: (input: string) => Body | Promise<Body>;
  /** Geocoding replies, one per request in turn (the last one repeats). */
  geocode?: Body[];
};

/**
 * Sets up the fake server and returns its fetch mock, from which requestsTo reads what was sent.
 * Without a suggest function each search finds nothing.
 */
function mapsAnswer({
  suggest = () => ({ predictions: [], status: 'ZERO_RESULTS' }),
  geocode = [],
}: MapsServer) {
  let geocodeCount = 0;
  return fakeOperator({
    [AUTOCOMPLETE]: ({ params }: SentRequest) => suggest(params.get('input') ?? ''),
    // The index grows with each request but stops at the last reply: two replies are served as 0,
    // 1, 1 and so on. With the default empty list the index is -1 and the reply is undefined, so a
    // test that picks a place has to supply one.
    [GEOCODE]: () => geocode[Math.min(geocodeCount++, geocode.length - 1)],
  }).fetch;
}

/**
 * Compares only the path, so the query does not matter for the match. The URLs stay in the order
 * they were sent.
 */
const requestsTo = (fetchMock: jest.Mock, path: string) =>
  fetchMock.mock.calls.map(([url]) => String(url)).filter((url) => new URL(url).pathname === path);

/**
 * Builds a successful suggestions reply. The place IDs come from the position in the list, so they
 * are unique within one reply but repeat between replies.
 */
const predictions = (...descriptions: string[]) => ({
  predictions: descriptions.map((description, index) => ({ description, place_id: `place-${index}` })),
  status: 'OK',
});

const component = (long_name: string, ...types: string[]) => ({ long_name, short_name: long_name, types });

/**
 * Wraps the components as the one and only result. The location defaults to Riyadh whatever the
 * components say, which is why tests about other cities still expect Riyadh's coordinates.
 */
const geocodeOk = (components: ReturnType<typeof component>[], location = RIYADH) => ({
  status: 'OK',
  results: [{ address_components: components, geometry: { location } }],
});

/**
 * Two navigators, because the search screen sits inside an app stack that is itself one screen of
 * a root stack. The test of the published handle later replaces that inner stack.
 */
const RootStack = createStackNavigator();
const AppStack = createStackNavigator();

function HomeStub() {
  return <Text testID="HomeScreen">home</Text>;
}

function OtherStub() {
  return <Text testID="OtherScreen">other</Text>;
}

/**
 * Besides the board and the search there is a third screen, which gives the published handle
 * somewhere to go once the search has closed.
 */
function AppStackStub() {
  return (
    <AppStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <AppStack.Screen name="HomeScreen" component={HomeStub} />
      <AppStack.Screen name="SelectLastLocationScreen" component={SelectLastLocationScreen} />
      <AppStack.Screen name="OtherScreen" component={OtherStub} />
    </AppStack.Navigator>
  );
}

/** The city search opened from the board, with the board beneath it, inside the app stack. */
function openCitySearch(callHome?: jest.Mock) {
  // Index 1 puts the search in front of HomeScreen, so going back has a screen to land on. Without
  // a callHome the params are left undefined altogether, which is the case of a screen opened with
  // no parameters.
  return renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        routes: [
          {
            name: 'AppStack',
            state: {
              index: 1,
              routes: [
                { name: 'HomeScreen' },
                { name: 'SelectLastLocationScreen', params: callHome ? { callHome } : undefined },
              ],
            },
          },
        ],
      }}
    >
      <RootStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <RootStack.Screen name="AppStack" component={AppStackStub} />
      </RootStack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Gives the name of the innermost focused screen, so the result is a screen of the app stack and
 * not "AppStack".
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * Advances the clock by exactly the debounce time, which is just enough for the request to go out.
 * The async act also lets a reply that is ready at once arrive and be drawn.
 */
async function typeText(text: string) {
  fireEvent.changeText(screen.getByTestId('PlacesAutocomplete.input'), text);
  await act(async () => {
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
  });
}

/**
 * The empty async act gives the geocoding reply a chance to settle, so assertions that nothing
 * happened are made after the reply and not before it.
 */
async function pickFirstSuggestion() {
  fireEvent.press(await screen.findByTestId('PlacesAutocomplete.suggestion.0'));
  await act(async () => undefined);
}

/**
 * Takes the handler type from the library's own signature, so the list below accepts exactly what
 * addEventListener is given.
 */
type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];
let backHandlers: BackPressHandler[] = [];
/** The hardware back button, as the phone runs its handlers: newest first, until one takes it. */
const pressHardwareBack = () =>
  [...backHandlers]
    .reverse()
    .some((handler) => handler({ type: 'hardwareBackPress', timeStamp: Date.now() }) === true);

/**
 * Placeholder put into both references before each test. It can be told apart by identity, and its
 * mocks show whether a call reached the old handle instead of the published one.
 */
const untouchedHandle: NavigationHandle = {
  navigate: jest.fn(),
  popTo: jest.fn(),
  goBack: jest.fn(),
  openDrawer: jest.fn(),
  closeDrawer: jest.fn(),
};
/**
 * A shallow copy of the references as they were when the module loaded. The references object is
 * later refilled from it and not replaced, since other modules hold the same object.
 */
const publishedBefore = { ...navigationReferences };

beforeEach(() => {
  // Must come before the render, so that the debounce timer is created on the fake clock.
  jest.useFakeTimers();
  // Keeps alerts from doing anything while still counting them; several tests depend on an alert
  // not being shown.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  backHandlers = [];
  // Collects the handlers in order of registration for pressHardwareBack. The returned remove
  // drops a handler by identity, as leaving the screen should not disturb the others.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_type, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((other) => other !== handler)) };
  });
  // Both names start with the same placeholder, so a test can see that the screen has replaced
  // each of them.
  navigationReferences.myNavigation = untouchedHandle;
  navigationReferences.mayglobalNavHome = untouchedHandle;
});

afterEach(() => {
  jest.useRealTimers();
  Object.assign(navigationReferences, publishedBefore);
});

describe('SelectLastLocationScreen suggestions', () => {
  // Two characters are the least that starts a search.
  it.each([
    ['R', 0],
    ['Ri', 1],
  ])('typing %p sends %p suggestion requests', async (text, requestCount) => {
    // The server would answer either text, so an empty list for "R" can only come from no request
    // having been sent.
    const fetchMock = mapsAnswer({ suggest: () => predictions('Riyadh Saudi Arabia') });
    openCitySearch();
    await typeText(text);
    expect(requestsTo(fetchMock, AUTOCOMPLETE)).toHaveLength(requestCount);
    expect(screen.queryByText('Riyadh Saudi Arabia') !== null).toBe(requestCount > 0);
  });

  it('asks with the typed text, the key and English, and no restriction', async () => {
    const fetchMock = mapsAnswer({ suggest: () => predictions('Jeddah Saudi Arabia') });
    openCitySearch();
    await typeText('Jed');
    const [url] = requestsTo(fetchMock, AUTOCOMPLETE);
    // Compares the complete set of parameters, so an added country or type restriction would fail
    // here as well as a missing key.
    expect(Object.fromEntries(new URL(url).searchParams)).toEqual({
      input: 'Jed',
      key: 'test-maps-key',
      language: 'en',
    });
  });

  it('waits for a pause in typing and asks only for the last text', async () => {
    const fetchMock = mapsAnswer({ suggest: () => predictions('Riyadh Saudi Arabia') });
    openCitySearch();
    const input = screen.getByTestId('PlacesAutocomplete.input');
    for (const text of ['Ri', 'Riy', 'Riya']) {
      fireEvent.changeText(input, text);
      act(() => {
        // Each pause ends 50 ms short of the debounce time, and the next change starts the wait
        // again. "Ri" and "Riy" are therefore never sent. The last 50 ms after the loop complete
        // the pause for "Riya" alone.
        jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 50);
      });
    }
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    expect(requestsTo(fetchMock, AUTOCOMPLETE).map((url) => new URL(url).searchParams.get('input'))).toEqual([
      'Riya',
    ]);
  });

  it('shows the answer to the latest text when an older answer comes later', async () => {
    // Keeps the resolver of the "Ri" reply, so the test can release that answer after the one for
    // "Riyadh" has been shown.
    const late: { answer?: (body: Body) => void } = {};
    mapsAnswer({
      suggest: (input) =>
        input === 'Ri'
          ? new Promise((resolve) => (late.answer = resolve))
          : predictions('Riyadh Saudi Arabia'),
    });
    openCitySearch();
    await typeText('Ri');
    await typeText('Riyadh');
    expect(await screen.findByText('Riyadh Saudi Arabia')).toBeTruthy();
    // The older answer now arrives last. Replies must be matched to the latest text and not to
    // their time of arrival, or Rimah would replace Riyadh in the list.
    await act(async () => late.answer?.(predictions('Rimah Saudi Arabia')));
    expect(screen.queryByText('Rimah Saudi Arabia')).toBeNull();
    expect(screen.getByText('Riyadh Saudi Arabia')).toBeTruthy();
  });

  it('clears the list when the text falls below two characters', async () => {
    mapsAnswer({ suggest: () => predictions('Riyadh Saudi Arabia') });
    openCitySearch();
    await typeText('Ri');
    expect(await screen.findByText('Riyadh Saudi Arabia')).toBeTruthy();
    // A single character sends no request, so the old suggestions have to be cleared by the change
    // of text itself; no new answer will come to replace them.
    await typeText('R');
    expect(screen.queryByText('Riyadh Saudi Arabia')).toBeNull();
  });

  // Two different failures: one request that gets no reply at all, and one that is answered with a
  // body reporting a refusal. Both leave the screen open with an empty list.
  it.each([
    ['fails without a reply', new TypeError('Network request failed')],
    [
      'is denied',
      { predictions: [], status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' },
    ],
  ])('lists nothing when the suggestion request %s', async (_case, reply) => {
    mapsAnswer({ suggest: () => reply });
    openCitySearch();
    await typeText('Riyadh');
    expect(screen.queryByTestId('PlacesAutocomplete.suggestion.0')).toBeNull();
    expect(screen.getByTestId('SelectLastLocationScreen')).toBeTruthy();
  });
});

describe('SelectLastLocationScreen picking a place', () => {
  // The first component of an accepted type wins, in the order of the reply. In the second case
  // the sublocality is passed over and the district comes next, so "Riyadh Governorate" is chosen
  // although a locality follows it. A province serves when nothing closer is listed.
  it.each([
    [
      'a locality, then a district, then a province',
      [
        component('Riyadh', 'locality', 'political'),
        component('Riyadh Governorate', 'administrative_area_level_2', 'political'),
        component('Riyadh Province', 'administrative_area_level_1', 'political'),
        component('Saudi Arabia', 'country', 'political'),
      ],
      'Riyadh',
    ],
    [
      'a neighbourhood before its district',
      [
        component('Al Olaya', 'sublocality', 'political'),
        component('Riyadh Governorate', 'administrative_area_level_2', 'political'),
        component('Riyadh', 'locality', 'political'),
      ],
      'Riyadh Governorate',
    ],
    [
      'only a province and a country',
      [
        component('Makkah Province', 'administrative_area_level_1', 'political'),
        component('Saudi Arabia', 'country', 'political'),
      ],
      'Makkah Province',
    ],
  ])('hands the board the city of %s once, then closes', async (_case, components, city) => {
    // The mock checks the route at the moment it is called, which fixes the order: the city is
    // handed over while the search is still in front, and only then does the screen close.
    const callHome = jest.fn(() => expect(currentRoute()).toBe('SelectLastLocationScreen'));
    mapsAnswer({ suggest: () => predictions('Somewhere Saudi Arabia'), geocode: [geocodeOk(components)] });
    openCitySearch(callHome);
    await typeText('Som');
    const suggestion = await screen.findByTestId('PlacesAutocomplete.suggestion.0');
    fireEvent.press(suggestion);
    // The second press comes before the geocoding reply has been awaited. It must not lead to a
    // second callHome or close a further screen.
    fireEvent.press(suggestion);
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
    expect(callHome).toHaveBeenCalledTimes(1);
    expect(callHome).toHaveBeenCalledWith(city, RIYADH.lat, RIYADH.lng);
  });

  // A country does not count as a city. The geocoder did answer with OK, so no alert is shown
  // either, and the driver can go on searching.
  it('stays and calls nothing when the first result holds only a country', async () => {
    const callHome = jest.fn();
    mapsAnswer({
      suggest: () => predictions('Saudi Arabia'),
      geocode: [geocodeOk([component('Saudi Arabia', 'country', 'political')])],
    });
    openCitySearch(callHome);
    await typeText('Sau');
    await pickFirstSuggestion();
    expect(callHome).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('SelectLastLocationScreen');
  });

  // Replies with status OK but the wrong shape inside. In the second case types is the plain
  // string "locality", on which includes('locality') would also be true, so the value has to be
  // checked as a list before it is searched.
  it.each([
    [
      'components that are no list',
      {
        status: 'OK',
        results: [{ address_components: { long_name: 'Riyadh' }, geometry: { location: RIYADH } }],
      },
    ],
    [
      'components of null and types that are no list',
      {
        status: 'OK',
        results: [
          {
            address_components: [null, { long_name: 'Riyadh', types: 'locality' }],
            geometry: { location: RIYADH },
          },
        ],
      },
    ],
    [
      'a city name that is an object',
      {
        status: 'OK',
        results: [
          {
            address_components: [{ long_name: { en: 'Riyadh' }, types: ['locality'] }],
            geometry: { location: RIYADH },
          },
        ],
      },
    ],
    ['results that are no list', { status: 'OK', results: 'Riyadh' }],
  ])('stays and calls nothing for a geocoding reply with %s', async (_case, reply) => {
    const callHome = jest.fn();
    mapsAnswer({ suggest: () => predictions('Riyadh Saudi Arabia'), geocode: [reply as never] });
    openCitySearch(callHome);
    await typeText('Riy');
    await pickFirstSuggestion();
    expect(callHome).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('SelectLastLocationScreen');
  });

  // The first geocoding reply carries the failing status and the second one succeeds. The second
  // pick therefore also shows that whatever blocks a double press is released after a failure, and
  // that the suggestion is still listed.
  it.each(['ZERO_RESULTS', 'OVER_QUERY_LIMIT', 'REQUEST_DENIED', 'INVALID_REQUEST'])(
    'shows the error alert for status %p and lets the driver pick again',
    async (status) => {
      const callHome = jest.fn();
      mapsAnswer({
        suggest: () => predictions('Riyadh Saudi Arabia'),
        geocode: [{ status, results: [] }, geocodeOk([component('Riyadh', 'locality', 'political')])],
      });
      openCitySearch(callHome);
      await typeText('Riy');
      await pickFirstSuggestion();
      expect(Alert.alert).toHaveBeenCalledTimes(1);
      expect(Alert.alert).toHaveBeenCalledWith('Error', 'something went wrong. Please try again later');
      expect(callHome).not.toHaveBeenCalled();
      expect(currentRoute()).toBe('SelectLastLocationScreen');

      await pickFirstSuggestion();
      await waitFor(() => expect(callHome).toHaveBeenCalledWith('Riyadh', RIYADH.lat, RIYADH.lng));
    },
  );

  // Differs from a failing status on purpose of the assertion: a reply with an error status brings
  // up the screen's alert, while a request without any reply does not.
  it('stays without an alert when the geocoding request gets no reply', async () => {
    const callHome = jest.fn();
    mapsAnswer({
      suggest: () => predictions('Riyadh Saudi Arabia'),
      geocode: [new TypeError('Network request failed')],
    });
    openCitySearch(callHome);
    await typeText('Riy');
    await pickFirstSuggestion();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(callHome).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('SelectLastLocationScreen');
  });

  // The last text holds characters with a meaning of their own in a URL: a bare & would end the
  // parameter, # would cut off the rest, and + can be read as a space.
  it.each([
    'King Fahd Road, Al Olaya, Riyadh Saudi Arabia',
    'الرياض، المملكة العربية السعودية',
    'Al Khobar & Dammam #2 + 50%',
  ])('sends %p to the geocoder percent-encoded and intact', async (description) => {
    const fetchMock = mapsAnswer({
      suggest: () => predictions(description),
      geocode: [geocodeOk([component('Riyadh', 'locality', 'political')])],
    });
    openCitySearch(jest.fn());
    await typeText('Ri');
    await pickFirstSuggestion();
    const [url] = requestsTo(fetchMock, GEOCODE);
    // Cuts the value out of the raw URL, because searchParams would return it already decoded and
    // hide how it was sent.
    const rawAddress = /[?&]address=([^&]*)/.exec(url)?.[1] ?? '';
    // Only the characters that percent-encoding leaves as they are.
    expect(rawAddress).toMatch(/^[A-Za-z0-9%\-_.!~*'()]+$/);
    // decodeURIComponent leaves a plus sign as it is, so spaces sent as + would not come back as
    // the original text; they have to travel as %20.
    expect(decodeURIComponent(rawAddress)).toBe(description);
    expect(new URL(url).searchParams.get('key')).toBe('test-maps-key');
  });

  // callHome is optional: a found city closes the screen even when nobody is waiting for the
  // result.
  it('closes after a found city also when opened without callHome', async () => {
    mapsAnswer({
      suggest: () => predictions('Dammam Saudi Arabia'),
      geocode: [geocodeOk([component('Dammam', 'locality', 'political')])],
    });
    openCitySearch();
    await typeText('Dam');
    await pickFirstSuggestion();
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
  });
});

describe('SelectLastLocationScreen leaving', () => {
  // The hardware case also expects true, meaning that a handler took the press and the system
  // would not act on it as well.
  it.each([
    ['the header back button', () => fireEvent.press(screen.getByTestId('HeaderBackBtn.button'))],
    ['the hardware back button', () => expect(pressHardwareBack()).toBe(true)],
  ])('returns to the board by %s without calling callHome', async (_case, leave) => {
    const callHome = jest.fn();
    mapsAnswer({});
    openCitySearch(callHome);
    act(leave);
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
    expect(callHome).not.toHaveBeenCalled();
  });

  it('publishes one handle for both references that still works after the screen is gone', async () => {
    mapsAnswer({});
    openCitySearch();
    // Kept in a variable because the rest of the test uses the handle after the screen that
    // published it has been unmounted.
    const published = navigationReferences.myNavigation;
    expect(published).not.toBe(untouchedHandle);
    expect(navigationReferences.mayglobalNavHome).toBe(published);

    fireEvent.press(screen.getByTestId('HeaderBackBtn.button'));
    await waitFor(() => expect(screen.queryByTestId('SelectLastLocationScreen')).toBeNull());

    // The search is gone by now, so a handle bound to that screen's own navigation object would
    // have nothing left to act on.
    act(() => published.navigate('OtherScreen'));
    await waitFor(() => expect(currentRoute()).toBe('OtherScreen'));
    act(() => published.goBack());
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));

    // The app stack is built afresh (as after signing in again); the handle follows it.
    act(() =>
      navigationRef.reset({
        index: 0,
        routes: [
          {
            name: 'AppStack',
            state: { index: 1, routes: [{ name: 'HomeScreen' }, { name: 'OtherScreen' }] },
          },
        ],
      }),
    );
    await waitFor(() => expect(currentRoute()).toBe('OtherScreen'));
    // The same handle is used again after the reset. It has to find the app stack that exists now,
    // not the one it was published from.
    act(() => published.goBack());
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
    // Confirms that the placeholder from beforeEach received none of the goBack calls.
    expect(untouchedHandle.goBack).not.toHaveBeenCalled();
  });
});
