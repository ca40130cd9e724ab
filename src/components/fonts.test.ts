/*
 * Checks when the non-browser font hook lets the app go on, with `useFonts` mocked so that no font
 * is loaded.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { useAppFonts } from './fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const useFontsMock = jest.mocked(useFonts);

describe('useAppFonts', () => {
  // A failed load counts as settled: `isLoaded` stays false, but the non-null error makes the
  // result true.
  it.each([
    { state: 'fonts still loading', loaded: false, error: null, isSettled: false },
    { state: 'fonts loaded', loaded: true, error: null, isSettled: true },
    { state: 'loading failed', loaded: false, error: new Error('font file missing'), isSettled: true },
  ])('with $state the app may go on: $isSettled', ({ loaded, error, isSettled }) => {
    useFontsMock.mockReturnValue([loaded, error]);

    const { result } = renderHook(() => useAppFonts());

    expect(result.current).toBe(isSettled);
  });
});
