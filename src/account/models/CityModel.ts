import { defineRecord } from '../../core/models/defineRecord';
import { cityKeys, optionalReaders } from '../../core/models/serverRows';
import { emitted } from './CityModel.emitted';

/** One item of POST "/regions/cities". Every field may be absent. */
export const CityModel = defineRecord('CityModel', emitted, cityKeys(optionalReaders));
export type CityModel = InstanceType<typeof CityModel>;
