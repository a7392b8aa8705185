import { asObject, obj, optBool, optNum, optRowList, optStr, raw, type JsonObject } from '../../core/models/json';

// The seller's sold order lines. Every field is optional; numbers, texts and booleans are strict.

export class Currency {
  id: number | null = null;
  name: string | null = null;
  currencySymbol: string | null = null;
  createdBy: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  static fromJson(value: unknown): Currency {
    const json = asObject(value);
    const r = new Currency();
    r.id = optNum(json, 'id');
    r.name = optStr(json, 'name');
    r.currencySymbol = optStr(json, 'currency_symbol');
    r.createdBy = optNum(json, 'created_by');
    r.createdAt = optStr(json, 'created_at');
    r.updatedAt = optStr(json, 'updated_at');
    return r;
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

/** The product of a sold line (fewer keys than the full product record). */
export class Product {
  id: number | null = null;
  brandId: number | null = null;
  categoryId: number | null = null;
  subCategoryId: number | null = null;
  subSubCategoryId: number | null = null;
  productSku: string | null = null;
  nameEnglish: string | null = null;
  nameChinese: string | null = null;
  slug: string | null = null;
  currencyId: number | null = null;
  price: string | null = null;
  discount: string | null = null;
  shortDescriptionEnglish: string | null = null;
  shortDescriptionChinese: string | null = null;
  longDescriptionEnglish: string | null = null;
  longDescriptionChinese: string | null = null;
  trending: unknown = null;
  hotDeals: unknown = null;
  featured: unknown = null;
  specialOffer: unknown = null;
  specialDeals: unknown = null;
  newArrival: unknown = null;
  thumbnail: string | null = null;
  productSerial: string | null = null;
  measure: string | null = null;
  quantityPerMeasure: string | null = null;
  stockQuantity: number | null = null;
  quality: string | null = null;
  userId: number | null = null;
  status: string | null = null;
  statusChinese: string | null = null;
  deletedAt: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  currency: Currency | null = null;

  static fromJson(value: unknown): Product {
    const json = asObject(value);
    const r = new Product();
    r.id = optNum(json, 'id');
    r.brandId = optNum(json, 'brand_id');
    r.categoryId = optNum(json, 'category_id');
    r.subCategoryId = optNum(json, 'sub_category_id');
    r.subSubCategoryId = optNum(json, 'sub_sub_category_id');
    r.productSku = optStr(json, 'product_sku');
    r.nameEnglish = optStr(json, 'name_english');
    r.nameChinese = optStr(json, 'name_chinese');
    r.slug = optStr(json, 'slug');
    r.currencyId = optNum(json, 'currency_id');
    r.price = optStr(json, 'price');
    r.discount = optStr(json, 'discount');
    r.shortDescriptionEnglish = optStr(json, 'short_description_english');
    r.shortDescriptionChinese = optStr(json, 'short_description_chinese');
    r.longDescriptionEnglish = optStr(json, 'long_description_english');
    r.longDescriptionChinese = optStr(json, 'long_description_chinese');
    r.trending = raw(json, 'trending');
    r.hotDeals = raw(json, 'hot_deals');
    r.featured = raw(json, 'featured');
    r.specialOffer = raw(json, 'special_offer');
    r.specialDeals = raw(json, 'special_deals');
    r.newArrival = raw(json, 'new_arrival');
    r.thumbnail = optStr(json, 'thumbnail');
    r.productSerial = optStr(json, 'product_serial');
    r.measure = optStr(json, 'measure');
    r.quantityPerMeasure = optStr(json, 'quantity_per_measure');
    r.stockQuantity = optNum(json, 'stock_quantity');
    r.quality = optStr(json, 'quality');
    r.userId = optNum(json, 'user_id');
    r.status = optStr(json, 'status');
    r.statusChinese = optStr(json, 'status_chinese');
    r.deletedAt = optStr(json, 'deleted_at');
    r.createdAt = optStr(json, 'created_at');
    r.updatedAt = optStr(json, 'updated_at');
    r.currency = obj(json, 'currency', Currency.fromJson);
    return r;
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      id: this.id,
      brand_id: this.brandId,
      category_id: this.categoryId,
      sub_category_id: this.subCategoryId,
      sub_sub_category_id: this.subSubCategoryId,
      product_sku: this.productSku,
      name_english: this.nameEnglish,
      name_chinese: this.nameChinese,
      slug: this.slug,
      currency_id: this.currencyId,
      price: this.price,
      discount: this.discount,
      short_description_english: this.shortDescriptionEnglish,
      short_description_chinese: this.shortDescriptionChinese,
      long_description_english: this.longDescriptionEnglish,
      long_description_chinese: this.longDescriptionChinese,
      trending: this.trending,
      hot_deals: this.hotDeals,
      featured: this.featured,
      special_offer: this.specialOffer,
      special_deals: this.specialDeals,
      new_arrival: this.newArrival,
      thumbnail: this.thumbnail,
      product_serial: this.productSerial,
      measure: this.measure,
      quantity_per_measure: this.quantityPerMeasure,
      stock_quantity: this.stockQuantity,
      quality: this.quality,
      user_id: this.userId,
      status: this.status,
      status_chinese: this.statusChinese,
      deleted_at: this.deletedAt,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
    if (this.currency) out.currency = this.currency.toJson();
    return out;
  }
}

/** The order of a sold line; its "currency" is a text, unlike the product's. */
export class Order {
  id: number | null = null;
  userId: number | null = null;
  countryCode: string | null = null;
  regionName: string | null = null;
  districtName: string | null = null;
  phoneNumber: string | null = null;
  email: string | null = null;
  notice: string | null = null;
  paymentType: string | null = null;
  paymentMethod: string | null = null;
  transactionId: string | null = null;
  currency: string | null = null;
  amount: string | null = null;
  delivered: string | null = null;
  latitude: string | null = null;
  longitude: string | null = null;
  orderNumber: string | null = null;
  invoiceNumber: string | null = null;
  processingBy: string | null = null;
  processingDate: string | null = null;
  confirmation: number | null = null;
  numberOfPackages: number | null = null;
  packageVideo: string | null = null;
  orderDate: string | null = null;
  confirmedDate: string | null = null;
  status: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  static fromJson(value: unknown): Order {
    const json = asObject(value);
    const r = new Order();
    r.id = optNum(json, 'id');
    r.userId = optNum(json, 'user_id');
    r.countryCode = optStr(json, 'country_code');
    r.regionName = optStr(json, 'region_name');
    r.districtName = optStr(json, 'district_name');
    r.phoneNumber = optStr(json, 'phone_number');
    r.email = optStr(json, 'email');
    r.notice = optStr(json, 'notice');
    r.paymentType = optStr(json, 'payment_type');
    r.paymentMethod = optStr(json, 'payment_method');
    r.transactionId = optStr(json, 'transaction_id');
    r.currency = optStr(json, 'currency');
    r.amount = optStr(json, 'amount');
    r.delivered = optStr(json, 'delivered');
    r.latitude = optStr(json, 'latitude');
    r.longitude = optStr(json, 'longitude');
    r.orderNumber = optStr(json, 'order_number');
    r.invoiceNumber = optStr(json, 'invoice_number');
    r.processingBy = optStr(json, 'processing_by');
    r.processingDate = optStr(json, 'processing_date');
    r.confirmation = optNum(json, 'confirmation');
    r.numberOfPackages = optNum(json, 'number_of_packages');
    r.packageVideo = optStr(json, 'package_video');
    r.orderDate = optStr(json, 'order_date');
    r.confirmedDate = optStr(json, 'confirmed_date');
    r.status = optStr(json, 'status');
    r.createdAt = optStr(json, 'created_at');
    r.updatedAt = optStr(json, 'updated_at');
    return r;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      user_id: this.userId,
      country_code: this.countryCode,
      region_name: this.regionName,
      district_name: this.districtName,
      phone_number: this.phoneNumber,
      email: this.email,
      notice: this.notice,
      payment_type: this.paymentType,
      payment_method: this.paymentMethod,
      transaction_id: this.transactionId,
      currency: this.currency,
      amount: this.amount,
      delivered: this.delivered,
      latitude: this.latitude,
      longitude: this.longitude,
      order_number: this.orderNumber,
      invoice_number: this.invoiceNumber,
      processing_by: this.processingBy,
      processing_date: this.processingDate,
      confirmation: this.confirmation,
      number_of_packages: this.numberOfPackages,
      package_video: this.packageVideo,
      order_date: this.orderDate,
      confirmed_date: this.confirmedDate,
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

/** One sold order line. */
export class SoldProducts {
  id: number | null = null;
  orderId: number | null = null;
  productId: number | null = null;
  color: string | null = null;
  size: string | null = null;
  quantity: number | null = null;
  price: number | null = null;
  sellerId: number | null = null;
  buyerId: number | null = null;
  total: number | null = null;
  orderStatus: string | null = null;
  moneyClaimDate: string | null = null;
  supplierPaymentStatus: number | null = null;
  payedBy: number | null = null;
  paymentDate: string | null = null;
  payedAmount: number | null = null;
  transactionNumber: string | null = null;
  transactionResponse: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  order: Order | null = null;
  product: Product | null = null;

  static fromJson(value: unknown): SoldProducts {
    const json = asObject(value);
    const r = new SoldProducts();
    r.id = optNum(json, 'id');
    r.orderId = optNum(json, 'order_id');
    r.productId = optNum(json, 'product_id');
    r.color = optStr(json, 'color');
    r.size = optStr(json, 'size');
    r.quantity = optNum(json, 'quantity');
    r.price = optNum(json, 'price');
    r.sellerId = optNum(json, 'seller_id');
    r.buyerId = optNum(json, 'buyer_id');
    r.total = optNum(json, 'total');
    r.orderStatus = optStr(json, 'order_status');
    r.moneyClaimDate = optStr(json, 'money_claim_date');
    r.supplierPaymentStatus = optNum(json, 'supplier_payment_status');
    r.payedBy = optNum(json, 'payed_by');
    r.paymentDate = optStr(json, 'payment_date');
    r.payedAmount = optNum(json, 'payed_amount');
    r.transactionNumber = optStr(json, 'transaction_number');
    r.transactionResponse = optStr(json, 'transaction_response');
    r.createdAt = optStr(json, 'created_at');
    r.updatedAt = optStr(json, 'updated_at');
    r.order = obj(json, 'order', Order.fromJson);
    r.product = obj(json, 'product', Product.fromJson);
    return r;
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      id: this.id,
      order_id: this.orderId,
      product_id: this.productId,
      color: this.color,
      size: this.size,
      quantity: this.quantity,
      price: this.price,
      seller_id: this.sellerId,
      buyer_id: this.buyerId,
      total: this.total,
      order_status: this.orderStatus,
      money_claim_date: this.moneyClaimDate,
      supplier_payment_status: this.supplierPaymentStatus,
      payed_by: this.payedBy,
      payment_date: this.paymentDate,
      payed_amount: this.payedAmount,
      transaction_number: this.transactionNumber,
      transaction_response: this.transactionResponse,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
    if (this.order) out.order = this.order.toJson();
    if (this.product) out.product = this.product.toJson();
    return out;
  }
}

export class Data {
  soldProducts: SoldProducts[] | null = null;
  totalEarnings: number | null = null;

  static fromJson(value: unknown): Data {
    const json = asObject(value);
    const r = new Data();
    r.soldProducts = optRowList(json, 'soldProducts', SoldProducts.fromJson);
    r.totalEarnings = optNum(json, 'totalEarnings');
    return r;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.soldProducts) out.soldProducts = this.soldProducts.map((s) => s.toJson());
    out.totalEarnings = this.totalEarnings;
    return out;
  }
}

/** The reply of the sold products and the seller's total earnings. */
export class SoldProductsModel {
  success: boolean | null = null;
  data: Data | null = null;
  message: string | null = null;

  static fromJson(value: unknown): SoldProductsModel {
    const json = asObject(value);
    const r = new SoldProductsModel();
    r.success = optBool(json, 'success');
    r.data = obj(json, 'data', Data.fromJson);
    r.message = optStr(json, 'message');
    return r;
  }

  toJson(): JsonObject {
    return { success: this.success, data: this.data ? this.data.toJson() : null, message: this.message };
  }
}
