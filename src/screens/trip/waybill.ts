// The waybill: the route it draws, the map picture's address and the HTML document that the
// order service renders to PDF.
import { listOf, recordOf, textOf } from '@/components/utils/guards';
import { buildQuery } from '@/components/utils/query';
import type { WayBillDetails } from '@/types/trip';

/** A coordinate as the reply wrote it, when it is a plain number within ±`limit` degrees. A
 * server text goes into map addresses, so "24.7&size=1x1" is no coordinate. */
function coordinate(value: unknown, limit: number): string | null {
  // The pattern must match the whole trimmed text, so '24.7' passes while 'north', '' and '1e5'
  // give null. NaN and infinite numbers are refused as well. A text is returned as written and not
  // reformatted, so '24.70' keeps its zero.
  const written =
    typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value.trim())
        ? value.trim()
        : null;
  // The number serves only for the comparison. The limit itself is allowed: 180 passes for a
  // longitude, while 124.7 fails against a latitude limit of 90.
  return written !== null && Math.abs(Number(written)) <= limit ? written : null;
}

/**
 * Joins latitude and longitude in that order, as "24.7,46.6". One unusable half is enough to
 * throw, so no half position gets into a request.
 */
const point = (stop: unknown) => {
  const record = recordOf(stop);
  const lat = coordinate(record.lat, 90);
  const long = coordinate(record.long, 180);
  if (lat === null || long === null) throw new Error('waybill stop without a position');
  return `${lat},${long}`;
};

/**
 * Each point is already checked "lat,long" text. via is null when there is a single drop point,
 * and both builders below then leave the extra stop out.
 */
export type RoutePoints = { origin: string; destination: string; via: string | null };

/** Pickup to the last drop point; the first of two drop points is passed on the way. Throws
 * when the record lacks its stops or a stop's position, which ends the download. */
export function routePointsOf(details: WayBillDetails): RoutePoints {
  const pickups = listOf(details.orderInfo.pickupLocation);
  const drops = listOf(details.orderInfo.targetLocation);
  // With drops A and B the result has A as via and B as destination; with A alone, A is the
  // destination and via is null. An empty list on either side has no such reading and stops here.
  if (pickups.length === 0 || drops.length === 0) throw new Error('waybill without stops');
  return {
    origin: point(pickups[0]),
    destination: point(drops[drops.length - 1]),
    via: drops.length > 1 ? point(drops[0]) : null,
  };
}

export function directionsQuery(points: RoutePoints): {
  origin: string;
  destination: string;
  waypoints?: string;
} {
  // With one drop the waypoints key is absent, not present with an empty value, so the request
  // carries no such field.
  return {
    origin: points.origin,
    destination: points.destination,
    ...(points.via ? { waypoints: `via:${points.via}` } : {}),
  };
}

/** The static map of the route; every value goes through the app's query encoder. */
export function staticMapUrl(host: string, key: string, points: RoutePoints, polyline: string): string {
  // The markers list becomes one markers field per entry, in route order. The encoder matters most
  // for the polyline, whose characters could otherwise end the field or the whole query.
  const query = buildQuery({
    size: '375x265',
    maptype: 'roadmap',
    markers: [
      `color:0x0D9D57|label:Start|${points.origin}`,
      ...(points.via ? [`color:0x0D9D57|label:Stop|${points.via}`] : []),
      `color:0x0D9D57|label:Stop|${points.destination}`,
    ],
    path: `weight:3|color:0x0D9D57|enc:${polyline}`,
    key,
  });
  // The query text brings its own question mark, so none is added here.
  return `${host}/maps/api/staticmap${query}`;
}

/**
 * The keys must match the character class in escapeHtml. A character added there but not here
 * would be printed as the word "undefined".
 */
const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A server value as document text: characters that HTML reads as markup become references. */
export function escapeHtml(value: unknown): string {
  // One pass over the text means that the ampersands it inserts are not escaped again: "<" gives
  // "&lt;" and not "&amp;lt;". Both kinds of quote are covered because the result is also used
  // inside an attribute, the map picture's src.
  return textOf(value).replace(/[&<>"']/g, (char) => ENTITIES[char]);
}

/**
 * The lower-case entries rely on paymentModeText to capitalise them; the others already have their
 * final form.
 */
const PAYMENT_MODES: Record<string, string> = {
  cash: 'cash',
  wallet: 'wallet',
  credit: 'credit',
  stcpay: 'STC Pay',
  applepay: 'Apple Pay',
};

export const paymentModeText = (code: unknown) => {
  // A code outside the table, such as 'bitcoin', prints as 'Card'.
  const printed = PAYMENT_MODES[textOf(code)] ?? 'Card';
  // Raises the first letter of each word and leaves the rest, so 'cash' becomes 'Cash' and 'STC
  // Pay' is unchanged.
  return printed.replace(/\b\w/g, (letter) => letter.toUpperCase());
};

/**
 * Only the value is escaped. Both labels go in as markup, so they must be fixed texts from the
 * code and not server values.
 */
const row = (english: string, value: unknown, arabic: string) =>
  `<tr><td>${english} : ${escapeHtml(value)}</td><td class="ar">${arabic}</td></tr>`;

const ACK_EN =
  'I hereby Acknowledge that the Transported Products Have been Inspected in a legitimate Manner and have received and delivered all the Relevant Documents';
const ACK_AR =
  'أقر بموجبه بأن المنتجات المنقولة قد تم فحصها بطريقة مشروعة واستلمت وسلمت جميع المستندات ذات الصلة';

/**
 * Builds one signature cell; the shipper, driver and consignee cells differ only in their heading.
 * The headings are inserted unescaped, and the name, signature and date fields are printed empty.
 */
function ackBox(english: string, arabic: string): string {
  return `<td class="ack"><div class="pair"><span>${english}</span><span class="ar">${arabic}</span></div>
<div class="tiny"><span>${ACK_EN}</span><span class="ar">${ACK_AR}</span></div>
<div class="field">Name :</div><div class="sign"><div class="field w2">Signature :</div><div class="field w1">Date :</div></div></td>`;
}

/** The complete waybill document. Throws when the record lacks a part it reads. */
export function htmlContentGenerator(details: WayBillDetails, mapImage: string, webDomain: string): string {
  const { contactInfo, shippingInfo, driverTruckInfo, orderInfo } = details;
  const from = shippingInfo.shippingFrom;
  const to = shippingInfo.shippingTo;
  const driver = driverTruckInfo.driverInfo;
  const truck = driverTruckInfo.truckInfo;
  const drops = listOf(orderInfo.targetLocation);
  // A missing shippingInfo or driverTruckInfo has already thrown on the reads above. This check
  // catches the inner parts, which would otherwise be undefined, before any of the document is
  // built.
  if (!contactInfo || !from || !to || !driver || !truck || !Array.isArray(orderInfo.paymentMode)) {
    throw new Error('incomplete waybill');
  }
  // The last stop gets the pin; the others get a ring with a dotted line leading down to the next
  // entry. City and address are escaped here, so callers insert the result as it is.
  const stop = (label: string, place: unknown, last: boolean) => {
    const record = recordOf(place);
    const mark = last ? '<span class="pin"></span>' : '<span class="ring"></span><span class="dots"></span>';
    return `<li>${mark}<b>${label}</b><div>${escapeHtml(record.city)}</div><div class="grey">${escapeHtml(record.address)}</div></li>`;
  };
  // textOf turns null into an empty text, which drops the brackets: 'Furniture' alone, or
  // 'Furniture(Sofas)' with an exact type. Both halves are escaped at this point, so the template
  // must not escape loadType again.
  const exact = textOf(orderInfo.exactLoadType);
  const loadType = `${escapeHtml(orderInfo.loadType)}${exact !== '' ? `(${escapeHtml(exact)})` : ''}`;
  // One line per mode; the join keeps the commas of a list turned into text out of the page.
  const modes = orderInfo.paymentMode
    .map((code) => `<div>Payment Mode : ${escapeHtml(paymentModeText(code))}</div>`)
    .join('');
  const domain = escapeHtml(webDomain);
  // Values inserted bare, such as loadType, modes, domain and the results of row, stop and ackBox,
  // were escaped while being built. A server value added to this template has to go through
  // escapeHtml or row. Drop labels count from one, so two drops print as Stop 1 with a ring and
  // Stop 2 with the pin, while the pickup is passed as not last.
  return `<!DOCTYPE html>
<html><head><meta charset="utf-8"><title>Way Bill</title>
<link href="https://fonts.googleapis.com/css2?family=Roboto:wght@400;500&display=swap" rel="stylesheet">
<style>
body{font-family:Roboto,sans-serif;width:750px;margin:0 auto;color:#333;font-size:12px}
h2,h3{color:#0d9d57;text-transform:uppercase;margin:4px 0}
table{width:100%;border-collapse:collapse}td{vertical-align:top;padding:2px 4px}
.ar{text-align:right;direction:rtl}.band{border:1px solid #ccc;margin:6px 0}
.ref{border:1px dashed #999;padding:4px;margin:4px 0}.grey{color:#888;font-size:10px}
ul{list-style:none;padding:0}li{position:relative;padding-left:18px;margin-bottom:6px}
.ring{position:absolute;left:0;top:2px;width:8px;height:8px;border:2px solid #f95f5f;border-radius:50%}
.dots{position:absolute;left:5px;top:14px;height:22px;border-left:2px dotted #bbb}
.pin{position:absolute;left:0;top:2px;width:10px;height:10px;background:#0d9d57;border-radius:50% 50% 50% 0}
.ack{border:1px solid #ccc;width:33%}.pair{display:flex;justify-content:space-between;font-weight:500;color:#0d9d57}
.tiny{display:flex;justify-content:space-between;font-size:7px;gap:4px}.field{border:1px solid #ccc;height:22px;margin:3px 0;font-size:9px}
.sign{display:flex;gap:3px}.w2{flex:2}.w1{flex:1}.terms{border:1px solid #ccc;height:265px}
.footer{text-align:center;font-size:9px;border-bottom:2px solid #0d9d57;padding-bottom:4px}
</style></head><body>
<table><tr><td><img src="../../../logo/logo.png" width="180"><div class="ref">Reference No : ${escapeHtml(details.referenceNumber)}</div>
<div>Date ${escapeHtml(details.pickUpDate)} Time ${escapeHtml(details.pickUpTime)}</div></td>
<td class="contact"><div style="color:#0d9d57">Movari Contact Info</div><b>Address</b><div>${escapeHtml(contactInfo.address)}</div>
<div>Website ${escapeHtml(contactInfo.website)} Email ${escapeHtml(contactInfo.email)}</div><div>CR Number ${escapeHtml(contactInfo.crNumber)}</div></td></tr></table>
<h2 style="text-align:center">LOADING BILL / فاتورة التحميل</h2>
<table class="band"><tr><td><table><tr><td><h3>SHIPING FROM</h3></td><td class="ar"><h3>المرسل</h3></td></tr>
${row('Name', from.company, 'الاسم')}${row('Responsible Person', from.person, 'الشخص المسؤول')}${row('Phone', from.mobileNumber, 'الهاتف')}${row('Address', from.address, 'العنوان')}</table></td>
<td><table><tr><td><h3>SHIPING TO</h3></td><td class="ar"><h3>المرسل إليه</h3></td></tr>
${row('Phone', to.mobileNumber, 'الهاتف')}${row('Address', to.address, 'العنوان')}</table></td></tr></table>
<table class="band"><tr><td><table><tr><td colspan="2"><h3>Driver &amp; Truck Specification</h3></td></tr>
${row('Driver Name', driver.name, 'أسم السائق')}${row('Driver Phone Number', driver.mobileNumber, 'رقم جوال السائق')}${row('Driver licence no', driver.licence, 'رقم رخصة السائق')}</table></td>
<td><table><tr><td colspan="2" class="ar"><h3>بيانات السائق والشاحنة</h3></td></tr>
${row('Truck Plat No', truck.plateNumber, 'بيانات لوحة الشاحنة')}${row('Truck Type', truck.truckType, 'نوع الشاحنة')}${row('Truck Size', truck.truckSize, 'حجم الشاحنة')}</table></td></tr></table>
<table class="band"><tr><td><h3>Order &amp; Payment Specification</h3><ul>
${stop('Start', listOf(orderInfo.pickupLocation)[0], false)}${drops.map((drop, index) => stop(`Stop ${index + 1}`, drop, index === drops.length - 1)).join('')}</ul></td>
<td><table><tr><td colspan="2" class="ar"><h3>بيانات الطلب والسداد</h3></td></tr>
<tr><td>Load Type : ${loadType}</td><td class="ar">نوع الحمولة</td></tr>
<tr><td>${modes}</td><td class="ar">طريقة الدفع</td></tr>
${row('Payment Terms', orderInfo.paymentTerms, 'شروط الدفع')}</table></td></tr></table>
<table class="band"><tr><td style="width:50%"><div class="pair"><span>Route Map</span><span class="ar">خط الرحلة</span></div><img src="${escapeHtml(mapImage)}" style="width:100%"></td>
<td><div class="pair"><span>Terms &amp; Conditions</span><span class="ar">الشروط والاحكام</span></div><div class="terms"></div></td></tr></table>
<table class="band"><tr>${ackBox('SHIPPER', 'الشاحن')}${ackBox('DRIVER', 'السائق')}${ackBox('CONSIGNEE', 'المرسل إليه')}</tr></table>
<div class="footer">This agreement Shall be governed By the Terms and Conditions of ${domain} and Can be Found at the following link ${domain}/terms&amp;conditions</div>
</body></html>`;
}
