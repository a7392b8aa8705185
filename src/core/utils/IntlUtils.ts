import { Log } from '../log';
import { compactNumber } from './compactNumber';

export class IntlUtils {
  /** Language names offered for translation and their locale codes, in menu order. */
  readonly languages: ReadonlyMap<string, string>;

  constructor() {
    this.languages = new Map([
      ['English', 'en'],
      ['Urdu', 'ur'],
      ['Swahili', 'sw'],
      ['Chinese', 'zh-cn'],
      ['Arabic', 'ar'],
    ]);
  }

  /** The code for a listed name (exact case), else "en-us". */
  getLocale(language: string): string {
    return this.languages.get(language) ?? 'en-us';
  }

  /** Compact English form: 1500 → "1.5K", 2000000 → "2M". */
  static numberFormat(n: number): string {
    return compactNumber(n);
  }

  /**
   * The symbol of the currency named by `code`. No symbol table is consulted, so the symbol
   * is the code itself (callers pass country codes). Never throws.
   */
  static getCurrencySymbol(code: unknown): string {
    try {
      if (typeof code !== 'string') throw new TypeError(`currency code is not text: ${String(code)}`);
      return code;
    } catch (e) {
      Log.debug('Error: ', e);
      return '';
    }
  }
}
