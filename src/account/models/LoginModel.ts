import { asObject, obj, optBool, optInt, optStr, raw, type Fields, type JsonObject } from '../../core/models/json';

// The reply of the social sign-ins. Every field may be absent; dates stay texts.

type Opt<T> = Partial<Fields<T>>;

export class SupplierInformation {
  id: unknown = null;
  userId: unknown = null;
  companyEmail: string | null = null;
  companyPhoneNumber: string | null = null;
  businessName: string | null = null;
  companyCountry: unknown = null;
  cityId: unknown = null;
  businessTypeId: unknown = null;
  verificationTypeId: unknown = null;
  verifiedBy: unknown = null;
  verifiedOn: unknown = null;
  businessLicencePicture: unknown = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(f: Opt<SupplierInformation> = {}) {
    Object.assign(this, f);
  }

  static fromJson(value: unknown): SupplierInformation {
    const j = asObject(value);
    return new SupplierInformation({
      id: raw(j, 'id'),
      userId: raw(j, 'user_id'),
      companyEmail: optStr(j, 'company_email'),
      companyPhoneNumber: optStr(j, 'company_phone_number'),
      businessName: optStr(j, 'business_name'),
      companyCountry: raw(j, 'company_country'),
      cityId: raw(j, 'city_id'),
      businessTypeId: raw(j, 'business_type_id'),
      verificationTypeId: raw(j, 'verification_type_id'),
      verifiedBy: raw(j, 'verified_by'),
      verifiedOn: raw(j, 'verified_on'),
      businessLicencePicture: raw(j, 'business_licence_picture'),
      createdAt: optStr(j, 'created_at'),
      updatedAt: optStr(j, 'updated_at'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      user_id: this.userId,
      company_email: this.companyEmail,
      company_phone_number: this.companyPhoneNumber,
      business_name: this.businessName,
      company_country: this.companyCountry,
      city_id: this.cityId,
      business_type_id: this.businessTypeId,
      verification_type_id: this.verificationTypeId,
      verified_by: this.verifiedBy,
      verified_on: this.verifiedOn,
      business_licence_picture: this.businessLicencePicture,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

export class Currency {
  id: unknown = null;
  name: string | null = null;
  currencySymbol: string | null = null;
  createdBy: unknown = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(f: Opt<Currency> = {}) {
    Object.assign(this, f);
  }

  static fromJson(value: unknown): Currency {
    const j = asObject(value);
    return new Currency({
      id: raw(j, 'id'),
      name: optStr(j, 'name'),
      currencySymbol: optStr(j, 'currency_symbol'),
      createdBy: raw(j, 'created_by'),
      createdAt: optStr(j, 'created_at'),
      updatedAt: optStr(j, 'updated_at'),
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

export class Country {
  id: unknown = null;
  name: string | null = null;
  code: string | null = null;
  currencyId: unknown = null;
  userId: unknown = null;
  status: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  currency: Currency | null = null;

  constructor(f: Opt<Country> = {}) {
    Object.assign(this, f);
  }

  static fromJson(value: unknown): Country {
    const j = asObject(value);
    return new Country({
      id: raw(j, 'id'),
      name: optStr(j, 'name'),
      code: optStr(j, 'code'),
      currencyId: raw(j, 'currency_id'),
      userId: raw(j, 'user_id'),
      status: optStr(j, 'status'),
      createdAt: optStr(j, 'created_at'),
      updatedAt: optStr(j, 'updated_at'),
      currency: obj(j, 'currency', Currency.fromJson),
    });
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      id: this.id,
      name: this.name,
      code: this.code,
      currency_id: this.currencyId,
      user_id: this.userId,
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
    if (this.currency) out.currency = this.currency.toJson();
    return out;
  }
}

export class City {
  id: unknown = null;
  name: string | null = null;
  countryCode: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(f: Opt<City> = {}) {
    Object.assign(this, f);
  }

  static fromJson(value: unknown): City {
    const j = asObject(value);
    return new City({
      id: raw(j, 'id'),
      name: optStr(j, 'name'),
      countryCode: optStr(j, 'country_code'),
      createdAt: optStr(j, 'created_at'),
      updatedAt: optStr(j, 'updated_at'),
    });
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, country_code: this.countryCode, created_at: this.createdAt, updated_at: this.updatedAt };
  }
}

export class BusinessName {
  id: number | null = null;
  userId: number | null = null;
  businessName: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(f: Opt<BusinessName> = {}) {
    Object.assign(this, f);
  }

  static fromJson(value: unknown): BusinessName {
    const j = asObject(value);
    return new BusinessName({
      id: optInt(j, 'id'),
      userId: optInt(j, 'user_id'),
      businessName: optStr(j, 'business_name'),
      createdAt: optStr(j, 'created_at'),
      updatedAt: optStr(j, 'updated_at'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      user_id: this.userId,
      business_name: this.businessName,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

export class UserInformation {
  id: unknown = null;
  firstName: string | null = null;
  lastName: string | null = null;
  phonefieldCountry: string | null = null;
  language: string | null = null;
  phonefield: string | null = null;
  role: string | null = null;
  countryId: unknown = null;
  cityId: unknown = null;
  shopName: unknown = null;
  shopAddress: unknown = null;
  email: string | null = null;
  emailVerifiedAt: unknown = null;
  profilePicture: string | null = null;
  otp: string | null = null;
  otpStatus: unknown = null;
  otpMessageStatus: unknown = null;
  googleId: unknown = null;
  deviceToken: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  /** No country means the profile is incomplete. */
  country: Country | null = null;
  businessName: BusinessName | null = null;
  city: City | null = null;
  supplierInformation: SupplierInformation | null = null;

  constructor(f: Opt<UserInformation> = {}) {
    Object.assign(this, f);
  }

  static fromJson(value: unknown): UserInformation {
    const j = asObject(value);
    return new UserInformation({
      id: raw(j, 'id'),
      firstName: optStr(j, 'first_name'),
      lastName: optStr(j, 'last_name'),
      phonefieldCountry: optStr(j, 'phonefield_country'),
      language: optStr(j, 'language'),
      phonefield: optStr(j, 'phonefield'),
      role: optStr(j, 'role'),
      countryId: raw(j, 'country_id'),
      cityId: raw(j, 'city_id'),
      shopName: raw(j, 'shop_name'),
      shopAddress: raw(j, 'shop_address'),
      email: optStr(j, 'email'),
      emailVerifiedAt: raw(j, 'email_verified_at'),
      profilePicture: optStr(j, 'profile_picture'),
      otp: optStr(j, 'otp'),
      otpStatus: raw(j, 'otp_status'),
      otpMessageStatus: raw(j, 'otp_message_status'),
      googleId: raw(j, 'google_id'),
      deviceToken: optStr(j, 'device_token'),
      createdAt: optStr(j, 'created_at'),
      updatedAt: optStr(j, 'updated_at'),
      country: obj(j, 'country', Country.fromJson),
      businessName: obj(j, 'business_name', BusinessName.fromJson),
      city: obj(j, 'city', City.fromJson),
      supplierInformation: obj(j, 'supplier_information', SupplierInformation.fromJson),
    });
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      id: this.id,
      first_name: this.firstName,
      last_name: this.lastName,
      phonefield_country: this.phonefieldCountry,
      language: this.language,
      phonefield: this.phonefield,
      role: this.role,
      country_id: this.countryId,
      city_id: this.cityId,
      shop_name: this.shopName,
      shop_address: this.shopAddress,
      email: this.email,
      email_verified_at: this.emailVerifiedAt,
      profile_picture: this.profilePicture,
      otp: this.otp,
      otp_status: this.otpStatus,
      otp_message_status: this.otpMessageStatus,
      google_id: this.googleId,
      device_token: this.deviceToken,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
    if (this.country) out.country = this.country.toJson();
    if (this.city) out.city = this.city.toJson();
    if (this.supplierInformation) out.supplier_information = this.supplierInformation.toJson();
    if (this.businessName) out.business_name = this.businessName.toJson();
    return out;
  }
}

export class Data {
  /** The bearer token. */
  token: string | null = null;
  userInformation: UserInformation | null = null;

  constructor(f: Opt<Data> = {}) {
    Object.assign(this, f);
  }

  static fromJson(value: unknown): Data {
    const j = asObject(value);
    return new Data({ token: optStr(j, 'token'), userInformation: obj(j, 'user_information', UserInformation.fromJson) });
  }

  toJson(): JsonObject {
    const out: JsonObject = { token: this.token };
    if (this.userInformation) out.user_information = this.userInformation.toJson();
    return out;
  }
}

export class LoginModel {
  success: boolean | null = null;
  data: Data | null = null;
  message: string | null = null;

  constructor(f: Opt<LoginModel> = {}) {
    Object.assign(this, f);
  }

  static fromJson(value: unknown): LoginModel {
    const j = asObject(value);
    return new LoginModel({ success: optBool(j, 'success'), data: obj(j, 'data', Data.fromJson), message: optStr(j, 'message') });
  }

  toJson(): JsonObject {
    return { success: this.success, data: this.data ? this.data.toJson() : null, message: this.message };
  }
}
