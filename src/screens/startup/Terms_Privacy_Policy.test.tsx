import FontAwesome from '@expo/vector-icons/FontAwesome';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { navigationReferences } from '@/app/navigationRefs';
import * as settings from '@/config/settings';
import * as i18n from '@/i18n';
import { fakeKeyValueStore } from '@/test/fakes/asyncStorage';

import { Right_side_text_heeader } from './Right_side_text_heeader';
import { Terms_Privacy_Policy } from './Terms_Privacy_Policy';

// Plain copies of the modules, so a test can replace `ENVIRONMENT` and `isRTL` on them.
jest.mock('@/config/settings', () => ({ __esModule: true, ...jest.requireActual('@/config/settings') }));
// The spread takes the value isRTL has at this moment, so a later setLanguage does not change it
// here; tests that need the other direction replace the property.
jest.mock('@/i18n', () => ({ __esModule: true, ...jest.requireActual('@/i18n') }));
// The page itself is the phone's business; the stand-in shows its address and loads when pressed.
jest.mock('@/platform/webView', () => {
  // Jest hoists mock factories above the imports, so React and Text have to be required inside.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The address becomes the text content and onLoadEnd the press handler, which lets a test
    // decide when the page has loaded.
    WebView: ({ uri, onLoadEnd, testID }: { uri: string; onLoadEnd?: () => void; testID?: string }) =>
      createElement(Text, { testID, onPress: onLoadEnd }, uri),
  };
});

type Params = { title?: string; from?: string; goBackOtpScreen?: () => void };

/**
 * A bare goBack is enough, because the viewer asks nothing more of its navigation prop.
 */
function renderViewer(params?: Params) {
  const navigation = { goBack: jest.fn() };
  render(<Terms_Privacy_Policy navigation={navigation} route={{ params }} />);
  return { navigation };
}

/**
 * Queries afresh at each call, so waitFor sees the address of the latest render.
 */
const page = () => screen.getByTestId('Terms_Privacy_Policy.webView');

/**
 * null stands for no stored language, which must give the English page; Urdu shares the Arabic
 * one.
 */
const LANGUAGES = [
  { localize: null, isArabic: false },
  { localize: 'en', isArabic: false },
  { localize: 'ara', isArabic: true },
  { localize: 'urd', isArabic: true },
];
const TERMS = { english: '/driverTerms.php?lang=en', arabic: '/driverTerms-arabic.php' };
/**
 * A missing title and an unknown one such as 'privacy' both fall back to the terms; only the exact
 * 'PrivacySecurity' selects the other page.
 */
const PAGES = [
  { title: 'TermsOfUse', ...TERMS },
  { title: 'PrivacySecurity', english: '/driverPrivacy.php?lang=en', arabic: '/driverPrivacy-arabic.php' },
  { title: undefined, ...TERMS },
  { title: 'privacy', ...TERMS },
];
const ENVIRONMENTS = [
  { environment: 'prod', prefix: '' },
  { environment: 'qa', prefix: '/OrderPlacingQA' },
] as const;

/**
 * Crosses 2 environments, 4 titles and 4 languages into 32 cases. For example, qa with
 * 'PrivacySecurity' and 'urd' expects the web site's address followed by
 * /OrderPlacingQA/driverPrivacy-arabic.php.
 */
const ADDRESSES = ENVIRONMENTS.flatMap(({ environment, prefix }) =>
  PAGES.flatMap(({ title, english, arabic }) =>
    LANGUAGES.map(({ localize, isArabic }) => ({
      environment,
      title,
      localize,
      address: `${settings.WEBSITE_URL}${prefix}${isArabic ? arabic : english}`,
    })),
  ),
);

/**
 * An icon is drawn as a single character of its font, so turning the glyph's code point into a
 * string lets getByText find the arrow.
 */
const angleGlyph = (name: 'angle-left' | 'angle-right') =>
  String.fromCodePoint(Number(FontAwesome.getRawGlyphMap()[name]));

// Icons render their glyph only once their font is loaded.
beforeAll(() => Font.loadAsync(FontAwesome.font));

// Puts back the replaced ENVIRONMENT and isRTL as well as the spied goBack, so one case does not
// leak into the next.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('Terms_Privacy_Policy', () => {
  it.each(ADDRESSES)(
    'in $environment, title $title and localize $localize loads $address',
    async ({ environment, title, localize, address }) => {
      jest.replaceProperty(settings, 'ENVIRONMENT', environment);
      if (localize) fakeKeyValueStore.seed({ localize });

      renderViewer({ title });

      // The first render has the English address; an Arabic one appears only after the
      // asynchronous read of the stored language.
      await waitFor(() => expect(page()).toHaveTextContent(address));
    },
  );

  it('asks for the English page until the stored language has been read', async () => {
    fakeKeyValueStore.seed({ localize: 'ara' });

    renderViewer({ title: 'TermsOfUse' });

    // Checked without waiting, to catch the first render before the read finishes. The address has
    // no prefix, so this test needs an environment other than 'qa'.
    expect(page()).toHaveTextContent(`${settings.WEBSITE_URL}/driverTerms.php?lang=en`);
    await waitFor(() => expect(page()).toHaveTextContent(`${settings.WEBSITE_URL}/driverTerms-arabic.php`));
  });

  it.each([
    { title: 'PrivacySecurity', key: 'Privacy_Policy' },
    { title: 'TermsOfUse', key: 'Terms_of_Use' },
    { title: undefined, key: 'Terms_of_Use' },
  ])('with title $title the header reads $key in the current language', async ({ title, key }) => {
    // restoreAllMocks does not undo setLanguage, so the language is saved here and restored in the
    // finally block even when an expectation fails.
    const language = i18n.currentLanguage();
    i18n.setLanguage('urd');
    fakeKeyValueStore.seed({ localize: 'urd' });
    try {
      renderViewer({ title });

      // The header adds a space after its title, so the comparison uses trimmed text.
      expect(screen.getByText(i18n.translate(key).trim())).toBeOnTheScreen();
      // Lets the pending language read finish, so its state update lands inside this test.
      await waitFor(() => expect(page()).toHaveTextContent(/-arabic\.php$/));
    } finally {
      i18n.setLanguage(language);
    }
  });

  it('shows the loading indicator until the page has loaded', async () => {
    fakeKeyValueStore.seed({ localize: 'ara' });
    renderViewer({ title: 'TermsOfUse' });
    // The load is remembered by address: pressing while the English page is still shown would mark
    // that one, and the change to Arabic would bring the indicator back.
    await waitFor(() => expect(page()).toHaveTextContent(/-arabic\.php$/));
    expect(screen.getByTestId('LoadingIndicator')).toBeOnTheScreen();

    fireEvent.press(page());

    expect(screen.queryByTestId('LoadingIndicator')).toBeNull();
  });

  it.each([
    { from: 'otpScreen', reopensSheet: true },
    { from: undefined, reopensSheet: false },
  ])(
    'the header back with from $from goes back, reopening the sheet first: $reopensSheet',
    ({ from, reopensSheet }) => {
      const goBackOtpScreen = jest.fn();
      // The callback is passed in both cases, so only the value of from decides whether it is
      // called.
      const { navigation } = renderViewer({ title: 'TermsOfUse', from, goBackOtpScreen });

      fireEvent.press(screen.getByTestId('Right_side_text_heeader.back'));

      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      if (reopensSheet) {
        expect(goBackOtpScreen).toHaveBeenCalledTimes(1);
        // invocationCallOrder counts calls across all mocks, so a lower number proves that the
        // sheet was reopened before the screen went back.
        expect(goBackOtpScreen.mock.invocationCallOrder[0]).toBeLessThan(
          navigation.goBack.mock.invocationCallOrder[0],
        );
      } else {
        expect(goBackOtpScreen).not.toHaveBeenCalled();
      }
    },
  );
});

describe('Right_side_text_heeader', () => {
  // The own callback needs both an angle icon and a function; the 'bars' row shows that a function
  // alone is not enough.
  it.each([
    { icon_name_left: 'angle-left', hasBackbutton: true, callsBackbutton: true },
    { icon_name_left: 'angle-right', hasBackbutton: true, callsBackbutton: true },
    { icon_name_left: 'angle-left', hasBackbutton: false, callsBackbutton: false },
    { icon_name_left: 'bars', hasBackbutton: true, callsBackbutton: false },
    { icon_name_left: undefined, hasBackbutton: true, callsBackbutton: false },
  ])(
    'icon $icon_name_left with backbutton $hasBackbutton calls it: $callsBackbutton (else the app-wide back)',
    ({ icon_name_left, hasBackbutton, callsBackbutton }) => {
      const backbutton = jest.fn();
      // Replaced by a no-op because no navigator is mounted for the app-wide reference to act on.
      const appWideBack = jest
        .spyOn(navigationReferences.myNavigation, 'goBack')
        .mockImplementation(() => undefined);
      render(
        <Right_side_text_heeader
          TitleName="Terms of Use"
          icon_name_left={icon_name_left}
          backbutton={hasBackbutton ? backbutton : undefined}
        />,
      );

      fireEvent.press(screen.getByTestId('Right_side_text_heeader.back'));

      expect(backbutton).toHaveBeenCalledTimes(callsBackbutton ? 1 : 0);
      expect(appWideBack).toHaveBeenCalledTimes(callsBackbutton ? 0 : 1);
    },
  );

  it.each([
    { isRightToLeft: false, shown: 'angle-left', hidden: 'angle-right' },
    { isRightToLeft: true, shown: 'angle-right', hidden: 'angle-left' },
  ] as const)('with isRTL=$isRightToLeft the back arrow is $shown', ({ isRightToLeft, shown, hidden }) => {
    // No icon_name_left is passed below, since the drawn arrow follows isRTL alone and that
    // property only selects the back action.
    jest.replaceProperty(i18n, 'isRTL', isRightToLeft);
    render(<Right_side_text_heeader TitleName="Terms of Use" />);

    expect(screen.getByText(angleGlyph(shown))).toBeOnTheScreen();
    expect(screen.queryByText(angleGlyph(hidden))).toBeNull();
  });

  it('shows the text button at the end only when right_name is given, and presses it', () => {
    const right_name_onpress = jest.fn();
    const { rerender } = render(<Right_side_text_heeader TitleName="Terms of Use" />);
    expect(screen.queryByTestId('Right_side_text_heeader.right')).toBeNull();

    rerender(
      <Right_side_text_heeader
        TitleName="Terms of Use"
        right_name="Skip"
        right_name_onpress={right_name_onpress}
      />,
    );
    fireEvent.press(screen.getByText('Skip'));

    expect(right_name_onpress).toHaveBeenCalledTimes(1);
  });
});
