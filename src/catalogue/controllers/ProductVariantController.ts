/*
 * Holds the editable rows of a product's variants and derives the sellable combinations from them.
 * Data runs one way: option rows become variants, variants become combinations, and each range
 * prices its own copies of those combinations. Specifications are a separate list with its own
 * count. The inventory editor finds this same instance through the registry, fills it from a
 * stored product or writes inventoryVariants into it, so its lists are shared state. Changes to
 * the rows end in update(), which tells subscribers.
 */
import { Controller } from '../../state/Controller';
import { Presenter } from '../../core/presenter';
import { Nav } from '../../state/Nav';
import {
  CombinationModel,
  OptionData,
  RangeCombinations,
  SpecificationData,
  ValueData,
} from '../productForm/variantRows';
import { readCombinationOptions } from '../models/combinationOptions';

/**
 * Includes the range onSaveVariants makes itself, so two more can be added after it.
 */
export const MAX_RANGES = 3;
/** The quantity every combination made here carries. */
export const COMBINATION_QUANTITY = 500;

/** A stored stock value as an integer and its text; anything unreadable counts as 0. */
function stockOf(quantity: unknown): { price: number; text: string } {
  // A blank text is caught before Number, which would turn it into 0 and let the blank through as
  // the text; as NaN it gives the text "0".
  const n =
    typeof quantity === 'number'
      ? quantity
      : typeof quantity === 'string' && quantity.trim() !== ''
        ? Number(quantity)
        : NaN;
  if (!Number.isFinite(n)) return { price: 0, text: '0' };
  // Price and text may differ: a stored "12.7" gives the price 12 but keeps "12.7" as its text.
  return { price: Math.trunc(n), text: String(quantity) };
}

/** A combination as the product record stores it, as the builder holds it. */
export function storedCombination(c: { options: unknown; quantity: unknown }): CombinationModel {
  const { price, text } = stockOf(c.quantity);
  // The stock travels in `price`: the update sends it back that way.
  return new CombinationModel(readCombinationOptions(c.options), price, COMBINATION_QUANTITY, text);
}

/** One named option as the upload sends it. */
export interface VariantSummary {
  option: string;
  value: string[];
  /**
   * Runs parallel to value, with one empty text per value when built by onSaveVariants.
   */
  colorImage: string[];
}

export interface MappedCombination {
  options: Record<string, string>;
  quantity: number;
}

/** The variants of the product being created or edited: options, specifications, combinations, ranges. */
export class ProductVariantController extends Controller {
  options: OptionData[] = [];
  specifications: SpecificationData[] = [];
  /**
   * Counts the rows not marked deleted, so it can be smaller than specifications.length.
   */
  specCount = 0;
  variants: VariantSummary[] = [];
  combinations: CombinationModel[] = [];
  rangeCombinations: RangeCombinations[] = [];
  /**
   * Written by the inventory editor's save and left alone by onSaveVariants, so it can describe
   * ranges that have since been rebuilt.
   */
  inventoryVariants: Record<string, unknown>[] = [];
  totalQuantity = 0;

  addOption({ isInitial = false }: { isInitial?: boolean } = {}): void {
    this.options.push(new OptionData([new ValueData()]));
    if (!isInitial) this.update();
  }

  addSpecification({ isInit = false }: { isInit?: boolean } = {}): void {
    this.specifications.push(new SpecificationData());
    this.recountSpecs();
    if (!isInit) this.update();
  }

  addRangeCombination(): void {
    if (this.rangeCombinations.length >= MAX_RANGES) {
      Presenter.message('The Maximum Product Range is Reached');
      return;
    }
    // Each range prices its own copies, starting at 0; the options map is shared with the original.
    const copies = this.combinations.map(
      (c) => new CombinationModel(c.options, 0, COMBINATION_QUANTITY, '0'),
    );
    this.rangeCombinations.push(new RangeCombinations(copies));
    this.update();
  }

  onQunatitySave(): void {
    // Adds up price, where storedCombination puts the stock. Each price is cut to a whole number
    // before adding, so 2.9 and 3.9 give 5, not 6.
    this.totalQuantity = this.combinations.reduce((sum, c) => sum + Math.trunc(c.price), 0);
    this.update();
  }

  addValue(optionIndex: number): void {
    const option = this.options[optionIndex];
    if (!option) return;
    option.values.push(new ValueData());
    this.update();
  }

  updateIsValueChanged(optionIndex: number, valueIndex: number): void {
    const value = this.options[optionIndex]?.values[valueIndex];
    if (!value) return;
    value.isChanged = true;
    this.update();
  }

  deleteValue(optionIndex: number, valueIndex: number): void {
    const option = this.options[optionIndex];
    // The range is checked first because splice counts a negative index from the end and would
    // remove the wrong value.
    if (!option || valueIndex < 0 || valueIndex >= option.values.length) return;
    option.values.splice(valueIndex, 1);
    this.update();
  }

  changeOptionValue(text: string, optionIndex: number): void {
    const option = this.options[optionIndex];
    if (!option) return;
    option.nameController.text = text;
    this.update();
  }

  deleteOption(optionIndex: number): void {
    if (optionIndex < 0 || optionIndex >= this.options.length) return;
    this.options.splice(optionIndex, 1);
    this.update();
  }

  /** Rebuilds the variants, every combination and a first range from the options; prices start over. */
  onSaveVariants(): void {
    this.variants = [];
    this.combinations = [];
    // Has to be emptied before addRangeCombination runs below: with three old ranges still here,
    // the new one would be refused.
    this.rangeCombinations = [];
    for (const option of this.options) {
      const name = option.nameController.text;
      if (name === '') continue;
      const values = option.values.map((v) => v.valueController.text.trim()).filter((t) => t !== '');
      // An option with a name but no values is still added, and it then reduces the whole product
      // of combinations to none.
      this.variants.push({ option: name, value: values, colorImage: values.map(() => '') });
    }
    for (const combination of this.findMapedCombinations(this.variants)) {
      const options = JSON.parse(JSON.stringify(combination.options)) as Record<string, string>;
      this.combinations.push(new CombinationModel(options, 0, COMBINATION_QUANTITY, '0'));
    }
    // Must follow the loop, since the range copies whatever combinations exist at this moment.
    this.addRangeCombination();
    this.update();
  }

  /** Every combination of one value per option, the first option outermost. */
  findMapedCombinations(variants: VariantSummary[]): MappedCombination[] {
    const result: MappedCombination[] = [];
    const generate = (index: number, current: Record<string, string>): void => {
      if (index === variants.length) {
        // Reached once a value has been chosen for every variant; with no variants that is the
        // first call, which gives one empty map.
        result.push({ options: { ...current }, quantity: 0 });
        return;
      }
      const entry = variants[index]!;
      for (const value of entry.value) {
        // Options of the same name share this key, so the later one overwrites the earlier while
        // the number of results stays the full product.
        current[entry.option] = value;
        generate(index + 1, { ...current });
      }
    };
    generate(0, {});
    return result;
  }

  deleteSpecification(index: number): void {
    const row = this.specifications[index];
    if (!row) return;
    // The row stays in the list with its mark, so other rows keep their indices and its id remains
    // available.
    row.delete = '1';
    this.recountSpecs();
    this.update();
  }

  onSaveSpecs(): void {
    this.recountSpecs();
    this.update();
    Nav.back();
  }

  toggleSamePrice(rangeIndex: number): void {
    const range = this.rangeCombinations[rangeIndex];
    if (!range) return;
    range.hasSamePrice = !range.hasSamePrice;
    this.update();
  }

  removeARangeCombination(rangeIndex: number): void {
    if (rangeIndex < 0 || rangeIndex >= this.rangeCombinations.length) return;
    this.rangeCombinations.splice(rangeIndex, 1);
    this.update();
  }

  private recountSpecs(): void {
    this.specCount = this.specifications.filter((s) => s.delete === '0').length;
  }
}
