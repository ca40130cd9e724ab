import type { AvailableOrder } from '@/types/orders';

/** Orders come six to a page. */
export const PAGE_SIZE = 6;

export type BoardMode = 'nearby' | 'city';

/** The board's two lists and their pages. `generation` counts the times the lists were
 * emptied: a page reply asked for before the latest emptying belongs to an older query
 * (another city, truck or refresh) and is dropped. */
export type BoardLists = {
  ordersList: AvailableOrder[];
  ordersListForCity: AvailableOrder[];
  pageNo: number;
  pageNoForCity: number;
  generation: number;
};

export const initialBoardLists: BoardLists = {
  ordersList: [],
  ordersListForCity: [],
  pageNo: 1,
  pageNoForCity: 1,
  generation: 0,
};

export type BoardListsAction =
  /** Empty both lists and return both to page 1; replies asked for before belong to the old generation. */
  | { type: 'reset'; generation: number }
  | { type: 'pageLoaded'; mode: BoardMode; generation: number; orders: unknown }
  | { type: 'pageRefused'; mode: BoardMode; generation: number; page: number; error: string }
  | { type: 'nextPage'; mode: BoardMode }
  | { type: 'remove'; mode: BoardMode | 'both'; orderID: string | null | undefined }
  | { type: 'orderAccepted'; mode: BoardMode; orderID: string | null | undefined; trucksCount: unknown }
  | { type: 'append'; mode: BoardMode; order: AvailableOrder };

/** The exact text with which the order service says a city has no orders. */
export const NO_ORDERS_FOR_TODAY = 'No orders for today.';

const listKey = (mode: BoardMode) => (mode === 'city' ? 'ordersListForCity' : 'ordersList');
const pageKey = (mode: BoardMode) => (mode === 'city' ? 'pageNoForCity' : 'pageNo');

function isOrder(value: unknown): value is AvailableOrder {
  return typeof value === 'object' && value !== null && typeof (value as AvailableOrder).orderID === 'string';
}

/** The list followed by the received orders, each id kept once: at the place where it first
 * stands, with the record received last under it. Linear in the combined length. */
export function mergeOrders(
  list: readonly AvailableOrder[],
  received: readonly AvailableOrder[],
): AvailableOrder[] {
  const newest = new Map<string, AvailableOrder>();
  for (const order of [...list, ...received]) newest.set(order.orderID, order);
  const merged: AvailableOrder[] = [];
  const placed = new Set<string>();
  for (const order of [...list, ...received]) {
    if (placed.has(order.orderID)) continue;
    placed.add(order.orderID);
    merged.push(newest.get(order.orderID) as AvailableOrder);
  }
  return merged;
}

/** A further page is asked for only when the list holds every order of the pages so far. */
export function hasFullPages(list: readonly AvailableOrder[], page: number): boolean {
  return list.length >= page * PAGE_SIZE;
}

export function hasOrder(list: readonly AvailableOrder[], orderID: string | null | undefined): boolean {
  return list.some((order) => order.orderID === orderID);
}

const without = (list: AvailableOrder[], orderID: string | null | undefined) =>
  list.some((order) => order.orderID === orderID) ? list.filter((order) => order.orderID !== orderID) : list;

export function boardListsReducer(state: BoardLists, action: BoardListsAction): BoardLists {
  switch (action.type) {
    case 'reset':
      return { ...initialBoardLists, generation: action.generation };
    case 'pageLoaded': {
      if (action.generation !== state.generation) return state;
      const received = Array.isArray(action.orders) ? action.orders.filter(isOrder) : [];
      const key = listKey(action.mode);
      return { ...state, [key]: mergeOrders(state[key], received) };
    }
    case 'pageRefused': {
      if (action.generation !== state.generation || action.page !== 1) return state;
      // Near the driver any refusal empties the list; for a city only the "no orders" text does.
      if (action.mode === 'city' && action.error !== NO_ORDERS_FOR_TODAY) return state;
      return { ...state, [listKey(action.mode)]: [] };
    }
    case 'nextPage': {
      const key = pageKey(action.mode);
      return { ...state, [key]: state[key] + 1 };
    }
    case 'remove':
      return {
        ...state,
        ordersList: action.mode === 'city' ? state.ordersList : without(state.ordersList, action.orderID),
        ordersListForCity:
          action.mode === 'nearby'
            ? state.ordersListForCity
            : without(state.ordersListForCity, action.orderID),
      };
    case 'orderAccepted': {
      const key = listKey(action.mode);
      const list = state[key];
      if (!hasOrder(list, action.orderID)) return state;
      if (Number(action.trucksCount) === 1) return { ...state, [key]: without(list, action.orderID) };
      return {
        ...state,
        [key]: list.map((order) =>
          order.orderID === action.orderID
            ? { ...order, trucksCount: (Number(order.trucksCount) || 0) - 1 }
            : order,
        ),
      };
    }
    case 'append': {
      // Two announcements of one order, or a page that brought it while its fare was asked,
      // keep one card.
      const key = listKey(action.mode);
      return { ...state, [key]: mergeOrders(state[key], [action.order]) };
    }
    default:
      return state;
  }
}
