/*
 * Builds the reply's classes from field tables: defineRecord takes a table of server keys and
 * readers and returns a class that can decode and write that shape. The classes nest, with
 * LoginModel wrapping Data, Data holding UserInformation, and that holding the country, city,
 * supplier and business name. Inner records are declared first because each table uses the inner
 * classes as values while the module loads.
 */
import {
  defineRecord,
  envelope,
  field,
  type FieldTable,
  readAlike,
  stamps,
  nested,
} from '../../core/models/defineRecord';
import {
  businessNameKeys,
  cityKeys,
  countryKeys,
  CurrencyRow,
  keptReaders,
  optionalReaders,
} from '../../core/models/serverRows';
import { emitted } from './LoginModel.emitted';

// The reply of the social sign-ins. Every field may be absent; dates stay texts.

/** The supplier's keys up to the verification type, alike in the sign-in and the followers replies. */
export const supplierKeys = {
  ...readAlike(field.any, 'id', 'user_id'),
  ...readAlike(field.optText, 'company_email', 'company_phone_number', 'business_name'),
  ...readAlike(field.any, 'company_country', 'city_id', 'business_type_id', 'verification_type_id'),
} satisfies FieldTable;

/**
 * business_name is a plain text in this record, unlike the nested record under the same key in
 * UserInformation.
 */
export const SupplierInformation = defineRecord('SupplierInformation', emitted, {
  ...supplierKeys,
  ...readAlike(field.any, 'verified_by', 'verified_on', 'business_licence_picture'),
  ...stamps(field.optText),
});
/**
 * Shares its name with the constant above, so one import serves both as the class and as the type
 * of its instances.
 */
export type SupplierInformation = InstanceType<typeof SupplierInformation>;

/** The country's currency: the same row as a product's. */
export const Currency = CurrencyRow;
export type Currency = CurrencyRow;

export const Country = defineRecord('Country', emitted, {
  ...countryKeys(keptReaders),
  currency: field.record(Currency),
});
export type Country = InstanceType<typeof Country>;

export const City = defineRecord('City', emitted, cityKeys(keptReaders));
export type City = InstanceType<typeof City>;

/**
 * An id given as text is rejected here: { id: '3' } fails with a path ending in business_name.id.
 */
export const BusinessName = defineRecord('BusinessName', emitted, businessNameKeys(optionalReaders));
export type BusinessName = InstanceType<typeof BusinessName>;

/**
 * Keys read with field.any keep whatever arrives, so a country_id of '1' or 1 is written back in
 * the same form. The table's order is the order of the written keys, which puts business_name
 * last, whereas readLast lists it second; keep the two orders separate.
 */
export const UserInformation = defineRecord(
  'UserInformation',
  emitted,
  {
    id: field.any(),
    ...readAlike(
      field.optText,
      'first_name',
      'last_name',
      'phonefield_country',
      'language',
      'phonefield',
      'role',
    ),
    ...readAlike(field.any, 'country_id', 'city_id', 'shop_name', 'shop_address'),
    email: field.optText(),
    email_verified_at: field.any(),
    ...readAlike(field.optText, 'profile_picture', 'otp'),
    ...readAlike(field.any, 'otp_status', 'otp_message_status', 'google_id'),
    device_token: field.optText(),
    ...stamps(field.optText),
    /** No "country" means the profile is incomplete. */
    ...nested(field.record, { country: Country, city: City, supplier_information: SupplierInformation }),
    business_name: field.record(BusinessName),
  },
  { readLast: ['country', 'business_name', 'city', 'supplier_information'] },
);
export type UserInformation = InstanceType<typeof UserInformation>;

export const Data = defineRecord('Data', emitted, {
  /** The bearer token. */
  token: field.optText(),
  user_information: field.record(UserInformation),
});
export type Data = InstanceType<typeof Data>;

/**
 * An empty object decodes without error, giving null for success, data and message.
 */
export const LoginModel = defineRecord('LoginModel', emitted, envelope(Data, 'optional'));
export type LoginModel = InstanceType<typeof LoginModel>;
