/** The app's listing in its store: the version offered and where to get it. */
export interface StoreListing {
  version: string;
  url: string;
}

/** What the store-update prompt needs: the installed version and the store's listing. */
export interface StoreUpdatePort {
  /** Null where the app is not installed from a store (web). */
  installedVersion(): string | null;
  /** Null when there is no listing or it cannot be read. */
  storeListing(): Promise<StoreListing | null>;
}

export const appStoreLookupUrl = (bundleId: string) =>
  `https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(bundleId)}`;

export const playStoreUrl = (packageName: string) =>
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}&hl=en`;

const VERSION = /^\d+(\.\d+)*$/;

// The host must end where the path starts: "apps.apple.com.x.io/" or "apps.apple.com@x.io/" are other hosts.
const APP_STORE_PAGE = /^https:\/\/apps\.apple\.com\/[^\s\\]*$/;
const PLAY_STORE_PAGE = /^https:\/\/play\.google\.com\/store\/apps\/details\?[^\s\\]*$/;

/** Whether an address is the app's page in a store: the prompt opens nothing else. */
export const isStorePage = (url: string): boolean => APP_STORE_PAGE.test(url) || PLAY_STORE_PAGE.test(url);

/** The App Store lookup reply: the first result's version and page. */
export function parseAppStoreLookup(json: unknown): StoreListing | null {
  const results = (json as { results?: unknown } | null)?.results;
  const first = Array.isArray(results) ? (results[0] as Record<string, unknown> | undefined) : undefined;
  const version = first?.version;
  const url = first?.trackViewUrl;
  if (typeof version !== 'string' || !VERSION.test(version) || typeof url !== 'string') return null;
  return APP_STORE_PAGE.test(url) ? { version, url } : null;
}

/** The Play Store page carries the current version in its embedded data as [[["1.2.3"]]. */
export function parsePlayStorePage(html: string, url: string): StoreListing | null {
  const m = /\[\[\["(\d+(?:\.\d+)+)"\]\]/.exec(html);
  return m ? { version: m[1]!, url } : null;
}

/** Whether dotted version `a` is later than `b` ("1.10" > "1.9"; missing parts count as 0). */
export function isNewerVersion(a: string, b: string): boolean {
  if (!VERSION.test(a) || !VERSION.test(b)) return false;
  const x = a.split('.').map(Number);
  const y = b.split('.').map(Number);
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return d > 0;
  }
  return false;
}
