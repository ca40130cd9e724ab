/*
 * Checks how both web views confine an untrusted page. The phone part calls `keepsToPage` directly
 * with a table of addresses, then renders the view to see that the same rule and the locked
 * settings reach the native component. The browser part reads the `sandbox` value given to the
 * iframe. The fake phone links record what would have opened outside the app and are reset before
 * each phone test.
 */
import { render, screen } from '@testing-library/react-native';

import { fakePhoneLinks, phoneLinks } from '@/test/fakes/phoneLinks';

import { keepsToPage, WebView as PhoneWebView } from './webView.native';
import { WebView as BrowserWebView } from './webView.web';

// The phone's web view as a host element that keeps the properties it was given.
jest.mock('react-native-webview', () => {
  // Jest hoists this mock above the imports, so the factory must fetch `View` itself. The testID
  // comes after the spread, otherwise the undefined one passed by the view would replace it.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => <View {...props} testID="nativeWebView" /> };
});

const PAGE = 'https://files.shipper.example/docs/bill.pdf';

describe('an untrusted page on the phone', () => {
  beforeEach(() => fakePhoneLinks.reset());

  // Each row gives the address, whether the view may load it, and what the phone's browser is
  // handed. No row sets `isTopFrame`, and an absent value counts as the top frame.
  it.each([
    ['its own page', PAGE, true, []],
    ['another page of its host', 'https://files.shipper.example/docs/other.pdf?x=1', true, []],
    ['the same host in capitals', 'https://FILES.shipper.example/x', true, []],
    ['another host', 'https://login.example/code', false, ['https://login.example/code']],
    ['its host over http', 'http://files.shipper.example/x', false, ['http://files.shipper.example/x']],
    [
      'its host on another port',
      'https://files.shipper.example:8443/x',
      false,
      ['https://files.shipper.example:8443/x'],
    ],
    ['a user part that hides another host', 'https://files.shipper.example@login.example/', false, []],
    ['a script address', 'javascript:alert(1)', false, []],
    ['an Android intent', 'intent://scan/#Intent;scheme=x;end', false, []],
    ['a file of the phone', 'file:///data/data/app/secrets', false, []],
  ])('%s', (_case, url, loads, opened) => {
    expect(keepsToPage(PAGE, { url })).toBe(loads);
    // `keepsToPage` hands every refused top-frame address to `openWebPage`, so the rows that
    // expect an empty list also rely on the phone links turning away script, intent and file
    // addresses.
    expect(fakePhoneLinks.opened()).toEqual(opened);
  });

  it('a frame inside the page that leaves the host goes nowhere, not to the browser', () => {
    expect(keepsToPage(PAGE, { url: 'https://ads.example/frame', isTopFrame: false })).toBe(false);
    // Here the call itself must be missing: a frame's request is dropped before the phone links
    // are asked.
    expect(phoneLinks.openWebPage).not.toHaveBeenCalled();
  });

  it('runs no script and asks before every load; a trusted page keeps the view as it was', async () => {
    render(<PhoneWebView uri={PAGE} isUntrusted />);
    // The native view is loaded lazily behind Suspense, so it appears only after a wait; a
    // synchronous query would find nothing.
    const locked = (await screen.findByTestId('nativeWebView')).props;
    expect(locked).toMatchObject({
      javaScriptEnabled: false,
      setSupportMultipleWindows: false,
      allowFileAccess: false,
    });
    expect(locked.onShouldStartLoadWithRequest({ url: 'https://login.example/' })).toBe(false);
    expect(locked.onShouldStartLoadWithRequest({ url: PAGE })).toBe(true);

    screen.unmount();
    render(<PhoneWebView uri="https://movari.example/terms" />);
    const trusted = (await screen.findByTestId('nativeWebView')).props;
    // Undefined means the property was not passed at all, which leaves the library's own defaults
    // in force for a trusted page.
    expect(trusted.onShouldStartLoadWithRequest).toBeUndefined();
    expect(trusted.javaScriptEnabled).toBeUndefined();
  });
});

describe('the page in the browser build', () => {
  it.each([
    ['an untrusted page gets a sandbox that allows nothing', true, ''],
    [
      'a trusted page runs its scripts, but still may not navigate the app, open windows or send forms',
      false,
      'allow-scripts allow-same-origin',
    ],
  ])('%s', (_case, isUntrusted, sandbox) => {
    render(<BrowserWebView uri={PAGE} isUntrusted={isUntrusted} />);
    // The iframe carries no testID, so it is found by its element type; the cast satisfies a
    // signature that expects a component.
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props.sandbox).toBe(sandbox);
    expect(frame.props.src).toBe(PAGE);
  });
});
