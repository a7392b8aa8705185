import { defineRecord, field, keys, stamps } from '../../core/models/defineRecord';

/** One item of GET "/countries". Every field may be absent. */
export const CountryModel = defineRecord({
  id: field.optInt(),
  name: field.optText(),
  /** Sent to "/regions/cities". */
  code: field.optText(),
  ...keys(field.optInt, 'currency_id', 'user_id'),
  status: field.optText(),
  ...stamps(field.optText),
});
export type CountryModel = InstanceType<typeof CountryModel>;
