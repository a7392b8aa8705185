import { Directory, File, Paths } from 'expo-file-system';
import type { CacheDisk } from './index';

const folder = () => new Directory(Paths.cache, 'media');

/** The cache folder "media" in the app's cache directory. */
export const nativeCacheDisk: CacheDisk = {
  find: async (name) => {
    const file = new File(folder(), name);
    return file.exists ? file.uri : null;
  },
  download: async (url, name) => {
    const dir = folder();
    dir.create({ intermediates: true, idempotent: true });
    const file = await File.downloadFileAsync(url, new File(dir, name), { idempotent: true });
    return file.uri;
  },
};

/** Copies a local or remote file to the temporary directory under `name`, overwriting. */
export async function writeTempFile(source: string, name: string): Promise<string> {
  const target = new File(Paths.cache, name);
  if (target.exists) target.delete();
  if (/^https?:/i.test(source))
    return (await File.downloadFileAsync(source, target, { idempotent: true })).uri;
  new File(source).copy(target);
  return target.uri;
}
