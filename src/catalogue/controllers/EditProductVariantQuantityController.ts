import { LOADING, loaded, type LoadState } from '../../core/api/outcome';
import { Log } from '../../core/log';
import { FormKey } from '../../core/ui/AppForm';
import { Controller } from '../../state/Controller';
import { Registry } from '../../state/registry';
import { CombinationModel, type RangeMap } from '../productForm/variantRows';
import { ProductServices } from '../services/ProductServices';
import { ProductVariantController, storedCombination } from './ProductVariantController';

const digits = /^\d+$/;

/** A stored whole number of at least `min` as text, else null. */
function wholeText(value: unknown, min: bigint): string | null {
  const text =
    typeof value === 'number' && Number.isSafeInteger(value)
      ? String(value)
      : typeof value === 'string'
        ? value.trim()
        : '';
  return digits.test(text) && BigInt(text) >= min ? text : null;
}

/** The fields of a range, to tell whether the seller changed any since the load. */
const rangeTexts = (v: ProductVariantController) =>
  JSON.stringify(
    v.rangeCombinations.map((r) => [
      r.startMoq.text,
      r.endMoq.text,
      r.hasSamePrice,
      r.samePrice.text,
      r.combinations.map((c) => c.priceController.text),
    ]),
  );

/** Field checks of the inventory form; each returns its message or null. */
export const InventoryChecks = {
  startMoq(text: string, previousEnd: string | null): string | null {
    if (text === '') return 'Required';
    if (!digits.test(text)) return 'Enter numbers only';
    // Compared only when the previous range's end is a whole number; that field reports itself otherwise.
    if (previousEnd !== null && digits.test(previousEnd) && !(BigInt(text) > BigInt(previousEnd)))
      return 'Invalid Range';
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
  /** The ranges as loaded for a stored product; null until then. */
  private loaded: string | null = null;

  constructor(
    readonly productServices: ProductServices = new ProductServices(),
    readonly productId: string | null = null,
  ) {
    super();
    this.variantController = Registry.findOrPut(
      ProductVariantController,
      () => new ProductVariantController(),
    );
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
    const outcome = await this.productServices.getProductInfo(productId);
    if (!this.mounted) return;
    if (outcome.kind !== 'failed') {
      const stored = outcome.value.variantCombinations;
      const v = this.variantController;
      if (stored && stored.length > 0) {
        for (const c of stored) {
          v.combinations.push(storedCombination(c));
        }
        v.addRangeCombination();
        this.fillFromStore(outcome.value);
        v.onQunatitySave();
      }
      this.loaded = rangeTexts(this.variantController);
    }
    this.isLoading = false;
    this.state = outcome.kind === 'failed' ? outcome : loaded(null);
    this.update();
  }

  /**
   * The loaded range shows what the record holds: its MOQ to its stock, and each combination's stored
   * value as its price; the seller can then look and leave without filling anything in.
   */
  private fillFromStore(product: { quantityPerMeasure?: unknown; stockQuantity?: unknown }): void {
    const v = this.variantController;
    const range = v.rangeCombinations.at(-1);
    if (!range) return;
    const start = wholeText(product.quantityPerMeasure, 1n) ?? '1';
    range.startMoq.text = start;
    range.endMoq.text = wholeText(product.stockQuantity, BigInt(start)) ?? start;
    range.combinations.forEach((copy, i) => {
      const stored = v.combinations[i];
      if (!stored) return;
      copy.price = stored.price;
      copy.priceController.text = stored.priceController.text;
    });
  }

  /** Opened for a stored product, where leaving saves nothing, and nothing changed since the load. */
  get isUntouched(): boolean {
    return this.isReadOnly && this.loaded !== null && this.loaded === rangeTexts(this.variantController);
  }

  /** Leaving: an untouched form of a stored product always may; otherwise only as Save would. */
  mayLeave(): boolean {
    return this.isLoading || this.isUntouched || this.save();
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
