import { defineRecord, envelope, field } from '../../core/models/defineRecord';
import { BrandEntry } from './brandRecords';
import { emitted } from './BrandModel.emitted';

/** A brand of the marketplace's brand list. */
export const Brands = BrandEntry;
export type Brands = BrandEntry;

export const Data = defineRecord('Data', emitted, { brands: field.rowsOrAbsent(Brands) });
export type Data = InstanceType<typeof Data>;

/** The reply of the brand list. */
export const BrandModel = defineRecord('BrandModel', emitted, envelope(Data, 'optional'));
export type BrandModel = InstanceType<typeof BrandModel>;
