import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';

import { translate } from '@/i18n';
import { myApi } from '@/services/http';
import { aPicture, fakeImagePicker, imagePicker } from '@/test/fakes/imagePicker';
import { fakeOperator, NOT_JSON } from '@/test/fakes/operator';
import type { Answer } from '@/test/fakes/operator';

import { captureAlerts, profileWith, renderRegistration } from './testing/registrationHarness';

const URL = 'https://cdn.movari.test/doc.png';

const UPLOADS = [1, 2, 3].map((page) => `/api/v1/driver/registrationPage${page}`);

/** Uploads answered in turn, whichever picture they send; the last answer repeats. */
function serveUploads(...bodies: Answer[]) {
  const next = () => (bodies.length > 1 ? bodies.shift() : bodies[0]);
  return fakeOperator(Object.fromEntries(UPLOADS.map((path) => [path, next]))).fetch;
}

const parts = (init?: RequestInit) => [
  ...(init?.body as unknown as { entries(): Iterable<[string, unknown]> }).entries(),
];

beforeEach(() => {
  fakeImagePicker.reset();
  jest.clearAllMocks();
});
afterEach(() => {
  jest.restoreAllMocks();
});

const atDocuments = (profile = profileWith()) =>
  renderRegistration({ state: { profile }, startAt: 'DocumentInfoScreen' });

describe('the document list', () => {
  it.each([
    [{}, [], 'Take_Driving_Licence_Picture'],
    [{ license: URL }, ['Driving_licence'], 'Take_Registaration_card_picture'],
    [{ license: URL, registrationCard: URL }, ['Driving_licence', 'Registration_Card'], 'Take_Truck_Picture'],
    [
      { license: URL, registrationCard: URL, fleetPhoto0: URL },
      ['Driving_licence', 'Registration_Card', 'Truck_Picture'],
      'Submit_STC_Pay_Number',
    ],
  ])('for the pictures %j ticks %j and asks %s', async (imagePaths, ticked, button) => {
    atDocuments(profileWith(imagePaths));
    expect(await screen.findByText(translate(button))).toBeTruthy();
    for (const key of ['Driving_licence', 'Registration_Card', 'Truck_Picture', 'Stc_pay_Number']) {
      expect(screen.queryByTestId(`DocumentInfoScreen.tick.${key}`)).toEqual(
        (ticked as string[]).includes(key) ? expect.anything() : null,
      );
    }
  });

  it('opened at the list, keeps it when the back button finds nothing beneath', async () => {
    atDocuments();
    // The navigator says in development builds that nothing took the back action: expected here.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fireEvent.press(await screen.findByTestId('HeaderBackBtn.button'));
    expect(consoleError).toHaveBeenCalledWith(
      expect.stringContaining("The action 'GO_BACK' was not handled"),
    );
    consoleError.mockRestore();
    expect(screen.getByTestId('DocumentInfoScreen')).toBeTruthy();
    expect(screen.queryByTestId('TruckSizeScreen')).toBeNull();
  });

  it('goes straight on to the approval wait when every document and the wallet are there', async () => {
    atDocuments(profileWith({ license: URL, registrationCard: URL, fleetPhoto0: URL }, '0551234567'));
    expect(await screen.findByTestId('VerifyRegistrationScreen')).toBeTruthy();
  });

  it('opens the STC Pay sheet at the last step, and the driver may dismiss it', async () => {
    atDocuments(profileWith({ license: URL, registrationCard: URL, fleetPhoto0: URL }));
    fireEvent.press(await screen.findByTestId('DocumentInfoScreen.next'));
    expect(await screen.findByTestId('StcPayNumber')).toBeTruthy();
    fireEvent.press(screen.getByTestId('StcPayNumber.backdrop'));
    await waitFor(() => expect(screen.queryByTestId('StcPayNumber')).toBeNull());
  });
});

describe('a document picture', () => {
  it('taken and confirmed is uploaded as the licence, and the capture then asks for the card', async () => {
    const alerts = captureAlerts();
    const fetchMock = serveUploads({ success: 'Document uploaded.' });
    atDocuments();
    fireEvent.press(await screen.findByTestId('DocumentInfoScreen.next'));
    fireEvent.press(await screen.findByTestId('DocumentDetailsScreen.capture'));
    expect(await screen.findByText('Is your driving license picture is clear')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ImageConfirmScreen.confirm'));

    await waitFor(() =>
      expect(screen.getByTestId('DocumentDetailsScreen.heading')).toHaveTextContent(
        translate('Take_Registaration_card_picture'),
      ),
    );
    expect(alerts).toHaveBeenCalledWith('success', translate('Licence_uploaded_Successfully'), undefined);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toMatch(/\/api\/v1\/driver\/registrationPage1$/);
    expect(parts(init).map(([name]) => name)).toEqual(['driverID', 'mobileNumber', 'license']);
    expect(parts(init).slice(0, 2)).toEqual([
      ['driverID', 'DRV1301'],
      ['mobileNumber', '500000030'],
    ]);
    // iOS hands the form the location without its "file://" scheme
    expect(imagePicker.appendPicture).toHaveBeenCalledWith(
      init?.body,
      'license',
      { uri: '//cache/photo-1.jpg', mimeType: 'image/jpeg' },
      'license.jpg',
    );
    expect(screen.getByTestId('ProgressRow.bar.1.1.lit')).toBeTruthy();
    expect(screen.getByTestId('ProgressRow.bar.1.2.unlit')).toBeTruthy();
  });

  it('confirmed is not offered again: Back from the next capture shows the list, and the card is its own picture', async () => {
    const fetchMock = serveUploads({ success: 'ok' });
    fakeImagePicker.queue(
      'camera',
      { kind: 'picked', picture: aPicture({ uri: 'file:///cache/licence.jpg' }) },
      { kind: 'picked', picture: aPicture({ uri: 'file:///cache/card.jpg' }) },
    );
    atDocuments();
    fireEvent.press(await screen.findByTestId('DocumentInfoScreen.next'));
    fireEvent.press(await screen.findByTestId('DocumentDetailsScreen.capture'));
    fireEvent.press(await screen.findByTestId('ImageConfirmScreen.confirm'));
    await waitFor(() =>
      expect(screen.getByTestId('DocumentDetailsScreen.heading')).toHaveTextContent(
        translate('Take_Registaration_card_picture'),
      ),
    );

    fireEvent.press(screen.getByTestId('HeaderBackBtn.button'));
    // Nothing of the accepted licence is left in the stack, shown or beneath.
    await waitFor(() =>
      expect(screen.queryByTestId('DocumentDetailsScreen', { includeHiddenElements: true })).toBeNull(),
    );
    expect(screen.queryByTestId('ImageConfirmScreen', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('DocumentInfoScreen.tick.Driving_licence')).toBeTruthy();

    fireEvent.press(screen.getByTestId('DocumentInfoScreen.next'));
    fireEvent.press(await screen.findByTestId('DocumentDetailsScreen.capture'));
    expect(await screen.findByText('Is your registration card picture is clear')).toBeTruthy();
    expect(screen.getByTestId('ImageConfirmScreen.picture').props.source).toEqual({
      uri: 'file:///cache/card.jpg',
    });
    fireEvent.press(screen.getByTestId('ImageConfirmScreen.confirm'));
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    expect(fetchMock.mock.calls[1][0]).toMatch(/registrationPage2$/);
    expect(imagePicker.appendPicture).toHaveBeenLastCalledWith(
      fetchMock.mock.calls[1][1]?.body,
      'registrationCard',
      { uri: '//cache/card.jpg', mimeType: 'image/jpeg' },
      'registrationCard.jpg',
    );
  });

  it('refused by the server keeps its picture and step, and may be confirmed again', async () => {
    const alerts = captureAlerts();
    serveUploads({ error: 'The picture is not readable.' }, NOT_JSON, { success: 'ok' });
    atDocuments(profileWith({ license: URL }));
    fireEvent.press(await screen.findByTestId('DocumentInfoScreen.next'));
    fireEvent.press(await screen.findByTestId('DocumentDetailsScreen.capture'));
    fireEvent.press(await screen.findByTestId('ImageConfirmScreen.confirm'));
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('error', 'The picture is not readable.', undefined),
    );
    // an answer that is no JSON shows nothing and frees the button
    fireEvent.press(screen.getByTestId('ImageConfirmScreen.confirm'));
    await waitFor(() => expect(global.fetch).toHaveBeenCalledTimes(2));
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Is your registration card picture is clear')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ImageConfirmScreen.confirm'));
    await waitFor(() =>
      expect(screen.getByTestId('DocumentDetailsScreen.heading')).toHaveTextContent(
        translate('Take_Truck_Picture'),
      ),
    );
  });

  it('retaken and cancelled keeps the first picture; retaken keeps the status', async () => {
    serveUploads({ success: 'ok' });
    fakeImagePicker.queue(
      'camera',
      { kind: 'picked', picture: aPicture({ uri: 'file:///cache/first.jpg' }) },
      { kind: 'cancelled' },
    );
    fakeImagePicker.queue('camera', {
      kind: 'picked',
      picture: aPicture({ uri: 'file:///cache/second.jpg' }),
    });
    atDocuments();
    fireEvent.press(await screen.findByTestId('DocumentInfoScreen.next'));
    fireEvent.press(await screen.findByTestId('DocumentDetailsScreen.capture'));
    expect((await screen.findByTestId('ImageConfirmScreen.picture')).props.source).toEqual({
      uri: 'file:///cache/first.jpg',
    });
    await act(async () => fireEvent.press(screen.getByTestId('ImageConfirmScreen.retake')));
    expect(screen.getByTestId('ImageConfirmScreen.picture').props.source).toEqual({
      uri: 'file:///cache/first.jpg',
    });
    await act(async () => fireEvent.press(screen.getByTestId('ImageConfirmScreen.retake')));
    expect(screen.getByTestId('ImageConfirmScreen.picture').props.source).toEqual({
      uri: 'file:///cache/second.jpg',
    });
    expect(screen.getByText('Is your driving license picture is clear')).toBeTruthy();
  });

  it("of a profile without his id, goes out with the sign-in record's id, and so does the wallet number", async () => {
    const fetchMock = serveUploads({ success: 'ok' });
    const page4 = jest.spyOn(myApi, 'request').mockResolvedValue({ data: { success: 'saved' }, status: 200 });
    const { driverDetails } = profileWith({ license: URL, registrationCard: URL });
    renderRegistration({
      state: {
        profile: { driverDetails: { ...driverDetails, driverID: undefined } },
        driver: { driverData: { driverID: 'DRV1301' } },
      },
      startAt: 'DocumentInfoScreen',
    });
    fireEvent.press(await screen.findByTestId('DocumentInfoScreen.next'));
    fireEvent.press(await screen.findByTestId('DocumentDetailsScreen.capture'));
    fireEvent.press(await screen.findByTestId('ImageConfirmScreen.confirm'));
    expect(await screen.findByTestId('StcPayNumber')).toBeTruthy();
    expect(parts(fetchMock.mock.calls[0][1]).slice(0, 1)).toEqual([['driverID', 'DRV1301']]);
    fireEvent.changeText(screen.getByTestId('StcPayNumber.input'), '0551234567');
    fireEvent.press(screen.getByTestId('StcPayNumber.done'));
    expect(await screen.findByTestId('VerifyRegistrationScreen')).toBeTruthy();
    expect(page4.mock.calls.map(([config]) => (config as AxiosRequestConfig).data)).toEqual([
      { driverID: 'DRV1301', mobileNumber: '500000030', stcMobileNumber: '0551234567' },
    ]);
  });

  it('of the truck, accepted, opens a sheet that stays until the wallet number is accepted', async () => {
    const alerts = captureAlerts();
    serveUploads({ success: 'ok' });
    const page4 = jest
      .spyOn(myApi, 'request')
      .mockResolvedValueOnce({ data: { error: 'Please enter a valid STC Pay number.' }, status: 200 })
      .mockResolvedValue({ data: { success: 'saved' }, status: 200 });
    atDocuments(profileWith({ license: URL, registrationCard: URL }));
    fireEvent.press(await screen.findByTestId('DocumentInfoScreen.next'));
    fireEvent.press(await screen.findByTestId('DocumentDetailsScreen.capture'));
    fireEvent.press(await screen.findByTestId('ImageConfirmScreen.confirm'));
    expect(await screen.findByTestId('StcPayNumber')).toBeTruthy();
    fireEvent.press(screen.getByTestId('StcPayNumber.backdrop'));
    expect(screen.getByTestId('StcPayNumber')).toBeTruthy();

    fireEvent.press(screen.getByTestId('StcPayNumber.done'));
    expect(alerts).toHaveBeenLastCalledWith(
      'error',
      translate('Please_enter_STC_pay_mobile_number'),
      undefined,
    );
    fireEvent.changeText(
      screen.getByTestId('StcPayNumber.input'),
      '\u0660\u0665\u0665\u0661\u0662\u0663\u0664\u0665\u0666\u0667',
    );
    fireEvent.changeText(screen.getByTestId('StcPayNumber.input'), '0551234567+');
    expect(screen.getByTestId('StcPayNumber.input').props.value).toBe('0551234567');
    fireEvent.press(screen.getByTestId('StcPayNumber.done'));
    await waitFor(() =>
      expect(alerts).toHaveBeenLastCalledWith('error', 'Please enter a valid STC Pay number.', undefined),
    );
    expect(screen.getByTestId('StcPayNumber.input').props.value).toBe('0551234567');
    fireEvent.press(screen.getByTestId('StcPayNumber.done'));

    expect(await screen.findByTestId('VerifyRegistrationScreen')).toBeTruthy();
    expect(page4.mock.calls.map(([config]) => (config as AxiosRequestConfig).data)).toEqual([
      { driverID: 'DRV1301', mobileNumber: '500000030', stcMobileNumber: '0551234567' },
      { driverID: 'DRV1301', mobileNumber: '500000030', stcMobileNumber: '0551234567' },
    ]);
  });
});
