import { TextController } from '../../core/ui/TextController';
import { asReal, type FormMap } from '../services/productMultipart';
import { DiscountDays } from './discountDays';

/** Where each deal sits in `dealChecks`; both forms show them in this order. */
export const DEAL = {
  timed: 0,
  priceOnly: 1,
  freeShipping: 2,
  newArrival: 3,
  buyOneGetOne: 4,
  trending: 5,
} as const;

/** The texts of the checks both forms make. */
export const CHECK_TEXT = {
  brand: 'Please Select a brand!',
  category: 'Please Select a category!',
  currency: 'Please select currency!',
  price: 'Please enter product price!',
  condition: 'Please select product condition!',
} as const;

const flag = (on: boolean | undefined) => (on ? '1' : '0');

/** A decimal text as a number; what does not read as one gives null rather than NaN. */
export function decimal(text: string): number | null {
  if (!/^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** A stored value as a form field's text: absent or null is the empty text, never "null". */
export function fieldText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** The text fields both forms send, under one name each (see `productFormMap`). */
export interface ProductFormText {
  brandId: string;
  categoryId: string;
  subCategoryId: string;
  currencyId: string;
  price: string;
  quantityPerMeasure: string;
  productName: string;
  shortDescription: string;
  quality: string;
  longDescription: string;
  /** The time-limited discount, or the empty text. */
  discountValidity: FormMap | '';
  specifications: FormMap[];
  conditionId: string;
  /** The price-only discount, or the empty text. */
  discount: string;
  buyOneGetOne: string;
  freeDelivery: string;
  trending: string;
  newArrival: string;
}

export interface DiscountRules {
  /** Shown when the price or the discounted price is no number. */
  notNumbers: string;
}

export const DISCOUNT_ENDS_BY_START = 'The discount must end after it starts!';

/** A typed price the forms send: a finite number, not below 0. */
export function isPriceText(text: string): boolean {
  const n = decimal(text);
  return n !== null && n >= 0 && !text.trim().startsWith('-');
}

/** A typed minimum order quantity: a whole number of 1 or more. */
export function isMoqText(text: string): boolean {
  return /^\s*\d+\s*$/.test(text) && /[1-9]/.test(text);
}

/** The product form as the seller fills it: the one field set of the new-product and the edit form. */
export class ProductFormModel {
  readonly brandId = new TextController();
  readonly categoryId = new TextController();
  readonly subCategoryId = new TextController();
  readonly subSubCategoryId = new TextController();
  readonly productName = new TextController();
  readonly conditionId = new TextController();
  readonly currencyId = new TextController();
  readonly price: TextController;
  readonly quality = new TextController();
  readonly shortDescription = new TextController();
  readonly quantityPerMeasure = new TextController();
  readonly longDescription = new TextController();
  /** The discounted price of the time-limited discount. */
  readonly discountedPrice = new TextController();
  /** The amount of the price-only discount. */
  readonly priceDiscount = new TextController();
  readonly days: DiscountDays;
  dealChecks = [false, false, false, false, false, false];
  /** A newly picked thumbnail (local URI), or none. */
  coverImage: string | null = null;
  /** Newly picked gallery images (local URIs). */
  galleryImages: string[] = [];
  /** The picked video (local URI), or none. */
  video: string | null = null;

  constructor({
    now,
    price = '',
    dropsEndBeforeStart,
  }: {
    now: () => Date;
    price?: string;
    dropsEndBeforeStart: boolean;
  }) {
    this.price = new TextController(price);
    this.days = new DiscountDays(now, dropsEndBeforeStart);
  }

  /** Turns a deal on or off; false for an index that is no deal. */
  toggleDeal(index: number): boolean {
    if (index < 0 || index >= this.dealChecks.length) return false;
    this.dealChecks[index] = !this.dealChecks[index];
    return true;
  }

  /** The time-limited discount as the server takes it ('' when it is off), or the text of what is wrong. */
  discountValidity(rules: DiscountRules): { value: FormMap | '' } | { error: string } {
    if (!this.dealChecks[DEAL.timed]) return { value: '' };
    const previous = decimal(this.price.text);
    const discounted = decimal(this.discountedPrice.text);
    if (previous === null || discounted === null) return { error: rules.notNumbers };
    if (this.days.endsByStart) return { error: DISCOUNT_ENDS_BY_START };
    return {
      value: {
        previous_price: asReal(previous),
        discounted_price: asReal(discounted),
        start_date: this.days.start.text,
        end_date: this.days.end.text,
      },
    };
  }

  /** The shared text fields of the request, with the discount already built. */
  text(discountValidity: FormMap | '', specifications: FormMap[]): ProductFormText {
    const deal = this.dealChecks;
    return {
      brandId: this.brandId.text,
      categoryId: this.categoryId.text,
      subCategoryId: this.subCategoryId.text,
      currencyId: this.currencyId.text,
      price: this.price.text,
      quantityPerMeasure: this.quantityPerMeasure.text,
      productName: this.productName.text,
      shortDescription: this.shortDescription.text,
      quality: this.quality.text,
      longDescription: this.longDescription.text,
      discountValidity,
      specifications,
      conditionId: this.conditionId.text,
      discount: deal[DEAL.priceOnly] ? this.priceDiscount.text : '',
      buyOneGetOne: flag(deal[DEAL.buyOneGetOne]),
      freeDelivery: flag(deal[DEAL.freeShipping]),
      trending: flag(deal[DEAL.trending]),
      newArrival: flag(deal[DEAL.newArrival]),
    };
  }
}
