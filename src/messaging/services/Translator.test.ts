/*
 * Runs the translation client against the development backend and checks which language code is
 * sent. Menu names pass through IntlUtils and then the client's own mapping, so both steps are
 * covered together.
 */
import { IntlUtils } from '../../core/utils/IntlUtils';
import { useDevBackend } from '../../test/backend';
import { LibreTranslateClient } from './Translator';

const server = useDevBackend();

describe('LibreTranslateClient', () => {
  // Every name of the menu, and a name that is not in it (the app's fallback "en-us").
  it.each([
    ['English', 'en'],
    ['Urdu', 'ur'],
    ['Swahili', 'sw'],
    ['Chinese', 'zh'],
    ['Arabic', 'ar'],
    ['Klingon', 'en'],
  ])('asks the service for %s as "%s", a code it knows', async (name, code) => {
    // "Klingon" falls back to "en-us" in the first step, which the client then sends as "en".
    const text = await new LibreTranslateClient().translate('Hello', new IntlUtils().getLocale(name));
    expect(text).toBe(`[${code}] Hello`);
    expect(server.requests('/translate').map((r) => (r.body as { target: string }).target)).toEqual([code]);
  });

  it('fails on a refusal, so the bubble can stop waiting', async () => {
    // The client throws on the status before it parses the body, so the error carries 400 and not
    // this text.
    server.backend.fault('chat:/translate', { status: 400, body: { error: 'zh-cn is not supported' } });
    await expect(new LibreTranslateClient().translate('Hello', 'zh-cn')).rejects.toThrow('400');
  });
});
