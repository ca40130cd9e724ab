/*
 * Exercises the STC number tab from the outside, with the operator's endpoints answered by a fake
 * fetch. A test scripts the replies with driverService, mounts the tab with openStcTab, acts on
 * the field and the button by testID, then checks the note, the border, the messages or the
 * request bodies. The replies have to be in place before mounting, because the tab starts by
 * loading the profile.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { DropDownHolder } from '@/components/DropDownHolder';
import { translate } from '@/i18n';
import { fakeOperator } from '@/test/fakes/operator';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Edit_BankDetailsScreen } from './Edit_BankDetailsScreen';

const DRIVER = 'DRV1501';
const PROFILE = '/api/v1/driver/movariApp/profile';
const VALIDATE = '/api/v1/driver/validateSTCMobileNumber';
const UPDATE = '/api/v1/driver/updateDriverSTCMobileNumber';

/**
 * Left as unknown because a reply can be a response body, an Error for a request that fails, or a
 * promise that never settles.
 */
type Reply = unknown;

/**
 * Answers the three endpoints and returns the fetch mock, so that a test can read what was sent.
 * Leaving stc out gives a profile with a null number.
 */
function driverService(replies: { stc?: string | null; validate?: Reply[]; update?: Reply[] }) {
  // Created per call, so each scripted service starts again at its first reply.
  const counts = { validate: 0, update: 0 };
  // Hands out the replies in turn and repeats the last one: with two replies, calls one, two and
  // three get indexes 0, 1 and 1. An empty or absent list answers undefined.
  const nth = (list: Reply[] | undefined, key: 'validate' | 'update') =>
    list?.[Math.min(counts[key]++, list.length - 1)];
  return fakeOperator({
    [PROFILE]: { success: { bankDetails: { stcMobileNumber: replies.stc ?? null } } },
    [VALIDATE]: () => nth(replies.validate, 'validate'),
    [UPDATE]: () => nth(replies.update, 'update'),
  }).fetch;
}

/**
 * Compares only the path, so host and query do not matter, and returns the parsed bodies in call
 * order. An empty array therefore proves that the endpoint was not called.
 */
const bodiesTo = (fetchMock: jest.Mock, path: string) =>
  fetchMock.mock.calls
    .filter(([url]) => new URL(String(url)).pathname === path)
    .map(([, init]) => JSON.parse(String((init as RequestInit).body)));

function openStcTab(isFleetOwnerDriver = false) {
  return renderWithProviders(
    <NavigationContainer>
      <Edit_BankDetailsScreen driverID={DRIVER} isFleetOwnerDriver={isFleetOwnerDriver} />
    </NavigationContainer>,
  );
}

const field = () => screen.getByTestId('Edit_BankDetailsScreen.number');
const submit = () => fireEvent.press(screen.getByTestId('Edit_BankDetailsScreen.submit'));
const note = () => screen.getByTestId('Edit_BankDetailsScreen.note');
const showDropDown = jest.fn();

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Registers an object with just the method the tab needs, which makes the success message
  // observable without rendering a drop-down.
  DropDownHolder.setDropDown({ alertWithType: showDropDown });
});

it('updates the number in the form that the validation answers', async () => {
  const fetchMock = driverService({
    stc: '590001501',
    validate: [{ success: { mobileNumber: '966590001234' } }],
    update: [{ success: 'saved' }],
  });
  openStcTab();
  // These are the Arabic-Indic digits for 0590001234; the field is expected to show them converted
  // to Latin ones.
  fireEvent.changeText(
    await screen.findByTestId('Edit_BankDetailsScreen.number'),
    '\u0660\u0665\u0669\u0660\u0660\u0660\u0661\u0662\u0663\u0664',
  );
  expect(field()).toHaveProp('value', '0590001234');
  submit();
  await waitFor(() =>
    expect(showDropDown).toHaveBeenCalledWith(
      'success',
      ' STC mobile number Updated successfully ',
      undefined,
    ),
  );
  expect(bodiesTo(fetchMock, VALIDATE)).toEqual([{ stcMobileNumber: '0590001234' }]);
  // The update carries the validated form, 966590001234, while the field goes on showing the
  // number as typed.
  expect(bodiesTo(fetchMock, UPDATE)).toEqual([{ driverID: DRIVER, stcMobileNumber: '966590001234' }]);
  expect(field()).toHaveProp('value', '0590001234');
});

it('updates the number as checked when the validation names no form of it', async () => {
  const fetchMock = driverService({
    stc: '590001501',
    validate: [{ success: 'Valid STC Pay number.' }],
    update: [{ success: 'saved' }],
  });
  openStcTab();
  await screen.findByTestId('Edit_BankDetailsScreen.number');
  submit();
  // The success here is plain text without a mobileNumber, so the update has to fall back to the
  // number that was checked.
  await waitFor(() =>
    expect(bodiesTo(fetchMock, UPDATE)).toEqual([{ driverID: DRIVER, stcMobileNumber: '590001501' }]),
  );
});

// Each input holds one character that is not a digit: a point, a minus and a letter. The whole
// change is refused; the digits around it are not kept either.
it.each(['05.9', '-59', '59a'])('refuses %p and keeps the field as it was', async (typed) => {
  driverService({ stc: '590001501' });
  openStcTab();
  fireEvent.changeText(await screen.findByTestId('Edit_BankDetailsScreen.number'), typed);
  expect(field()).toHaveProp('value', '590001501');
});

it.each([
  [
    'the validation refuses the number',
    [{ error: 'Please enter a valid STC Pay number.' }],
    [],
    'Please enter a valid STC Pay number.',
  ],
  [
    'the update refuses it',
    [{ success: { mobileNumber: '590001234' } }],
    [{ error: 'Number in use.' }],
    'Number in use.',
  ],
  ['the validation has no answer', [new Error('Network request failed')], [], ''],
])('marks the field red with the error before the note when %s', async (_case, validate, update, error) => {
  driverService({ stc: '590001501', validate, update });
  openStcTab();
  await screen.findByTestId('Edit_BankDetailsScreen.number');
  submit();
  // When there is no service text, error is empty and the template starts with a space, which trim
  // removes so that only the standing note is expected.
  await waitFor(() => expect(note()).toHaveTextContent(`${error} ${translate('STC_Note')}`.trim()));
  // The style is a nested array, so it is serialised and searched for the error colour.
  expect(JSON.stringify(field().props.style)).toContain('#FE3E3E');
  expect(screen.getByTestId('Edit_BankDetailsScreen.submit')).toHaveTextContent(
    translate('Update_STCMobileNumber'),
  );
});

it('clears an earlier error when a new submission starts', async () => {
  // The second validation never settles. The second submission thus stays pending, and the cleared
  // note can only come from its start, not from its result.
  driverService({
    stc: '590001501',
    validate: [{ error: 'Please enter a valid STC Pay number.' }, new Promise(() => undefined)],
  });
  openStcTab();
  await screen.findByTestId('Edit_BankDetailsScreen.number');
  submit();
  await waitFor(() => expect(note()).toHaveTextContent(/Please enter a valid STC Pay number\./));
  submit();
  await waitFor(() => expect(note()).toHaveTextContent(translate('STC_Note'), { exact: true }));
  expect(JSON.stringify(field().props.style)).not.toContain('#FE3E3E');
});

it('asks for a number when the profile holds none and nothing was typed', async () => {
  const fetchMock = driverService({ stc: null });
  openStcTab();
  await screen.findByTestId('Edit_BankDetailsScreen.number');
  submit();
  // Checked without waiting, so the alert must be raised within the press itself.
  expect(Alert.alert).toHaveBeenCalledWith('Please enter STC Mobile Number');
  expect(bodiesTo(fetchMock, VALIDATE)).toEqual([]);
});

it('sends an emptied field to the validation', async () => {
  const fetchMock = driverService({
    stc: '590001501',
    validate: [{ error: 'Please enter a valid STC Pay number.' }],
  });
  openStcTab();
  // Typing an empty text differs from typing nothing: the empty string is sent to the validation,
  // whereas an untouched field without a stored number leads to the alert.
  fireEvent.changeText(await screen.findByTestId('Edit_BankDetailsScreen.number'), '');
  submit();
  await waitFor(() => expect(bodiesTo(fetchMock, VALIDATE)).toEqual([{ stcMobileNumber: '' }]));
});

it('lets a fleet-owner driver see the number and send nothing', async () => {
  const fetchMock = driverService({ stc: '590001501' });
  openStcTab(true);
  expect(await screen.findByTestId('Edit_BankDetailsScreen.number')).toHaveProp('editable', false);
  expect(field()).toHaveProp('value', '590001501');
  // The button is still there for this driver, so the press itself must have no effect.
  submit();
  expect(bodiesTo(fetchMock, VALIDATE)).toEqual([]);
});
