import { defineRecord, envelope, field, readAlike, stamps, nested } from '../../core/models/defineRecord';
import { businessNameKeys, cityKeys, countryKeys, currencyKeys } from '../../core/models/serverRows';
import { userProfileKeys } from '../../core/models/userKeys';
import { emitted } from './UserModel.emitted';

// The signed-in seller's own record, as GET "/user/data" returns it and "UserInfo" stores it.
// Default style: absent or null takes the default; a present value of the wrong kind fails.

/** How this reply reads its rows: integers, texts with '' for none, numbers, stamps kept as sent. */
const style = {
  id: field.int,
  text: field.text,
  /** Any number: the server sends a currency's "created_by" as a real at times. */
  number: field.num,
  stamp: field.any,
};

export const BusinessName = defineRecord(
  'BusinessName',
  emitted,
  businessNameKeys({ ...style, stamp: field.dateTime }),
);
export type BusinessName = InstanceType<typeof BusinessName>;

export const City = defineRecord('City', emitted, cityKeys(style));
export type City = InstanceType<typeof City>;

/** Its "code" is what the dashboard and payment screens show before amounts. */
export const Country = defineRecord('Country', emitted, countryKeys(style));
export type Country = InstanceType<typeof Country>;

export const Currency = defineRecord('Currency', emitted, currencyKeys(style));
export type Currency = InstanceType<typeof Currency>;

export const UserData = defineRecord('UserData', emitted, {
  /** "id", as decimal text, is the seller's identity on the chat server. */
  ...userProfileKeys,
  otp: field.text(),
  ...readAlike(field.any, 'otp_status', 'otp_message_status', 'google_id'),
  device_token: field.text(),
  ...stamps(field.dateTime),
  verified_by: field.any(),
  ...nested(field.recordOrNull, { country: Country, city: City }),
  /** Kept unparsed. */
  supplier_information: field.any(),
  currency: field.recordOrNull(Currency),
  manufacturer: field.values(),
  business_name: field.recordOrNull(BusinessName),
});
export type UserData = InstanceType<typeof UserData>;

export const Data = defineRecord('Data', emitted, { user_data: field.recordOrNull(UserData) });
export type Data = InstanceType<typeof Data>;

export const UserModel = defineRecord('UserModel', emitted, envelope(Data, 'default'));
export type UserModel = InstanceType<typeof UserModel>;
