/*
 * Holds the legal pages as data and renders them to HTML on request. Each entry of `PAGES` becomes
 * two routes, the plain path and the same path under the QA prefix, which differ only in the
 * banner. `render` derives the text direction and banner wording from the page's language.
 */
import type { FastifyInstance } from 'fastify';

/**
 * Each section is a pair: heading first, then its paragraph.
 */
type Page = { lang: 'en' | 'ar'; title: string; sections: [string, string][] };

/**
 * Keys are the route paths themselves. They need the leading slash, because the QA route is made
 * by putting its prefix directly in front.
 */
const PAGES: Record<string, Page> = {
  '/driverTerms.php': {
    lang: 'en',
    title: 'Movari Captain Terms of Use',
    sections: [
      [
        'Accepting orders',
        'A captain accepts an order at the fare shown in the application and carries it out with the truck he selected.',
      ],
      [
        'At the pickup and drop points',
        'The captain photographs the loaded truck at the pickup and reports his arrival at every drop point.',
      ],
      ['Payments', 'Earnings are paid to the STC Pay wallet registered in the captain profile.'],
    ],
  },
  '/driverTerms-arabic.php': {
    lang: 'ar',
    title: 'شروط استخدام موفاري كابتن',
    sections: [
      ['قبول الطلبات', 'يقبل الكابتن الطلب بالأجرة الظاهرة في التطبيق وينفذه بالشاحنة التي اختارها.'],
      [
        'عند نقاط التحميل والتسليم',
        'يصور الكابتن الشاحنة المحملة عند التحميل ويبلغ عن وصوله إلى كل نقطة تسليم.',
      ],
      ['المدفوعات', 'تدفع الأرباح إلى محفظة STC Pay المسجلة في ملف الكابتن.'],
    ],
  },
  '/driverPrivacy.php': {
    lang: 'en',
    title: 'Movari Captain Privacy Policy',
    sections: [
      [
        'What we collect',
        'Your mobile number, documents, truck details and your position while the application runs.',
      ],
      ['Why', 'To offer you orders near you, follow trips for our customers and pay you.'],
    ],
  },
  '/driverPrivacy-arabic.php': {
    lang: 'ar',
    title: 'سياسة خصوصية موفاري كابتن',
    sections: [
      ['ما نجمعه', 'رقم جوالك ومستنداتك وبيانات شاحنتك وموقعك أثناء عمل التطبيق.'],
      ['لماذا', 'لنعرض عليك الطلبات القريبة منك ونتابع الرحلات لعملائنا وندفع لك.'],
    ],
  },
};

/**
 * Quotes are left alone, which is enough only while results are placed between tags, as `render`
 * does; text put into an attribute would need them escaped too.
 */
const escape = (t: string) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * `lang` and `dir` go into the markup unescaped because they can only be the fixed values of the
 * `Page` type and the line below. Titles, headings and paragraphs all pass through `escape`.
 */
function render(page: Page, qa: boolean): string {
  const dir = page.lang === 'ar' ? 'rtl' : 'ltr';
  const banner = qa ? `<p class="env">${page.lang === 'ar' ? 'بيئة الاختبار' : 'QA environment'}</p>` : '';
  const body = page.sections.map(([h, p]) => `<h2>${escape(h)}</h2><p>${escape(p)}</p>`).join('\n');
  return `<!doctype html>
<html lang="${page.lang}" dir="${dir}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(page.title)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#4E4E4E}h1{color:#0D9D57}.env{background:#FE3E3E;color:#fff;padding:4px 8px}</style></head>
<body>${banner}<h1>${escape(page.title)}</h1>
${body}
</body></html>`;
}

/** The operator's terms and privacy pages, in production and under /OrderPlacingQA. */
export function websiteRoutes(app: FastifyInstance): void {
  // For example, `/driverTerms.php` is also served at `/OrderPlacingQA/driverTerms.php`. A page
  // added to `PAGES` gets both routes without further code.
  for (const [path, page] of Object.entries(PAGES)) {
    app.get(path, async (_req, reply) => reply.type('text/html; charset=utf-8').send(render(page, false)));
    app.get(`/OrderPlacingQA${path}`, async (_req, reply) =>
      reply.type('text/html; charset=utf-8').send(render(page, true)),
    );
  }
}
