import { defineRecord, envelope, field, readAlike, stamps, nested } from '../../core/models/defineRecord';
import { keptReaders, lookupKeys } from '../../core/models/serverRows';
import { City, supplierKeys } from './LoginModel';
import { emitted } from './SellerInfoModel.emitted';

// The reply of GET "/seller/followers": the seller's counts and a copy of the account.
// Every field may be absent; dates stay texts.

// The supplier's city has the sign-in reply's city layout exactly.
export { City };

/** A business type; the verification type has the same shape. */
export const BusinessType = defineRecord('BusinessType', emitted, lookupKeys(keptReaders));
export type BusinessType = InstanceType<typeof BusinessType>;

export const Country = defineRecord('Country', emitted, {
  id: field.any(),
  ...readAlike(field.optText, 'name', 'flag', 'code'),
  ...stamps(field.optText),
});
export type Country = InstanceType<typeof Country>;

export const SupplierInformation = defineRecord('SupplierInformation', emitted, {
  ...supplierKeys,
  ...readAlike(field.optText, 'verified_by', 'verified_on'),
  business_licence_picture: field.any(),
  ...stamps(field.optText),
  ...nested(field.record, { city: City, business_type: BusinessType, verification_type: BusinessType }),
  country: field.record(Country),
});
export type SupplierInformation = InstanceType<typeof SupplierInformation>;

export const SellerInformation = defineRecord('SellerInformation', emitted, {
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
  ...readAlike(field.any, 'country_id', 'city_id'),
  ...readAlike(
    field.optText,
    'shop_name',
    'shop_address',
    'email',
    'email_verified_at',
    'profile_picture',
    'otp',
  ),
  ...readAlike(field.optText, 'otp_status', 'otp_message_status', 'google_id', 'device_token'),
  ...stamps(field.optText),
  supplier_information: field.record(SupplierInformation),
});
export type SellerInformation = InstanceType<typeof SellerInformation>;

export const Data = defineRecord('Data', emitted, {
  seller_information: field.listOrAbsent(SellerInformation),
  /** The counts as the server sends them: a number or a text. */
  ...readAlike(field.any, 'followers', 'likes', 'products'),
});
export type Data = InstanceType<typeof Data>;

export const SellerInfoModel = defineRecord('SellerInfoModel', emitted, envelope(Data, 'optional'));
export type SellerInfoModel = InstanceType<typeof SellerInfoModel>;
