/*
 * Checks the pure functions behind the board's two order lists by feeding them small hand-made
 * states and comparing ids. The reducer cases start from withLists, whose generation is 0 and
 * whose pages are 1, so actions carrying generation 0 count as current. Where it matters, both
 * lists are checked, since an action for one mode must leave the other list alone.
 */
import type { AvailableOrder } from '@/types/orders';

import {
  boardListsReducer,
  hasFullPages,
  initialBoardLists,
  mergeOrders,
  NO_ORDERS_FOR_TODAY,
} from './boardLists';
import type { BoardLists } from './boardLists';

/**
 * An order needs just its id here; the other fields are given when a case depends on them.
 */
const order = (orderID: string, fields: Partial<AvailableOrder> = {}): AvailableOrder => ({
  orderID,
  ...fields,
});
const ids = (list: AvailableOrder[]) => list.map((entry) => entry.orderID);
const withLists = (ordersList: AvailableOrder[], ordersListForCity: AvailableOrder[] = []): BoardLists => ({
  ...initialBoardLists,
  ordersList,
  ordersListForCity,
});

describe('mergeOrders', () => {
  it('appends, keeping a repeated id at its first place with the newer record', () => {
    // Order A arrives twice: its first position, index 0, is kept, but the record under it is the
    // received one, so the fare reads 2 and not 1.
    const merged = mergeOrders(
      [order('A', { driverFare: 1 }), order('B')],
      [order('C'), order('A', { driverFare: 2 })],
    );
    expect(ids(merged)).toEqual(['A', 'B', 'C']);
    expect(merged[0].driverFare).toBe(2);
  });

  it('keeps one of each id repeated within a page', () => {
    // With an empty starting list, the repeat can come from the page alone, which shows that the
    // received orders are also checked against each other.
    expect(ids(mergeOrders([], [order('A'), order('A'), order('B')]))).toEqual(['A', 'B']);
  });
});

describe('hasFullPages', () => {
  // The rows sit on both sides of the limit of six orders per page: page 2 needs 12, so 11 is one
  // short and no further page is asked for.
  it.each([
    [6, 1, true],
    [5, 1, false],
    [12, 2, true],
    [11, 2, false],
  ])('%i orders on page %i: next page %p', (count, page, expected) => {
    const list = Array.from({ length: count }, (_, index) => order(`O${index}`));
    expect(hasFullPages(list, page)).toBe(expected);
  });
});

describe('boardListsReducer', () => {
  it('merges a page into the list of its mode only', () => {
    // The second received entry has no string orderID, so the reducer filters it out before
    // merging and only Y joins X.
    const state = boardListsReducer(withLists([order('A')], [order('X')]), {
      type: 'pageLoaded',
      mode: 'city',
      generation: 0,
      orders: [order('Y'), { bad: 'record' }],
    });
    expect(ids(state.ordersList)).toEqual(['A']);
    expect(ids(state.ordersListForCity)).toEqual(['X', 'Y']);
  });

  it('drops a late reply that was asked for before the lists were emptied', () => {
    const asked = withLists([order('A')]);
    // Emptying moves the generation from 0 to 1, so the late reply, still carrying 0, no longer
    // matches and is dropped. The later reply carries 1 and is merged, which proves that the reset
    // doesn't block new pages.
    const emptied = boardListsReducer(asked, { type: 'reset', generation: asked.generation + 1 });
    const late = boardListsReducer(emptied, {
      type: 'pageLoaded',
      mode: 'nearby',
      generation: asked.generation,
      orders: [order('OLD')],
    });
    expect(late.ordersList).toEqual([]);
    const fresh = boardListsReducer(late, {
      type: 'pageLoaded',
      mode: 'nearby',
      generation: emptied.generation,
      orders: [order('NEW')],
    });
    expect(ids(fresh.ordersList)).toEqual(['NEW']);
  });

  // A nearby refusal on page 1 empties its list whatever the text. A city refusal does so only
  // with the exact text: the third row lacks the final full stop and changes nothing. A refusal on
  // page 2 keeps the orders already listed.
  it.each([
    ['nearby', 1, 'any text', [], ['X']],
    ['city', 1, NO_ORDERS_FOR_TODAY, ['A'], []],
    ['city', 1, 'No orders for today', ['A'], ['X']],
    ['nearby', 2, 'any text', ['A'], ['X']],
  ] as const)(
    'a %s refusal on page %i with %p leaves nearby %p and city %p',
    (mode, page, error, nearby, city) => {
      const state = boardListsReducer(withLists([order('A')], [order('X')]), {
        type: 'pageRefused',
        mode,
        page,
        error,
        generation: 0,
      });
      // The list of the other mode is compared with its starting contents.
      expect(ids(state.ordersList)).toEqual(mode === 'nearby' ? nearby : ['A']);
      expect(ids(state.ordersListForCity)).toEqual(mode === 'city' ? city : ['X']);
    },
  );

  // The count in the action decides between removal and decrement: 1 means the last truck was
  // taken, so A goes. With 3, A stays and its own stored count drops from 3 to 2.
  it.each([
    [1, ['B']],
    [3, ['A', 'B']],
  ])('ORDER-ACCEPTED with trucksCount %i leaves %p', (trucksCount, expected) => {
    const state = boardListsReducer(withLists([order('A', { trucksCount: 3 }), order('B')]), {
      type: 'orderAccepted',
      mode: 'nearby',
      orderID: 'A',
      trucksCount,
    });
    expect(ids(state.ordersList)).toEqual(expected);
    if (trucksCount === 3) expect(state.ordersList[0].trucksCount).toBe(2);
  });

  // Order A stands in both lists, so each row shows exactly which of them the mode reaches.
  it.each([
    ['nearby', ['B'], ['A', 'C']],
    ['city', ['A', 'B'], ['C']],
    ['both', ['B'], ['C']],
  ] as const)('removing from %s leaves nearby %p and city %p', (mode, nearby, city) => {
    const state = boardListsReducer(withLists([order('A'), order('B')], [order('A'), order('C')]), {
      type: 'remove',
      mode,
      orderID: 'A',
    });
    expect(ids(state.ordersList)).toEqual(nearby);
    expect(ids(state.ordersListForCity)).toEqual(city);
  });

  it('leaves the lists as they are for an id that is not listed', () => {
    const before = withLists([order('A')]);
    // Removing builds a new state object even when nothing matches, hence the comparison by value;
    // an accepted order that isn't listed returns the very same object, which toBe checks.
    expect(boardListsReducer(before, { type: 'remove', mode: 'both', orderID: 'Z' })).toEqual(before);
    expect(
      boardListsReducer(before, { type: 'orderAccepted', mode: 'nearby', orderID: 'Z', trucksCount: 1 }),
    ).toBe(before);
  });

  it('counts pages per mode and starts both at 1 again on reset', () => {
    // Two steps in city mode take its page from 1 to 3 while the nearby page stays at 1.
    let state = boardListsReducer(initialBoardLists, { type: 'nextPage', mode: 'city' });
    state = boardListsReducer(state, { type: 'nextPage', mode: 'city' });
    expect([state.pageNo, state.pageNoForCity]).toEqual([1, 3]);
    state = boardListsReducer(state, { type: 'reset', generation: 1 });
    expect([state.pageNo, state.pageNoForCity]).toEqual([1, 1]);
  });
});
