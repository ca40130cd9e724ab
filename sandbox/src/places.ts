// Saudi places known to the maps and translation stand-ins, with their names in
// English, Arabic and Urdu.

export type PlaceKind = 'country' | 'province' | 'city' | 'district';

/**
 * One place with its name in three languages and a single point in decimal degrees. The links to
 * enclosing places are English names, not ids, so changing an en value means changing the city or
 * province texts that repeat it.
 */
export interface Place {
  id: string;
  kind: PlaceKind;
  en: string;
  ar: string;
  ur: string;
  lat: number;
  lng: number;
  /** English name of the enclosing city (districts). */
  city?: string;
  /** English name of the enclosing province (cities and districts). */
  province?: string;
}

/**
 * The top of the hierarchy, so it has neither city nor province; one point stands for the whole
 * country.
 */
const country: Place = {
  id: 'SA',
  kind: 'country',
  en: 'Saudi Arabia',
  ar: 'المملكة العربية السعودية',
  ur: 'سعودی عرب',
  lat: 23.8859,
  lng: 45.0792,
};

/**
 * The en values here are the texts that cities repeat in their province field. Nothing checks that
 * the two agree, so they must be kept equal by hand.
 */
const provinces: Place[] = [
  {
    id: 'P-RIY',
    kind: 'province',
    en: 'Riyadh Province',
    ar: 'منطقة الرياض',
    ur: 'صوبہ ریاض',
    lat: 24.3,
    lng: 45.9,
  },
  {
    id: 'P-MAK',
    kind: 'province',
    en: 'Makkah Province',
    ar: 'منطقة مكة المكرمة',
    ur: 'صوبہ مکہ',
    lat: 21.5,
    lng: 40.5,
  },
  {
    id: 'P-MED',
    kind: 'province',
    en: 'Madinah Province',
    ar: 'منطقة المدينة المنورة',
    ur: 'صوبہ مدینہ',
    lat: 24.8,
    lng: 39.5,
  },
  {
    id: 'P-EAS',
    kind: 'province',
    en: 'Eastern Province',
    ar: 'المنطقة الشرقية',
    ur: 'مشرقی صوبہ',
    lat: 23.5,
    lng: 50.6,
  },
  {
    id: 'P-QAS',
    kind: 'province',
    en: 'Al-Qassim Province',
    ar: 'منطقة القصيم',
    ur: 'صوبہ قصیم',
    lat: 26.2,
    lng: 43.5,
  },
  {
    id: 'P-TAB',
    kind: 'province',
    en: 'Tabuk Province',
    ar: 'منطقة تبوك',
    ur: 'صوبہ تبوک',
    lat: 27.9,
    lng: 37.3,
  },
  {
    id: 'P-ASI',
    kind: 'province',
    en: 'Asir Province',
    ar: 'منطقة عسير',
    ur: 'صوبہ عسیر',
    lat: 19.1,
    lng: 42.8,
  },
];

/**
 * Must stand above the districts, because district() searches this array while that list is being
 * built. The English names must be unique among the cities, or a district would take the province
 * of the first match.
 */
const cities: Place[] = [
  {
    id: 'C-RIY',
    kind: 'city',
    en: 'Riyadh',
    ar: 'الرياض',
    ur: 'ریاض',
    lat: 24.7136,
    lng: 46.6753,
    province: 'Riyadh Province',
  },
  {
    id: 'C-JED',
    kind: 'city',
    en: 'Jeddah',
    ar: 'جدة',
    ur: 'جدہ',
    lat: 21.4858,
    lng: 39.1925,
    province: 'Makkah Province',
  },
  {
    id: 'C-MAK',
    kind: 'city',
    en: 'Makkah',
    ar: 'مكة المكرمة',
    ur: 'مکہ مکرمہ',
    lat: 21.3891,
    lng: 39.8579,
    province: 'Makkah Province',
  },
  {
    id: 'C-MED',
    kind: 'city',
    en: 'Madinah',
    ar: 'المدينة المنورة',
    ur: 'مدینہ منورہ',
    lat: 24.5247,
    lng: 39.5692,
    province: 'Madinah Province',
  },
  {
    id: 'C-DAM',
    kind: 'city',
    en: 'Dammam',
    ar: 'الدمام',
    ur: 'دمام',
    lat: 26.4207,
    lng: 50.0888,
    province: 'Eastern Province',
  },
  {
    id: 'C-KHO',
    kind: 'city',
    en: 'Al Khobar',
    ar: 'الخبر',
    ur: 'الخبر',
    lat: 26.2172,
    lng: 50.1971,
    province: 'Eastern Province',
  },
  {
    id: 'C-TAI',
    kind: 'city',
    en: 'Taif',
    ar: 'الطائف',
    ur: 'طائف',
    lat: 21.2703,
    lng: 40.4158,
    province: 'Makkah Province',
  },
  {
    id: 'C-BUR',
    kind: 'city',
    en: 'Buraidah',
    ar: 'بريدة',
    ur: 'بریدہ',
    lat: 26.326,
    lng: 43.975,
    province: 'Al-Qassim Province',
  },
  {
    id: 'C-TBK',
    kind: 'city',
    en: 'Tabuk',
    ar: 'تبوك',
    ur: 'تبوک',
    lat: 28.3838,
    lng: 36.555,
    province: 'Tabuk Province',
  },
  {
    id: 'C-ABH',
    kind: 'city',
    en: 'Abha',
    ar: 'أبها',
    ur: 'ابہا',
    lat: 18.2164,
    lng: 42.5053,
    province: 'Asir Province',
  },
];

/**
 * Builds a district and fills in its province from the city, so the province is written down once
 * per city. 'Al Olaya' with city 'Riyadh' gets 'Riyadh Province'.
 */
function district(
  id: string,
  en: string,
  ar: string,
  ur: string,
  lat: number,
  lng: number,
  city: string,
): Place {
  // The match is exact, and a city name that is not in the list leaves the province undefined
  // without an error: 'Al Khobar' is found, 'Khobar' is not.
  const province = cities.find((c) => c.en === city)?.province;
  return { id, kind: 'district', en, ar, ur, lat, lng, city, province };
}

/**
 * The numbers are latitude, then longitude, and the last text is the en value of a city above.
 * Both coordinates are plain numbers, so the compiler would accept them swapped.
 */
const districts: Place[] = [
  district('D-OLA', 'Al Olaya', 'العليا', 'علیا', 24.6948, 46.6856, 'Riyadh'),
  district('D-MLZ', 'Al Malaz', 'الملز', 'ملز', 24.6633, 46.7336, 'Riyadh'),
  district('D-SUL', 'Al Sulay', 'السلي', 'سلی', 24.5856, 46.812, 'Riyadh'),
  district(
    'D-SIC',
    'Second Industrial City',
    'المدينة الصناعية الثانية',
    'دوسرا صنعتی شہر',
    24.548,
    46.886,
    'Riyadh',
  ),
  district('D-NSM', 'Al Naseem', 'النسيم', 'نسیم', 24.734, 46.827, 'Riyadh'),
  district('D-YAS', 'Al Yasmin', 'الياسمين', 'یاسمین', 24.826, 46.64, 'Riyadh'),
  district('D-SHF', 'Al Shifa', 'الشفا', 'شفا', 24.556, 46.709, 'Riyadh'),
  district('D-RWD', 'Al Rawdah', 'الروضة', 'روضہ', 24.737, 46.774, 'Riyadh'),
  district('D-NKL', 'Al Nakheel', 'النخيل', 'نخیل', 24.745, 46.632, 'Riyadh'),
  district('D-BLD', 'Al Balad', 'البلد', 'البلد', 21.485, 39.186, 'Jeddah'),
  district('D-HMR', 'Al Hamra', 'الحمراء', 'الحمراء', 21.537, 39.158, 'Jeddah'),
  district('D-KHM', 'Al Khumrah', 'الخمرة', 'خمرہ', 21.358, 39.224, 'Jeddah'),
  district('D-SAF', 'Al Safa', 'الصفا', 'الصفا', 21.58, 39.21, 'Jeddah'),
  district('D-RHB', 'Al Rehab', 'الرحاب', 'رحاب', 21.556, 39.236, 'Jeddah'),
  district('D-FSL', 'Al Faisaliyah', 'الفيصلية', 'فیصلیہ', 26.401, 50.065, 'Dammam'),
  district('D-MZR', 'Al Mazruiyah', 'المزروعية', 'مزروعیہ', 26.44, 50.07, 'Dammam'),
  district(
    'D-PRT',
    'King Abdulaziz Port',
    'ميناء الملك عبدالعزيز',
    'کنگ عبدالعزیز بندرگاہ',
    26.493,
    50.205,
    'Dammam',
  ),
  district('D-AQR', 'Al Aqrabiyah', 'العقربية', 'عقربیہ', 26.295, 50.2, 'Al Khobar'),
  district('D-AZZ', 'Al Aziziyah', 'العزيزية', 'عزیزیہ', 21.408, 39.87, 'Makkah'),
  district('D-AWL', 'Al Awali', 'العوالي', 'عوالی', 21.352, 39.882, 'Makkah'),
  district('D-QBA', 'Quba', 'قباء', 'قبا', 24.439, 39.617, 'Madinah'),
];

/**
 * Runs from the widest area to the narrowest. A search that stops at the first hit, as placeByName
 * does, would therefore prefer a city to a district of the same name. The four parts must be
 * initialised before this line.
 */
export const PLACES: Place[] = [country, ...provinces, ...cities, ...districts];

/** Street names that appear in the seeded addresses. */
export const STREETS: { en: string; ar: string; ur: string }[] = [
  { en: 'King Fahd Road', ar: 'طريق الملك فهد', ur: 'کنگ فہد روڈ' },
  { en: 'Olaya Street', ar: 'شارع العليا', ur: 'علیا اسٹریٹ' },
  { en: 'Salah Al Din Street', ar: 'شارع صلاح الدين', ur: 'صلاح الدین اسٹریٹ' },
  { en: 'Al Kharj Road', ar: 'طريق الخرج', ur: 'الخرج روڈ' },
  { en: 'Eastern Ring Road', ar: 'الطريق الدائري الشرقي', ur: 'مشرقی رنگ روڈ' },
  { en: 'Northern Ring Road', ar: 'الطريق الدائري الشمالي', ur: 'شمالی رنگ روڈ' },
  { en: 'King Abdullah Road', ar: 'طريق الملك عبدالله', ur: 'کنگ عبداللہ روڈ' },
  { en: 'Prince Sultan Road', ar: 'طريق الأمير سلطان', ur: 'پرنس سلطان روڈ' },
  { en: 'Madinah Road', ar: 'طريق المدينة', ur: 'مدینہ روڈ' },
  { en: 'Al Andalus Street', ar: 'شارع الأندلس', ur: 'اندلس اسٹریٹ' },
  { en: 'King Saud Street', ar: 'شارع الملك سعود', ur: 'کنگ سعود اسٹریٹ' },
  { en: 'Ibrahim Al Khalil Street', ar: 'شارع إبراهيم الخليل', ur: 'ابراہیم الخلیل اسٹریٹ' },
  { en: 'Quba Road', ar: 'طريق قباء', ur: 'قبا روڈ' },
  { en: 'Port Road', ar: 'طريق الميناء', ur: 'پورٹ روڈ' },
];

/**
 * Looks up by English name only, exactly and with case: 'Riyadh' gives the city, 'Riyadh Province'
 * the province, and 'riyadh' throws. The result is the shared entry itself and not a copy, so
 * callers must not change it.
 */
export function placeByName(en: string): Place {
  const place = PLACES.find((p) => p.en === en);
  // A misspelt name fails here with the name in the message, instead of surfacing later as an
  // undefined place.
  if (!place) throw new Error(`unknown place ${en}`);
  return place;
}

/** Great-circle distance in kilometres. */
export function haversineKm(aLat: number, aLng: number, bLat: number, bLng: number): number {
  // Degrees to radians, which the Math functions expect.
  const rad = Math.PI / 180;
  const dLat = (bLat - aLat) * rad;
  // The sign of a difference does not matter, as its sine is squared below. That also makes the
  // result the same in both directions and correct across the 180th meridian.
  const dLng = (bLng - aLng) * rad;
  // The haversine of the angle between the points, from 0 for the same point to 1 for opposite
  // ones. The cosines shrink the longitude part away from the equator, where meridians lie closer
  // together.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLng / 2) ** 2;
  // 6371 is the mean radius of the Earth in kilometres. One degree of latitude comes to about 111
  // km, and Riyadh to Jeddah, with the coordinates above, to about 845 km.
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** Driving distance is longer than the straight line; one factor keeps the stand-ins consistent. */
export const ROAD_FACTOR = 1.25;

/**
 * An estimate by scaling, with no road network behind it: the 845 km from Riyadh to Jeddah become
 * about 1056 km. Equal points give 0, and both directions give the same length.
 */
export function roadKm(aLat: number, aLng: number, bLat: number, bLng: number): number {
  return haversineKm(aLat, aLng, bLat, bLng) * ROAD_FACTOR;
}
