import { defineRecord, field } from '../../core/models/defineRecord';

/** One item of POST "/regions/cities". Every field may be absent. */
export const CityModel = defineRecord({
  id: field.optInt(),
  name: field.optText(),
  country_code: field.optText(),
  created_at: field.optText(),
  updated_at: field.optText(),
});
export type CityModel = InstanceType<typeof CityModel>;
