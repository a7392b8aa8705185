import { defineRecord, envelope, field, keys } from '../../core/models/defineRecord';

/** The dashboard's six counts; each may be an integer or a real number. */
export const Data = defineRecord({
  ...keys(field.optNum, 'processing_orders', 'pending_orders', 'completed_orders', 'products'),
  ...keys(field.optNum, 'sold_products', 'total_earning'),
});
export type Data = InstanceType<typeof Data>;

export const BadgeDataModel = defineRecord(envelope(Data, 'optional'));
export type BadgeDataModel = InstanceType<typeof BadgeDataModel>;
