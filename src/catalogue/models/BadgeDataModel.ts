import { defineRecord, envelope, field } from '../../core/models/defineRecord';

/** The dashboard's six counts; each may be an integer or a real number. */
export const Data = defineRecord({
  processing_orders: field.optNum(),
  pending_orders: field.optNum(),
  completed_orders: field.optNum(),
  products: field.optNum(),
  sold_products: field.optNum(),
  total_earning: field.optNum(),
});
export type Data = InstanceType<typeof Data>;

export const BadgeDataModel = defineRecord(envelope(Data, 'optional'));
export type BadgeDataModel = InstanceType<typeof BadgeDataModel>;
