import { defineRecord, envelope, field, type FieldTable } from '../../core/models/defineRecord';

// The reply of the social sign-ins. Every field may be absent; dates stay texts.

/** The supplier's keys up to the verification type, alike in the sign-in and the followers replies. */
export const supplierKeys = {
  id: field.any(),
  user_id: field.any(),
  company_email: field.optText(),
  company_phone_number: field.optText(),
  business_name: field.optText(),
  company_country: field.any(),
  city_id: field.any(),
  business_type_id: field.any(),
  verification_type_id: field.any(),
} satisfies FieldTable;

export const SupplierInformation = defineRecord({
  ...supplierKeys,
  verified_by: field.any(),
  verified_on: field.any(),
  business_licence_picture: field.any(),
  created_at: field.optText(),
  updated_at: field.optText(),
});
export type SupplierInformation = InstanceType<typeof SupplierInformation>;

export const Currency = defineRecord({
  id: field.any(),
  name: field.optText(),
  currency_symbol: field.optText(),
  created_by: field.any(),
  created_at: field.optText(),
  updated_at: field.optText(),
});
export type Currency = InstanceType<typeof Currency>;

export const Country = defineRecord({
  id: field.any(),
  name: field.optText(),
  code: field.optText(),
  currency_id: field.any(),
  user_id: field.any(),
  status: field.optText(),
  created_at: field.optText(),
  updated_at: field.optText(),
  currency: field.record(Currency),
});
export type Country = InstanceType<typeof Country>;

export const City = defineRecord({
  id: field.any(),
  name: field.optText(),
  country_code: field.optText(),
  created_at: field.optText(),
  updated_at: field.optText(),
});
export type City = InstanceType<typeof City>;

export const BusinessName = defineRecord({
  id: field.optInt(),
  user_id: field.optInt(),
  business_name: field.optText(),
  created_at: field.optText(),
  updated_at: field.optText(),
});
export type BusinessName = InstanceType<typeof BusinessName>;

export const UserInformation = defineRecord(
  {
    id: field.any(),
    first_name: field.optText(),
    last_name: field.optText(),
    phonefield_country: field.optText(),
    language: field.optText(),
    phonefield: field.optText(),
    role: field.optText(),
    country_id: field.any(),
    city_id: field.any(),
    shop_name: field.any(),
    shop_address: field.any(),
    email: field.optText(),
    email_verified_at: field.any(),
    profile_picture: field.optText(),
    otp: field.optText(),
    otp_status: field.any(),
    otp_message_status: field.any(),
    google_id: field.any(),
    device_token: field.optText(),
    created_at: field.optText(),
    updated_at: field.optText(),
    /** No country means the profile is incomplete. */
    country: field.record(Country),
    city: field.record(City),
    supplier_information: field.record(SupplierInformation),
    business_name: field.record(BusinessName),
  },
  { readLast: ['country', 'business_name', 'city', 'supplier_information'] },
);
export type UserInformation = InstanceType<typeof UserInformation>;

export const Data = defineRecord({
  /** The bearer token. */
  token: field.optText(),
  user_information: field.record(UserInformation),
});
export type Data = InstanceType<typeof Data>;

export const LoginModel = defineRecord(envelope(Data, 'optional'));
export type LoginModel = InstanceType<typeof LoginModel>;
