// The driver's invoice of a completed order as one HTML page, which the order service renders
// to a one-page PDF. Every value from a record, a setting or the bill-to is escaped where it is
// inserted: an address holding "<" or "&" prints as that character and cannot change the page.
import { listOf, recordOf, textOf } from '@/components/utils/guards';
import { VAT_NUMBER, WEBSITE_URL } from '@/config/settings';
import { isRTL, translate } from '@/i18n';
import type { CompletedOrderDetail, DriverInvoice } from '@/types/history';
import type { OrderStop } from '@/types/orders';

import { formatDate } from './historyDates';
import { driverFareWithoutWorkers, labourPriceOf } from './pastOrderRules';

export type BillTo = { id: string; Name: string; mobileNumber: string };

/** What the page is laid out for; the app's own direction and settings unless a caller says. */
export type InvoiceLayout = { isRTL: boolean; vatNumber: string; websiteUrl: string };

/**
 * The keys must cover the character class in escapeHtml: a character matched there without an
 * entry here would print as "undefined". Quotes are included because a value also goes into an
 * href attribute.
 */
const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * Replaces in a single pass, so "a & b" becomes "a &amp; b" and the new ampersand is not touched.
 * Escape a value just once, though: a second call would turn that result into "a &amp;amp; b", and
 * the reader would see the entity.
 */
export function escapeHtml(value: unknown): string {
  return textOf(value).replace(/[&<>"']/g, (character) => ESCAPES[character]);
}

/** A translated label, escaped like any other text. */
const t = (key: string) => escapeHtml(translate(key));

const GREEN = '#0D9D57';

/**
 * Both arguments are the physical words "left" and "right", which the caller swaps for a
 * right-to-left page; centred rules do not use them. The flex rows need no swap, since they follow
 * the dir attribute on the body. The arguments go into the CSS unescaped, so pass nothing but
 * those fixed words.
 */
function styles(start: string, end: string): string {
  return `
    * { font-family: 'Roboto', sans-serif; }
    body { margin: 0; padding: 24px; color: #4E4E4E; font-size: 12px; }
    .row { display: flex; justify-content: space-between; align-items: center; }
    .cell { flex: 1; }
    .title { text-align: center; font-size: 26px; font-weight: 500; }
    .page { text-align: ${end}; }
    .header { border-bottom: 1px solid #E0E0E0; padding-bottom: 12px; margin-bottom: 16px; }
    .invoice-box { border: 1px dashed #BDBDBD; padding: 8px 12px; text-align: center; }
    .muted { color: #9E9E9E; }
    .bill { text-align: ${start}; }
    .total-block { text-align: center; }
    .fare { font-size: 32px; color: ${GREEN}; font-weight: 500; }
    .box { border: 1px solid #E0E0E0; margin-top: 16px; }
    table { width: 100%; border-collapse: collapse; }
    th { color: ${GREEN}; font-weight: 500; border-bottom: 1px solid #E0E0E0; padding: 8px; text-align: ${start}; }
    td { padding: 8px; vertical-align: top; text-align: ${start}; }
    .center { text-align: center; }
    .figure { text-align: ${end}; }
    .stop { display: flex; align-items: flex-start; gap: 8px; margin-bottom: 8px; }
    .stop-label { min-width: 48px; }
    .ring { width: 8px; height: 8px; border: 2px solid #F95F5F; border-radius: 50%; margin-top: 3px; }
    .pin { width: 10px; height: 10px; background: ${GREEN}; border-radius: 50% 50% 50% 0; transform: rotate(-45deg); margin-top: 3px; }
    .city { font-size: 14px; color: #212121; }
    .address { font-size: 10px; color: #9E9E9E; }
    .heading { text-align: center; color: ${GREEN}; font-weight: 500; padding: 8px; border-bottom: 1px solid #E0E0E0; }
    .vat { text-align: center; padding: 8px; }
    .grand { text-align: ${end}; font-size: 20px; color: ${GREEN}; border-top: 1px solid #E0E0E0; padding: 8px; }
    .footer { margin-top: 16px; }
    .closing { height: 6px; background: ${GREEN}; margin-top: 16px; }
  `;
}

/**
 * The label is inserted as it comes, so the caller must hand it over already escaped, as t() does.
 * The city and address are escaped here.
 */
function stopLine(label: string, stop: OrderStop, isLast: boolean): string {
  const marker = isLast ? '<span class="pin"></span>' : '<span class="ring"></span>';
  return `<div class="stop"><span class="stop-label">${label}</span>${marker}<div><div class="city">${escapeHtml(
    stop.city,
  )}</div><div class="address">${escapeHtml(stop.address)}</div></div></div>`;
}

/**
 * The invoice page of the first completed record.
 * @param figures the invoice as the past order screen holds it
 */
export function htmlContentGenerator(
  records: readonly CompletedOrderDetail[],
  invoiceNumber: string,
  billTo: BillTo,
  figures: DriverInvoice | null,
  layout: InvoiceLayout = { isRTL, vatNumber: VAT_NUMBER, websiteUrl: WEBSITE_URL },
): string {
  // Both levels go through recordOf because the list may be empty or the record may lack its order
  // details; the fields read below then come out empty and the page still prints.
  const order = recordOf(recordOf(records[0]).orderDetails);
  const pickup = recordOf(listOf(order.pickupLocation)[0]) as OrderStop;
  const drops = listOf(order.targetLocation).map((stop) => recordOf(stop) as OrderStop);
  // For a right-to-left page start is "right" and end is "left", so figures move to the left edge
  // and the bill-to to the right.
  const [start, end] = layout.isRTL ? ['right', 'left'] : ['left', 'right'];
  // Already escaped here and used in three places: the fare at the top, the online row and the
  // grand total. Do not escape it again there.
  const driverFare = escapeHtml(figures?.driverFare);
  // The parsed number just decides whether the workers row appears; the row itself prints the
  // price as it was received.
  const labourPrice = labourPriceOf(figures?.labourPrice);
  const workers = textOf(order.noOfLabours);
  // Both 1 and "1" give the singular. An absent count becomes an empty string, which Number reads
  // as 0, so it takes the plural.
  const workersLabel = Number(workers) === 1 ? 'Worker Charges' : 'Workers Charges';

  // The pickup is the last stop only when there are no drops, and then it gets the pin. With two
  // drops the lines are Start with a ring, Stop 1 with a ring and Stop 2 with the pin; the numbers
  // are the index plus one.
  const route = [
    stopLine(t('Start'), pickup, drops.length === 0),
    ...drops.map((stop, index) => stopLine(`${t('Stop')} ${index + 1}`, stop, index === drops.length - 1)),
  ].join('');

  // A price of 0, which is also what a missing one becomes, leaves an empty string, so the table
  // has no such row.
  const workersRow =
    labourPrice !== 0
      ? `<tr><td>${escapeHtml(workers)} - ${workersLabel}</td><td class="figure">${escapeHtml(figures?.labourPrice)}</td></tr>`
      : '';

  // The route, the workers row and the driver fare are finished HTML and go in as they are; other
  // values from the order, figures, bill-to and layout are escaped at their place. The fare line
  // excludes the workers, so with a fare of 650 and a labour price of 150 it shows 500.00, and
  // together with the workers row it adds up to the total of 650. Labels are looked up on each
  // call, so the page follows the language set at that moment.
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="UTF-8">
<title>${t('Invoice')}</title>
<link rel="stylesheet" href="https://fonts.googleapis.com/css2?family=Roboto:wght@400;500&display=swap">
<style>${styles(start, end)}</style>
</head>
<body dir="${layout.isRTL ? 'rtl' : 'ltr'}">
<div class="header">
  <div class="row"><div class="cell"></div><div class="cell title">${t('Invoice')}</div><div class="cell page">Page 1 of 1</div></div>
  <div class="row">
    <img src="../../../logo/logo.png" width="197" height="64" alt="">
    <div class="invoice-box">
      <div>${t('INVOICE_NUMBER')}: ${escapeHtml(invoiceNumber)}</div>
      <div>${t('date')}: ${escapeHtml(formatDate(order.createdDate, 'DD-MMM-YYYY'))} &amp; ${t('time')}: ${escapeHtml(
        formatDate(order.createdDate, 'hh:mma'),
      )}</div>
    </div>
  </div>
</div>
<div class="row">
  <div class="bill">
    <div class="muted">${t('BILL_TO')}</div>
    <div>${t('ID')}: ${escapeHtml(billTo.id)}</div>
    <div>${t('Name')}: ${escapeHtml(billTo.Name)}</div>
    <div>${t('Phone')}: ${escapeHtml(billTo.mobileNumber)}</div>
  </div>
  <div class="total-block">
    <div>${t('TOTAL_FARE')}</div>
    <div class="fare">${driverFare} ${t('SR')}</div>
    <div>${t('TOTAL_DISTANCE')} : ${escapeHtml(order.distance)} ${t('KMS')}</div>
  </div>
</div>
<div class="box">
  <table>
    <tr><th>${t('Location')}</th><th>${t('Truck')}</th><th class="center">${t('QTY')}</th><th class="center">${t('Load_Type')}</th></tr>
    <tr>
      <td>${route}</td>
      <td>${escapeHtml(order.truckSize)}<br>${escapeHtml(order.truckType)} (${escapeHtml(order.maxLoad)})</td>
      <td class="center">${escapeHtml(order.trucksCount)}</td>
      <td class="center">${escapeHtml(order.typeOfLoad)}</td>
    </tr>
  </table>
</div>
<div class="box">
  <div class="heading">${t('Price_Details')}</div>
  <table>
    <tr><td>${t('order_No')}</td><td class="figure">${escapeHtml(figures?.orderID)}</td></tr>
    <tr><td>${t('Driver_Fare')}</td><td class="figure">${escapeHtml(driverFareWithoutWorkers(figures))}</td></tr>
    ${workersRow}
    <tr><td colspan="2"><b>${t('Payment_Mode')}</b></td></tr>
    <tr><td><img src="../../../logo/money.png" width="16" height="15" alt=""> ${t('cash')}</td><td class="figure">${escapeHtml(figures?.cash)}</td></tr>
    <tr><td><img src="../../../logo/mobile.png" width="14" height="16" alt=""> ${t('online')}</td><td class="figure">${driverFare}</td></tr>
  </table>
  <div class="vat">${t('VAT')} - ${escapeHtml(layout.vatNumber)}</div>
  <div class="grand">${t('Total')} ${t('SR')} ${driverFare}</div>
</div>
<div class="footer">
  <div>${t('Note_For_more_information_logon_to')} <a href="${escapeHtml(layout.websiteUrl)}">${escapeHtml(layout.websiteUrl)}</a></div>
  <div>${t('Terms_Conditions_Applied')}</div>
  <div class="center">${t('Computer_generated_Invoice_and_requires_no_signature')}</div>
</div>
<div class="closing"></div>
</body>
</html>`;
}
