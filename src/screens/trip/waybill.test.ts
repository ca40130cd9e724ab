/*
 * Checks the two things the waybill code produces: the route values for the directions request and
 * the map address, and the printed HTML. The route cases turn a fixture record into points with
 * routePointsOf and pass these on to directionsQuery and staticMapUrl, so a change in the
 * coordinate rule shows up in the texts built from it. The document cases override a field or two
 * of the fixture and look for fragments of the markup, which leaves the layout free to change
 * around them.
 */
import type { WayBillDetails } from '@/types/trip';

import { aWayBill, stop } from './testing/wayBillFixture';
import {
  directionsQuery,
  escapeHtml,
  htmlContentGenerator,
  paymentModeText,
  routePointsOf,
  staticMapUrl,
} from './waybill';

describe('route', () => {
  // A repeated field is listed once per occurrence, so this shows both the number of markers and
  // any field that slipped in through a value.
  const fieldsOf = (url: string) => [...new URL(url).searchParams.keys()];

  it('one drop: no waypoint and two markers', () => {
    const points = routePointsOf(aWayBill());
    expect(directionsQuery(points)).toEqual({ origin: '24.7,46.6', destination: '24.1,47.3' });
    const url = staticMapUrl('https://maps.example', 'KEY', points, 'abc');
    // Comparing the whole text pins the field order and the encoding: colon as %3A, bar as %7C and
    // comma as %2C.
    expect(url).toBe(
      'https://maps.example/maps/api/staticmap?size=375x265&maptype=roadmap' +
        '&markers=color%3A0x0D9D57%7Clabel%3AStart%7C24.7%2C46.6&markers=color%3A0x0D9D57%7Clabel%3AStop%7C24.1%2C47.3' +
        '&path=weight%3A3%7Ccolor%3A0x0D9D57%7Cenc%3Aabc&key=KEY',
    );
  });

  it('two drops: the first is passed on the way, three markers', () => {
    const points = routePointsOf(
      aWayBill({ targetLocation: [stop('Kharj', 24.1, 47.3), stop('Dammam', 26.4, 50.1)] }),
    );
    // The last drop becomes the destination, and the "via:" prefix makes the first a point passed
    // through, not a stopover.
    expect(directionsQuery(points)).toEqual({
      origin: '24.7,46.6',
      destination: '26.4,50.1',
      waypoints: 'via:24.1,47.3',
    });
    const url = new URL(staticMapUrl('https://maps.example', 'KEY', points, 'abc'));
    // Reading through searchParams undoes the encoding, and getAll keeps the order: start, first
    // drop, last drop.
    expect(url.searchParams.getAll('markers')).toEqual([
      'color:0x0D9D57|label:Start|24.7,46.6',
      'color:0x0D9D57|label:Stop|24.1,47.3',
      'color:0x0D9D57|label:Stop|26.4,50.1',
    ]);
  });

  it('a polyline reaches the service whole, whatever marks it holds', () => {
    // Unencoded, the & would start a second key field and the # would cut off the rest of the
    // address. A single key value below proves that "&key=X" stayed inside the path.
    const polyline = 'a\\b^c{d}[e]`f%g?h@i&key=X#';
    const url = new URL(staticMapUrl('https://maps.example', 'KEY', routePointsOf(aWayBill()), polyline));
    expect(url.searchParams.get('path')).toBe(`weight:3|color:0x0D9D57|enc:${polyline}`);
    expect(url.searchParams.getAll('key')).toEqual(['KEY']);
  });

  it.each([
    ['a text that adds fields and cuts the key off', '24.7&size=1x1#'],
    ['a text that is no number', 'north'],
    ['a latitude out of range', 124.7],
    ['an empty text', ''],
    ['no value', undefined],
  ])('a stop with %s gives no map address', (_case, lat) => {
    // The longitude 46.6 is valid in each case, so the latitude alone must cause the throw. The
    // empty text matters because Number('') is 0, which would pass a mere range check.
    const record = aWayBill({ pickupLocation: [{ ...stop('Riyadh', 0, 46.6), lat: lat as number }] });
    expect(() => routePointsOf(record)).toThrow();
  });

  // '24.70' keeps its final zero, ' -46.6' loses only the blank, and the limits -90 and 180
  // themselves are accepted.
  it.each([
    ['numbers', 24.7, 46.6, '24.7,46.6'],
    ['texts as the reply wrote them', '24.70', ' -46.6', '24.70,-46.6'],
    ['the edges of the range', -90, 180, '-90,180'],
  ])('coordinates given as %s stay as written', (_case, lat, long, written) => {
    const record = aWayBill({
      pickupLocation: [{ ...stop('Riyadh', 0, 0), lat: lat as number, long: long as number }],
    });
    const points = routePointsOf(record);
    expect(points.origin).toBe(written);
    expect(fieldsOf(staticMapUrl('https://maps.example', 'KEY', points, 'abc'))).toEqual([
      'size',
      'maptype',
      'markers',
      'markers',
      'path',
      'key',
    ]);
  });

  it('a record without stops fails the step', () => {
    expect(() => routePointsOf(aWayBill({ targetLocation: [] }))).toThrow();
  });
});

describe('document', () => {
  it.each([
    [
      ['stcpay', 'cash'],
      ['Payment Mode : STC Pay', 'Payment Mode : Cash'],
    ],
    [
      ['applepay', 'bitcoin'],
      ['Payment Mode : Apple Pay', 'Payment Mode : Card'],
    ],
    [[], []],
  ])('payment modes %p', (modes, lines) => {
    const html = htmlContentGenerator(
      aWayBill({ paymentMode: modes }),
      'data:image/png;base64,AA',
      'movari.sa',
    );
    // The character class has no "<", so each match stops at its closing tag. With no modes match
    // gives null, hence the empty list.
    expect(html.match(/Payment Mode : [A-Za-z ]+/g) ?? []).toEqual(lines);
  });

  it.each([
    ['wallet', 'Wallet'],
    ['credit', 'Credit'],
    ['stcpay', 'STC Pay'],
  ])('%p prints %p', (code, text) => {
    expect(paymentModeText(code)).toBe(text);
  });

  // The closing cell tag in the expected text proves that no empty brackets follow the load type.
  it.each([
    ['', 'Load Type : Furniture</td>'],
    ['Sofas', 'Load Type : Furniture(Sofas)</td>'],
    [null, 'Load Type : Furniture</td>'],
  ])('exact load %p', (exact, text) => {
    expect(htmlContentGenerator(aWayBill({ exactLoadType: exact }), '', 'm.sa')).toContain(text);
  });

  it('marks the last stop with the pin and the others with rings', () => {
    const html = htmlContentGenerator(
      aWayBill({ targetLocation: [stop('Kharj', 1, 2), stop('Dammam', 3, 4)] }),
      '',
      'm.sa',
    );
    // [^] matches line breaks as well, which a dot would not. The pin has to stand directly before
    // the label of Stop 2.
    expect(html).toMatch(/ring[^]*<b>Start<\/b>[^]*ring[^]*<b>Stop 1<\/b>[^]*pin"><\/span><b>Stop 2<\/b>/);
  });

  it('prints hostile server text as text, never as markup', () => {
    const hostile = '<script>alert("x")</script> & \'q\'';
    const details = aWayBill({ loadType: hostile });
    details.shippingInfo.shippingFrom.company = '<img src=x onerror=alert(1)>';
    const html = htmlContentGenerator(details, 'data:image/png;base64,"><script>', 'm.sa');
    expect(html).not.toContain('<script>');
    expect(html).not.toContain('<img src=x');
    // Only the angle brackets change here; the equals sign and parentheses mean nothing in HTML
    // text and stay.
    expect(html).toContain('Name : &lt;img src=x onerror=alert(1)&gt;');
    expect(html).toContain('&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt; &amp; &#39;q&#39;');
    expect(escapeHtml(42)).toBe('42');
    expect(escapeHtml({})).toBe('');
  });

  it('fails when a nested part is missing', () => {
    const details = aWayBill();
    // The generator reads driverInfo from the removed part, so it throws on that read, before its
    // own check for incomplete records.
    delete (details as Partial<WayBillDetails>).driverTruckInfo;
    expect(() => htmlContentGenerator(details, '', 'm.sa')).toThrow();
  });
});
