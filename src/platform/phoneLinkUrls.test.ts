/*
 * Checks by table how a phone number or a position becomes the address the phone is opened with.
 * Every row starts with a cell that only names the case; the rest go straight into pure functions,
 * so no device or mock is involved. Rows also pass numbers, null and objects, because the
 * functions take unknown values and must answer without throwing.
 */
import { dialUrl, dialableNumber, mapsUrl } from './phoneLinkUrls';

describe('dialUrl', () => {
  // The filter works character by character: in the row with "?body=x&call=1" the letters and
  // separators go, while the final 1 is a digit and joins the number.
  it.each([
    ['a plain number on Android', '920000000', 'android', 'tel:920000000'],
    ['a plain number on iOS', '920000000', 'ios', 'telprompt:920000000'],
    ['an international number with blanks and dashes', '+966 55-123 4567', 'android', 'tel:+966551234567'],
    ['brackets and dots', '(011) 234.5678', 'ios', 'telprompt:0112345678'],
    ['service codes keep * and an escaped #', '*100#', 'android', 'tel:*100%23'],
    ['Arabic-Indic digits dial as ASCII digits', '٩٢٠٠٠٠٠٠٠', 'android', 'tel:920000000'],
    ['a number value', 920000000, 'android', 'tel:920000000'],
    ['text that would add URL parts', '920000000?body=x&call=1', 'android', 'tel:9200000001'],
    ['an empty number opens the dialler without one', '', 'ios', 'telprompt:'],
    ['a missing number', null, 'android', 'tel:'],
    ['an object', { number: '1' }, 'android', 'tel:'],
  ] as const)('%s', (_case, number, platform, expected) => {
    expect(dialUrl(number, platform)).toBe(expected);
  });

  // Digits are converted before the filter runs. The filter keeps only 0-9, so the other order
  // would leave just "123" here.
  it('reads Arabic-Indic digits as the digits they are, so no part of the number is lost', () => {
    expect(dialableNumber('٠٥٥ 123')).toBe('055123');
  });
});

describe('mapsUrl', () => {
  it.each([
    ['Android navigation', 24.7136, 46.6753, 'android', 'google.navigation:q=24.7136+46.6753'],
    [
      'iOS search',
      24.7136,
      46.6753,
      'ios',
      'https://www.google.com/maps/search/?api=1&query=24.7136+46.6753',
    ],
    [
      'the web opens the search too',
      21.5,
      39.2,
      'web',
      'https://www.google.com/maps/search/?api=1&query=21.5+39.2',
    ],
    [
      'texts of numbers, with blanks',
      ' 21.4858 ',
      '39.1925',
      'android',
      'google.navigation:q=21.4858+39.1925',
    ],
    [
      'negative positions',
      '-33.9',
      -18.4,
      'ios',
      'https://www.google.com/maps/search/?api=1&query=-33.9+-18.4',
    ],
  ] as const)('%s', (_case, lat, lng, platform, expected) => {
    expect(mapsUrl(lat, lng, platform)).toBe(expected);
  });

  // Rows fail at different steps: 95 and 181 are finite but out of range, the others yield no
  // finite number. "24.7&q=elsewhere" is refused whole, not cut down to 24.7.
  it.each([
    ['an empty latitude', '', 46.6],
    ['a missing longitude', 24.7, undefined],
    ['a word', 'north', 46.6],
    ['NaN', Number.NaN, 46.6],
    ['an object', { lat: 1 }, 46.6],
    ['a latitude beyond the pole', 95, 46.6],
    ['a longitude beyond the date line', 24.7, 181],
    ['text that would add URL parts', '24.7&q=elsewhere', 46.6],
  ])('gives no address for %s', (_case, lat, lng) => {
    expect(mapsUrl(lat, lng, 'android')).toBeNull();
  });
});
