/*
 * Pins the three text tables against each other, against fixed texts and against the app's
 * sources. It catches what the lookup's fallback would hide, since a key missing from a table
 * shows English or the key itself without an error. Everything derives from one record of the
 * tables that no test changes, so the blocks can run in any order. Many checks collect the
 * offending entries and compare that list with the expected one, often empty, so that a failure
 * names them. A deliberate change to a key or text may therefore need a change to the counts and
 * lists here too.
 */
import fs from 'fs';
import path from 'path';

import { ara } from './ara';
import { en } from './en';
import { urd } from './urd';

type Lang = 'en' | 'ara' | 'urd';
type Table = Readonly<Record<string, string>>;

/**
 * The order written here becomes the order of `langs`, and so of the arrays that `holders`
 * returns; the expected arrays below rely on en, ara, urd.
 */
const tables: Record<Lang, Table> = { en, ara, urd };
const langs = Object.keys(tables) as Lang[];
/**
 * The union of all keys: one held by three tables is listed three times by `flatMap` and kept once
 * by the set.
 */
const allKeys = [...new Set(langs.flatMap((lang) => Object.keys(tables[lang])))];
/**
 * Gives ['en', 'ara'] for `PickUpTime`, which Urdu lacks, and [] for a key in no table.
 */
const holders = (key: string) => langs.filter((lang) => key in tables[lang]);
const entries = (lang: Lang) => Object.entries(tables[lang]);

// Keys that screens ask for although no table holds them: they show the key itself.
const KNOWN_MISSING = [
  'Retry',
  'Comments',
  'Arrived_PickUp THIS IS THE ORDER',
  'Box Details',
  'PLAT_NO',
  'Accepted Orders',
  'All Orders',
  'Is your driving license picture is clear',
  'Is your registration card picture is clear',
  'Is your truck picture is clear',
];

/**
 * These 19 keys are spread into the Urdu list below, which comes to 16 + 19 = 35 labels.
 */
const MONTHS_AND_DAYS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
];

// The invoice and VAT lines keep these labels in English when the language is Urdu.
const URDU_ENGLISH_LABELS = [
  'BILL_TO',
  'Computer_generated_Invoice_and_requires_no_signature',
  'ID',
  'INVOICE_NUMBER',
  'Note_For_more_information_logon_to',
  'OTP',
  'Phone',
  'Price_Details',
  'SR',
  'Terms_Conditions_Applied',
  'TOTAL_DISTANCE',
  'TOTAL_FARE',
  'Truck',
  'VAT',
  'VAT_No',
  'Example_Number',
  ...MONTHS_AND_DAYS,
];

/**
 * Keys whose text is identical in every language. Both lists of allowed Latin texts include them,
 * so a key added here is exempted for Arabic and Urdu at once.
 */
const SAME_IN_ALL = ['STC_Pay', 'STC_PAY', 'Apple_pay'];

// Texts of Arabic or Urdu that may be written in Latin letters only.
const LATIN_ALLOWED: Record<'ara' | 'urd', string[]> = {
  ara: SAME_IN_ALL,
  urd: [...SAME_IN_ALL, ...URDU_ENGLISH_LABELS, 'KMS'],
};

/**
 * The right-to-left mark is invisible, so it is written as an escape to stay readable in the
 * source.
 */
const RLM = '\u200F';
const RLM_KEYS = [
  'Document_Verification',
  'Downloading_latest_update',
  'Home_Screen',
  'Mobile_Number_Verification',
  'Please_enter_STC_pay_mobile_number',
  'STC_Pay_Mobile_Number_Updated_Successfully',
];

/**
 * One character in this range is enough to match, so a text that mixes Arabic script with Latin
 * words or digits counts as Arabic script. The range covers the Urdu letters too.
 */
const ARABIC_SCRIPT = /[\u0600-\u06FF]/;
const PRODUCT_AR = 'موفاري';
/**
 * Differs from the Arabic spelling only in its last letter, ی instead of ي. The two look alike but
 * do not match each other in a comparison.
 */
const PRODUCT_UR = 'موفاری';
const OPERATOR_UR = 'فریل';

describe('table sizes', () => {
  it.each([
    ['en', 610],
    ['ara', 606],
    ['urd', 609],
  ] as const)('%s holds %i keys', (lang, size) => {
    expect(Object.keys(tables[lang])).toHaveLength(size);
  });

  // The sizes above follow from these numbers and the partial keys below: en 601 + 9 = 610, ara
  // 601 + 5 = 606, urd 601 + 8 = 609. A key added to one table alone changes that table's size,
  // the total and the list of partial keys.
  it('hold 614 keys together, 601 of them in every table', () => {
    expect(allKeys).toHaveLength(614);
    expect(allKeys.filter((key) => holders(key).length === 3)).toHaveLength(601);
  });

  it('differ exactly by the thirteen keys that not every language has', () => {
    const partial = Object.fromEntries(
      allKeys.filter((key) => holders(key).length < 3).map((key) => [key, holders(key)]),
    );
    // The order of the keys does not matter to `toEqual`, but the order inside each array does: en
    // before ara before urd.
    expect(partial).toEqual({
      Please_Location_Permission: ['en'],
      Fridge_fleet: ['ara'],
      no_transactions_done_yet: ['ara'],
      No_orders_available: ['urd'],
      Are_you_sure_you_want_to_exit: ['en', 'urd'],
      English: ['en', 'urd'],
      Filter: ['en', 'urd'],
      Fridge_leet: ['en', 'urd'],
      Password: ['en', 'urd'],
      Try_again: ['en', 'urd'],
      No_data_found: ['en', 'ara'],
      PickUpTime: ['en', 'ara'],
      Sorry_try_again_later: ['ara', 'urd'],
    });
  });

  // A missing key in Arabic or Urdu falls back to English, so the English text must be there.
  it.each([
    ['ara', 'Are_you_sure_you_want_to_exit', 'Are you sure you want to Exit?'],
    ['urd', 'No_data_found', 'No Data Found'],
    ['urd', 'PickUpTime', 'Pick up time'],
    ['ara', 'Please_Location_Permission', 'Please give permissions to get your Current Location'],
    ['urd', 'Please_Location_Permission', 'Please give permissions to get your Current Location'],
  ] as const)('%s lacks %s, which shows the English %j', (lang, key, english) => {
    // The array form takes the key as one literal property name; a plain string would be parsed as
    // a path.
    expect(tables[lang]).not.toHaveProperty([key]);
    expect(en[key]).toBe(english);
  });
});

describe('keys', () => {
  it('are ASCII letters, digits and underscores', () => {
    expect(allKeys.filter((key) => !/^[A-Za-z0-9_]+$/.test(key))).toEqual([]);
  });

  // The screens ask for these spellings; a "corrected" key would silently show the key text.
  it.each([
    ['Gellery', 'Gallery'],
    ['Pickup_Details_Submitted_Succesfully', 'Pickup_Details_Submitted_Successfully'],
    ['custmer_cancelled_the_order', 'customer_cancelled_the_order'],
    ['Take_Registaration_card_picture', 'Take_Registration_card_picture'],
    ['Trucks_Waiting_For_Admn_Approval', 'Trucks_Waiting_For_Admin_Approval'],
  ])('keep the irregular spelling %s', (key, corrected) => {
    // The irregular key has to be in all three tables and the regular spelling in none, so
    // renaming it in even one table fails here.
    expect(holders(key)).toEqual(['en', 'ara', 'urd']);
    expect(holders(corrected)).toEqual([]);
  });

  // Both spellings are keys of their own, with their own texts.
  it('keep All_Transations beside All_Transactions', () => {
    expect(holders('All_Transations')).toEqual(['en', 'ara', 'urd']);
    // The two leading blanks are part of the text.
    expect(en.All_Transactions).toBe('  All Transactions');
    expect(en.All_Transations).toBe('All Transations');
  });

  // If one of these keys is later added to a table, this fails until the key is taken off the
  // list.
  it.each(KNOWN_MISSING)('%j is in no table, so it shows as written', (key) => {
    expect(holders(key)).toEqual([]);
  });
});

// Literal keys passed to translate() anywhere in the app's sources.
const SRC = path.resolve(__dirname, '..');
/**
 * Full paths, so only these three files are left out of the scan; a file of the same name in
 * another folder is still read.
 */
const TABLE_FILES = ['en.ts', 'ara.ts', 'urd.ts'].map((file) => path.join(__dirname, file));
/**
 * Group 1 is the opening quote, which `\1` requires again at the end, and group 2 is the key. Only
 * a lone literal matches: the key may hold no quote, backslash, line break or `$`, and just a
 * comma may stand before the closing bracket. `matchAll` needs the `g` flag and works on a copy of
 * the pattern, so no position carries over between files.
 */
const CALL = /\btranslate\(\s*(['"`])([^'"`\\\n$]*)\1\s*,?\s*\)/g;

function literalKeys(source: string): string[] {
  return [...source.matchAll(CALL)].map((match) => match[2]);
}

/**
 * Walks the folder recursively and returns full paths. Test files are left out, or the sample
 * calls in this very file would be taken for real ones.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      // `__tests__` is skipped at any depth, but `test` only directly under `SRC`.
      return entry.name === '__tests__' || full === path.join(SRC, 'test') ? [] : sourceFiles(full);
    }
    const isSource = /\.tsx?$/.test(entry.name) && !/\.(test|spec)\.tsx?$/.test(entry.name);
    return isSource && !TABLE_FILES.includes(full) ? [full] : [];
  });
}

describe('keys asked for in the sources', () => {
  it.each([
    ["translate('Home')", ['Home']],
    ['translate("Need_help") + translate( `Yes` )', ['Need_help', 'Yes']],
    ["translate(\n  'Please_Enter_Details',\n)", ['Please_Enter_Details']],
    ["translate(key); translate('a' + b); translate(`${x}`)", []],
  ])('the scan reads literal keys from %j', (source, keys) => {
    // The last sample gives no keys: a variable, a joined string and a template with `${` are not
    // literals, so keys built at run time stay outside this check.
    expect(literalKeys(source)).toEqual(keys);
  });

  it('all exist in the English table or are known to be missing', () => {
    // Only the English table counts, as it is the last fallback before the key itself.
    // `Sorry_try_again_later`, held by Arabic and Urdu alone, would be reported if a source asked
    // for it. The scan reads plain text, so a call inside a comment counts as well.
    const unknown = sourceFiles(SRC).flatMap((file) =>
      literalKeys(fs.readFileSync(file, 'utf8'))
        .filter((key) => !(key in en) && !KNOWN_MISSING.includes(key))
        .map((key) => `${path.relative(SRC, file)}: ${key}`),
    );
    expect(unknown).toEqual([]);
  });
});

describe('English texts', () => {
  it.each([
    // from the key
    ['Kindly_turn_on_the_GPS', 'Kindly turn on the GPS'],
    ['Select_Type_of_Truck_you_are_Riding', 'Select Type of Truck you are Riding'],
    ['OTP_has_been_send_to', 'OTP has been send to'],
    ['PLATE_NO', 'PLATE NO'],
    [
      'Choose_Movari_Captain_application_and_make_location_Always',
      'Choose Movari Captain application and make location Always',
    ],
    ['SR', 'SR'],
    ['KMS', 'KMS'],
    ['Within_30_Minutes', 'Within 30 minutes'],
    // given texts, blanks and punctuation included
    ['orders', '  Order'],
    ['All_Transactions', '  All Transactions'],
    ['Register', ' REGISTER'],
    ['Please_Select_Truck_to_Get_Orders', ' Please Select Truck to Get Orders'],
    ['I_Accept_Terms_And_Conditions', 'I Accept Terms and Conditions '],
    ['OTP_has_been_sent_to', 'OTP has been sent to '],
    ['Attachment', 'Attachment '],
    ['Sorry_Location_request_timed_out', 'Sorry!  Location request timed out'],
    ['Your_Code', 'Captain  Code:'],
    ['Order_and_Accepted', 'Order  Accepted'],
    [
      'No_Internet_connection_found_Check_your_connection',
      'No Internet connection found.\nCheck your connection',
    ],
    ['Select', '-Select-'],
    ['Send_otp', 'Get OTP'],
    ['Log_in', 'Validate OTP'],
    ['Need_help', 'Need Help ?'],
    ['Storage_Permission', "Please give Storage Permission's to Download Invoice"],
    ['This_will_Only_Take_3_Minutes_Ready', 'This will Only Take 2 - 3 Minutes. Ready ?'],
    ['Example_IDNumber', 'Total 9 or 10 characters. (Ex: 987654321)'],
    ['FREL_fee', 'Movari Fee'],
    ['Movari_Approve', 'By Movari We will approve it'],
    ['Truck', 'TRUCK'],
    // keys that differ only in letter case
    ['No_data_found', 'No Data Found'],
    ['no_data_found', 'No Notifications'],
    ['PickUpTime', 'Pick up time'],
    ['PickupTime', 'Pickup Time'],
    ['QTY', 'Qty'],
    ['Qty', 'Quantity'],
    ['STC_Pay', 'STC Pay'],
    ['STC_PAY', 'STC PAY'],
  ])('%s is %j', (key, text) => {
    // `toBe` compares exactly, so a trimmed blank or a changed capital fails. The cast is needed
    // because the rows type their keys as plain strings.
    expect(en[key as keyof typeof en]).toBe(text);
  });
});

describe('Arabic and Urdu texts', () => {
  it.each([
    ['ara', 'SR', 'ريال'],
    ['ara', 'KMS', 'كيلومتر'],
    ['urd', 'SR', 'SR'],
    ['urd', 'KMS', 'KM'],
    ['urd', 'Truck', 'TRUCK'],
    ['urd', 'BILL_TO', 'BILL TO'],
  ] as const)('%s %s is %j', (lang, key, text) => {
    expect(tables[lang][key]).toBe(text);
  });

  it.each(URDU_ENGLISH_LABELS)('Urdu keeps %s in English', (key) => {
    expect(urd[key as keyof typeof urd]).toBe(en[key as keyof typeof en]);
  });

  it.each(SAME_IN_ALL)('%s is the same in all three', (key) => {
    // Checked first because three missing texts would also make a set of one value, `undefined`.
    expect(holders(key)).toEqual(['en', 'ara', 'urd']);
    expect(new Set(langs.map((lang) => tables[lang][key])).size).toBe(1);
  });

  it('start with right-to-left marks exactly in the six Arabic texts that need them', () => {
    // Finds the mark anywhere in a text; the pattern below then requires one or two marks at the
    // very start, directly followed by a character of the Arabic range.
    const marked = entries('ara').filter(([, text]) => text.includes(RLM));
    // Sorting a copy leaves the shared list as it is and makes the order of the table irrelevant.
    expect(marked.map(([key]) => key).sort()).toEqual([...RLM_KEYS].sort());
    for (const [, text] of marked) expect(text).toMatch(/^\u200F{1,2}[\u0600-\u06FF]/);
    for (const lang of ['en', 'urd'] as const) {
      expect(entries(lang).filter(([, text]) => text.includes(RLM))).toEqual([]);
    }
  });

  it('name the product in Arabic script where English names it, Urdu naming the operator for its fee', () => {
    const naming = Object.keys(en).filter((key) => en[key as keyof typeof en].includes('Movari'));
    // Without this, an empty list would let the loop below pass without checking anything.
    expect(naming.length).toBeGreaterThan(0);
    for (const key of naming) {
      expect(ara[key as keyof typeof ara]).toContain(PRODUCT_AR);
      const urdu = urd[key as keyof typeof urd];
      // `FREL_fee` is "Movari Fee" in English, but its Urdu text has to carry the operator's name
      // instead; Arabic keeps the product name there too.
      expect(urdu).toContain(key === 'FREL_fee' ? OPERATOR_UR : PRODUCT_UR);
    }
    expect(urd.FREL_fee).not.toContain(PRODUCT_UR);
  });

  it.each(['ara', 'urd'] as const)(
    '%s texts are in Arabic script except the allowed Latin labels',
    (lang) => {
      const latinOnly = entries(lang)
        .filter(([, text]) => !ARABIC_SCRIPT.test(text))
        .map(([key]) => key);
      // Equality works both ways: an untranslated text that is not on the list fails, and so does
      // a listed label that has since been translated.
      expect(latinOnly.sort()).toEqual([...LATIN_ALLOWED[lang]].sort());
    },
  );

  it.each(['ara', 'urd'] as const)('%s copies no English text beyond the allowed labels', (lang) => {
    const copied = entries(lang)
      .filter(([key, text]) => key in en && text === en[key as keyof typeof en])
      .map(([key]) => key);
    // Urdu `KMS` is Latin but no copy, "KM" against the English "KMS", so it is taken out here.
    // The Arabic list does not hold it, so the filter changes nothing there.
    expect(copied.sort()).toEqual([...LATIN_ALLOWED[lang]].filter((key) => key !== 'KMS').sort());
  });

  // Urdu and Arabic share most letters; these show that a text was typed in the wrong one.
  it('do not mix Arabic and Urdu letter forms', () => {
    // Several of these have a near twin in the Arabic set below, such as ک and ك, ہ and ه, or ی
    // and ي, which are different characters although they look alike. The Urdu full stop ۔ counts
    // too.
    const urduOnly = /[ٹڈڑںہھیےکگپچ۔]/;
    const arabicOnly = /[يكةهى]/;
    expect(entries('ara').filter(([, text]) => urduOnly.test(text))).toEqual([]);
    expect(entries('urd').filter(([, text]) => arabicOnly.test(text))).toEqual([]);
  });

  it.each(['ara', 'urd'] as const)('%s keeps the numbers of the English texts', (lang) => {
    // Returns the runs of digits in order: "Take 2 - 3 Minutes" gives ['2', '3'], and a text
    // without digits gives [].
    const digits = (text: string) => text.match(/\d+/g) ?? [];
    // identity-number hints and picture names, which state their numbers differently
    const own: Record<string, string[]> = {
      Example_IDNumber: lang === 'ara' ? ['1234567890'] : ['9', '10', '987654321'],
      Example_IDNumber1: lang === 'ara' ? [] : ['9', '10', '987654321'],
      bigTruck2x: [],
      bigTruck3x: [],
    };
    const differing = entries(lang)
      .filter(([key, text]) => {
        // An entry in `own` wins, even an empty one, since `??` passes over only null and
        // undefined: [] demands a text without numbers. A key that English lacks is compared with
        // itself and so passes.
        const expected = own[key] ?? (key in en ? digits(en[key as keyof typeof en]) : digits(text));
        // The blank keeps the runs apart, so "2 3" differs from "23". The order of the numbers
        // counts as well.
        return digits(text).join(' ') !== expected.join(' ');
      })
      .map(([key, text]) => `${key}: ${text}`);
    expect(differing).toEqual([]);
  });
});

describe('every text', () => {
  const all = langs.flatMap((lang) => entries(lang).map(([key, text]) => ({ lang, key, text })));

  it('is not blank and holds no placeholder', () => {
    // `translate` returns a text unchanged and fills nothing in, so a `{name}`, `%s` or `%2d`
    // would appear on the screen as written.
    const faulty = all.filter(({ text }) => !text.trim() || /[{}]|%\d*[sd@]|\$\{/.test(text));
    expect(faulty).toEqual([]);
  });

  it('uses Western digits only', () => {
    // The two ranges are the Arabic-Indic digits and the forms used for Urdu. The comparison of
    // numbers above relies on this too, because `\d` matches only 0 to 9.
    expect(all.filter(({ text }) => /[\u0660-\u0669\u06F0-\u06F9]/.test(text))).toEqual([]);
  });

  it('is one line, except the English no-connection text of two', () => {
    const multiline = all.filter(({ text }) => /[\r\n]/.test(text));
    expect(multiline).toEqual([
      {
        lang: 'en',
        key: 'No_Internet_connection_found_Check_your_connection',
        text: 'No Internet connection found.\nCheck your connection',
      },
    ]);
  });

  it('in Arabic or Urdu is no leftover key or key-like token', () => {
    // English is exempt because there a text may equal its key, as with `SR`. In the other two,
    // either an underscore between Latin letters or digits, or a text equal to its key, counts as
    // a leftover, unless that key is an allowed label, like the Urdu `SR`.
    const leftovers = all.filter(
      ({ lang, key, text }) =>
        lang !== 'en' &&
        (/[A-Za-z0-9]+_[A-Za-z0-9]/.test(text) ||
          (text === key && !LATIN_ALLOWED[lang as 'ara' | 'urd'].includes(key))),
    );
    expect(leftovers).toEqual([]);
  });
});
