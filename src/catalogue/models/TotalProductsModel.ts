import { defineRecord, envelope, field, keys } from '../../core/models/defineRecord';
import { ProductModel } from './ProductModel';

/** One entry of a page's "links". */
export const Link = defineRecord({ ...keys(field.text, 'url', 'label'), active: field.bool() });
export type Link = InstanceType<typeof Link>;

/** The page object of the seller's product list; missing fields take defaults. */
export const Products = defineRecord({
  current_page: field.num(),
  data: field.rows(ProductModel),
  first_page_url: field.text(),
  ...keys(field.num, 'from', 'last_page'),
  last_page_url: field.text(),
  links: field.list(Link),
  ...keys(field.text, 'next_page_url', 'path'),
  per_page: field.num(),
  /** Kept as received, null included. */
  prev_page_url: field.any(),
  ...keys(field.num, 'to', 'total'),
});
export type Products = InstanceType<typeof Products>;

export const Data = defineRecord({ products: field.recordOrNull(Products) });
export type Data = InstanceType<typeof Data>;

/** The reply of the seller's paged product list. */
export const TotalProductsModel = defineRecord(envelope(Data, 'default'));
export type TotalProductsModel = InstanceType<typeof TotalProductsModel>;
