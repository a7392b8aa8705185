import { errorSummary } from '../../core/api/errors';
import { Log } from '../../core/log';
import { platform } from '../../platform';
import { megabytes } from '../../platform/fileInfo';
import { isVideoMedia } from '../../platform/mediaPicker';
import type { CompressionTask } from '../../platform/videoCompressor';
import { Presenter } from '../../core/presenter';
import { LoadingController } from '../../state/Controller';
import type { ProductModel } from '../models/ProductModel';
import { ProductServices } from '../services/ProductServices';

/** Videos of this many bytes or more are refused by the video sheet. */
export const VIDEO_LIMIT_BYTES = 40_000_000;
const COMPRESSION = { quality: 1, framesPerSecond: 10 };

/** Picked files may add up to this many bytes before the add sheet warns. */
export const MAX_FILES_SIZE = 50_000_000;

const idOf = (p: ProductModel | null) => (p?.id === null || p?.id === undefined ? '' : String(p.id));

/**
 * The gallery of one product (the record shown, the files picked for upload, uploads and deletions)
 * and the video sheet (the picked video's sizes, its compression and the compressed file).
 */
export class ImageGalleryController extends LoadingController {
  product: ProductModel | null = null;
  videos: string[] = [];
  imageSizes: number[] = [];
  videoSizes: number[] = [];
  totalSize = 0;
  images: string[] = [];
  /** Share of the body sent, 0 to 1. */
  progress = 0;
  /** An upload, a deletion or a reload is running. */
  isUploading = false;

  constructor(readonly productServices: ProductServices = new ProductServices()) {
    super();
  }

  get productId(): string {
    return idOf(this.product);
  }

  get progressPercent(): number {
    return Math.round(this.progress * 100);
  }

  get isOverLimit(): boolean {
    return this.totalSize >= MAX_FILES_SIZE;
  }

  calculateTotalSize(): void {
    const sum = (l: number[]) => l.reduce((a, b) => a + b, 0);
    this.totalSize = sum(this.imageSizes) + sum(this.videoSizes);
    this.update();
  }

  async pickImages(): Promise<void> {
    const picked = await platform().mediaPicker.pickImages();
    if (!picked) return;
    for (const f of picked) {
      this.images.push(f.uri);
      this.imageSizes.push(
        await platform()
          .fileSystem.size(f.uri)
          .catch(() => 0),
      );
    }
    this.calculateTotalSize();
  }

  /** Adds every picked video, in the picker's order (several per pick where the picker allows it). */
  async pickMultiVideo(): Promise<void> {
    try {
      const picked = await platform().mediaPicker.pickVideos();
      for (const f of picked ?? []) {
        this.videos.push(f.uri);
        this.videoSizes.push(
          await platform()
            .fileSystem.size(f.uri)
            .catch(() => 0),
        );
      }
    } catch (e) {
      Log.debug('video upload error=> ', errorSummary(e));
    }
    this.calculateTotalSize();
  }

  deleteImage(index: number): void {
    if (index < 0 || index >= this.images.length) return;
    this.images.splice(index, 1);
    this.imageSizes.splice(index, 1);
    this.calculateTotalSize();
  }

  deleteMultiVideo(index: number): void {
    if (index < 0 || index >= this.videos.length) return;
    this.videos.splice(index, 1);
    this.videoSizes.splice(index, 1);
    this.calculateTotalSize();
  }

  /** Fetches the product again; a failed fetch keeps the product shown. */
  async reload(): Promise<void> {
    const fetched = await this.productServices.getProductInfo(this.productId);
    if (fetched.kind === 'loaded') this.writeIfOpen(() => (this.product = fetched.value));
  }

  /** Uploads the picked pictures or videos; they are dropped only once the server took them. */
  async updateProductGallery({ isImage = false }: { isImage?: boolean } = {}): Promise<boolean> {
    this.writeIfOpen(() => (this.progress = 0));
    const { kind } = await this.productServices.updateProductGallery(
      isImage ? [...this.images] : null,
      (sent, total) => this.writeIfOpen(() => (this.progress = total > 0 ? sent / total : 1)),
      this.productId,
      isImage ? null : [...this.videos],
    );
    const ok = kind === 'sent';
    if (ok) {
      if (isImage) {
        this.images = [];
        this.imageSizes = [];
      } else {
        this.videos = [];
        this.videoSizes = [];
      }
      this.calculateTotalSize();
    }
    await this.reload();
    return ok;
  }

  /** Deletes a stored image (the server's refusal is shown), then shows what the server holds. */
  async deleteImageApi(imageId: string): Promise<boolean> {
    const ok = (await this.productServices.deleteImage(imageId)).kind === 'sent';
    if (!ok) Presenter.error('The image could not be deleted.');
    await this.reload();
    return ok;
  }

  async deleteVideoApi(videoId: string): Promise<boolean> {
    const ok = (await this.productServices.deleteVideo(videoId)).kind === 'sent';
    await this.reload();
    return ok;
  }

  /**
   * Runs a send with the busy view up; it comes down whatever happens. One send at a time: a tap
   * while one is on its way sends nothing. Resolves to what `run` gave, false when it did not run.
   */
  async busyWith(run: () => Promise<unknown>): Promise<boolean> {
    if (this.isUploading) return false;
    // Each task's bar starts empty: a deletion never shows the last upload's "100 %".
    this.writeIfOpen(() => {
      this.isUploading = true;
      this.progress = 0;
    });
    try {
      return (await run()) !== false;
    } catch (e) {
      Log.debug('Product Gallery Error => ', errorSummary(e));
      return false;
    } finally {
      this.writeIfOpen(() => (this.isUploading = false));
    }
  }

  /** Uploads the picks of the tab; resolves to whether the server took them (the picks stay otherwise). */
  save(isImage: boolean): Promise<boolean> {
    return this.busyWith(() => this.updateProductGallery({ isImage }));
  }

  deleteImageTile(imageId: string): Promise<boolean> {
    return this.busyWith(() => this.deleteImageApi(imageId));
  }

  deleteVideoTile(videoId: string): Promise<boolean> {
    return this.busyWith(() => this.deleteVideoApi(videoId));
  }

  // The video sheet.

  /** The compressed video, once compression has finished. */
  videoFile: string | null = null;
  /** The video compressor's progress, 0 to 100. */
  videoProgress = 0;
  sizeBeforeCompression = '';
  sizeAfterCompression = '';
  /** The picked file `videoFile` was made from. */
  private source: string | null = null;
  private task: CompressionTask | null = null;
  /** Set once `videoFile` went to a form, which then owns it. */
  private handedOver = false;

  /** Picks one video, checks its kind and size, and starts compressing it without waiting. */
  async pickVideo(from: 'gallery' | 'camera'): Promise<void> {
    const picked = await platform().mediaPicker.pickVideoFrom(from);
    if (!picked) return;
    let size: number;
    let mimeType: string | null;
    try {
      ({ size, mimeType } = await platform().fileInfo.info(picked.uri));
    } catch (e) {
      Log.debug('Video information error => ', errorSummary(e));
      Presenter.message('The video could not be read!');
      return;
    }
    // The kind the picker reported, else the file's type; never its name.
    if (!isVideoMedia({ ...picked, mimeType: picked.mimeType ?? mimeType })) {
      Presenter.message('Please pick a video!');
      return;
    }
    this.sizeBeforeCompression = megabytes(size);
    this.update();
    // A camera recording is measured after compression, on the file that is sent.
    if (from === 'gallery' && size >= VIDEO_LIMIT_BYTES) {
      Presenter.message('File is too Large');
      return;
    }
    this.stopCompression();
    this.videoProgress = 0;
    // A compressor may report before `compress` returns (the browser's pass-through does).
    let task: CompressionTask | undefined;
    task = platform().videoCompressor.compress(picked.uri, COMPRESSION, (percent) => {
      if (task !== undefined && this.task !== task) return;
      this.videoProgress = percent;
      this.update();
    });
    this.task = task;
    this.update();
    void this.finish(task, picked.uri, from === 'camera');
  }

  private async finish(task: CompressionTask, source: string, limitAfter: boolean): Promise<void> {
    let out: string | null;
    try {
      out = await task.result;
    } catch (e) {
      Log.debug('Video compression error => ', errorSummary(e));
      if (this.task === task) {
        this.task = null;
        this.videoProgress = 0;
        Presenter.message('The video could not be compressed!');
        this.update();
      }
      return;
    }
    if (this.task !== task) {
      // Superseded or cancelled: what it wrote is nobody's.
      if (out !== null) void this.discard(out, source);
      return;
    }
    this.task = null;
    if (out === null) return;
    const measured = this.sizeOf(out);
    if (limitAfter) {
      const size = await measured;
      // A newer pick or a closed sheet makes this file nobody's.
      if (this.task !== null || this.closed) {
        void this.discard(out, source);
        return;
      }
      if (size !== null && size >= VIDEO_LIMIT_BYTES) {
        void this.discard(out, source);
        this.videoProgress = 0;
        Presenter.message('File is too Large');
        this.update();
        return;
      }
    }
    this.discardUnsaved();
    this.videoFile = out;
    this.source = source;
    this.handedOver = false;
    this.update();
    const after = await measured;
    if (this.videoFile !== out) return;
    this.sizeAfterCompression = after === null ? '' : megabytes(after);
    this.update();
  }

  private sizeOf(file: string): Promise<number | null> {
    return platform()
      .fileInfo.info(file)
      .then(
        (i) => i.size,
        () => null,
      );
  }

  /** The close button: back to no video; the compressed copy is deleted, the seller's file never. */
  cancelVideo(): void {
    this.discardUnsaved();
    this.videoFile = null;
    this.source = null;
    this.videoProgress = 0;
    this.update();
  }

  /** The compressed file goes to a form, which keeps it from here on. */
  takeVideo(): string | null {
    this.handedOver = this.videoFile !== null;
    this.stopCompression();
    this.videoProgress = 0;
    return this.videoFile;
  }

  get isCompressing(): boolean {
    return this.task !== null;
  }

  private stopCompression(): void {
    const task = this.task;
    this.task = null;
    task?.cancel();
  }

  private discardUnsaved(): void {
    if (this.videoFile !== null && this.source !== null && !this.handedOver)
      void this.discard(this.videoFile, this.source);
  }

  private async discard(output: string, source: string): Promise<void> {
    await platform()
      .videoCompressor.discard(output, source)
      .catch((e: unknown) => Log.debug('Video delete error => ', errorSummary(e)));
  }

  override onClose(): void {
    this.stopCompression();
    this.discardUnsaved();
    super.onClose();
  }
}
