/*
 * Checks the support centre screen from the address lookup to the phone call, with a fake
 * geocoding service and fake phone links. Each test sets the service's reply before rendering,
 * then checks whether the map or the address card appears, or which dialling address was opened.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setLanguage } from '@/i18n';
import { fakeOperator } from '@/test/fakes/operator';
import { fakePhoneLinks } from '@/test/fakes/phoneLinks';
import { renderInStack } from '@/test/renderInStack';

import { SupportCenterMap } from './SupportCenterMap';

const GEOCODE = '/maps/api/geocode/json';
const ADDRESS = 'King Fahd Road, Al Olaya, Riyadh 12214';

beforeEach(() => setLanguage('en'));

/**
 * A given params object replaces the default as a whole, so a test that changes one value has to
 * pass the other as well.
 */
function show(params: object = { supportLocation: ADDRESS, supportLocationNumber: '920 033 360' }) {
  return renderInStack('SupportCenterMap', SupportCenterMap, { params });
}

describe('SupportCenterMap', () => {
  it('looks the address up with the maps key and pins the centre where Google puts it', async () => {
    const server = fakeOperator({
      [GEOCODE]: { status: 'OK', results: [{ geometry: { location: { lat: 24.69, lng: 46.68 } } }] },
    });
    show();
    await waitFor(() =>
      expect(screen.getByTestId('MapView.marker.supportCenter')).toHaveTextContent(ADDRESS),
    );
    expect(server.sent[0].query).toEqual({ address: ADDRESS, key: 'test-maps-key' });
    expect(screen.queryByTestId('SupportCenterMap.fallback')).toBeNull();
  });

  // Whatever stops the lookup, the address must still be readable and no map may be drawn, since
  // there is no point to centre it on.
  it.each([
    ['no match', { status: 'ZERO_RESULTS', results: [] }],
    ['a refused key', { status: 'REQUEST_DENIED' }],
    ['no answer', new TypeError('offline')],
  ])('after %s shows the address and number instead of a map at a made-up place', async (_case, reply) => {
    fakeOperator({ [GEOCODE]: reply });
    show();
    await waitFor(() => expect(screen.getByTestId('SupportCenterMap.fallback')).toBeTruthy());
    expect(screen.getByTestId('SupportCenterMap.address')).toHaveTextContent(
      /King Fahd Road, Al Olaya, Riyadh 12214/,
    );
    expect(screen.queryByTestId('SupportCenterMap.map')).toBeNull();
  });

  // With nothing to look up, the fallback must appear without a request being sent. The call
  // button still works and opens a bare 'tel:'.
  it('opened with an empty address asks nothing and still dials without a number', async () => {
    const server = fakeOperator({});
    show({ supportLocation: '', supportLocationNumber: '' });
    await waitFor(() => expect(screen.getByTestId('SupportCenterMap.fallback')).toBeTruthy());
    fireEvent.press(screen.getByTestId('Header_backArrowWithNotiCall.call'));
    await waitFor(() => expect(fakePhoneLinks.opened()).toEqual(['tel:']));
    expect(server.sent).toHaveLength(0);
  });

  // Dialling keeps a leading plus and the digits, and turns Arabic-Indic digits into Latin ones:
  // '+966 ١١ 2345' loses its spaces, ١١ becomes 11, and the result is +966112345. Brackets, dashes
  // and letters are dropped. The scheme follows the platform, telprompt on iOS and tel on Android.
  it.each([
    ['android', '920 033-360', 'tel:920033360'],
    ['ios', '+966 ١١ 2345', 'telprompt:+966112345'],
    ['android', '(920) 033-360 ext', 'tel:920033360'],
  ] as const)('on %s dials %p as %s', async (platform, number, url) => {
    fakePhoneLinks.setPlatform(platform);
    // The lookup finds nothing here, so these cases also show that the call button does not need a
    // map.
    fakeOperator({ [GEOCODE]: { status: 'ZERO_RESULTS', results: [] } });
    show({ supportLocation: ADDRESS, supportLocationNumber: number });
    fireEvent.press(await screen.findByTestId('Header_backArrowWithNotiCall.call'));
    await waitFor(() => expect(fakePhoneLinks.opened()).toEqual([url]));
  });
});
