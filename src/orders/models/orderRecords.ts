import { asObject, obj, type JsonObject } from '../../core/models/json';
// The currency of an order line's product has the catalogue currency's layout exactly.
import { Currency } from '../../catalogue';
import { readFields, writeFields, type FieldTable } from './fieldTable';

export { Currency };

// The records nested in an order line. Every field is optional and kept as the server sent it.

const ORDER_FIELDS: FieldTable = [
  ['id', 'any'],
  ['user_id', 'any'],
  ['country_code', 'text'],
  ['region_name', 'text'],
  ['district_name', 'any'],
  ['phone_number', 'text'],
  ['email', 'text'],
  ['notice', 'text'],
  ['payment_type_id', 'any'],
  ['payment_method', 'text'],
  ['transaction_id', 'text'],
  ['currency', 'text'],
  ['amount', 'text'],
  ['transaction_identifier', 'any'],
  ['latitude', 'any'],
  ['longitude', 'any'],
  ['order_number', 'text'],
  ['invoice_number', 'text'],
  ['processing_by', 'any'],
  ['delivered', 'any'],
  ['processing_date', 'any'],
  ['confirmation', 'any'],
  ['number_of_packages', 'any'],
  ['package_video', 'any'],
  ['order_date', 'text'],
  ['confirmed_date', 'text'],
  ['status', 'text'],
  ['status_reason', 'any'],
  ['created_at', 'text'],
  ['updated_at', 'text'],
];

/** The buyer's order header that a line belongs to. `currency` and `amount` are the whole order's, as texts. */
export class Order {
  static readonly fields = ORDER_FIELDS;

  id: unknown = null;
  userId: unknown = null;
  countryCode: string | null = null;
  regionName: string | null = null;
  districtName: unknown = null;
  phoneNumber: string | null = null;
  email: string | null = null;
  notice: string | null = null;
  paymentTypeId: unknown = null;
  paymentMethod: string | null = null;
  transactionId: string | null = null;
  currency: string | null = null;
  amount: string | null = null;
  transactionIdentifier: unknown = null;
  latitude: unknown = null;
  longitude: unknown = null;
  orderNumber: string | null = null;
  invoiceNumber: string | null = null;
  processingBy: unknown = null;
  delivered: unknown = null;
  processingDate: unknown = null;
  confirmation: unknown = null;
  numberOfPackages: unknown = null;
  packageVideo: unknown = null;
  orderDate: string | null = null;
  confirmedDate: string | null = null;
  status: string | null = null;
  statusReason: unknown = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  static fromJson(value: unknown): Order {
    const r = new Order();
    readFields(asObject(value), ORDER_FIELDS, r);
    return r;
  }

  toJson(): JsonObject {
    return writeFields(this, ORDER_FIELDS, {});
  }
}

const PRODUCT_FIELDS: FieldTable = [
  ['id', 'any'],
  ['brand_id', 'any'],
  ['category_id', 'any'],
  ['sub_category_id', 'any'],
  ['sub_sub_category_id', 'any'],
  ['product_sku', 'any'],
  ['name_english', 'text'],
  ['name_chinese', 'text'],
  ['slug', 'text'],
  ['currency_id', 'any'],
  ['condition_id', 'any'],
  ['price', 'text'],
  ['discount', 'any'],
  ['short_description_english', 'text'],
  ['short_description_chinese', 'text'],
  ['long_description_english', 'text'],
  ['long_description_chinese', 'text'],
  ['trending', 'any'],
  ['hot_deals', 'any'],
  ['featured', 'any'],
  ['special_offer', 'any'],
  ['free_delivery', 'any'],
  ['buy_one_get_one', 'any'],
  ['special_deals', 'any'],
  ['new_arrival', 'any'],
  ['thumbnail', 'text'],
  ['product_video', 'any'],
  ['product_serial', 'any'],
  ['measure', 'any'],
  ['quantity_per_measure', 'text'],
  ['stock_quantity', 'any'],
  ['quality', 'text'],
  ['user_id', 'any'],
  ['status', 'text'],
  ['status_chinese', 'text'],
  ['deleted_at', 'any'],
  ['created_at', 'text'],
  ['updated_at', 'text'],
];

/** The product as embedded in an order line (not the catalogue's full product record). */
export class Product {
  static readonly fields = PRODUCT_FIELDS;

  id: unknown = null;
  brandId: unknown = null;
  categoryId: unknown = null;
  subCategoryId: unknown = null;
  subSubCategoryId: unknown = null;
  productSku: unknown = null;
  nameEnglish: string | null = null;
  nameChinese: string | null = null;
  slug: string | null = null;
  currencyId: unknown = null;
  conditionId: unknown = null;
  price: string | null = null;
  discount: unknown = null;
  shortDescriptionEnglish: string | null = null;
  shortDescriptionChinese: string | null = null;
  longDescriptionEnglish: string | null = null;
  longDescriptionChinese: string | null = null;
  trending: unknown = null;
  hotDeals: unknown = null;
  featured: unknown = null;
  specialOffer: unknown = null;
  freeDelivery: unknown = null;
  buyOneGetOne: unknown = null;
  specialDeals: unknown = null;
  newArrival: unknown = null;
  thumbnail: string | null = null;
  productVideo: unknown = null;
  productSerial: unknown = null;
  measure: unknown = null;
  quantityPerMeasure: string | null = null;
  stockQuantity: unknown = null;
  quality: string | null = null;
  userId: unknown = null;
  status: string | null = null;
  statusChinese: string | null = null;
  deletedAt: unknown = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  currency: Currency | null = null;

  static fromJson(value: unknown): Product {
    const json = asObject(value);
    const r = new Product();
    readFields(json, PRODUCT_FIELDS, r);
    r.currency = obj(json, 'currency', Currency.fromJson);
    return r;
  }

  toJson(): JsonObject {
    const out = writeFields(this, PRODUCT_FIELDS, {});
    if (this.currency) out.currency = this.currency.toJson();
    return out;
  }
}

const BUYER_FIELDS: FieldTable = [
  ['id', 'any'],
  ['first_name', 'text'],
  ['last_name', 'text'],
  ['phonefield_country', 'text'],
  ['currency_id', 'any'],
  ['language', 'text'],
  ['phonefield', 'text'],
  ['role', 'text'],
  ['city_id', 'any'],
  ['email', 'text'],
  ['email_verified_at', 'any'],
  ['profile_picture', 'text'],
  ['otp', 'any'],
  ['otp_status', 'any'],
  ['otp_message_status', 'any'],
  ['google_id', 'text'],
  ['device_token', 'text'],
  ['created_at', 'text'],
  ['updated_at', 'text'],
  ['verified_by', 'any'],
];

/** The marketplace user who placed the order. */
export class Buyer {
  static readonly fields = BUYER_FIELDS;

  id: unknown = null;
  firstName: string | null = null;
  lastName: string | null = null;
  phonefieldCountry: string | null = null;
  currencyId: unknown = null;
  language: string | null = null;
  phonefield: string | null = null;
  role: string | null = null;
  cityId: unknown = null;
  email: string | null = null;
  emailVerifiedAt: unknown = null;
  profilePicture: string | null = null;
  otp: unknown = null;
  otpStatus: unknown = null;
  otpMessageStatus: unknown = null;
  googleId: string | null = null;
  deviceToken: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  verifiedBy: unknown = null;

  static fromJson(value: unknown): Buyer {
    const r = new Buyer();
    readFields(asObject(value), BUYER_FIELDS, r);
    return r;
  }

  toJson(): JsonObject {
    return writeFields(this, BUYER_FIELDS, {});
  }
}
