// Emitted by `npm run records` from the defineRecord tables in orderRecords.ts: do not edit.
import { UNFILLED, type Encodable, type EmittedRecords } from '../../core/models/defineRecord';
import type { JsonObject } from '../../core/models/json';
import { preciseCopy } from '../../core/models/preciseJson';

// Held once: an imported name is read through its module at each use, and these are read per row.
const unfilled: typeof UNFILLED = UNFILLED;
const copy = preciseCopy;

export const emitted: EmittedRecords = {
  Order: {
    shape:
      'id any, user_id any, country_code optText, region_name optText, district_name any, phone_number optText, email optText, notice optText, payment_type_id any, payment_method optText, transaction_id optText, currency optText, amount optText, transaction_identifier any, latitude any, longitude any, order_number optText, invoice_number optText, processing_by any, delivered any, processing_date any, confirmation any, number_of_packages any, package_video any, order_date optText, confirmed_date optText, status optText, status_reason any, created_at optText, updated_at optText',
    make({ readers, keyByKey }) {
      const readCountryCode = readers.country_code!;
      const readRegionName = readers.region_name!;
      const readPhoneNumber = readers.phone_number!;
      const readEmail = readers.email!;
      const readNotice = readers.notice!;
      const readPaymentMethod = readers.payment_method!;
      const readTransactionId = readers.transaction_id!;
      const readCurrency = readers.currency!;
      const readAmount = readers.amount!;
      const readOrderNumber = readers.order_number!;
      const readInvoiceNumber = readers.invoice_number!;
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
          this.paymentTypeId = null;
          this.paymentMethod = null;
          this.transactionId = null;
          this.currency = null;
          this.amount = null;
          this.transactionIdentifier = null;
          this.latitude = null;
          this.longitude = null;
          this.orderNumber = null;
          this.invoiceNumber = null;
          this.processingBy = null;
          this.delivered = null;
          this.processingDate = null;
          this.confirmation = null;
          this.numberOfPackages = null;
          this.packageVideo = null;
          this.orderDate = null;
          this.confirmedDate = null;
          this.status = null;
          this.statusReason = null;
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
              else s.id = typeof v === 'object' ? copy(v) : v;
              v = j.user_id;
              if (v === undefined || v === null) s.userId = null;
              else s.userId = typeof v === 'object' ? copy(v) : v;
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
              else s.districtName = typeof v === 'object' ? copy(v) : v;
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
              v = j.payment_type_id;
              if (v === undefined || v === null) s.paymentTypeId = null;
              else s.paymentTypeId = typeof v === 'object' ? copy(v) : v;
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
              v = j.transaction_identifier;
              if (v === undefined || v === null) s.transactionIdentifier = null;
              else s.transactionIdentifier = typeof v === 'object' ? copy(v) : v;
              v = j.latitude;
              if (v === undefined || v === null) s.latitude = null;
              else s.latitude = typeof v === 'object' ? copy(v) : v;
              v = j.longitude;
              if (v === undefined || v === null) s.longitude = null;
              else s.longitude = typeof v === 'object' ? copy(v) : v;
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
              else s.processingBy = typeof v === 'object' ? copy(v) : v;
              v = j.delivered;
              if (v === undefined || v === null) s.delivered = null;
              else s.delivered = typeof v === 'object' ? copy(v) : v;
              v = j.processing_date;
              if (v === undefined || v === null) s.processingDate = null;
              else s.processingDate = typeof v === 'object' ? copy(v) : v;
              v = j.confirmation;
              if (v === undefined || v === null) s.confirmation = null;
              else s.confirmation = typeof v === 'object' ? copy(v) : v;
              v = j.number_of_packages;
              if (v === undefined || v === null) s.numberOfPackages = null;
              else s.numberOfPackages = typeof v === 'object' ? copy(v) : v;
              v = j.package_video;
              if (v === undefined || v === null) s.packageVideo = null;
              else s.packageVideo = typeof v === 'object' ? copy(v) : v;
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
              v = j.status_reason;
              if (v === undefined || v === null) s.statusReason = null;
              else s.statusReason = typeof v === 'object' ? copy(v) : v;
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
          o.payment_type_id = s.paymentTypeId ?? null;
          o.payment_method = s.paymentMethod ?? null;
          o.transaction_id = s.transactionId ?? null;
          o.currency = s.currency ?? null;
          o.amount = s.amount ?? null;
          o.transaction_identifier = s.transactionIdentifier ?? null;
          o.latitude = s.latitude ?? null;
          o.longitude = s.longitude ?? null;
          o.order_number = s.orderNumber ?? null;
          o.invoice_number = s.invoiceNumber ?? null;
          o.processing_by = s.processingBy ?? null;
          o.delivered = s.delivered ?? null;
          o.processing_date = s.processingDate ?? null;
          o.confirmation = s.confirmation ?? null;
          o.number_of_packages = s.numberOfPackages ?? null;
          o.package_video = s.packageVideo ?? null;
          o.order_date = s.orderDate ?? null;
          o.confirmed_date = s.confirmedDate ?? null;
          o.status = s.status ?? null;
          o.status_reason = s.statusReason ?? null;
          o.created_at = s.createdAt ?? null;
          o.updated_at = s.updatedAt ?? null;
          return o;
        }
      }
      return Order;
    },
  },
  Product: {
    shape:
      'id any, brand_id any, category_id any, sub_category_id any, sub_sub_category_id any, product_sku any, name_english optText, name_chinese optText, slug optText, currency_id any, condition_id any, price optText, discount any, short_description_english optText, short_description_chinese optText, long_description_english optText, long_description_chinese optText, trending any, hot_deals any, featured any, special_offer any, free_delivery any, buy_one_get_one any, special_deals any, new_arrival any, thumbnail optText, product_video any, product_serial any, measure any, quantity_per_measure optText, stock_quantity any, quality optText, user_id any, status optText, status_chinese optText, deleted_at any, created_at optText, updated_at optText, currency record',
    make({ readers, types, keyByKey }) {
      const readNameEnglish = readers.name_english!;
      const readNameChinese = readers.name_chinese!;
      const readSlug = readers.slug!;
      const readPrice = readers.price!;
      const readShortDescriptionEnglish = readers.short_description_english!;
      const readShortDescriptionChinese = readers.short_description_chinese!;
      const readLongDescriptionEnglish = readers.long_description_english!;
      const readLongDescriptionChinese = readers.long_description_chinese!;
      const readThumbnail = readers.thumbnail!;
      const readQuantityPerMeasure = readers.quantity_per_measure!;
      const readQuality = readers.quality!;
      const readStatus = readers.status!;
      const readStatusChinese = readers.status_chinese!;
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
          this.conditionId = null;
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
          this.freeDelivery = null;
          this.buyOneGetOne = null;
          this.specialDeals = null;
          this.newArrival = null;
          this.thumbnail = null;
          this.productVideo = null;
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
              else s.id = typeof v === 'object' ? copy(v) : v;
              v = j.brand_id;
              if (v === undefined || v === null) s.brandId = null;
              else s.brandId = typeof v === 'object' ? copy(v) : v;
              v = j.category_id;
              if (v === undefined || v === null) s.categoryId = null;
              else s.categoryId = typeof v === 'object' ? copy(v) : v;
              v = j.sub_category_id;
              if (v === undefined || v === null) s.subCategoryId = null;
              else s.subCategoryId = typeof v === 'object' ? copy(v) : v;
              v = j.sub_sub_category_id;
              if (v === undefined || v === null) s.subSubCategoryId = null;
              else s.subSubCategoryId = typeof v === 'object' ? copy(v) : v;
              v = j.product_sku;
              if (v === undefined || v === null) s.productSku = null;
              else s.productSku = typeof v === 'object' ? copy(v) : v;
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
              else s.currencyId = typeof v === 'object' ? copy(v) : v;
              v = j.condition_id;
              if (v === undefined || v === null) s.conditionId = null;
              else s.conditionId = typeof v === 'object' ? copy(v) : v;
              v = j.price;
              if (v === undefined || v === null) s.price = null;
              else if (typeof v === 'string') s.price = v;
              else s.price = readPrice.read(j, 'price');
              v = j.discount;
              if (v === undefined || v === null) s.discount = null;
              else s.discount = typeof v === 'object' ? copy(v) : v;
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
              v = j.free_delivery;
              if (v === undefined || v === null) s.freeDelivery = null;
              else s.freeDelivery = typeof v === 'object' ? copy(v) : v;
              v = j.buy_one_get_one;
              if (v === undefined || v === null) s.buyOneGetOne = null;
              else s.buyOneGetOne = typeof v === 'object' ? copy(v) : v;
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
              v = j.product_video;
              if (v === undefined || v === null) s.productVideo = null;
              else s.productVideo = typeof v === 'object' ? copy(v) : v;
              v = j.product_serial;
              if (v === undefined || v === null) s.productSerial = null;
              else s.productSerial = typeof v === 'object' ? copy(v) : v;
              v = j.measure;
              if (v === undefined || v === null) s.measure = null;
              else s.measure = typeof v === 'object' ? copy(v) : v;
              v = j.quantity_per_measure;
              if (v === undefined || v === null) s.quantityPerMeasure = null;
              else if (typeof v === 'string') s.quantityPerMeasure = v;
              else s.quantityPerMeasure = readQuantityPerMeasure.read(j, 'quantity_per_measure');
              v = j.stock_quantity;
              if (v === undefined || v === null) s.stockQuantity = null;
              else s.stockQuantity = typeof v === 'object' ? copy(v) : v;
              v = j.quality;
              if (v === undefined || v === null) s.quality = null;
              else if (typeof v === 'string') s.quality = v;
              else s.quality = readQuality.read(j, 'quality');
              v = j.user_id;
              if (v === undefined || v === null) s.userId = null;
              else s.userId = typeof v === 'object' ? copy(v) : v;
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
              else s.deletedAt = typeof v === 'object' ? copy(v) : v;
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
          o.condition_id = s.conditionId ?? null;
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
          o.free_delivery = s.freeDelivery ?? null;
          o.buy_one_get_one = s.buyOneGetOne ?? null;
          o.special_deals = s.specialDeals ?? null;
          o.new_arrival = s.newArrival ?? null;
          o.thumbnail = s.thumbnail ?? null;
          o.product_video = s.productVideo ?? null;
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
  Buyer: {
    shape:
      'id any, first_name optText, last_name optText, phonefield_country optText, currency_id any, language optText, phonefield optText, role optText, city_id any, email optText, email_verified_at any, profile_picture optText, otp any, otp_status any, otp_message_status any, google_id optText, device_token optText, created_at optText, updated_at optText, verified_by any',
    make({ readers, keyByKey }) {
      const readFirstName = readers.first_name!;
      const readLastName = readers.last_name!;
      const readPhonefieldCountry = readers.phonefield_country!;
      const readLanguage = readers.language!;
      const readPhonefield = readers.phonefield!;
      const readRole = readers.role!;
      const readEmail = readers.email!;
      const readProfilePicture = readers.profile_picture!;
      const readGoogleId = readers.google_id!;
      const readDeviceToken = readers.device_token!;
      const readCreatedAt = readers.created_at!;
      const readUpdatedAt = readers.updated_at!;
      class Buyer {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.id = null;
          this.firstName = null;
          this.lastName = null;
          this.phonefieldCountry = null;
          this.currencyId = null;
          this.language = null;
          this.phonefield = null;
          this.role = null;
          this.cityId = null;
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
          this.verifiedBy = null;
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new Buyer(unfilled);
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
              v = j.currency_id;
              if (v === undefined || v === null) s.currencyId = null;
              else s.currencyId = typeof v === 'object' ? copy(v) : v;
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
              v = j.city_id;
              if (v === undefined || v === null) s.cityId = null;
              else s.cityId = typeof v === 'object' ? copy(v) : v;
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
              else s.otp = typeof v === 'object' ? copy(v) : v;
              v = j.otp_status;
              if (v === undefined || v === null) s.otpStatus = null;
              else s.otpStatus = typeof v === 'object' ? copy(v) : v;
              v = j.otp_message_status;
              if (v === undefined || v === null) s.otpMessageStatus = null;
              else s.otpMessageStatus = typeof v === 'object' ? copy(v) : v;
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
              v = j.verified_by;
              if (v === undefined || v === null) s.verifiedBy = null;
              else s.verifiedBy = typeof v === 'object' ? copy(v) : v;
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
          o.created_at = s.createdAt ?? null;
          o.updated_at = s.updatedAt ?? null;
          o.verified_by = s.verifiedBy ?? null;
          return o;
        }
      }
      return Buyer;
    },
  },
};
