/*
 * Registers the order routes on two Fastify apps: the driver-facing ones on the order service and
 * one read-out on the control port. A handler looks up the driver and the open order in the shared
 * world first, and answers a failed lookup with an error text instead of throwing. Fares come from
 * the board, so the invoice and the older offer agree on the amount. Hidden orders and older
 * offers are kept in one OrdersState, which the control port reads and the caller gets back.
 */
import type { FastifyInstance } from 'fastify';

import { body, query } from '../app';
import { OrdersState } from './ordersState';
import type { AvailableOrder } from '../records';
import type { World } from '../world';
import { INVALID_DRIVER } from '../world';

/** The VAT share the sandbox's invoices carry. */
const VAT_PERCENTAGE = 15;
const VAT_NUMBER = '310000000000003';

/** Demand zones, hiding, the invoice of an open order and the older offer request. */
export function ordersRoutes(order: FastifyInstance, control: FastifyInstance, world: World): OrdersState {
  const state = new OrdersState(world);

  // Every open order that suits the truck near the position: all pages of the board's listing.
  order.get('/api/v1/order/demandZones', async (req) => {
    const q = query(req);
    const zones: AvailableOrder[] = [];
    // Pages count from 1 and stop at 99 at the latest. The overrides come after the query's own
    // fields, so a pno or cityName sent by the caller has no effect on the listing.
    for (let pno = 1; pno < 100; pno += 1) {
      const page = world.board.availablePage(q.driverID, { ...q, cityName: undefined, pno });
      if (!('success' in page) || !Array.isArray(page.success)) {
        // A failure on the first page is the caller's answer as it stands. On a later page it just
        // marks the end, and the orders gathered so far are returned.
        if (pno === 1) return page;
        break;
      }
      zones.push(...page.success);
    }
    return { success: zones };
  });

  order.post('/api/v1/order/hiddenOffers', async (req) => {
    const b = body(req);
    const d = world.driver(b.driverID);
    if (!d) return { error: INVALID_DRIVER };
    if (typeof b.orderID !== 'string' || !world.board.orders.some((o) => o.orderID === b.orderID))
      return { error: 'Order not found.' };
    state.hide(d.details.driverID, b.orderID);
    return { success: 'Order removed from your list.' };
  });

  order.get('/api/v1/order/orderInvoiceToDriver', async (req) => {
    const q = query(req);
    const d = world.driver(q.driverID);
    if (!d) return { error: INVALID_DRIVER };
    const open = world.board.orders.find((o) => o.orderID === q.orderID);
    if (!open) return { error: 'Order not found.' };
    const driverFare = world.board.fareFor(d.details.driverID, open);
    // Multiplying by the percentage gives hundredths, so one rounding leaves two decimals: a fare
    // of 250.5 gives 3757.5, rounded to 3758, a VAT of 37.58.
    const vat = Math.round(driverFare * VAT_PERCENTAGE) / 100;
    const driverCommission = Math.round(driverFare * 10) / 100;
    const userCommission = Math.round(driverFare * 5) / 100;
    const discount = 0;
    const totalPrice = Math.round((driverFare + vat) * 100) / 100;
    // The cast to unknown makes the shape a run-time check: anything but a list starting with
    // 'cash' puts the whole total under online.
    const mode = (open as { paymentMode?: unknown }).paymentMode;
    const isCash = Array.isArray(mode) && mode[0] === 'cash';
    return {
      success: {
        orderID: open.orderID,
        driverFare,
        vatPercentage: VAT_PERCENTAGE,
        calculatedVatAmount: vat,
        calculatedDriverCommissionAmount: driverCommission,
        calculatedUserCommissionAmount: userCommission,
        calculatedDriverDiscountAmount: discount,
        totalPrice,
        cash: isCash ? totalPrice : 0,
        online: isCash ? 0 : totalPrice,
        vatNumber: VAT_NUMBER,
      },
    };
  });

  // The older offer names the listed price, not the fare; the sandbox takes it at the fare.
  order.post('/api/v1/order/offer', async (req) => {
    const b = body(req);
    // Recorded before the checks, so refused offers show up on the control port too.
    state.olderOffers.push(b);
    const d = world.driver(b.driverID);
    if (!d) return { error: INVALID_DRIVER };
    const open = world.board.orders.find((o) => o.orderID === b.orderID);
    if (!open) return { error: 'This order is no longer available.' };
    // driverFare follows the spread, so the board's fare replaces any fare in the request.
    return world.board.offer({ ...b, driverFare: world.board.fareFor(d.details.driverID, open) });
  });

  // Reads the fields on each request, because a reset puts new arrays in their place.
  control.get('/orders/hidden', async () => ({ hidden: state.hidden, olderOffers: state.olderOffers }));
  return state;
}
