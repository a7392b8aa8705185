import { errorSummary } from '../../core/api/errors';
import { Log } from '../../core/log';
import { Controller } from '../../state/Controller';
import { Registry } from '../../state/registry';
import { readCombinationOptions } from '../models/combinationOptions';
import { CombinationModel } from '../models/variantRecords';
import { ProductServices } from '../services/ProductServices';
import { COMBINATION_QUANTITY, ProductVariantController } from './ProductVariantController';

/** A stored stock value as an integer price and its text; anything unreadable counts as 0. */
function stockOf(quantity: unknown): { price: number; text: string } {
  const n = typeof quantity === 'number' ? quantity : typeof quantity === 'string' && quantity.trim() !== '' ? Number(quantity) : NaN;
  if (!Number.isFinite(n)) return { price: 0, text: '0' };
  return { price: Math.trunc(n), text: String(quantity) };
}

/**
 * The inventory editor's load step: opened for a stored product, it puts the product's stored
 * combinations into the variant builder, with one range over them.
 */
export class EditProductVariantQuantityController extends Controller {
  isLoading = false;
  /** Cleared when the editor is left; a late load then changes nothing on screen. */
  mounted = true;
  readonly variantController: ProductVariantController;

  constructor(readonly productServices: ProductServices = new ProductServices()) {
    super();
    this.variantController = Registry.maybeFind(ProductVariantController) ?? Registry.put(new ProductVariantController());
  }

  /** Never rejects, and always clears the spinner while the editor is shown. */
  async getData(productId: string): Promise<void> {
    this.isLoading = true;
    this.update();
    try {
      const product = await this.productServices.getProductInfo(productId);
      const stored = product.variantCombinations;
      if (stored && stored.length > 0) {
        const v = this.variantController;
        for (const c of stored) {
          const { price, text } = stockOf(c.quantity);
          // The stock travels in `price`: the update sends it back that way.
          v.combinations.push(new CombinationModel(readCombinationOptions(c.options), price, COMBINATION_QUANTITY, text));
        }
        v.addRangeCombination();
        v.onQunatitySave();
      }
    } catch (e) {
      Log.debug('Inventory load error => ', errorSummary(e));
    } finally {
      if (this.mounted) {
        this.isLoading = false;
        this.update();
      }
    }
  }

  override onClose(): void {
    this.mounted = false;
  }
}
