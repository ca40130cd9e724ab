/*
 * Drives the sign-in code screens through the real `AuthNavigation`, mounted as one root route
 * beside plain targets that show which route replaced it. Each test sets the service replies,
 * reaches the code screen through the number screen with `openCodeScreen`, enters a code or
 * delivers a fake SMS, and then checks requests, alerts, stored keys and root routes. Replies must
 * be set before the code is sent, because the check and the profile request follow from that one
 * press. The platform is replaced per test, since Android shows four boxes and routes by the
 * sign-in reply, while iOS and web show one field and route by the profile.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import type { AxiosResponse } from 'axios';
import { Platform, Text } from 'react-native';

import { notify } from '@/components/DropDownHolder';
import * as settings from '@/config/settings';
import { translate } from '@/i18n';
import { authService } from '@/services/authService';
import { myApi } from '@/services/http';
import { plainRequest } from '@/services/plainRequest';
import { INVALID_DRIVER_ID } from '@/store/actions';
import { fakeKeyValueStore } from '@/test/fakes/asyncStorage';
import { fakeOperator } from '@/test/fakes/operator';
import { items as secureItems } from '@/test/fakes/secureStore';
import { fakeSmsRetriever } from '@/test/fakes/smsRetriever';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { DriverDetails, DriverProfile } from '@/types/driver';
import type { RequestFailure, ServiceReply } from '@/types/envelope';

import { AuthNavigation } from './AuthNavigation';

// Jest lifts these mocks above the imports, so the screens receive the same `jest.fn` objects that
// the tests set up below.
jest.mock('@/services/authService', () => ({
  authService: { getOTP: jest.fn(), resendOTP: jest.fn(), validateOTP: jest.fn(), getProfile: jest.fn() },
}));
jest.mock('@/components/DropDownHolder', () => ({ notify: jest.fn() }));
// The screens and the tests share one fake retriever, so an SMS given to `deliver` reaches the
// listener that the Android screen registered.
jest.mock('@/platform/smsRetriever', () => jest.requireActual('@/test/fakes/smsRetriever'));
// The page itself is the phone's business; the stand-in shows the address it was given.
jest.mock('@/platform/webView', () => {
  // A lifted mock factory may not use the imports of its file, so React and `Text` are required
  // inside it; `PageText` keeps the name apart from the imported `Text`.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text: PageText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: ({ uri, testID }: { uri: string; testID?: string }) => createElement(PageText, { testID }, uri),
  };
});

const getOTP = jest.mocked(authService.getOTP);
const validateOTP = jest.mocked(authService.validateOTP);
const resendOTP = jest.mocked(authService.resendOTP);
const getProfile = jest.mocked(authService.getProfile);

type OS = 'android' | 'ios' | 'web';
/**
 * Widened because the sign-in reply carries fields such as `driverID` and `driverDetails` beside
 * `success`, not inside it.
 */
type Reply = ServiceReply<unknown> & Record<string, unknown>;

/**
 * Returned by the mocked `getOTP`, handed to the code screen, and expected back in each check and
 * resend; it also equals the two plain keys stored after a sign-in.
 */
const LOGIN_DATA = { driverID: 'D100', mobileNumber: '966512345678' };
const FAILURE: RequestFailure = { failure: { reason: 'network' } };
const PROFILE_PATH = '/api/v1/driver/movariApp/profile';
const UNREGISTERED = "You don't have access to login, please contact your fleet owner.";

/**
 * Token and status sit in the first entry of a `driverDetails` array here, whereas `profileReply`
 * nests one plain object under `success`.
 */
const signInReply = (status: string): Reply => ({
  success: 'OTP verified',
  driverID: 'D100',
  driverName: 'Saad',
  driverDetails: [{ token: 'tok-1', status }],
});
/**
 * `details` is spread last, so a test can add fields such as `fleetSize` or override the driver
 * ID.
 */
const profileReply = (details: DriverDetails): ServiceReply<DriverProfile> => ({
  success: { driverDetails: { driverID: 'D100', ...details } },
});

/** Resolves when the test says so, to hold a request open. */
function pendingReply() {
  // The empty function only satisfies the compiler: a promise runs its executor at once, so
  // `answer` is the real `resolve` before the function returns.
  let answer: (reply: Reply) => void = () => undefined;
  const promise = new Promise<Reply>((resolve) => {
    answer = resolve;
  });
  // Answering inside `act` lets the state changes that follow the reply settle before the test
  // reads the screen.
  return { promise, answer: (reply: Reply) => act(async () => answer(reply)) };
}

const RootStack = createStackNavigator();

function RootTarget({ route }: { route: RouteProp<ParamListBase> }) {
  // Prints the params as JSON, with "null" for a route opened without any, so a test can compare
  // them as text.
  return <Text testID={`root.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** The sign-in navigator as the root route `AuthStack`, beside stand-ins for its targets;
 * opened at the code screen of `os` the way a driver gets there. */
async function openCodeScreen(os: OS) {
  // Replaced before rendering, so the screens see the chosen platform from their first render on.
  jest.replaceProperty(Platform, 'OS', os);
  getOTP.mockResolvedValue({ success: LOGIN_DATA });
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="AuthStack" component={AuthNavigation} />
        <RootStack.Screen name="VerifyRegistrationScreen" component={RootTarget} />
        <RootStack.Screen name="AppStack" component={RootTarget} />
        <RootStack.Screen name="RegistrationStack" component={RootTarget} />
      </RootStack.Navigator>
    </NavigationContainer>,
  );
  // Nine digits are typed here, but the code screen works with the number from the `getOTP` reply,
  // 966512345678.
  fireEvent.changeText(screen.getByTestId('LoginScreen.mobileNumber'), '512345678');
  fireEvent.press(screen.getByText(translate('Send_otp')));
  await screen.findByTestId(os === 'android' ? 'OTPScreen' : 'OTPScreenIOS');
  // Reads the state at the time of the call, so one `rootRoutes` serves before and after a
  // navigation; it gives an empty list while the container has no state.
  const rootRoutes = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
  return { ...rendered, navigationRef, rootRoutes };
}

const box = (n: number) => screen.getByTestId(`OTPScreen.box${n}`);

function typeBoxes(digits: string) {
  // Boxes are numbered from 1 and the index starts at 0: "12" puts 1 in box 1 and 2 in box 2, and
  // an empty string touches no box.
  [...digits].forEach((digit, index) => fireEvent.changeText(box(index + 1), digit));
}

function enterCode(os: OS, code: string) {
  if (os === 'android') typeBoxes(code);
  else fireEvent.changeText(screen.getByTestId('OTPScreenIOS.code'), code);
}

const pressLogin = () => fireEvent.press(screen.getByText(translate('Login')));

async function signIn(os: OS, code = '1234') {
  enterCode(os, code);
  pressLogin();
  // Waits for the busy state to end, so this helper suits outcomes that stay on the code screen.
  // After a replaced `AuthStack` there is no Login button left to find; such tests press it
  // themselves and wait for the target.
  await waitFor(() => expect(screen.getByRole('button', { name: translate('Login') })).toBeEnabled());
}

/** The sign-in keys on the phone: the plain ones by name, the secure token as `secureToken`. */
function signInKeys(): Record<string, string> {
  const plain = fakeKeyValueStore.snapshot();
  const kept: Record<string, string> = {};
  // Absent keys are left out, so an empty object means nothing was stored. A token written to the
  // plain store would show up as `token` and break the exact comparisons.
  ['driverID', 'mobileNumber', 'token'].forEach((key) => {
    if (plain[key] !== undefined) kept[key] = plain[key];
  });
  const secureToken = secureItems.get('token');
  if (secureToken !== undefined) kept.secureToken = secureToken;
  return kept;
}

const boxValues = () => [1, 2, 3, 4].map((n) => box(n).props.value);

const shownCode = (os: OS) =>
  os === 'android' ? boxValues().join('') : screen.getByTestId('OTPScreenIOS.code').props.value;

describe('sign-in code screens', () => {
  beforeEach(() => {
    fakeSmsRetriever.reset();
    fakeKeyValueStore.seed({ localize: 'en' });
  });

  afterEach(async () => {
    // Lets the last screen transition end before the screens are unmounted.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 40)));
    // Puts back `Platform.OS` and the spied `myApi.request`. It comes after the wait, so the last
    // transition still runs on the platform the test chose.
    jest.restoreAllMocks();
  });

  describe('code check', () => {
    // Reply and profile differ in all rows but one, so reading the wrong source leads to the wrong
    // target: "pending" in an Android reply must win over "active" in the profile. The
    // "unregistered" row on iOS reaches `AppStack`, although Android refuses that status in a test
    // further down.
    it.each([
      // Android routes by the reply's status, the other platforms by the profile's.
      { os: 'android', replyStatus: 'pending', profileStatus: 'active', target: 'VerifyRegistrationScreen' },
      { os: 'android', replyStatus: 'active', profileStatus: 'pending', target: 'AppStack' },
      { os: 'android', replyStatus: 'blocked', profileStatus: 'route', target: 'AppStack' },
      { os: 'ios', replyStatus: 'active', profileStatus: 'pending', target: 'VerifyRegistrationScreen' },
      { os: 'ios', replyStatus: 'pending', profileStatus: 'active', target: 'AppStack' },
      { os: 'ios', replyStatus: 'unregistered', profileStatus: 'unregistered', target: 'AppStack' },
      { os: 'web', replyStatus: 'active', profileStatus: 'pending', target: 'VerifyRegistrationScreen' },
    ] as const)(
      'on $os with status $replyStatus in the reply and $profileStatus in the profile replaces AuthStack by $target',
      async ({ os, replyStatus, profileStatus, target }) => {
        validateOTP.mockResolvedValue(signInReply(replyStatus));
        getProfile.mockResolvedValue(profileReply({ status: profileStatus }));
        const { rootRoutes } = await openCodeScreen(os);

        enterCode(os, '1234');
        pressLogin();

        expect(await screen.findByTestId(`root.${target}`)).toBeOnTheScreen();
        // A single entry proves that `AuthStack` was replaced and not covered, so there is no way
        // back to the code screen.
        expect(rootRoutes()).toEqual([target]);
        expect(validateOTP).toHaveBeenCalledWith({ otp: '1234', ...LOGIN_DATA });
      },
    );

    // The status "route" stands in the source that the platform goes by, and "active" in the other
    // one, which would have led to `AppStack`.
    it.each([
      { os: 'android', replyStatus: 'route', profileStatus: 'active' },
      { os: 'ios', replyStatus: 'active', profileStatus: 'route' },
    ] as const)(
      'on $os a registration under way ($replyStatus / $profileStatus) opens the terms sheet first',
      async ({ os, replyStatus, profileStatus }) => {
        validateOTP.mockResolvedValue(signInReply(replyStatus));
        getProfile.mockResolvedValue(profileReply({ status: profileStatus }));
        const { rootRoutes } = await openCodeScreen(os);

        await signIn(os);

        expect(screen.getByTestId('TermsSheet')).toBeOnTheScreen();
        // The root must not change yet, because leaving for the registration waits for Confirm in
        // the sheet.
        expect(rootRoutes()).toEqual(['AuthStack']);
      },
    );

    it('a successful check keeps the token (only in the secure store) before the profile is asked for, then the keys as plain text and the reply', async () => {
      const reply = signInReply('pending');
      validateOTP.mockResolvedValue(reply);
      let tokenForProfile: string | undefined;
      getProfile.mockImplementation(async () => {
        // Read at the moment of the request, because a look at the store after the sign-in could
        // not tell whether the token was written before or after it.
        tokenForProfile = secureItems.get('token');
        return profileReply({ status: 'pending' });
      });
      const { store, persistor } = await openCodeScreen('android');

      enterCode('android', '1234');
      pressLogin();
      await screen.findByTestId('root.VerifyRegistrationScreen');
      // Redux Persist writes with a delay; flushing puts the pending slices into the store, so the
      // search for the token below covers them too.
      await act(() => persistor.flush());

      const plain = fakeKeyValueStore.snapshot();
      expect(signInKeys()).toEqual({ ...LOGIN_DATA, secureToken: 'tok-1' });
      // Not even inside the persisted store slices.
      expect(Object.values(plain).filter((value) => value.includes('tok-1'))).toEqual([]);
      expect(store.getState().driver.driverData).toEqual(reply);
      // The request client sends the stored token, which the operator's services require.
      expect(tokenForProfile).toBe('tok-1');
    });

    it('a reply without a token leaves none on the phone, not the one an earlier driver left', async () => {
      // Without a removal this old token would still be stored when the profile is asked for, and
      // the request would go out in the earlier driver's name.
      secureItems.set('token', 'tok-of-the-driver-before');
      let tokenForProfile: string | undefined;
      const reply: Reply = { ...signInReply('pending'), driverDetails: [{ status: 'pending' }] };
      validateOTP.mockResolvedValue(reply);
      getProfile.mockImplementation(async () => {
        tokenForProfile = secureItems.get('token');
        return profileReply({ status: 'pending' });
      });
      await openCodeScreen('android');

      enterCode('android', '1234');
      pressLogin();
      await screen.findByTestId('root.VerifyRegistrationScreen');

      expect(tokenForProfile).toBeUndefined();
      expect(signInKeys()).toEqual(LOGIN_DATA);
    });

    // Android still moves on, since the reply alone decides its target; iOS has no profile status
    // to go by and stays, which `target: null` stands for.
    it.each([
      { os: 'android', replyStatus: 'pending', target: 'VerifyRegistrationScreen' },
      { os: 'ios', replyStatus: 'active', target: null },
    ] as const)(
      'on $os a profile answering "Invalid DriverID." leaves the sign-in its token, and the next request carries it',
      async ({ os, replyStatus, target }) => {
        // The stored `firebaseToken` gives the test something that must be gone afterwards, while
        // the token and the sign-in keys must remain.
        fakeKeyValueStore.seed({ localize: 'en', firebaseToken: 'push-of-before' });
        const reply = signInReply(replyStatus);
        validateOTP.mockResolvedValue(reply);
        getProfile.mockResolvedValue({ error: INVALID_DRIVER_ID });
        const { store, rootRoutes } = await openCodeScreen(os);

        // `signIn` waits for the Login button, which disappears once the target replaces
        // `AuthStack`, so that case waits for the target instead.
        if (target) {
          enterCode(os, '1234');
          pressLogin();
          await screen.findByTestId(`root.${target}`);
        } else await signIn(os);

        expect(rootRoutes()).toEqual([target ?? 'AuthStack']);
        expect(signInKeys()).toEqual({ ...LOGIN_DATA, secureToken: 'tok-1' });
        expect(fakeKeyValueStore.snapshot().firebaseToken).toBeUndefined();
        expect(store.getState().driver.driverData).toEqual(reply);
        const operator = fakeOperator({ [PROFILE_PATH]: { success: {} } });
        await plainRequest(settings.API_URL, PROFILE_PATH, { query: { driverID: 'D100' } });
        // Looks at the options given to the first `fetch` call: the header must be built from the
        // token that this sign-in stored.
        expect(operator.fetch.mock.calls[0][1].headers).toMatchObject({ Authorization: 'Bearer tok-1' });
      },
    );

    it.each([
      // Android routes by the reply's status, the other screen by the profile it lacks.
      { os: 'android', target: 'VerifyRegistrationScreen' },
      { os: 'ios', target: null },
      { os: 'web', target: null },
    ] as const)(
      'on $os a profile request failing with 500 after a good code shows the generic alert once',
      async ({ os, target }) => {
        validateOTP.mockResolvedValue(signInReply('pending'));
        const { authService: realService } =
          jest.requireActual<typeof import('@/services/authService')>('@/services/authService');
        // Puts the real `getProfile` behind the mock, so the failure runs through the service's
        // own error handling; just the client call beneath it is made to reject.
        getProfile.mockImplementation(realService.getProfile);
        const response = { status: 500, data: { error: 'Internal' } } as AxiosResponse;
        jest
          .spyOn(myApi, 'request')
          .mockRejectedValue(
            new AxiosError(
              'Request failed with status code 500',
              'ERR_BAD_RESPONSE',
              undefined,
              null,
              response,
            ),
          );
        const { rootRoutes } = await openCodeScreen(os);

        enterCode(os, '1234');
        pressLogin();
        if (target) await screen.findByTestId(`root.${target}`);
        else
          await waitFor(() => expect(screen.getByRole('button', { name: translate('Login') })).toBeEnabled());

        // A second call would mean that both the request layer and the sign-in report the same
        // failure.
        expect(notify).toHaveBeenCalledTimes(1);
        expect(notify).toHaveBeenCalledWith(
          'error',
          translate('Something_went_wrong_Please_try_again_later'),
        );
        expect(rootRoutes()).toEqual([target ?? 'AuthStack']);
        expect(signInKeys()).toEqual({ ...LOGIN_DATA, secureToken: 'tok-1' });
      },
    );

    // The status in the reply is enough to refuse. The profile is set to "active" so that a
    // sign-in which went on regardless would succeed and be noticed.
    it('on Android an unregistered driver is refused with the message and nothing is stored', async () => {
      validateOTP.mockResolvedValue(signInReply('unregistered'));
      getProfile.mockResolvedValue(profileReply({ status: 'active' }));
      const { store, rootRoutes } = await openCodeScreen('android');

      await signIn('android');

      // This alert has an empty title and carries its text as the third argument, unlike the
      // generic alert, whose text is the second.
      expect(notify).toHaveBeenCalledWith('error', '', UNREGISTERED);
      expect(getProfile).not.toHaveBeenCalled();
      expect(signInKeys()).toEqual({});
      expect(store.getState().driver.driverData).toEqual({});
      expect(screen.getByTestId('OTPScreen')).toBeOnTheScreen();
      expect(rootRoutes()).toEqual(['AuthStack']);
    });

    // Keys and driver data are stored before the profile is asked for, so they stay when it fails;
    // only the routing, which needs the profile status on iOS, does not happen.
    it('on iOS without a loaded profile the driver is signed in but stays on the screen', async () => {
      validateOTP.mockResolvedValue(signInReply('active'));
      getProfile.mockResolvedValue(FAILURE);
      const { store, rootRoutes } = await openCodeScreen('ios');

      await signIn('ios');

      expect(signInKeys()).toEqual({ ...LOGIN_DATA, secureToken: 'tok-1' });
      expect(store.getState().driver.driverData).toEqual(signInReply('active'));
      expect(screen.queryByTestId('TermsSheet')).toBeNull();
      expect(rootRoutes()).toEqual(['AuthStack']);
    });

    it.each(['android', 'ios'] as const)(
      'on %s a refused code shows the service text, keeps the code and can be sent again',
      async (os) => {
        validateOTP.mockResolvedValue({ error: 'Invalid OTP' });
        await openCodeScreen(os);

        // `signIn` returns once the first check is over, so the next press counts as a new request
        // and is not swallowed by the busy state.
        await signIn(os, '1234');
        pressLogin();
        await waitFor(() => expect(validateOTP).toHaveBeenCalledTimes(2));

        expect(notify).toHaveBeenCalledWith('error', '', 'Invalid OTP');
        expect(validateOTP).toHaveBeenLastCalledWith({ otp: '1234', ...LOGIN_DATA });
        expect(shownCode(os)).toBe('1234');
        expect(signInKeys()).toEqual({});
      },
    );

    // A reply with `failure` is told apart from one with `error`: the service's `error` text is
    // shown by the sign-in, a `failure` is not.
    it('a failed request shows nothing more and leaves the screen usable', async () => {
      validateOTP.mockResolvedValue(FAILURE);
      const { rootRoutes } = await openCodeScreen('ios');

      await signIn('ios');

      expect(notify).not.toHaveBeenCalled();
      expect(rootRoutes()).toEqual(['AuthStack']);
    });

    it.each(['android', 'ios'] as const)('on %s no second check is sent while one runs', async (os) => {
      const reply = pendingReply();
      validateOTP.mockReturnValue(reply.promise);
      await openCodeScreen(os);

      // Both buttons are fetched before the first press, so all three presses land while the reply
      // is still held open.
      const login = screen.getByRole('button', { name: translate('Login') });
      const resendLink = screen.getByRole('button', { name: translate('Resend_otp') });

      enterCode(os, '1234');
      fireEvent.press(login);
      fireEvent.press(login);
      fireEvent.press(resendLink);
      await reply.answer({ error: 'Invalid OTP' });

      expect(validateOTP).toHaveBeenCalledTimes(1);
      expect(resendOTP).not.toHaveBeenCalled();
    });

    // Android asks for all four boxes, so "123" is stopped on the phone. The single field sends
    // from one digit on, so "12" goes to the service and just the empty field is stopped.
    it.each([
      { os: 'android', code: '123', isSent: false },
      { os: 'android', code: '', isSent: false },
      { os: 'ios', code: '', isSent: false },
      { os: 'ios', code: '12', isSent: true },
    ] as const)('on $os the code "$code" is sent: $isSent', async ({ os, code, isSent }) => {
      validateOTP.mockResolvedValue({ error: 'Invalid OTP' });
      await openCodeScreen(os);

      await signIn(os, code);

      if (isSent) {
        expect(validateOTP).toHaveBeenCalledWith({ otp: code, ...LOGIN_DATA });
      } else {
        expect(validateOTP).not.toHaveBeenCalled();
        // Nothing was sent, so the warning comes from the phone itself and uses the translated
        // text, not a service message.
        expect(notify).toHaveBeenCalledWith('warn', translate('Please_Enter_OTP'));
      }
    });
  });

  describe('typing the code', () => {
    it('shows the number the code was sent to in its national form', async () => {
      await openCodeScreen('android');

      // The leading 966 gives way to a 0, so 966512345678 reads 0512345678; the escaped dot is the
      // full stop that follows the number.
      expect(screen.getByText(/0512345678\./)).toBeOnTheScreen();
    });

    // The first two rows type an Arabic and a Persian digit, which lie in separate Unicode ranges
    // and must both become Western ones; anything else leaves the box empty.
    it.each([
      { typed: '٣', shown: '3' },
      { typed: '۷', shown: '7' },
      { typed: 'a', shown: '' },
      { typed: '-', shown: '' },
    ])('Android box: "$typed" shows "$shown"', async ({ typed, shown }) => {
      await openCodeScreen('android');

      fireEvent.changeText(box(1), typed);

      expect(box(1)).toHaveDisplayValue(shown);
    });

    // A rejected text is dropped as a whole: "12a" leaves the earlier "1" and is not shortened to
    // "12". Empty text is the exception and clears the field.
    it.each([
      { typed: '١٢٣٤', shown: '1234' },
      { typed: '12a', shown: '1' },
      { typed: '1 2', shown: '1' },
      { typed: '', shown: '' },
    ])('iOS field after "1": "$typed" shows "$shown"', async ({ typed, shown }) => {
      await openCodeScreen('ios');
      const field = screen.getByTestId('OTPScreenIOS.code');
      fireEvent.changeText(field, '1');

      fireEvent.changeText(field, typed);

      expect(field).toHaveDisplayValue(shown);
    });

    it('backspace in the empty third box empties the second', async () => {
      await openCodeScreen('android');
      typeBoxes('12');

      // An empty input has no text to change, so the key press is the one sign of the backspace,
      // and the box before it has to be emptied from that.
      fireEvent(box(3), 'keyPress', { nativeEvent: { key: 'Backspace' } });

      expect(boxValues()).toEqual(['1', '', '', '']);
    });

    it('backspace in a filled box leaves the box before it alone', async () => {
      await openCodeScreen('android');
      typeBoxes('123');

      // Sends the key press without the text change that a real keyboard would add, so box 3 keeps
      // its 3; the test is about box 2, which must not be emptied as well.
      fireEvent(box(3), 'keyPress', { nativeEvent: { key: 'Backspace' } });

      expect(boxValues()).toEqual(['1', '2', '3', '']);
    });
  });

  describe('automatic filling on Android', () => {
    // Of 123456 just 1234 fits the boxes. The refused check keeps the driver on the screen, so the
    // zero listeners come from the SMS and not from leaving.
    it('an SMS with a longer number fills and submits its first four digits, then listening stops', async () => {
      validateOTP.mockResolvedValue({ error: 'Invalid OTP' });
      await openCodeScreen('android');

      await act(async () => fakeSmsRetriever.deliver('Your Movari code is 123456. Do not share it.'));

      expect(boxValues()).toEqual(['1', '2', '3', '4']);
      expect(validateOTP).toHaveBeenCalledWith({ otp: '1234', ...LOGIN_DATA });
      expect(fakeSmsRetriever.listenerCount()).toBe(0);
    });

    it('an SMS without four digits in a row changes nothing and listening goes on', async () => {
      await openCodeScreen('android');

      // Holds four digits in total, but the space splits them into two runs of two, so no code is
      // found and the listener must stay for the next SMS.
      await act(async () => fakeSmsRetriever.deliver('Code 12 34'));

      expect(boxValues()).toEqual(['', '', '', '']);
      expect(validateOTP).not.toHaveBeenCalled();
      expect(fakeSmsRetriever.listenerCount()).toBe(1);
    });

    it('an SMS that arrives while a check runs fills the boxes without a second request', async () => {
      const reply = pendingReply();
      validateOTP.mockReturnValue(reply.promise);
      await openCodeScreen('android');
      typeBoxes('1111');
      pressLogin();

      // Arrives while the check of 1111 is still open: the boxes take 2222, but the running check
      // blocks its submission, and the later answer does not send it either.
      await act(async () => fakeSmsRetriever.deliver('Your code is 2222'));
      await reply.answer({ error: 'Invalid OTP' });

      expect(boxValues()).toEqual(['2', '2', '2', '2']);
      expect(validateOTP).toHaveBeenCalledTimes(1);
    });

    it('a retriever that cannot start leaves the driver to type', async () => {
      // Set before the screen opens, because the screen starts the retriever by itself when it is
      // shown.
      fakeSmsRetriever.failToStart();
      await openCodeScreen('android');

      expect(fakeSmsRetriever.listenerCount()).toBe(0);
    });

    it('going back to the number screen stops listening', async () => {
      await openCodeScreen('android');
      // Listening starts asynchronously. Without this wait the zero checked below could be the
      // state before the start and would prove nothing.
      await waitFor(() => expect(fakeSmsRetriever.listenerCount()).toBe(1));

      fireEvent.press(screen.getByTestId('HeaderBackBtn.button'));

      await waitFor(() => expect(fakeSmsRetriever.listenerCount()).toBe(0));
      expect(await screen.findByTestId('LoginScreen')).toBeOnTheScreen();
    });
  });

  describe('resend', () => {
    it('on Android empties the boxes and the SMS of the new code is submitted', async () => {
      validateOTP.mockResolvedValue({ error: 'Invalid OTP' });
      resendOTP.mockResolvedValue({ success: 'sent' });
      await openCodeScreen('android');
      // The first SMS ends the listening, as the tests above show, so the second one can arrive
      // only if the resend starts it anew.
      await act(async () => fakeSmsRetriever.deliver('Your code is 1111'));

      fireEvent.press(screen.getByText(translate('Resend_otp')));
      await waitFor(() => expect(boxValues()).toEqual(['', '', '', '']));
      // The boxes may be empty before the retriever runs again, so the test waits for both; an SMS
      // delivered too early would find no listener.
      await waitFor(() => expect(fakeSmsRetriever.isStarted()).toBe(true));
      await act(async () => fakeSmsRetriever.deliver('Your code is 2222'));

      expect(resendOTP).toHaveBeenCalledWith(LOGIN_DATA);
      expect(validateOTP).toHaveBeenLastCalledWith({ otp: '2222', ...LOGIN_DATA });
      expect(fakeSmsRetriever.listenerCount()).toBe(0);
    });

    it('on iOS empties the field', async () => {
      resendOTP.mockResolvedValue({ success: 'sent' });
      await openCodeScreen('ios');
      enterCode('ios', '12');

      fireEvent.press(screen.getByText(translate('Resend_otp')));

      await waitFor(() => expect(screen.getByTestId('OTPScreenIOS.code')).toHaveDisplayValue(''));
    });

    // Just the reply with an `error` text brings an alert here; the network failure must stay
    // silent, and the typed "12" survives both.
    it.each([
      { reply: { error: 'Try again in a minute' }, alert: ['error', '', 'Try again in a minute'] },
      { reply: FAILURE, alert: null },
    ])('a refused or failed resend keeps the typed code ($reply)', async ({ reply, alert }) => {
      resendOTP.mockResolvedValue(reply);
      await openCodeScreen('android');
      typeBoxes('12');

      fireEvent.press(screen.getByText(translate('Resend_otp')));
      await waitFor(() => expect(resendOTP).toHaveBeenCalled());
      // Seeing the request go out is not enough: boxes emptied by mistake would change after the
      // reply, so the test waits for the busy state to end.
      await waitFor(() => expect(screen.getByRole('button', { name: translate('Login') })).toBeEnabled());

      expect(boxValues()).toEqual(['1', '2', '', '']);
      if (alert) expect(notify).toHaveBeenCalledWith(...alert);
      else expect(notify).not.toHaveBeenCalled();
    });
  });

  describe('terms sheet', () => {
    async function openSheet(profile: ServiceReply<DriverProfile>) {
      // On Android the "route" in the reply opens the sheet whatever the profile says, so the
      // profile is free to vary, even to a failed request.
      validateOTP.mockResolvedValue(signInReply('route'));
      getProfile.mockResolvedValue(profile);
      const harness = await openCodeScreen('android');
      await signIn('android');
      await screen.findByTestId('TermsSheet');
      return harness;
    }

    const confirmButton = () => screen.getByRole('button', { name: translate('Confirm') });

    it('Confirm answers only once the box is ticked', async () => {
      const { rootRoutes } = await openSheet(profileReply({ status: 'route' }));

      expect(confirmButton()).toBeDisabled();
      // Presses the disabled button on purpose: the root must still hold `AuthStack`, so the lock
      // is more than a matter of looks.
      fireEvent.press(confirmButton());
      expect(rootRoutes()).toEqual(['AuthStack']);

      fireEvent.press(screen.getByRole('checkbox'));
      expect(screen.getByRole('checkbox')).toBeChecked();
      expect(confirmButton()).toBeEnabled();
    });

    // Small and Dyna together lead straight to `DocumentInfoScreen`. With an empty `fleetType`, or
    // with no profile at all, the registration opens without params, which the target prints as
    // "null".
    it.each([
      {
        profile: profileReply({ status: 'route', fleetSize: 'Small', fleetType: 'Dyna' }),
        params: { screen: 'DocumentInfoScreen' },
      },
      { profile: profileReply({ status: 'route', fleetSize: 'Small', fleetType: '' }), params: null },
      { profile: FAILURE, params: null },
    ])('Confirm replaces AuthStack by RegistrationStack with $params', async ({ profile, params }) => {
      const { rootRoutes } = await openSheet(profile);

      fireEvent.press(screen.getByRole('checkbox'));
      fireEvent.press(confirmButton());

      expect(await screen.findByTestId('root.RegistrationStack')).toHaveTextContent(JSON.stringify(params));
      expect(rootRoutes()).toEqual(['RegistrationStack']);
    });

    // Opening the viewer hides the sheet, and the viewer's button brings it back; the tick must
    // survive in between, or the driver would have to accept twice.
    it("the viewer's own back button reopens the sheet with the tick kept", async () => {
      const { navigationRef } = await openSheet(profileReply({ status: 'route' }));
      fireEvent.press(screen.getByRole('checkbox'));

      fireEvent.press(screen.getByText(translate('View_Terms')));
      expect(await screen.findByTestId('Terms_Privacy_Policy')).toBeOnTheScreen();
      expect(screen.queryByTestId('TermsSheet')).toBeNull();
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
        title: 'TermsOfUse',
        from: 'otpScreen',
      });

      fireEvent.press(screen.getByTestId('Right_side_text_heeader.back'));

      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('OTPScreen'));
      expect(screen.getByTestId('TermsSheet')).toBeOnTheScreen();
      expect(screen.getByRole('checkbox')).toBeChecked();
    });

    it('leaving the viewer by the navigator’s back returns with the sheet closed', async () => {
      const { navigationRef } = await openSheet(profileReply({ status: 'route' }));
      fireEvent.press(screen.getByText(translate('View_Terms')));
      await screen.findByTestId('Terms_Privacy_Policy');

      // Goes back without touching the viewer's own button, so nothing asks for the sheet to be
      // reopened and it stays closed.
      act(() => navigationRef.goBack());

      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('OTPScreen'));
      expect(screen.queryByTestId('TermsSheet')).toBeNull();
    });

    it('the hardware back button closes the sheet and the driver stays signed in on the code screen', async () => {
      const { rootRoutes } = await openSheet(profileReply({ status: 'route' }));

      // React Native's `Modal` reports the Android hardware back button through `onRequestClose`,
      // which this event calls.
      fireEvent(screen.getByTestId('TermsSheet'), 'requestClose');

      expect(screen.queryByTestId('TermsSheet')).toBeNull();
      expect(rootRoutes()).toEqual(['AuthStack']);
      // The keys were stored before the sheet opened, so closing it must not undo the sign-in.
      expect(signInKeys()).toEqual({ ...LOGIN_DATA, secureToken: 'tok-1' });
    });
  });
});
