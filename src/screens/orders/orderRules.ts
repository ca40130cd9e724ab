import { preccedingZero } from '@/components/utils/dates';
import { listOf, numberOf, recordOf, textOf } from '@/components/utils/guards';
import type { MapCoordinate } from '@/platform/mapView.types';
import { PAGE_SIZE } from '@/screens/home/boardLists';
import type { FleetRecord } from '@/types/fleet';
import type { AvailableOrder } from '@/types/orders';

const fleetsOf = (reply: unknown): FleetRecord[] =>
  listOf(recordOf(reply).approvedFleets).map((fleet) => recordOf(fleet) as FleetRecord);

/** The truck this driver is driving now: the last approved truck that is "busy" with him as its
 * rider. A busy truck that another driver drives is never taken, so an offer never names it. */
export function busyTruckOf(success: unknown, driverID: string): FleetRecord | null {
  const busy = fleetsOf(success).filter(
    (fleet) => fleet.status === 'busy' && driverID !== '' && textOf(fleet.currentRidingDriverID) === driverID,
  );
  return busy.length > 0 ? busy[busy.length - 1] : null;
}

/** The orders list's truck: the last approved truck that is "busy", whoever rides it. It only
 * names the plate of an offer; the list asks for the size and type of its route. */
export function lastBusyTruckOf(success: unknown): FleetRecord | null {
  const busy = fleetsOf(success).filter((fleet) => fleet.status === 'busy');
  return busy.length > 0 ? busy[busy.length - 1] : null;
}

/** The last approved truck with this driver as its rider, whatever its status. */
export function ridingTruckOf(success: unknown, driverID: string): FleetRecord | null {
  const riding = fleetsOf(success).filter(
    (fleet) => driverID !== '' && textOf(fleet.currentRidingDriverID) === driverID,
  );
  return riding.length > 0 ? riding[riding.length - 1] : null;
}

/** Orders can be asked for a truck only when it names both its size and its type. */
export const hasSizeAndType = (fleet: FleetRecord | null): fleet is FleetRecord =>
  fleet !== null && textOf(fleet.size) !== '' && textOf(fleet.type) !== '';

/** The pickup point of each order that has one, in list order. */
export function zoneMarkers(orders: readonly AvailableOrder[]): (MapCoordinate & { id: string })[] {
  return orders.flatMap((order, index) => {
    const pickup = recordOf(listOf(order.pickupLocation)[0]);
    const latitude = numberOf(pickup.lat);
    const longitude = numberOf(pickup.long);
    if (latitude === undefined || longitude === undefined) return [];
    return [{ id: `${index}.${textOf(order.orderID)}`, latitude, longitude }];
  });
}

/** The pickup date of an order as "YYYY/MM/DD"; empty without a complete date. */
export function pickupDateTitle(order: AvailableOrder): string {
  const time = recordOf(order.pickupTime);
  const year = numberOf(time.year);
  const month = numberOf(time.month);
  const day = numberOf(time.day);
  if (year === undefined || month === undefined || day === undefined) return '';
  return `${String(year).padStart(4, '0')}/${preccedingZero(month)}/${preccedingZero(day)}`;
}

export type DateSection = { title: string; data: AvailableOrder[] };

/** One page's orders by pickup date: a section per date in arrival order, latest date first. */
export function groupPage(orders: readonly AvailableOrder[]): DateSection[] {
  const sections: DateSection[] = [];
  for (const order of orders) {
    const title = pickupDateTitle(order);
    const section = sections.find((candidate) => candidate.title === title);
    if (section) section.data.push(order);
    else sections.push({ title, data: [order] });
  }
  return sections.sort((a, b) => (a.title < b.title ? 1 : a.title > b.title ? -1 : 0));
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "Today" for today's date, else "DD MMMM YYYY" with the English month name. */
export function sectionHeaderText(title: string, now: Date, today: string): string {
  const todayTitle = `${now.getFullYear()}/${preccedingZero(now.getMonth() + 1)}/${preccedingZero(now.getDate())}`;
  if (title === todayTitle) return today;
  const [year, month, day] = title.split('/');
  const monthName = MONTHS[Number(month) - 1];
  return monthName ? `${day} ${monthName} ${year}` : title;
}

/** The orders list: its sections, the distinct orders since page 1 and the page asked last.
 * `generation` counts the first-page requests; a reply to an earlier one is dropped. */
export type DatePages = {
  sections: DateSection[];
  distinctIDs: string[];
  nextPage: number;
  generation: number;
};

export const initialDatePages: DatePages = { sections: [], distinctIDs: [], nextPage: 1, generation: 0 };

export type DatePagesAction =
  | { type: 'firstPage' }
  | { type: 'nextPage' }
  | { type: 'pageReply'; generation: number; page: number; orders: unknown }
  | { type: 'accepted'; orderID: unknown };

const ordersIn = (value: unknown): AvailableOrder[] =>
  listOf(value).filter((order): order is AvailableOrder => typeof recordOf(order).orderID === 'string');

export function datePagesReducer(state: DatePages, action: DatePagesAction): DatePages {
  switch (action.type) {
    case 'firstPage':
      return { ...state, nextPage: 1, generation: state.generation + 1 };
    case 'nextPage':
      return { ...state, nextPage: state.nextPage + 1 };
    case 'pageReply': {
      // A page asked for before the latest refresh is never shown, not even as page 1.
      if (action.generation !== state.generation) return state;
      const orders = ordersIn(action.orders);
      if (action.page === 1) {
        return {
          ...state,
          sections: groupPage(orders),
          distinctIDs: [...new Set(orders.map((order) => order.orderID))],
        };
      }
      if (orders.length === 0) return state;
      const known = new Set(state.distinctIDs);
      const added = orders.map((order) => order.orderID).filter((id) => !known.has(id));
      return {
        ...state,
        sections: [...state.sections, ...groupPage(orders)],
        distinctIDs: [...state.distinctIDs, ...new Set(added)],
      };
    }
    case 'accepted':
      return {
        ...state,
        sections: state.sections.map((section) => ({
          ...section,
          data: section.data.filter((order) => order.orderID !== action.orderID),
        })),
      };
    default:
      return state;
  }
}

/** A further page only while every page so far brought six new orders. */
export const canLoadMore = (state: DatePages): boolean =>
  state.distinctIDs.length >= state.nextPage * PAGE_SIZE;

export const ordersCount = (sections: readonly DateSection[]): number =>
  sections.reduce((count, section) => count + section.data.length, 0);

/** The drop point that carries the destination pin on a packet card: the second of two or
 * more, else the only one. */
export const isPinnedDrop = (index: number, count: number): boolean =>
  count >= 2 ? index === 1 : index === 0;
