/** A file part: a local file by URI, sent under `filename`. */
export interface FilePart {
  uri: string;
  filename: string;
  mimeType?: string;
}

export type FormEntry = { name: string; value: string } | { name: string; file: FilePart };

/** An ordered multipart body; the platform turns it into the wire form. */
export class MultipartForm {
  constructor(readonly entries: FormEntry[] = []) {}

  field(name: string, value: string): this {
    this.entries.push({ name, value });
    return this;
  }

  file(name: string, file: FilePart): this {
    this.entries.push({ name, file });
    return this;
  }
}

/** The file name behind the last "/" of a path. */
export function fileNameOf(path: string): string {
  const i = path.lastIndexOf('/');
  return i >= 0 ? path.slice(i + 1) : path;
}

const MIME: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
};

export function mimeTypeOf(path: string): string {
  const ext = path.split('.').pop()?.toLowerCase() ?? '';
  return MIME[ext] ?? 'application/octet-stream';
}
