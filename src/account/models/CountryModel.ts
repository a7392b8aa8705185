import { defineRecord } from '../../core/models/defineRecord';
import { countryKeys, optionalReaders } from '../../core/models/serverRows';
import { emitted } from './CountryModel.emitted';

/** One item of GET "/countries". Every field may be absent; its "code" is sent to "/regions/cities". */
export const CountryModel = defineRecord('CountryModel', emitted, countryKeys(optionalReaders));
export type CountryModel = InstanceType<typeof CountryModel>;
