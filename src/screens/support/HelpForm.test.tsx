/*
 * Tests the help form from typing and attaching pictures to the multipart request it sends, and
 * the small screen that opens it. The operator and the image picker are fakes: a test queues the
 * picker's answers, presses the buttons and then reads the request's parts back. Several tests
 * check that a failure leaves the driver's entries in place, so that he can send them again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { setLanguage } from '@/i18n';
import { writeKey } from '@/platform/deviceKeys';
import { imagePicker } from '@/platform/imagePicker';
import { aPicture, fakeImagePicker } from '@/test/fakes/imagePicker';
import { fakeOperator, NOT_JSON } from '@/test/fakes/operator';
import { renderInStack } from '@/test/renderInStack';

import { ContactFRELScreen } from './ContactFRELScreen';
import { HelpForm } from './HelpForm';

/**
 * The three languages differ so that a test can tell the text shown from the text sent. The
 * subjectid field, in lower case here, goes out as the part named subjectID.
 */
const SUBJECT = {
  id: 'HOC2',
  eng: 'The load is not as described',
  ar: 'الحمولة ليست كما هو موصوف',
  urdu: 'سامان بیان کے مطابق نہیں',
  subjectid: 'SUB3',
};
const CONCERN = '/api/v1/driver/driverHelpConcern';
const alerts = () => (Alert.alert as jest.Mock).mock.calls.map(([title]) => title);

/** The form's parts in order: text parts as sent, each picture part as the file the picker's
 * part function was given for it. */
function partsOf(form: FormData | undefined): [string, string][] {
  // Matching on the form object itself keeps out pictures that were appended to another form.
  const pictures = (imagePicker.appendPicture as jest.Mock).mock.calls.filter(([sentIn]) => sentIn === form);
  let picture = 0;
  return [...(form as unknown as { entries(): Iterable<[string, unknown]> }).entries()].map(
    ([name, value]) => {
      // An entry named image counts as a picture even when its value is a string; each other text
      // entry is returned as it was sent.
      if (typeof value === 'string' && name !== 'image') return [name, value];
      const [, field, source, fileName] = pictures[picture++];
      return [name, `${field} ${fileName} ${source.uri}`];
    },
  );
}

beforeEach(() => {
  setLanguage('en');
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

/**
 * Calling this with nothing opens the form for a subject and an order; a test of the empty form
 * has to pass an empty object, since undefined would bring the default back.
 */
function show(params: object | undefined = { subject: SUBJECT, orderID: 'ORD160001' }) {
  return renderInStack('HelpForm', HelpForm, {
    params,
    destinations: ['YourRidesScreen'],
    state: { driver: { driverData: { driverID: 'D100' } } },
  });
}

/**
 * Attaches the pictures one after another, waiting for each thumbnail before the next press, so
 * that the picking order is certain. Thumbnails are counted from 0 on each call, so the wait only
 * means something when the form holds no pictures yet.
 */
async function attach(...uris: string[]) {
  for (const [index, uri] of uris.entries()) {
    // The answer must be queued before the press, because the press is what makes the form ask the
    // picker.
    fakeImagePicker.queue('gallery', { kind: 'picked', picture: aPicture({ uri }) });
    fireEvent.press(screen.getByTestId('HelpForm.attach'));
    await waitFor(() => expect(screen.getByTestId(`HelpForm.thumbnail.${index}`)).toBeTruthy());
  }
}

describe('HelpForm', () => {
  it('sends the parts in order, the English option and one image part per picture in picking order', async () => {
    await writeKey('localize', 'urd');
    const server = fakeOperator({ [CONCERN]: { success: 'Your concern has been submitted.' } });
    show();
    // Seeing the Urdu text first proves that the saved language is in use, so the English
    // helpOption expected below does not depend on the screen's language.
    await waitFor(() => expect(screen.getByTestId('HelpForm.subject')).toHaveTextContent(SUBJECT.urdu));
    expect(screen.getByText('Help for Order No. ORD160001')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('HelpForm.description'), 'Wet boxes');
    await attach('file:///a.jpg', 'file:///b.jpg');
    fireEvent.press(screen.getByTestId('HelpForm.submit'));
    await waitFor(() => expect(screen.getByTestId('destination')).toHaveTextContent(/^YourRidesScreen/));
    expect(imagePicker.pickFromGallery).toHaveBeenCalledWith({ maxWidth: 500, maxHeight: 500, quality: 0.5 });
    const [request] = server.requestsTo(CONCERN);
    expect(request.method).toBe('POST');
    // Compared as an array of pairs, so the order of the parts counts as well as their content.
    // Pictures share the field name image and are told apart by file names numbered from 0.
    expect(partsOf(request.form)).toEqual([
      ['orderID', 'ORD160001'],
      ['userID', 'D100'],
      ['role', 'driver'],
      ['helpOption', 'The load is not as described'],
      ['subjectID', 'SUB3'],
      ['description', 'Wet boxes'],
      ['image', 'image fleetImage0.jpg file:///a.jpg'],
      ['image', 'image fleetImage1.jpg file:///b.jpg'],
    ]);
    expect(alerts()).toEqual(['Your concern has been submitted.']);
  });

  // An erased description is not the same as an untouched one: here the empty text is sent, while
  // the next test shows that a form never typed in is refused.
  it('sends a description typed and erased again as an empty text', async () => {
    const server = fakeOperator({ [CONCERN]: { success: 'ok' } });
    show();
    fireEvent.changeText(await screen.findByTestId('HelpForm.description'), 'x');
    fireEvent.changeText(screen.getByTestId('HelpForm.description'), '');
    await attach('file:///a.jpg');
    fireEvent.press(screen.getByTestId('HelpForm.submit'));
    await waitFor(() => expect(server.requestsTo(CONCERN)).toHaveLength(1));
    expect(partsOf(server.requestsTo(CONCERN)[0].form)).toContainEqual(['description', '']);
  });

  // The two flags say whether the test types a description and whether it attaches a picture; each
  // row leaves out exactly one.
  it.each([
    ['no description was typed', false, true],
    ['no picture is attached', true, false],
  ])('refuses to send when %s', async (_case, types, attaches) => {
    const server = fakeOperator({ [CONCERN]: { success: 'ok' } });
    show();
    if (types) fireEvent.changeText(await screen.findByTestId('HelpForm.description'), 'Wet boxes');
    if (attaches) await attach('file:///a.jpg');
    fireEvent.press(await screen.findByTestId('HelpForm.submit'));
    // Checked without waiting, so the refusal has to come within the press itself. The next check
    // covers requests to any address, not just the help concern.
    expect(alerts()).toEqual(['Please enter all the details']);
    expect(server.sent).toHaveLength(0);
  });

  // The operator's own refusal is shown word for word, while a lost connection and an unreadable
  // body share one general message.
  it.each([
    ['a refusal', { error: 'Please attach a picture.' }, 'Please attach a picture.'],
    ['no answer', new TypeError('offline'), 'Something went wrong'],
    ['a body that is no JSON', NOT_JSON, 'Something went wrong'],
  ])('keeps the description and the pictures after %s', async (_case, reply, message) => {
    fakeOperator({ [CONCERN]: reply });
    show();
    fireEvent.changeText(await screen.findByTestId('HelpForm.description'), 'Wet boxes');
    await attach('file:///a.jpg', 'file:///b.jpg');
    fireEvent.press(screen.getByTestId('HelpForm.submit'));
    await waitFor(() => expect(alerts()).toEqual([message]));
    expect(screen.getByTestId('HelpForm.description').props.value).toBe('Wet boxes');
    // The thumbnail at index 1 is the second picture, so its presence shows that the list was not
    // cut short.
    expect(screen.getByTestId('HelpForm.thumbnail.1')).toBeTruthy();
    expect(screen.queryByTestId('destination')).toBeNull();
  });

  it('sends nothing and keeps the entries when a picture can no longer be read', async () => {
    const server = fakeOperator({ [CONCERN]: { success: 'ok' } });
    show();
    fireEvent.changeText(await screen.findByTestId('HelpForm.description'), 'Wet boxes');
    await attach('file:///gone.jpg');
    // Fails for one call only, while the form's parts are being put together. The request must not
    // go out without the picture, hence the check that nothing was sent.
    (imagePicker.appendPicture as jest.Mock).mockRejectedValueOnce(new Error('file is gone'));
    fireEvent.press(screen.getByTestId('HelpForm.submit'));
    await waitFor(() => expect(alerts()).toEqual(['Something went wrong']));
    expect(server.sent).toHaveLength(0);
    expect(screen.getByTestId('HelpForm.thumbnail.0')).toBeTruthy();
  });

  it('keeps the pictures on a cancelled pick and tells a picker error', async () => {
    fakeOperator({});
    show();
    await screen.findByTestId('HelpForm.attach');
    await attach('file:///a.jpg');
    // Two answers for the two presses below, used in order. The cancelled pick is silent and the
    // failed one alerts, which is why exactly one message is expected.
    fakeImagePicker.queue('gallery', { kind: 'cancelled' }, { kind: 'failed', message: 'no storage' });
    fireEvent.press(screen.getByTestId('HelpForm.attach'));
    fireEvent.press(screen.getByTestId('HelpForm.attach'));
    await waitFor(() => expect(alerts()).toEqual(['ImagePicker Error: no storage']));
    expect(screen.getByTestId('HelpForm.thumbnail.0')).toBeTruthy();
    // Neither answer may add a picture, so the first thumbnail stays the only one.
    expect(screen.queryByTestId('HelpForm.thumbnail.1')).toBeNull();
  });

  it('opened without an option and an order shows the empty text', async () => {
    fakeOperator({});
    show({});
    await waitFor(() => expect(screen.getByText('No Data Found')).toBeTruthy());
    expect(screen.queryByTestId('HelpForm.submit')).toBeNull();
  });
});

describe('ContactFRELScreen', () => {
  it('opens the help form without parameters', async () => {
    renderInStack('ContactFRELScreen', ContactFRELScreen, { destinations: ['HelpForm'] });
    fireEvent.press(screen.getByText('Contact Frel'));
    // The empty braces show that no parameters came with the navigation.
    await waitFor(() => expect(screen.getByTestId('destination')).toHaveTextContent('HelpForm {}'));
  });
});
