import { defineRecord, envelope, field, type Reader, readAlike } from '../../core/models/defineRecord';
import { dateTime, jsonCopy, list } from '../../core/models/json';
import type { IsoDateTime } from '../../core/utils/IsoDateTime';
import { emitted } from './BusinessModel.emitted';

/** A date-time read leniently from its text: absent or unreadable gives none. */
const lenientDate = (): Reader<IsoDateTime | null> => ({
  kind: 'date',
  isValue: true,
  empty: () => null,
  read: dateTime,
  write: (v) => (v ? v.toIso() : null),
});

/** A list whose entries are kept as the server sent them. */
const rawList = (): Reader<unknown[]> => ({
  kind: 'rawList',
  isValue: true,
  empty: () => [],
  read: (json, key) => list(json, key).map(jsonCopy),
  write: (v) => v.map(jsonCopy),
});

/** One business a seller lists products under. */
export const Business = defineRecord('Business', emitted, {
  ...readAlike(field.int, 'id', 'user_id'),
  business_name: field.text(),
  created_at: lenientDate(),
  updated_at: lenientDate(),
  products_count: field.num(),
  products: rawList(),
});
export type Business = InstanceType<typeof Business>;

export const BusinessData = defineRecord('BusinessData', emitted, {
  business: field.rows(Business),
  products_count: field.num(),
});
export type BusinessData = InstanceType<typeof BusinessData>;

/** The reply of the businesses list. */
export const BusinessModel = defineRecord(
  'BusinessModel',
  emitted,
  envelope(field.record(BusinessData), 'default'),
);
export type BusinessModel = InstanceType<typeof BusinessModel>;
