/*
 * Pins down the rules behind the help menus and the cancellation of an order as plain functions,
 * mostly in tables of input and expected result. Nothing is rendered and no operator is needed.
 * Many rows feed in malformed records or replies, because these functions are expected to return a
 * usable value for them instead of throwing.
 */
import { setLanguage } from '@/i18n';

import {
  cancellationOutcome,
  currentOrderTarget,
  helpLanguage,
  nextOrderRoute,
  optionText,
  pickupDate,
  pickupWindow,
  subjectText,
} from './helpRules';

const OPTION = { id: 'HOC3', eng: 'Cancel', ar: 'إلغاء', urdu: 'منسوخ', subjectid: 'SUB1' };

describe('help texts per language', () => {
  // No stored language and an unknown one such as 'fr' both fall back to the English field.
  it.each([
    [null, 'eng', 'Cancel', 'Payment'],
    ['en', 'eng', 'Cancel', 'Payment'],
    ['ara', 'ar', 'إلغاء', 'دفع'],
    ['urd', 'urdu', 'منسوخ', 'ادائیگی'],
    ['fr', 'eng', 'Cancel', 'Payment'],
  ])('stored %p reads the %s field', (stored, field, optionShown, subjectShown) => {
    const language = helpLanguage(stored);
    expect(language).toBe(field);
    expect(optionText(OPTION, language)).toBe(optionShown);
    expect(subjectText({ subject: 'Payment', subjectar: 'دفع', subjecturdu: 'ادائیگی' }, language)).toBe(
      subjectShown,
    );
  });

  it('shows an empty text for a missing or non-text field', () => {
    // The cast gets a wrongly shaped record past the type check. An object in a text field has to
    // become an empty text, since React can't draw an object.
    expect(optionText({ eng: { text: 'x' } } as never, 'eng')).toBe('');
    expect(subjectText(null, 'ar')).toBe('');
  });
});

describe('currentOrderTarget', () => {
  // Two orders, so that the tests can tell the full list handed to the reasons from the single
  // first ID handed to the form.
  const orders = [{ orderID: 'ORD1' }, { orderID: 'ORD2' }];

  it('leads an option with a second level to the reasons with the orders and the fare', () => {
    expect(currentOrderTarget({ ...OPTION, subOptions: true }, orders, 380)).toEqual({
      name: 'CancelTrip',
      params: { subject: { ...OPTION, subOptions: true }, id: orders, totalDriverPrice: 380 },
    });
  });

  // Values that merely look true, such as 'true' and 1, count as no second level.
  it.each([['true'], [1], [undefined], [false]])(
    'leads subOptions %p to the help form for the first order',
    (subOptions) => {
      expect(currentOrderTarget({ ...OPTION, subOptions }, orders, 380)).toEqual({
        name: 'HelpForm',
        params: { subject: { ...OPTION, subOptions }, orderID: 'ORD1' },
      });
    },
  );
});

describe('nextOrderRoute', () => {
  const home = { name: 'HomeScreen', params: { reloadComponentDidMount: true } };
  // An empty list, or one whose first entry is null, leads home, while an error or a success that
  // is no list gives no route at all. With several IDs the first one wins, and CONTRACT1001 opens
  // the monthly screen instead of the ordinary one.
  it.each([
    [{ success: [] }, home],
    [{ success: [null] }, home],
    [
      { success: ['ORD2', 'ORD3'] },
      { name: 'OrderDetailsScreen', params: { orderID: 'ORD2', reloadComponentDidMount: true } },
    ],
    [
      { success: ['CONTRACT1001'] },
      {
        name: 'MonthlyOrderDetailsScreen',
        params: { orderID: 'CONTRACT1001', reloadComponentDidMount: true },
      },
    ],
    [{ error: 'Invalid DriverID.' }, null],
    [{ success: 'none' }, null],
    [null, null],
  ])('after %p opens %p', (reply, route) => {
    expect(nextOrderRoute(reply)).toEqual(route);
  });
});

describe('cancellationOutcome', () => {
  // An error at the top level is a refusal, and its text is kept only if it is a text. An error
  // nested inside success is a problem instead, and a reply with neither, or with a null success,
  // has failed.
  it.each([
    [{ error: 'Too late' }, { kind: 'refused', error: 'Too late' }],
    [{ error: { code: 1 } }, { kind: 'refused', error: '' }],
    [{ success: { error: 'db' } }, { kind: 'problem' }],
    [{ success: 'Order cancelled.' }, { kind: 'done' }],
    [{ success: { message: 'ok' } }, { kind: 'done' }],
    [{}, { kind: 'failed' }],
    [{ success: null }, { kind: 'failed' }],
    [null, { kind: 'failed' }],
  ])('%p is %p', (reply, outcome) => {
    expect(cancellationOutcome(reply)).toEqual(outcome);
  });
});

describe('pickup window and date', () => {
  beforeAll(() => setLanguage('en'));

  it.each([
    [{ startTime: '08:00 AM', endTime: '10:00 AM' }, '08:00 AM - 10:00 AM'],
    [{ startTime: '11:30 am', endTime: '02:00 PM' }, '11:30 PM - 02:00 PM'],
    [{ startTime: 'at 9h' }, '9 PM -  PM'],
    [undefined, ' PM -  PM'],
  ])('%p reads %p', (pickupTime, text) => {
    expect(pickupWindow(pickupTime)).toBe(text);
  });

  it('joins day, month and year with slashes as they come', () => {
    // Numbers and texts may be mixed, and nothing is padded: day 5 stays 5 and does not become 05.
    expect(pickupDate({ day: 5, month: '1', year: 2027 })).toBe('5/1/2027');
  });
});
