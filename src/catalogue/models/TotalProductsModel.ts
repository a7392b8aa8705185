import { defineRecord, envelope, field } from '../../core/models/defineRecord';
import { PageLink, pageKeys } from '../../core/models/serverRows';
import { ProductModel } from './ProductModel';

export const Link = PageLink;
export type Link = PageLink;

/** The page object of the seller's product list; missing fields take defaults. */
export const Products = defineRecord(pageKeys(field.num, field.rows(ProductModel), field.text));
export type Products = InstanceType<typeof Products>;

export const Data = defineRecord({ products: field.recordOrNull(Products) });
export type Data = InstanceType<typeof Data>;

/** The reply of the seller's paged product list. */
export const TotalProductsModel = defineRecord(envelope(Data, 'default'));
export type TotalProductsModel = InstanceType<typeof TotalProductsModel>;
