/*
 * Tests the login screen inside the real sign-in navigator, with the auth service, the
 * notifications and the SMS retriever replaced. A test sets what `getOTP` answers, types and
 * presses as a driver would, then checks the request body, the field, the current route or the
 * store. Going through the navigator lets the tests follow the push to a code screen and the way
 * back.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { notify } from '@/components/DropDownHolder';
import { translate } from '@/i18n';
import { authService } from '@/services/authService';
import { setDriverData } from '@/store/actions';
import type { RootState } from '@/store/reducers';
import { fakeKeyValueStore } from '@/test/fakes/asyncStorage';
import { fakeSmsRetriever } from '@/test/fakes/smsRetriever';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { ServiceReply } from '@/types/envelope';

import { AuthNavigation } from './AuthNavigation';

// Jest lifts these mock calls above the imports, so the screens receive the replacements although
// the imports are written first.
jest.mock('@/services/authService', () => ({
  authService: { getOTP: jest.fn(), resendOTP: jest.fn(), validateOTP: jest.fn(), getProfile: jest.fn() },
}));
jest.mock('@/components/DropDownHolder', () => ({ notify: jest.fn() }));
// The factory hands out the same fake module that is imported above, so `fakeSmsRetriever.reset()`
// acts on the retriever the code screen uses.
jest.mock('@/platform/smsRetriever', () => jest.requireActual('@/test/fakes/smsRetriever'));

/**
 * The same function as in the mocked service; `jest.mocked` adds just the mock's types.
 */
const getOTP = jest.mocked(authService.getOTP);

const LOGIN_DATA = { driverID: 'D100', mobileNumber: '966512345678' };
/**
 * Holds neither `success` nor `error`, the case in which the login screen shows no message of its
 * own.
 */
const FAILURE: ServiceReply = { failure: { reason: 'timeout' } };

const RootStack = createStackNavigator();

/** The sign-in navigator as the root route `AuthStack`, opened at `LoginScreen`. */
function renderLogin(options: { isLogout?: boolean; state?: Partial<RootState> } = {}) {
  // Gives the tests the focused route, down to the screen inside `AuthStack`.
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const loginParams = options.isLogout ? { isLogout: true } : undefined;
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen
          name="AuthStack"
          component={AuthNavigation}
          initialParams={{ screen: 'LoginScreen', params: loginParams }}
        />
      </RootStack.Navigator>
    </NavigationContainer>,
    { state: options.state },
  );
  return { ...rendered, navigationRef };
}

const numberField = () => screen.getByTestId('LoginScreen.mobileNumber');
const sendButton = () => screen.getByRole('button', { name: translate('Send_otp') });
const type = (text: string) => fireEvent.changeText(numberField(), text);

/**
 * Presses and waits until the reply has been handled. The request leaves after an asynchronous key
 * reading, so its call is awaited first; the enabled button then shows that loading has ended. A
 * call from an earlier press satisfies the first wait, so a test that sends twice has to count the
 * calls.
 */
async function send() {
  fireEvent.press(sendButton());
  await waitFor(() => expect(getOTP).toHaveBeenCalled());
  await waitFor(() => expect(sendButton()).toBeEnabled());
}

describe('LoginScreen', () => {
  beforeEach(() => {
    fakeSmsRetriever.reset();
  });

  afterEach(async () => {
    // Lets the last screen transition end before the screens are unmounted.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 40)));
    // Puts back `Platform.OS` where a test has replaced it.
    jest.restoreAllMocks();
  });

  describe('typing', () => {
    // The first two rows use Arabic-Indic and Persian digits. `changeNumber` converts them before
    // testing and storing, so the field and the request both hold Western digits.
    it.each([
      { typed: '٠٥١٢٣٤٥٦٧٨', number: '0512345678' },
      { typed: '۰۵۱۲۳', number: '05123' },
      // No length rule, and a leading "0" stays: the service judges the number.
      { typed: '05123456789012', number: '05123456789012' },
      { typed: '512345678', number: '512345678' },
    ])('"$typed" is shown and sent as $number', async ({ typed, number }) => {
      getOTP.mockResolvedValue({ error: 'Not registered' });
      renderLogin();

      type(typed);
      await send();

      expect(numberField()).toHaveDisplayValue(number);
      expect(getOTP).toHaveBeenCalledWith({ mobileNumber: number });
    });

    // Each string is the whole new text of the field, not a single key. One bad character refuses
    // the entire change: in the last row the Arabic digit would convert, but the "a" remains, so
    // "05" stays and is what gets sent.
    it.each(['05a', '05 ', '+05', '05-', '0512 345', '+966512', '05١a'])(
      'after "05", the change to "%s" is refused',
      async (typed) => {
        getOTP.mockResolvedValue({ error: 'Not registered' });
        renderLogin();
        type('05');

        type(typed);
        await send();

        expect(numberField()).toHaveDisplayValue('05');
        expect(getOTP).toHaveBeenCalledWith({ mobileNumber: '05' });
      },
    );

    it('an emptied field sends mobileNumber null', async () => {
      getOTP.mockResolvedValue({ error: 'Enter a number' });
      renderLogin();
      // A number goes in first, so the test shows that emptying brings `null` back and not merely
      // that `null` was the initial value.
      type('05');

      type('');
      await send();

      expect(getOTP).toHaveBeenCalledWith({ mobileNumber: null });
    });
  });

  describe('sending', () => {
    // In the last row nothing is stored, and the body then has no `defaultLang` at all.
    it.each([
      { localize: 'ara', body: { mobileNumber: '0512', defaultLang: 'ara' } },
      { localize: 'urd', body: { mobileNumber: '0512', defaultLang: 'urd' } },
      { localize: 'en', body: { mobileNumber: '0512', defaultLang: 'en' } },
      { localize: null, body: { mobileNumber: '0512' } },
    ])('with localize $localize the body is $body', async ({ localize, body }) => {
      if (localize) fakeKeyValueStore.seed({ localize });
      getOTP.mockResolvedValue({ error: 'Not registered' });
      renderLogin();
      type('0512');

      await send();

      expect(getOTP).toHaveBeenCalledWith(body);
    });

    it.each([
      { os: 'android', codeScreen: 'OTPScreen' },
      { os: 'ios', codeScreen: 'OTPScreenIOS' },
      { os: 'web', codeScreen: 'OTPScreenIOS' },
    ] as const)('on $os a sent code opens $codeScreen with loginData', async ({ os, codeScreen }) => {
      // Must be in place before the reply arrives, as the screen reads the platform at the moment
      // it picks the route.
      jest.replaceProperty(Platform, 'OS', os);
      getOTP.mockResolvedValue({ success: LOGIN_DATA });
      const { navigationRef } = renderLogin();
      type('512345678');

      fireEvent.press(sendButton());

      expect(await screen.findByTestId(codeScreen)).toBeOnTheScreen();
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: codeScreen,
        params: { loginData: LOGIN_DATA },
      });
    });

    it.each([
      {
        reply: { error: 'This number is not registered' },
        alert: ['error', '', 'This number is not registered'],
      },
      { reply: FAILURE, alert: null },
    ])(
      'a reply without success ($reply) leaves the driver on the screen, enabled again',
      async ({ reply, alert }) => {
        getOTP.mockResolvedValue(reply);
        const { navigationRef } = renderLogin();
        type('0512');

        await send();
        // The second press proves that the loading guard was released after the reply. Its call is
        // counted to 2, since "has been called" is already true from the first.
        fireEvent.press(sendButton());
        await waitFor(() => expect(getOTP).toHaveBeenCalledTimes(2));

        if (alert) expect(notify).toHaveBeenCalledWith(...alert);
        else expect(notify).not.toHaveBeenCalled();
        expect(navigationRef.getCurrentRoute()?.name).toBe('LoginScreen');
        expect(numberField()).toHaveDisplayValue('0512');
      },
    );

    // The reply is held back through `answer`, which keeps the request open. The second press
    // comes before the request has left, the third while it is waiting for its reply; neither may
    // add a call.
    it('sends no second request while one runs', async () => {
      let answer: (reply: ServiceReply) => void = () => undefined;
      getOTP.mockReturnValue(
        new Promise((resolve) => {
          answer = resolve;
        }),
      );
      renderLogin();
      type('0512');
      const button = sendButton();

      fireEvent.press(button);
      fireEvent.press(button);
      await waitFor(() => expect(getOTP).toHaveBeenCalled());
      fireEvent.press(button);
      // Answering inside `act` lets the screen finish its updates before the calls are counted.
      await act(async () => answer({ error: 'Not registered' }));

      expect(getOTP).toHaveBeenCalledTimes(1);
    });
  });

  describe('after a forced sign-out', () => {
    // Both slices are filled, so that emptying either of them is visible.
    const signedIn: Partial<RootState> = {
      driver: { driverData: { driverID: 'D1', driverName: 'Old' } },
      profile: { driverDetails: { driverID: 'D1', status: 'active' } },
    };

    it('isLogout empties the store once and leaves the route without the parameter', async () => {
      const { store, navigationRef } = renderLogin({ isLogout: true, state: signedIn });

      await waitFor(() => expect(store.getState().driver.driverData).toEqual({}));
      expect(store.getState().profile).toBeNull();
      // `toEqual` treats an undefined key like an absent one, so this holds whether the route
      // keeps the key or drops it.
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ isLogout: undefined });
    });

    it('coming back from the code screen keeps the typed number and does not empty the store again', async () => {
      getOTP.mockResolvedValue({ success: LOGIN_DATA });
      const { store, navigationRef } = renderLogin({ isLogout: true, state: signedIn });
      await waitFor(() => expect(store.getState().driver.driverData).toEqual({}));
      // A marker written after the first emptying: a second `logoutAction` would turn it into an
      // empty object, and the last expectation would fail.
      act(() => store.dispatch(setDriverData({ driverID: 'D2' })));
      type('0512345678');
      fireEvent.press(sendButton());
      await screen.findByTestId('OTPScreenIOS');

      fireEvent.press(screen.getByTestId('HeaderBackBtn.button'));

      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('LoginScreen'));
      // The code screen was pushed on top, so the login screen stayed mounted below and kept its
      // state.
      expect(numberField()).toHaveDisplayValue('0512345678');
      expect(store.getState().driver.driverData).toEqual({ driverID: 'D2' });
    });

    it('without isLogout the store is left as it is', async () => {
      const { store } = renderLogin({ state: signedIn });

      // There is no change to wait for, so one timer turn gives the mount effects time to run
      // before the store is compared.
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

      expect(store.getState().driver.driverData).toEqual(signedIn.driver?.driverData);
    });
  });
});
