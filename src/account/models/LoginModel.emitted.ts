// Emitted by `npm run records` from the defineRecord tables in LoginModel.ts: do not edit.
import { UNFILLED, type Encodable, type EmittedRecords } from '../../core/models/defineRecord';
import type { JsonObject } from '../../core/models/json';
import { preciseCopy } from '../../core/models/preciseJson';

// Held once: an imported name is read through its module at each use, and these are read per row.
const unfilled: typeof UNFILLED = UNFILLED;
const copy = preciseCopy;

export const emitted: EmittedRecords = {
  SupplierInformation: {
    shape:
      'id any, user_id any, company_email optText, company_phone_number optText, business_name optText, company_country any, city_id any, business_type_id any, verification_type_id any, verified_by any, verified_on any, business_licence_picture any, created_at optText, updated_at optText',
    make({ readers, keyByKey }) {
      const readCompanyEmail = readers.company_email!;
      const readCompanyPhoneNumber = readers.company_phone_number!;
      const readBusinessName = readers.business_name!;
      const readCreatedAt = readers.created_at!;
      const readUpdatedAt = readers.updated_at!;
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
              else s.verifiedBy = typeof v === 'object' ? copy(v) : v;
              v = j.verified_on;
              if (v === undefined || v === null) s.verifiedOn = null;
              else s.verifiedOn = typeof v === 'object' ? copy(v) : v;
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
          return o;
        }
      }
      return SupplierInformation;
    },
  },
  Country: {
    shape:
      'id any, name optText, code optText, currency_id any, user_id any, status optText, created_at optText, updated_at optText, currency record',
    make({ readers, types, keyByKey }) {
      const readName = readers.name!;
      const readCode = readers.code!;
      const readStatus = readers.status!;
      const readCreatedAt = readers.created_at!;
      const readUpdatedAt = readers.updated_at!;
      const readCurrency = readers.currency!;
      const typeCurrency = types.currency!;
      class Country {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.id = null;
          this.name = null;
          this.code = null;
          this.currencyId = null;
          this.userId = null;
          this.status = null;
          this.createdAt = null;
          this.updatedAt = null;
          this.currency = null;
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
              v = j.code;
              if (v === undefined || v === null) s.code = null;
              else if (typeof v === 'string') s.code = v;
              else s.code = readCode.read(j, 'code');
              v = j.currency_id;
              if (v === undefined || v === null) s.currencyId = null;
              else s.currencyId = typeof v === 'object' ? copy(v) : v;
              v = j.user_id;
              if (v === undefined || v === null) s.userId = null;
              else s.userId = typeof v === 'object' ? copy(v) : v;
              v = j.status;
              if (v === undefined || v === null) s.status = null;
              else if (typeof v === 'string') s.status = v;
              else s.status = readStatus.read(j, 'status');
              v = j.created_at;
              if (v === undefined || v === null) s.createdAt = null;
              else if (typeof v === 'string') s.createdAt = v;
              else s.createdAt = readCreatedAt.read(j, 'created_at');
              v = j.updated_at;
              if (v === undefined || v === null) s.updatedAt = null;
              else if (typeof v === 'string') s.updatedAt = v;
              else s.updatedAt = readUpdatedAt.read(j, 'updated_at');
              v = j.currency;
              if (v === undefined || v === null) s.currency = null;
              else if (typeof v === 'object' && !Array.isArray(v)) s.currency = typeCurrency.fromJson(v);
              else s.currency = readCurrency.read(j, 'currency');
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
          o.code = s.code ?? null;
          o.currency_id = s.currencyId ?? null;
          o.user_id = s.userId ?? null;
          o.status = s.status ?? null;
          o.created_at = s.createdAt ?? null;
          o.updated_at = s.updatedAt ?? null;
          if (s.currency !== null) o.currency = (s.currency as Encodable).toJson();
          return o;
        }
      }
      return Country;
    },
  },
  City: {
    shape: 'id any, name optText, country_code optText, created_at optText, updated_at optText',
    make({ readers, keyByKey }) {
      const readName = readers.name!;
      const readCountryCode = readers.country_code!;
      const readCreatedAt = readers.created_at!;
      const readUpdatedAt = readers.updated_at!;
      class City {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.id = null;
          this.name = null;
          this.countryCode = null;
          this.createdAt = null;
          this.updatedAt = null;
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new City(unfilled);
            let v: unknown;
            try {
              v = j.id;
              if (v === undefined || v === null) s.id = null;
              else s.id = typeof v === 'object' ? copy(v) : v;
              v = j.name;
              if (v === undefined || v === null) s.name = null;
              else if (typeof v === 'string') s.name = v;
              else s.name = readName.read(j, 'name');
              v = j.country_code;
              if (v === undefined || v === null) s.countryCode = null;
              else if (typeof v === 'string') s.countryCode = v;
              else s.countryCode = readCountryCode.read(j, 'country_code');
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
          o.country_code = s.countryCode ?? null;
          o.created_at = s.createdAt ?? null;
          o.updated_at = s.updatedAt ?? null;
          return o;
        }
      }
      return City;
    },
  },
  BusinessName: {
    shape: 'id optInt, user_id optInt, business_name optText, created_at optText, updated_at optText',
    make({ readers, keyByKey }) {
      const readId = readers.id!;
      const readUserId = readers.user_id!;
      const readBusinessName = readers.business_name!;
      const readCreatedAt = readers.created_at!;
      const readUpdatedAt = readers.updated_at!;
      class BusinessName {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.id = null;
          this.userId = null;
          this.businessName = null;
          this.createdAt = null;
          this.updatedAt = null;
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new BusinessName(unfilled);
            let v: unknown;
            try {
              v = j.id;
              if (v === undefined || v === null) s.id = null;
              else if (typeof v === 'number' && Number.isInteger(v)) s.id = v;
              else s.id = readId.read(j, 'id');
              v = j.user_id;
              if (v === undefined || v === null) s.userId = null;
              else if (typeof v === 'number' && Number.isInteger(v)) s.userId = v;
              else s.userId = readUserId.read(j, 'user_id');
              v = j.business_name;
              if (v === undefined || v === null) s.businessName = null;
              else if (typeof v === 'string') s.businessName = v;
              else s.businessName = readBusinessName.read(j, 'business_name');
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
          o.user_id = s.userId ?? null;
          o.business_name = s.businessName ?? null;
          o.created_at = s.createdAt ?? null;
          o.updated_at = s.updatedAt ?? null;
          return o;
        }
      }
      return BusinessName;
    },
  },
  UserInformation: {
    shape:
      'id any, first_name optText, last_name optText, phonefield_country optText, language optText, phonefield optText, role optText, country_id any, city_id any, shop_name any, shop_address any, email optText, email_verified_at any, profile_picture optText, otp optText, otp_status any, otp_message_status any, google_id any, device_token optText, created_at optText, updated_at optText, country record, city record, supplier_information record, business_name record',
    make({ readers, types, keyByKey }) {
      const readFirstName = readers.first_name!;
      const readLastName = readers.last_name!;
      const readPhonefieldCountry = readers.phonefield_country!;
      const readLanguage = readers.language!;
      const readPhonefield = readers.phonefield!;
      const readRole = readers.role!;
      const readEmail = readers.email!;
      const readProfilePicture = readers.profile_picture!;
      const readOtp = readers.otp!;
      const readDeviceToken = readers.device_token!;
      const readCreatedAt = readers.created_at!;
      const readUpdatedAt = readers.updated_at!;
      const readCountry = readers.country!;
      const typeCountry = types.country!;
      const readCity = readers.city!;
      const typeCity = types.city!;
      const readSupplierInformation = readers.supplier_information!;
      const typeSupplierInformation = types.supplier_information!;
      const readBusinessName = readers.business_name!;
      const typeBusinessName = types.business_name!;
      class UserInformation {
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
          this.country = null;
          this.city = null;
          this.supplierInformation = null;
          this.businessName = null;
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new UserInformation(unfilled);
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
              else s.shopName = typeof v === 'object' ? copy(v) : v;
              v = j.shop_address;
              if (v === undefined || v === null) s.shopAddress = null;
              else s.shopAddress = typeof v === 'object' ? copy(v) : v;
              v = j.email;
              if (v === undefined || v === null) s.email = null;
              else if (typeof v === 'string') s.email = v;
              else s.email = readEmail.read(j, 'email');
              v = j.email_verified_at;
              if (v === undefined || v === null) s.emailVerifiedAt = null;
              else s.emailVerifiedAt = typeof v === 'object' ? copy(v) : v;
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
              else s.otpStatus = typeof v === 'object' ? copy(v) : v;
              v = j.otp_message_status;
              if (v === undefined || v === null) s.otpMessageStatus = null;
              else s.otpMessageStatus = typeof v === 'object' ? copy(v) : v;
              v = j.google_id;
              if (v === undefined || v === null) s.googleId = null;
              else s.googleId = typeof v === 'object' ? copy(v) : v;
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
              v = j.country;
              if (v === undefined || v === null) s.country = null;
              else if (typeof v === 'object' && !Array.isArray(v)) s.country = typeCountry.fromJson(v);
              else s.country = readCountry.read(j, 'country');
              v = j.city;
              if (v === undefined || v === null) s.city = null;
              else if (typeof v === 'object' && !Array.isArray(v)) s.city = typeCity.fromJson(v);
              else s.city = readCity.read(j, 'city');
              v = j.supplier_information;
              if (v === undefined || v === null) s.supplierInformation = null;
              else if (typeof v === 'object' && !Array.isArray(v))
                s.supplierInformation = typeSupplierInformation.fromJson(v);
              else s.supplierInformation = readSupplierInformation.read(j, 'supplier_information');
              v = j.business_name;
              if (v === undefined || v === null) s.businessName = null;
              else if (typeof v === 'object' && !Array.isArray(v))
                s.businessName = typeBusinessName.fromJson(v);
              else s.businessName = readBusinessName.read(j, 'business_name');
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
          if (s.country !== null) o.country = (s.country as Encodable).toJson();
          if (s.city !== null) o.city = (s.city as Encodable).toJson();
          if (s.supplierInformation !== null)
            o.supplier_information = (s.supplierInformation as Encodable).toJson();
          if (s.businessName !== null) o.business_name = (s.businessName as Encodable).toJson();
          return o;
        }
      }
      return UserInformation;
    },
  },
  Data: {
    shape: 'token optText, user_information record',
    make({ readers, types, keyByKey }) {
      const readToken = readers.token!;
      const readUserInformation = readers.user_information!;
      const typeUserInformation = types.user_information!;
      class Data {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.token = null;
          this.userInformation = null;
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new Data(unfilled);
            let v: unknown;
            try {
              v = j.token;
              if (v === undefined || v === null) s.token = null;
              else if (typeof v === 'string') s.token = v;
              else s.token = readToken.read(j, 'token');
              v = j.user_information;
              if (v === undefined || v === null) s.userInformation = null;
              else if (typeof v === 'object' && !Array.isArray(v))
                s.userInformation = typeUserInformation.fromJson(v);
              else s.userInformation = readUserInformation.read(j, 'user_information');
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

          o.token = s.token ?? null;
          if (s.userInformation !== null) o.user_information = (s.userInformation as Encodable).toJson();
          return o;
        }
      }
      return Data;
    },
  },
  LoginModel: {
    shape: 'success optFlag, data recordOrNull, message optText',
    make({ readers, types, keyByKey }) {
      const readSuccess = readers.success!;
      const readData = readers.data!;
      const typeData = types.data!;
      const readMessage = readers.message!;
      class LoginModel {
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
            const s = new LoginModel(unfilled);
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
      return LoginModel;
    },
  },
};
