import { mimeTypeOf } from '../MultipartForm';
import type { FileInfoPort, FileInformation } from './index';

interface FileStore {
  files: Map<string, Uint8Array<ArrayBuffer>>;
}

/** Reads the fake file system; `sizes` stands in for big files a test does not want to hold. */
export class FakeFileInfo implements FileInfoPort {
  sizes = new Map<string, number>();
  constructor(private readonly fs: FileStore) {}

  async info(uri: string): Promise<FileInformation> {
    const bytes = this.fs.files.get(uri);
    if (!bytes) throw new Error(`File not found: ${uri}`);
    const name = uri.slice(uri.lastIndexOf('/') + 1);
    const mime = mimeTypeOf(name);
    return {
      size: this.sizes.get(uri) ?? bytes.length,
      mimeType: mime === 'application/octet-stream' ? null : mime,
    };
  }
}
