import type { RouteModule } from '../routeModule';
import { bodyOf, fail, text } from '../../lib/reply';

/** The language codes of a LibreTranslate service, as its "/languages" names them. */
const LANGUAGES = new Set([
  'ar',
  'de',
  'en',
  'es',
  'fr',
  'hi',
  'it',
  'ja',
  'ko',
  'pt',
  'ru',
  'sw',
  'tr',
  'ur',
  'zh',
  'zh-Hant',
]);

/**
 * A LibreTranslate-style "/translate": answers deterministically with the target code before the
 * text, so tests can tell what was asked; a code the service does not know is refused as it does.
 */
export const translateRoutes: RouteModule = (app) => {
  app.post('/translate', async (req, reply) => {
    const b = bodyOf(req);
    const q = text(b.q);
    const target = text(b.target);
    if (q === '' || target === '') return fail(reply, 400, 'Invalid request: missing q or target');
    if (!LANGUAGES.has(target)) return reply.code(400).send({ error: `${target} is not supported` });
    return { translatedText: `[${target}] ${q}`, detectedLanguage: { confidence: 90, language: 'en' } };
  });
};
