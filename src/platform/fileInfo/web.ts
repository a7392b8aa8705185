import type { FileInfoPort } from './index';

/** Picked files are blob: or data: addresses in the browser. */
export const webFileInfo: FileInfoPort = {
  info: async (uri) => {
    const res = await fetch(uri);
    if (!res.ok) throw new Error(`File not found: ${uri}`);
    const blob = await res.blob();
    return { size: blob.size, mimeType: blob.type || null };
  },
};
