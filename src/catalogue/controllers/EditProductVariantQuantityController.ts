import { LOADING, loaded, type LoadState } from '../../core/api/outcome';
import { Log } from '../../core/log';
import { FormKey } from '../../core/ui/AppForm';
import { Controller } from '../../state/Controller';
import { Registry } from '../../state/registry';
import { readCombinationOptions } from '../models/combinationOptions';
import { CombinationModel, type RangeMap } from '../models/variantRecords';
import { ProductServices } from '../services/ProductServices';
import { COMBINATION_QUANTITY, ProductVariantController } from './ProductVariantController';

/** A stored stock value as an integer price and its text; anything unreadable counts as 0. */
function stockOf(quantity: unknown): { price: number; text: string } {
  const n = typeof quantity === 'number' ? quantity : typeof quantity === 'string' && quantity.trim() !== '' ? Number(quantity) : NaN;
  if (!Number.isFinite(n)) return { price: 0, text: '0' };
  return { price: Math.trunc(n), text: String(quantity) };
}

const digits = /^\d+$/;

/** Field checks of the inventory form; each returns its message or null. */
export const InventoryChecks = {
  startMoq(text: string, previousEnd: string | null): string | null {
    if (text === '') return 'Required';
    if (!digits.test(text)) return 'Enter numbers only';
    // Compared only when the previous range's end is a whole number; that field reports itself otherwise.
    if (previousEnd !== null && digits.test(previousEnd) && !(BigInt(text) > BigInt(previousEnd))) return 'Invalid Range';
    return null;
  },
  endMoq(text: string, start: string): string | null {
    if (text === '') return 'Required';
    if (!digits.test(text)) return 'Enter numbers only';
    if (digits.test(start) && BigInt(text) < BigInt(start)) return 'Invalid Range';
    return null;
  },
  price(text: string): string | null {
    if (text === '') return 'Required';
    // A minus sign is refused, never dropped: "-5" must not go out as 5.
    if (text.includes('-')) return 'The price cannot be negative';
    if (!digits.test(text)) return 'Only numbers are allowed';
    if (BigInt(text) === 0n) return 'Enter price';
    return null;
  },
};

/** The label of a combination's row: its values joined by "/". */
export function buildFormattedString(options: Record<string, string>): string {
  return Object.values(options).map(String).join('/');
}

/** The ranges to keep: the first of each start-end pair as typed. */
export function filterIdenticalMoqPairs(ranges: RangeMap[]): RangeMap[] {
  const seen = new Set<string>();
  return ranges.filter((r) => {
    const pair = `${r.startMoq}-${r.endMoq}`;
    if (seen.has(pair)) return false;
    seen.add(pair);
    return true;
  });
}

/** The inventory payload of the kept ranges, range by range, combination by combination. */
export function inventoryPayload(ranges: RangeMap[]): Record<string, unknown>[] {
  return filterIdenticalMoqPairs(ranges).flatMap((r) =>
    r.combinations.map((c) => ({
      options: c.options,
      color_image: '',
      price: r.hasSamePrice ? r.samePrice : c.price,
      start_quantity: r.startMoq,
      end_quantity: r.endMoq,
      quantity: '500',
    })),
  );
}

/**
 * The inventory editor: opened for a stored product it loads the product's combinations into the
 * variant builder (and drops the builder when it closes); opened from a form it edits the ranges
 * the form's builder holds.
 */
export class EditProductVariantQuantityController extends Controller {
  isLoading = false;
  /** Cleared when the editor is left; a late load then changes nothing on screen. */
  mounted = true;
  readonly variantController: ProductVariantController;
  readonly formKey = new FormKey();

  constructor(
    readonly productServices: ProductServices = new ProductServices(),
    readonly productId: string | null = null,
  ) {
    super();
    this.variantController = Registry.findOrPut(ProductVariantController, () => new ProductVariantController());
  }

  /** Opened from My Shop: nothing typed here reaches the marketplace. */
  get isReadOnly(): boolean {
    return this.productId !== null;
  }

  /** The product's load (opened from My Shop): its failure shows with "Try again", not an empty form. */
  state: LoadState<null> = loaded(null);

  /** Never rejects, and always clears the spinner while the editor is shown. */
  async getData(productId: string): Promise<void> {
    this.isLoading = true;
    this.state = LOADING;
    this.update();
    const outcome = await this.productServices.loadProductInfo(productId);
    if (!this.mounted) return;
    if (outcome.kind !== 'failed') {
      const stored = outcome.value.variantCombinations;
      const v = this.variantController;
      if (stored && stored.length > 0) {
        for (const c of stored) {
          const { price, text } = stockOf(c.quantity);
          // The stock travels in `price`: the update sends it back that way.
          v.combinations.push(new CombinationModel(readCombinationOptions(c.options), price, COMBINATION_QUANTITY, text));
        }
        v.addRangeCombination();
        v.onQunatitySave();
      }
    }
    this.isLoading = false;
    this.state = outcome.kind === 'failed' ? outcome : loaded(null);
    this.update();
  }

  /** Typing a non-empty price sets the combination's integer price. */
  onPriceChanged(c: CombinationModel, text: string): void {
    if (text === '') return;
    const n = Number(text);
    if (Number.isFinite(n) && n >= 0) c.price = Math.trunc(n);
    this.variantController.update();
  }

  /**
   * Checks every field; when all pass, stores the inventory payload (from a form) and answers true.
   * Both Save and leaving go through here, so a valid form is never left unsaved.
   */
  save(): boolean {
    if (!this.formKey.validate()) {
      Log.debug('Invalid data');
      return false;
    }
    if (!this.isReadOnly) {
      const v = this.variantController;
      v.inventoryVariants = inventoryPayload(v.rangeCombinations.map((r) => r.toMap()));
    }
    return true;
  }

  override onClose(): void {
    this.mounted = false;
    if (this.productId !== null) Registry.delete(ProductVariantController);
  }
}
