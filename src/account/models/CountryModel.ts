import { defineRecord, field } from '../../core/models/defineRecord';

/** One item of GET "/countries". Every field may be absent. */
export const CountryModel = defineRecord({
  id: field.optInt(),
  name: field.optText(),
  /** Sent to "/regions/cities". */
  code: field.optText(),
  currency_id: field.optInt(),
  user_id: field.optInt(),
  status: field.optText(),
  created_at: field.optText(),
  updated_at: field.optText(),
});
export type CountryModel = InstanceType<typeof CountryModel>;
