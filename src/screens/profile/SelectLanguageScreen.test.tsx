/*
 * Drives the language screen through a real navigator with key-value storage, operator service,
 * app restart and layout direction replaced by fakes. Each case seeds the stored language and the
 * running direction, renders, and then reads the marked row, the stored code, the request body and
 * the restart count. The direction fake is one mutable object shared by all cases, so
 * openLanguages sets it anew before it renders.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appRestart } from '@/platform/appRestart';
import { layoutDirection } from '@/platform/layoutDirection';
import { SETTINGS_REQUEST_WAIT_MS } from '@/services/api/driver';
import { fakeKeyValueStore } from '@/test/fakes/asyncStorage';
import { fakeOperator } from '@/test/fakes/operator';
import { renderWithProviders } from '@/test/renderWithProviders';

import { SelectLanguageScreen } from './SelectLanguageScreen';

jest.mock('@/platform/appRestart', () => ({ appRestart: { restartApp: jest.fn(async () => undefined) } }));
// Jest hoists this call above the imports, so the factory can't use variables of this file. It
// creates the direction object itself and returns it beside the fake, where requireMock can pick
// it up.
jest.mock('@/platform/layoutDirection', () => {
  const direction = { isRightToLeft: false };
  return {
    direction,
    layoutDirection: {
      isRTL: () => direction.isRightToLeft,
      setRTL: jest.fn((isRightToLeft: boolean) => {
        // Writing the value back lets isRTL report the new direction, so tests can check the
        // outcome and not just the call.
        direction.isRightToLeft = isRightToLeft;
      }),
      setTextLanguage: jest.fn(),
    },
  };
});

const { direction } = jest.requireMock<{ direction: { isRightToLeft: boolean } }>(
  '@/platform/layoutDirection',
);
const LANGUAGE = '/api/v1/driver/updateDefaultLang';
const Stack = createStackNavigator();

function languageService(reply: unknown) {
  return fakeOperator({ [LANGUAGE]: () => reply }).fetch;
}

/**
 * Sets the direction field directly instead of through setRTL, so the mock's recorded calls come
 * from the code under test.
 */
function openLanguages(keys: Record<string, string>, isRightToLeft = false) {
  fakeKeyValueStore.seed({ driverID: 'DRV1501', ...keys });
  direction.isRightToLeft = isRightToLeft;
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SelectLanguageScreen" component={SelectLanguageScreen as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Reads the accessibility state, which the screen sets from the same flag as the highlight and the
 * check mark.
 */
const isMarked = (code: string) =>
  screen.getByTestId(`SelectLanguageScreen.${code}`).props.accessibilityState?.selected;

// Needed because the slow-service cases install fake timers, which would otherwise leak into later
// tests.
afterEach(() => jest.useRealTimers());

// 'fr' is not among the offered languages and is expected to fall back to the English row, without
// a restart.
it.each([
  ['urd', 'urd'],
  ['ara', 'ara'],
  ['fr', 'en'],
])('stored %p marks the %p row', async (stored, marked) => {
  openLanguages({ localize: stored });
  await waitFor(() => expect(isMarked(marked)).toBe(true));
  expect(appRestart.restartApp).not.toHaveBeenCalled();
});

it('restarts left to right at once when no language is stored in a right-to-left run', async () => {
  openLanguages({}, true);
  await waitFor(() => expect(appRestart.restartApp).toHaveBeenCalledTimes(1));
  expect(direction.isRightToLeft).toBe(false);
});

// The last case goes from one right-to-left language to another: the direction stays true, yet a
// restart is still expected.
it.each([
  { code: 'urd', before: 'en', wasRTL: false, isRTLAfter: true },
  { code: 'en', before: 'ara', wasRTL: true, isRTLAfter: false },
  { code: 'ara', before: 'urd', wasRTL: true, isRTLAfter: true },
])(
  'choosing $code over $before stores and sends it, then restarts (right to left: $isRTLAfter)',
  async ({ code, before, wasRTL, isRTLAfter }) => {
    const fetchMock = languageService({ success: 'updated' });
    openLanguages({ localize: before }, wasRTL);
    await waitFor(() => expect(isMarked(before)).toBe(true));
    fireEvent.press(screen.getByTestId(`SelectLanguageScreen.${code}`));
    // Checked without waiting, since the mark has to move on the press itself, before the request
    // is answered.
    expect(isMarked(code)).toBe(true);
    await waitFor(() => expect(appRestart.restartApp).toHaveBeenCalledTimes(1));
    expect(fakeKeyValueStore.snapshot().localize).toBe(code);
    expect(JSON.parse(String(fetchMock.mock.calls[0][1]?.body))).toEqual({
      driverID: 'DRV1501',
      defaultLang: code,
    });
    expect(direction.isRightToLeft).toBe(isRTLAfter);
  },
);

// Neither reply is a success: one is an error, the other a promise that never settles. The choice
// must take effect all the same.
it.each([
  ['the network is off', new Error('Network request failed')],
  ['the service never answers', new Promise(() => undefined)],
])('restarts in the chosen language when %s', async (_case, reply) => {
  // Installed before rendering, so that a timer started after the press is a fake one and the
  // advance below can fire it.
  jest.useFakeTimers();
  const fetchMock = languageService(reply);
  openLanguages({ localize: 'en' });
  await waitFor(() => expect(isMarked('en')).toBe(true));
  fireEvent.press(screen.getByTestId('SelectLanguageScreen.ara'));
  await waitFor(() => expect(fetchMock).toHaveBeenCalled());
  // Moves the clock by the whole request wait; act lets the state updates this triggers settle
  // before the next check.
  await act(async () => {
    jest.advanceTimersByTime(SETTINGS_REQUEST_WAIT_MS);
  });
  await waitFor(() => expect(appRestart.restartApp).toHaveBeenCalledTimes(1));
  expect(fakeKeyValueStore.snapshot().localize).toBe('ara');
  expect(direction.isRightToLeft).toBe(true);
  expect(layoutDirection.setRTL).toHaveBeenCalledWith(true);
});
