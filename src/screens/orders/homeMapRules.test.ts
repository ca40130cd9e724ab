/*
 * Checks the pure rules behind the map home: the language step, the truck card's logo and names,
 * the count button and the blocked sheet. The table rows pass plain values straight to one
 * function and compare what it returns, so nothing is rendered, stored or restarted. The cases
 * share only constant fixtures and do not depend on each other's order.
 */
import type { FleetRecord } from '@/types/fleet';

import { countButtonText, languageStep, mapHomeSheetRule, truckLogoOf, truckNamesOf } from './homeMapRules';

describe('the map home’s language step', () => {
  it.each([
    [
      'stored English in a right-to-left run restarts at once',
      'en',
      undefined,
      true,
      { locale: 'en', store: null, rightToLeft: false, restart: 'now', lang: 'en' },
    ],
    ['stored English in a left-to-right run does not', 'en', undefined, false, { restart: null, lang: 'en' }],
    [
      'stored Arabic takes effect at the next start, without a restart',
      'ara',
      undefined,
      false,
      { rightToLeft: true, restart: null, lang: 'ar' },
    ],
    ['stored Urdu', 'urd', undefined, true, { rightToLeft: true, restart: null, lang: 'ur' }],
    [
      'a first run on an Arabic phone stores Arabic and restarts later',
      null,
      'ar',
      false,
      { locale: 'ara', store: 'ara', restart: 'later', lang: '' },
    ],
    [
      'a first run on a French phone takes Arabic',
      null,
      'fr',
      true,
      { locale: 'ara', store: 'ara', restart: null },
    ],
    [
      'a first run without a phone language takes English',
      null,
      undefined,
      false,
      { locale: 'en', store: 'en', restart: null },
    ],
  ] as const)('%s', (_, stored, device, isRTL, expected) => {
    // toMatchObject compares just the fields a row lists; the French row, for example, leaves
    // `rightToLeft` and `lang` unchecked.
    expect(languageStep(stored, device, isRTL)).toMatchObject(expected);
  });

  it('the run after a restart asks for none', () => {
    // "ur" on a left-to-right run gives store "urd", rightToLeft true and restart "later". Feeding
    // both values back plays the next start: a stored code other than "en" asks for no restart.
    const first = languageStep(null, 'ur', false);
    expect(languageStep(first.store, 'ur', first.rightToLeft).restart).toBeNull();
  });
});

describe('the truck card', () => {
  // Without `truckTypeAr` and `truckSizeUrdu`, the names table can show that a missing translation
  // gives an empty text and does not fall back to English.
  const truck = {
    size: 'Dyna',
    type: 'Closed Box',
    truckSizeAr: 'دينا',
    truckTypeUrdu: 'بند',
    maxLoad: '4 Tons',
  } as FleetRecord;
  // Both sizes offer a "Closed Box", so a lookup by type alone would stop at wrong.png. The size
  // has to match first, then the type within it.
  const catalogue = [
    { truckSize: { name: 'Lorry', truckType: [{ name: 'Closed Box', imagePaths: { logo: 'wrong.png' } }] } },
    {
      truckSize: {
        name: 'Dyna',
        truckType: [{ name: 'Open' }, { name: 'Closed Box', imagePaths: { logo: 'dyna-box.png' } }],
      },
    },
  ];

  it.each([
    ['the type of the matching size', catalogue, 'dyna-box.png'],
    ['nothing when the catalogue has no match', catalogue.slice(0, 1), ''],
    ['nothing from a broken catalogue', { not: 'a list' }, ''],
  ])('takes %s', (_, list, logo) => {
    expect(truckLogoOf(list, truck)).toBe(logo);
  });

  it.each([
    ['ar', { size: 'دينا', type: '' }],
    ['ur', { size: '', type: 'بند' }],
    ['en', { size: 'Dyna', type: 'Closed Box' }],
  ])('names in %s', (lang, names) => {
    expect(truckNamesOf(truck, lang)).toEqual(names);
  });

  it.each([
    [false, '3 Orders Available'],
    [true, 'Orders Available 3'],
  ])('the count reads in the layout’s order (right to left: %p)', (isRTL, text) => {
    expect(countButtonText(3, 'Orders Available', isRTL)).toBe(text);
  });
});

describe('the map home’s blocked sheet', () => {
  const none = { blockedStatus: false, rejectedStatus: false };
  const rejected = { blockedStatus: true, rejectedStatus: true };
  const blocked = { blockedStatus: true, rejectedStatus: false };
  // An expected null means "leave the sheet as it is", which differs from `none`, the value that
  // closes it.
  it.each([
    ['a block after a rejection keeps the rejection texts', 'blocked', rejected, rejected],
    ['a suspension shows the sheet', 'tsuspend', none, blocked],
    ['a rejection', 'rejected', blocked, rejected],
    ['"active" takes the sheet away', 'active', rejected, none],
    ['"route" after a block leaves the sheet open', 'route', blocked, null],
    ['"pending" changes nothing', 'pending', none, null],
    ['no status changes nothing', undefined, blocked, null],
  ] as const)('%s', (_, status, shown, expected) => {
    expect(mapHomeSheetRule(status, shown)).toEqual(expected);
  });
});
