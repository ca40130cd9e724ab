/*
 * Checks the transaction list against a fake history endpoint: grouping by day, row texts, amount
 * colours, hidden amounts and the empty text. openTransactions installs the reply before
 * rendering, and each case then waits for a row or a text before it asserts.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { setLanguage } from '@/i18n';
import { en } from '@/i18n/en';
import { fakeOperator } from '@/test/fakes/operator';
import { renderInStack } from '@/test/renderInStack';

import { SkipScreen } from './SkipScreen';

const HISTORY = '/api/v1/payments/payment/driverTransactionsHistory';

/**
 * Local time in May 2026, as months count from zero. Building from local time keeps each entry on
 * its intended day in any time zone that the screen also formats in.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2026, 4, day, hour, minute).toISOString();

function openTransactions(reply: unknown, fleetOwnerID?: string) {
  const server = fakeOperator({ [HISTORY]: reply });
  renderInStack('SkipScreen', SkipScreen, { params: { driverID: 'DRV1401', fleetOwnerID } });
  return server;
}

const amountOf = (id: string) => screen.queryByTestId(`Transaction.${id}.amount`);

beforeEach(() => setLanguage('en'));

it('asks for the driver of the route and shows each day once, in reverse order of first occurrence', async () => {
  // Days are first met as 1, 3 and then reversed to 3, 1; inside day 1 the order A1, A2 becomes
  // A2, A1. Reversing the flat reply would put A2 above B1, so the data tells the two apart.
  const server = openTransactions({
    success: [
      {
        transactionID: 'A1',
        date: at(1, 9),
        completedDate: at(1, 10),
        paymentStatus: 'SUCCESS',
        amount: 240,
      },
      {
        transactionID: 'B1',
        date: at(3, 0, 30),
        completedDate: at(3, 1),
        paymentStatus: 'FAILED',
        amount: 250,
      },
      { transactionID: 'A2', date: at(1, 12, 15), completedDate: at(1, 13), amount: 260 },
    ],
  });
  await waitFor(() => expect(screen.getByTestId('Transaction.A1')).toBeTruthy());
  expect(server.calls(HISTORY)[0].toString()).toBe('driverID=DRV1401');
  // The pattern allows no further dot after the transaction ID, which leaves out nested nodes such
  // as Transaction.A1.amount.
  expect(
    screen.getAllByTestId(/^(Transaction\.[^.]+|DaySectionHeader\..+)$/).map((node) => node.props.testID),
  ).toEqual([
    'DaySectionHeader.2026/05/03',
    'Transaction.B1',
    'DaySectionHeader.2026/05/01',
    'Transaction.A2',
    'Transaction.A1',
  ]);
  const b1 = within(screen.getByTestId('Transaction.B1'));
  expect(b1.getByText('FAILED')).toBeTruthy();
  expect(b1.getByText(`${en.date}:\u206803/05/2026, 12:30:00 ${en.AM}\u2069`)).toBeTruthy();
  expect(b1.getByText(`${en.Transaction_No}: \u2068B1\u2069`)).toBeTruthy();
  // A missing status reads SUCCESS, with a green amount.
  expect(within(screen.getByTestId('Transaction.A2')).getByText('SUCCESS')).toBeTruthy();
  expect(amountOf('A2')?.props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ color: 'green' })]),
  );
  expect(amountOf('B1')?.props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ color: 'red' })]),
  );
  expect(amountOf('B1')?.props.children).toBe('\u2068250 SR\u2069');
});

it('shows a fleet owner’s driver no amounts', async () => {
  openTransactions(
    { success: [{ transactionID: 'F1', date: at(1, 9), paymentStatus: 'IN-PROGRESS', amount: 90 }] },
    'FO1',
  );
  // The row has to be there first: the amount is also absent before loading, so the null check
  // alone would prove nothing.
  await waitFor(() => expect(screen.getByTestId('Transaction.F1')).toBeTruthy());
  expect(amountOf('F1')).toBeNull();
  expect(screen.getByText('IN-PROGRESS')).toBeTruthy();
});

// An empty list, a refusal and a failed request must all lead to the same text, with the spinner
// gone.
it.each([
  ['an empty history', { success: [] }],
  ['a refusal', { error: 'Invalid DriverID.' }],
  ['no answer', new Error('offline')],
])('shows "No transactions done yet" after %s', async (_case, reply) => {
  openTransactions(reply);
  await waitFor(() => expect(screen.getByText('No transactions done yet')).toBeTruthy());
  expect(screen.queryByTestId('LoadingIndicator')).toBeNull();
});
