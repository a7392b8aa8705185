import {
  getCountries,
  getCountryCallingCode,
  validatePhoneNumberLength,
  type CountryCode,
} from 'libphonenumber-js';
import { COUNTRY_NAMES } from './countryNames';

export interface PhoneCountry {
  /** Two-letter code, e.g. "PK". */
  code: string;
  name: string;
  /** Dialling code without the plus sign, e.g. "92". */
  dialCode: string;
  flag: string;
}

/** The number as the phone field reports it. */
export interface PhoneNumber {
  countryISOCode: string;
  /** "+" and the dialling code. */
  countryCode: string;
  /** The national number as typed. */
  number: string;
  completeNumber: string;
}

const flagOf = (code: string): string =>
  String.fromCodePoint(...[...code.toUpperCase()].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));

export const PHONE_COUNTRIES: readonly PhoneCountry[] = getCountries()
  .map((code) => ({
    code,
    name: COUNTRY_NAMES[code] ?? code,
    dialCode: getCountryCallingCode(code),
    flag: flagOf(code),
  }))
  .sort((a, b) => a.name.localeCompare(b.name, 'en'));

/** The country of a two-letter code; an unknown code falls back to the first of the list. */
export function phoneCountry(code: string | null | undefined): PhoneCountry {
  const upper = (code ?? '').toUpperCase();
  return PHONE_COUNTRIES.find((c) => c.code === upper) ?? PHONE_COUNTRIES[0]!;
}

export function searchCountries(query: string): PhoneCountry[] {
  const q = query.trim().toLowerCase().replace(/^\+/, '');
  if (q === '') return [...PHONE_COUNTRIES];
  return PHONE_COUNTRIES.filter(
    (c) => c.name.toLowerCase().includes(q) || c.dialCode.startsWith(q) || c.code.toLowerCase() === q,
  );
}

export const INVALID_MOBILE_NUMBER = 'Invalid Mobile Number';

/** The per-country length check: digits only, within the lengths the country's numbers can have. */
export function phoneNumberError(number: string, country: PhoneCountry): string | null {
  if (!/^[0-9]+$/.test(number)) return INVALID_MOBILE_NUMBER;
  return validatePhoneNumberLength(number, country.code as CountryCode) === undefined
    ? null
    : INVALID_MOBILE_NUMBER;
}

export function phoneNumberOf(number: string, country: PhoneCountry): PhoneNumber {
  const countryCode = `+${country.dialCode}`;
  return { countryISOCode: country.code, countryCode, number, completeNumber: `${countryCode}${number}` };
}
