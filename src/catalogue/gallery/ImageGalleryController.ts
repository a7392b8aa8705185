import { errorSummary } from '../../core/api/errors';
import { Log } from '../../core/log';
import { platform } from '../../platform';
import { AppSnacbar } from '../../state/AppSnacbar';
import { LoadingController } from '../../state/Controller';
import type { ProductModel } from '../models/ProductModel';
import { ProductServices } from '../services/ProductServices';

/** Picked files may add up to this many bytes before the add sheet warns. */
export const MAX_FILES_SIZE = 50_000_000;

const idOf = (p: ProductModel | null) => (p?.id === null || p?.id === undefined ? '' : String(p.id));

/** The gallery of one product: the record shown, the files picked for upload, uploads and deletions. */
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
      this.imageSizes.push(await platform().fileSystem.size(f.uri).catch(() => 0));
    }
    this.calculateTotalSize();
  }

  /** Adds one picked video at a time; the picker offers one per tap. */
  async pickMultiVideo(): Promise<void> {
    try {
      const picked = await platform().mediaPicker.pickVideo();
      if (picked) {
        this.videos.push(picked.uri);
        this.videoSizes.push(await platform().fileSystem.size(picked.uri).catch(() => 0));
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
    const before = this.productServices.productModel;
    const fetched = await this.productServices.getProductInfo(this.productId);
    if (fetched !== before) this.settle(() => (this.product = fetched));
  }

  /** Uploads the picked pictures or videos; they are dropped only once the server took them. */
  async updateProductGallery({ isImage = false }: { isImage?: boolean } = {}): Promise<boolean> {
    this.settle(() => (this.progress = 0));
    const ok = await this.productServices.updateProductGallery(
      isImage ? [...this.images] : null,
      (sent, total) => this.settle(() => (this.progress = total > 0 ? sent / total : 1)),
      this.productId,
      isImage ? null : [...this.videos],
    );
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
  async deleteImageApi(imageId: string): Promise<void> {
    const ok = await this.productServices.deleteImage(imageId);
    if (!ok) AppSnacbar.snackbar('The image could not be deleted.', { title: 'Error' });
    await this.reload();
  }

  async deleteVideoApi(videoId: string): Promise<void> {
    await this.productServices.deleteVideo(videoId);
    await this.reload();
  }

  /** Runs a send with the busy view up; it comes down whatever happens. */
  async busyWith(run: () => Promise<unknown>): Promise<void> {
    this.settle(() => (this.isUploading = true));
    try {
      await run();
    } catch (e) {
      Log.debug('Product Gallery Error => ', errorSummary(e));
    } finally {
      this.settle(() => (this.isUploading = false));
    }
  }

  save(isImage: boolean): Promise<void> {
    return this.busyWith(() => this.updateProductGallery({ isImage }));
  }

  deleteImageTile(imageId: string): Promise<void> {
    return this.busyWith(() => this.deleteImageApi(imageId));
  }

  deleteVideoTile(videoId: string): Promise<void> {
    return this.busyWith(() => this.deleteVideoApi(videoId));
  }
}

