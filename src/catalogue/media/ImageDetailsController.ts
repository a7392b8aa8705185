import { LOADING, type LoadState } from '../../core/api/outcome';
import { LoadingController } from '../../state/Controller';
import { ProductModel } from '../models/ProductModel';
import { ProductServices } from '../services/ProductServices';

/** The image paths of the profile's picture entries; entries without one are skipped. */
export function imagePaths(entries: unknown[] | undefined): string[] {
  return (entries ?? []).flatMap((e) => {
    const image = e && typeof e === 'object' ? (e as { image?: unknown }).image : undefined;
    return typeof image === 'string' ? [image] : [];
  });
}

/** One product around its media: the record is fetched once per opening. */
export class ProductMediaController extends LoadingController {
  product: ProductModel = new ProductModel();

  constructor(
    readonly productId: string,
    readonly productServices: ProductServices = new ProductServices(),
  ) {
    super();
  }

  /** The record's load: a failure is said in place of the facts (no blank price, no "0 Likes"). */
  state: LoadState<ProductModel> = LOADING;

  override async load(): Promise<void> {
    this.writeIfOpen(() => {
      this.isLoading = true;
      this.state = LOADING;
    });
    try {
      const outcome = await this.productServices.getProductInfo(this.productId);
      this.writeIfOpen(() => {
        this.state = outcome;
        if (outcome.kind !== 'failed') this.product = outcome.value;
      });
      await this.afterLoad();
    } finally {
      this.writeIfOpen(() => (this.isLoading = false));
    }
  }

  protected afterLoad(): Promise<void> {
    return Promise.resolve();
  }
}

export class ImageDetailsController extends ProductMediaController {
  currentPage = 1;

  onPageSettled(index: number): void {
    this.writeIfOpen(() => (this.currentPage = index + 1));
  }
}
