// Intent: the shipper's attachments are someone else's files. The viewer shows a secure picture
// inside the app; a file in clear, and in the browser build a document (a browser draws no PDF in
// a locked frame), opens in the browser, outside the app, never in the app's own frame.
import { expect, test } from './fixtures';
import { signInToTrip } from './flows/trip';

const CLEAR_FILE = 'http://files.shipper.example/delivery-note.pdf';

test('the attachment viewer shows the picture and sends the document and the file in clear to the browser', async ({
  page,
  control,
  shoot,
}) => {
  const document = await control.renderPdf(
    '<html><body><h1>Delivery note</h1><p>Order ORD400001</p></body></html>',
    'delivery-note',
  );
  const picture = 'ORD400001-invoice.png';
  await page.route('**/api/v1/order/currentRideDetails**', async (route) => {
    const reply = await route.fetch();
    const body = await reply.json();
    const pickup = body?.success?.pickupLocation?.[0];
    if (pickup)
      pickup.invoice = [document, CLEAR_FILE, ...(Array.isArray(pickup.invoice) ? pickup.invoice : [])];
    await route.fulfill({ response: reply, json: body });
  });
  await signInToTrip(page, control);
  await page.getByTestId('trip.showAttachment').click();
  await expect(page.getByTestId('trip.attachments')).toBeVisible();

  await expect(page.getByTestId('trip.attachments').locator('iframe')).toHaveCount(0);
  await expect(page.getByTestId('trip.attachment2').locator('img')).toHaveAttribute(
    'src',
    new RegExp(picture),
  );
  await shoot('trip-attachments');

  await page.getByTestId('trip.attachment0.open').click();
  await page.getByTestId('trip.attachment1.open').click();
  await expect.poll(() => page.evaluate(() => window.__openedLinks ?? [])).toEqual([document, CLEAR_FILE]);
  // The viewer stays as it was: the file went to the browser, not into the app's frame.
  await expect(page.getByTestId('trip.attachments')).toBeVisible();
});
