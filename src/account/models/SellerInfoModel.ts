import { defineRecord, envelope, field } from '../../core/models/defineRecord';
import { City, supplierKeys } from './LoginModel';

// The reply of GET "/seller/followers": the seller's counts and a copy of the account.
// Every field may be absent; dates stay texts.

// The supplier's city has the sign-in reply's city layout exactly.
export { City };

/** A business type; the verification type has the same shape. */
export const BusinessType = defineRecord({
  id: field.any(),
  name: field.optText(),
  created_at: field.optText(),
  updated_at: field.optText(),
});
export type BusinessType = InstanceType<typeof BusinessType>;

export const Country = defineRecord({
  id: field.any(),
  name: field.optText(),
  flag: field.optText(),
  code: field.optText(),
  created_at: field.optText(),
  updated_at: field.optText(),
});
export type Country = InstanceType<typeof Country>;

export const SupplierInformation = defineRecord({
  ...supplierKeys,
  verified_by: field.optText(),
  verified_on: field.optText(),
  business_licence_picture: field.any(),
  created_at: field.optText(),
  updated_at: field.optText(),
  city: field.record(City),
  business_type: field.record(BusinessType),
  verification_type: field.record(BusinessType),
  country: field.record(Country),
});
export type SupplierInformation = InstanceType<typeof SupplierInformation>;

export const SellerInformation = defineRecord({
  id: field.any(),
  first_name: field.optText(),
  last_name: field.optText(),
  phonefield_country: field.optText(),
  language: field.optText(),
  phonefield: field.optText(),
  role: field.optText(),
  country_id: field.any(),
  city_id: field.any(),
  shop_name: field.optText(),
  shop_address: field.optText(),
  email: field.optText(),
  email_verified_at: field.optText(),
  profile_picture: field.optText(),
  otp: field.optText(),
  otp_status: field.optText(),
  otp_message_status: field.optText(),
  google_id: field.optText(),
  device_token: field.optText(),
  created_at: field.optText(),
  updated_at: field.optText(),
  supplier_information: field.record(SupplierInformation),
});
export type SellerInformation = InstanceType<typeof SellerInformation>;

export const Data = defineRecord({
  seller_information: field.optList(SellerInformation),
  /** The counts as the server sends them: a number or a text. */
  followers: field.any(),
  likes: field.any(),
  products: field.any(),
});
export type Data = InstanceType<typeof Data>;

export const SellerInfoModel = defineRecord(envelope(Data, 'optional'));
export type SellerInfoModel = InstanceType<typeof SellerInfoModel>;
