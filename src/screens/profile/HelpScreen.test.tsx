/*
 * Tests the settings screen: where its rows lead and how logging out ends for different service
 * replies. openSettings seeds a signed-in driver across key-value storage, secure storage, the
 * tracker and the store, so each test can check what was cleared or kept. The logout reply is set
 * before the dialog is confirmed. Fake timers drive the restart delay and the request timeout, and
 * the restart itself is mocked because it would end the running app.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigationRefs';
import { appRestart } from '@/platform/appRestart';
import { SETTINGS_REQUEST_WAIT_MS } from '@/services/api/driver';
import { configureStore } from '@/store/configureStore';
import { fakeKeyValueStore } from '@/test/fakes/asyncStorage';
import { fakeTracker } from '@/test/fakes/backgroundLocation';
import { fakeOperator } from '@/test/fakes/operator';
import { items as secureItems } from '@/test/fakes/secureStore';
import { Destination, renderWithProviders } from '@/test/renderWithProviders';

import { HelpScreen } from './HelpScreen';
import { RESTART_DELAY_MS } from './signOutSequence';

// Replaces the restart with a resolved promise, leaving a call count that the sign-out test reads.
jest.mock('@/platform/appRestart', () => ({ appRestart: { restartApp: jest.fn(async () => undefined) } }));

const DRIVER = 'DRV1501';
const LOGOUT = '/api/v1/deleteRegistrationToken';

const Stack = createStackNavigator();

/** The logout request answers `reply` (a body, an Error, or a promise that never settles). */
function trackerAnswers(reply: unknown) {
  return fakeOperator({ [LOGOUT]: () => reply }).fetch;
}

/**
 * The driver is put in storage and in the store alike, since signing out has to clear both.
 * localize is seeded as a value that should survive.
 */
function openSettings() {
  fakeKeyValueStore.seed({
    driverID: DRIVER,
    firebaseToken: 'push-1',
    authorizationToken: 'auth-1',
    localize: 'ara',
    loginStatus: 'true',
    mobileNumber: '500000051',
  });
  secureItems.set('token', 'seed-token');
  // Starts with tracking on, so that a later false proves sign-out stopped it and a later true
  // proves it was left alone.
  fakeTracker.state.enabled = true;
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="HelpScreen" component={HelpScreen} />
        {['SelectLanguageScreen', 'signingProcessScreen', 'Terms_Privacy_Policy'].map((name) => (
          <Stack.Screen key={name} name={name} component={Destination} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { state: { driver: { driverData: { driverID: DRIVER, driverName: 'Yousef' } } } },
  );
}

/**
 * Only opens the confirmation; the request waits for a press on "Yes".
 */
const askLogout = () => fireEvent.press(screen.getByTestId('HelpScreen.logout'));

afterEach(() => {
  jest.useRealTimers();
});

// Each pair gives a row and the exact text Destination prints for it, so the params are checked
// along with the route name.
it.each([
  ['HelpScreen.language', 'SelectLanguageScreen {}'],
  ['HelpScreen.profile', 'signingProcessScreen {"back_btn":true}'],
  ['HelpScreen.privacy', 'Terms_Privacy_Policy {"title":"PrivacySecurity"}'],
  ['HelpScreen.terms', 'Terms_Privacy_Policy {"title":"TermsOfUse"}'],
])('the row %s opens %s', async (row, destination) => {
  openSettings();
  fireEvent.press(screen.getByTestId(row));
  expect(await screen.findByTestId('destination')).toHaveTextContent(destination);
});

it('closes the confirmation on "No" without asking the tracker service', () => {
  const fetchMock = trackerAnswers({ success: 'deleted' });
  openSettings();
  askLogout();
  fireEvent.press(screen.getByTestId('HelpScreen.no'));
  expect(screen.queryByTestId('HelpScreen.logoutDialog')).toBeNull();
  expect(fetchMock).not.toHaveBeenCalled();
});

it('signs out once the registration is deleted: keys, store, tracking and a restart', async () => {
  // Installed before the press, so the restart delay is scheduled on the fake clock and cannot
  // elapse by itself.
  jest.useFakeTimers();
  const fetchMock = trackerAnswers({ success: 'Registration token deleted.' });
  const { store, persistor } = openSettings();
  askLogout();
  fireEvent.press(screen.getByTestId('HelpScreen.yes'));

  await waitFor(() => expect(screen.queryByTestId('HelpScreen.logoutDialog')).toBeNull());
  const [, init] = fetchMock.mock.calls[0];
  expect(init?.method).toBe('DELETE');
  expect(JSON.parse(String(init?.body))).toEqual({ userID: DRIVER, role: 'driver' });
  // The closed dialog does not mean that sign-out has finished, so the storage changes are awaited
  // separately before the remaining state is read.
  await waitFor(() => expect(fakeKeyValueStore.snapshot().loginStatus).toBe('false'));
  await waitFor(() => expect(fakeKeyValueStore.snapshot()).not.toHaveProperty('authorizationToken'));
  // Only the app's own keys stay for the next driver: his number goes with the sign-in keys.
  const { 'persist:root': _copy, ...kept } = fakeKeyValueStore.snapshot();
  // Of the six seeded keys, driverID, firebaseToken, authorizationToken and mobileNumber are gone.
  // The language stays and loginStatus is rewritten instead of removed.
  expect(kept).toEqual({ localize: 'ara', loginStatus: 'false' });
  expect(secureItems.has('token')).toBe(false);
  expect(fakeTracker.state.enabled).toBe(false);
  expect(store.getState().driver.driverData).toEqual({});

  // Everything above is already cleared at this point, which shows that the restart comes last and
  // waits for its delay.
  expect(appRestart.restartApp).not.toHaveBeenCalled();
  await act(async () => {
    jest.advanceTimersByTime(RESTART_DELAY_MS);
  });
  expect(appRestart.restartApp).toHaveBeenCalledTimes(1);

  // After the restart the persisted driver slice comes back empty.
  await act(async () => {
    // Forces pending writes of the persisted state into storage; without it the second store could
    // read an older copy.
    await persistor.flush();
  });
  const restarted = configureStore();
  // Before rehydration the new store holds its initial state, so checking earlier would pass
  // whatever had been persisted.
  await waitFor(() => expect(restarted.persistor.getState().bootstrapped).toBe(true));
  expect(restarted.store.getState().driver.driverData).toEqual({});
});

it('keeps the driver signed in when the service answers with an error', async () => {
  // An error reply closes the dialog but keeps the session, unlike the network cases below, where
  // the dialog stays open for another try.
  trackerAnswers({ error: 'Invalid userID.' });
  const { store } = openSettings();
  askLogout();
  fireEvent.press(screen.getByTestId('HelpScreen.yes'));
  await waitFor(() => expect(screen.queryByTestId('HelpScreen.logoutDialog')).toBeNull());
  expect(fakeKeyValueStore.snapshot().driverID).toBe(DRIVER);
  expect(store.getState().driver.driverData.driverID).toBe(DRIVER);
  expect(fakeTracker.state.enabled).toBe(true);
});

// Both failures have to end alike. The promise that never settles can only be ended by the request
// timeout, hence the clock advance by SETTINGS_REQUEST_WAIT_MS.
it.each([
  ['the network is down', new Error('Network request failed')],
  ['the service never answers', new Promise(() => undefined)],
])('keeps the dialog with both buttons when %s', async (_case, reply) => {
  jest.useFakeTimers();
  trackerAnswers(reply);
  openSettings();
  askLogout();
  fireEvent.press(screen.getByTestId('HelpScreen.yes'));
  // Confirms that the request is under way; otherwise the later absence of the spinner would prove
  // nothing.
  expect(screen.getByRole('progressbar')).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(SETTINGS_REQUEST_WAIT_MS);
  });
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  expect(screen.getByTestId('HelpScreen.logoutDialog')).toBeTruthy();
  expect(screen.getByTestId('HelpScreen.yes')).toHaveTextContent('Yes');
  expect(fakeKeyValueStore.snapshot().driverID).toBe(DRIVER);
});

it('still signs out when "No" was pressed before the confirmation came', async () => {
  // The placeholder satisfies TypeScript. A promise executor runs at once, so answer already holds
  // the real resolve function before "Yes" is pressed.
  let answer: (body: unknown) => void = () => undefined;
  trackerAnswers(new Promise((resolve) => (answer = resolve)));
  openSettings();
  askLogout();
  fireEvent.press(screen.getByTestId('HelpScreen.yes'));
  // "No" hides the dialog but does not cancel the request already sent, so the reply below still
  // completes the sign-out.
  fireEvent.press(screen.getByTestId('HelpScreen.no'));
  expect(screen.queryByTestId('HelpScreen.logoutDialog')).toBeNull();
  // Resolving inside act lets the updates that follow the reply run before the next check.
  await act(async () => answer({ success: true }));
  await waitFor(() => expect(fakeKeyValueStore.snapshot()).not.toHaveProperty('driverID'));
});
