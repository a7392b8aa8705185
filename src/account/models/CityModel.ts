import { defineRecord } from '../../core/models/defineRecord';
import { cityKeys, optionalStyle } from '../../core/models/serverRows';
import { emitted } from './CityModel.emitted';

/** One item of POST "/regions/cities". Every field may be absent. */
export const CityModel = defineRecord('CityModel', emitted, cityKeys(optionalStyle));
export type CityModel = InstanceType<typeof CityModel>;
