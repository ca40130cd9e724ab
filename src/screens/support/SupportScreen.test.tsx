/*
 * Exercises the support screen: the contact card with its way to the map, and the ticket form with
 * its checks, its sending and its failures. The fake operator answers by path and keeps the
 * requests, so a test sets its replies, renders with show, fills the form with fillTicket and then
 * compares the sent JSON, the alerts and the screen reached. Alerts are replaced by a silent spy.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { setLanguage } from '@/i18n';
import { writeKey } from '@/platform/deviceKeys';
import { fakeOperator } from '@/test/fakes/operator';
import { renderInStack } from '@/test/renderInStack';

import { SupportScreen } from './SupportScreen';

const CENTRES = '/api/v1/driver/supportCenters';
const SUBJECTS = '/api/v1/driver/getSubjects';
const TICKET = '/api/v1/driver/support';
const CENTRE = {
  contactAddress: 'King Fahd Road, Riyadh',
  contactNumber: '920033360',
  contactMail: 'support@movari.sa',
};
const PAYMENT = { subject: 'Payment issue', subjectar: '', subjecturdu: 'ادائیگی' };
const alerts = () => (Alert.alert as jest.Mock).mock.calls.map(([title]) => title);

beforeEach(() => {
  setLanguage('en');
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

/**
 * Registers the two screens that can be reached from here. Their name and parameters are then read
 * from the 'destination' element. The driver id D100 in the store is the userID expected in a
 * ticket.
 */
function show() {
  return renderInStack('SupportScreen', SupportScreen, {
    destinations: ['HomeScreen', 'SupportCenterMap'],
    state: { driver: { driverData: { driverID: 'D100' } } },
  });
}

/**
 * The steps must keep this order: the subject box has to be opened before its first option can be
 * pressed, and findBy waits for each of them to appear.
 */
async function fillTicket(description = 'Fare missing') {
  fireEvent.press(await screen.findByTestId('SupportScreen.subject'));
  fireEvent.press(await screen.findByTestId('SupportScreen.subject.0'));
  fireEvent.changeText(screen.getByTestId('SupportScreen.description'), description);
}

describe('SupportScreen', () => {
  it('shows the centre and opens its map with the address and number', async () => {
    fakeOperator({ [CENTRES]: { success: [CENTRE] }, [SUBJECTS]: { success: [PAYMENT] } });
    show();
    await waitFor(() => expect(screen.getByText(/support@movari.sa/)).toBeTruthy());
    fireEvent.press(screen.getByTestId('SupportScreen.map'));
    await waitFor(() =>
      expect(screen.getByTestId('destination')).toHaveTextContent(
        'SupportCenterMap {"supportLocation":"King Fahd Road, Riyadh","supportLocationNumber":"920033360"}',
      ),
    );
  });

  it('sends the English subject whatever the language and reports a raised ticket on the board', async () => {
    // Written before the screen is rendered, so the stored language is there when the screen looks
    // for it. It affects the subject texts only: setLanguage('en') still holds, which is why the
    // placeholder and the alert are expected in English.
    await writeKey('localize', 'ara');
    const server = fakeOperator({
      [CENTRES]: { success: [CENTRE] },
      [SUBJECTS]: { success: [PAYMENT] },
      [TICKET]: { success: 'Raised' },
    });
    show();
    await fillTicket();
    // No Arabic text for this subject: the box keeps its placeholder, the ticket still goes.
    expect(screen.getByTestId('SupportScreen.subject')).toHaveTextContent(/Select Subject/);
    fireEvent.press(screen.getByTestId('SupportScreen.send'));
    await waitFor(() =>
      expect(screen.getByTestId('destination')).toHaveTextContent(
        'HomeScreen {"reloadComponentDidMount":true}',
      ),
    );
    // The ticket carries the English subject although another language is stored, along with the
    // driver's id and a fixed role.
    expect(server.requestsTo(TICKET)[0].json).toEqual({
      subject: 'Payment issue',
      description: 'Fare missing',
      userID: 'D100',
      role: 'driver',
    });
    expect(alerts()).toEqual(['Support Ticket Raised Successfully']);
  });

  // The first two replies carry their own reason, at the top level or inside success, and that
  // text must reach the alert unchanged. A failed request has no such text, so the general message
  // is expected.
  it.each([
    ['a refusal', { error: 'Please choose a subject.' }, 'Please choose a subject.'],
    ['a refusal inside success', { success: { error: 'busy' } }, 'busy'],
    ['no answer', new TypeError('offline'), 'Something went wrong. Please try again later'],
  ])('after %s shows why and keeps the entries', async (_case, reply, message) => {
    fakeOperator({ [CENTRES]: { success: [CENTRE] }, [SUBJECTS]: { success: [PAYMENT] }, [TICKET]: reply });
    show();
    await fillTicket();
    fireEvent.press(screen.getByTestId('SupportScreen.send'));
    await waitFor(() => expect(alerts()).toEqual([message]));
    // A failed ticket must not cost the driver the typed text or the chosen subject, and the
    // screen must not be left.
    expect(screen.getByTestId('SupportScreen.description').props.value).toBe('Fare missing');
    expect(screen.getByTestId('SupportScreen.subject')).toHaveTextContent(/Payment issue/);
    expect(screen.queryByTestId('destination')).toBeNull();
  });

  it('refuses a ticket without a subject or a description that was never typed', async () => {
    const server = fakeOperator({ [CENTRES]: { success: [CENTRE] }, [SUBJECTS]: { success: [] } });
    show();
    fireEvent.press(await screen.findByTestId('SupportScreen.send'));
    // Checked without waiting: the refusal has to come during the press itself, before any request
    // could be made.
    expect(alerts()).toEqual(['Please enter all the details']);
    expect(server.requestsTo(TICKET)).toHaveLength(0);
  });

  it('sends one ticket however often Send is pressed while it runs', async () => {
    // Holds the resolve function of the open ticket request, so the test decides when the reply
    // comes.
    let answer: (body: unknown) => void = () => undefined;
    const server = fakeOperator({
      [CENTRES]: { success: [CENTRE] },
      [SUBJECTS]: { success: [PAYMENT] },
      [TICKET]: () => new Promise((resolve) => (answer = resolve)),
    });
    show();
    await fillTicket('');
    // Both presses happen before the reply is released, so the second one meets a ticket that is
    // still being sent.
    fireEvent.press(screen.getByTestId('SupportScreen.send'));
    fireEvent.press(screen.getByTestId('SupportScreen.send'));
    await waitFor(() => expect(server.requestsTo(TICKET)).toHaveLength(1));
    answer({ success: 'Raised' });
    await waitFor(() => expect(screen.getByTestId('destination')).toHaveTextContent(/^HomeScreen/));
    // Counted again after the reply, because a second ticket held back until the first had ended
    // would only show up now.
    expect(server.requestsTo(TICKET)).toHaveLength(1);
    expect(server.requestsTo(TICKET)[0].json).toMatchObject({ description: '' });
  });

  it('ends the card spinner with empty values when the centres cannot be read', async () => {
    // The operator is given subjects but no centres, so the contact card has nothing to fill
    // itself with.
    fakeOperator({ [SUBJECTS]: { success: [PAYMENT] } });
    show();
    // The map caption serves as the sign that the card has taken the place of its spinner; only
    // then does the missing mail address mean that the values are empty and not still loading.
    await waitFor(() => expect(screen.getByText('Google Map')).toBeTruthy());
    expect(screen.queryByText(/support@/)).toBeNull();
  });
});
