import { renderHook } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';
import { Platform } from 'react-native';

jest.mock('expo-font', () => ({
  useFonts: jest.fn(),
  loadAsync: jest.fn(() => new Promise(() => undefined)),
  FontDisplay: { SWAP: 'swap' },
}));

// The hook is chosen when the module loads, so it is loaded as the browser build would.
let useAppFonts: () => boolean;
beforeAll(() => {
  jest.replaceProperty(Platform, 'OS', 'web');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ({ useAppFonts } = require('./fonts') as typeof import('./fonts'));
});

describe('useAppFonts in the browser', () => {
  it('lets the app draw at once, and loads the fonts once, to swap in', () => {
    const first = renderHook(() => useAppFonts());
    const second = renderHook(() => useAppFonts());
    first.rerender(undefined);

    expect([first.result.current, second.result.current]).toEqual([true, true]);
    expect(useFonts).not.toHaveBeenCalled();
    expect(loadAsync).toHaveBeenCalledTimes(1);
    const asked = jest.mocked(loadAsync).mock.calls[0][0] as Record<string, { display?: string }>;
    expect(Object.keys(asked)).toHaveLength(7);
    expect(new Set(Object.values(asked).map((font) => font.display))).toEqual(new Set(['swap']));
  });
});
