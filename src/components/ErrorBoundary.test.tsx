import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { localizer, setLanguage } from '@/i18n';
import { ara } from '@/i18n/ara';
import { en } from '@/i18n/en';

import { ErrorBoundary } from './ErrorBoundary';

/** Throws while `shouldThrow.current` is true, as a screen does on a value it cannot render. */
const shouldThrow = { current: true };
function Fragile() {
  const [label] = useState('screen content');
  if (shouldThrow.current) throw new Error('Objects are not valid as a React child');
  return <Text>{label}</Text>;
}

describe('ErrorBoundary', () => {
  const startLanguage = localizer.locale;
  let consoleError: jest.SpyInstance;

  beforeEach(() => {
    shouldThrow.current = true;
    // React reports the caught error itself, and the boundary logs it: both are expected here.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    consoleError.mockRestore();
    setLanguage(startLanguage);
  });

  it.each([
    ['en', en],
    ['ara', ara],
  ])('shows its message in %p and logs the error with its place', (language, table) => {
    setLanguage(language);
    render(
      <ErrorBoundary place="HomeScreen">
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('ErrorBoundary')).toBeTruthy();
    expect(screen.getByText(table.Something_went_wrong)).toBeTruthy();
    expect(screen.getByText(table.Please_try_again)).toBeTruthy();
    const logged = consoleError.mock.calls.find((call) =>
      String(call[0]).startsWith('Render error in HomeScreen'),
    );
    expect(logged?.[1]).toEqual(
      expect.objectContaining({ message: 'Objects are not valid as a React child' }),
    );
  });

  it('renders the screen again on retry once the fault is gone', () => {
    render(
      <ErrorBoundary place="HomeScreen">
        <Fragile />
      </ErrorBoundary>,
    );
    shouldThrow.current = false;
    fireEvent.press(screen.getByText(en.Please_try_again));
    expect(screen.getByText('screen content')).toBeTruthy();
    expect(screen.queryByTestId('ErrorBoundary')).toBeNull();
  });

  it('offers the way home only where there is one, and takes it', () => {
    const onGoHome = jest.fn();
    const { rerender } = render(
      <ErrorBoundary place="root">
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.queryByText(en.Home)).toBeNull();

    rerender(
      <ErrorBoundary place="SelectLastLocationScreen" onGoHome={onGoHome}>
        <Fragile />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByText(en.Home));
    expect(onGoHome).toHaveBeenCalledTimes(1);
  });
});
