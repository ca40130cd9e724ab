import type { WayBillDetails } from '@/types/trip';

import { aWayBill, stop } from './testing/wayBillFixture';
import { directionsQuery, escapeHtml, htmlContentGenerator, paymentModeText, routePointsOf, staticMapUrl } from './waybill';

describe('route', () => {
  it('one drop: no waypoint and two markers', () => {
    const points = routePointsOf(aWayBill());
    expect(directionsQuery(points)).toEqual({ origin: '24.7,46.6', destination: '24.1,47.3' });
    const url = staticMapUrl('https://maps.example', 'KEY', points, 'abc');
    expect(url.match(/markers=/g)).toHaveLength(2);
    expect(url).toBe(
      'https://maps.example/maps/api/staticmap?size=375x265&maptype=roadmap&markers=color:0x0D9D57%7Clabel:Start%7C24.7,46.6' +
        '&markers=color:0x0D9D57%7Clabel:Stop%7C24.1,47.3&path=weight:3%7Ccolor:0x0D9D57%7Cenc:abc&key=KEY',
    );
  });

  it('two drops: the first is passed on the way, three markers', () => {
    const points = routePointsOf(aWayBill({ targetLocation: [stop('Kharj', 24.1, 47.3), stop('Dammam', 26.4, 50.1)] }));
    expect(directionsQuery(points)).toEqual({ origin: '24.7,46.6', destination: '26.4,50.1', waypoints: 'via:24.1,47.3' });
    const url = staticMapUrl('https://maps.example', 'KEY', points, 'abc');
    expect(url).toContain('label:Stop%7C24.1,47.3&markers=color:0x0D9D57%7Clabel:Stop%7C26.4,50.1');
  });

  it('escapes what a polyline may hold once, keeping reserved marks', () => {
    const url = staticMapUrl('https://maps.example', 'KEY', routePointsOf(aWayBill()), 'a\\b^c{d}[e]`f%g?h@i');
    expect(url).toContain('enc:a%5Cb%5Ec%7Bd%7D%5Be%5D%60f%25g?h@i&key=KEY');
  });

  it('a record without stops fails the step', () => {
    expect(() => routePointsOf(aWayBill({ targetLocation: [] }))).toThrow();
  });
});

describe('document', () => {
  it.each([
    [['stcpay', 'cash'], ['Payment Mode : STC Pay', 'Payment Mode : Cash']],
    [['applepay', 'bitcoin'], ['Payment Mode : Apple Pay', 'Payment Mode : Card']],
    [[], []],
  ])('payment modes %p', (modes, lines) => {
    const html = htmlContentGenerator(aWayBill({ paymentMode: modes }), 'data:image/png;base64,AA', 'movari.sa');
    expect(html.match(/Payment Mode : [A-Za-z ]+/g) ?? []).toEqual(lines);
  });

  it.each([['wallet', 'Wallet'], ['credit', 'Credit'], ['stcpay', 'STC Pay']])('%p prints %p', (code, text) => {
    expect(paymentModeText(code)).toBe(text);
  });

  it.each([
    ['', 'Load Type : Furniture</td>'],
    ['Sofas', 'Load Type : Furniture(Sofas)</td>'],
    [null, 'Load Type : Furniture</td>'],
  ])('exact load %p', (exact, text) => {
    expect(htmlContentGenerator(aWayBill({ exactLoadType: exact }), '', 'm.sa')).toContain(text);
  });

  it('marks the last stop with the pin and the others with rings', () => {
    const html = htmlContentGenerator(aWayBill({ targetLocation: [stop('Kharj', 1, 2), stop('Dammam', 3, 4)] }), '', 'm.sa');
    expect(html).toMatch(/ring[^]*<b>Start<\/b>[^]*ring[^]*<b>Stop 1<\/b>[^]*pin"><\/span><b>Stop 2<\/b>/);
  });

  it('prints hostile server text as text, never as markup', () => {
    const hostile = '<script>alert("x")</script> & \'q\'';
    const details = aWayBill({ loadType: hostile });
    details.shippingInfo.shippingFrom.company = '<img src=x onerror=alert(1)>';
    const html = htmlContentGenerator(details, 'data:image/png;base64,"><script>', 'm.sa');
    expect(html).not.toContain('<script>');
    expect(html).not.toContain('<img src=x');
    expect(html).toContain('Name : &lt;img src=x onerror=alert(1)&gt;');
    expect(html).toContain('&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt; &amp; &#39;q&#39;');
    expect(escapeHtml(42)).toBe('42');
    expect(escapeHtml({})).toBe('');
  });

  it('fails when a nested part is missing', () => {
    const details = aWayBill();
    delete (details as Partial<WayBillDetails>).driverTruckInfo;
    expect(() => htmlContentGenerator(details, '', 'm.sa')).toThrow();
  });
});
