import { DEFAULT_PICTURE_NAME, type MediaPickerPort, type PickedMedia } from './index';

type Next = PickedMedia | null | Error;

interface FileStore {
  files: Map<string, Uint8Array<ArrayBuffer>>;
}

/** Picks what the test queued (cancel when nothing is queued); picked files land in the fake file system. */
export class FakeMediaPicker implements MediaPickerPort {
  imagePicks = 0;
  videoPicks = 0;
  private images: Next[] = [];
  private videos: Next[] = [];
  private imageLists: (PickedMedia[] | null)[] = [];

  constructor(private readonly fs: FileStore) {}

  /** Queues the next image pick; a file is written at its URI unless it is a cancel or an error. */
  nextImage(next: Next, bytes: Uint8Array<ArrayBuffer> = new Uint8Array([0xff, 0xd8, 0xff])): void {
    if (next && !(next instanceof Error)) this.fs.files.set(next.uri, bytes);
    this.images.push(next);
  }

  nextImages(
    next: PickedMedia[] | null,
    bytes: (m: PickedMedia) => Uint8Array<ArrayBuffer> = () => new Uint8Array([0xff, 0xd8, 0xff]),
  ): void {
    for (const m of next ?? []) this.fs.files.set(m.uri, bytes(m));
    this.imageLists.push(next);
  }

  async pickImages(): Promise<PickedMedia[] | null> {
    return this.imageLists.shift() ?? null;
  }

  nextVideo(next: Next, bytes: Uint8Array<ArrayBuffer> = new Uint8Array([0, 0, 0, 0x18])): void {
    if (next && !(next instanceof Error)) this.fs.files.set(next.uri, bytes);
    this.videos.push(next);
  }

  private videoLists: (PickedMedia[] | null)[] = [];

  /** Queues the next several-videos pick (null: a cancel); a file is written at each URI. */
  nextVideos(
    next: PickedMedia[] | null,
    bytes: (m: PickedMedia) => Uint8Array<ArrayBuffer> = () => new Uint8Array([0, 0, 0, 0x18]),
  ): void {
    for (const m of next ?? []) this.fs.files.set(m.uri, bytes(m));
    this.videoLists.push(next);
  }

  async pickVideos(): Promise<PickedMedia[] | null> {
    this.videoPicks++;
    return this.videoLists.shift() ?? null;
  }

  /** Sources of the image picks, in order. */
  readonly imageSources: ('gallery' | 'camera')[] = [];

  async pickImage(source: 'gallery' | 'camera' = 'gallery'): Promise<PickedMedia | null> {
    this.imagePicks++;
    this.imageSources.push(source);
    return take(this.images);
  }

  async pickVideo(): Promise<PickedMedia | null> {
    this.videoPicks++;
    return take(this.videos);
  }

  mediaPicks = 0;
  private media: Next[] = [];

  /** Queues the next picture-or-video pick. */
  nextMedia(next: Next, bytes: Uint8Array<ArrayBuffer> = new Uint8Array([0xff, 0xd8, 0xff])): void {
    if (next && !(next instanceof Error)) this.fs.files.set(next.uri, bytes);
    this.media.push(next);
  }

  async pickMedia(): Promise<PickedMedia | null> {
    this.mediaPicks++;
    return take(this.media);
  }

  shrinks: { uri: string; maxWidth: number; quality: number }[] = [];
  /** What a shrink writes; by default half the bytes. An Error fails the shrink. */
  shrinkBytes: (bytes: Uint8Array<ArrayBuffer>, n: number) => Uint8Array<ArrayBuffer> | Error = (bytes) =>
    bytes.slice(0, Math.ceil(bytes.length / 2));

  async shrinkImage(uri: string, options: { maxWidth: number; quality: number }): Promise<PickedMedia> {
    this.shrinks.push({ uri, ...options });
    const bytes = this.fs.files.get(uri);
    if (!bytes) throw new Error(`File not found: ${uri}`);
    const out = this.shrinkBytes(bytes, this.shrinks.length);
    if (out instanceof Error) throw out;
    const shrunk = `file:///tmp/shrunk-${this.shrinks.length}.jpg`;
    this.fs.files.set(shrunk, out);
    return { uri: shrunk, name: `shrunk-${this.shrinks.length}.jpg`, mimeType: 'image/jpeg' };
  }

  /** Sources of the camera-or-gallery video picks, in order; they take from the `nextVideo` queue. */
  readonly videoSources: ('gallery' | 'camera')[] = [];

  async pickVideoFrom(source: 'gallery' | 'camera'): Promise<PickedMedia | null> {
    this.videoPicks++;
    this.videoSources.push(source);
    return take(this.videos);
  }

  /** Set to make the bundled default picture unreadable. */
  defaultPictureError: Error | null = null;

  async defaultProfilePicture(): Promise<PickedMedia> {
    if (this.defaultPictureError) throw this.defaultPictureError;
    const uri = `file:///tmp/${DEFAULT_PICTURE_NAME}`;
    this.fs.files.set(uri, new Uint8Array([0xff, 0xd8, 0xff, 0xe0]));
    return { uri, name: DEFAULT_PICTURE_NAME, mimeType: 'image/jpeg' };
  }
}

function take(queue: Next[]): PickedMedia | null {
  const next = queue.shift() ?? null;
  if (next instanceof Error) throw next;
  return next;
}
