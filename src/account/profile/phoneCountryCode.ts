import metadata from 'libphonenumber-js/metadata.min.json';

const phoneMetadata = metadata as unknown as {
  country_calling_codes: Record<string, string[]>;
  countries: Record<string, unknown[] | undefined>;
};
const byDialCode = phoneMetadata.country_calling_codes;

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

/**
 * "phonefield_country" as the server keeps it: a plus sign and the dialling code ("+92"), from a
 * two-letter code or a dialling code; "" when the country is not known.
 */
export function dialCodeOf(value: string | null | undefined): string {
  const iso = isoCountryOf(value);
  const code = iso === '' ? undefined : phoneMetadata.countries[iso]?.[0];
  return typeof code === 'string' && code !== '' ? `+${code}` : '';
}
