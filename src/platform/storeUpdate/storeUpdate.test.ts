/*
 * Pins down how dotted versions are compared and which store replies count as a listing. The
 * functions are pure, so the cases are plain input and expected output, with no network or set-up.
 */
import { isNewerVersion, parseAppStoreLookup, parsePlayStorePage } from './index';

describe('store versions', () => {
  // '1.10' beats '1.9' since parts are compared as numbers (10 - 9 = 1), not as text. '1.0.0-beta'
  // and '' fail the digits-and-dots pattern, so the answer is false before any part is compared.
  it.each([
    ['1.0.1', '1.0.0', true],
    ['1.10', '1.9', true],
    ['2', '1.9.9', true],
    ['1.0', '1.0.0', false],
    ['1.0.0', '1.0.1', false],
    ['1.0.0-beta', '0.9', false],
    ['', '1.0', false],
  ])('%j newer than %j: %s', (a, b, newer) => {
    expect(isNewerVersion(a, b)).toBe(newer);
  });

  it('reads the App Store lookup and the Play Store page, and nothing from odd replies', () => {
    expect(
      parseAppStoreLookup({
        results: [{ version: '1.2.0', trackViewUrl: 'https://apps.apple.com/app/id1' }],
      }),
    ).toEqual({
      version: '1.2.0',
      url: 'https://apps.apple.com/app/id1',
    });
    expect(parseAppStoreLookup({ resultCount: 0, results: [] })).toBeNull();
    expect(parseAppStoreLookup(null)).toBeNull();
    expect(parseAppStoreLookup({ results: [{ version: 3 }] })).toBeNull();
    // The lookup's page is opened by the prompt: another scheme or host is no listing.
    for (const trackViewUrl of [
      'itms-apps://apps.apple.com/app/id1',
      'https://apps.apple.com.evil.example/a',
      'intent://x',
    ])
      expect(parseAppStoreLookup({ results: [{ version: '1.2.0', trackViewUrl }] })).toBeNull();
    // The address is handed back as given; the page supplies just the version.
    expect(parsePlayStorePage('x,[[["2.3.1"]],[[[33]]]]', 'u')).toEqual({ version: '2.3.1', url: 'u' });
    expect(parsePlayStorePage('<html>Varies with device</html>', 'u')).toBeNull();
  });
});
