/*
 * Checks that the invoice's file name loses path characters and blanks, falls back to a fixed
 * word, and takes a time prefix on Android only.
 */
import { invoiceFileName } from './useInvoiceDownload';

describe('the invoice file name', () => {
  it.each([
    ['INV740101', 'ios', 'INV740101.pdf'],
    ['INV740101', 'android', '1767225600000INV740101.pdf'],
    ['../../etc/INV 1', 'ios', 'etcINV1.pdf'],
    ['INV/../1', 'android', '1767225600000INV1.pdf'],
    ['', 'ios', 'invoice.pdf'],
    [null, 'web', 'invoice.pdf'],
  ])('%p on %s is %p', (invoiceNumber, os, name) => {
    expect(invoiceFileName(invoiceNumber, os, 1767225600000)).toBe(name);
  });

  it('gives two Android downloads of one invoice names that differ only in their time prefix', () => {
    const first = invoiceFileName('INV1', 'android', 1000);
    const second = invoiceFileName('INV1', 'android', 2000);
    expect(first).not.toBe(second);
    // 1000INV1.pdf and 2000INV1.pdf both become INV1.pdf once the leading digits are cut.
    expect(first.replace(/^\d+/, '')).toBe(second.replace(/^\d+/, ''));
  });
});
