/*
 * Lets tests play the video compressor by hand: nothing is encoded, and a started task stays
 * pending until the test ends it. A test takes the task from the compressor's list, sends
 * progress, then finishes, fails or cancels it. Tasks and compressor share one file map, which
 * finishing writes to and discarding deletes from.
 */
import type { CompressOptions, CompressionTask, VideoCompressorPort } from './index';

interface FileStore {
  files: Map<string, Uint8Array<ArrayBuffer>>;
}

/** One compression the test drives: progress, then a finish, a failure or a cancel. */
export class FakeCompression implements CompressionTask {
  cancelled = false;
  result: Promise<string | null>;
  /**
   * Promise executors run synchronously, so both are set before the constructor returns.
   */
  private settle!: (out: string | null) => void;
  private reject!: (e: Error) => void;

  constructor(
    readonly uri: string,
    readonly options: CompressOptions,
    private readonly onProgress: (percent: number) => void,
    private readonly fs: FileStore,
  ) {
    this.result = new Promise((res, rej) => {
      this.settle = res;
      this.reject = rej;
    });
  }

  progress(percent: number): void {
    if (!this.cancelled) this.onProgress(percent);
  }

  /** Writes the compressed file and completes with it. */
  finish(output: string, bytes: Uint8Array<ArrayBuffer> = new Uint8Array([0, 0, 0, 0x18, 1])): void {
    // Stored before the promise settles, so code awaiting the result finds the file.
    this.fs.files.set(output, bytes);
    this.settle(output);
  }

  fail(error = new Error('compression failed')): void {
    this.reject(error);
  }

  cancel(): void {
    this.cancelled = true;
    // When this settles the promise first, a later finish still writes its file but the result
    // stays null.
    this.settle(null);
  }
}

export class FakeVideoCompressor implements VideoCompressorPort {
  tasks: FakeCompression[] = [];
  /** Files deleted through `discard`, in order. */
  discarded: string[] = [];

  constructor(private readonly fs: FileStore) {}

  compress(uri: string, options: CompressOptions, onProgress: (percent: number) => void): FakeCompression {
    const task = new FakeCompression(uri, options, onProgress, this.fs);
    this.tasks.push(task);
    return task;
  }

  async discard(output: string, source: string): Promise<void> {
    if (output === source) return;
    this.discarded.push(output);
    this.fs.files.delete(output);
  }

  get last(): FakeCompression | undefined {
    return this.tasks[this.tasks.length - 1];
  }
}
