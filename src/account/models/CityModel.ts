import { defineRecord, field, keys, stamps } from '../../core/models/defineRecord';

/** One item of POST "/regions/cities". Every field may be absent. */
export const CityModel = defineRecord({
  id: field.optInt(),
  ...keys(field.optText, 'name', 'country_code'),
  ...stamps(field.optText),
});
export type CityModel = InstanceType<typeof CityModel>;
