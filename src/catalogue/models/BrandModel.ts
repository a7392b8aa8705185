import { defineRecord, envelope, field } from '../../core/models/defineRecord';
import { BrandEntry } from './brandRecords';

/** A brand of the marketplace's brand list. */
export const Brands = BrandEntry;
export type Brands = BrandEntry;

export const Data = defineRecord({ brands: field.optRows(Brands) });
export type Data = InstanceType<typeof Data>;

/** The reply of the brand list. */
export const BrandModel = defineRecord(envelope(Data, 'optional'));
export type BrandModel = InstanceType<typeof BrandModel>;
