import { defineRecord, envelope, field, readAlike } from '../../core/models/defineRecord';
import { emitted } from './BadgeDataModel.emitted';

/** The dashboard's six counts; each may be an integer or a real number. */
export const Data = defineRecord('Data', emitted, {
  ...readAlike(field.optNum, 'processing_orders', 'pending_orders', 'completed_orders', 'products'),
  ...readAlike(field.optNum, 'sold_products', 'total_earning'),
});
export type Data = InstanceType<typeof Data>;

export const BadgeDataModel = defineRecord('BadgeDataModel', emitted, envelope(Data, 'optional'));
export type BadgeDataModel = InstanceType<typeof BadgeDataModel>;
