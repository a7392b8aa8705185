/*
 * Checks the names the cache gives its files, then the cache itself over an in-memory disk. The
 * name tests pass a ready-made hash, so only the extension rules decide the result. Each cache
 * test builds its own disk and cache, and counts downloads through the disk's log rather than
 * trusting the returned URI alone.
 */
import { deferred } from '../../test/helpers';
import { FakeCacheDisk } from './fake';
import { cacheFileName, extensionOf, makeFileCache } from './index';

const H = 'ab12';

describe('cache file names', () => {
  // Dots and slashes in an address must not reach the name: "b%2F..%2Fx.mp4" stays one segment
  // because the URL parser leaves %2F encoded, and only its final ".mp4" is kept. The last row
  // cannot be parsed as a URL and takes the fallback split.
  it.each([
    ['http://site.test/uploads/videos/500.mp4', `${H}.mp4`],
    ['http://site.test/uploads/v/clip.MOV?sig=1#t=2', `${H}.mov`],
    ['http://site.test/uploads/../../etc/passwd', H],
    ['http://site.test/a/b%2F..%2Fx.mp4', `${H}.mp4`],
    ['http://site.test/uploads/video', H],
    ['http://site.test/uploads/evil.mp4;rm -rf', H],
    ['http://site.test/uploads/x.verylongextension', H],
    ['not a url/with/name.webm', `${H}.webm`],
  ])('%s → %s', (url, name) => {
    expect(cacheFileName(url, H)).toBe(name);
    expect(name).toMatch(/^[a-z0-9]+(\.[a-z0-9]{1,8})?$/);
  });

  it('extensionOf reads the last segment only', () => {
    expect(extensionOf('http://x.test/a.mp4/b')).toBe('');
  });
});

describe('makeFileCache', () => {
  // Keeps the last 16 hex digits, the address's final 8 bytes ("/v/1.mp4"), so addresses that
  // differ only earlier would share a name.
  const hash = async (t: string) => Buffer.from(t).toString('hex').slice(-16);

  it('downloads once, then answers from the disk', async () => {
    const disk = new FakeCacheDisk();
    const cache = makeFileCache(disk, hash);
    const url = 'http://site.test/v/1.mp4';
    expect(await cache.getFileFromCache(url)).toBeNull();
    const first = await cache.getSingleFile(url);
    expect(await cache.getSingleFile(url)).toBe(first);
    expect(await cache.getFileFromCache(url)).toBe(first);
    expect(disk.downloads).toEqual([url]);
  });

  it('two requests for one address while it downloads share the download', async () => {
    const disk = new FakeCacheDisk();
    const gate = deferred();
    disk.gate = gate.promise;
    const cache = makeFileCache(disk, hash);
    const url = 'http://site.test/v/2.mp4';
    const a = cache.getSingleFile(url);
    const b = cache.getSingleFile(url);
    // Lets both calls get past hashing and the empty disk lookup while the gate is shut, so they
    // meet in the in-flight map.
    await new Promise((r) => setImmediate(r));
    gate.resolve();
    expect(await a).toBe(await b);
    expect(disk.downloads).toEqual([url]);
  });

  it('a failed download rejects and leaves nothing cached', async () => {
    const disk = new FakeCacheDisk();
    const cache = makeFileCache(disk, hash);
    const url = 'http://site.test/v/3.mp4';
    disk.failing.add(url);
    await expect(cache.getSingleFile(url)).rejects.toThrow('Download failed');
    expect(await cache.getFileFromCache(url)).toBeNull();
    // The retry works only because the failed job left the in-flight map; otherwise its rejection
    // would be handed out again.
    disk.failing.clear();
    await expect(cache.getSingleFile(url)).resolves.toMatch(/\.mp4$/);
  });
});
