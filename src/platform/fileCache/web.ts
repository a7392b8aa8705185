import type { CacheDisk } from './index';

// A browser keeps downloads as object URLs for the life of the page.
const blobs = new Map<string, string>();

export const browserCacheDisk: CacheDisk = {
  find: async (name) => blobs.get(name) ?? null,
  download: async (url, name) => {
    const res = await fetch(url);
    if (!res.ok) throw new Error(`Download failed with status ${res.status}`);
    const uri = URL.createObjectURL(await res.blob());
    const old = blobs.get(name);
    if (old) URL.revokeObjectURL(old);
    blobs.set(name, uri);
    return uri;
  },
};

/** A named in-page file made from another address (the browser has no temporary directory). */
export async function writeTempFile(source: string, name: string): Promise<string> {
  const blob = await (await fetch(source)).blob();
  return URL.createObjectURL(new File([blob], name, { type: blob.type || 'image/jpeg' }));
}
