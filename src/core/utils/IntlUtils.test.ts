/*
 * Pins the language table with its fallback code, the compact number form and the currency symbol
 * lookup. Numbers are checked twice, against Node's own Intl output and against fixed strings, so
 * the expected text does not rest on the runtime alone. The currency cases also capture the log,
 * since a bad code shows up there and not as a thrown error.
 */
import { captureLog } from '../../test/helpers';
import { IntlUtils } from './IntlUtils';

describe('IntlUtils languages', () => {
  it('lists the five languages in menu order', () => {
    // A Map spreads in insertion order, so this fails when entries are reordered as well as when
    // one changes.
    expect([...new IntlUtils().languages]).toEqual([
      ['English', 'en'],
      ['Urdu', 'ur'],
      ['Swahili', 'sw'],
      ['Chinese', 'zh-cn'],
      ['Arabic', 'ar'],
    ]);
  });

  it.each([
    ['Chinese', 'zh-cn'],
    ['Arabic', 'ar'],
    ['chinese', 'en-us'],
    ['French', 'en-us'],
    ['', 'en-us'],
  ])('getLocale(%j) is %j', (name, code) => {
    expect(new IntlUtils().getLocale(name)).toBe(code);
  });
});

describe('IntlUtils.numberFormat', () => {
  const reference = new Intl.NumberFormat('en-US', { notation: 'compact' });
  // The app runs on engines without compact notation; Node's ICU is the yardstick here.
  it.each([
    0,
    1,
    9,
    10,
    99,
    999,
    1000,
    1049,
    1050,
    1149,
    1150,
    1250,
    1350,
    1500,
    1530,
    1949,
    1950,
    9949,
    9950,
    9999,
    10000,
    10499,
    10500,
    99499,
    99500,
    99999,
    100000,
    999499,
    999500,
    999999,
    1e6,
    1050000,
    2e6,
    999999999,
    1.25e9,
    1e12,
    999_999_999_999_999,
    1e15,
    1.5e15,
    1e16,
    1e18,
    1e21,
    Number.MAX_SAFE_INTEGER,
    -1,
    -999,
    -1500,
    -999999,
    -2e6,
    0.5,
    0.123,
    0.0012,
    1.55,
    12.34,
    999.5,
    NaN,
    Infinity,
    -Infinity,
  ])('%p matches the ICU compact form', (n) => {
    expect(IntlUtils.numberFormat(n)).toBe(reference.format(n));
  });

  it.each([
    [1500, '1.5K'],
    [2e6, '2M'],
    [999, '999'],
    [999999, '1M'],
    [1.25e9, '1.3B'],
    [1e16, '10,000T'],
  ])('%p reads %j', (n, text) => {
    // 999999 keeps three digits and carries to 1000K, which moves up to 1M. 1e16 has no suffix
    // beyond T to move to, so its five integer digits are grouped.
    expect(IntlUtils.numberFormat(n)).toBe(text);
  });

  it('shows negative zero (a truncated -0.4) as 0', () => {
    // Math.trunc(-0.4) is -0. Intl writes that as "-0", so this case cannot sit in the table
    // compared with it.
    expect(IntlUtils.numberFormat(Math.trunc(-0.4))).toBe('0');
  });
});

describe('IntlUtils.getCurrencySymbol', () => {
  it.each(['PK', 'KE', 'USD', ''])('gives %j back unchanged', (code) => {
    const log = captureLog();
    expect(IntlUtils.getCurrencySymbol(code)).toBe(code);
    expect(log).toEqual([]);
  });

  it.each([null, undefined, 42, {}])('gives "" and logs the error for %p', (code) => {
    const log = captureLog();
    expect(IntlUtils.getCurrencySymbol(code)).toBe('');
    expect(log).toHaveLength(1);
    expect(log[0]).toMatch(/^Error: TypeError: /);
  });
});
