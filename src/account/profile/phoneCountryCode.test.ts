import { isoCountryOf } from './phoneCountryCode';

describe('isoCountryOf', () => {
  it.each([
    ['PK', 'PK'],
    ['pk', 'PK'],
    ['+92', 'PK'],
    ['+1', 'US'],
    ['+44', 'GB'],
    ['+7', 'RU'],
    ['+971', 'AE'],
    ['+999', ''],
    ['N/A', ''],
    ['', ''],
    [null, ''],
    ['Pakistan', ''],
  ])('%s → %s', (stored, iso) => expect(isoCountryOf(stored)).toBe(iso));
});
