import { createHash } from 'crypto';
import { makeFileCache, type CacheDisk, type FileCachePort } from './index';

/** A cache folder in memory: downloads are recorded and can be told to fail or wait. */
export class FakeCacheDisk implements CacheDisk {
  /** Name → URI of what is "on disk". */
  readonly files = new Map<string, string>();
  /** Every address downloaded, in order. */
  readonly downloads: string[] = [];
  /** Addresses whose download fails. */
  readonly failing = new Set<string>();
  /** When set, downloads wait for it. */
  gate: Promise<void> | null = null;

  async find(name: string): Promise<string | null> {
    return this.files.get(name) ?? null;
  }

  async download(url: string, name: string): Promise<string> {
    this.downloads.push(url);
    if (this.gate) await this.gate;
    if (this.failing.has(url)) throw new Error(`Download failed: ${url}`);
    const uri = `file:///cache/media/${name}`;
    this.files.set(name, uri);
    return uri;
  }
}

export class FakeFileCache implements FileCachePort {
  readonly disk = new FakeCacheDisk();
  private readonly cache = makeFileCache(this.disk, async (t) =>
    createHash('sha256').update(t, 'utf8').digest('hex'),
  );
  readonly lookups: string[] = [];

  getFileFromCache(url: string): Promise<string | null> {
    this.lookups.push(url);
    return this.cache.getFileFromCache(url);
  }
  getSingleFile(url: string): Promise<string> {
    this.lookups.push(url);
    return this.cache.getSingleFile(url);
  }
  downloadFile(url: string): Promise<string> {
    return this.cache.downloadFile(url);
  }
  /** Test side: a copy of the address is in the cache already. */
  async seed(url: string): Promise<string> {
    const uri = await this.cache.downloadFile(url);
    this.disk.downloads.pop();
    return uri;
  }
}
