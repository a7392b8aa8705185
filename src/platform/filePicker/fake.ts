import type { PickedMedia } from '../mediaPicker';
import type { FilePickerPort, FilePickRequest } from './index';

interface FileStore {
  files: Map<string, Uint8Array<ArrayBuffer>>;
}

/** Answers what the test queued (cancel when nothing is); picked files land in the fake file system. */
export class FakeFilePicker implements FilePickerPort {
  requests: FilePickRequest[] = [];
  private answers: (PickedMedia[] | null | Error)[] = [];

  constructor(private readonly fs: FileStore) {}

  /** Queues the next pick (null: cancel); each file is written with `bytes`. */
  next(
    answer: PickedMedia[] | null | Error,
    bytes: (m: PickedMedia) => Uint8Array<ArrayBuffer> = () => new Uint8Array([0xff, 0xd8, 0xff]),
  ): void {
    if (Array.isArray(answer)) for (const m of answer) this.fs.files.set(m.uri, bytes(m));
    this.answers.push(answer);
  }

  async pick(request: FilePickRequest): Promise<PickedMedia[] | null> {
    this.requests.push(request);
    const next = this.answers.shift() ?? null;
    if (next instanceof Error) throw next;
    return next;
  }
}
