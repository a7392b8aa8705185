import { defineRecord, envelope, field, keys, stamps } from '../../core/models/defineRecord';

export const Currencies = defineRecord({
  id: field.optInt(),
  ...keys(field.optText, 'name', 'currency_symbol'),
  created_by: field.optInt(),
  ...stamps(field.optText),
});
export type Currencies = InstanceType<typeof Currencies>;

export const Data = defineRecord({ currencies: field.optRows(Currencies) });
export type Data = InstanceType<typeof Data>;

/** The reply of the currency list. */
export const CurrencyModel = defineRecord(envelope(Data, 'optional'));
export type CurrencyModel = InstanceType<typeof CurrencyModel>;
