// The rows bind to input fields, so their texts are the fields' own controllers.
import { TextController } from '../../core/ui/TextController';

/** One value row of an option. */
export class ValueData {
  readonly valueController = new TextController();
  /** Set the first time a non-blank text is typed, when the editor adds the next empty row. */
  isChanged = false;

  /** The editors' name for `isChanged`. */
  get isValueChanged(): boolean {
    return this.isChanged;
  }
  set isValueChanged(v: boolean) {
    this.isChanged = v;
  }
}

/** One option (a name such as Color) with its value rows. */
export class OptionData {
  readonly nameController = new TextController();
  constructor(public values: ValueData[] = []) {}
}

/** One specification row; a deleted row stays, marked "1", so the server can remove it. */
export class SpecificationData {
  readonly keyController: TextController;
  readonly valueController: TextController;
  /** "0" kept, "1" deleted. */
  delete: '0' | '1';

  constructor(
    /** The stored specification's id as text; none for a row added in the app. */
    public id: string | null = null,
    key = '',
    value = '',
    deleted: '0' | '1' = '0',
  ) {
    this.keyController = new TextController(key);
    this.valueController = new TextController(value);
    this.delete = deleted;
  }
}

export interface CombinationMap {
  options: Record<string, string>;
  price: number;
  quantity: number;
}

/** One combination of option values with its price (after a load: the stored stock) and quantity. */
export class CombinationModel {
  readonly priceController: TextController;

  constructor(
    public options: Record<string, string>,
    public price: number,
    public quantity: number,
    priceText: string,
  ) {
    this.priceController = new TextController(priceText);
  }

  toMap(): CombinationMap {
    return { options: this.options, price: Math.trunc(this.price), quantity: Math.trunc(this.quantity) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

export interface RangeMap {
  startMoq: string;
  endMoq: string;
  hasSamePrice: boolean;
  samePrice: string;
  combinations: CombinationMap[];
}

/** One minimum-order-quantity range, pricing its own copy of every combination. */
export class RangeCombinations {
  readonly startMoqController = new TextController();
  readonly endMoqController = new TextController();
  readonly samePriceController = new TextController();
  hasSamePrice = false;

  constructor(public combinations: CombinationModel[] = []) {}

  // The editors' names for the three text fields.
  get startMoq(): TextController {
    return this.startMoqController;
  }
  get endMoq(): TextController {
    return this.endMoqController;
  }
  get samePrice(): TextController {
    return this.samePriceController;
  }

  toMap(): RangeMap {
    return {
      startMoq: this.startMoqController.text,
      endMoq: this.endMoqController.text,
      hasSamePrice: this.hasSamePrice,
      samePrice: this.samePriceController.text,
      combinations: this.combinations.map((c) => c.toMap()),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
