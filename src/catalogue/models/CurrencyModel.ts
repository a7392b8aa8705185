/*
 * Defines the records that decode and encode the currency list reply, nested from the envelope
 * through its data to the currency rows.
 */
import { defineRecord, envelope, field } from '../../core/models/defineRecord';
import { currencyKeys, optionalReaders } from '../../core/models/serverRows';
import { emitted } from './CurrencyModel.emitted';

/**
 * With the optional readers, an absent or null key reads as null, not as 0 or ''.
 */
export const Currencies = defineRecord('Currencies', emitted, currencyKeys(optionalReaders));
export type Currencies = InstanceType<typeof Currencies>;

export const Data = defineRecord('Data', emitted, { currencies: field.rowsOrAbsent(Currencies) });
export type Data = InstanceType<typeof Data>;

/** The reply of the currency list. */
export const CurrencyModel = defineRecord('CurrencyModel', emitted, envelope(Data, 'optional'));
export type CurrencyModel = InstanceType<typeof CurrencyModel>;
