import { defineRecord } from '../../core/models/defineRecord';
import { cityKeys, optionalStyle } from '../../core/models/serverRows';

/** One item of POST "/regions/cities". Every field may be absent. */
export const CityModel = defineRecord(cityKeys(optionalStyle));
export type CityModel = InstanceType<typeof CityModel>;
