import type { FastifyInstance } from 'fastify';

import { body, one, query } from '../app';
import { HistoryState } from './historyState';
import type { HistoryOrder } from './historyState';
import { renderPdf, storePdf } from '../pdf';
import { badgePicture, truckPicture } from '../png';
import type { World } from '../world';
import { INVALID_DRIVER } from '../world';

const newestFirst =
  (key: (entry: HistoryOrder) => string | undefined) => (a: HistoryOrder, b: HistoryOrder) =>
    (key(b) ?? '').localeCompare(key(a) ?? '');

const dataUrl = (png: Buffer) => `data:image/png;base64,${png.toString('base64')}`;

/** The invoice page names its pictures by paths of the rendering service; this one supplies
 * them inline, as its renderer loads nothing from outside. */
function withInvoicePictures(html: string): string {
  return html
    .split('../../../logo/logo.png')
    .join(dataUrl(truckPicture('Movari')))
    .split('../../../logo/money.png')
    .join(dataUrl(badgePicture('cash', 16)))
    .split('../../../logo/mobile.png')
    .join(dataUrl(badgePicture('online', 16)));
}

export type ContractEnding = 'close' | 'cancel' | 'dropDriver';

/** Ride history, finished orders, contracts and the invoice PDF of the order service; on the
 * control port, the operator ending a contract for its drivers or for one of them. */
export function historyRoutes(order: FastifyInstance, world: World, control?: FastifyInstance): HistoryState {
  const state = new HistoryState(world);
  const known = (driverID: unknown) => world.driver(one(driverID)) !== undefined;

  const pageOf =
    (listOf: (driverID: string) => HistoryOrder[], sortKey: (entry: HistoryOrder) => string | undefined) =>
    async (req: { query: unknown }) => {
      const q = query(req as never);
      if (!known(q.driverID)) return { error: INVALID_DRIVER };
      const rows = [...listOf(one(q.driverID) ?? '')].sort(newestFirst(sortKey));
      return { success: state.page(rows, one(q.page)).map((entry) => state.listRow(entry)) };
    };

  // Current and completed rides follow the rides that the trip requests moved.
  order.get(
    '/api/v1/order/currentRidesOfADriver',
    pageOf(
      (id) => state.currentOf(id),
      (entry) => entry.date,
    ),
  );
  order.get(
    '/api/v1/order/completedOrdersOfSpecificDriver',
    pageOf(
      (id) => state.completedOf(id),
      (entry) => entry.completedDate,
    ),
  );
  order.get(
    '/api/v1/order/cancelledOrdersOfSpecificDriver',
    pageOf(
      (id) => state.cancelled.get(id) ?? [],
      (entry) => entry.cancel?.cancelledDate,
    ),
  );

  order.get('/api/v1/order/specificCompletedOrderOfSpecificDriver', async (req) => {
    const q = query(req);
    if (!known(q.driverID)) return { error: INVALID_DRIVER };
    const entry = state
      .completedOf(one(q.driverID) ?? '')
      .find((candidate) => candidate.orderID === one(q.orderID));
    return entry ? { success: [state.completedDetail(entry)] } : { error: 'No order found.' };
  });

  order.get('/api/v1/order/specificCancelledOrderOfSpecificDriver', async (req) => {
    const q = query(req);
    if (!known(q.driverID)) return { error: INVALID_DRIVER };
    const entry = state.cancelled
      .get(one(q.driverID) ?? '')
      ?.find((candidate) => candidate.orderID === one(q.orderID));
    return entry ? { success: [state.cancelledDetail(entry)] } : { error: 'No order found.' };
  });

  order.get('/api/v1/order/monthlyContracts/listOfContractsForDriver', async (req) => {
    const q = query(req);
    const status = one(q.status);
    if (!known(q.driverID)) return { error: INVALID_DRIVER };
    if (status !== 'current' && status !== 'completed' && status !== 'cancelled')
      return { error: 'Invalid status.' };
    return { success: state.contractsFor(one(q.driverID) ?? '', status) };
  });

  order.post('/api/v1/order/invoicePdf', async (req) => {
    const b = body(req);
    const invoiceID = one(b.invoiceID);
    const html = one(b.html);
    if (!invoiceID || !html) return { error: 'invoiceID and html are required.' };
    const pdf = await renderPdf(withInvoicePictures(html));
    return { success: storePdf(world, invoiceID, pdf) };
  });

  // POST /history/contracts/:contractID/end {how, driverID?}: the contract leaves its drivers'
  // accepted ids and the matching event goes to their phones.
  control?.post<{ Params: { contractID: string } }>(
    '/history/contracts/:contractID/end',
    async (req, reply) => {
      const b = body(req);
      const how = one(b.how) as ContractEnding | undefined;
      const ended = state.endContract(req.params.contractID, how, one(b.driverID));
      if (!ended) return reply.code(404).send({ error: 'No such contract or ending.' });
      return ended;
    },
  );

  // POST /history/contracts/assign {driverID}: the operator puts the driver on a running contract
  // that he is not on yet; it joins his accepted ids and CONTRACT_ASSIGNED goes to his phones.
  control?.post('/history/contracts/assign', async (req, reply) => {
    const driverID = one(body(req).driverID);
    const driver = driverID ? world.drivers.get(driverID) : undefined;
    if (!driverID || !driver) return reply.code(404).send({ error: 'unknown driver' });
    const entry = state.contracts.find((c) => c.status === 'current' && !c.driverIDs.includes(driverID));
    if (!entry) return reply.code(404).send({ error: 'No running contract to assign.' });
    entry.driverIDs.push(driverID);
    driver.currentOrderIDs.push(entry.contractID);
    world.tell(driverID, 'CONTRACT_ASSIGNED', { driverID, contractID: entry.contractID });
    return { contractID: entry.contractID };
  });

  return state;
}
