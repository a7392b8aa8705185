import { defineRecord, envelope, field } from '../../core/models/defineRecord';
import { PageLink, pageKeys } from '../../core/models/serverRows';
import { ProductModel } from './ProductModel';
import { emitted } from './TotalProductsModel.emitted';

export const Link = PageLink;
export type Link = PageLink;

/** The page object of the seller's product list; missing fields take defaults. */
export const Products = defineRecord(
  'Products',
  emitted,
  pageKeys(field.num, field.rows(ProductModel), field.text),
);
export type Products = InstanceType<typeof Products>;

export const Data = defineRecord('Data', emitted, { products: field.recordOrNull(Products) });
export type Data = InstanceType<typeof Data>;

/** The reply of the seller's paged product list. */
export const TotalProductsModel = defineRecord('TotalProductsModel', emitted, envelope(Data, 'default'));
export type TotalProductsModel = InstanceType<typeof TotalProductsModel>;
