// The notice must be readable when the language's own table is what failed to load, so its
// texts live here, in the start-up scripts, in the language and in English.

export type LanguageTableNoticeState = 'hidden' | 'missing' | 'loaded';

type NoticeTexts = {
  /** The table could not be had: the texts show in English. */
  missing: string;
  retry: string;
  /** The table came after screens were drawn in English: a restart shows it. */
  loaded: string;
  restart: string;
};

const NOTICE_TEXTS: Record<string, { own: NoticeTexts; english: NoticeTexts }> = {
  ara: {
    own: {
      missing: 'تعذّر تحميل النصوص العربية، لذلك يظهر التطبيق بالإنجليزية.',
      retry: 'أعد المحاولة',
      loaded: 'تم تحميل النصوص العربية. أعد تشغيل التطبيق لعرضها.',
      restart: 'إعادة التشغيل',
    },
    english: {
      missing: 'The Arabic texts could not be loaded, so the app shows English.',
      retry: 'Try again',
      loaded: 'The Arabic texts have loaded. Restart the app to show them.',
      restart: 'Restart',
    },
  },
  urd: {
    own: {
      missing: 'اردو متن لوڈ نہیں ہو سکا، اس لیے ایپ انگریزی میں دکھائی دے رہی ہے۔',
      retry: 'دوبارہ کوشش کریں',
      loaded: 'اردو متن لوڈ ہو گیا ہے۔ اسے دیکھنے کے لیے ایپ دوبارہ شروع کریں۔',
      restart: 'دوبارہ شروع کریں',
    },
    english: {
      missing: 'The Urdu texts could not be loaded, so the app shows English.',
      retry: 'Try again',
      loaded: 'The Urdu texts have loaded. Restart the app to show them.',
      restart: 'Restart',
    },
  },
};

/** The notice's message and button, each in the language and in English; none for a
 * language without a table of its own. */
export function noticeTexts(
  code: string,
  state: Exclude<LanguageTableNoticeState, 'hidden'>,
): { message: string[]; button: string } | null {
  const texts = NOTICE_TEXTS[code];
  if (!texts) return null;
  const button = state === 'missing' ? 'retry' : 'restart';
  return {
    message: [texts.own[state], texts.english[state]],
    button: `${texts.own[button]} · ${texts.english[button]}`,
  };
}
