import { defineRecord, envelope, field } from '../../core/models/defineRecord';
import { BrandEntry } from './brandRecords';
import { emitted } from './MyBrandsModel.emitted';

/** A brand the seller created. */
export const Brands = BrandEntry;
export type Brands = BrandEntry;

export const Data = defineRecord('Data', emitted, { brands: field.rowsOrAbsent(Brands) });
export type Data = InstanceType<typeof Data>;

/** The reply of the seller's own brands. */
export const MyBrandsModel = defineRecord('MyBrandsModel', emitted, envelope(field.record(Data), 'optional'));
export type MyBrandsModel = InstanceType<typeof MyBrandsModel>;
