/*
 * Checks the common header: the arrow's direction, the back press, and what the right-hand action
 * shows. The i18n module is mocked with a copy of itself so that one test can switch the
 * direction, while the icon font is loaded for real because arrows are recognised by their glyphs.
 * Replaced values and spies are undone after each test.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { navigationReferences } from '@/app/navigationRefs';
import * as i18n from '@/i18n';

import { NewHeaderIcon } from './NewHeaderIcon';

// A plain copy of the module, so a test can replace `isRTL` on it.
jest.mock('@/i18n', () => ({ __esModule: true, ...jest.requireActual('@/i18n') }));

/**
 * Icons render as text, so an arrow is found by its character: the glyph map gives a code point,
 * which is turned into a string.
 */
const glyph = (name: 'angle-left' | 'angle-right') =>
  String.fromCodePoint(Number(FontAwesome.getRawGlyphMap()[name]));
const PICTURE = { uri: 'https://example.test/clear.png' };

// Icons render their glyph only once their font is loaded.
beforeAll(() => Font.loadAsync(FontAwesome.font));

afterEach(() => {
  // Also puts back the `isRTL` replaced below, so the direction does not leak into later tests.
  jest.restoreAllMocks();
});

describe('NewHeaderIcon', () => {
  it.each([
    { isRightToLeft: false, shown: 'angle-left', hidden: 'angle-right' },
    { isRightToLeft: true, shown: 'angle-right', hidden: 'angle-left' },
  ] as const)('with isRTL=$isRightToLeft the back arrow is $shown', ({ isRightToLeft, shown, hidden }) => {
    // Must come before the render, since the header reads `isRTL` while rendering.
    jest.replaceProperty(i18n, 'isRTL', isRightToLeft);
    render(<NewHeaderIcon TitleName="History" />);

    expect(screen.getByText(glyph(shown))).toBeOnTheScreen();
    expect(screen.queryByText(glyph(hidden))).toBeNull();
  });

  it('goes back through the app-wide navigation reference', () => {
    // The stub replaces the real `goBack`, so the press is counted without any navigation taking
    // place.
    const goBack = jest
      .spyOn(navigationReferences.myNavigation, 'goBack')
      .mockImplementation(() => undefined);
    render(<NewHeaderIcon TitleName="History" right_icon_press={jest.fn()} />);

    fireEvent.press(screen.getByTestId('NewHeaderIcon.back'));

    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The rows fix the order of precedence: a label with `Loader` gives the spinner, a label alone
  // gives the text, and the picture shows only without a label. In the third row `Loader` is true
  // but has no effect, because `clear` is empty.
  it.each([
    { clear: 'Clear all', Loader: true, right_image: PICTURE, shows: 'spinner' },
    { clear: 'Clear all', Loader: false, right_image: PICTURE, shows: 'label' },
    { clear: '', Loader: true, right_image: PICTURE, shows: 'picture' },
    { clear: undefined, Loader: false, right_image: PICTURE, shows: 'picture' },
  ] as const)(
    'with clear=$clear and Loader=$Loader the right-hand action is the $shows and calls right_icon_press',
    ({ clear, Loader, right_image, shows }) => {
      const onRightPress = jest.fn();
      render(
        <NewHeaderIcon
          clear={clear}
          Loader={Loader}
          right_image={right_image}
          right_icon_press={onRightPress}
        />,
      );

      // Comparing all three presence checks with `shows` proves that the expected content appears
      // and the other two do not.
      expect(screen.queryByRole('progressbar') !== null).toBe(shows === 'spinner');
      expect(screen.queryByText('Clear all') !== null).toBe(shows === 'label');
      expect(screen.queryByTestId('NewHeaderIcon.rightImage') !== null).toBe(shows === 'picture');

      fireEvent.press(screen.getByTestId('NewHeaderIcon.rightAction'));
      // The press goes to the wrapper around the content, so it works in every row, even while the
      // spinner shows.
      expect(onRightPress).toHaveBeenCalledTimes(1);
    },
  );

  it('shows no right-hand action with an empty clear and no picture', () => {
    // A handler alone is not enough to create the action; it needs a label or a picture.
    render(<NewHeaderIcon TitleName="History" clear="" right_icon_press={jest.fn()} />);

    expect(screen.queryByTestId('NewHeaderIcon.rightAction')).toBeNull();
  });
});
