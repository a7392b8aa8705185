// Emitted by `npm run records` from the defineRecord tables in SellerInfoModel.ts: do not edit.
import { READ_AGAIN, UNFILLED, type Encodable, type EmittedRecords } from '../../core/models/defineRecord';
import type { JsonObject } from '../../core/models/json';
import { preciseCopy } from '../../core/models/preciseJson';

// Held once: an imported name is read through its module at each use, and these are read per row.
const unfilled: typeof UNFILLED = UNFILLED;
const readAgain = READ_AGAIN;
const copy = preciseCopy;

export const emitted: EmittedRecords = {
  BusinessType: {
    shape: 'id any, name optText, created_at optText, updated_at optText',
    make({ readers, keyByKey }) {
      const readName = readers.name!;
      const readCreatedAt = readers.created_at!;
      const readUpdatedAt = readers.updated_at!;
      class BusinessType {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.id = null;
          this.name = null;
          this.createdAt = null;
          this.updatedAt = null;
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new BusinessType(unfilled);
            let v: unknown;
            try {
              v = j.id;
              if (v === undefined || v === null) s.id = null;
              else s.id = typeof v === 'object' ? copy(v) : v;
              v = j.name;
              if (v === undefined || v === null) s.name = null;
              else if (typeof v === 'string') s.name = v;
              else s.name = readName.read(j, 'name');
              v = j.created_at;
              if (v === undefined || v === null) s.createdAt = null;
              else if (typeof v === 'string') s.createdAt = v;
              else s.createdAt = readCreatedAt.read(j, 'created_at');
              v = j.updated_at;
              if (v === undefined || v === null) s.updatedAt = null;
              else if (typeof v === 'string') s.updatedAt = v;
              else s.updatedAt = readUpdatedAt.read(j, 'updated_at');
              return s;
            } catch {
              // read again key by key below, which names what failed
            }
          }
          return keyByKey(value);
        }

        toJson(): JsonObject {
          const s = this;
          const o: JsonObject = {};

          o.id = s.id ?? null;
          o.name = s.name ?? null;
          o.created_at = s.createdAt ?? null;
          o.updated_at = s.updatedAt ?? null;
          return o;
        }
      }
      return BusinessType;
    },
  },
  Country: {
    shape: 'id any, name optText, flag optText, code optText, created_at optText, updated_at optText',
    make({ readers, keyByKey }) {
      const readName = readers.name!;
      const readFlag = readers.flag!;
      const readCode = readers.code!;
      const readCreatedAt = readers.created_at!;
      const readUpdatedAt = readers.updated_at!;
      class Country {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.id = null;
          this.name = null;
          this.flag = null;
          this.code = null;
          this.createdAt = null;
          this.updatedAt = null;
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new Country(unfilled);
            let v: unknown;
            try {
              v = j.id;
              if (v === undefined || v === null) s.id = null;
              else s.id = typeof v === 'object' ? copy(v) : v;
              v = j.name;
              if (v === undefined || v === null) s.name = null;
              else if (typeof v === 'string') s.name = v;
              else s.name = readName.read(j, 'name');
              v = j.flag;
              if (v === undefined || v === null) s.flag = null;
              else if (typeof v === 'string') s.flag = v;
              else s.flag = readFlag.read(j, 'flag');
              v = j.code;
              if (v === undefined || v === null) s.code = null;
              else if (typeof v === 'string') s.code = v;
              else s.code = readCode.read(j, 'code');
              v = j.created_at;
              if (v === undefined || v === null) s.createdAt = null;
              else if (typeof v === 'string') s.createdAt = v;
              else s.createdAt = readCreatedAt.read(j, 'created_at');
              v = j.updated_at;
              if (v === undefined || v === null) s.updatedAt = null;
              else if (typeof v === 'string') s.updatedAt = v;
              else s.updatedAt = readUpdatedAt.read(j, 'updated_at');
              return s;
            } catch {
              // read again key by key below, which names what failed
            }
          }
          return keyByKey(value);
        }

        toJson(): JsonObject {
          const s = this;
          const o: JsonObject = {};

          o.id = s.id ?? null;
          o.name = s.name ?? null;
          o.flag = s.flag ?? null;
          o.code = s.code ?? null;
          o.created_at = s.createdAt ?? null;
          o.updated_at = s.updatedAt ?? null;
          return o;
        }
      }
      return Country;
    },
  },
  SupplierInformation: {
    shape:
      'id any, user_id any, company_email optText, company_phone_number optText, business_name optText, company_country any, city_id any, business_type_id any, verification_type_id any, verified_by optText, verified_on optText, business_licence_picture any, created_at optText, updated_at optText, city record, business_type record, verification_type record, country record',
    make({ readers, types, keyByKey }) {
      const readCompanyEmail = readers.company_email!;
      const readCompanyPhoneNumber = readers.company_phone_number!;
      const readBusinessName = readers.business_name!;
      const readVerifiedBy = readers.verified_by!;
      const readVerifiedOn = readers.verified_on!;
      const readCreatedAt = readers.created_at!;
      const readUpdatedAt = readers.updated_at!;
      const readCity = readers.city!;
      const typeCity = types.city!;
      const readBusinessType = readers.business_type!;
      const typeBusinessType = types.business_type!;
      const readVerificationType = readers.verification_type!;
      const typeVerificationType = types.verification_type!;
      const readCountry = readers.country!;
      const typeCountry = types.country!;
      class SupplierInformation {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.id = null;
          this.userId = null;
          this.companyEmail = null;
          this.companyPhoneNumber = null;
          this.businessName = null;
          this.companyCountry = null;
          this.cityId = null;
          this.businessTypeId = null;
          this.verificationTypeId = null;
          this.verifiedBy = null;
          this.verifiedOn = null;
          this.businessLicencePicture = null;
          this.createdAt = null;
          this.updatedAt = null;
          this.city = null;
          this.businessType = null;
          this.verificationType = null;
          this.country = null;
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new SupplierInformation(unfilled);
            let v: unknown;
            try {
              v = j.id;
              if (v === undefined || v === null) s.id = null;
              else s.id = typeof v === 'object' ? copy(v) : v;
              v = j.user_id;
              if (v === undefined || v === null) s.userId = null;
              else s.userId = typeof v === 'object' ? copy(v) : v;
              v = j.company_email;
              if (v === undefined || v === null) s.companyEmail = null;
              else if (typeof v === 'string') s.companyEmail = v;
              else s.companyEmail = readCompanyEmail.read(j, 'company_email');
              v = j.company_phone_number;
              if (v === undefined || v === null) s.companyPhoneNumber = null;
              else if (typeof v === 'string') s.companyPhoneNumber = v;
              else s.companyPhoneNumber = readCompanyPhoneNumber.read(j, 'company_phone_number');
              v = j.business_name;
              if (v === undefined || v === null) s.businessName = null;
              else if (typeof v === 'string') s.businessName = v;
              else s.businessName = readBusinessName.read(j, 'business_name');
              v = j.company_country;
              if (v === undefined || v === null) s.companyCountry = null;
              else s.companyCountry = typeof v === 'object' ? copy(v) : v;
              v = j.city_id;
              if (v === undefined || v === null) s.cityId = null;
              else s.cityId = typeof v === 'object' ? copy(v) : v;
              v = j.business_type_id;
              if (v === undefined || v === null) s.businessTypeId = null;
              else s.businessTypeId = typeof v === 'object' ? copy(v) : v;
              v = j.verification_type_id;
              if (v === undefined || v === null) s.verificationTypeId = null;
              else s.verificationTypeId = typeof v === 'object' ? copy(v) : v;
              v = j.verified_by;
              if (v === undefined || v === null) s.verifiedBy = null;
              else if (typeof v === 'string') s.verifiedBy = v;
              else s.verifiedBy = readVerifiedBy.read(j, 'verified_by');
              v = j.verified_on;
              if (v === undefined || v === null) s.verifiedOn = null;
              else if (typeof v === 'string') s.verifiedOn = v;
              else s.verifiedOn = readVerifiedOn.read(j, 'verified_on');
              v = j.business_licence_picture;
              if (v === undefined || v === null) s.businessLicencePicture = null;
              else s.businessLicencePicture = typeof v === 'object' ? copy(v) : v;
              v = j.created_at;
              if (v === undefined || v === null) s.createdAt = null;
              else if (typeof v === 'string') s.createdAt = v;
              else s.createdAt = readCreatedAt.read(j, 'created_at');
              v = j.updated_at;
              if (v === undefined || v === null) s.updatedAt = null;
              else if (typeof v === 'string') s.updatedAt = v;
              else s.updatedAt = readUpdatedAt.read(j, 'updated_at');
              v = j.city;
              if (v === undefined || v === null) s.city = null;
              else if (typeof v === 'object' && !Array.isArray(v)) s.city = typeCity.fromJson(v);
              else s.city = readCity.read(j, 'city');
              v = j.business_type;
              if (v === undefined || v === null) s.businessType = null;
              else if (typeof v === 'object' && !Array.isArray(v))
                s.businessType = typeBusinessType.fromJson(v);
              else s.businessType = readBusinessType.read(j, 'business_type');
              v = j.verification_type;
              if (v === undefined || v === null) s.verificationType = null;
              else if (typeof v === 'object' && !Array.isArray(v))
                s.verificationType = typeVerificationType.fromJson(v);
              else s.verificationType = readVerificationType.read(j, 'verification_type');
              v = j.country;
              if (v === undefined || v === null) s.country = null;
              else if (typeof v === 'object' && !Array.isArray(v)) s.country = typeCountry.fromJson(v);
              else s.country = readCountry.read(j, 'country');
              return s;
            } catch {
              // read again key by key below, which names what failed
            }
          }
          return keyByKey(value);
        }

        toJson(): JsonObject {
          const s = this;
          const o: JsonObject = {};

          o.id = s.id ?? null;
          o.user_id = s.userId ?? null;
          o.company_email = s.companyEmail ?? null;
          o.company_phone_number = s.companyPhoneNumber ?? null;
          o.business_name = s.businessName ?? null;
          o.company_country = s.companyCountry ?? null;
          o.city_id = s.cityId ?? null;
          o.business_type_id = s.businessTypeId ?? null;
          o.verification_type_id = s.verificationTypeId ?? null;
          o.verified_by = s.verifiedBy ?? null;
          o.verified_on = s.verifiedOn ?? null;
          o.business_licence_picture = s.businessLicencePicture ?? null;
          o.created_at = s.createdAt ?? null;
          o.updated_at = s.updatedAt ?? null;
          if (s.city !== null) o.city = (s.city as Encodable).toJson();
          if (s.businessType !== null) o.business_type = (s.businessType as Encodable).toJson();
          if (s.verificationType !== null) o.verification_type = (s.verificationType as Encodable).toJson();
          if (s.country !== null) o.country = (s.country as Encodable).toJson();
          return o;
        }
      }
      return SupplierInformation;
    },
  },
  SellerInformation: {
    shape:
      'id any, first_name optText, last_name optText, phonefield_country optText, language optText, phonefield optText, role optText, country_id any, city_id any, shop_name optText, shop_address optText, email optText, email_verified_at optText, profile_picture optText, otp optText, otp_status optText, otp_message_status optText, google_id optText, device_token optText, created_at optText, updated_at optText, supplier_information record',
    make({ readers, types, keyByKey }) {
      const readFirstName = readers.first_name!;
      const readLastName = readers.last_name!;
      const readPhonefieldCountry = readers.phonefield_country!;
      const readLanguage = readers.language!;
      const readPhonefield = readers.phonefield!;
      const readRole = readers.role!;
      const readShopName = readers.shop_name!;
      const readShopAddress = readers.shop_address!;
      const readEmail = readers.email!;
      const readEmailVerifiedAt = readers.email_verified_at!;
      const readProfilePicture = readers.profile_picture!;
      const readOtp = readers.otp!;
      const readOtpStatus = readers.otp_status!;
      const readOtpMessageStatus = readers.otp_message_status!;
      const readGoogleId = readers.google_id!;
      const readDeviceToken = readers.device_token!;
      const readCreatedAt = readers.created_at!;
      const readUpdatedAt = readers.updated_at!;
      const readSupplierInformation = readers.supplier_information!;
      const typeSupplierInformation = types.supplier_information!;
      class SellerInformation {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.id = null;
          this.firstName = null;
          this.lastName = null;
          this.phonefieldCountry = null;
          this.language = null;
          this.phonefield = null;
          this.role = null;
          this.countryId = null;
          this.cityId = null;
          this.shopName = null;
          this.shopAddress = null;
          this.email = null;
          this.emailVerifiedAt = null;
          this.profilePicture = null;
          this.otp = null;
          this.otpStatus = null;
          this.otpMessageStatus = null;
          this.googleId = null;
          this.deviceToken = null;
          this.createdAt = null;
          this.updatedAt = null;
          this.supplierInformation = null;
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new SellerInformation(unfilled);
            let v: unknown;
            try {
              v = j.id;
              if (v === undefined || v === null) s.id = null;
              else s.id = typeof v === 'object' ? copy(v) : v;
              v = j.first_name;
              if (v === undefined || v === null) s.firstName = null;
              else if (typeof v === 'string') s.firstName = v;
              else s.firstName = readFirstName.read(j, 'first_name');
              v = j.last_name;
              if (v === undefined || v === null) s.lastName = null;
              else if (typeof v === 'string') s.lastName = v;
              else s.lastName = readLastName.read(j, 'last_name');
              v = j.phonefield_country;
              if (v === undefined || v === null) s.phonefieldCountry = null;
              else if (typeof v === 'string') s.phonefieldCountry = v;
              else s.phonefieldCountry = readPhonefieldCountry.read(j, 'phonefield_country');
              v = j.language;
              if (v === undefined || v === null) s.language = null;
              else if (typeof v === 'string') s.language = v;
              else s.language = readLanguage.read(j, 'language');
              v = j.phonefield;
              if (v === undefined || v === null) s.phonefield = null;
              else if (typeof v === 'string') s.phonefield = v;
              else s.phonefield = readPhonefield.read(j, 'phonefield');
              v = j.role;
              if (v === undefined || v === null) s.role = null;
              else if (typeof v === 'string') s.role = v;
              else s.role = readRole.read(j, 'role');
              v = j.country_id;
              if (v === undefined || v === null) s.countryId = null;
              else s.countryId = typeof v === 'object' ? copy(v) : v;
              v = j.city_id;
              if (v === undefined || v === null) s.cityId = null;
              else s.cityId = typeof v === 'object' ? copy(v) : v;
              v = j.shop_name;
              if (v === undefined || v === null) s.shopName = null;
              else if (typeof v === 'string') s.shopName = v;
              else s.shopName = readShopName.read(j, 'shop_name');
              v = j.shop_address;
              if (v === undefined || v === null) s.shopAddress = null;
              else if (typeof v === 'string') s.shopAddress = v;
              else s.shopAddress = readShopAddress.read(j, 'shop_address');
              v = j.email;
              if (v === undefined || v === null) s.email = null;
              else if (typeof v === 'string') s.email = v;
              else s.email = readEmail.read(j, 'email');
              v = j.email_verified_at;
              if (v === undefined || v === null) s.emailVerifiedAt = null;
              else if (typeof v === 'string') s.emailVerifiedAt = v;
              else s.emailVerifiedAt = readEmailVerifiedAt.read(j, 'email_verified_at');
              v = j.profile_picture;
              if (v === undefined || v === null) s.profilePicture = null;
              else if (typeof v === 'string') s.profilePicture = v;
              else s.profilePicture = readProfilePicture.read(j, 'profile_picture');
              v = j.otp;
              if (v === undefined || v === null) s.otp = null;
              else if (typeof v === 'string') s.otp = v;
              else s.otp = readOtp.read(j, 'otp');
              v = j.otp_status;
              if (v === undefined || v === null) s.otpStatus = null;
              else if (typeof v === 'string') s.otpStatus = v;
              else s.otpStatus = readOtpStatus.read(j, 'otp_status');
              v = j.otp_message_status;
              if (v === undefined || v === null) s.otpMessageStatus = null;
              else if (typeof v === 'string') s.otpMessageStatus = v;
              else s.otpMessageStatus = readOtpMessageStatus.read(j, 'otp_message_status');
              v = j.google_id;
              if (v === undefined || v === null) s.googleId = null;
              else if (typeof v === 'string') s.googleId = v;
              else s.googleId = readGoogleId.read(j, 'google_id');
              v = j.device_token;
              if (v === undefined || v === null) s.deviceToken = null;
              else if (typeof v === 'string') s.deviceToken = v;
              else s.deviceToken = readDeviceToken.read(j, 'device_token');
              v = j.created_at;
              if (v === undefined || v === null) s.createdAt = null;
              else if (typeof v === 'string') s.createdAt = v;
              else s.createdAt = readCreatedAt.read(j, 'created_at');
              v = j.updated_at;
              if (v === undefined || v === null) s.updatedAt = null;
              else if (typeof v === 'string') s.updatedAt = v;
              else s.updatedAt = readUpdatedAt.read(j, 'updated_at');
              v = j.supplier_information;
              if (v === undefined || v === null) s.supplierInformation = null;
              else if (typeof v === 'object' && !Array.isArray(v))
                s.supplierInformation = typeSupplierInformation.fromJson(v);
              else s.supplierInformation = readSupplierInformation.read(j, 'supplier_information');
              return s;
            } catch {
              // read again key by key below, which names what failed
            }
          }
          return keyByKey(value);
        }

        toJson(): JsonObject {
          const s = this;
          const o: JsonObject = {};

          o.id = s.id ?? null;
          o.first_name = s.firstName ?? null;
          o.last_name = s.lastName ?? null;
          o.phonefield_country = s.phonefieldCountry ?? null;
          o.language = s.language ?? null;
          o.phonefield = s.phonefield ?? null;
          o.role = s.role ?? null;
          o.country_id = s.countryId ?? null;
          o.city_id = s.cityId ?? null;
          o.shop_name = s.shopName ?? null;
          o.shop_address = s.shopAddress ?? null;
          o.email = s.email ?? null;
          o.email_verified_at = s.emailVerifiedAt ?? null;
          o.profile_picture = s.profilePicture ?? null;
          o.otp = s.otp ?? null;
          o.otp_status = s.otpStatus ?? null;
          o.otp_message_status = s.otpMessageStatus ?? null;
          o.google_id = s.googleId ?? null;
          o.device_token = s.deviceToken ?? null;
          o.created_at = s.createdAt ?? null;
          o.updated_at = s.updatedAt ?? null;
          if (s.supplierInformation !== null)
            o.supplier_information = (s.supplierInformation as Encodable).toJson();
          return o;
        }
      }
      return SellerInformation;
    },
  },
  Data: {
    shape: 'seller_information listOrAbsent, followers any, likes any, products any',
    make({ readers, types, keyByKey }) {
      const readSellerInformation = readers.seller_information!;
      const typeSellerInformation = types.seller_information!;
      class Data {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.sellerInformation = null;
          this.followers = null;
          this.likes = null;
          this.products = null;
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new Data(unfilled);
            let v: unknown;
            try {
              v = j.seller_information;
              if (v === undefined || v === null) s.sellerInformation = null;
              else if (Array.isArray(v)) {
                const n = v.length;
                const list = new Array<Encodable>(n);
                for (let k = 0; k < n; k++) {
                  const item: unknown = v[k];
                  if (typeof item !== 'object' || item === null || Array.isArray(item)) throw readAgain;
                  list[k] = typeSellerInformation.fromJson(item);
                }
                s.sellerInformation = list;
              } else s.sellerInformation = readSellerInformation.read(j, 'seller_information');
              v = j.followers;
              if (v === undefined || v === null) s.followers = null;
              else s.followers = typeof v === 'object' ? copy(v) : v;
              v = j.likes;
              if (v === undefined || v === null) s.likes = null;
              else s.likes = typeof v === 'object' ? copy(v) : v;
              v = j.products;
              if (v === undefined || v === null) s.products = null;
              else s.products = typeof v === 'object' ? copy(v) : v;
              return s;
            } catch {
              // read again key by key below, which names what failed
            }
          }
          return keyByKey(value);
        }

        toJson(): JsonObject {
          const s = this;
          const o: JsonObject = {};

          if (s.sellerInformation !== null) {
            const list: JsonObject[] = [];
            for (const item of s.sellerInformation as Encodable[]) list.push(item.toJson());
            o.seller_information = list;
          }
          o.followers = s.followers ?? null;
          o.likes = s.likes ?? null;
          o.products = s.products ?? null;
          return o;
        }
      }
      return Data;
    },
  },
  SellerInfoModel: {
    shape: 'success optFlag, data recordOrNull, message optText',
    make({ readers, types, keyByKey }) {
      const readSuccess = readers.success!;
      const readData = readers.data!;
      const typeData = types.data!;
      const readMessage = readers.message!;
      class SellerInfoModel {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.success = null;
          this.data = null;
          this.message = null;
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new SellerInfoModel(unfilled);
            let v: unknown;
            try {
              v = j.success;
              if (v === undefined || v === null) s.success = null;
              else if (typeof v === 'boolean') s.success = v;
              else s.success = readSuccess.read(j, 'success');
              v = j.data;
              if (v === undefined || v === null) s.data = null;
              else if (typeof v === 'object' && !Array.isArray(v)) s.data = typeData.fromJson(v);
              else s.data = readData.read(j, 'data');
              v = j.message;
              if (v === undefined || v === null) s.message = null;
              else if (typeof v === 'string') s.message = v;
              else s.message = readMessage.read(j, 'message');
              return s;
            } catch {
              // read again key by key below, which names what failed
            }
          }
          return keyByKey(value);
        }

        toJson(): JsonObject {
          const s = this;
          const o: JsonObject = {};

          o.success = s.success ?? null;
          o.data = s.data === null ? null : (s.data as Encodable).toJson();
          o.message = s.message ?? null;
          return o;
        }
      }
      return SellerInfoModel;
    },
  },
};
