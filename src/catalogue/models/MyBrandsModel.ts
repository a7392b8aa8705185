import { defineRecord, envelope, field } from '../../core/models/defineRecord';
import { BrandEntry } from './brandRecords';

/** A brand the seller created. */
export const Brands = BrandEntry;
export type Brands = BrandEntry;

export const Data = defineRecord({ brands: field.optRows(Brands) });
export type Data = InstanceType<typeof Data>;

/** The reply of the seller's own brands. */
export const MyBrandsModel = defineRecord(envelope(field.record(Data), 'optional'));
export type MyBrandsModel = InstanceType<typeof MyBrandsModel>;
