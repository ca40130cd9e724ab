/*
 * Runs the three helpers that turn outside text into a file name or a download address through
 * tables of ordinary and hostile input. The two name helpers strip what they do not accept and
 * fall back to a default, while the address helper answers null for what it refuses.
 */
import { httpUrlOrNull, safeFileName, safeFileNameWithExtension } from './fileNames';

describe('safeFileName', () => {
  // Refused characters are deleted, not replaced, so the rest closes up: "my "bill" 1.pdf" becomes
  // "mybill1pdf". The dot goes too, which is why extensions need the second helper.
  it.each([
    ['an order id', 'ORD-1042_a', 'ORD-1042_a'],
    ['a path that climbs out of the folder', '../../etc/passwd', 'etcpasswd'],
    ['separators and a drive', 'C:\\Users\\x/y', 'CUsersxy'],
    ['blanks, dots and quotes', 'my "bill" 1.pdf', 'mybill1pdf'],
    ['a number', 1712345678, '1712345678'],
    ['letters outside ASCII', 'فاتورة-7', '-7'],
  ])('keeps only letters, digits, _ and - of %s', (_case, text, expected) => {
    expect(safeFileName(text)).toBe(expected);
  });

  // Two ways lead to the fallback: "../.." loses every character, and a value that is neither text
  // nor number counts as empty, so an object never becomes "objectObject".
  it.each([[''], ['../..'], [null], [undefined], [{ id: 1 }]])(
    'falls back when nothing is left of %p',
    (text) => {
      expect(safeFileName(text)).toBe('document');
      expect(safeFileName(text, 'wayBill')).toBe('wayBill');
    },
  );

  it('cuts a very long name to 100 characters', () => {
    expect(safeFileName('a'.repeat(300))).toHaveLength(100);
  });
});

describe('safeFileNameWithExtension', () => {
  // The name splits at its last dot only when one to eight letters or digits follow it to the end.
  // In "a.p/df" the slash prevents that, so the whole text is the stem, "apdf", and the given
  // extension is added.
  it.each([
    ['a waybill name', 'wayBill.pdf', 'pdf', 'wayBill.pdf'],
    ['time and order id', '1767225600000ORD-77.pdf', 'pdf', '1767225600000ORD-77.pdf'],
    ['no extension takes the given one', 'ORD-77', 'pdf', 'ORD-77.pdf'],
    ['a path that climbs out', '../../Library/x.pdf', 'pdf', 'Libraryx.pdf'],
    ['an extension that is no extension', 'a.p/df', 'pdf', 'apdf.pdf'],
    ['a signature picture', 'signature.jpg', 'jpg', 'signature.jpg'],
    ['nothing left of the name', '../.pdf', 'pdf', 'document.pdf'],
    ['not a text', { name: 'x' }, 'pdf', 'document.pdf'],
  ])('%s', (_case, name, extension, expected) => {
    expect(safeFileNameWithExtension(name, extension)).toBe(expected);
  });
});

describe('httpUrlOrNull', () => {
  // Existing escapes are split off before encoding: "a%2Fb c" keeps "%2F" and only the piece "b c"
  // changes. In "100%.pdf" no two hex digits follow the percent sign, so it is encoded itself.
  it.each([
    [
      'a plain https address',
      'https://orders.example.com/files/1.pdf',
      'https://orders.example.com/files/1.pdf',
    ],
    [
      'http with a port and query',
      'http://127.0.0.1:5002/files/1.pdf?x=1&y=2',
      'http://127.0.0.1:5002/files/1.pdf?x=1&y=2',
    ],
    ['blanks around it', '  https://a.example/x.pdf ', 'https://a.example/x.pdf'],
    ['a blank inside', 'https://a.example/my bill.pdf', 'https://a.example/my%20bill.pdf'],
    ['an address already encoded', 'https://a.example/my%20bill.pdf', 'https://a.example/my%20bill.pdf'],
    ['encoded and raw together', 'https://a.example/a%2Fb c', 'https://a.example/a%2Fb%20c'],
    ['a lone percent sign', 'https://a.example/100%.pdf', 'https://a.example/100%25.pdf'],
    ['a bar, braces and brackets', 'https://a.example/x|{y}[z]', 'https://a.example/x%7C%7By%7D%5Bz%5D'],
    [
      'Arabic letters',
      'https://a.example/فاتورة.pdf',
      'https://a.example/%D9%81%D8%A7%D8%AA%D9%88%D8%B1%D8%A9.pdf',
    ],
    ['upper-case scheme', 'HTTPS://A.example/x', 'HTTPS://A.example/x'],
  ])('accepts %s', (_case, address, expected) => {
    expect(httpUrlOrNull(address)).toBe(expected);
  });

  // The line break row has a valid host and is refused by the control character test alone. The
  // lone surrogate passes every check and is refused only because encodeURI throws.
  it.each([
    ['javascript:', 'javascript:alert(1)'],
    ['file:', 'file:///etc/passwd'],
    ['data:', 'data:application/pdf;base64,JVBER'],
    ['no scheme', 'orders.example.com/1.pdf'],
    ['no host', 'https:///1.pdf'],
    ['a host with credentials', 'https://user@evil.example/1.pdf'],
    ['a line break', 'https://a.example/x\nSet-Cookie: y'],
    ['an empty text', ''],
    ['null', null],
    ['a number', 42],
    ['an object', { url: 'https://a.example' }],
    ['a lone surrogate', 'https://a.example/\uD800'],
  ])('refuses %s', (_case, address) => {
    expect(httpUrlOrNull(address)).toBeNull();
  });
});
