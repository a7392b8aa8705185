import { asObject, obj, optBool, optObjList, optStr, raw, type Fields, type JsonObject } from '../../core/models/json';

// The reply of GET "/seller/followers": the seller's counts and a copy of the account.
// Every field may be absent; dates stay texts.

type Opt<T> = Partial<Fields<T>>;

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

/** A business type; the verification type has the same shape. */
export class BusinessType {
  id: unknown = null;
  name: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(f: Opt<BusinessType> = {}) {
    Object.assign(this, f);
  }

  static fromJson(value: unknown): BusinessType {
    const j = asObject(value);
    return new BusinessType({
      id: raw(j, 'id'),
      name: optStr(j, 'name'),
      createdAt: optStr(j, 'created_at'),
      updatedAt: optStr(j, 'updated_at'),
    });
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, created_at: this.createdAt, updated_at: this.updatedAt };
  }
}

export class Country {
  id: unknown = null;
  name: string | null = null;
  flag: string | null = null;
  code: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(f: Opt<Country> = {}) {
    Object.assign(this, f);
  }

  static fromJson(value: unknown): Country {
    const j = asObject(value);
    return new Country({
      id: raw(j, 'id'),
      name: optStr(j, 'name'),
      flag: optStr(j, 'flag'),
      code: optStr(j, 'code'),
      createdAt: optStr(j, 'created_at'),
      updatedAt: optStr(j, 'updated_at'),
    });
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, flag: this.flag, code: this.code, created_at: this.createdAt, updated_at: this.updatedAt };
  }
}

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
  verifiedBy: string | null = null;
  verifiedOn: string | null = null;
  businessLicencePicture: unknown = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  city: City | null = null;
  businessType: BusinessType | null = null;
  verificationType: BusinessType | null = null;
  country: Country | null = null;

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
      verifiedBy: optStr(j, 'verified_by'),
      verifiedOn: optStr(j, 'verified_on'),
      businessLicencePicture: raw(j, 'business_licence_picture'),
      createdAt: optStr(j, 'created_at'),
      updatedAt: optStr(j, 'updated_at'),
      city: obj(j, 'city', City.fromJson),
      businessType: obj(j, 'business_type', BusinessType.fromJson),
      verificationType: obj(j, 'verification_type', BusinessType.fromJson),
      country: obj(j, 'country', Country.fromJson),
    });
  }

  toJson(): JsonObject {
    const out: JsonObject = {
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
    if (this.city) out.city = this.city.toJson();
    if (this.businessType) out.business_type = this.businessType.toJson();
    if (this.verificationType) out.verification_type = this.verificationType.toJson();
    if (this.country) out.country = this.country.toJson();
    return out;
  }
}

export class SellerInformation {
  id: unknown = null;
  firstName: string | null = null;
  lastName: string | null = null;
  phonefieldCountry: string | null = null;
  language: string | null = null;
  phonefield: string | null = null;
  role: string | null = null;
  countryId: unknown = null;
  cityId: unknown = null;
  shopName: string | null = null;
  shopAddress: string | null = null;
  email: string | null = null;
  emailVerifiedAt: string | null = null;
  profilePicture: string | null = null;
  otp: string | null = null;
  otpStatus: string | null = null;
  otpMessageStatus: string | null = null;
  googleId: string | null = null;
  deviceToken: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  supplierInformation: SupplierInformation | null = null;

  constructor(f: Opt<SellerInformation> = {}) {
    Object.assign(this, f);
  }

  static fromJson(value: unknown): SellerInformation {
    const j = asObject(value);
    return new SellerInformation({
      id: raw(j, 'id'),
      firstName: optStr(j, 'first_name'),
      lastName: optStr(j, 'last_name'),
      phonefieldCountry: optStr(j, 'phonefield_country'),
      language: optStr(j, 'language'),
      phonefield: optStr(j, 'phonefield'),
      role: optStr(j, 'role'),
      countryId: raw(j, 'country_id'),
      cityId: raw(j, 'city_id'),
      shopName: optStr(j, 'shop_name'),
      shopAddress: optStr(j, 'shop_address'),
      email: optStr(j, 'email'),
      emailVerifiedAt: optStr(j, 'email_verified_at'),
      profilePicture: optStr(j, 'profile_picture'),
      otp: optStr(j, 'otp'),
      otpStatus: optStr(j, 'otp_status'),
      otpMessageStatus: optStr(j, 'otp_message_status'),
      googleId: optStr(j, 'google_id'),
      deviceToken: optStr(j, 'device_token'),
      createdAt: optStr(j, 'created_at'),
      updatedAt: optStr(j, 'updated_at'),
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
    if (this.supplierInformation) out.supplier_information = this.supplierInformation.toJson();
    return out;
  }
}

export class Data {
  sellerInformation: SellerInformation[] | null = null;
  /** The counts as the server sends them: a number or a text. */
  followers: unknown = null;
  likes: unknown = null;
  products: unknown = null;

  constructor(f: Opt<Data> = {}) {
    Object.assign(this, f);
  }

  static fromJson(value: unknown): Data {
    const j = asObject(value);
    return new Data({
      sellerInformation: optObjList(j, 'seller_information', SellerInformation.fromJson),
      followers: raw(j, 'followers'),
      likes: raw(j, 'likes'),
      products: raw(j, 'products'),
    });
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.sellerInformation) out.seller_information = this.sellerInformation.map((s) => s.toJson());
    out.followers = this.followers;
    out.likes = this.likes;
    out.products = this.products;
    return out;
  }
}

export class SellerInfoModel {
  success: boolean | null = null;
  data: Data | null = null;
  message: string | null = null;

  constructor(f: Opt<SellerInfoModel> = {}) {
    Object.assign(this, f);
  }

  static fromJson(value: unknown): SellerInfoModel {
    const j = asObject(value);
    return new SellerInfoModel({ success: optBool(j, 'success'), data: obj(j, 'data', Data.fromJson), message: optStr(j, 'message') });
  }

  toJson(): JsonObject {
    return { success: this.success, data: this.data ? this.data.toJson() : null, message: this.message };
  }
}
