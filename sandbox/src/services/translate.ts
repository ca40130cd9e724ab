/*
 * Answers translation requests from a fixed dictionary. A request passes the checks in `answer`,
 * then each text goes through `translateText`, which tries it whole and then by its
 * comma-separated parts, with `translatePart` and `lookup` doing the matching. The language of the
 * matched spelling travels back with the text and becomes the detected source language. Nothing is
 * stored between requests.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { type Fields, body, one, query } from '../app';
import { PLACES, STREETS } from '../places';

// Google Cloud Translation v2 over a small dictionary of the seeded places and streets;
// any other text comes back as it was sent.

type Lang = 'en' | 'ar' | 'ur';
type Entry = Record<Lang, string>;

const DICTIONARY: Entry[] = [
  ...PLACES.map(({ en, ar, ur }) => ({ en, ar, ur })),
  ...STREETS,
  { en: 'Admin Cancelled the pickup', ar: 'ألغى المشرف الاستلام', ur: 'ایڈمن نے پک اپ منسوخ کر دیا' },
];

const LANGS: Lang[] = ['en', 'ar', 'ur'];

/**
 * Matching ignores case and outer spaces. The first entry wins, and within an entry `LANGS` order
 * decides, so a name spelled alike in Arabic and Urdu is reported as `ar`.
 */
function lookup(text: string): { entry: Entry; lang: Lang } | undefined {
  const t = text.trim();
  for (const entry of DICTIONARY) {
    const lang = LANGS.find((l) => entry[l].toLowerCase() === t.toLowerCase());
    if (lang) return { entry, lang };
  }
  return undefined;
}

function translatePart(part: string, target: string): { text: string; from?: Lang } {
  const hit = lookup(part);
  // A target outside the dictionary, such as `fr`, returns the part unchanged, but `from` is still
  // set because the text was recognised.
  if (hit) return { text: target in hit.entry ? hit.entry[target as Lang] : part, from: hit.lang };
  // Handles a name followed by a number: `Some Street 12` splits into `Some Street` and `12`, and
  // only the name is looked up. The number is put back after the translated name.
  const withNumber = /^(.*\S)\s+(\d+)$/.exec(part.trim());
  if (withNumber) {
    const head = lookup(withNumber[1]);
    if (head)
      return {
        text: `${target in head.entry ? head.entry[target as Lang] : withNumber[1]} ${withNumber[2]}`,
        from: head.lang,
      };
  }
  return { text: part.trim() };
}

const arabicScript = (t: string) => /[\u0600-\u06FF]/.test(t);

/** Translates a whole text, or its comma-separated parts when only they are known. */
export function translateText(text: string, target: string): { translatedText: string; detected: string } {
  // The whole text goes first, so an entry that itself contains a comma is matched before
  // splitting could break it.
  const whole = translatePart(text, target);
  if (whole.from) return { translatedText: whole.text, detected: whole.from };
  const parts = text.split(/\s*[,،]\s*/);
  if (parts.length > 1) {
    const done = parts.map((p) => translatePart(p, target));
    // One known part is enough to accept the split; unknown parts stay as they were, trimmed. The
    // first known part decides the detected language.
    const from = done.find((d) => d.from)?.from;
    if (from)
      return { translatedText: done.map((d) => d.text).join(target === 'en' ? ', ' : '، '), detected: from };
  }
  // The untouched original goes back, not the trimmed parts. Detection here is by script alone, so
  // unknown Urdu text is reported as `ar`.
  return { translatedText: text, detected: arabicScript(text) ? 'ar' : 'en' };
}

const escapeHtml = (t: string) =>
  t
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/'/g, '&#39;')
    .replace(/"/g, '&quot;');

function googleError(reply: FastifyReply, code: number, message: string, status: string, reason: string) {
  return reply
    .code(code)
    .send({ error: { code, message, errors: [{ message, domain: 'global', reason }], status } });
}

/**
 * Checks run in order: key, then `q`, then `target`, so a request missing several fields gets the
 * error of the first. Any non-empty key passes.
 */
function answer(fields: Fields, reply: FastifyReply) {
  if (!one(fields.key))
    return googleError(
      reply,
      403,
      'The request is missing a valid API key.',
      'PERMISSION_DENIED',
      'forbidden',
    );
  const q = fields.q;
  // `q` may be absent, single or repeated; all three become a list of strings, and the
  // translations come back in the same order.
  const texts = (Array.isArray(q) ? q : q === undefined ? [] : [q]).map(String);
  if (texts.length === 0)
    return googleError(reply, 400, 'Missing required field q.', 'INVALID_ARGUMENT', 'required');
  const target = one(fields.target);
  if (!target)
    return googleError(reply, 400, 'Missing required field target.', 'INVALID_ARGUMENT', 'required');
  // Accepts `ur` or `zh-CN`. A well-formed code the dictionary lacks, `en-US` included, passes and
  // leaves the text untranslated.
  if (!/^[a-z]{2}(-[A-Za-z]{2,4})?$/.test(target))
    return googleError(reply, 400, 'Invalid Value', 'INVALID_ARGUMENT', 'invalid');
  const source = one(fields.source);
  // HTML is the default format, so an apostrophe comes back as `&#39;` unless the caller sends
  // `format=text`.
  const html = one(fields.format) !== 'text';
  return {
    data: {
      translations: texts.map((t) => {
        const { translatedText, detected } = translateText(t, target);
        const out = html ? escapeHtml(translatedText) : translatedText;
        // A given `source` doesn't steer the lookup; it only leaves the detected language out of
        // the reply.
        return source ? { translatedText: out } : { translatedText: out, detectedSourceLanguage: detected };
      }),
    },
  };
}

export function translateRoutes(app: FastifyInstance): void {
  app.get('/language/translate/v2', async (req, reply) => answer(query(req), reply));
  // Body fields are spread last and win over query fields of the same name, so the key may stay in
  // the URL while the texts are posted.
  app.post('/language/translate/v2', async (req, reply) => answer({ ...query(req), ...body(req) }, reply));
}
