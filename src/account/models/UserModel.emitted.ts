// Emitted by `npm run records` from the defineRecord tables in UserModel.ts: do not edit.
import { UNFILLED, type Encodable, type EmittedRecords } from '../../core/models/defineRecord';
import type { JsonObject } from '../../core/models/json';
import { preciseCopy } from '../../core/models/preciseJson';

// Held once: an imported name is read through its module at each use, and these are read per row.
const unfilled: typeof UNFILLED = UNFILLED;
const copy = preciseCopy;

export const emitted: EmittedRecords = {
  BusinessName: {
    shape: 'id int, user_id int, business_name text, created_at read, updated_at read',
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
          this.id = 0;
          this.userId = 0;
          this.businessName = '';
          this.createdAt = readCreatedAt.empty();
          this.updatedAt = readUpdatedAt.empty();
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new BusinessName(unfilled);
            let v: unknown;
            try {
              v = j.id;
              if (v === undefined || v === null) s.id = 0;
              else if (typeof v === 'number' && Number.isInteger(v)) s.id = v;
              else s.id = readId.read(j, 'id');
              v = j.user_id;
              if (v === undefined || v === null) s.userId = 0;
              else if (typeof v === 'number' && Number.isInteger(v)) s.userId = v;
              else s.userId = readUserId.read(j, 'user_id');
              v = j.business_name;
              if (v === undefined || v === null) s.businessName = '';
              else if (typeof v === 'string') s.businessName = v;
              else s.businessName = readBusinessName.read(j, 'business_name');
              v = j.created_at;
              if (v === undefined || v === null) s.createdAt = readCreatedAt.empty();
              else s.createdAt = readCreatedAt.read(j, 'created_at');
              v = j.updated_at;
              if (v === undefined || v === null) s.updatedAt = readUpdatedAt.empty();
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
          let w: unknown;
          o.id = s.id ?? null;
          o.user_id = s.userId ?? null;
          o.business_name = s.businessName ?? null;
          w = readCreatedAt.write(s.createdAt);
          if (w !== undefined) o.created_at = w;
          w = readUpdatedAt.write(s.updatedAt);
          if (w !== undefined) o.updated_at = w;
          return o;
        }
      }
      return BusinessName;
    },
  },
  City: {
    shape: 'id int, name text, country_code text, created_at any, updated_at any',
    make({ readers, keyByKey }) {
      const readId = readers.id!;
      const readName = readers.name!;
      const readCountryCode = readers.country_code!;
      class City {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.id = 0;
          this.name = '';
          this.countryCode = '';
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
              if (v === undefined || v === null) s.id = 0;
              else if (typeof v === 'number' && Number.isInteger(v)) s.id = v;
              else s.id = readId.read(j, 'id');
              v = j.name;
              if (v === undefined || v === null) s.name = '';
              else if (typeof v === 'string') s.name = v;
              else s.name = readName.read(j, 'name');
              v = j.country_code;
              if (v === undefined || v === null) s.countryCode = '';
              else if (typeof v === 'string') s.countryCode = v;
              else s.countryCode = readCountryCode.read(j, 'country_code');
              v = j.created_at;
              if (v === undefined || v === null) s.createdAt = null;
              else s.createdAt = typeof v === 'object' ? copy(v) : v;
              v = j.updated_at;
              if (v === undefined || v === null) s.updatedAt = null;
              else s.updatedAt = typeof v === 'object' ? copy(v) : v;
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
  Country: {
    shape:
      'id int, name text, code text, currency_id int, user_id int, status text, created_at any, updated_at any',
    make({ readers, keyByKey }) {
      const readId = readers.id!;
      const readName = readers.name!;
      const readCode = readers.code!;
      const readCurrencyId = readers.currency_id!;
      const readUserId = readers.user_id!;
      const readStatus = readers.status!;
      class Country {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.id = 0;
          this.name = '';
          this.code = '';
          this.currencyId = 0;
          this.userId = 0;
          this.status = '';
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
              if (v === undefined || v === null) s.id = 0;
              else if (typeof v === 'number' && Number.isInteger(v)) s.id = v;
              else s.id = readId.read(j, 'id');
              v = j.name;
              if (v === undefined || v === null) s.name = '';
              else if (typeof v === 'string') s.name = v;
              else s.name = readName.read(j, 'name');
              v = j.code;
              if (v === undefined || v === null) s.code = '';
              else if (typeof v === 'string') s.code = v;
              else s.code = readCode.read(j, 'code');
              v = j.currency_id;
              if (v === undefined || v === null) s.currencyId = 0;
              else if (typeof v === 'number' && Number.isInteger(v)) s.currencyId = v;
              else s.currencyId = readCurrencyId.read(j, 'currency_id');
              v = j.user_id;
              if (v === undefined || v === null) s.userId = 0;
              else if (typeof v === 'number' && Number.isInteger(v)) s.userId = v;
              else s.userId = readUserId.read(j, 'user_id');
              v = j.status;
              if (v === undefined || v === null) s.status = '';
              else if (typeof v === 'string') s.status = v;
              else s.status = readStatus.read(j, 'status');
              v = j.created_at;
              if (v === undefined || v === null) s.createdAt = null;
              else s.createdAt = typeof v === 'object' ? copy(v) : v;
              v = j.updated_at;
              if (v === undefined || v === null) s.updatedAt = null;
              else s.updatedAt = typeof v === 'object' ? copy(v) : v;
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
          return o;
        }
      }
      return Country;
    },
  },
  Currency: {
    shape: 'id int, name text, currency_symbol text, created_by num, created_at any, updated_at any',
    make({ readers, keyByKey }) {
      const readId = readers.id!;
      const readName = readers.name!;
      const readCurrencySymbol = readers.currency_symbol!;
      const readCreatedBy = readers.created_by!;
      class Currency {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.id = 0;
          this.name = '';
          this.currencySymbol = '';
          this.createdBy = 0;
          this.createdAt = null;
          this.updatedAt = null;
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new Currency(unfilled);
            let v: unknown;
            try {
              v = j.id;
              if (v === undefined || v === null) s.id = 0;
              else if (typeof v === 'number' && Number.isInteger(v)) s.id = v;
              else s.id = readId.read(j, 'id');
              v = j.name;
              if (v === undefined || v === null) s.name = '';
              else if (typeof v === 'string') s.name = v;
              else s.name = readName.read(j, 'name');
              v = j.currency_symbol;
              if (v === undefined || v === null) s.currencySymbol = '';
              else if (typeof v === 'string') s.currencySymbol = v;
              else s.currencySymbol = readCurrencySymbol.read(j, 'currency_symbol');
              v = j.created_by;
              if (v === undefined || v === null) s.createdBy = 0;
              else if (typeof v === 'number' && Number.isFinite(v)) s.createdBy = v;
              else s.createdBy = readCreatedBy.read(j, 'created_by');
              v = j.created_at;
              if (v === undefined || v === null) s.createdAt = null;
              else s.createdAt = typeof v === 'object' ? copy(v) : v;
              v = j.updated_at;
              if (v === undefined || v === null) s.updatedAt = null;
              else s.updatedAt = typeof v === 'object' ? copy(v) : v;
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
          o.currency_symbol = s.currencySymbol ?? null;
          o.created_by = s.createdBy ?? null;
          o.created_at = s.createdAt ?? null;
          o.updated_at = s.updatedAt ?? null;
          return o;
        }
      }
      return Currency;
    },
  },
  UserData: {
    shape:
      'id int, first_name text, last_name text, phonefield_country text, currency_id int, language text, phonefield text, role text, city_id int, email text, email_verified_at any, profile_picture text, otp text, otp_status any, otp_message_status any, google_id any, device_token text, created_at read, updated_at read, verified_by any, country recordOrNull, city recordOrNull, supplier_information any, currency recordOrNull, manufacturer read, business_name recordOrNull',
    make({ readers, types, keyByKey }) {
      const readId = readers.id!;
      const readFirstName = readers.first_name!;
      const readLastName = readers.last_name!;
      const readPhonefieldCountry = readers.phonefield_country!;
      const readCurrencyId = readers.currency_id!;
      const readLanguage = readers.language!;
      const readPhonefield = readers.phonefield!;
      const readRole = readers.role!;
      const readCityId = readers.city_id!;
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
      const readCurrency = readers.currency!;
      const typeCurrency = types.currency!;
      const readManufacturer = readers.manufacturer!;
      const readBusinessName = readers.business_name!;
      const typeBusinessName = types.business_name!;
      class UserData {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.id = 0;
          this.firstName = '';
          this.lastName = '';
          this.phonefieldCountry = '';
          this.currencyId = 0;
          this.language = '';
          this.phonefield = '';
          this.role = '';
          this.cityId = 0;
          this.email = '';
          this.emailVerifiedAt = null;
          this.profilePicture = '';
          this.otp = '';
          this.otpStatus = null;
          this.otpMessageStatus = null;
          this.googleId = null;
          this.deviceToken = '';
          this.createdAt = readCreatedAt.empty();
          this.updatedAt = readUpdatedAt.empty();
          this.verifiedBy = null;
          this.country = null;
          this.city = null;
          this.supplierInformation = null;
          this.currency = null;
          this.manufacturer = readManufacturer.empty();
          this.businessName = null;
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new UserData(unfilled);
            let v: unknown;
            try {
              v = j.id;
              if (v === undefined || v === null) s.id = 0;
              else if (typeof v === 'number' && Number.isInteger(v)) s.id = v;
              else s.id = readId.read(j, 'id');
              v = j.first_name;
              if (v === undefined || v === null) s.firstName = '';
              else if (typeof v === 'string') s.firstName = v;
              else s.firstName = readFirstName.read(j, 'first_name');
              v = j.last_name;
              if (v === undefined || v === null) s.lastName = '';
              else if (typeof v === 'string') s.lastName = v;
              else s.lastName = readLastName.read(j, 'last_name');
              v = j.phonefield_country;
              if (v === undefined || v === null) s.phonefieldCountry = '';
              else if (typeof v === 'string') s.phonefieldCountry = v;
              else s.phonefieldCountry = readPhonefieldCountry.read(j, 'phonefield_country');
              v = j.currency_id;
              if (v === undefined || v === null) s.currencyId = 0;
              else if (typeof v === 'number' && Number.isInteger(v)) s.currencyId = v;
              else s.currencyId = readCurrencyId.read(j, 'currency_id');
              v = j.language;
              if (v === undefined || v === null) s.language = '';
              else if (typeof v === 'string') s.language = v;
              else s.language = readLanguage.read(j, 'language');
              v = j.phonefield;
              if (v === undefined || v === null) s.phonefield = '';
              else if (typeof v === 'string') s.phonefield = v;
              else s.phonefield = readPhonefield.read(j, 'phonefield');
              v = j.role;
              if (v === undefined || v === null) s.role = '';
              else if (typeof v === 'string') s.role = v;
              else s.role = readRole.read(j, 'role');
              v = j.city_id;
              if (v === undefined || v === null) s.cityId = 0;
              else if (typeof v === 'number' && Number.isInteger(v)) s.cityId = v;
              else s.cityId = readCityId.read(j, 'city_id');
              v = j.email;
              if (v === undefined || v === null) s.email = '';
              else if (typeof v === 'string') s.email = v;
              else s.email = readEmail.read(j, 'email');
              v = j.email_verified_at;
              if (v === undefined || v === null) s.emailVerifiedAt = null;
              else s.emailVerifiedAt = typeof v === 'object' ? copy(v) : v;
              v = j.profile_picture;
              if (v === undefined || v === null) s.profilePicture = '';
              else if (typeof v === 'string') s.profilePicture = v;
              else s.profilePicture = readProfilePicture.read(j, 'profile_picture');
              v = j.otp;
              if (v === undefined || v === null) s.otp = '';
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
              if (v === undefined || v === null) s.deviceToken = '';
              else if (typeof v === 'string') s.deviceToken = v;
              else s.deviceToken = readDeviceToken.read(j, 'device_token');
              v = j.created_at;
              if (v === undefined || v === null) s.createdAt = readCreatedAt.empty();
              else s.createdAt = readCreatedAt.read(j, 'created_at');
              v = j.updated_at;
              if (v === undefined || v === null) s.updatedAt = readUpdatedAt.empty();
              else s.updatedAt = readUpdatedAt.read(j, 'updated_at');
              v = j.verified_by;
              if (v === undefined || v === null) s.verifiedBy = null;
              else s.verifiedBy = typeof v === 'object' ? copy(v) : v;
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
              else s.supplierInformation = typeof v === 'object' ? copy(v) : v;
              v = j.currency;
              if (v === undefined || v === null) s.currency = null;
              else if (typeof v === 'object' && !Array.isArray(v)) s.currency = typeCurrency.fromJson(v);
              else s.currency = readCurrency.read(j, 'currency');
              v = j.manufacturer;
              if (v === undefined || v === null) s.manufacturer = readManufacturer.empty();
              else s.manufacturer = readManufacturer.read(j, 'manufacturer');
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
          let w: unknown;
          o.id = s.id ?? null;
          o.first_name = s.firstName ?? null;
          o.last_name = s.lastName ?? null;
          o.phonefield_country = s.phonefieldCountry ?? null;
          o.currency_id = s.currencyId ?? null;
          o.language = s.language ?? null;
          o.phonefield = s.phonefield ?? null;
          o.role = s.role ?? null;
          o.city_id = s.cityId ?? null;
          o.email = s.email ?? null;
          o.email_verified_at = s.emailVerifiedAt ?? null;
          o.profile_picture = s.profilePicture ?? null;
          o.otp = s.otp ?? null;
          o.otp_status = s.otpStatus ?? null;
          o.otp_message_status = s.otpMessageStatus ?? null;
          o.google_id = s.googleId ?? null;
          o.device_token = s.deviceToken ?? null;
          w = readCreatedAt.write(s.createdAt);
          if (w !== undefined) o.created_at = w;
          w = readUpdatedAt.write(s.updatedAt);
          if (w !== undefined) o.updated_at = w;
          o.verified_by = s.verifiedBy ?? null;
          o.country = s.country === null ? null : (s.country as Encodable).toJson();
          o.city = s.city === null ? null : (s.city as Encodable).toJson();
          o.supplier_information = s.supplierInformation ?? null;
          o.currency = s.currency === null ? null : (s.currency as Encodable).toJson();
          w = readManufacturer.write(s.manufacturer);
          if (w !== undefined) o.manufacturer = w;
          o.business_name = s.businessName === null ? null : (s.businessName as Encodable).toJson();
          return o;
        }
      }
      return UserData;
    },
  },
  Data: {
    shape: 'user_data recordOrNull',
    make({ readers, types, keyByKey }) {
      const readUserData = readers.user_data!;
      const typeUserData = types.user_data!;
      class Data {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.userData = null;
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new Data(unfilled);
            let v: unknown;
            try {
              v = j.user_data;
              if (v === undefined || v === null) s.userData = null;
              else if (typeof v === 'object' && !Array.isArray(v)) s.userData = typeUserData.fromJson(v);
              else s.userData = readUserData.read(j, 'user_data');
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

          o.user_data = s.userData === null ? null : (s.userData as Encodable).toJson();
          return o;
        }
      }
      return Data;
    },
  },
  UserModel: {
    shape: 'success flag, data recordOrNull, message text',
    make({ readers, types, keyByKey }) {
      const readSuccess = readers.success!;
      const readData = readers.data!;
      const typeData = types.data!;
      const readMessage = readers.message!;
      class UserModel {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.success = false;
          this.data = null;
          this.message = '';
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new UserModel(unfilled);
            let v: unknown;
            try {
              v = j.success;
              if (v === undefined || v === null) s.success = false;
              else if (typeof v === 'boolean') s.success = v;
              else s.success = readSuccess.read(j, 'success');
              v = j.data;
              if (v === undefined || v === null) s.data = null;
              else if (typeof v === 'object' && !Array.isArray(v)) s.data = typeData.fromJson(v);
              else s.data = readData.read(j, 'data');
              v = j.message;
              if (v === undefined || v === null) s.message = '';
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
      return UserModel;
    },
  },
};
