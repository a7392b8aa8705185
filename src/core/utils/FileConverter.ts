import { platform } from '../../platform';

export class FileConverter {
  /** The file's bytes as padded standard Base64 on one line; read errors reach the caller. */
  static async fileToBase64(uri: string): Promise<string> {
    const text = await platform().fileSystem.readBase64(uri);
    // Some readers wrap long output (MIME style); the servers expect a single line.
    return text.replace(/\s+/g, '');
  }
}
