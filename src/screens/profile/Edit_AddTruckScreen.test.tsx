/*
 * Drives the add-truck form with fakes for the service, the key-value store and the image picker,
 * and checks which requests leave it, which items are marked and which screen is shown afterwards.
 * A test sets the answers with `driverService`, then mounts the form with `openAddTruck`, then
 * works its fields by test ID. The fetch mock returned by the first step is later searched by
 * path. Alerts and drop-down notices are captured by mocks set before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { DropDownHolder } from '@/components/DropDownHolder';
import { isolate } from '@/components/utils/bidi';
import { translate } from '@/i18n';
import { imagePicker } from '@/platform/imagePicker';
import { fakeKeyValueStore } from '@/test/fakes/asyncStorage';
import { fakeImagePicker } from '@/test/fakes/imagePicker';
import { fakeOperator } from '@/test/fakes/operator';
import type { SentRequest } from '@/test/fakes/operator';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { TruckCatalogueItem } from '@/types/trucks';

import { Edit_AddTruckScreen } from './Edit_AddTruckScreen';

const CATALOGUE = '/api/v1/driver/fleets/getAllFleetDetails';
const PLATE_CHAR = '/api/v1/driver/validateFleetPlateChar';
const PLATE_NUM = '/api/v1/driver/validateFleetPlateNum';
const ADD = '/api/v1/driver/addNewFleetCheck';

/**
 * Row numbers in the tests index this list: size 0 with type 1 is Dyna with Flatbed. Load and size
 * belong to the type, so the choice of type decides `maxLoad` and `sizeInQty` in the sent form.
 */
const catalogue: TruckCatalogueItem[] = [
  {
    truckSize: {
      name: 'Dyna',
      namear: 'دينا',
      nameurdu: 'ڈائنا',
      truckType: [
        {
          name: 'Closed Box',
          namear: 'صندوق مغلق',
          nameurdu: 'بند باکس',
          maximumLoad: '4 Tons',
          size: '4.2 m',
        },
        { name: 'Flatbed', namear: 'سطحة', nameurdu: 'فلیٹ بیڈ', maximumLoad: '5 Tons', size: '5 m' },
      ],
    },
  },
  {
    truckSize: {
      name: 'Trailer',
      namear: 'تريلا',
      nameurdu: 'ٹریلر',
      truckType: [{ name: 'Curtain', maximumLoad: '25 Tons', size: '13 m' }],
    },
  },
];

type Reply = unknown;
/**
 * A route may answer with a promise, which lets a test hold a reply back and release it later.
 */
type Routes = Record<string, (body: Record<string, unknown> | FormData) => Reply | Promise<Reply>>;

/**
 * Overrides are spread last, so a test replaces only the paths it names and the others go on
 * succeeding.
 */
function driverService(overrides: Routes = {}) {
  const routes: Routes = {
    [CATALOGUE]: () => ({ success: catalogue }),
    [PLATE_CHAR]: () => ({ success: 'ok' }),
    [PLATE_NUM]: () => ({ success: 'ok' }),
    [ADD]: () => ({ success: 'Truck added successfully.' }),
    ...overrides,
  };
  // A route gets one body whatever the request's kind: the form data if there is any, otherwise
  // the parsed JSON.
  const answers = Object.entries(routes).map(([path, route]) => [
    path,
    (request: SentRequest) => route((request.form ?? request.json) as Record<string, unknown> | FormData),
  ]);
  return fakeOperator(Object.fromEntries(answers)).fetch;
}

/**
 * Compares the path alone, so neither host nor query affects the match.
 */
const callsTo = (fetchMock: jest.Mock, path: string) =>
  fetchMock.mock.calls.filter(([url]) => new URL(String(url)).pathname === path);

const Stack = createStackNavigator();
const Profile = () => <Text testID="profileContainer">profile</Text>;

/**
 * The store is seeded before rendering, so driver ID and language are in place when the app first
 * reads them. Index 1 opens the form on top of the profile container, which gives the return after
 * a successful send a screen to go back to.
 */
function openAddTruck(language = 'en') {
  fakeKeyValueStore.seed({ driverID: 'DRV1501', localize: language });
  return renderWithProviders(
    <NavigationContainer
      initialState={{
        index: 1,
        routes: [
          { name: 'signingProcessScreen', params: { back_btn: false } },
          { name: 'Edit_AddTruckScreen' },
        ],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="signingProcessScreen" component={Profile} />
        <Stack.Screen name="Edit_AddTruckScreen" component={Edit_AddTruckScreen as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const id = (name: string) => `Edit_AddTruckScreen.${name}`;
/**
 * The style may be a nested array, so it is searched as text. The literal has to match the colour
 * that the `marked` style gives; if the theme's error colour changes, this must follow.
 */
const isMarked = (testID: string) =>
  JSON.stringify(screen.getByTestId(testID).props.style).includes('#FE3E3E');
/**
 * These names double as test IDs. The two photo boxes are not among them.
 */
const MARKED_ITEMS = ['plateChar', 'plateNum', 'size', 'type'];

/**
 * The size has to come first, because the type sheet has no rows until one is chosen. Each row is
 * awaited, since its sheet opens after the press.
 */
async function chooseSizeAndType(sizeRow: number, typeRow: number) {
  fireEvent.press(screen.getByTestId(id('size')));
  fireEvent.press(await screen.findByTestId(id(`sizeSheet.row.${sizeRow}`)));
  fireEvent.press(screen.getByTestId(id('type')));
  fireEvent.press(await screen.findByTestId(id(`typeSheet.row.${typeRow}`)));
}

async function fillEverything() {
  fireEvent.changeText(screen.getByTestId(id('plateChar')), 'ksa');
  // These are the Arabic-Indic digits four, three, two, one; the form is expected to send them as
  // 4321.
  fireEvent.changeText(screen.getByTestId(id('plateNum')), '\u0664\u0663\u0662\u0661');
  await chooseSizeAndType(0, 1);
  // Waiting for each thumbnail finishes one pick before the next begins, as both boxes use a
  // chooser with the same test ID.
  for (const box of ['registrationCard', 'fleetPhoto']) {
    fireEvent.press(screen.getByTestId(id(`${box}.upload`)));
    fireEvent.press(screen.getByTestId(id('chooser.gallery')));
    await screen.findByTestId(id(`${box}.thumbnail`));
  }
}

const showDropDown = jest.fn();

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  DropDownHolder.setDropDown({ alertWithType: showDropDown });
  fakeImagePicker.reset();
});

it('marks every item of an untouched form and sends nothing', async () => {
  const fetchMock = driverService();
  openAddTruck();
  await waitFor(() => expect(callsTo(fetchMock, CATALOGUE)).toHaveLength(1));
  fireEvent.press(screen.getByTestId(id('add')));
  expect(Alert.alert).toHaveBeenCalledWith(translate('Please_Enter_Details'), undefined, [{ text: 'OK' }]);
  for (const item of MARKED_ITEMS) expect(isMarked(id(item))).toBe(true);
  // An incomplete form must stop before the request, so the marks and the alert are its whole
  // effect.
  expect(callsTo(fetchMock, ADD)).toHaveLength(0);
});

it('drops the chosen type when another size is chosen', async () => {
  driverService();
  openAddTruck();
  await chooseSizeAndType(0, 0);
  expect(screen.getByTestId(id('type'))).toHaveTextContent(isolate('Closed Box'));
  fireEvent.press(screen.getByTestId(id('size')));
  // Row 1 is Trailer, whose only type is Curtain, so the earlier Closed Box cannot remain a valid
  // choice.
  fireEvent.press(await screen.findByTestId(id('sizeSheet.row.1')));
  expect(within(screen.getByTestId(id('type'))).getByText(translate('SelectType'))).toBeTruthy();
  fireEvent.press(screen.getByTestId(id('type')));
  const typeSheet = await screen.findByTestId(id('typeSheet'));
  expect(within(typeSheet).getByText('Curtain (25 Tons)')).toBeTruthy();
  // No row carries a check, so the old type is gone from the sheet's state as well as from the
  // box.
  expect(within(typeSheet).queryByTestId(id('typeSheet.check'))).toBeNull();
});

it('offers no type before a size is chosen', async () => {
  driverService();
  openAddTruck();
  fireEvent.press(screen.getByTestId(id('type')));
  const typeSheet = await screen.findByTestId(id('typeSheet'));
  // The sheet still opens, but with a hint in place of rows.
  expect(within(typeSheet).getByText(translate('Select_Fleet_Size_First'))).toBeTruthy();
  expect(within(typeSheet).queryByTestId(id('typeSheet.row.0'))).toBeNull();
});

it('names sizes and types in the stored language', async () => {
  driverService();
  openAddTruck('ara');
  await chooseSizeAndType(0, 0);
  // A plain string has to match the whole text, so the expected name is wrapped by `isolate` just
  // as the screen wraps it.
  expect(screen.getByTestId(id('size'))).toHaveTextContent(isolate('دينا'));
  expect(screen.getByTestId(id('type'))).toHaveTextContent(isolate('صندوق مغلق'));
});

// The first value of each row only fills in the test title. A field never typed in is sent as
// null, not as an empty string.
it.each([
  ['letters', 'plateChar', PLATE_CHAR, { plateChar: null }],
  ['digits', 'plateNum', PLATE_NUM, { plateNum: null }],
])('checks untouched plate %s as null and marks the refusal', async (_case, field, path, body) => {
  const fetchMock = driverService({ [path]: () => ({ error: 'Refused' }) });
  openAddTruck();
  // Leaving the field is enough to start the check; no text has been entered.
  fireEvent(screen.getByTestId(id(field)), 'blur');
  await waitFor(() => expect(isMarked(id(field))).toBe(true));
  // Comparing the whole list also proves that the blur sent exactly one request.
  expect(callsTo(fetchMock, path).map(([, init]) => JSON.parse(String(init.body)))).toEqual([body]);
});

it('keeps a plate mark from a verdict on text that has since been changed', async () => {
  // Does nothing until the AB1 request arrives; the promise below then puts its own `resolve`
  // here, so the test decides when that answer lands.
  let refuse: (reply: Reply) => void = () => undefined;
  driverService({
    [PLATE_CHAR]: (body) =>
      (body as Record<string, unknown>).plateChar === 'AB1'
        ? new Promise((resolve) => (refuse = resolve))
        : { success: 'ok' },
  });
  openAddTruck();
  fireEvent.changeText(screen.getByTestId(id('plateChar')), 'AB1');
  fireEvent(screen.getByTestId(id('plateChar')), 'blur');
  fireEvent.changeText(screen.getByTestId(id('plateChar')), 'ABC');
  fireEvent(screen.getByTestId(id('plateChar')), 'blur');
  // By now the field holds ABC, which was accepted. The refusal belongs to AB1 and arrives last,
  // so a form that applied replies in order of arrival would mark the wrong text.
  await act(async () => refuse({ error: 'Letters only' }));
  expect(isMarked(id('plateChar'))).toBe(false);
});

it('sends the form with the converted digits and returns to the profile', async () => {
  const fetchMock = driverService();
  openAddTruck();
  await fillEverything();
  fireEvent.press(screen.getByTestId(id('add')));
  expect(await screen.findByTestId('profileContainer')).toBeTruthy();
  // back to the container beneath, not a second one on top
  expect(screen.getAllByTestId('profileContainer')).toHaveLength(1);
  expect(Alert.alert).toHaveBeenCalledWith('Truck added successfully.', undefined, [{ text: 'OK' }]);
  // The first call's second argument is the fetch options, whose body is the form data.
  const form = callsTo(fetchMock, ADD)[0][1].body as FormData;
  // The digits arrive converted, and the last four values follow from size row 0 and type row 1.
  expect(
    ['driverID', 'plateChar', 'plateNum', 'fleetType', 'fleetSize', 'maxLoad', 'sizeInQty'].map((name) =>
      form.get(name),
    ),
  ).toEqual(['DRV1501', 'ksa', '4321', 'Flatbed', 'Dyna', '5 Tons', '5 m']);
  // The pictures are read from the calls to `appendPicture`, not from the form: its second
  // argument is the field and its fourth the file name. The field is the plural `fleetPhotos`,
  // while the file name is built on the singular.
  const parts = (imagePicker.appendPicture as jest.Mock).mock.calls.map(([, field, , fileName]) => [
    field,
    fileName,
  ]);
  expect(parts).toEqual([
    ['registrationCard', 'registrationCard0.jpg'],
    ['fleetPhotos', 'fleetPhoto0.jpg'],
  ]);
});

it('counts a deleted photo as missing and marks only its box', async () => {
  // The letters are refused so that a mark exists before the add button is pressed; the last loop
  // can then show that pressing it clears marks on items that are filled in.
  const fetchMock = driverService({ [PLATE_CHAR]: () => ({ error: 'Refused' }) });
  openAddTruck();
  await fillEverything();
  fireEvent(screen.getByTestId(id('plateChar')), 'blur');
  await waitFor(() => expect(isMarked(id('plateChar'))).toBe(true));
  fireEvent.press(screen.getByTestId(id('registrationCard.thumbnail')));
  fireEvent.press(screen.getByTestId('PhotoActions.delete'));
  fireEvent.press(screen.getByTestId(id('add')));
  expect(callsTo(fetchMock, ADD)).toHaveLength(0);
  // The upload prompt is back in place of the thumbnail, so the photo has left the form.
  expect(screen.getByTestId(id('registrationCard.upload'))).toBeTruthy();
  for (const item of MARKED_ITEMS) expect(isMarked(id(item))).toBe(false);
});

// The two failures are told differently: a refusal goes to the drop-down notice with the service's
// own text, a failed request to an alert with the error's message.
it.each([
  ['the service refuses the truck', { error: 'A truck with this plate number is already registered.' }],
  ['the request fails', new Error('Network request failed')],
])('keeps every value when %s', async (_case, reply) => {
  driverService({ [ADD]: () => reply });
  openAddTruck();
  await fillEverything();
  fireEvent.press(screen.getByTestId(id('add')));
  // The add button showing its label again is the sign that sending has ended; until then the
  // lookup may fail and `waitFor` tries again.
  await waitFor(() => expect(screen.getByTestId(id('add'))).toHaveTextContent(translate('ADD')));
  if (reply instanceof Error) expect(Alert.alert).toHaveBeenLastCalledWith('Network request failed');
  else expect(showDropDown).toHaveBeenCalledWith('error', '', reply.error);
  // One typed value and one picked photo stand for the rest of the form, and the absent profile
  // shows that the driver can try again from here.
  expect(screen.getByTestId(id('plateChar'))).toHaveProp('value', 'ksa');
  expect(screen.getByTestId(id('fleetPhoto.thumbnail'))).toBeTruthy();
  expect(screen.queryByTestId('profileContainer')).toBeNull();
});
