// Every flow that the fault walk replays. Each screen group adds its flows here. A journey that
// shows the error boundary on purpose (a screen script lost on the way) stays out: the walk
// fails on that screen.
import { screensLoadWhenFirstShown } from './bench';
import {
  acceptedOrderDriver,
  acceptOrder,
  approvedDriverEntersBoard,
  blockedDriver,
  boardInArabic,
  chooseTruckAgain,
  liveEvents,
  otherScreensInArabic,
  pageOn,
  pickCity,
  previewRoute,
} from './board';
import {
  activeContractUntilClosed,
  downloadInvoice,
  openActiveContractDetail,
  openCancelledOrder,
  openTransactions,
} from './history';
import { addTruck, browseTabs, changeMobileNumber, logOut, switchToUrdu } from './profile';
import { registerNewDriver, resumeAtTruckPicture } from './registration';
import {
  boardOrderToBoard,
  cancelDuringTrip,
  contractTripWithCode,
  downloadWaybill,
  reloadMidTrip,
  tripToCompletion,
} from './trip';
import type { ControlClient } from '../../sandbox/src/controlClient';
import type { Page } from '../fixtures';
import {
  acceptFromOrdersList,
  acceptPacket,
  hideOrder,
  mapHomeZones,
  olderScreenAndOrderMap,
  readInvoice,
} from './orders';
import { firstRunToApproval, reloadOnApproval, signInToBoard } from './startup';
import {
  approvalToSupportMap,
  cancelWithReason,
  clearOneNotificationAndHearOne,
  helpFormWithPicture,
  signInSupportDriver,
} from './support';

/**
 * One replayable journey. It has to bring its own starting point, since nothing here passes a
 * result from one flow to the next: the history and orders flows each load the root page and sign
 * in themselves. An entry without `locale` can still run in another language, as the history flows
 * do when given one, by writing it to local storage before the page loads.
 */
export type Flow = {
  /**
   * A plain string, so the compiler does not notice two entries with the same name.
   */
  name: string;
  /**
   * A flow reports failure by rejecting: an `expect` or wait that fails inside it throws. The
   * promise must therefore cover every step; one left without `await` or `return` could still be
   * running, or fail unheard, after the flow seemed done.
   */
  run: (page: Page, control: ControlClient) => Promise<void>;
  /** The phone's language, when the flow needs another than English. */
  locale?: string;
};

export const FLOWS: Flow[] = [
  { name: 'step-wise registration of a new driver', run: registerNewDriver },
  { name: 'registration resumed at the truck picture', run: resumeAtTruckPicture },
  { name: 'first run in Arabic to the approval wait', run: firstRunToApproval, locale: 'ar-SA' },
  { name: 'reload on the approval wait', run: reloadOnApproval },
  { name: 'sign-in to the board', run: (page, control) => signInToBoard(page, control) },
  {
    name: 'board: a pending driver approved on the spot',
    // The arrow hands on exactly `page` and `control`, so any optional parameter after them keeps
    // its default. A bare reference, as used for `pageOn`, would also receive whatever more a
    // caller passed.
    run: (page, control) => approvedDriverEntersBoard(page, control),
  },
  { name: 'board: the truck chosen again', run: (page, control) => chooseTruckAgain(page, control) },
  { name: 'board: the next page', run: pageOn },
  { name: 'board: orders of a chosen city', run: (page, control) => pickCity(page, control) },
  { name: "board: an order's route preview", run: (page, control) => previewRoute(page, control) },
  { name: 'board: an order offered and accepted', run: (page, control) => acceptOrder(page, control) },
  { name: 'board: live events', run: liveEvents },
  { name: 'board: a blocked driver', run: (page, control) => blockedDriver(page, control) },
  {
    name: 'board: a driver held by his accepted order',
    run: (page, control) => acceptedOrderDriver(page, control),
  },
  { name: 'board: the board in Arabic', run: (page, control) => boardInArabic(page, control) },
  {
    name: 'board: city search, truck chooser and blocked sheet in Arabic',
    // No `locale` is set on this entry, so the table itself does not ask for an Arabic phone here.
    run: (page, control) => otherScreensInArabic(page, control),
  },
  { name: 'screens fetched when first shown', run: screensLoadWhenFirstShown },
  { name: 'approval wait to the support map', run: approvalToSupportMap },
  {
    name: 'notifications: one cleared, one heard',
    run: async (page, control) => {
      // Sign-in is a separate step and must finish first, because the next call works on the same
      // page.
      await signInSupportDriver(page, control);
      await clearOneNotificationAndHearOne(page, control);
    },
  },
  {
    name: 'help form with a picture',
    run: async (page, control) => {
      // Signs in again instead of relying on the page the notifications entry left behind, so
      // either entry can run alone or in another order.
      await signInSupportDriver(page, control);
      await helpFormWithPicture(page, control);
    },
  },
  {
    name: 'cancellation with a reason',
    run: async (page, control) => {
      await signInSupportDriver(page, control);
      await cancelWithReason(page, control);
    },
  },
  {
    name: 'profile: a new mobile number confirmed with its code',
    run: (page, control) => changeMobileNumber(page, control),
  },
  { name: 'profile: the truck list and a truck view', run: (page, control) => browseTabs(page, control) },
  { name: 'profile: a new truck with two photos', run: (page, control) => addTruck(page, control) },
  { name: 'settings: the app restarted in Urdu', run: (page, control) => switchToUrdu(page, control) },
  { name: 'settings: logout to the sign-in screen', run: (page, control) => logOut(page, control) },
  {
    name: 'history: a completed order and its invoice PDF',
    // `downloadInvoice` answers a `Download`, which does not fit `Promise<void>`. `void (await …)`
    // drops the value only after the flow has finished, so a rejection still reaches the caller.
    // With two arguments it runs in English and takes no pictures; note that it takes `shoot`
    // before `language`, the reverse of the other history flows.
    run: async (page, control) => void (await downloadInvoice(page, control)),
  },
  { name: 'history: a cancelled order', run: (page, control) => openCancelledOrder(page, control) },
  {
    name: 'history: contracts and a contract’s details',
    // Walks the three contract tabs and then returns to the first, where the active contract's
    // card is, before opening it.
    run: (page, control) => openActiveContractDetail(page, control),
  },
  {
    name: 'history: the active contract until it closes',
    // This flow changes sandbox state: it repeats `control.endContract` until the contract screen
    // is gone, on the same contract id whose card the entry above waits for. It signs in as a
    // different driver from the other history entries.
    run: (page, control) => activeContractUntilClosed(page, control),
  },
  { name: 'history: transactions by day', run: (page, control) => openTransactions(page, control) },
  {
    name: 'trip: an order from the board to the rating',
    run: (page, control) => boardOrderToBoard(page, control),
  },
  {
    name: 'trip: pickup to rating and the next order',
    run: (page, control) => tripToCompletion(page, control),
  },
  {
    name: 'trip: a contract trip with the receiver code',
    run: (page, control) => contractTripWithCode(page, control),
  },
  { name: 'trip: cancelled by the customer', run: (page, control) => cancelDuringTrip(page, control) },
  { name: 'trip: a reload mid-trip', run: reloadMidTrip },
  {
    name: 'trip: the waybill PDF',
    // The result is dropped after the wait, as for the invoice, to fit `Promise<void>`.
    run: async (page, control) => void (await downloadWaybill(page, control)),
  },
  { name: 'orders: the map home and its zones', run: mapHomeZones },
  { name: 'orders: an order offered from the list by date', run: acceptFromOrdersList },
  { name: 'orders: an order hidden from the list by date', run: hideOrder },
  { name: 'orders: an open order’s invoice', run: readInvoice },
  { name: 'orders: a packet accepted into the second tab', run: acceptPacket },
  { name: 'orders: the older screen and the order map', run: olderScreenAndOrderMap },
];
