import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { Platform } from 'react-native';

import { useAppFonts } from './fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn(), FontDisplay: { SWAP: 'swap' } }));

const useFontsMock = jest.mocked(useFonts);

describe('useAppFonts', () => {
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

describe('useAppFonts in the browser', () => {
  it('lets the app draw at once, while the fonts load to swap in', () => {
    jest.isolateModules(() => {
      jest.replaceProperty(Platform, 'OS', 'web');
      const { useFonts: useWebFontsMock } = require('expo-font') as { useFonts: jest.Mock };
      useWebFontsMock.mockReturnValue([false, null]);
      const { useAppFonts: useWebFonts } = require('./fonts') as typeof import('./fonts');

      const { result } = renderHook(() => useWebFonts());

      expect(result.current).toBe(true);
      const asked = useWebFontsMock.mock.calls[0][0] as Record<string, { display?: string }>;
      expect(Object.values(asked).map((font) => font.display)).toEqual(Array(7).fill('swap'));
    });
  });
});

