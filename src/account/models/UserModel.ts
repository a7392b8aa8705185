import { asObject, bool, dateTime, int, list, num, obj, raw, str, type Fields, type JsonObject } from '../../core/models/json';
import type { IsoDateTime } from '../../core/utils/IsoDateTime';

// The signed-in seller's own record, as GET "/user/data" returns it and "UserInfo" stores it.
// Default style: absent or null takes the default; a present value of the wrong kind fails.

const iso = (d: IsoDateTime | null) => (d ? d.toIso() : null);

export class BusinessName {
  id!: number;
  userId!: number;
  businessName!: string;
  createdAt!: IsoDateTime | null;
  updatedAt!: IsoDateTime | null;

  constructor(f: Fields<BusinessName>) {
    Object.assign(this, f);
  }

  static fromJson(value: unknown): BusinessName {
    const j = asObject(value);
    return new BusinessName({
      id: int(j, 'id'),
      userId: int(j, 'user_id'),
      businessName: str(j, 'business_name'),
      createdAt: dateTime(j, 'created_at'),
      updatedAt: dateTime(j, 'updated_at'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      user_id: this.userId,
      business_name: this.businessName,
      created_at: iso(this.createdAt),
      updated_at: iso(this.updatedAt),
    };
  }
}

export class City {
  id!: number;
  name!: string;
  countryCode!: string;
  createdAt!: unknown;
  updatedAt!: unknown;

  constructor(f: Fields<City>) {
    Object.assign(this, f);
  }

  static fromJson(value: unknown): City {
    const j = asObject(value);
    return new City({
      id: int(j, 'id'),
      name: str(j, 'name'),
      countryCode: str(j, 'country_code'),
      createdAt: raw(j, 'created_at'),
      updatedAt: raw(j, 'updated_at'),
    });
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, country_code: this.countryCode, created_at: this.createdAt, updated_at: this.updatedAt };
  }
}

export class Country {
  id!: number;
  name!: string;
  /** What the dashboard and payment screens show before amounts. */
  code!: string;
  currencyId!: number;
  userId!: number;
  status!: string;
  createdAt!: unknown;
  updatedAt!: unknown;

  constructor(f: Fields<Country>) {
    Object.assign(this, f);
  }

  static fromJson(value: unknown): Country {
    const j = asObject(value);
    return new Country({
      id: int(j, 'id'),
      name: str(j, 'name'),
      code: str(j, 'code'),
      currencyId: int(j, 'currency_id'),
      userId: int(j, 'user_id'),
      status: str(j, 'status'),
      createdAt: raw(j, 'created_at'),
      updatedAt: raw(j, 'updated_at'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      code: this.code,
      currency_id: this.currencyId,
      user_id: this.userId,
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

export class Currency {
  id!: number;
  name!: string;
  currencySymbol!: string;
  /** Any number: the server sends it as a real at times. */
  createdBy!: number;
  createdAt!: unknown;
  updatedAt!: unknown;

  constructor(f: Fields<Currency>) {
    Object.assign(this, f);
  }

  static fromJson(value: unknown): Currency {
    const j = asObject(value);
    return new Currency({
      id: int(j, 'id'),
      name: str(j, 'name'),
      currencySymbol: str(j, 'currency_symbol'),
      createdBy: num(j, 'created_by'),
      createdAt: raw(j, 'created_at'),
      updatedAt: raw(j, 'updated_at'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      currency_symbol: this.currencySymbol,
      created_by: this.createdBy,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

export class UserData {
  /** As decimal text, the seller's identity on the chat server. */
  id!: number;
  firstName!: string;
  lastName!: string;
  phonefieldCountry!: string;
  currencyId!: number;
  language!: string;
  phonefield!: string;
  role!: string;
  cityId!: number;
  email!: string;
  emailVerifiedAt!: unknown;
  profilePicture!: string;
  otp!: string;
  otpStatus!: unknown;
  otpMessageStatus!: unknown;
  googleId!: unknown;
  deviceToken!: string;
  createdAt!: IsoDateTime | null;
  updatedAt!: IsoDateTime | null;
  verifiedBy!: unknown;
  country!: Country | null;
  city!: City | null;
  /** Kept unparsed. */
  supplierInformation!: unknown;
  currency!: Currency | null;
  manufacturer!: unknown[];
  businessName!: BusinessName | null;

  constructor(f: Fields<UserData>) {
    Object.assign(this, f);
  }

  static fromJson(value: unknown): UserData {
    const j = asObject(value);
    return new UserData({
      id: int(j, 'id'),
      firstName: str(j, 'first_name'),
      lastName: str(j, 'last_name'),
      phonefieldCountry: str(j, 'phonefield_country'),
      currencyId: int(j, 'currency_id'),
      language: str(j, 'language'),
      phonefield: str(j, 'phonefield'),
      role: str(j, 'role'),
      cityId: int(j, 'city_id'),
      email: str(j, 'email'),
      emailVerifiedAt: raw(j, 'email_verified_at'),
      profilePicture: str(j, 'profile_picture'),
      otp: str(j, 'otp'),
      otpStatus: raw(j, 'otp_status'),
      otpMessageStatus: raw(j, 'otp_message_status'),
      googleId: raw(j, 'google_id'),
      deviceToken: str(j, 'device_token'),
      createdAt: dateTime(j, 'created_at'),
      updatedAt: dateTime(j, 'updated_at'),
      verifiedBy: raw(j, 'verified_by'),
      country: obj(j, 'country', Country.fromJson),
      city: obj(j, 'city', City.fromJson),
      supplierInformation: raw(j, 'supplier_information'),
      currency: obj(j, 'currency', Currency.fromJson),
      manufacturer: list(j, 'manufacturer'),
      businessName: obj(j, 'business_name', BusinessName.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      first_name: this.firstName,
      last_name: this.lastName,
      phonefield_country: this.phonefieldCountry,
      currency_id: this.currencyId,
      language: this.language,
      phonefield: this.phonefield,
      role: this.role,
      city_id: this.cityId,
      email: this.email,
      email_verified_at: this.emailVerifiedAt,
      profile_picture: this.profilePicture,
      otp: this.otp,
      otp_status: this.otpStatus,
      otp_message_status: this.otpMessageStatus,
      google_id: this.googleId,
      device_token: this.deviceToken,
      created_at: iso(this.createdAt),
      updated_at: iso(this.updatedAt),
      verified_by: this.verifiedBy,
      country: this.country ? this.country.toJson() : null,
      city: this.city ? this.city.toJson() : null,
      supplier_information: this.supplierInformation,
      currency: this.currency ? this.currency.toJson() : null,
      manufacturer: [...this.manufacturer],
      business_name: this.businessName ? this.businessName.toJson() : null,
    };
  }
}

export class Data {
  userData!: UserData | null;

  constructor(f: Fields<Data>) {
    Object.assign(this, f);
  }

  static fromJson(value: unknown): Data {
    return new Data({ userData: obj(asObject(value), 'user_data', UserData.fromJson) });
  }

  toJson(): JsonObject {
    return { user_data: this.userData ? this.userData.toJson() : null };
  }
}

export class UserModel {
  success!: boolean;
  data!: Data | null;
  message!: string;

  constructor(f: Fields<UserModel>) {
    Object.assign(this, f);
  }

  static fromJson(value: unknown): UserModel {
    const j = asObject(value);
    return new UserModel({ success: bool(j, 'success'), data: obj(j, 'data', Data.fromJson), message: str(j, 'message') });
  }

  toJson(): JsonObject {
    return { success: this.success, data: this.data ? this.data.toJson() : null, message: this.message };
  }
}
