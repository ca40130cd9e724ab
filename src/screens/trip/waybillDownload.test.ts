/*
 * Runs the whole waybill download against mocked services and a fake document store, then checks
 * what was saved, previewed and announced. serveChain prepares the replies of a successful run,
 * and a failure case replaces one of them afterwards, so the order of those two calls matters. The
 * setDownloading mock records the busy state, which has to be released on every way out once it
 * was set.
 */
import { Platform } from 'react-native';

import { translate } from '@/i18n';
import { fakeDocuments } from '@/test/fakes/documents';

import { dropDown, mocked } from './testing/tripHarness';
import { aWayBill } from './testing/wayBillFixture';
import { generateInvoiceHandler } from './waybillDownload';

/**
 * The order id holds characters unfit for a file name, and the two driver ids differ so that a
 * mix-up between the requests would show.
 */
const request = (overrides = {}) => ({
  orderID: 'ORD/../1',
  driverID: 'DRV1',
  storedDriverID: 'DRV1-stored',
  setDownloading: jest.fn(),
  // A fixed clock makes the Android file name predictable.
  now: () => 1767225600000,
  ...overrides,
});

function serveChain(pdf: unknown = { success: 'http://127.0.0.1:5202/files/0-waybill.pdf' }) {
  mocked.wayBillDetails.mockResolvedValue({ success: aWayBill() } as never);
  mocked.directions.mockResolvedValue({ routes: [{ overview_polyline: { points: 'abc' } }] } as never);
  mocked.generateWayBillPdf.mockResolvedValue(pdf as never);
}

// Node's FormData in the tests: it lists its entries.
const formEntries = () => [
  ...(
    mocked.generateWayBillPdf.mock.calls[0][0] as unknown as { entries(): Iterable<[string, unknown]> }
  ).entries(),
];

// Android joins the clock value and the cleaned order id, so 'ORD/../1' ends up as 'ORD1' in the
// name. iOS uses a fixed name and is the only one of the two to open a preview.
it.each([
  ['android', '1767225600000ORD1.pdf', translate('File_downloaded_successfully'), []],
  ['ios', 'wayBill.pdf', 'File downloaded successfully', ['file:///Download/wayBill.pdf']],
] as const)('on %s the chain ends in a saved PDF', async (os, fileName, message, previewed) => {
  jest.replaceProperty(Platform, 'OS', os);
  serveChain();
  const run = request();
  await generateInvoiceHandler(run);
  expect(mocked.wayBillDetails).toHaveBeenCalledWith('DRV1', 'ORD/../1');
  expect(mocked.directions).toHaveBeenCalledWith({ origin: '24.7,46.6', destination: '24.1,47.3' });
  const entries = formEntries();
  expect(entries.map(([name]) => name)).toEqual(['orderID', 'driverID', 'html']);
  // The render request takes the stored id, while the waybill request above was made with the
  // other one.
  expect(entries[1][1]).toBe('DRV1-stored');
  expect(entries[2][1]).toContain('<img src="data:image/png;base64,iVBORw0KGgo="');
  expect(fakeDocuments.saved()).toEqual([
    expect.objectContaining({
      url: 'http://127.0.0.1:5202/files/0-waybill.pdf',
      fileName,
      notification: { title: 'ORD/../1', description: 'Downloading Invoice No. ORD/../1' },
    }),
  ]);
  expect(dropDown.alertWithType).toHaveBeenCalledWith('success', '', message);
  expect(fakeDocuments.previewed()).toEqual(previewed);
  // Only the first and last calls are compared, because iOS releases the busy state twice: before
  // the preview and again in the finally block.
  expect(run.setDownloading.mock.calls[0]).toEqual([true]);
  expect(run.setDownloading).toHaveBeenLastCalledWith(false);
});

// A null message marks the cases that end silently; only an error text sent by the server is shown
// to the driver.
it.each([
  [
    'a waybill error',
    () => mocked.wayBillDetails.mockResolvedValue({ error: 'No waybill yet' } as never),
    'No waybill yet',
  ],
  [
    'a render error',
    () => mocked.generateWayBillPdf.mockResolvedValue({ error: 'Renderer busy' } as never),
    'Renderer busy',
  ],
  ['a route without directions', () => mocked.directions.mockResolvedValue({ routes: [] } as never), null],
  ['a map that cannot be had', () => fakeDocuments.queueFetch({ kind: 'failed', message: '404' }), null],
  [
    'a PDF address that is no web address',
    () => mocked.generateWayBillPdf.mockResolvedValue({ success: 'file:///etc/passwd' } as never),
    null,
  ],
  [
    'a waybill without its driver part',
    () =>
      mocked.wayBillDetails.mockResolvedValue({
        success: { ...aWayBill(), driverTruckInfo: undefined },
      } as never),
    null,
  ],
])('%s ends the chain without a download and frees the button', async (_, fault, message) => {
  serveChain();
  // Has to follow serveChain, whose replies would otherwise overwrite the fault.
  fault();
  const run = request();
  await generateInvoiceHandler(run);
  expect(fakeDocuments.saved()).toEqual([]);
  // Exactly one release is expected, since the chain stops before the early one that iOS makes
  // after saving.
  expect(run.setDownloading.mock.calls).toEqual([[true], [false]]);
  expect(dropDown.alertWithType.mock.calls).toEqual(message ? [['error', '', message]] : []);
});

it('an address the server already escaped is not escaped again', async () => {
  serveChain({ success: 'http://127.0.0.1:5202/files/way%20bill.pdf' });
  await generateInvoiceHandler(request());
  // A second escaping would turn %20 into %2520 and ask for a different file.
  expect(fakeDocuments.saved()[0].url).toBe('http://127.0.0.1:5202/files/way%20bill.pdf');
});

it('a refused storage permission warns and sends nothing', async () => {
  fakeDocuments.setPermission(false);
  serveChain();
  const run = request();
  await generateInvoiceHandler(run);
  expect(dropDown.alertWithType).toHaveBeenCalledWith('warn', '', translate('Storage_Permission'));
  expect(mocked.wayBillDetails).not.toHaveBeenCalled();
  // The permission comes before the busy state, so a refusal leaves nothing to release.
  expect(run.setDownloading).not.toHaveBeenCalled();
});
