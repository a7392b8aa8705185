import { LOADING, landOver, type LoadState } from '../../core/api/outcome';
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

  /** The load: the screen says its failure with a retry, never "You do not have sold Products!" then. */
  state: LoadState<SoldProductsModel> = LOADING;

  override async load(): Promise<void> {
    this.writeIfOpen(() => {
      this.isLoading = true;
      this.state = LOADING;
    });
    const outcome = await this.productServices.getSoldProducts();
    this.writeIfOpen(() => {
      this.isLoading = false;
      this.state = outcome;
    });
  }

  /** Pull-to-refresh: the same fetch without the screen-wide spinner; a failure keeps the cards shown and says so. */
  async refresh(): Promise<void> {
    const outcome = await this.productServices.getSoldProducts();
    if (!this.closed) this.writeIfOpen(() => (this.state = landOver(this.state, outcome)));
  }
}
