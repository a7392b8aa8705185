// Emitted by `npm run records` from the defineRecord tables in SoldProductsModel.ts: do not edit.
import { UNFILLED, type Encodable, type EmittedRecords } from '../../core/models/defineRecord';
import type { JsonObject } from '../../core/models/json';
import { preciseCopy } from '../../core/models/preciseJson';

// Held once: an imported name is read through its module at each use, and these are read per row.
const unfilled: typeof UNFILLED = UNFILLED;
const copy = preciseCopy;

export const emitted: EmittedRecords = {
  Currency: {
    shape:
      'id optNum, name optText, currency_symbol optText, created_by optNum, created_at optText, updated_at optText',
    make({ readers, keyByKey }) {
      const readId = readers.id!;
      const readName = readers.name!;
      const readCurrencySymbol = readers.currency_symbol!;
      const readCreatedBy = readers.created_by!;
      const readCreatedAt = readers.created_at!;
      const readUpdatedAt = readers.updated_at!;
      class Currency {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.id = null;
          this.name = null;
          this.currencySymbol = null;
          this.createdBy = null;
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
              if (v === undefined || v === null) s.id = null;
              else if (typeof v === 'number' && Number.isFinite(v)) s.id = v;
              else s.id = readId.read(j, 'id');
              v = j.name;
              if (v === undefined || v === null) s.name = null;
              else if (typeof v === 'string') s.name = v;
              else s.name = readName.read(j, 'name');
              v = j.currency_symbol;
              if (v === undefined || v === null) s.currencySymbol = null;
              else if (typeof v === 'string') s.currencySymbol = v;
              else s.currencySymbol = readCurrencySymbol.read(j, 'currency_symbol');
              v = j.created_by;
              if (v === undefined || v === null) s.createdBy = null;
              else if (typeof v === 'number' && Number.isFinite(v)) s.createdBy = v;
              else s.createdBy = readCreatedBy.read(j, 'created_by');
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
  Product: {
    shape:
      'id optNum, brand_id optNum, category_id optNum, sub_category_id optNum, sub_sub_category_id optNum, product_sku optText, name_english optText, name_chinese optText, slug optText, currency_id optNum, price optText, discount optText, short_description_english optText, short_description_chinese optText, long_description_english optText, long_description_chinese optText, trending any, hot_deals any, featured any, special_offer any, special_deals any, new_arrival any, thumbnail optText, product_serial optText, measure optText, quantity_per_measure optText, stock_quantity optNum, quality optText, user_id optNum, status optText, status_chinese optText, deleted_at optText, created_at optText, updated_at optText, currency record',
    make({ readers, types, keyByKey }) {
      const readId = readers.id!;
      const readBrandId = readers.brand_id!;
      const readCategoryId = readers.category_id!;
      const readSubCategoryId = readers.sub_category_id!;
      const readSubSubCategoryId = readers.sub_sub_category_id!;
      const readProductSku = readers.product_sku!;
      const readNameEnglish = readers.name_english!;
      const readNameChinese = readers.name_chinese!;
      const readSlug = readers.slug!;
      const readCurrencyId = readers.currency_id!;
      const readPrice = readers.price!;
      const readDiscount = readers.discount!;
      const readShortDescriptionEnglish = readers.short_description_english!;
      const readShortDescriptionChinese = readers.short_description_chinese!;
      const readLongDescriptionEnglish = readers.long_description_english!;
      const readLongDescriptionChinese = readers.long_description_chinese!;
      const readThumbnail = readers.thumbnail!;
      const readProductSerial = readers.product_serial!;
      const readMeasure = readers.measure!;
      const readQuantityPerMeasure = readers.quantity_per_measure!;
      const readStockQuantity = readers.stock_quantity!;
      const readQuality = readers.quality!;
      const readUserId = readers.user_id!;
      const readStatus = readers.status!;
      const readStatusChinese = readers.status_chinese!;
      const readDeletedAt = readers.deleted_at!;
      const readCreatedAt = readers.created_at!;
      const readUpdatedAt = readers.updated_at!;
      const readCurrency = readers.currency!;
      const typeCurrency = types.currency!;
      class Product {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.id = null;
          this.brandId = null;
          this.categoryId = null;
          this.subCategoryId = null;
          this.subSubCategoryId = null;
          this.productSku = null;
          this.nameEnglish = null;
          this.nameChinese = null;
          this.slug = null;
          this.currencyId = null;
          this.price = null;
          this.discount = null;
          this.shortDescriptionEnglish = null;
          this.shortDescriptionChinese = null;
          this.longDescriptionEnglish = null;
          this.longDescriptionChinese = null;
          this.trending = null;
          this.hotDeals = null;
          this.featured = null;
          this.specialOffer = null;
          this.specialDeals = null;
          this.newArrival = null;
          this.thumbnail = null;
          this.productSerial = null;
          this.measure = null;
          this.quantityPerMeasure = null;
          this.stockQuantity = null;
          this.quality = null;
          this.userId = null;
          this.status = null;
          this.statusChinese = null;
          this.deletedAt = null;
          this.createdAt = null;
          this.updatedAt = null;
          this.currency = null;
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new Product(unfilled);
            let v: unknown;
            try {
              v = j.id;
              if (v === undefined || v === null) s.id = null;
              else if (typeof v === 'number' && Number.isFinite(v)) s.id = v;
              else s.id = readId.read(j, 'id');
              v = j.brand_id;
              if (v === undefined || v === null) s.brandId = null;
              else if (typeof v === 'number' && Number.isFinite(v)) s.brandId = v;
              else s.brandId = readBrandId.read(j, 'brand_id');
              v = j.category_id;
              if (v === undefined || v === null) s.categoryId = null;
              else if (typeof v === 'number' && Number.isFinite(v)) s.categoryId = v;
              else s.categoryId = readCategoryId.read(j, 'category_id');
              v = j.sub_category_id;
              if (v === undefined || v === null) s.subCategoryId = null;
              else if (typeof v === 'number' && Number.isFinite(v)) s.subCategoryId = v;
              else s.subCategoryId = readSubCategoryId.read(j, 'sub_category_id');
              v = j.sub_sub_category_id;
              if (v === undefined || v === null) s.subSubCategoryId = null;
              else if (typeof v === 'number' && Number.isFinite(v)) s.subSubCategoryId = v;
              else s.subSubCategoryId = readSubSubCategoryId.read(j, 'sub_sub_category_id');
              v = j.product_sku;
              if (v === undefined || v === null) s.productSku = null;
              else if (typeof v === 'string') s.productSku = v;
              else s.productSku = readProductSku.read(j, 'product_sku');
              v = j.name_english;
              if (v === undefined || v === null) s.nameEnglish = null;
              else if (typeof v === 'string') s.nameEnglish = v;
              else s.nameEnglish = readNameEnglish.read(j, 'name_english');
              v = j.name_chinese;
              if (v === undefined || v === null) s.nameChinese = null;
              else if (typeof v === 'string') s.nameChinese = v;
              else s.nameChinese = readNameChinese.read(j, 'name_chinese');
              v = j.slug;
              if (v === undefined || v === null) s.slug = null;
              else if (typeof v === 'string') s.slug = v;
              else s.slug = readSlug.read(j, 'slug');
              v = j.currency_id;
              if (v === undefined || v === null) s.currencyId = null;
              else if (typeof v === 'number' && Number.isFinite(v)) s.currencyId = v;
              else s.currencyId = readCurrencyId.read(j, 'currency_id');
              v = j.price;
              if (v === undefined || v === null) s.price = null;
              else if (typeof v === 'string') s.price = v;
              else s.price = readPrice.read(j, 'price');
              v = j.discount;
              if (v === undefined || v === null) s.discount = null;
              else if (typeof v === 'string') s.discount = v;
              else s.discount = readDiscount.read(j, 'discount');
              v = j.short_description_english;
              if (v === undefined || v === null) s.shortDescriptionEnglish = null;
              else if (typeof v === 'string') s.shortDescriptionEnglish = v;
              else
                s.shortDescriptionEnglish = readShortDescriptionEnglish.read(j, 'short_description_english');
              v = j.short_description_chinese;
              if (v === undefined || v === null) s.shortDescriptionChinese = null;
              else if (typeof v === 'string') s.shortDescriptionChinese = v;
              else
                s.shortDescriptionChinese = readShortDescriptionChinese.read(j, 'short_description_chinese');
              v = j.long_description_english;
              if (v === undefined || v === null) s.longDescriptionEnglish = null;
              else if (typeof v === 'string') s.longDescriptionEnglish = v;
              else s.longDescriptionEnglish = readLongDescriptionEnglish.read(j, 'long_description_english');
              v = j.long_description_chinese;
              if (v === undefined || v === null) s.longDescriptionChinese = null;
              else if (typeof v === 'string') s.longDescriptionChinese = v;
              else s.longDescriptionChinese = readLongDescriptionChinese.read(j, 'long_description_chinese');
              v = j.trending;
              if (v === undefined || v === null) s.trending = null;
              else s.trending = typeof v === 'object' ? copy(v) : v;
              v = j.hot_deals;
              if (v === undefined || v === null) s.hotDeals = null;
              else s.hotDeals = typeof v === 'object' ? copy(v) : v;
              v = j.featured;
              if (v === undefined || v === null) s.featured = null;
              else s.featured = typeof v === 'object' ? copy(v) : v;
              v = j.special_offer;
              if (v === undefined || v === null) s.specialOffer = null;
              else s.specialOffer = typeof v === 'object' ? copy(v) : v;
              v = j.special_deals;
              if (v === undefined || v === null) s.specialDeals = null;
              else s.specialDeals = typeof v === 'object' ? copy(v) : v;
              v = j.new_arrival;
              if (v === undefined || v === null) s.newArrival = null;
              else s.newArrival = typeof v === 'object' ? copy(v) : v;
              v = j.thumbnail;
              if (v === undefined || v === null) s.thumbnail = null;
              else if (typeof v === 'string') s.thumbnail = v;
              else s.thumbnail = readThumbnail.read(j, 'thumbnail');
              v = j.product_serial;
              if (v === undefined || v === null) s.productSerial = null;
              else if (typeof v === 'string') s.productSerial = v;
              else s.productSerial = readProductSerial.read(j, 'product_serial');
              v = j.measure;
              if (v === undefined || v === null) s.measure = null;
              else if (typeof v === 'string') s.measure = v;
              else s.measure = readMeasure.read(j, 'measure');
              v = j.quantity_per_measure;
              if (v === undefined || v === null) s.quantityPerMeasure = null;
              else if (typeof v === 'string') s.quantityPerMeasure = v;
              else s.quantityPerMeasure = readQuantityPerMeasure.read(j, 'quantity_per_measure');
              v = j.stock_quantity;
              if (v === undefined || v === null) s.stockQuantity = null;
              else if (typeof v === 'number' && Number.isFinite(v)) s.stockQuantity = v;
              else s.stockQuantity = readStockQuantity.read(j, 'stock_quantity');
              v = j.quality;
              if (v === undefined || v === null) s.quality = null;
              else if (typeof v === 'string') s.quality = v;
              else s.quality = readQuality.read(j, 'quality');
              v = j.user_id;
              if (v === undefined || v === null) s.userId = null;
              else if (typeof v === 'number' && Number.isFinite(v)) s.userId = v;
              else s.userId = readUserId.read(j, 'user_id');
              v = j.status;
              if (v === undefined || v === null) s.status = null;
              else if (typeof v === 'string') s.status = v;
              else s.status = readStatus.read(j, 'status');
              v = j.status_chinese;
              if (v === undefined || v === null) s.statusChinese = null;
              else if (typeof v === 'string') s.statusChinese = v;
              else s.statusChinese = readStatusChinese.read(j, 'status_chinese');
              v = j.deleted_at;
              if (v === undefined || v === null) s.deletedAt = null;
              else if (typeof v === 'string') s.deletedAt = v;
              else s.deletedAt = readDeletedAt.read(j, 'deleted_at');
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
          o.brand_id = s.brandId ?? null;
          o.category_id = s.categoryId ?? null;
          o.sub_category_id = s.subCategoryId ?? null;
          o.sub_sub_category_id = s.subSubCategoryId ?? null;
          o.product_sku = s.productSku ?? null;
          o.name_english = s.nameEnglish ?? null;
          o.name_chinese = s.nameChinese ?? null;
          o.slug = s.slug ?? null;
          o.currency_id = s.currencyId ?? null;
          o.price = s.price ?? null;
          o.discount = s.discount ?? null;
          o.short_description_english = s.shortDescriptionEnglish ?? null;
          o.short_description_chinese = s.shortDescriptionChinese ?? null;
          o.long_description_english = s.longDescriptionEnglish ?? null;
          o.long_description_chinese = s.longDescriptionChinese ?? null;
          o.trending = s.trending ?? null;
          o.hot_deals = s.hotDeals ?? null;
          o.featured = s.featured ?? null;
          o.special_offer = s.specialOffer ?? null;
          o.special_deals = s.specialDeals ?? null;
          o.new_arrival = s.newArrival ?? null;
          o.thumbnail = s.thumbnail ?? null;
          o.product_serial = s.productSerial ?? null;
          o.measure = s.measure ?? null;
          o.quantity_per_measure = s.quantityPerMeasure ?? null;
          o.stock_quantity = s.stockQuantity ?? null;
          o.quality = s.quality ?? null;
          o.user_id = s.userId ?? null;
          o.status = s.status ?? null;
          o.status_chinese = s.statusChinese ?? null;
          o.deleted_at = s.deletedAt ?? null;
          o.created_at = s.createdAt ?? null;
          o.updated_at = s.updatedAt ?? null;
          if (s.currency !== null) o.currency = (s.currency as Encodable).toJson();
          return o;
        }
      }
      return Product;
    },
  },
  Order: {
    shape:
      'id optNum, user_id optNum, country_code optText, region_name optText, district_name optText, phone_number optText, email optText, notice optText, payment_type optText, payment_method optText, transaction_id optText, currency optText, amount optText, delivered optText, latitude optText, longitude optText, order_number optText, invoice_number optText, processing_by optText, processing_date optText, confirmation optNum, number_of_packages optNum, package_video optText, order_date optText, confirmed_date optText, status optText, created_at optText, updated_at optText',
    make({ readers, keyByKey }) {
      const readId = readers.id!;
      const readUserId = readers.user_id!;
      const readCountryCode = readers.country_code!;
      const readRegionName = readers.region_name!;
      const readDistrictName = readers.district_name!;
      const readPhoneNumber = readers.phone_number!;
      const readEmail = readers.email!;
      const readNotice = readers.notice!;
      const readPaymentType = readers.payment_type!;
      const readPaymentMethod = readers.payment_method!;
      const readTransactionId = readers.transaction_id!;
      const readCurrency = readers.currency!;
      const readAmount = readers.amount!;
      const readDelivered = readers.delivered!;
      const readLatitude = readers.latitude!;
      const readLongitude = readers.longitude!;
      const readOrderNumber = readers.order_number!;
      const readInvoiceNumber = readers.invoice_number!;
      const readProcessingBy = readers.processing_by!;
      const readProcessingDate = readers.processing_date!;
      const readConfirmation = readers.confirmation!;
      const readNumberOfPackages = readers.number_of_packages!;
      const readPackageVideo = readers.package_video!;
      const readOrderDate = readers.order_date!;
      const readConfirmedDate = readers.confirmed_date!;
      const readStatus = readers.status!;
      const readCreatedAt = readers.created_at!;
      const readUpdatedAt = readers.updated_at!;
      class Order {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.id = null;
          this.userId = null;
          this.countryCode = null;
          this.regionName = null;
          this.districtName = null;
          this.phoneNumber = null;
          this.email = null;
          this.notice = null;
          this.paymentType = null;
          this.paymentMethod = null;
          this.transactionId = null;
          this.currency = null;
          this.amount = null;
          this.delivered = null;
          this.latitude = null;
          this.longitude = null;
          this.orderNumber = null;
          this.invoiceNumber = null;
          this.processingBy = null;
          this.processingDate = null;
          this.confirmation = null;
          this.numberOfPackages = null;
          this.packageVideo = null;
          this.orderDate = null;
          this.confirmedDate = null;
          this.status = null;
          this.createdAt = null;
          this.updatedAt = null;
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new Order(unfilled);
            let v: unknown;
            try {
              v = j.id;
              if (v === undefined || v === null) s.id = null;
              else if (typeof v === 'number' && Number.isFinite(v)) s.id = v;
              else s.id = readId.read(j, 'id');
              v = j.user_id;
              if (v === undefined || v === null) s.userId = null;
              else if (typeof v === 'number' && Number.isFinite(v)) s.userId = v;
              else s.userId = readUserId.read(j, 'user_id');
              v = j.country_code;
              if (v === undefined || v === null) s.countryCode = null;
              else if (typeof v === 'string') s.countryCode = v;
              else s.countryCode = readCountryCode.read(j, 'country_code');
              v = j.region_name;
              if (v === undefined || v === null) s.regionName = null;
              else if (typeof v === 'string') s.regionName = v;
              else s.regionName = readRegionName.read(j, 'region_name');
              v = j.district_name;
              if (v === undefined || v === null) s.districtName = null;
              else if (typeof v === 'string') s.districtName = v;
              else s.districtName = readDistrictName.read(j, 'district_name');
              v = j.phone_number;
              if (v === undefined || v === null) s.phoneNumber = null;
              else if (typeof v === 'string') s.phoneNumber = v;
              else s.phoneNumber = readPhoneNumber.read(j, 'phone_number');
              v = j.email;
              if (v === undefined || v === null) s.email = null;
              else if (typeof v === 'string') s.email = v;
              else s.email = readEmail.read(j, 'email');
              v = j.notice;
              if (v === undefined || v === null) s.notice = null;
              else if (typeof v === 'string') s.notice = v;
              else s.notice = readNotice.read(j, 'notice');
              v = j.payment_type;
              if (v === undefined || v === null) s.paymentType = null;
              else if (typeof v === 'string') s.paymentType = v;
              else s.paymentType = readPaymentType.read(j, 'payment_type');
              v = j.payment_method;
              if (v === undefined || v === null) s.paymentMethod = null;
              else if (typeof v === 'string') s.paymentMethod = v;
              else s.paymentMethod = readPaymentMethod.read(j, 'payment_method');
              v = j.transaction_id;
              if (v === undefined || v === null) s.transactionId = null;
              else if (typeof v === 'string') s.transactionId = v;
              else s.transactionId = readTransactionId.read(j, 'transaction_id');
              v = j.currency;
              if (v === undefined || v === null) s.currency = null;
              else if (typeof v === 'string') s.currency = v;
              else s.currency = readCurrency.read(j, 'currency');
              v = j.amount;
              if (v === undefined || v === null) s.amount = null;
              else if (typeof v === 'string') s.amount = v;
              else s.amount = readAmount.read(j, 'amount');
              v = j.delivered;
              if (v === undefined || v === null) s.delivered = null;
              else if (typeof v === 'string') s.delivered = v;
              else s.delivered = readDelivered.read(j, 'delivered');
              v = j.latitude;
              if (v === undefined || v === null) s.latitude = null;
              else if (typeof v === 'string') s.latitude = v;
              else s.latitude = readLatitude.read(j, 'latitude');
              v = j.longitude;
              if (v === undefined || v === null) s.longitude = null;
              else if (typeof v === 'string') s.longitude = v;
              else s.longitude = readLongitude.read(j, 'longitude');
              v = j.order_number;
              if (v === undefined || v === null) s.orderNumber = null;
              else if (typeof v === 'string') s.orderNumber = v;
              else s.orderNumber = readOrderNumber.read(j, 'order_number');
              v = j.invoice_number;
              if (v === undefined || v === null) s.invoiceNumber = null;
              else if (typeof v === 'string') s.invoiceNumber = v;
              else s.invoiceNumber = readInvoiceNumber.read(j, 'invoice_number');
              v = j.processing_by;
              if (v === undefined || v === null) s.processingBy = null;
              else if (typeof v === 'string') s.processingBy = v;
              else s.processingBy = readProcessingBy.read(j, 'processing_by');
              v = j.processing_date;
              if (v === undefined || v === null) s.processingDate = null;
              else if (typeof v === 'string') s.processingDate = v;
              else s.processingDate = readProcessingDate.read(j, 'processing_date');
              v = j.confirmation;
              if (v === undefined || v === null) s.confirmation = null;
              else if (typeof v === 'number' && Number.isFinite(v)) s.confirmation = v;
              else s.confirmation = readConfirmation.read(j, 'confirmation');
              v = j.number_of_packages;
              if (v === undefined || v === null) s.numberOfPackages = null;
              else if (typeof v === 'number' && Number.isFinite(v)) s.numberOfPackages = v;
              else s.numberOfPackages = readNumberOfPackages.read(j, 'number_of_packages');
              v = j.package_video;
              if (v === undefined || v === null) s.packageVideo = null;
              else if (typeof v === 'string') s.packageVideo = v;
              else s.packageVideo = readPackageVideo.read(j, 'package_video');
              v = j.order_date;
              if (v === undefined || v === null) s.orderDate = null;
              else if (typeof v === 'string') s.orderDate = v;
              else s.orderDate = readOrderDate.read(j, 'order_date');
              v = j.confirmed_date;
              if (v === undefined || v === null) s.confirmedDate = null;
              else if (typeof v === 'string') s.confirmedDate = v;
              else s.confirmedDate = readConfirmedDate.read(j, 'confirmed_date');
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
          o.country_code = s.countryCode ?? null;
          o.region_name = s.regionName ?? null;
          o.district_name = s.districtName ?? null;
          o.phone_number = s.phoneNumber ?? null;
          o.email = s.email ?? null;
          o.notice = s.notice ?? null;
          o.payment_type = s.paymentType ?? null;
          o.payment_method = s.paymentMethod ?? null;
          o.transaction_id = s.transactionId ?? null;
          o.currency = s.currency ?? null;
          o.amount = s.amount ?? null;
          o.delivered = s.delivered ?? null;
          o.latitude = s.latitude ?? null;
          o.longitude = s.longitude ?? null;
          o.order_number = s.orderNumber ?? null;
          o.invoice_number = s.invoiceNumber ?? null;
          o.processing_by = s.processingBy ?? null;
          o.processing_date = s.processingDate ?? null;
          o.confirmation = s.confirmation ?? null;
          o.number_of_packages = s.numberOfPackages ?? null;
          o.package_video = s.packageVideo ?? null;
          o.order_date = s.orderDate ?? null;
          o.confirmed_date = s.confirmedDate ?? null;
          o.status = s.status ?? null;
          o.created_at = s.createdAt ?? null;
          o.updated_at = s.updatedAt ?? null;
          return o;
        }
      }
      return Order;
    },
  },
  SoldProducts: {
    shape:
      'id optNum, order_id optNum, product_id optNum, color optText, size optText, quantity optNum, price optNum, seller_id optNum, buyer_id optNum, total optNum, order_status optText, money_claim_date optText, supplier_payment_status optNum, payed_by optNum, payment_date optText, payed_amount optNum, transaction_number optText, transaction_response optText, created_at optText, updated_at optText, order record, product record',
    make({ readers, types, keyByKey }) {
      const readId = readers.id!;
      const readOrderId = readers.order_id!;
      const readProductId = readers.product_id!;
      const readColor = readers.color!;
      const readSize = readers.size!;
      const readQuantity = readers.quantity!;
      const readPrice = readers.price!;
      const readSellerId = readers.seller_id!;
      const readBuyerId = readers.buyer_id!;
      const readTotal = readers.total!;
      const readOrderStatus = readers.order_status!;
      const readMoneyClaimDate = readers.money_claim_date!;
      const readSupplierPaymentStatus = readers.supplier_payment_status!;
      const readPayedBy = readers.payed_by!;
      const readPaymentDate = readers.payment_date!;
      const readPayedAmount = readers.payed_amount!;
      const readTransactionNumber = readers.transaction_number!;
      const readTransactionResponse = readers.transaction_response!;
      const readCreatedAt = readers.created_at!;
      const readUpdatedAt = readers.updated_at!;
      const readOrder = readers.order!;
      const typeOrder = types.order!;
      const readProduct = readers.product!;
      const typeProduct = types.product!;
      class SoldProducts {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.id = null;
          this.orderId = null;
          this.productId = null;
          this.color = null;
          this.size = null;
          this.quantity = null;
          this.price = null;
          this.sellerId = null;
          this.buyerId = null;
          this.total = null;
          this.orderStatus = null;
          this.moneyClaimDate = null;
          this.supplierPaymentStatus = null;
          this.payedBy = null;
          this.paymentDate = null;
          this.payedAmount = null;
          this.transactionNumber = null;
          this.transactionResponse = null;
          this.createdAt = null;
          this.updatedAt = null;
          this.order = null;
          this.product = null;
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new SoldProducts(unfilled);
            let v: unknown;
            try {
              v = j.id;
              if (v === undefined || v === null) s.id = null;
              else if (typeof v === 'number' && Number.isFinite(v)) s.id = v;
              else s.id = readId.read(j, 'id');
              v = j.order_id;
              if (v === undefined || v === null) s.orderId = null;
              else if (typeof v === 'number' && Number.isFinite(v)) s.orderId = v;
              else s.orderId = readOrderId.read(j, 'order_id');
              v = j.product_id;
              if (v === undefined || v === null) s.productId = null;
              else if (typeof v === 'number' && Number.isFinite(v)) s.productId = v;
              else s.productId = readProductId.read(j, 'product_id');
              v = j.color;
              if (v === undefined || v === null) s.color = null;
              else if (typeof v === 'string') s.color = v;
              else s.color = readColor.read(j, 'color');
              v = j.size;
              if (v === undefined || v === null) s.size = null;
              else if (typeof v === 'string') s.size = v;
              else s.size = readSize.read(j, 'size');
              v = j.quantity;
              if (v === undefined || v === null) s.quantity = null;
              else if (typeof v === 'number' && Number.isFinite(v)) s.quantity = v;
              else s.quantity = readQuantity.read(j, 'quantity');
              v = j.price;
              if (v === undefined || v === null) s.price = null;
              else if (typeof v === 'number' && Number.isFinite(v)) s.price = v;
              else s.price = readPrice.read(j, 'price');
              v = j.seller_id;
              if (v === undefined || v === null) s.sellerId = null;
              else if (typeof v === 'number' && Number.isFinite(v)) s.sellerId = v;
              else s.sellerId = readSellerId.read(j, 'seller_id');
              v = j.buyer_id;
              if (v === undefined || v === null) s.buyerId = null;
              else if (typeof v === 'number' && Number.isFinite(v)) s.buyerId = v;
              else s.buyerId = readBuyerId.read(j, 'buyer_id');
              v = j.total;
              if (v === undefined || v === null) s.total = null;
              else if (typeof v === 'number' && Number.isFinite(v)) s.total = v;
              else s.total = readTotal.read(j, 'total');
              v = j.order_status;
              if (v === undefined || v === null) s.orderStatus = null;
              else if (typeof v === 'string') s.orderStatus = v;
              else s.orderStatus = readOrderStatus.read(j, 'order_status');
              v = j.money_claim_date;
              if (v === undefined || v === null) s.moneyClaimDate = null;
              else if (typeof v === 'string') s.moneyClaimDate = v;
              else s.moneyClaimDate = readMoneyClaimDate.read(j, 'money_claim_date');
              v = j.supplier_payment_status;
              if (v === undefined || v === null) s.supplierPaymentStatus = null;
              else if (typeof v === 'number' && Number.isFinite(v)) s.supplierPaymentStatus = v;
              else s.supplierPaymentStatus = readSupplierPaymentStatus.read(j, 'supplier_payment_status');
              v = j.payed_by;
              if (v === undefined || v === null) s.payedBy = null;
              else if (typeof v === 'number' && Number.isFinite(v)) s.payedBy = v;
              else s.payedBy = readPayedBy.read(j, 'payed_by');
              v = j.payment_date;
              if (v === undefined || v === null) s.paymentDate = null;
              else if (typeof v === 'string') s.paymentDate = v;
              else s.paymentDate = readPaymentDate.read(j, 'payment_date');
              v = j.payed_amount;
              if (v === undefined || v === null) s.payedAmount = null;
              else if (typeof v === 'number' && Number.isFinite(v)) s.payedAmount = v;
              else s.payedAmount = readPayedAmount.read(j, 'payed_amount');
              v = j.transaction_number;
              if (v === undefined || v === null) s.transactionNumber = null;
              else if (typeof v === 'string') s.transactionNumber = v;
              else s.transactionNumber = readTransactionNumber.read(j, 'transaction_number');
              v = j.transaction_response;
              if (v === undefined || v === null) s.transactionResponse = null;
              else if (typeof v === 'string') s.transactionResponse = v;
              else s.transactionResponse = readTransactionResponse.read(j, 'transaction_response');
              v = j.created_at;
              if (v === undefined || v === null) s.createdAt = null;
              else if (typeof v === 'string') s.createdAt = v;
              else s.createdAt = readCreatedAt.read(j, 'created_at');
              v = j.updated_at;
              if (v === undefined || v === null) s.updatedAt = null;
              else if (typeof v === 'string') s.updatedAt = v;
              else s.updatedAt = readUpdatedAt.read(j, 'updated_at');
              v = j.order;
              if (v === undefined || v === null) s.order = null;
              else if (typeof v === 'object' && !Array.isArray(v)) s.order = typeOrder.fromJson(v);
              else s.order = readOrder.read(j, 'order');
              v = j.product;
              if (v === undefined || v === null) s.product = null;
              else if (typeof v === 'object' && !Array.isArray(v)) s.product = typeProduct.fromJson(v);
              else s.product = readProduct.read(j, 'product');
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
          o.order_id = s.orderId ?? null;
          o.product_id = s.productId ?? null;
          o.color = s.color ?? null;
          o.size = s.size ?? null;
          o.quantity = s.quantity ?? null;
          o.price = s.price ?? null;
          o.seller_id = s.sellerId ?? null;
          o.buyer_id = s.buyerId ?? null;
          o.total = s.total ?? null;
          o.order_status = s.orderStatus ?? null;
          o.money_claim_date = s.moneyClaimDate ?? null;
          o.supplier_payment_status = s.supplierPaymentStatus ?? null;
          o.payed_by = s.payedBy ?? null;
          o.payment_date = s.paymentDate ?? null;
          o.payed_amount = s.payedAmount ?? null;
          o.transaction_number = s.transactionNumber ?? null;
          o.transaction_response = s.transactionResponse ?? null;
          o.created_at = s.createdAt ?? null;
          o.updated_at = s.updatedAt ?? null;
          if (s.order !== null) o.order = (s.order as Encodable).toJson();
          if (s.product !== null) o.product = (s.product as Encodable).toJson();
          return o;
        }
      }
      return SoldProducts;
    },
  },
  Data: {
    shape: 'soldProducts read, totalEarnings optNum',
    make({ readers, keyByKey }) {
      const readSoldProducts = readers.soldProducts!;
      const readTotalEarnings = readers.totalEarnings!;
      class Data {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.soldProducts = readSoldProducts.empty();
          this.totalEarnings = null;
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new Data(unfilled);
            let v: unknown;
            try {
              v = j.soldProducts;
              if (v === undefined || v === null) s.soldProducts = readSoldProducts.empty();
              else s.soldProducts = readSoldProducts.read(j, 'soldProducts');
              v = j.totalEarnings;
              if (v === undefined || v === null) s.totalEarnings = null;
              else if (typeof v === 'number' && Number.isFinite(v)) s.totalEarnings = v;
              else s.totalEarnings = readTotalEarnings.read(j, 'totalEarnings');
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
          w = readSoldProducts.write(s.soldProducts);
          if (w !== undefined) o.soldProducts = w;
          o.totalEarnings = s.totalEarnings ?? null;
          return o;
        }
      }
      return Data;
    },
  },
  SoldProductsModel: {
    shape: 'success optFlag, data recordOrNull, message optText',
    make({ readers, types, keyByKey }) {
      const readSuccess = readers.success!;
      const readData = readers.data!;
      const typeData = types.data!;
      const readMessage = readers.message!;
      class SoldProductsModel {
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
            const s = new SoldProductsModel(unfilled);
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
      return SoldProductsModel;
    },
  },
};
