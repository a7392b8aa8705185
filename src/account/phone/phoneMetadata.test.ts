/*
 * Compares the phone field's length check with the same library's full metadata, first on chosen
 * numbers and then over the whole country list. Both sides are reduced to null or the error text
 * before they are compared.
 */
import { validatePhoneNumberLength as withMax, type CountryCode } from 'libphonenumber-js/max';
import { PHONE_COUNTRIES, phoneCountry, phoneNumberError } from './phoneCountries';

// The phone field ships the small metadata set: its length check must judge numbers as the full set does.
const CASES: [CountryCode, string][] = [
  ['PK', '3001234567'],
  ['PK', '300123456'],
  ['PK', '30012345678'],
  ['CN', '13812345678'],
  ['CN', '1381234567'],
  ['AE', '501234567'],
  ['AE', '5012345'],
  ['US', '2015550123'],
  ['GB', '7400123456'],
  ['GB', '74001234567890'],
  ['TR', '5012345678'],
  ['IN', '9812345678'],
  ['KE', '712345678'],
  ['DE', '15123456789'],
  ['DE', '1'],
];

describe('phone length check on the small metadata set', () => {
  it.each(CASES)('%s %s is judged as with the full set', (code, number) => {
    // The library returns undefined when the length fits and a reason when it doesn't.
    const full = withMax(number, code) === undefined ? null : 'Invalid Mobile Number';
    expect(phoneNumberError(number, phoneCountry(code))).toBe(full);
  });

  it('agrees with the full set on every country for numbers of 4 to 17 digits', () => {
    // Mismatches are collected and not asserted one by one, so a failure lists them all, in the
    // form 'PK:9' for country and digit count.
    const differ: string[] = [];
    for (const c of PHONE_COUNTRIES) {
      for (let n = 4; n <= 17; n++) {
        const number = '9'.repeat(n);
        const full = withMax(number, c.code as CountryCode) === undefined ? null : 'Invalid Mobile Number';
        if (phoneNumberError(number, c) !== full) differ.push(`${c.code}:${n}`);
      }
    }
    expect(differ).toEqual([]);
  });
});
