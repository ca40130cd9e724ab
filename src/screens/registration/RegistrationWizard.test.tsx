/*
 * Drives the three-tab registration screen through its rendered controls and checks what it shows,
 * stores and sends, and where it leads. Storage, fetch, sockets and phone links are fakes, so a
 * test reads the outcome from the store snapshot, the recorded requests, the emitted events or the
 * route name on a stub screen. Answers and drafts are put in place before the wizard is rendered,
 * and pending work is awaited before the next press. The store, the socket list and the spies are
 * shared, so the hooks reset them around each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, BackHandler, Text } from 'react-native';

import { DropDownHolder } from '@/components/DropDownHolder';
import { translate } from '@/i18n';
import { rememberedDriver } from '@/services/rememberedDriver';
import { fakeKeyValueStore } from '@/test/fakes/asyncStorage';
import { installFetch } from '@/test/fakes/operator';
import { fakePhoneLinks } from '@/test/fakes/phoneLinks';
import { mockSockets, settle } from '@/test/fakes/socketIo';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { ProfileDraft, TruckDraft } from '@/types/registration';

import { RagisterProcessScreen } from './RagisterProcessScreen';
import { CATALOGUE } from './testing/registrationHarness';

// Jest lifts this call above the imports, so the factory may not use an imported name. It fetches
// the fake with requireActual inside io, when a socket is first asked for.
jest.mock('socket.io-client', () => ({
  io: (url: string, options: object) =>
    jest.requireActual('@/test/fakes/socketIo').mockOpenSocket(url, options),
}));

const Stack = createStackNavigator();
/**
 * Stands in for the screens the wizard can lead to. It prints the route name, so a test can tell
 * which one was opened without rendering the real one.
 */
const Reached = ({ route }: { route: { name: string } }) => <Text testID="reached">{route.name}</Text>;

/**
 * The wizard is the first screen declared and no initial route is given, so it is the one that
 * opens. The four other names must match the routes the wizard navigates to in these tests, or the
 * navigation would find no screen.
 */
function renderWizard() {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="RagisterProcessScreen" component={RagisterProcessScreen as never} />
        {['VerifyRegistrationScreen', 'HomeScreen', 'AuthStack', 'Terms_Privacy_Policy'].map((name) => (
          <Stack.Screen key={name} name={name} component={Reached} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * A Promise keeps the request open until the test resolves it; an array of answers gives
 * successive requests to one path different results.
 */
type Answer = object | string | Error | Promise<object>;

/** The driver service by path; an Error is no answer, a string a body that is no JSON. */
function serve(answers: Record<string, Answer | Answer[]>) {
  // Builds each reply from the path alone, so host and query play no part. The status is 200 even
  // for a refusal, which the body carries as an error field.
  const fetchMock = jest.fn(async (url: string, _init?: RequestInit) => {
    const path = new URL(url).pathname;
    // A path the test did not list is answered with a plain success, so a test names just the
    // answers it cares about.
    const queued = answers[path] ?? { success: 'ok' };
    // A list is used up from the front, but its last answer stays and repeats: with [a, b] the
    // first request gets a, and the second and later ones get b. An empty list would give
    // undefined, so a list needs at least one answer.
    const answer = Array.isArray(queued) ? (queued.length > 1 ? queued.shift()! : queued[0]) : queued;
    const body = await answer;
    // Throwing inside the async mock rejects the fetch promise, which is how fetch reports a lost
    // connection, as opposed to a reply with an error in it.
    if (body instanceof Error) throw body;
    return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status: 200 });
  });
  installFetch(fetchMock);
  // The returned function filters the recorded calls when it is asked, so it also sees requests
  // made after serve returned. Each entry is the argument pair [url, init], hence
  // calls(path)[0][1] is the init of the first request.
  return (path: string) => fetchMock.mock.calls.filter(([url]) => new URL(url).pathname === path);
}

const picture = (uri: string) => ({ uri, fileName: 'p.jpg', type: 'image/jpeg', width: 500, height: 375 });
/**
 * A complete driver draft as the wizard stores it. The fields that may stay empty are null and not
 * left out, so they survive JSON.stringify, which drops undefined.
 */
const DRAFT: ProfileDraft = {
  Driver_Name: 'Sami Al-Harthi',
  Mobile_No: '500000035',
  Email_Id: null,
  dob: '1990-05-14T00:00:00.000Z',
  ID_Number: '1023456789',
  Fleet_Owner_id: null,
  Profile_Pic: null,
  Licence_Pic: picture('file:///p/licence.jpg'),
  ID_Pic: picture('file:///p/id.jpg'),
};
/**
 * One stored truck. SeletectedType holds the size ('dyna truck') and SeletectedSize the type
 * ('open'), the reverse of what the names suggest; the truck tab test below checks the same
 * layout.
 */
const TRUCK: TruckDraft = {
  plateChar: 'ABC',
  plateNum: '1234',
  SeletectedType: 'dyna truck',
  SeletectedSize: 'open',
  typeSize: '4.5m',
  typeMaximumLoad: '4 Tons',
  langFleetSize: 'Dyna Truck',
  langFleetType: 'Open',
  SeletectedTypeIcon: null,
  SeletectedSizeIcon: null,
  RegistrationCard: picture('file:///p/card.jpg'),
  FleetPhotos: picture('file:///p/truck.jpg'),
};

let alert: jest.SpyInstance;
const dropDown = jest.fn();
// Setting the length to 0 empties the very array the socket module shares, where a new array would
// not reach it. dropDown is created once for the file, so its recorded calls have to be cleared
// here.
beforeEach(() => {
  fakeKeyValueStore.reset();
  mockSockets.length = 0;
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  DropDownHolder.setDropDown({ alertWithType: dropDown });
  dropDown.mockReset();
});
// Puts the real Alert.alert and, where a test replaced it, BackHandler.addEventListener back.
afterEach(() => {
  jest.restoreAllMocks();
});

const tab = (n: number) => screen.getByTestId(`RagisterProcessScreen.tab.${n}`);
/**
 * Lists the tab bodies now rendered, in wizard order. Comparing the whole list with a single id
 * proves both that this tab is open and that the other two are not.
 */
const shown = () =>
  ['SigninDriverDetailsScreen', 'SigninFleetDetailsScreen', 'BankDetailsScreen'].filter((id) =>
    screen.queryByTestId(id),
  );

describe('the wizard frame', () => {
  // Each row gives the stored drafts, the tab expected after a tap on tab 2, and the one expected
  // after going back to tab 1 and tapping tab 3. A driver draft alone opens tab 2 but not tab 3;
  // truck drafts open both; broken JSON counts as nothing stored.
  it.each([
    ['nothing stored', {}, ['SigninDriverDetailsScreen'], ['SigninDriverDetailsScreen']],
    [
      'a driver draft',
      { profileData: JSON.stringify(DRAFT) },
      ['SigninFleetDetailsScreen'],
      ['SigninDriverDetailsScreen'],
    ],
    [
      'truck drafts only',
      { addTruckData: JSON.stringify([TRUCK]) },
      ['SigninFleetDetailsScreen'],
      ['BankDetailsScreen'],
    ],
    [
      'drafts that cannot be read',
      { profileData: '{"Driver_Name":', addTruckData: '[1,2' },
      ['SigninDriverDetailsScreen'],
      ['SigninDriverDetailsScreen'],
    ],
  ])(
    'with %s, taps on the truck and then the STC Pay tab show what the drafts allow',
    async (_case, stored, afterTwo, afterThree) => {
      serve({ '/api/v1/driver/fleets/getAllFleetDetails': { success: CATALOGUE } });
      fakeKeyValueStore.seed(stored as Record<string, string>);
      renderWizard();
      await settle();
      expect(shown()).toEqual(['SigninDriverDetailsScreen']);
      fireEvent.press(tab(2));
      await settle();
      expect(shown()).toEqual(afterTwo);
      // Going back to the driver tab first gives a refused tap on tab 3 a known result. With a
      // driver draft alone the wizard stays on the driver tab, not on the truck tab opened a
      // moment ago.
      fireEvent.press(tab(1));
      fireEvent.press(tab(3));
      await settle();
      expect(shown()).toEqual(afterThree);
    },
  );

  it('asks before it is left; "No" keeps the typed input and "Yes" opens the sign-in with the drafts kept', async () => {
    serve({});
    fakeKeyValueStore.seed({ profileData: JSON.stringify(DRAFT) });
    renderWizard();
    await settle();
    // 'Sami' differs from the draft's 'Sami Al-Harthi', so the check after "No" would fail if the
    // tab were filled from the store again.
    fireEvent.changeText(screen.getByTestId('SigninDriverDetailsScreen.name'), 'Sami');
    fireEvent.press(screen.getByTestId('RagisterProcessScreen.back'));
    fireEvent.press(screen.getByTestId('RagisterProcessScreen.exitNo'));
    expect(screen.getByTestId('SigninDriverDetailsScreen.name').props.value).toBe('Sami');
    fireEvent.press(screen.getByTestId('RagisterProcessScreen.back'));
    fireEvent.press(screen.getByTestId('RagisterProcessScreen.exitYes'));
    expect(await screen.findByTestId('reached')).toHaveTextContent('AuthStack');
    // The stored text is compared as a whole: the typed 'Sami' was never sent through NEXT, so it
    // must not have reached the draft.
    expect(fakeKeyValueStore.snapshot().profileData).toBe(JSON.stringify(DRAFT));
  });
  it('takes the hardware back button on every tab to ask, and never leaves by itself', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // Collects the handlers the screen registers, so the test can play the hardware button. remove
    // takes the handler out of the list again, which lets the end of the test see whether every
    // subscription was given up.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_type, handler) => {
      handlers.push(handler as never);
      return { remove: () => handlers.splice(handlers.indexOf(handler as never), 1) };
    });
    serve({});
    fakeKeyValueStore.seed({ profileData: JSON.stringify(DRAFT) });
    const { unmount } = renderWizard();
    await settle();
    fireEvent.press(tab(2));
    await settle();
    let isTaken = false;
    act(() => {
      // A handler that returns true tells React Native the press is dealt with, so the default of
      // leaving the app does not follow. One such handler is enough, and some stops at the first.
      isTaken = handlers.some((handler) => handler() === true);
    });
    expect(isTaken).toBe(true);
    expect(screen.getByTestId('RagisterProcessScreen.exitDialog')).toBeTruthy();
    expect(shown()).toEqual(['SigninFleetDetailsScreen']);
    unmount();
    // A handler left behind after unmount would go on catching the back button on other screens.
    expect(handlers).toHaveLength(0);
  });
});

describe('the driver tab', () => {
  it('marks what is missing and stores nothing', async () => {
    serve({});
    renderWizard();
    await settle();
    fireEvent.press(screen.getByTestId('SigninDriverDetailsScreen.next'));
    expect(alert).toHaveBeenCalledWith(translate('Enter_Mandatory_Fields'), undefined, [{ text: 'OK' }]);
    expect(fakeKeyValueStore.snapshot().profileData).toBeUndefined();
    expect(shown()).toEqual(['SigninDriverDetailsScreen']);
  });

  it('keeps the form as a draft with the number he signed in with, and moves to the trucks', async () => {
    const calls = serve({
      '/api/v1/driver/validateName': { error: 'Please enter your full name in letters.' },
    });
    // mobileNumber is stored as bare text, while emailID and userName are stored as JSON, quotes
    // included. The seeds must keep that difference, because the expected draft holds the name and
    // address without quotes.
    fakeKeyValueStore.seed({
      mobileNumber: '500000030',
      emailID: JSON.stringify('sami@example.sa'),
      userName: JSON.stringify('Sami'),
    });
    renderWizard();
    await settle();
    expect(screen.getByTestId('SigninDriverDetailsScreen.name').props.value).toBe('Sami');
    fireEvent.changeText(screen.getByTestId('SigninDriverDetailsScreen.name'), '');
    fireEvent(screen.getByTestId('SigninDriverDetailsScreen.name'), 'blur');
    await waitFor(() =>
      expect(
        screen.getByText(`Please enter your full name in letters. ${translate('Example_Name')}`),
      ).toBeTruthy(),
    );
    // The erased name goes to the check as an empty string and not as null or a missing field.
    expect(JSON.parse(String(calls('/api/v1/driver/validateName')[0][1]?.body))).toEqual({ driverName: '' });
    fireEvent.changeText(
      screen.getByTestId('SigninDriverDetailsScreen.idNumber'),
      '\u0661\u0660\u0662\u0663',
    );
    // The four escapes are the Arabic-Indic digits 1, 0, 2 and 3. The draft must hold '1023':
    // digits turned into Western ones and the trailing x gone.
    fireEvent.changeText(
      screen.getByTestId('SigninDriverDetailsScreen.idNumber'),
      '\u0661\u0660\u0662\u0663x',
    );
    // Both identity pictures are supplied through the camera, one sheet at a time. The press is
    // wrapped in an async act because taking a picture ends after the press itself.
    for (const slot of ['Upload_license', 'Upload_ID']) {
      fireEvent.press(screen.getByTestId(`SigninDriverDetailsScreen.${slot}`));
      await act(async () => fireEvent.press(screen.getByTestId('SourceSheet.camera')));
    }
    await act(async () => fireEvent.press(screen.getByTestId('SigninDriverDetailsScreen.next')));

    await waitFor(() => expect(shown()).toEqual(['SigninFleetDetailsScreen']));
    const stored = fakeKeyValueStore.snapshot();
    const draft = JSON.parse(stored.profileData) as ProfileDraft;
    // a name typed and erased is the empty text, and the marks of a check do not stop NEXT
    expect(draft).toMatchObject({
      Driver_Name: '',
      Mobile_No: '500000030',
      Email_Id: 'sami@example.sa',
      ID_Number: '1023',
      Fleet_Owner_id: null,
    });
    // The date is not typed in this test, so just its form is checked: a calendar day at midnight
    // UTC, without the time of the run.
    expect(draft.dob).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00\.000Z$/);
    // JSON keeps keys in the order they were added, so this pins the order as well as the set: a
    // new, missing or moved field fails. Fields without a value must be there as null.
    expect(Object.keys(draft)).toEqual([
      'Driver_Name',
      'Mobile_No',
      'Email_Id',
      'dob',
      'ID_Number',
      'Fleet_Owner_id',
      'Profile_Pic',
      'Licence_Pic',
      'ID_Pic',
    ]);
    // The sign-in's email and name now live in the draft, and their own entries are gone from the
    // store.
    expect(stored.emailID).toBeUndefined();
    expect(stored.userName).toBeUndefined();
    fireEvent.press(tab(1));
    await settle();
    // Coming back to the tab fills it from what was kept, hence Western digits in place of those
    // typed.
    expect(screen.getByTestId('SigninDriverDetailsScreen.idNumber').props.value).toBe('1023');
  });
});

describe('the truck tab', () => {
  it('keeps the truck with the size under SeletectedType and the type under SeletectedSize, then opens the STC Pay tab', async () => {
    serve({ '/api/v1/driver/fleets/getAllFleetDetails': { success: CATALOGUE } });
    fakeKeyValueStore.seed({ profileData: JSON.stringify(DRAFT) });
    renderWizard();
    await settle();
    fireEvent.press(tab(2));
    await settle();
    fireEvent.changeText(screen.getByTestId('SigninFleetDetailsScreen.plateChar'), 'ABC');
    fireEvent.changeText(screen.getByTestId('SigninFleetDetailsScreen.plateNum'), '\u0661\u0662');
    fireEvent.changeText(screen.getByTestId('SigninFleetDetailsScreen.plateNum'), '\u0661\u0662-');
    // The field shows the text as typed, dash and Arabic-Indic digits included; the clean-up shows
    // in the stored plate, which is '12'.
    expect(screen.getByTestId('SigninFleetDetailsScreen.plateNum').props.value).toBe('\u0661\u0662-');
    fireEvent.press(screen.getByTestId('SigninFleetDetailsScreen.size'));
    fireEvent.press(screen.getByTestId('SizeSheet.row.0'));
    fireEvent.press(screen.getByTestId('SigninFleetDetailsScreen.type'));
    fireEvent.press(screen.getByTestId('TypeSheet.row.1'));
    // another size clears the type, and NEXT then marks both boxes
    fireEvent.press(screen.getByTestId('SigninFleetDetailsScreen.size'));
    fireEvent.press(screen.getByTestId('SizeSheet.row.1'));
    expect(screen.getByText(translate('SelectType'))).toBeTruthy();
    // With both pictures supplied, the cleared type is the one thing left to stop NEXT.
    for (const tile of ['registrationCard0', 'fleetPhotos0']) {
      fireEvent.press(screen.getByTestId(`SigninFleetDetailsScreen.${tile}`));
      await act(async () => fireEvent.press(screen.getByTestId('SourceSheet.gallery')));
    }
    await act(async () => fireEvent.press(screen.getByTestId('SigninFleetDetailsScreen.next')));
    expect(alert).toHaveBeenCalledWith(translate('Enter_One_FleetData'), undefined, [{ text: 'OK' }]);
    expect(fakeKeyValueStore.snapshot().addTruckData).toBeUndefined();

    fireEvent.press(screen.getByTestId('SigninFleetDetailsScreen.type'));
    fireEvent.press(screen.getByTestId('TypeSheet.row.0'));
    await act(async () => fireEvent.press(screen.getByTestId('SigninFleetDetailsScreen.next')));
    await waitFor(() => expect(shown()).toEqual(['BankDetailsScreen']));
    const stored = fakeKeyValueStore.snapshot();
    // The second size row and the first type row end up as 'lorry' and 'flatbed', with the load
    // and length that belong to that pair. The drafts are a list even for one truck, and
    // objectContaining leaves the pictures and labels unchecked.
    expect(JSON.parse(stored.addTruckData)).toEqual([
      expect.objectContaining({
        plateChar: 'ABC',
        plateNum: '12',
        SeletectedType: 'lorry',
        SeletectedSize: 'flatbed',
        typeMaximumLoad: '8 Tons',
        typeSize: '7m',
      }),
    ]);
    expect(stored.addTruckStatus).toBe('true');
  });
});

describe('the STC Pay tab', () => {
  // Stores what registering needs: both drafts and the signed-in driver's ID and number. Tests
  // that leave one part out seed the store themselves.
  const seedBoth = () =>
    fakeKeyValueStore.seed({
      profileData: JSON.stringify(DRAFT),
      addTruckData: JSON.stringify([TRUCK]),
      driverID: 'DRV2001',
      mobileNumber: '500000035',
    });

  // Renders the wizard and goes straight to the STC Pay tab, which opens only when the store holds
  // truck drafts. Call serve and seed the store first. It returns once the press has been handled,
  // which may be before a held-back answer arrives.
  async function register(stcNumber = '0551234567') {
    renderWizard();
    await settle();
    fireEvent.press(tab(3));
    await settle();
    fireEvent.changeText(screen.getByTestId('BankDetailsScreen.stcNumber'), stcNumber);
    await act(async () => fireEvent.press(screen.getByTestId('BankDetailsScreen.register')));
  }

  it('opens the registration video from its link, with the address the build names', async () => {
    serve({});
    seedBoth();
    renderWizard();
    await settle();
    fireEvent.press(tab(3));
    await settle();
    expect(screen.getByTestId('BankDetailsScreen.video')).toHaveTextContent('youtu.be/stc-pay-register');
    fireEvent.press(screen.getByTestId('BankDetailsScreen.video'));
    await settle();
    // The address opened differs from the text on the link, so opening the label's own text would
    // fail here.
    expect(fakePhoneLinks.opened()).toEqual(['https://videos.test/stc-pay-register']);
  });

  it('asks for a number before anything is sent', async () => {
    const calls = serve({});
    seedBoth();
    renderWizard();
    await settle();
    fireEvent.press(tab(3));
    await settle();
    fireEvent.press(screen.getByTestId('BankDetailsScreen.register'));
    expect(alert).toHaveBeenCalledWith('Please enter STC Mobile Number', undefined, [{ text: 'OK' }]);
    expect(calls('/api/v1/driver/validateSTCMobileNumber')).toHaveLength(0);
  });

  it('sends one check and one registration however often register is pressed', async () => {
    // The promise's executor runs at once, so accept is the real resolve before serve is even
    // called. Until the test calls it, the registration stays unanswered.
    let accept: (body: object) => void = () => undefined;
    const calls = serve({ '/api/v1/registration/drivercheck': new Promise((resolve) => (accept = resolve)) });
    seedBoth();
    await register();
    // The first press, made in register, is still waiting for its answer. These two must add
    // neither a check nor a registration, so three presses give one request to each path.
    fireEvent.press(screen.getByTestId('BankDetailsScreen.register'));
    fireEvent.press(screen.getByTestId('BankDetailsScreen.register'));
    await act(async () =>
      accept({ status: 'pending', driverID: 'DRV2001', mobileNumber: '500000035', driverName: 'Sami' }),
    );
    expect(await screen.findByTestId('reached')).toHaveTextContent('VerifyRegistrationScreen');
    expect(calls('/api/v1/driver/validateSTCMobileNumber')).toHaveLength(1);
    expect(calls('/api/v1/registration/drivercheck')).toHaveLength(1);
  });

  it.each([
    ['pending', 'VerifyRegistrationScreen'],
    ['active', 'HomeScreen'],
    ['unregistered', 'HomeScreen'],
  ])('registered as %s opens %s, clears the drafts and keeps the new driver', async (status, target) => {
    // The answer carries DRV2002 while the store was seeded with DRV2001, so the checks below tell
    // the new driver from the old one.
    serve({
      '/api/v1/registration/drivercheck': {
        status,
        driverID: 'DRV2002',
        mobileNumber: '500000035',
        driverName: 'Sami',
      },
    });
    seedBoth();
    await register();
    expect(await screen.findByTestId('reached')).toHaveTextContent(target);
    expect(alert).toHaveBeenCalledWith(translate('Driver_Registered_Successfully'), undefined, [
      { text: 'OK' },
    ]);
    // The target screen can show before the last write to the store is done, so the snapshot is
    // polled and not read once.
    await waitFor(() =>
      expect(fakeKeyValueStore.snapshot()).toMatchObject({
        driverID: 'DRV2002',
        loginStatus: 'true',
        mobileNumber: '500000035',
        driverName: 'Sami',
      }),
    );
    const left = Object.keys(fakeKeyValueStore.snapshot());
    for (const draft of ['profileData', 'addTruckData', 'addTruckStatus', 'emailID', 'userName'])
      expect(left).not.toContain(draft);
    // rememberedDriver must agree with the store after a registration, and it carries these three
    // fields and no login status.
    expect(rememberedDriver()).toEqual({
      driverID: 'DRV2002',
      mobileNumber: '500000035',
      driverName: 'Sami',
    });
  });

  it('a refused number marks the field and registers nothing', async () => {
    const calls = serve({
      '/api/v1/driver/validateSTCMobileNumber': { error: 'Please enter a valid STC Pay number.' },
    });
    seedBoth();
    await register('123');
    expect(screen.getByTestId('BankDetailsScreen.note')).toHaveTextContent(
      `Please enter a valid STC Pay number. ${translate('STC_Note')}`,
    );
    expect(calls('/api/v1/registration/drivercheck')).toHaveLength(0);
  });

  // Each row gives the answer and the report expected for it. An unknown status is passed on as it
  // came. For a lost connection the expected error is JSON with the message in it; stringifying
  // the Error itself would give '{}', since message is not enumerable.
  it.each([
    [
      'an unknown status',
      { status: 'rejected', mobileNumber: '500000035' },
      { mobileNumber: '500000035', type: 'STATUS', error: 'rejected' },
    ],
    [
      'no answer',
      new TypeError('Network request failed'),
      {
        mobileNumber: '500000035',
        type: 'NET WORK ERROR',
        error: JSON.stringify({ message: 'Network request failed' }),
      },
    ],
  ])('%s is reported over the real-time connection and the drafts stay', async (_case, answer, report) => {
    serve({ '/api/v1/registration/drivercheck': answer });
    seedBoth();
    await register();
    await settle();
    const [socket] = mockSockets;
    expect(socket.options.query).toEqual({ userID: 'DRV2001' });
    // The test plays the connection by running the 'connect' listeners itself. After that exactly
    // one event may have been emitted.
    act(() => socket.listeners.get('connect')?.forEach((listener) => listener()));
    expect(socket.emitted).toEqual([['driverRegistrationFailed', report]]);
    expect(fakeKeyValueStore.snapshot().profileData).toBe(JSON.stringify(DRAFT));
    expect(screen.getByTestId('BankDetailsScreen.register')).toBeTruthy();
    // A refused status is told in an alert, a lost connection in the drop-down. Both texts are
    // matched character for character, spaces included.
    if (report.type === 'STATUS')
      expect(alert).toHaveBeenCalledWith('Registartion failed  with  status rejected. Please try again ');
    else
      expect(dropDown).toHaveBeenCalledWith(
        'error',
        ' Net work request failed. May be issue with net connection please try again.',
        undefined,
      );
  });

  it('without a driver draft alerts and sends no registration', async () => {
    const calls = serve({});
    // Truck drafts alone are enough to open the STC Pay tab, so the missing driver draft is first
    // noticed when register is pressed.
    fakeKeyValueStore.seed({ addTruckData: JSON.stringify([TRUCK]) });
    await register();
    expect(alert).toHaveBeenCalledWith(translate('Please_Enter_ProfileFleetDetails'), undefined, [
      { text: 'OK' },
    ]);
    expect(calls('/api/v1/registration/drivercheck')).toHaveLength(0);
  });
});
