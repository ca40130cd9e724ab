/*
 * Drives the size and type steps through the real screens and store, with the HTTP client and the
 * device storage replaced. Each test calls serve to script the service, renders the registration
 * flow, presses rows by testID, and then checks what was sent, what was alerted and which screen
 * is showing. serve must come before the render, because the size step requests the catalogue as
 * soon as it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';

import { translate } from '@/i18n';
import { myApi } from '@/services/http';
import { fakeKeyValueStore } from '@/test/fakes/asyncStorage';

import { CATALOGUE, captureAlerts, profileWith, renderRegistration } from './testing/registrationHarness';

/**
 * A plain reply resolves at once, an Error becomes a failed request, and a promise keeps the
 * request open until the test settles it.
 */
type Reply = { data: unknown } | Error | Promise<{ data: unknown }>;

/** The driver service through the shared client: the catalogue, and page 0 answered in turn. */
function serve(catalogue: unknown, choices: Reply[] = [{ data: { success: 'Truck details saved.' } }]) {
  return jest.spyOn(myApi, 'request').mockImplementation((async (config: AxiosRequestConfig) => {
    if (config.url?.endsWith('/api/v1/driver/fleets/getAllFleetDetails'))
      return { data: catalogue, status: 200 };
    // Replies are used up in order and the last one repeats: with [a, b] the calls get a, b, b and
    // so on, so a surplus request still gets an answer and shows up in the count instead of
    // crashing the fake.
    const reply = choices.length > 1 ? choices.shift()! : choices[0];
    if (reply instanceof Error) throw reply;
    // The reply is spread after the status, so a reply with its own status would override 200.
    return { status: 200, ...(await reply) };
  }) as typeof myApi.request);
}

/**
 * Picks the submitted choices out of all recorded calls, leaving out the catalogue request that
 * goes through the same spy.
 */
const pageZero = (request: jest.SpyInstance) =>
  request.mock.calls
    .map(([config]) => config as AxiosRequestConfig)
    .filter((config) => config.url?.endsWith('/registrationPage0'));

beforeEach(() => fakeKeyValueStore.reset());
afterEach(() => jest.restoreAllMocks());

describe('the truck size step', () => {
  it.each([
    ['urd', 'ڈائنا'],
    ['ara', 'دينا'],
    [null, 'Dyna Truck'],
  ])('with the stored language %p shows the size as %p', async (language, shown) => {
    // The null case seeds nothing, which checks the fallback to the English name when no language
    // is stored.
    if (language) fakeKeyValueStore.seed({ localize: language });
    serve({ success: CATALOGUE });
    renderRegistration({ state: { profile: profileWith() } });
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('keeps its spinner while the catalogue has not come, and says so when it is empty', async () => {
    serve({ error: 'Catalogue unavailable.' });
    renderRegistration({ state: { profile: profileWith() } });
    // Waiting for the request first gives the two absence checks below their meaning; before it,
    // they would pass simply because nothing had happened yet.
    await waitFor(() => expect(myApi.request).toHaveBeenCalled());
    expect(screen.queryByTestId('TruckSizeScreen.size.0')).toBeNull();
    expect(screen.queryByTestId('EmptyList')).toBeNull();

    // The first spy is removed and the first tree unmounted, so the second half starts with a
    // fresh mock and a newly mounted screen that requests the catalogue again.
    jest.restoreAllMocks();
    serve({ success: [] });
    screen.unmount();
    renderRegistration({ state: { profile: profileWith() } });
    expect(
      await screen.findByText(translate('No_Truck_Sizes_are_avaliable_Please_contact_admin')),
    ).toBeTruthy();
  });
});

describe('the truck type step', () => {
  it('sends the chosen size and type by their English names and ids, then lists the documents', async () => {
    const alerts = captureAlerts();
    const request = serve({ success: CATALOGUE });
    renderRegistration({ state: { profile: profileWith() } });
    fireEvent.press(await screen.findByTestId('TruckSizeScreen.size.0'));
    // Row indexes count from 0, so type.1 is the second type of the first size, which is why TT2
    // and 'open' are expected below.
    fireEvent.press(await screen.findByTestId('TruckTypeScreenReg.type.1'));
    fireEvent.press(screen.getByTestId('TruckTypeScreenReg.done'));

    expect(await screen.findByTestId('DocumentInfoScreen')).toBeTruthy();
    // Comparing the whole array also proves that exactly one choice was sent.
    expect(pageZero(request).map((config) => config.data)).toEqual([
      {
        driverID: 'DRV1301',
        mobileNumber: '500000030',
        fleetSize: 'dyna truck',
        fleetType: 'open',
        truckSizeId: 'TS1',
        truckTypeId: 'TT2',
      },
    ]);
    expect(alerts).toHaveBeenCalledWith(
      'success',
      translate('Selected_Truck_is_updated_successfully'),
      undefined,
    );
  });

  it.each([
    ['the sign-in record', { driver: { driverData: { driverID: 'DRV1301' } } }, {}, 'DRV1301'],
    ['the device keys', {}, { driverID: 'DRV1301' }, 'DRV1301'],
    ['nowhere', {}, {}, null],
  ])('for a profile without his id, sends the id of %s', async (_case, state, keys, sentID) => {
    fakeKeyValueStore.seed(keys);
    const alerts = captureAlerts();
    const request = serve({ success: CATALOGUE });
    const { driverDetails } = profileWith();
    // The explicit undefined overrides the id spread in from the profile, so the id can come only
    // from the sources named in each case.
    const profile = { driverDetails: { ...driverDetails, driverID: undefined } };
    renderRegistration({ state: { ...state, profile } });
    fireEvent.press(await screen.findByTestId('TruckSizeScreen.size.0'));
    fireEvent.press(await screen.findByTestId('TruckTypeScreenReg.type.1'));
    fireEvent.press(screen.getByTestId('TruckTypeScreenReg.done'));
    // With an id from either fallback the choice goes through; the null case goes on to the error
    // checks below.
    if (sentID) {
      expect(await screen.findByTestId('DocumentInfoScreen')).toBeTruthy();
      expect(pageZero(request).map((config) => (config.data as { driverID: unknown }).driverID)).toEqual([
        sentID,
      ]);
      return;
    }
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith(
        'error',
        '',
        translate('Something_went_wrong_Please_try_again_later'),
      ),
    );
    // Without an id no request leaves the app, and the driver stays on the type step.
    expect(pageZero(request)).toHaveLength(0);
    expect(screen.getByTestId('TruckTypeScreenReg.done')).toBeTruthy();
  });

  it('sends nothing without a selected type', async () => {
    const alerts = captureAlerts();
    const request = serve({ success: CATALOGUE });
    renderRegistration({ state: { profile: profileWith() } });
    fireEvent.press(await screen.findByTestId('TruckSizeScreen.size.0'));
    fireEvent.press(await screen.findByTestId('TruckTypeScreenReg.done'));
    // Checked without waiting, so the warning has to be raised during the press itself and not
    // after a reply.
    expect(alerts).toHaveBeenCalledWith('warn', translate('Please_select_Truck_Type'), undefined);
    expect(pageZero(request)).toHaveLength(0);
  });

  it('sends one choice however often Done is pressed while it runs', async () => {
    let accept: (reply: { data: unknown }) => void = () => undefined;
    // The promise's executor runs at once, so accept is already the real resolver before anything
    // renders, and the request stays open until the test calls it.
    const request = serve({ success: CATALOGUE }, [new Promise((resolve) => (accept = resolve))]);
    renderRegistration({ state: { profile: profileWith() } });
    fireEvent.press(await screen.findByTestId('TruckSizeScreen.size.0'));
    fireEvent.press(await screen.findByTestId('TruckTypeScreenReg.type.0'));
    fireEvent.press(screen.getByTestId('TruckTypeScreenReg.done'));
    // This second press falls while the first request is still pending; the count of one at the
    // end shows that it was ignored.
    fireEvent.press(screen.getByTestId('TruckTypeScreenReg.done'));
    await act(async () => accept({ data: { success: 'saved' } }));
    expect(await screen.findByTestId('DocumentInfoScreen')).toBeTruthy();
    expect(pageZero(request)).toHaveLength(1);
  });

  it('keeps the driver on the list with his selection when the choice is refused', async () => {
    const alerts = captureAlerts();
    serve({ success: CATALOGUE }, [{ data: { error: 'Please choose a truck size and type.' } }]);
    renderRegistration({ state: { profile: profileWith() } });
    fireEvent.press(await screen.findByTestId('TruckSizeScreen.size.0'));
    fireEvent.press(await screen.findByTestId('TruckTypeScreenReg.type.0'));
    fireEvent.press(screen.getByTestId('TruckTypeScreenReg.done'));
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('error', '', 'Please choose a truck size and type.'),
    );
    expect(screen.queryByTestId('DocumentInfoScreen')).toBeNull();
    // The refusal must not clear the selection, so the driver can press Done again without
    // choosing anew.
    expect(screen.getByTestId('TruckTypeScreenReg.type.0').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('another size chosen after going back lists its own types with none selected', async () => {
    serve({ success: CATALOGUE });
    renderRegistration({ state: { profile: profileWith() } });
    fireEvent.press(await screen.findByTestId('TruckSizeScreen.size.0'));
    fireEvent.press(await screen.findByTestId('TruckTypeScreenReg.type.0'));
    fireEvent.press(screen.getByTestId('HeaderBackBtn.button'));
    fireEvent.press(await screen.findByTestId('TruckSizeScreen.size.1'));
    // The expected text contains a no-break space and the invisible marks that isolate the load,
    // so it has to match character for character.
    expect(await screen.findByText('Flatbed\u00A0(\u20688 Tons\u2069)')).toBeTruthy();
    expect(screen.getByTestId('TruckTypeScreenReg.type.0').props.accessibilityState).toMatchObject({
      selected: false,
    });
    // The second size has a single type, so a missing second row shows that the first size's list
    // is gone.
    expect(screen.queryByTestId('TruckTypeScreenReg.type.1')).toBeNull();
  });
});
