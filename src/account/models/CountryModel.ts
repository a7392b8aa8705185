import { defineRecord } from '../../core/models/defineRecord';
import { countryKeys, optionalStyle } from '../../core/models/serverRows';
import { emitted } from './CountryModel.emitted';

/** One item of GET "/countries". Every field may be absent; its "code" is sent to "/regions/cities". */
export const CountryModel = defineRecord('CountryModel', emitted, countryKeys(optionalStyle));
export type CountryModel = InstanceType<typeof CountryModel>;
