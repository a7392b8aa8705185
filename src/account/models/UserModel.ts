import { defineRecord, envelope, field } from '../../core/models/defineRecord';
import { userProfileKeys } from '../../core/models/userKeys';

// The signed-in seller's own record, as GET "/user/data" returns it and "UserInfo" stores it.
// Default style: absent or null takes the default; a present value of the wrong kind fails.

export const BusinessName = defineRecord({
  id: field.int(),
  user_id: field.int(),
  business_name: field.text(),
  created_at: field.dateTime(),
  updated_at: field.dateTime(),
});
export type BusinessName = InstanceType<typeof BusinessName>;

export const City = defineRecord({
  id: field.int(),
  name: field.text(),
  country_code: field.text(),
  created_at: field.any(),
  updated_at: field.any(),
});
export type City = InstanceType<typeof City>;

export const Country = defineRecord({
  id: field.int(),
  name: field.text(),
  /** What the dashboard and payment screens show before amounts. */
  code: field.text(),
  currency_id: field.int(),
  user_id: field.int(),
  status: field.text(),
  created_at: field.any(),
  updated_at: field.any(),
});
export type Country = InstanceType<typeof Country>;

export const Currency = defineRecord({
  id: field.int(),
  name: field.text(),
  currency_symbol: field.text(),
  /** Any number: the server sends it as a real at times. */
  created_by: field.num(),
  created_at: field.any(),
  updated_at: field.any(),
});
export type Currency = InstanceType<typeof Currency>;

export const UserData = defineRecord({
  /** "id", as decimal text, is the seller's identity on the chat server. */
  ...userProfileKeys,
  otp: field.text(),
  otp_status: field.any(),
  otp_message_status: field.any(),
  google_id: field.any(),
  device_token: field.text(),
  created_at: field.dateTime(),
  updated_at: field.dateTime(),
  verified_by: field.any(),
  country: field.recordOrNull(Country),
  city: field.recordOrNull(City),
  /** Kept unparsed. */
  supplier_information: field.any(),
  currency: field.recordOrNull(Currency),
  manufacturer: field.values(),
  business_name: field.recordOrNull(BusinessName),
});
export type UserData = InstanceType<typeof UserData>;

export const Data = defineRecord({
  user_data: field.recordOrNull(UserData),
});
export type Data = InstanceType<typeof Data>;

export const UserModel = defineRecord(envelope(Data, 'default'));
export type UserModel = InstanceType<typeof UserModel>;
