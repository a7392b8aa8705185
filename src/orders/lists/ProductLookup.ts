import { ProductServices } from '../../catalogue';
import { displayText } from '../models/displayText';

export type LookedUpProduct = Extract<
  Awaited<ReturnType<ProductServices['getProductInfo']>>,
  { kind: 'loaded' }
>['value'];

/**
 * The full product records of one list screen, fetched once per product id. Each id gets its own
 * service, so a failed lookup gives null rather than the product another card fetched.
 */
export class ProductLookup {
  private byId = new Map<string, Promise<LookedUpProduct | null>>();

  constructor(
    private readonly makeService: () => Pick<ProductServices, 'getProductInfo'> = () => new ProductServices(),
  ) {}

  get(productId: string): Promise<LookedUpProduct | null> {
    let found = this.byId.get(productId);
    if (!found) {
      found = this.makeService()
        .getProductInfo(productId)
        .then((o) => (o.kind === 'loaded' && displayText(o.value.id) === productId ? o.value : null));
      this.byId.set(productId, found);
    }
    return found;
  }

  /** Forgets a failed id so that a retry fetches again. */
  forget(productId: string): void {
    this.byId.delete(productId);
  }

  clear(): void {
    this.byId.clear();
  }
}
