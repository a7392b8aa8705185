export interface CompressOptions {
  /** Quality level of the compressor's scale, 0 its default. */
  quality: number;
  framesPerSecond: number;
}

/** One running compression. */
export interface CompressionTask {
  /** The compressed file (the source itself when nothing was done); null when cancelled. Fails when the compressor fails. */
  result: Promise<string | null>;
  cancel(): void;
}

/**
 * Compresses a video into a new file, reporting progress in percent (0 to 100). It never
 * deletes the file it was given: that may be the seller's own recording.
 */
export interface VideoCompressorPort {
  compress(uri: string, options: CompressOptions, onProgress: (percent: number) => void): CompressionTask;
  /** Deletes a compressed file made from `source`; the source itself is never deleted. */
  discard(output: string, source: string): Promise<void>;
}
