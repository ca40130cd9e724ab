import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { Platform } from 'react-native';

jest.mock('expo-font', () => ({
  useFonts: jest.fn(),
}));

// The hook is chosen when the module loads, so it is loaded as the browser build would.
let useAppFonts: () => boolean;
// The head of a page, as far as the fonts module writes to it.
const appended: { id?: string; textContent?: string }[] = [];
beforeAll(() => {
  jest.replaceProperty(Platform, 'OS', 'web');
  Object.assign(globalThis, {
    document: {
      createElement: () => ({}),
      head: { appendChild: (element: object) => appended.push(element) },
    },
  });
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ({ useAppFonts } = require('./fonts') as typeof import('./fonts'));
});

afterAll(() => {
  Reflect.deleteProperty(globalThis, 'document');
});

describe('useAppFonts in the browser', () => {
  it('lets the app draw at once, and declares the faces once, to swap in when text uses them', () => {
    const first = renderHook(() => useAppFonts());
    const second = renderHook(() => useAppFonts());
    first.rerender(undefined);

    expect([first.result.current, second.result.current]).toEqual([true, true]);
    expect(useFonts).not.toHaveBeenCalled();
    expect(appended.map((element) => element.id)).toEqual(['app-fonts']);
    const faces = appended[0].textContent?.split('\n') ?? [];
    expect(faces).toHaveLength(7);
    expect(faces.every((face) => face.startsWith('@font-face{') && face.includes('font-display:swap'))).toBe(
      true,
    );
    expect(faces.map((face) => /font-family:"([^"]+)"/.exec(face)?.[1])).toContain('Roboto-Medium');
  });
});
