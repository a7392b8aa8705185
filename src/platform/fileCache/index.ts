/** The file-download cache: local copies of media addresses. */
export interface FileCachePort {
  /** The local URI of a cached copy; null when there is none. Never downloads. */
  getFileFromCache(url: string): Promise<string | null>;
  /** The cached copy, downloaded first when there is none. */
  getSingleFile(url: string): Promise<string>;
  /** Downloads the address into the cache, replacing any copy. */
  downloadFile(url: string): Promise<string>;
}

/** Where cached files live: found and written by name inside the cache folder. */
export interface CacheDisk {
  /** The URI of the named file when it exists. */
  find(name: string): Promise<string | null>;
  /** Downloads the address to the named file (overwriting) and gives its URI. */
  download(url: string, name: string): Promise<string>;
}

/** The extension of the address's last path segment, when it looks like one ("." and 1–8 letters or digits). */
export function extensionOf(url: string): string {
  let path = url;
  try {
    path = new URL(url).pathname;
  } catch {
    path = url.split(/[?#]/)[0] ?? '';
  }
  const last = path.split('/').pop() ?? '';
  const m = /\.([A-Za-z0-9]{1,8})$/.exec(last);
  return m ? `.${m[1]!.toLowerCase()}` : '';
}

/**
 * The cache name of an address: a hash of the whole address plus its extension, so no text of the
 * server ever becomes part of a path.
 */
export function cacheFileName(url: string, hashHex: string): string {
  return `${hashHex}${extensionOf(url)}`;
}

/** The cache over a disk; concurrent requests for one address share one download. */
export function makeFileCache(disk: CacheDisk, sha256Hex: (text: string) => Promise<string>): FileCachePort {
  const inFlight = new Map<string, Promise<string>>();
  const nameOf = async (url: string) => cacheFileName(url, await sha256Hex(url));

  const download = async (url: string): Promise<string> => {
    const name = await nameOf(url);
    const running = inFlight.get(name);
    if (running) return running;
    const job = disk.download(url, name).finally(() => inFlight.delete(name));
    inFlight.set(name, job);
    return job;
  };

  return {
    getFileFromCache: async (url) => disk.find(await nameOf(url)),
    getSingleFile: async (url) => {
      const name = await nameOf(url);
      const running = inFlight.get(name);
      if (running) return running;
      return (await disk.find(name)) ?? download(url);
    },
    downloadFile: download,
  };
}
