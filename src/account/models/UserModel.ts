import { defineRecord, envelope, field, keys, stamps } from '../../core/models/defineRecord';
import { userProfileKeys } from '../../core/models/userKeys';

// The signed-in seller's own record, as GET "/user/data" returns it and "UserInfo" stores it.
// Default style: absent or null takes the default; a present value of the wrong kind fails.

export const BusinessName = defineRecord({
  ...keys(field.int, 'id', 'user_id'),
  business_name: field.text(),
  ...stamps(field.dateTime),
});
export type BusinessName = InstanceType<typeof BusinessName>;

export const City = defineRecord({
  id: field.int(),
  ...keys(field.text, 'name', 'country_code'),
  ...stamps(field.any),
});
export type City = InstanceType<typeof City>;

export const Country = defineRecord({
  id: field.int(),
  name: field.text(),
  /** What the dashboard and payment screens show before amounts. */
  code: field.text(),
  ...keys(field.int, 'currency_id', 'user_id'),
  status: field.text(),
  ...stamps(field.any),
});
export type Country = InstanceType<typeof Country>;

export const Currency = defineRecord({
  id: field.int(),
  ...keys(field.text, 'name', 'currency_symbol'),
  /** Any number: the server sends it as a real at times. */
  created_by: field.num(),
  ...stamps(field.any),
});
export type Currency = InstanceType<typeof Currency>;

export const UserData = defineRecord({
  /** "id", as decimal text, is the seller's identity on the chat server. */
  ...userProfileKeys,
  otp: field.text(),
  ...keys(field.any, 'otp_status', 'otp_message_status', 'google_id'),
  device_token: field.text(),
  ...stamps(field.dateTime),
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

export const Data = defineRecord({ user_data: field.recordOrNull(UserData) });
export type Data = InstanceType<typeof Data>;

export const UserModel = defineRecord(envelope(Data, 'default'));
export type UserModel = InstanceType<typeof UserModel>;
