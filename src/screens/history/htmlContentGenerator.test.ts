/*
 * Generates the invoice page from a sample order and one set of figures, then reads the result in
 * two ways. Checks on wording go through a helper that strips tags and decodes entities; checks on
 * markers, direction, alignment and escaping look at the raw HTML. Expected labels come from the
 * language tables, except for texts the generator hard-codes in English. The current language is
 * shared state, set back to English before each test.
 */
import { setLanguage } from '@/i18n';
import { ara } from '@/i18n/ara';
import { en } from '@/i18n/en';
import { urd } from '@/i18n/urd';
import type { CompletedOrderDetail, DriverInvoice } from '@/types/history';

import { escapeHtml, htmlContentGenerator } from './htmlContentGenerator';
import type { InvoiceLayout } from './htmlContentGenerator';

const LTR: InvoiceLayout = {
  isRTL: false,
  vatNumber: '300011112222003',
  websiteUrl: 'https://movari.example',
};
const RTL: InvoiceLayout = { ...LTR, isRTL: true };
const BILL_TO = { id: 'DRV1401', Name: 'Hamad Al-Rashid', mobileNumber: '966500000040' };

/**
 * Overrides are spread last and shallowly, so a test replaces a whole field, such as the entire
 * pickup list, and keeps the rest. The date is built from local parts with a zero-based month (10
 * is November), so the expected 02:07pm is the local hour of 14:07.
 */
function record(overrides: Record<string, unknown> = {}): CompletedOrderDetail {
  return {
    orderDetails: {
      orderID: 'ORD700001',
      createdDate: new Date(2026, 10, 5, 14, 7).toISOString(),
      distance: 42.5,
      pickupLocation: [{ city: 'Riyadh', address: 'King Fahd Road' }],
      targetLocation: [
        { city: 'Diriyah', address: 'Al Bujairi' },
        { city: 'Al Kharj', address: 'Industrial Area' },
      ],
      truckSize: 'Dyna',
      truckType: 'Closed Box',
      maxLoad: '4 Tons',
      trucksCount: 1,
      typeOfLoad: 'Furniture',
      noOfLabours: 2,
      ...overrides,
    },
  };
}

/**
 * The fare includes the workers' charge: 650 less 150 gives the 500.00 on the driver fare line,
 * while the total stays at 650.
 */
const FIGURES: DriverInvoice = {
  driverFare: 650,
  labourPrice: 150,
  orderID: 'ORD700001',
  cash: 650,
  invoiceID: 'INV-77',
};

/** The page's visible text, tags removed and entities read back. */
function visibleText(html: string): string {
  // The order matters. The style block goes first, because removing just its tags would leave the
  // CSS as text. Tags go before entities are decoded, or escaped markup would be stripped as if it
  // were real. The ampersand is decoded last, so "&amp;lt;" reads back as "&lt;" and not as "<".
  // Tags become spaces, so neighbouring cells read as "label figure".
  return html
    .replace(/<style>[\s\S]*?<\/style>/, '')
    .replace(/<[^>]+>/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&')
    .replace(/\s+/g, ' ');
}

// Without this, a test that switches the language would decide the labels of the next one.
beforeEach(() => setLanguage('en'));

describe('the invoice page', () => {
  it('prints the order, the figures and the bill-to', () => {
    const text = visibleText(htmlContentGenerator([record()], 'INV-77', BILL_TO, FIGURES, LTR));
    expect(text).toContain(`${en.INVOICE_NUMBER}: INV-77`);
    expect(text).toContain(`${en.date}: 05-Nov-2026 & ${en.time}: 02:07pm`);
    expect(text).toContain(`${en.ID}: DRV1401`);
    expect(text).toContain(`${en.Name}: Hamad Al-Rashid`);
    expect(text).toContain(`${en.Phone}: 966500000040`);
    expect(text).toContain(`650 ${en.SR}`);
    expect(text).toContain(`${en.TOTAL_DISTANCE} : 42.5 ${en.KMS}`);
    expect(text).toContain('Dyna Closed Box (4 Tons)');
    expect(text).toContain(`${en.Driver_Fare} 500.00`);
    expect(text).toContain('2 - Workers Charges 150');
    expect(text).toContain(`${en.cash} 650`);
    expect(text).toContain(`${en.online} 650`);
    expect(text).toContain(`${en.VAT} - 300011112222003`);
    expect(text).toContain(`${en.Total} ${en.SR} 650`);
    expect(text).toContain('Page 1 of 1');
  });

  it('lists every stop: red rings for the pickup and the first drop, the pin on the last', () => {
    const html = htmlContentGenerator([record()], 'INV-77', BILL_TO, FIGURES, LTR);
    const text = visibleText(html);
    expect(text).toContain(`${en.Start} Riyadh King Fahd Road`);
    expect(text).toContain(`${en.Stop} 1 Diriyah Al Bujairi`);
    expect(text).toContain(`${en.Stop} 2 Al Kharj Industrial Area`);
    // Matching the class attribute passes over the ".ring" and ".pin" rules in the style sheet.
    // Two drops give ring, ring, pin.
    expect(html.match(/class="ring"/g)).toHaveLength(2);
    expect(html.match(/class="pin"/g)).toHaveLength(1);
  });

  // Zero and a missing price both count as no workers, so nothing is subtracted and the fare line
  // shows the full 650.00.
  it.each([[{ ...FIGURES, labourPrice: 0 }], [{ ...FIGURES, labourPrice: undefined }]])(
    'has no workers line without a labour price (%p)',
    (figures) => {
      const text = visibleText(htmlContentGenerator([record()], 'INV-77', BILL_TO, figures, LTR));
      expect(text).not.toContain('Charges');
      expect(text).toContain(`${en.Driver_Fare} 650.00`);
    },
  );

  it('says "Worker Charges" for one worker', () => {
    const text = visibleText(
      htmlContentGenerator([record({ noOfLabours: 1 })], 'INV-77', BILL_TO, FIGURES, LTR),
    );
    expect(text).toContain('1 - Worker Charges 150');
  });

  it.each([
    ['ara', ara, RTL],
    ['urd', urd, RTL],
    ['en', en, LTR],
  ] as const)(
    'in %s takes its labels from that table and its direction from the layout',
    (code, table, layout) => {
      setLanguage(code);
      const html = htmlContentGenerator([record()], 'INV-77', BILL_TO, FIGURES, layout);
      const text = visibleText(html);
      // The direction follows the layout argument and not the language set above, so each row has
      // to pair the two.
      expect(html).toContain(`<body dir="${layout.isRTL ? 'rtl' : 'ltr'}">`);
      expect(text).toContain(`${table.INVOICE_NUMBER}: INV-77`);
      expect(text).toContain(`${table.BILL_TO}`);
      expect(text).toContain(`${table.Total} ${table.SR} 650`);
      // Fixed English texts and English dates in every language.
      expect(text).toContain('Page 1 of 1');
      expect(text).toContain('Workers Charges');
      expect(text).toContain('05-Nov-2026');
    },
  );

  it('mirrors the alignments of a right-to-left page', () => {
    const ltr = htmlContentGenerator([record()], 'INV-77', BILL_TO, FIGURES, LTR);
    const rtl = htmlContentGenerator([record()], 'INV-77', BILL_TO, FIGURES, RTL);
    expect(ltr).toContain('.figure { text-align: right; }');
    expect(rtl).toContain('.figure { text-align: left; }');
    expect(rtl).toContain('.bill { text-align: right; }');
    expect(rtl).toContain('.title { text-align: center;');
  });

  it('prints server texts that hold markup as text', () => {
    const html = htmlContentGenerator(
      [record({ pickupLocation: [{ city: '<img src=x onerror=alert(1)>', address: 'Gate 4 & "B"' }] })],
      '<b>INV</b>',
      { ...BILL_TO, Name: "O'Neil <script>x</script>" },
      FIGURES,
      LTR,
    );
    // The injected fragment is named exactly because the page has img tags of its own for the
    // logos.
    expect(html).not.toContain('<img src=x');
    expect(html).not.toContain('<script>');
    expect(html).not.toContain('<b>INV');
    const text = visibleText(html);
    expect(text).toContain('<img src=x onerror=alert(1)>');
    expect(text).toContain('Gate 4 & "B"');
    expect(text).toContain("O'Neil <script>x</script>");
  });

  it('prints the operator VAT number, not the one on the invoice', () => {
    const text = visibleText(
      htmlContentGenerator([record()], 'INV-77', BILL_TO, { ...FIGURES, vatNumber: '999' }, LTR),
    );
    expect(text).toContain(`${en.VAT} - 300011112222003`);
    expect(text).not.toContain(`${en.VAT} - 999`);
  });

  it('prints empty cells, never "undefined", for a record without fields', () => {
    // An empty record and null figures take the fallbacks together: no drops, no fare and no
    // labour price, so the workers row is left out too.
    const text = visibleText(htmlContentGenerator([{}], '', BILL_TO, null, LTR));
    expect(text).not.toMatch(/undefined|NaN|\[object Object\]/);
  });
});

describe('escapeHtml', () => {
  // An ampersand that an escape introduces is not escaped again, and an object gives an empty
  // string.
  it.each([
    ['a & b', 'a &amp; b'],
    ['<x>', '&lt;x&gt;'],
    [`"q" 'a'`, '&quot;q&quot; &#39;a&#39;'],
    [12, '12'],
    [{ a: 1 }, ''],
  ])('%p becomes %p', (input, output) => {
    expect(escapeHtml(input)).toBe(output);
  });
});
