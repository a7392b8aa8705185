/*
 * Describes the currency reply from the inside out: currency rows with optional keys, the data
 * object that lists them, and the envelope around it, whose data is optional too.
 */
import { defineRecord, envelope, field } from '../../core/models/defineRecord';
import { currencyKeys, optionalStyle } from '../../core/models/serverRows';

export const Currencies = defineRecord(currencyKeys(optionalStyle));
export type Currencies = InstanceType<typeof Currencies>;

export const Data = defineRecord({ currencies: field.optRows(Currencies) });
export type Data = InstanceType<typeof Data>;

/** The reply of the currency list. */
export const CurrencyModel = defineRecord(envelope(Data, 'optional'));
export type CurrencyModel = InstanceType<typeof CurrencyModel>;
