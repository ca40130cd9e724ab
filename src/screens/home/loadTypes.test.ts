/*
 * Checks how an order's load type becomes a display name: by language, by catalogue lookup and by
 * the "others" exception.
 */
import type { LoadType } from '@/types/loadTypes';

import { getLoadTypeLocale } from './loadTypes';

const FURNITURE: LoadType = { nameen: 'Furniture', nameara: 'أثاث', nameurd: 'فرنیچر' };
const CATALOGUE: LoadType[] = [
  FURNITURE,
  { nameen: 'Food', nameara: 'مواد غذائية', nameurd: 'خوراک' },
  { nameen: 'others', nameara: 'أخرى', nameurd: 'دیگر' },
];

describe('getLoadTypeLocale', () => {
  // An undefined or unknown language falls back to English. In the last row both the load and the
  // entry's `nameen` are undefined and would compare equal, but the lookup returns early for a
  // load that is not a string.
  it.each([
    ['en', 'Furniture', CATALOGUE, 'Furniture'],
    ['ara', 'Furniture', CATALOGUE, 'أثاث'],
    ['urd', 'Food', CATALOGUE, 'خوراک'],
    [undefined, 'Food', CATALOGUE, 'Food'],
    ['fr', 'Food', CATALOGUE, 'Food'],
    ['en', 'furniture', CATALOGUE, ''], // case-sensitive
    ['ara', 'Cement', CATALOGUE, ''],
    ['ara', 'Furniture', null, ''],
    ['en', 'Furniture', [], ''],
    ['en', undefined, [{ nameara: 'بلا اسم' }], ''],
  ])('in %p, load %p with the catalogue gives %p', (language, typeOfLoad, catalogue, expected) => {
    expect(getLoadTypeLocale({ typeOfLoad }, language, catalogue)).toBe(expected);
  });

  // The catalogue has its own "others" entry, yet "Tiles" wins, and a null catalogue changes
  // nothing, because this case returns before the lookup.
  it.each([
    ['en', CATALOGUE],
    ['ara', CATALOGUE],
    ['urd', null],
  ])('in %p, "others" shows the order\'s own description', (language, catalogue) => {
    expect(getLoadTypeLocale({ typeOfLoad: 'others', exactLoadType: 'Tiles' }, language, catalogue)).toBe(
      'Tiles',
    );
  });

  it('gives an empty name for "others" without a description', () => {
    expect(getLoadTypeLocale({ typeOfLoad: 'others' }, 'en', CATALOGUE)).toBe('');
  });

  it('takes the last of several matching entries', () => {
    // Both entries match "Furniture": the loop first stores the shared entry's Arabic name, then
    // overwrites it with the second one.
    const catalogue = [FURNITURE, { nameen: 'Furniture', nameara: 'أثاث منزلي', nameurd: 'گھریلو فرنیچر' }];
    expect(getLoadTypeLocale({ typeOfLoad: 'Furniture' }, 'ara', catalogue)).toBe('أثاث منزلي');
  });
});
