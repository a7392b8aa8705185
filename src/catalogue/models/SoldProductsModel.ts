/*
 * Declares the record tables that decode a sold-products reply and write it back. Data nests from
 * the envelope through the list of lines to each line's order and product, and on to the product's
 * currency. Tables are evaluated from top to bottom and refer to one another as values, so a
 * nested record must be declared before the one that holds it. The order of keys in a table is
 * also the order in which they are written.
 */
import { defineRecord, envelope, field, readAlike, stamps, nested } from '../../core/models/defineRecord';
import { currencyKeys, optionalReaders } from '../../core/models/serverRows';
import { emitted } from './SoldProductsModel.emitted';

// The seller's sold order lines. Every field is optional; numbers, texts and booleans are strict.

export const Currency = defineRecord(
  'Currency',
  emitted,
  currencyKeys({ ...optionalReaders, id: field.optNum, number: field.optNum }),
);
/**
 * Shares its name with the constant, so one import gives both the decoder and the instance type.
 * Being derived from the table, it follows any change of keys.
 */
export type Currency = InstanceType<typeof Currency>;

/** The product of a sold line (fewer keys than the full product record). */
export const Product = defineRecord('Product', emitted, {
  ...readAlike(field.optNum, 'id', 'brand_id', 'category_id', 'sub_category_id', 'sub_sub_category_id'),
  ...readAlike(field.optText, 'product_sku', 'name_english', 'name_chinese', 'slug'),
  currency_id: field.optNum(),
  ...readAlike(field.optText, 'price', 'discount', 'short_description_english', 'short_description_chinese'),
  ...readAlike(field.optText, 'long_description_english', 'long_description_chinese'),
  ...readAlike(
    field.any,
    'trending',
    'hot_deals',
    'featured',
    'special_offer',
    'special_deals',
    'new_arrival',
  ),
  ...readAlike(field.optText, 'thumbnail', 'product_serial', 'measure', 'quantity_per_measure'),
  stock_quantity: field.optNum(),
  quality: field.optText(),
  user_id: field.optNum(),
  ...readAlike(field.optText, 'status', 'status_chinese', 'deleted_at'),
  ...stamps(field.optText),
  currency: field.record(Currency),
});
/**
 * The price is a text here ('12.50') but a number on the sold line, and a number here makes the
 * whole line fail. The flags from "trending" to "new_arrival" take any value, so '1' and true both
 * pass.
 */
export type Product = InstanceType<typeof Product>;

/** The order of a sold line; its "currency" is a text, unlike the product's. */
export const Order = defineRecord('Order', emitted, {
  ...readAlike(field.optNum, 'id', 'user_id'),
  ...readAlike(
    field.optText,
    'country_code',
    'region_name',
    'district_name',
    'phone_number',
    'email',
    'notice',
  ),
  ...readAlike(field.optText, 'payment_type', 'payment_method', 'transaction_id', 'currency', 'amount'),
  ...readAlike(field.optText, 'delivered', 'latitude', 'longitude', 'order_number', 'invoice_number'),
  ...readAlike(field.optText, 'processing_by', 'processing_date'),
  ...readAlike(field.optNum, 'confirmation', 'number_of_packages'),
  ...readAlike(field.optText, 'package_video', 'order_date', 'confirmed_date', 'status'),
  ...stamps(field.optText),
});
/**
 * A currency sent as a record, such as { id: 1 }, fails the order and with it the line that holds
 * it.
 */
export type Order = InstanceType<typeof Order>;

/** One sold order line. */
export const SoldProducts = defineRecord('SoldProducts', emitted, {
  ...readAlike(field.optNum, 'id', 'order_id', 'product_id'),
  ...readAlike(field.optText, 'color', 'size'),
  ...readAlike(field.optNum, 'quantity', 'price', 'seller_id', 'buyer_id', 'total'),
  ...readAlike(field.optText, 'order_status', 'money_claim_date'),
  ...readAlike(field.optNum, 'supplier_payment_status', 'payed_by'),
  payment_date: field.optText(),
  payed_amount: field.optNum(),
  ...readAlike(field.optText, 'transaction_number', 'transaction_response'),
  ...stamps(field.optText),
  ...nested(field.record, { order: Order, product: Product }),
});
/**
 * Order and product come last in the table and so are written last. A line without a product reads
 * it as null and omits the key when written.
 */
export type SoldProducts = InstanceType<typeof SoldProducts>;

/**
 * A line that fails to decode is left out while the others stay, so the list can be shorter than
 * the one sent. An empty list stays empty, whereas an absent one is not written back at all.
 */
export const Data = defineRecord('Data', emitted, {
  soldProducts: field.rowsOrAbsent(SoldProducts),
  totalEarnings: field.optNum(),
});
export type Data = InstanceType<typeof Data>;

/** The reply of the sold products and the seller's total earnings. */
export const SoldProductsModel = defineRecord('SoldProductsModel', emitted, envelope(Data, 'optional'));
/**
 * Its data is null when the reply has none, so callers must check it before reading the lines or
 * the total.
 */
export type SoldProductsModel = InstanceType<typeof SoldProductsModel>;

/** What other modules call the product of a sold line. */
export { Product as SoldLineProduct };
