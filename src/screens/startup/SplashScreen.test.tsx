/*
 * Renders the start-up screen with a stubbed sequence and checks that a missing profile brings up
 * the retry prompt in Arabic.
 */
import { screen } from '@testing-library/react-native';

import { localizer, setLanguage } from '@/i18n';
import { ara } from '@/i18n/ara';
import { renderInRootStack } from '@/test/renderWithProviders';

import { SplashScreen } from './SplashScreen';
import { runStartup } from './startupSequence';

// Returns an unsubscribe function because the screen's effect hands the result to React as its
// cleanup.
jest.mock('@/platform/reachability', () => ({ watchReachability: jest.fn(() => () => undefined) }));
jest.mock('./startupSequence', () => ({
  runStartup: jest.fn(async () => 'profile-missing'),
  routeStoredDriver: jest.fn(async () => false),
}));

describe('SplashScreen', () => {
  const startLanguage = localizer.locale;
  // The language is module-wide state, so the starting one is put back after each test.
  afterEach(() => setLanguage(startLanguage));

  it("offers a retry in the driver's language when the profile did not come", async () => {
    setLanguage('ara');
    renderInRootStack('SplashScreen', SplashScreen);
    expect(await screen.findByTestId('SplashScreen.profileMissing')).toBeTruthy();
    expect(runStartup).toHaveBeenCalledTimes(1);
    expect(screen.getByText(ara.Please_try_again)).toBeTruthy();
    expect(screen.getByText(ara.Something_went_wrong_Please_try_again_later)).toBeTruthy();
  });
});
