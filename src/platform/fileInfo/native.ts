/*
 * Reads a device file's size and media type, rejecting when it does not exist.
 */
import { File } from 'expo-file-system';
import type { FileInfoPort } from './index';

export const deviceFileInfo: FileInfoPort = {
  info: async (uri) => {
    const file = new File(uri);
    if (!file.exists) throw new Error(`File not found: ${uri}`);
    return { size: file.size ?? 0, mimeType: file.type || null };
  },
};
