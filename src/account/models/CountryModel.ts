import { defineRecord } from '../../core/models/defineRecord';
import { countryKeys, optionalStyle } from '../../core/models/serverRows';

/** One item of GET "/countries". Every field may be absent; its "code" is sent to "/regions/cities". */
export const CountryModel = defineRecord(countryKeys(optionalStyle));
export type CountryModel = InstanceType<typeof CountryModel>;
