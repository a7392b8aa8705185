import { defineRecord, envelope, field } from '../../core/models/defineRecord';

export const Currencies = defineRecord({
  id: field.optInt(),
  name: field.optText(),
  currency_symbol: field.optText(),
  created_by: field.optInt(),
  created_at: field.optText(),
  updated_at: field.optText(),
});
export type Currencies = InstanceType<typeof Currencies>;

export const Data = defineRecord({
  currencies: field.optRows(Currencies),
});
export type Data = InstanceType<typeof Data>;

/** The reply of the currency list. */
export const CurrencyModel = defineRecord(envelope(Data, 'optional'));
export type CurrencyModel = InstanceType<typeof CurrencyModel>;
