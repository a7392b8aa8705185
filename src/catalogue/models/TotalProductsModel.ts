import { defineRecord, envelope, field } from '../../core/models/defineRecord';
import { ProductModel } from './ProductModel';

/** One entry of a page's "links". */
export const Link = defineRecord({
  url: field.text(),
  label: field.text(),
  active: field.bool(),
});
export type Link = InstanceType<typeof Link>;

/** The page object of the seller's product list; missing fields take defaults. */
export const Products = defineRecord({
  current_page: field.num(),
  data: field.rows(ProductModel),
  first_page_url: field.text(),
  from: field.num(),
  last_page: field.num(),
  last_page_url: field.text(),
  links: field.list(Link),
  next_page_url: field.text(),
  path: field.text(),
  per_page: field.num(),
  /** Kept as received, null included. */
  prev_page_url: field.any(),
  to: field.num(),
  total: field.num(),
});
export type Products = InstanceType<typeof Products>;

export const Data = defineRecord({
  products: field.recordOrNull(Products),
});
export type Data = InstanceType<typeof Data>;

/** The reply of the seller's paged product list. */
export const TotalProductsModel = defineRecord(envelope(Data, 'default'));
export type TotalProductsModel = InstanceType<typeof TotalProductsModel>;
