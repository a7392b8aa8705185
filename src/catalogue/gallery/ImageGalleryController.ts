import { errorSummary } from '../../core/api/errors';
import { Log } from '../../core/log';
import { platform } from '../../platform';
import { megabytes } from '../../platform/fileInfo';
import { isVideoMedia } from '../../platform/mediaPicker';
import type { CompressionTask } from '../../platform/videoCompressor';
import { AppSnacbar } from '../../state/AppSnacbar';
import { Controller } from '../../state/Controller';

/** Videos of this many bytes or more are refused. */
export const VIDEO_LIMIT_BYTES = 40_000_000;
const COMPRESSION = { quality: 1, framesPerSecond: 10 };

/** The video sheet's state: the picked video's sizes, the compression's progress and the compressed file. */
export class ImageGalleryController extends Controller {
  /** The compressed video, once compression has finished. */
  videoFile: string | null = null;
  /** The compressor's progress, 0 to 100. */
  progress = 0;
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
      AppSnacbar.snackbar('The video could not be read!');
      return;
    }
    // The kind the picker reported, else the file's type; never its name.
    if (!isVideoMedia({ ...picked, mimeType: picked.mimeType ?? mimeType })) {
      AppSnacbar.snackbar('Please pick a video!');
      return;
    }
    this.sizeBeforeCompression = megabytes(size);
    this.update();
    // Camera recordings are measured too: a long recording is as large as any gallery file.
    if (size >= VIDEO_LIMIT_BYTES) {
      AppSnacbar.snackbar('File is too Large');
      return;
    }
    this.stopCompression();
    this.progress = 0;
    const task = platform().videoCompressor.compress(picked.uri, COMPRESSION, (percent) => {
      if (this.task !== task) return;
      this.progress = percent;
      this.update();
    });
    this.task = task;
    this.update();
    void this.finish(task, picked.uri);
  }

  private async finish(task: CompressionTask, source: string): Promise<void> {
    let out: string | null;
    try {
      out = await task.result;
    } catch (e) {
      Log.debug('Video compression error => ', errorSummary(e));
      if (this.task === task) {
        this.task = null;
        this.progress = 0;
        AppSnacbar.snackbar('The video could not be compressed!');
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
    this.discardUnsaved();
    this.videoFile = out;
    this.source = source;
    this.handedOver = false;
    this.update();
    const after = await platform()
      .fileInfo.info(out)
      .then((i) => i.size, () => null);
    if (this.videoFile !== out) return;
    this.sizeAfterCompression = after === null ? '' : megabytes(after);
    this.update();
  }

  /** The close button: back to no video; the compressed copy is deleted, the seller's file never. */
  cancelVideo(): void {
    this.discardUnsaved();
    this.videoFile = null;
    this.source = null;
    this.progress = 0;
    this.update();
  }

  /** The compressed file goes to a form, which keeps it from here on. */
  takeVideo(): string | null {
    this.handedOver = this.videoFile !== null;
    this.stopCompression();
    this.progress = 0;
    return this.videoFile;
  }

  get isCompressing(): boolean {
    return this.task !== null;
  }

  override onClose(): void {
    this.stopCompression();
    this.discardUnsaved();
  }

  private stopCompression(): void {
    const task = this.task;
    this.task = null;
    task?.cancel();
  }

  private discardUnsaved(): void {
    if (this.videoFile !== null && this.source !== null && !this.handedOver) void this.discard(this.videoFile, this.source);
  }

  private async discard(output: string, source: string): Promise<void> {
    await platform()
      .videoCompressor.discard(output, source)
      .catch((e: unknown) => Log.debug('Video delete error => ', errorSummary(e)));
  }
}
