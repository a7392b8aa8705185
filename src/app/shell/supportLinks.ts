import { AppConfig } from '../../core/config';
import { Log } from '../../core/log';
import { box } from '../../core/store/Store';
import { platform } from '../../platform';

/**
 * The support group for a country name as the country lookup stores it. The lookup names the
 * Emirates "United Arab Emirates", so that name reaches the Dubai group too.
 */
export function supportLinkFor(country: string | null | undefined): string {
  const links = AppConfig.supportLinks;
  const table: Record<string, string> = {
    Pakistan: links.pakistan,
    China: links.china,
    Dubai: links.dubai,
    'United Arab Emirates': links.dubai,
  };
  return Object.prototype.hasOwnProperty.call(table, country ?? '') ? table[country ?? '']! : links.other;
}

/** Opens the support group of the stored country; the outcome is only logged. */
export async function openSupportGroup(): Promise<void> {
  const stored = box().get('MyCountry');
  const url = supportLinkFor(typeof stored === 'string' ? stored : '');
  try {
    const opened = await platform().urlOpener.open(url);
    if (!opened) throw new Error(`could not open ${url}`);
    Log.debug('Url launched successfully');
  } catch (e) {
    Log.debug('Error in url launching=> ', e);
  }
}
