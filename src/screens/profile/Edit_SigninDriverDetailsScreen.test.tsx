/*
 * Exercises the driver details tab: loading the profile, changing the mobile number through a code
 * sheet, uploading a picture, retrying and being signed out. Profile, number check and picture
 * upload are answered by a fake fetch, while sending and confirming a code are spied on in
 * profileUpdate. Storage and image picker are fakes too, and the stored values are asserted
 * directly. The shared setup makes both code calls succeed, so a test states only where it departs
 * from that, and it scripts the service before mounting the tab.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { navigationReferences } from '@/app/navigationRefs';
import { translate } from '@/i18n';
import { imagePicker } from '@/platform/imagePicker';
import { authService, profileUpdate } from '@/services/authService';
import { fakeKeyValueStore } from '@/test/fakes/asyncStorage';
import { fakeImagePicker } from '@/test/fakes/imagePicker';
import { fakeOperator } from '@/test/fakes/operator';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { DriverDetails } from '@/types/driver';

import { Edit_SigninDriverDetailsScreen } from './Edit_SigninDriverDetailsScreen';

const DRIVER = 'DRV1501';
const PROFILE = '/api/v1/driver/movariApp/profile';
const CHECK = '/api/v1/driver/validateMobileNumber';
const PICTURE = '/api/v1/driver/updateProfilePic';

/**
 * A complete profile for the cases to vary; the overrides are spread last, so they win. Its
 * number, 966500000051, is the one that later counts as the existing number.
 */
const details = (overrides: Partial<DriverDetails> = {}): DriverDetails => ({
  driverID: DRIVER,
  driverName: 'Yousef Al-Mutairi',
  mobileNumber: '966500000051',
  dob: '1990-02-20',
  idNumber: '1015011501',
  profilepic: 'https://assets.test/profile/DRV1501.png',
  imagePaths: { license: 'https://assets.test/license.png', governmentIDProof: 'https://assets.test/id.png' },
  ...overrides,
});

type Replies = { profile?: unknown[]; check?: unknown; picture?: unknown };

/** The driver service over fetch; profile replies are used in turn, the last one repeating. */
function driverService({
  profile = [{ success: { driverDetails: details() } }],
  check = { success: 'Valid' },
  picture,
}: Replies = {}) {
  // Starts at zero for each scripted service. With a single reply the index stays 0; with two
  // replies, a third load would still get the second.
  let profileCount = 0;
  return fakeOperator({
    [PROFILE]: () => profile[Math.min(profileCount++, profile.length - 1)],
    [CHECK]: () => check,
    [PICTURE]: () => picture,
  }).fetch;
}

/**
 * Returns the raw calls, not parsed bodies, because the check sends JSON while the picture upload
 * sends a FormData.
 */
const callsTo = (fetchMock: jest.Mock, path: string) =>
  fetchMock.mock.calls.filter(([url]) => new URL(String(url)).pathname === path);

/**
 * Spied on once for the whole file. beforeEach gives both spies a successful reply, which a test
 * replaces when it needs a refusal.
 */
const sendCode = jest.spyOn(profileUpdate, 'OtpToUpdateMobileNumber');
const confirmCode = jest.spyOn(profileUpdate, 'ValidateOtpToUpdateMobileNumber');
/**
 * Collects only the first argument of each alert, in order. A message shown under an empty title
 * does not appear here and must be checked on Alert.alert itself.
 */
const alertTitles = () => (Alert.alert as jest.Mock).mock.calls.map(([title]) => title);

const Stack = createStackNavigator();
/**
 * Registered as the AuthStack route, so that signing out can be seen as this element appearing.
 */
const SignIn = () => <Text testID="signIn">sign-in</Text>;

/**
 * Mounts the tab inside a real stack navigator with a filled store. A storedProfile of null is
 * passed on as it is, to give a store without a profile; only undefined selects the default, which
 * is why the test is against undefined and not a nullish fallback.
 */
function openProfileTab(props: { isFleetOwnerDriver?: boolean; storedProfile?: unknown } = {}) {
  // Stack.Screen takes a component and not an element, so the props are bound here.
  const Tab = () => (
    <Edit_SigninDriverDetailsScreen
      driverID={DRIVER}
      isFleetOwnerDriver={props.isFleetOwnerDriver ?? false}
    />
  );
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="signingProcessScreen" component={Tab} />
        <Stack.Screen name="AuthStack" component={SignIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      state: {
        profile: (props.storedProfile === undefined
          ? { driverDetails: details() }
          : props.storedProfile) as never,
        driver: { driverData: { driverID: DRIVER } },
      },
    },
  );
}

const mobileField = () => screen.getByTestId('Edit_SigninDriverDetailsScreen.mobile');
const pressUpdate = () => fireEvent.press(screen.getByTestId('Edit_SigninDriverDetailsScreen.update'));
/**
 * Serialises the whole style, since the mark is one entry of an array; the tests then look for
 * 'red' in it.
 */
const borderOf = () => JSON.stringify(mobileField().props.style);

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  sendCode.mockResolvedValue({ success: 'sent' });
  confirmCode.mockResolvedValue({ success: 'Mobile number updated successfully.' });
  fakeImagePicker.reset();
});

it('shows the profile with the nine digits of the number and publishes a fresh picture address', async () => {
  const fetchMock = driverService();
  // Four drafts and one unrelated key, so that the test can show both what loading the profile
  // removes and what it leaves alone.
  fakeKeyValueStore.seed({
    profileData: '{}',
    addTruckData: '{}',
    editProfileData: '{}',
    editFleetData: '{}',
    localize: 'en',
  });
  openProfileTab();
  expect(await screen.findByTestId('Edit_SigninDriverDetailsScreen.name')).toHaveProp(
    'value',
    'Yousef Al-Mutairi',
  );
  // The profile holds 966500000051; the field shows it without the leading 966.
  expect(mobileField()).toHaveProp('value', '500000051');
  expect(screen.getByTestId('Edit_SigninDriverDetailsScreen.code')).toHaveProp('value', DRIVER);
  // The published address is the profile's own with a number added as its query, so it differs
  // from the plain address.
  expect(navigationReferences.profilePic).toMatch(/^https:\/\/assets\.test\/profile\/DRV1501\.png\?\d+$/);
  expect(new URL(String(fetchMock.mock.calls[0][0])).searchParams.get('driverID')).toBe(DRIVER);
  // The drafts are removed asynchronously. The wait is for profileData to disappear; the loop
  // afterwards checks all four.
  await waitFor(() =>
    expect(Object.keys(fakeKeyValueStore.snapshot())).not.toEqual(expect.arrayContaining(['profileData'])),
  );
  const kept = fakeKeyValueStore.snapshot();
  for (const draft of ['profileData', 'addTruckData', 'editProfileData', 'editFleetData'])
    expect(kept).not.toHaveProperty(draft);
  expect(kept.localize).toBe('en');
});

// Nine digits get 966 in front, so 512345678 becomes 966512345678, whichever script they are typed
// in. Ten digits beginning with 9 get 91, so 9876543210 becomes 919876543210.
it.each([
  ['nine digits', '512345678', '966512345678'],
  ['nine Arabic-Indic digits', '\u0665\u0661\u0662\u0663\u0664\u0665\u0666\u0667\u0668', '966512345678'],
  ['ten digits beginning with 9', '9876543210', '919876543210'],
])('checks %s as %s', async (_case, typed, number) => {
  const fetchMock = driverService();
  openProfileTab();
  fireEvent.changeText(await screen.findByTestId('Edit_SigninDriverDetailsScreen.mobile'), typed);
  // The conversion applies only to what is sent; the field keeps the text exactly as typed,
  // Arabic-Indic digits included.
  expect(mobileField()).toHaveProp('value', typed);
  pressUpdate();
  await waitFor(() => expect(sendCode).toHaveBeenCalledWith({ driverID: DRIVER, mobileNumber: number }));
  // The check and the code request must carry the same full number, though under different names:
  // driverMobileNumber here and mobileNumber there.
  expect(JSON.parse(String(callsTo(fetchMock, CHECK)[0][1]?.body))).toEqual({ driverMobileNumber: number });
});

it('marks a number that no rule accepts and sends nothing', async () => {
  const fetchMock = driverService();
  openProfileTab();
  fireEvent.changeText(await screen.findByTestId('Edit_SigninDriverDetailsScreen.mobile'), '51234');
  pressUpdate();
  // Asserted straight after the press, so the mark has to be set before any request is made.
  expect(borderOf()).toContain('red');
  expect(callsTo(fetchMock, CHECK)).toHaveLength(0);
  expect(sendCode).not.toHaveBeenCalled();
});

it('marks the field with the service text when the check refuses the number', async () => {
  driverService({ check: { error: 'This mobile number is already registered.' } });
  openProfileTab();
  fireEvent.changeText(await screen.findByTestId('Edit_SigninDriverDetailsScreen.mobile'), '500000001');
  pressUpdate();
  await waitFor(() => expect(alertTitles()).toEqual(['This mobile number is already registered.']));
  expect(borderOf()).toContain('red');
  // A code is requested only after the check has accepted the number.
  expect(sendCode).not.toHaveBeenCalled();
});

describe('the code sheet', () => {
  // Brings the tab to the state the tests below start from: number typed, check passed, first code
  // sent, sheet open. It returns the render result, so a test can reach the store. The default
  // number differs from the profile's in its last digit.
  async function codeSent(typed = '500000058', tab: Parameters<typeof openProfileTab>[0] = {}) {
    const opened = openProfileTab(tab);
    fireEvent.changeText(await screen.findByTestId('Edit_SigninDriverDetailsScreen.mobile'), typed);
    pressUpdate();
    await screen.findByTestId('CodeSheet');
    return opened;
  }

  // Needs an open sheet, since getByTestId throws when the element is absent.
  const confirmWith = (code: string) => {
    fireEvent.changeText(screen.getByTestId('CodeSheet.code'), code);
    fireEvent.press(screen.getByTestId('CodeSheet.confirm'));
  };

  it('shows the number the code was sent to', async () => {
    driverService();
    // Typed with a leading zero, 0500000058, but the sheet shows the nine digits 500000058.
    await codeSent('0500000058');
    expect(screen.getByTestId('CodeSheet.number')).toHaveTextContent('500000058');
  });

  it('stays closed and shows the service text when no code could be sent', async () => {
    driverService();
    sendCode.mockResolvedValue({ error: 'Please wait before asking for another code.' });
    openProfileTab();
    fireEvent.changeText(await screen.findByTestId('Edit_SigninDriverDetailsScreen.mobile'), '500000058');
    pressUpdate();
    // This text is the message under an empty title, so alertTitles could not find it.
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith('', 'Please wait before asking for another code.'),
    );
    expect(screen.queryByTestId('CodeSheet')).toBeNull();
  });

  it.each([
    ['a new code was sent', { success: 'sent' }, true],
    ['the service refuses another code', { error: 'Please wait before asking for another code.' }, false],
  ])('stays open on Resend only when %s', async (_case, reply, isOpen) => {
    driverService();
    await codeSent();
    fireEvent.changeText(screen.getByTestId('CodeSheet.code'), '12');
    // Set only after codeSent, so that the first code goes out and just the resend meets this
    // reply. Set earlier, a refusal would keep the sheet from opening at all.
    sendCode.mockResolvedValue(reply as never);
    fireEvent.press(screen.getByTestId('CodeSheet.resend'));
    // Two calls: the one made by codeSent and the resend. Waiting for the second keeps the next
    // check from passing on the state before the press.
    await waitFor(() => expect(sendCode).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByTestId('CodeSheet') !== null).toBe(isOpen));
    // The resend goes to the full number of the pending change, not to the nine digits shown on
    // the sheet.
    expect(sendCode).toHaveBeenLastCalledWith({ driverID: DRIVER, mobileNumber: '966500000058' });
  });

  it('keeps the typed code when the sheet is closed and opened again', async () => {
    driverService();
    await codeSent();
    fireEvent.changeText(screen.getByTestId('CodeSheet.code'), '12');
    fireEvent.press(screen.getByTestId('CodeSheet.close'));
    expect(screen.queryByTestId('CodeSheet')).toBeNull();
    // Reopening passes through the update button again, so the typed code has to be kept outside
    // the part of the tree that closing removes.
    pressUpdate();
    expect(await screen.findByTestId('CodeSheet.code')).toHaveProp('value', '12');
  });

  it('asks for a code before confirming anything', async () => {
    driverService();
    await codeSent();
    fireEvent.press(screen.getByTestId('CodeSheet.confirm'));
    // An empty code is caught on the spot: the alert is there right after the press and no
    // confirmation is sent.
    expect(alertTitles()).toEqual([translate('Please_Enter_OTP')]);
    expect(confirmCode).not.toHaveBeenCalled();
  });

  it('keeps only digits, Arabic-Indic ones converted', async () => {
    driverService();
    await codeSent();
    // The Arabic-Indic digits for 48 come first, then the same digits with a letter behind them;
    // the field must end up at 48.
    fireEvent.changeText(screen.getByTestId('CodeSheet.code'), '\u0664\u0668');
    fireEvent.changeText(screen.getByTestId('CodeSheet.code'), '48x');
    expect(screen.getByTestId('CodeSheet.code')).toHaveProp('value', '48');
  });

  // A refusal is shown in the service's own words. A failed request brings no text, so the
  // translated Invalid_OTP takes its place.
  it.each([
    ['the service refuses the code', { error: 'Invalid OTP.' }, 'Invalid OTP.'],
    ['the request fails', { failure: { reason: 'network' } }, translate('Invalid_OTP')],
  ])('stays open with an empty code when %s', async (_case, reply, title) => {
    driverService();
    confirmCode.mockResolvedValue(reply as never);
    await codeSent();
    confirmWith('1234');
    await waitFor(() => expect(alertTitles()).toEqual([title]));
    // The rejected code is cleared for a new attempt, and the stored mobile number must not have
    // been written.
    expect(screen.getByTestId('CodeSheet.code')).toHaveProp('value', '');
    expect(fakeKeyValueStore.snapshot().mobileNumber).toBeUndefined();
  });

  it('writes no profile of the number alone into a store that holds none', async () => {
    driverService();
    // The store starts with a null profile, although the service does return one to the tab.
    const { store } = await codeSent('500000058', { storedProfile: null });
    confirmWith('1234');
    // Waiting for the stored number shows that the confirmation has gone through, so the null
    // below is not merely read too early.
    await waitFor(() => expect(fakeKeyValueStore.snapshot().mobileNumber).toBe('966500000058'));
    expect(store.getState().profile).toBeNull();
  });

  it('moves the stored number, the profile and the next existing number to the confirmed one', async () => {
    driverService();
    const { store } = await codeSent();
    confirmWith('1234');
    await waitFor(() => expect(fakeKeyValueStore.snapshot().mobileNumber).toBe('966500000058'));
    // The request names both numbers in full: the profile's 966500000051 as the existing one and
    // 966500000058 as the requested one.
    expect(confirmCode).toHaveBeenLastCalledWith({
      driverID: DRIVER,
      otp: '1234',
      existingMobileNumber: '966500000051',
      requestedMobileNumber: '966500000058',
    });
    expect(screen.queryByTestId('CodeSheet')).toBeNull();
    expect(store.getState().profile?.driverDetails?.mobileNumber).toBe('966500000058');

    // A second change in the same mounted tab. The existing number must now be the one just
    // confirmed, 966500000058, and not the 966500000051 with which the tab was loaded.
    fireEvent.changeText(mobileField(), '500000059');
    pressUpdate();
    await screen.findByTestId('CodeSheet');
    confirmWith('5678');
    await waitFor(() =>
      expect(confirmCode).toHaveBeenLastCalledWith(
        expect.objectContaining({
          existingMobileNumber: '966500000058',
          requestedMobileNumber: '966500000059',
        }),
      ),
    );
  });
});

it('lets a fleet-owner driver change nothing', async () => {
  const fetchMock = driverService();
  openProfileTab({ isFleetOwnerDriver: true });
  await screen.findByTestId('Edit_SigninDriverDetailsScreen.mobile');
  expect(mobileField()).toHaveProp('editable', false);
  // Both controls are still rendered for this driver, so each is pressed to show that no check is
  // sent and no chooser opens.
  pressUpdate();
  fireEvent.press(screen.getByTestId('Edit_SigninDriverDetailsScreen.picture'));
  expect(callsTo(fetchMock, CHECK)).toHaveLength(0);
  expect(screen.queryByTestId('Edit_SigninDriverDetailsScreen.chooser')).toBeNull();
});

it('uploads a chosen picture and loads the profile again', async () => {
  // The first reply serves the opening of the tab and the second the load after the upload; the
  // different picture address tells them apart.
  const fetchMock = driverService({
    profile: [
      { success: { driverDetails: details() } },
      { success: { driverDetails: details({ profilepic: 'https://assets.test/new.png' }) } },
    ],
    picture: { success: 'Profile picture updated successfully.' },
  });
  openProfileTab();
  fireEvent.press(await screen.findByTestId('Edit_SigninDriverDetailsScreen.picture'));
  fireEvent.press(screen.getByTestId('Edit_SigninDriverDetailsScreen.chooser.gallery'));
  await waitFor(() => expect(alertTitles()).toEqual(['Profile picture updated successfully.']));
  const form = callsTo(fetchMock, PICTURE)[0][1]?.body as FormData;
  expect(form.get('driverID')).toBe(DRIVER);
  // The picture is added to the form through imagePicker, so its field name and file name are
  // checked on that call and not read back from the form.
  expect(imagePicker.appendPicture).toHaveBeenCalledWith(
    form,
    'profilepic',
    expect.objectContaining({ uri: expect.any(String) }),
    'profilepic.jpg',
  );
  // The new address can only come from the second profile reply, which proves the reload. Its
  // query varies, so the pattern stops at the question mark.
  await waitFor(() => expect(navigationReferences.profilePic).toMatch(/^https:\/\/assets\.test\/new\.png\?/));
});

it('shows a picker failure and keeps the chooser open', async () => {
  driverService();
  // Makes the camera report a failure; its message is expected behind the prefix "ImagePicker
  // Error: ".
  fakeImagePicker.queue('camera', { kind: 'failed', message: 'camera unavailable' });
  openProfileTab();
  fireEvent.press(await screen.findByTestId('Edit_SigninDriverDetailsScreen.picture'));
  fireEvent.press(screen.getByTestId('Edit_SigninDriverDetailsScreen.chooser.camera'));
  await waitFor(() => expect(alertTitles()).toEqual(['ImagePicker Error: camera unavailable']));
  // After a failure the chooser stays, so the driver can try again or take the other source.
  expect(screen.getByTestId('Edit_SigninDriverDetailsScreen.chooser')).toBeTruthy();
});

it('ends the spinner with the error and loads again on a retry', async () => {
  // The first load fails as a request and the second succeeds, so the name can only appear if the
  // retry really asks again.
  driverService({
    profile: [new Error('Network request failed'), { success: { driverDetails: details() } }],
  });
  openProfileTab();
  await screen.findByTestId('Edit_SigninDriverDetailsScreen.failure');
  expect(screen.getByText(translate('Something_went_wrong_Please_try_again_later'))).toBeTruthy();
  fireEvent.press(screen.getByTestId('Edit_SigninDriverDetailsScreen.failure.retry'));
  expect(await screen.findByTestId('Edit_SigninDriverDetailsScreen.name')).toHaveProp(
    'value',
    'Yousef Al-Mutairi',
  );
});

it('signs out a driver whom the service no longer knows', async () => {
  // The profile endpoint and authService.getProfile are both made to give the same error, so the
  // two ways of reading the profile agree that the driver is unknown.
  driverService({ profile: [{ error: 'Invalid DriverID.' }] });
  jest.spyOn(authService, 'getProfile').mockResolvedValue({ error: 'Invalid DriverID.' });
  fakeKeyValueStore.seed({ driverID: DRIVER, mobileNumber: '500000051', localize: 'en' });
  const { store } = openProfileTab();
  // The sign-in route is awaited first; storage and store are read after it has appeared.
  expect(await screen.findByTestId('signIn')).toBeTruthy();
  const kept = fakeKeyValueStore.snapshot();
  expect(kept).not.toHaveProperty('driverID');
  expect(kept).not.toHaveProperty('mobileNumber');
  // Signing out leaves driverData as an empty object, not null or undefined.
  expect(store.getState().driver.driverData).toEqual({});
});
