import { dioApi } from '../../core/api/DioApi';
import { AppConfig } from '../../core/config';

/** Translates a text into a language code; the service detects the source language. */
export interface Translator {
  translate(text: string, target: string): Promise<string>;
}

/**
 * The app's locale codes as the translation service names its languages: it knows Chinese as
 * "zh", not "zh-cn", and English without a region. Codes not listed go as they are.
 */
export const SERVICE_CODES: Readonly<Record<string, string>> = {
  'zh-cn': 'zh',
  'en-us': 'en',
};

export const serviceCode = (code: string): string => SERVICE_CODES[code.toLowerCase()] ?? code.toLowerCase();

/** A LibreTranslate-compatible service at the build's translation address. */
export class LibreTranslateClient implements Translator {
  constructor(private readonly baseUrl: () => string = () => AppConfig.translateUrl) {}

  async translate(text: string, target: string): Promise<string> {
    const res = await dioApi().request('POST', `${this.baseUrl().replace(/\/+$/, '')}/translate`, {
      plain: true,
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ q: text, source: 'auto', target: serviceCode(target), format: 'text' }),
    });
    if (res.status < 200 || res.status >= 300)
      throw new Error(`translation failed with status ${res.status}`);
    const body: unknown = JSON.parse(res.text);
    const translated =
      body && typeof body === 'object' ? (body as Record<string, unknown>).translatedText : undefined;
    if (typeof translated !== 'string') throw new Error('translation reply has no text');
    return translated;
  }
}

let current: Translator = new LibreTranslateClient();

/** The translator in use; tests may install another. */
export const translator = {
  get: (): Translator => current,
  install: (t: Translator): void => {
    current = t;
  },
};
