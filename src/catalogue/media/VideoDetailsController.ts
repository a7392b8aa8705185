import type { VideoPlayerPort } from '../../platform/video';
import type { ProductServices } from '../services/ProductServices';
import { ProductMediaController } from './ImageDetailsController';

/** A product video lent by its thumbnail: played once the record is in, paused (never released) on leaving. */
export class VideoDetailsController extends ProductMediaController {
  constructor(
    productId: string,
    readonly videoController: VideoPlayerPort | null,
    productServices?: ProductServices,
  ) {
    super(productId, productServices);
  }

  /** Told to play: the player shows from then on (a device player reports playing a moment later). */
  started = false;

  protected override async afterLoad(): Promise<void> {
    if (this.closed || !this.videoController) return;
    this.videoController.play();
    this.started = true;
  }

  override onClose(): void {
    this.videoController?.pause();
    super.onClose();
  }
}
