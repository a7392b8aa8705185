import type { RouteModule } from '../index';
import { bodyOf, fail, text } from '../../lib/reply';

/**
 * A LibreTranslate-style "/translate": answers deterministically with the target code before the
 * text, so tests can tell what was asked.
 */
export const translateRoutes: RouteModule = (app) => {
  app.post('/translate', async (req, reply) => {
    const b = bodyOf(req);
    const q = text(b.q);
    const target = text(b.target);
    if (q === '' || target === '') return fail(reply, 400, 'Invalid request: missing q or target');
    return { translatedText: `[${target}] ${q}`, detectedLanguage: { confidence: 90, language: 'en' } };
  });
};
