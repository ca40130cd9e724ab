// The redirect to the driver's accepted order and to an assigned contract.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigationRefs';
import { serverSends } from '@/test/fakes/socketIo';
import type { ServiceReply } from '@/types/envelope';

import {
  boardLoaded,
  type CallHome,
  cardOf,
  currentRoute,
  deferred,
  DIALOG_PAUSE_MS,
  distanceReply,
  DRIVER,
  flush,
  mocked,
  order,
  pressAccept,
  server,
  shownIDs,
  wait,
} from './testing/boardHarness';
// After the harness, which mocks the services that the hook imports.
import { CURRENT_ORDER_RETRY_MS } from './useCurrentOrderRedirect';

// These tests steer the check through the mocked `currentOrders` reply and read the outcome from
// the navigator's current route. Replies meant for the check at mount are set before
// `boardLoaded`, and those for a later check after it.
describe('HomeScreen current order', () => {
  // `callHome` is made by the board for each opening, so only its being a function can be
  // compared. The result is used with `toMatchObject`, which ignores whatever else the route
  // holds.
  const routeParams = (name: string, orderID: string) => ({
    name,
    params: { orderID, reloadComponentDidMount: true, callHome: expect.any(Function) },
  });

  // Only the first id counts, and it opens the contract screen only if it begins with CONTRACT in
  // capitals. So ORD-CONTRACT-9 and contract-5 both open as orders.
  it.each([
    ['a contract', ['CONTRACT-2031-7'], routeParams('MonthlyOrderDetailsScreen', 'CONTRACT-2031-7')],
    ['an order, then a contract', ['ORD-9', 'CONTRACT-2031-7'], routeParams('OrderDetailsScreen', 'ORD-9')],
    [
      'an order whose id holds CONTRACT later',
      ['ORD-CONTRACT-9'],
      routeParams('OrderDetailsScreen', 'ORD-CONTRACT-9'),
    ],
    [
      'an order whose id begins with contract in lower case',
      ['contract-5'],
      routeParams('OrderDetailsScreen', 'contract-5'),
    ],
  ])('opens the first of the current ids at mount: %s', async (_case, ids, expected) => {
    mocked.currentOrders.mockResolvedValue({ success: ids });
    await boardLoaded();
    await waitFor(() => expect(currentRoute()).toMatchObject(expected));
    expect(mocked.currentOrders).toHaveBeenCalledWith({ driverID: DRIVER });
  });

  // An `error` is an answer just as an empty list is, and neither names a trip to open.
  it.each([
    ['an empty list', { success: [] }],
    ['an error', { error: 'Invalid DriverID.' }],
  ])('stays on the board after a current-order reply with %s', async (_case, reply) => {
    mocked.currentOrders.mockResolvedValue(reply);
    await boardLoaded();
    expect(currentRoute()?.name).toBe('HomeScreen');
  });

  describe('when the check gets no answer', () => {
    // A `failure` means that no usable answer came, unlike an `error`, which the service itself
    // replied. Only the first kind is asked again.
    const unanswered = (reason: 'status' | 'network' | 'timeout'): ServiceReply => ({
      failure: reason === 'status' ? { reason, status: 500 } : { reason },
    });

    it.each([
      ['a 500', unanswered('status')],
      ['a closed connection', unanswered('network')],
      ['no answer in time', unanswered('timeout')],
    ])('after %s, asks again until one answers, and opens the trip', async (_case, failure) => {
      // Two failures and then an answer: the check at mount and the first retry fail, and the
      // second retry finds ORD-9.
      mocked.currentOrders
        .mockResolvedValueOnce(failure)
        .mockResolvedValueOnce(failure)
        .mockResolvedValue({ success: ['ORD-9'] });
      await boardLoaded();
      expect(currentRoute()?.name).toBe('HomeScreen');
      await wait(CURRENT_ORDER_RETRY_MS);
      expect(mocked.currentOrders).toHaveBeenCalledTimes(2);
      // The second check failed as well, so the board must still be showing after one interval.
      expect(currentRoute()?.name).toBe('HomeScreen');
      await wait(CURRENT_ORDER_RETRY_MS);
      expect(currentRoute()).toMatchObject(routeParams('OrderDetailsScreen', 'ORD-9'));
      expect(mocked.currentOrders.mock.calls).toEqual([
        [{ driverID: DRIVER }],
        [{ driverID: DRIVER }],
        [{ driverID: DRIVER }],
      ]);
      // Three further intervals pass without a fourth call, so an answer ends the retries for
      // good.
      await wait(3 * CURRENT_ORDER_RETRY_MS);
      expect(mocked.currentOrders).toHaveBeenCalledTimes(3);
    });

    it.each([
      ['a list', { success: [] }],
      ['an error', { error: 'Driver not found' }],
    ])('an answer with %s is the only check', async (_case, reply) => {
      mocked.currentOrders.mockResolvedValue(reply);
      await boardLoaded();
      // Long enough for three retries, had the answer been taken for a failure.
      await wait(3 * CURRENT_ORDER_RETRY_MS);
      expect(mocked.currentOrders).toHaveBeenCalledTimes(1);
    });

    // The failed check at mount leaves a retry waiting when the assignment starts a second check.
    // Its answer must cancel that retry, so the count stays at 2 where a leftover one would make
    // it 3.
    it('a check of an assigned order that answers ends the wait of the failed one', async () => {
      mocked.currentOrders.mockResolvedValueOnce(unanswered('status')).mockResolvedValue({ success: [] });
      await boardLoaded();
      serverSends('ADMIN_ASSIGNED_ORDER_TO_DRIVER', {}, DRIVER);
      await flush();
      await wait(3 * CURRENT_ORDER_RETRY_MS);
      expect(mocked.currentOrders).toHaveBeenCalledTimes(2);
    });

    it('asks nothing more once the board is left', async () => {
      mocked.currentOrders
        .mockResolvedValueOnce(unanswered('network'))
        .mockResolvedValue({ success: ['ORD-9'] });
      await boardLoaded();
      // Resetting the root takes HomeScreen out of the navigation state; opening a screen over it
      // would leave the board mounted and its retry alive. The next reply would open ORD-9, so a
      // stray check would show in the route as well as in the count.
      act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: 'AuthStack' }] }));
      await wait(3 * CURRENT_ORDER_RETRY_MS);
      expect(mocked.currentOrders).toHaveBeenCalledTimes(1);
      expect(currentRoute()?.name).toBe('AuthStack');
    });
  });

  it.each([
    ['a contract, keeping the lists', ['CONTRACT-2031-7'], 'MonthlyOrderDetailsScreen', ['ORD-1', 'ORD-2']],
    ['an order, emptying the lists', ['ORD-9'], 'OrderDetailsScreen', []],
  ])('checks again when the operator assigns an order, and opens %s', async (_case, ids, name, left) => {
    server.pageReply = () => ({ success: [order('ORD-1'), order('ORD-2')] });
    await boardLoaded();
    // Set only after the board has loaded, so that the check started by the assignment finds the
    // id, not the one at mount.
    mocked.currentOrders.mockResolvedValue({ success: ids });
    serverSends('ADMIN_ASSIGNED_ORDER_TO_DRIVER', {}, DRIVER);
    await flush();
    expect(currentRoute()).toMatchObject(routeParams(name, ids[0]));
    // The board lies hidden beneath the opened screen, so hidden elements are included. The
    // pattern allows no second dot, which leaves out test ids of parts inside a card;
    // OrderCard.ORD-1 then splits to ORD-1.
    const beneath = screen
      .queryAllByTestId(/^OrderCard\.[^.]+$/, { includeHiddenElements: true })
      .map((card) => String(card.props.testID).split('.')[1]);
    expect(beneath).toEqual(left);
  });

  it('reloads the board when the current order calls home', async () => {
    mocked.currentOrders.mockResolvedValue({ success: ['ORD-9'] });
    await boardLoaded();
    await waitFor(() => expect(currentRoute()?.name).toBe('OrderDetailsScreen'));
    const { callHome } = currentRoute()?.params as { callHome: CallHome };

    // The reply has to change before `callHome` runs, since the reload repeats the check and would
    // otherwise open ORD-9 again.
    mocked.currentOrders.mockResolvedValue({ success: [] });
    server.pageReply = () => ({ success: [order('ORD-1')] });
    act(() => callHome());
    act(() => navigationRef.goBack());
    // The second calls of `loadTypes`, `currentOrders` and `rules` show that calling home repeats
    // the loads made at mount.
    await waitFor(() => expect(mocked.loadTypes).toHaveBeenCalledTimes(2));
    await flush();
    expect(mocked.currentOrders).toHaveBeenCalledTimes(2);
    expect(mocked.rules).toHaveBeenCalledTimes(2);
    expect(currentRoute()?.name).toBe('HomeScreen');
    expect(shownIDs()).toEqual(['ORD-1']);
  });

  /** The steps of the offer flow after the accept press, up to the state the row names. */
  const untilMeasured = async (distance: ReturnType<typeof deferred<unknown>>) => {
    // The distance is known after this, but the confirmation opens only once the dialog pause has
    // passed. Each helper below runs the one before it and goes one step further.
    distance.resolve(distanceReply({ text: '12.3 km', value: 12300 }));
    await flush();
  };
  const untilConfirmation = async (distance: ReturnType<typeof deferred<unknown>>) => {
    await untilMeasured(distance);
    await wait(DIALOG_PAUSE_MS);
  };
  const untilRulesDue = async (distance: ReturnType<typeof deferred<unknown>>) => {
    await untilConfirmation(distance);
    fireEvent.press(screen.getByTestId('ConfirmationDialog.accept'));
  };
  const untilRules = async (distance: ReturnType<typeof deferred<unknown>>) => {
    await untilRulesDue(distance);
    await wait(DIALOG_PAUSE_MS);
  };

  // The contract arrives at each stage of an offer, both while a dialog is open and during the
  // pause before it opens. The flag marks the one row whose distance is still unanswered at that
  // moment.
  it.each([
    ['the distance is measured', async () => undefined, true],
    ['the confirmation is due', untilMeasured, false],
    ['the confirmation is open', untilConfirmation, false],
    ['the rules are due', untilRulesDue, false],
    ['the rules are open', untilRules, false],
  ])(
    'a contract assigned to him while %s opens the contract, and no dialog after it',
    async (_case, untilState, isMeasuring) => {
      // The distance stays pending until a helper resolves it, which lets each row stop the flow
      // at its own stage.
      const distance = deferred<unknown>();
      mocked.distance.mockReturnValue(distance.promise);
      server.pageReply = () => ({ success: [order('ORD-1')] });
      await boardLoaded();
      fireEvent.press(screen.getByTestId(cardOf(order('ORD-1'))));
      await flush();
      await untilState(distance);

      serverSends('CONTRACT_ASSIGNED', { driverID: DRIVER, contractID: 'CONTRACT-2031-9' }, DRIVER);
      await flush();
      expect(currentRoute()).toMatchObject(routeParams('MonthlyOrderDetailsScreen', 'CONTRACT-2031-9'));
      // In the first row the distance arrives only after the contract has opened, and even this
      // late reply must not bring up the confirmation.
      if (isMeasuring) await untilMeasured(distance);
      // Two pauses give a dialog that was already due the time to appear, if it had not been
      // called off.
      await wait(2 * DIALOG_PAUSE_MS);
      // The board's dialogs are windows of their own: beneath the contract they would still show.
      expect(screen.queryByTestId('ConfirmationDialog', { includeHiddenElements: true })).toBeNull();
      expect(screen.queryByTestId('RulesDialog', { includeHiddenElements: true })).toBeNull();
    },
  );

  // The event handler compares the driver id before it calls back, so neither the route nor the
  // open confirmation changes.
  it("leaves the board and its dialog alone for another driver's contract", async () => {
    server.pageReply = () => ({ success: [order('ORD-1')] });
    await boardLoaded();
    await pressAccept(order('ORD-1'));
    serverSends('CONTRACT_ASSIGNED', { driverID: 'DRV9000', contractID: 'CONTRACT-2031-9' }, DRIVER);
    await flush();
    expect(screen.getByTestId('ConfirmationDialog')).toBeTruthy();
    expect(currentRoute()?.name).toBe('HomeScreen');
  });
});
