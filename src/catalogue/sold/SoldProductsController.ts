import { LoadingController } from '../../state/Controller';
import type { SoldLineProduct, SoldProductsModel } from '../models/SoldProductsModel';
import { ProductServices } from '../services/ProductServices';

/** The price text of a sold product: its own currency symbol, "$" only when it has none. */
export function soldPriceText(product: SoldLineProduct | null): string {
  const symbol = product?.currency?.currencySymbol;
  return `${symbol ? symbol : '$'}${product?.price ?? ''}`;
}

/** The seller's sold products; a failed refresh keeps the last cards. */
export class SoldProductsController extends LoadingController {
  constructor(readonly productServices: ProductServices = new ProductServices()) {
    super();
  }

  get result(): SoldProductsModel {
    return this.productServices.soldProductsModel;
  }

  override async load(): Promise<void> {
    this.settle(() => (this.isLoading = true));
    try {
      await this.productServices.getSoldProducts();
    } finally {
      this.settle(() => (this.isLoading = false));
    }
  }

  /** Pull-to-refresh: the same fetch without the screen-wide spinner. */
  async refresh(): Promise<void> {
    await this.productServices.getSoldProducts();
    this.settle(() => undefined);
  }
}
