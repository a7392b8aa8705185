/** What the app reads about a local file before it sends or compresses it. */
export interface FileInformation {
  /** Bytes. */
  size: number;
  /** The file's media type ("video/mp4"), when the system knows it. */
  mimeType: string | null;
}

export interface FileInfoPort {
  /** Fails when the file cannot be read. */
  info(uri: string): Promise<FileInformation>;
}

/** A size in bytes as megabytes of 1,000,000 bytes, with two decimals. */
export function megabytes(bytes: number): string {
  return (bytes / 1_000_000).toFixed(2);
}
