import metadata from 'libphonenumber-js/metadata.min.json';

const byDialCode = (metadata as { country_calling_codes: Record<string, string[]> }).country_calling_codes;

/**
 * The two-letter country of a stored "phonefield_country": kept when it is a two-letter code,
 * mapped from a "+NN" dialling code (to the code's main country), else "".
 */
export function isoCountryOf(value: string | null | undefined): string {
  const v = (value ?? '').trim();
  if (/^[A-Za-z]{2}$/.test(v)) return v.toUpperCase();
  const m = /^\+?(\d{1,4})$/.exec(v);
  if (!m) return '';
  return byDialCode[m[1]!]?.[0] ?? '';
}
