/*
 * Runs each stored value through both lookups, for the country and for the dialling code.
 */
import { dialCodeOf, isoCountryOf } from './phoneCountryCode';

describe('phone field country codes', () => {
  // "ZZ" is kept because any two letters pass as a country, but it has no dialling code.
  it.each([
    ['PK', 'PK', '+92'],
    ['pk', 'PK', '+92'],
    ['+92', 'PK', '+92'],
    ['92', 'PK', '+92'],
    ['+1', 'US', '+1'],
    ['CA', 'CA', '+1'],
    ['+44', 'GB', '+44'],
    ['+7', 'RU', '+7'],
    ['+971', 'AE', '+971'],
    ['+999', '', ''],
    ['ZZ', 'ZZ', ''],
    ['N/A', '', ''],
    ['', '', ''],
    [null, '', ''],
    ['Pakistan', '', ''],
  ])('%s → country %j, sent as %j', (stored, iso, sent) => {
    expect(isoCountryOf(stored)).toBe(iso);
    expect(dialCodeOf(stored)).toBe(sent);
  });
});
