/*
 * Runs the notice beside a real navigator and checks it through a failed load, a retry and a late
 * arrival of the Arabic table. A switch on the global object decides whether the mocked table
 * module yields its table, and each test flips it midway. Screens translate as they are drawn, so
 * the word on screen tells whether the table was in at that moment. Setup must leave the table
 * absent and the switch on before the app renders.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import type { StackActionType } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { localizer, setLanguage, translate } from '@/i18n';
import { ara } from '@/i18n/ara';
import { appRestart } from '@/platform/appRestart';

import { LanguageTableNotice } from './LanguageTableNotice';
import { navigationRef } from './navigationRefs';

type TableSwitch = { isAraTableFailing?: boolean };
/**
 * Jest lifts the mock factories above the imports and bars them from using this file's variables,
 * so the switch lives on globalThis, which both sides can reach.
 */
const tableSwitch = globalThis as TableSwitch;

// The Arabic table's script: it brings no table while the switch is on, as when its request fails.
jest.mock('@/i18n/ara', () => {
  const actual = jest.requireActual('@/i18n/ara');
  return {
    // A getter, so each read looks at the switch again; a plain property would keep the answer
    // from the module's first load.
    get ara() {
      return (globalThis as TableSwitch).isAraTableFailing ? undefined : actual.ara;
    },
  };
});
jest.mock('@/platform/appRestart', () => ({ appRestart: { restartApp: jest.fn(async () => undefined) } }));

const Stack = createStackNavigator();

function Words() {
  // The word is fixed when the screen is drawn: a table that comes later does not redraw it.
  return <Text testID="words">{translate('Login')}</Text>;
}

function renderApp() {
  return render(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="SplashScreen" component={Words} />
          <Stack.Screen name="LoginScreen" component={Words} />
          <Stack.Screen name="OTPScreenIOS" component={Words} />
        </Stack.Navigator>
      </NavigationContainer>
      <LanguageTableNotice />
    </>,
  );
}

/**
 * The async act also lets promises started by the screen change settle before the next assertion.
 */
const go = (action: StackActionType) => act(async () => navigationRef.dispatch(action));

describe('LanguageTableNotice', () => {
  // Read while the tests are being collected, before beforeEach changes the language, so afterEach
  // can put it back.
  const startLanguage = localizer.locale;

  beforeEach(() => {
    // A fresh run: the table not yet in.
    delete localizer.tables.ara;
    tableSwitch.isAraTableFailing = true;
    // Comes last because it asks for the table: with the switch still off, the table would load
    // and nothing would be missing.
    setLanguage('ara');
  });

  afterEach(() => {
    tableSwitch.isAraTableFailing = false;
    setLanguage(startLanguage);
  });

  it('says so in Arabic and English while the screens show English, asks again at each screen change, and offers a restart once the table came', async () => {
    renderApp();
    // The splash shows only the logo, and start-up tries again before it leaves.
    expect(screen.queryByTestId('LanguageTableNotice.missing')).toBeNull();

    await go(StackActions.replace('LoginScreen'));
    expect(screen.getByTestId('words')).toHaveTextContent('Login');
    expect(screen.getByTestId('LanguageTableNotice.missing')).toHaveTextContent(
      /تعذّر تحميل النصوص العربية.*The Arabic texts could not be loaded, so the app shows English\./,
    );
    // The switch is still on, so this retry fails too and the notice stays.
    await act(async () => fireEvent.press(screen.getByTestId('LanguageTableNotice.button')));
    expect(screen.getByTestId('LanguageTableNotice.missing')).toBeOnTheScreen();

    tableSwitch.isAraTableFailing = false;
    await go(StackActions.push('OTPScreenIOS'));
    await act(async () => undefined);
    expect(localizer.tables.ara).toBe(ara);
    // The screens drawn before it came stay English until a restart; the next one shows it.
    expect(screen.getByTestId('words')).toHaveTextContent('Login');
    expect(screen.getByTestId('LanguageTableNotice.loaded')).toHaveTextContent(
      /Restart the app to show them\./,
    );
    await go(StackActions.push('LoginScreen'));
    // This LoginScreen is a new one, drawn after the table came, unlike the one opened at the
    // start.
    expect(screen.getByTestId('words')).toHaveTextContent(ara.Login);
    expect(screen.getByTestId('LanguageTableNotice.loaded')).toBeOnTheScreen();
    expect(appRestart.restartApp).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('LanguageTableNotice.button'));
    expect(appRestart.restartApp).toHaveBeenCalledTimes(1);
  });

  it('"Try again" brings the table without a screen change', async () => {
    renderApp();
    await go(StackActions.replace('LoginScreen'));
    tableSwitch.isAraTableFailing = false;
    await act(async () => fireEvent.press(screen.getByTestId('LanguageTableNotice.button')));
    // Asks translate directly, since the screen already drawn would still show English.
    expect(translate('Login')).toBe(ara.Login);
    expect(screen.getByTestId('LanguageTableNotice.loaded')).toBeOnTheScreen();
  });

  it('shows nothing when the table came while the splash was still showing', async () => {
    renderApp();
    tableSwitch.isAraTableFailing = false;
    await act(async () => {
      setLanguage('ara');
    });
    await go(StackActions.replace('LoginScreen'));
    expect(screen.getByTestId('words')).toHaveTextContent(ara.Login);
    // The pattern covers both states and the button, as their test IDs share this prefix.
    expect(screen.queryByTestId(/LanguageTableNotice/)).toBeNull();
  });
});
