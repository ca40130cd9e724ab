import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { DrawerActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Keyboard, Text } from 'react-native';

import * as i18n from '@/i18n';

import { HeaderBackBtn } from './HeaderBackBtn';

// A plain copy of the module, so a test can replace `isRTL` on it.
jest.mock('@/i18n', () => ({ __esModule: true, ...jest.requireActual('@/i18n') }));

const materialGlyph = (name: 'keyboard-arrow-left' | 'keyboard-arrow-right') =>
  String.fromCodePoint(Number(MaterialIcons.getRawGlyphMap()[name]));
const barsGlyph = String.fromCodePoint(Number(FontAwesome.getRawGlyphMap().bars));

function fakeNavigation() {
  return { goBack: jest.fn(), dispatch: jest.fn() };
}

// Icons render their glyph only once their font is loaded.
beforeAll(() => Font.loadAsync({ ...FontAwesome.font, ...MaterialIcons.font }));

afterEach(() => {
  jest.restoreAllMocks();
});

describe('HeaderBackBtn', () => {
  it('goes back, then hides the keyboard', () => {
    const navigation = fakeNavigation();
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(<HeaderBackBtn navigation={navigation} screen="Mobile Number Verification" />);

    fireEvent.press(screen.getByTestId('HeaderBackBtn.button'));

    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(navigation.goBack.mock.invocationCallOrder[0]).toBeLessThan(dismiss.mock.invocationCallOrder[0]);
  });

  it('with isMenu shows its icon and opens the drawer instead of going back', () => {
    const navigation = fakeNavigation();
    render(<HeaderBackBtn navigation={navigation} isMenu icon_name_left="bars" />);

    fireEvent.press(screen.getByTestId('HeaderBackBtn.button'));

    expect(screen.getByText(barsGlyph)).toBeOnTheScreen();
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    { isRightToLeft: false, shown: 'keyboard-arrow-left', hidden: 'keyboard-arrow-right' },
    { isRightToLeft: true, shown: 'keyboard-arrow-right', hidden: 'keyboard-arrow-left' },
  ] as const)('with isRTL=$isRightToLeft the back arrow is $shown', ({ isRightToLeft, shown, hidden }) => {
    jest.replaceProperty(i18n, 'isRTL', isRightToLeft);
    render(<HeaderBackBtn navigation={fakeNavigation()} />);

    expect(screen.getByText(materialGlyph(shown))).toBeOnTheScreen();
    expect(screen.queryByText(materialGlyph(hidden))).toBeNull();
  });

  it('shows the title and what `button` returns', () => {
    render(<HeaderBackBtn navigation={fakeNavigation()} screen="Home" button={() => <Text>Online</Text>} />);

    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(screen.getByText('Online')).toBeOnTheScreen();
  });
});
