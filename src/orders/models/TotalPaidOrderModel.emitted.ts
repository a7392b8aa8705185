// Emitted by `npm run records` from the defineRecord tables in TotalPaidOrderModel.ts: do not edit.
import { READ_AGAIN, UNFILLED, type Encodable, type EmittedRecords } from '../../core/models/defineRecord';
import type { JsonObject } from '../../core/models/json';
import { preciseCopy } from '../../core/models/preciseJson';

// Held once: an imported name is read through its module at each use, and these are read per row.
const unfilled: typeof UNFILLED = UNFILLED;
const readAgain = READ_AGAIN;
const copy = preciseCopy;

export const emitted: EmittedRecords = {
  Currency: {
    shape:
      'id int, name text, currency_symbol text, created_by exactNumber, created_at read, updated_at read',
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
          this.id = 0;
          this.name = '';
          this.currencySymbol = '';
          this.createdBy = 0;
          this.createdAt = readCreatedAt.empty();
          this.updatedAt = readUpdatedAt.empty();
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
          o.name = s.name ?? null;
          o.currency_symbol = s.currencySymbol ?? null;
          o.created_by = s.createdBy ?? null;
          w = readCreatedAt.write(s.createdAt);
          if (w !== undefined) o.created_at = w;
          w = readUpdatedAt.write(s.updatedAt);
          if (w !== undefined) o.updated_at = w;
          return o;
        }
      }
      return Currency;
    },
  },
  Product: {
    shape:
      'id int, brand_id int, category_id int, sub_category_id int, sub_sub_category_id any, product_sku any, name_english text, name_chinese text, slug text, currency_id int, condition_id int, price text, discount any, short_description_english text, short_description_chinese text, long_description_english text, long_description_chinese text, trending any, hot_deals exactNumber, featured exactNumber, special_offer exactNumber, free_delivery exactNumber, buy_one_get_one any, special_deals exactNumber, new_arrival exactNumber, thumbnail text, product_video text, product_serial any, measure any, quantity_per_measure text, stock_quantity exactNumber, quality text, user_id int, status text, status_chinese text, deleted_at any, created_at read, updated_at read, currency recordOrNull',
    make({ readers, types, keyByKey }) {
      const readId = readers.id!;
      const readBrandId = readers.brand_id!;
      const readCategoryId = readers.category_id!;
      const readSubCategoryId = readers.sub_category_id!;
      const readNameEnglish = readers.name_english!;
      const readNameChinese = readers.name_chinese!;
      const readSlug = readers.slug!;
      const readCurrencyId = readers.currency_id!;
      const readConditionId = readers.condition_id!;
      const readPrice = readers.price!;
      const readShortDescriptionEnglish = readers.short_description_english!;
      const readShortDescriptionChinese = readers.short_description_chinese!;
      const readLongDescriptionEnglish = readers.long_description_english!;
      const readLongDescriptionChinese = readers.long_description_chinese!;
      const readHotDeals = readers.hot_deals!;
      const readFeatured = readers.featured!;
      const readSpecialOffer = readers.special_offer!;
      const readFreeDelivery = readers.free_delivery!;
      const readSpecialDeals = readers.special_deals!;
      const readNewArrival = readers.new_arrival!;
      const readThumbnail = readers.thumbnail!;
      const readProductVideo = readers.product_video!;
      const readQuantityPerMeasure = readers.quantity_per_measure!;
      const readStockQuantity = readers.stock_quantity!;
      const readQuality = readers.quality!;
      const readUserId = readers.user_id!;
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
          this.id = 0;
          this.brandId = 0;
          this.categoryId = 0;
          this.subCategoryId = 0;
          this.subSubCategoryId = null;
          this.productSku = null;
          this.nameEnglish = '';
          this.nameChinese = '';
          this.slug = '';
          this.currencyId = 0;
          this.conditionId = 0;
          this.price = '';
          this.discount = null;
          this.shortDescriptionEnglish = '';
          this.shortDescriptionChinese = '';
          this.longDescriptionEnglish = '';
          this.longDescriptionChinese = '';
          this.trending = null;
          this.hotDeals = 0;
          this.featured = 0;
          this.specialOffer = 0;
          this.freeDelivery = 0;
          this.buyOneGetOne = null;
          this.specialDeals = 0;
          this.newArrival = 0;
          this.thumbnail = '';
          this.productVideo = '';
          this.productSerial = null;
          this.measure = null;
          this.quantityPerMeasure = '';
          this.stockQuantity = 0;
          this.quality = '';
          this.userId = 0;
          this.status = '';
          this.statusChinese = '';
          this.deletedAt = null;
          this.createdAt = readCreatedAt.empty();
          this.updatedAt = readUpdatedAt.empty();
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
              if (v === undefined || v === null) s.id = 0;
              else if (typeof v === 'number' && Number.isInteger(v)) s.id = v;
              else s.id = readId.read(j, 'id');
              v = j.brand_id;
              if (v === undefined || v === null) s.brandId = 0;
              else if (typeof v === 'number' && Number.isInteger(v)) s.brandId = v;
              else s.brandId = readBrandId.read(j, 'brand_id');
              v = j.category_id;
              if (v === undefined || v === null) s.categoryId = 0;
              else if (typeof v === 'number' && Number.isInteger(v)) s.categoryId = v;
              else s.categoryId = readCategoryId.read(j, 'category_id');
              v = j.sub_category_id;
              if (v === undefined || v === null) s.subCategoryId = 0;
              else if (typeof v === 'number' && Number.isInteger(v)) s.subCategoryId = v;
              else s.subCategoryId = readSubCategoryId.read(j, 'sub_category_id');
              v = j.sub_sub_category_id;
              if (v === undefined || v === null) s.subSubCategoryId = null;
              else s.subSubCategoryId = typeof v === 'object' ? copy(v) : v;
              v = j.product_sku;
              if (v === undefined || v === null) s.productSku = null;
              else s.productSku = typeof v === 'object' ? copy(v) : v;
              v = j.name_english;
              if (v === undefined || v === null) s.nameEnglish = '';
              else if (typeof v === 'string') s.nameEnglish = v;
              else s.nameEnglish = readNameEnglish.read(j, 'name_english');
              v = j.name_chinese;
              if (v === undefined || v === null) s.nameChinese = '';
              else if (typeof v === 'string') s.nameChinese = v;
              else s.nameChinese = readNameChinese.read(j, 'name_chinese');
              v = j.slug;
              if (v === undefined || v === null) s.slug = '';
              else if (typeof v === 'string') s.slug = v;
              else s.slug = readSlug.read(j, 'slug');
              v = j.currency_id;
              if (v === undefined || v === null) s.currencyId = 0;
              else if (typeof v === 'number' && Number.isInteger(v)) s.currencyId = v;
              else s.currencyId = readCurrencyId.read(j, 'currency_id');
              v = j.condition_id;
              if (v === undefined || v === null) s.conditionId = 0;
              else if (typeof v === 'number' && Number.isInteger(v)) s.conditionId = v;
              else s.conditionId = readConditionId.read(j, 'condition_id');
              v = j.price;
              if (v === undefined || v === null) s.price = '';
              else if (typeof v === 'string') s.price = v;
              else s.price = readPrice.read(j, 'price');
              v = j.discount;
              if (v === undefined || v === null) s.discount = null;
              else s.discount = typeof v === 'object' ? copy(v) : v;
              v = j.short_description_english;
              if (v === undefined || v === null) s.shortDescriptionEnglish = '';
              else if (typeof v === 'string') s.shortDescriptionEnglish = v;
              else
                s.shortDescriptionEnglish = readShortDescriptionEnglish.read(j, 'short_description_english');
              v = j.short_description_chinese;
              if (v === undefined || v === null) s.shortDescriptionChinese = '';
              else if (typeof v === 'string') s.shortDescriptionChinese = v;
              else
                s.shortDescriptionChinese = readShortDescriptionChinese.read(j, 'short_description_chinese');
              v = j.long_description_english;
              if (v === undefined || v === null) s.longDescriptionEnglish = '';
              else if (typeof v === 'string') s.longDescriptionEnglish = v;
              else s.longDescriptionEnglish = readLongDescriptionEnglish.read(j, 'long_description_english');
              v = j.long_description_chinese;
              if (v === undefined || v === null) s.longDescriptionChinese = '';
              else if (typeof v === 'string') s.longDescriptionChinese = v;
              else s.longDescriptionChinese = readLongDescriptionChinese.read(j, 'long_description_chinese');
              v = j.trending;
              if (v === undefined || v === null) s.trending = null;
              else s.trending = typeof v === 'object' ? copy(v) : v;
              v = j.hot_deals;
              if (v === undefined || v === null) s.hotDeals = 0;
              else if (typeof v === 'number' && Number.isFinite(v)) s.hotDeals = v;
              else s.hotDeals = readHotDeals.read(j, 'hot_deals');
              v = j.featured;
              if (v === undefined || v === null) s.featured = 0;
              else if (typeof v === 'number' && Number.isFinite(v)) s.featured = v;
              else s.featured = readFeatured.read(j, 'featured');
              v = j.special_offer;
              if (v === undefined || v === null) s.specialOffer = 0;
              else if (typeof v === 'number' && Number.isFinite(v)) s.specialOffer = v;
              else s.specialOffer = readSpecialOffer.read(j, 'special_offer');
              v = j.free_delivery;
              if (v === undefined || v === null) s.freeDelivery = 0;
              else if (typeof v === 'number' && Number.isFinite(v)) s.freeDelivery = v;
              else s.freeDelivery = readFreeDelivery.read(j, 'free_delivery');
              v = j.buy_one_get_one;
              if (v === undefined || v === null) s.buyOneGetOne = null;
              else s.buyOneGetOne = typeof v === 'object' ? copy(v) : v;
              v = j.special_deals;
              if (v === undefined || v === null) s.specialDeals = 0;
              else if (typeof v === 'number' && Number.isFinite(v)) s.specialDeals = v;
              else s.specialDeals = readSpecialDeals.read(j, 'special_deals');
              v = j.new_arrival;
              if (v === undefined || v === null) s.newArrival = 0;
              else if (typeof v === 'number' && Number.isFinite(v)) s.newArrival = v;
              else s.newArrival = readNewArrival.read(j, 'new_arrival');
              v = j.thumbnail;
              if (v === undefined || v === null) s.thumbnail = '';
              else if (typeof v === 'string') s.thumbnail = v;
              else s.thumbnail = readThumbnail.read(j, 'thumbnail');
              v = j.product_video;
              if (v === undefined || v === null) s.productVideo = '';
              else if (typeof v === 'string') s.productVideo = v;
              else s.productVideo = readProductVideo.read(j, 'product_video');
              v = j.product_serial;
              if (v === undefined || v === null) s.productSerial = null;
              else s.productSerial = typeof v === 'object' ? copy(v) : v;
              v = j.measure;
              if (v === undefined || v === null) s.measure = null;
              else s.measure = typeof v === 'object' ? copy(v) : v;
              v = j.quantity_per_measure;
              if (v === undefined || v === null) s.quantityPerMeasure = '';
              else if (typeof v === 'string') s.quantityPerMeasure = v;
              else s.quantityPerMeasure = readQuantityPerMeasure.read(j, 'quantity_per_measure');
              v = j.stock_quantity;
              if (v === undefined || v === null) s.stockQuantity = 0;
              else if (typeof v === 'number' && Number.isFinite(v)) s.stockQuantity = v;
              else s.stockQuantity = readStockQuantity.read(j, 'stock_quantity');
              v = j.quality;
              if (v === undefined || v === null) s.quality = '';
              else if (typeof v === 'string') s.quality = v;
              else s.quality = readQuality.read(j, 'quality');
              v = j.user_id;
              if (v === undefined || v === null) s.userId = 0;
              else if (typeof v === 'number' && Number.isInteger(v)) s.userId = v;
              else s.userId = readUserId.read(j, 'user_id');
              v = j.status;
              if (v === undefined || v === null) s.status = '';
              else if (typeof v === 'string') s.status = v;
              else s.status = readStatus.read(j, 'status');
              v = j.status_chinese;
              if (v === undefined || v === null) s.statusChinese = '';
              else if (typeof v === 'string') s.statusChinese = v;
              else s.statusChinese = readStatusChinese.read(j, 'status_chinese');
              v = j.deleted_at;
              if (v === undefined || v === null) s.deletedAt = null;
              else s.deletedAt = typeof v === 'object' ? copy(v) : v;
              v = j.created_at;
              if (v === undefined || v === null) s.createdAt = readCreatedAt.empty();
              else s.createdAt = readCreatedAt.read(j, 'created_at');
              v = j.updated_at;
              if (v === undefined || v === null) s.updatedAt = readUpdatedAt.empty();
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
          let w: unknown;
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
          w = readCreatedAt.write(s.createdAt);
          if (w !== undefined) o.created_at = w;
          w = readUpdatedAt.write(s.updatedAt);
          if (w !== undefined) o.updated_at = w;
          o.currency = s.currency === null ? null : (s.currency as Encodable).toJson();
          return o;
        }
      }
      return Product;
    },
  },
  Buyer: {
    shape:
      'id int, first_name text, last_name text, phonefield_country text, currency_id int, language text, phonefield text, role text, city_id int, email text, email_verified_at any, profile_picture text, otp any, otp_status any, otp_message_status any, google_id text, device_token text, created_at read, updated_at read, verified_by any',
    make({ readers, keyByKey }) {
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
      const readGoogleId = readers.google_id!;
      const readDeviceToken = readers.device_token!;
      const readCreatedAt = readers.created_at!;
      const readUpdatedAt = readers.updated_at!;
      class Buyer {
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
          this.otp = null;
          this.otpStatus = null;
          this.otpMessageStatus = null;
          this.googleId = '';
          this.deviceToken = '';
          this.createdAt = readCreatedAt.empty();
          this.updatedAt = readUpdatedAt.empty();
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
              if (v === undefined || v === null) s.otp = null;
              else s.otp = typeof v === 'object' ? copy(v) : v;
              v = j.otp_status;
              if (v === undefined || v === null) s.otpStatus = null;
              else s.otpStatus = typeof v === 'object' ? copy(v) : v;
              v = j.otp_message_status;
              if (v === undefined || v === null) s.otpMessageStatus = null;
              else s.otpMessageStatus = typeof v === 'object' ? copy(v) : v;
              v = j.google_id;
              if (v === undefined || v === null) s.googleId = '';
              else if (typeof v === 'string') s.googleId = v;
              else s.googleId = readGoogleId.read(j, 'google_id');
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
          return o;
        }
      }
      return Buyer;
    },
  },
  Order: {
    shape:
      'id int, user_id int, country_code text, region_name text, district_name any, phone_number text, email text, notice text, payment_type_id int, payment_method text, transaction_id text, currency text, amount text, transaction_identifier any, latitude any, longitude any, order_number text, invoice_number text, processing_by any, delivered any, processing_date any, confirmation exactNumber, number_of_packages exactNumber, package_video any, order_date read, confirmed_date read, status text, status_reason any, created_at read, updated_at read',
    make({ readers, keyByKey }) {
      const readId = readers.id!;
      const readUserId = readers.user_id!;
      const readCountryCode = readers.country_code!;
      const readRegionName = readers.region_name!;
      const readPhoneNumber = readers.phone_number!;
      const readEmail = readers.email!;
      const readNotice = readers.notice!;
      const readPaymentTypeId = readers.payment_type_id!;
      const readPaymentMethod = readers.payment_method!;
      const readTransactionId = readers.transaction_id!;
      const readCurrency = readers.currency!;
      const readAmount = readers.amount!;
      const readOrderNumber = readers.order_number!;
      const readInvoiceNumber = readers.invoice_number!;
      const readConfirmation = readers.confirmation!;
      const readNumberOfPackages = readers.number_of_packages!;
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
          this.id = 0;
          this.userId = 0;
          this.countryCode = '';
          this.regionName = '';
          this.districtName = null;
          this.phoneNumber = '';
          this.email = '';
          this.notice = '';
          this.paymentTypeId = 0;
          this.paymentMethod = '';
          this.transactionId = '';
          this.currency = '';
          this.amount = '';
          this.transactionIdentifier = null;
          this.latitude = null;
          this.longitude = null;
          this.orderNumber = '';
          this.invoiceNumber = '';
          this.processingBy = null;
          this.delivered = null;
          this.processingDate = null;
          this.confirmation = 0;
          this.numberOfPackages = 0;
          this.packageVideo = null;
          this.orderDate = readOrderDate.empty();
          this.confirmedDate = readConfirmedDate.empty();
          this.status = '';
          this.statusReason = null;
          this.createdAt = readCreatedAt.empty();
          this.updatedAt = readUpdatedAt.empty();
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new Order(unfilled);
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
              v = j.country_code;
              if (v === undefined || v === null) s.countryCode = '';
              else if (typeof v === 'string') s.countryCode = v;
              else s.countryCode = readCountryCode.read(j, 'country_code');
              v = j.region_name;
              if (v === undefined || v === null) s.regionName = '';
              else if (typeof v === 'string') s.regionName = v;
              else s.regionName = readRegionName.read(j, 'region_name');
              v = j.district_name;
              if (v === undefined || v === null) s.districtName = null;
              else s.districtName = typeof v === 'object' ? copy(v) : v;
              v = j.phone_number;
              if (v === undefined || v === null) s.phoneNumber = '';
              else if (typeof v === 'string') s.phoneNumber = v;
              else s.phoneNumber = readPhoneNumber.read(j, 'phone_number');
              v = j.email;
              if (v === undefined || v === null) s.email = '';
              else if (typeof v === 'string') s.email = v;
              else s.email = readEmail.read(j, 'email');
              v = j.notice;
              if (v === undefined || v === null) s.notice = '';
              else if (typeof v === 'string') s.notice = v;
              else s.notice = readNotice.read(j, 'notice');
              v = j.payment_type_id;
              if (v === undefined || v === null) s.paymentTypeId = 0;
              else if (typeof v === 'number' && Number.isInteger(v)) s.paymentTypeId = v;
              else s.paymentTypeId = readPaymentTypeId.read(j, 'payment_type_id');
              v = j.payment_method;
              if (v === undefined || v === null) s.paymentMethod = '';
              else if (typeof v === 'string') s.paymentMethod = v;
              else s.paymentMethod = readPaymentMethod.read(j, 'payment_method');
              v = j.transaction_id;
              if (v === undefined || v === null) s.transactionId = '';
              else if (typeof v === 'string') s.transactionId = v;
              else s.transactionId = readTransactionId.read(j, 'transaction_id');
              v = j.currency;
              if (v === undefined || v === null) s.currency = '';
              else if (typeof v === 'string') s.currency = v;
              else s.currency = readCurrency.read(j, 'currency');
              v = j.amount;
              if (v === undefined || v === null) s.amount = '';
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
              if (v === undefined || v === null) s.orderNumber = '';
              else if (typeof v === 'string') s.orderNumber = v;
              else s.orderNumber = readOrderNumber.read(j, 'order_number');
              v = j.invoice_number;
              if (v === undefined || v === null) s.invoiceNumber = '';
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
              if (v === undefined || v === null) s.confirmation = 0;
              else if (typeof v === 'number' && Number.isFinite(v)) s.confirmation = v;
              else s.confirmation = readConfirmation.read(j, 'confirmation');
              v = j.number_of_packages;
              if (v === undefined || v === null) s.numberOfPackages = 0;
              else if (typeof v === 'number' && Number.isFinite(v)) s.numberOfPackages = v;
              else s.numberOfPackages = readNumberOfPackages.read(j, 'number_of_packages');
              v = j.package_video;
              if (v === undefined || v === null) s.packageVideo = null;
              else s.packageVideo = typeof v === 'object' ? copy(v) : v;
              v = j.order_date;
              if (v === undefined || v === null) s.orderDate = readOrderDate.empty();
              else s.orderDate = readOrderDate.read(j, 'order_date');
              v = j.confirmed_date;
              if (v === undefined || v === null) s.confirmedDate = readConfirmedDate.empty();
              else s.confirmedDate = readConfirmedDate.read(j, 'confirmed_date');
              v = j.status;
              if (v === undefined || v === null) s.status = '';
              else if (typeof v === 'string') s.status = v;
              else s.status = readStatus.read(j, 'status');
              v = j.status_reason;
              if (v === undefined || v === null) s.statusReason = null;
              else s.statusReason = typeof v === 'object' ? copy(v) : v;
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
          w = readOrderDate.write(s.orderDate);
          if (w !== undefined) o.order_date = w;
          w = readConfirmedDate.write(s.confirmedDate);
          if (w !== undefined) o.confirmed_date = w;
          o.status = s.status ?? null;
          o.status_reason = s.statusReason ?? null;
          w = readCreatedAt.write(s.createdAt);
          if (w !== undefined) o.created_at = w;
          w = readUpdatedAt.write(s.updatedAt);
          if (w !== undefined) o.updated_at = w;
          return o;
        }
      }
      return Order;
    },
  },
  Datum: {
    shape:
      'id int, order_id int, product_id int, color text, size text, quantity exactNumber, price exactNumber, seller_id int, buyer_id int, total exactNumber, order_status text, money_claim_date any, supplier_payment_status exactNumber, payed_by exactNumber, payment_date any, payed_amount exactNumber, transaction_number any, transaction_response any, created_at read, updated_at read, order recordOrNull, seller recordOrNull, buyer recordOrNull, product recordOrNull',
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
      const readSupplierPaymentStatus = readers.supplier_payment_status!;
      const readPayedBy = readers.payed_by!;
      const readPayedAmount = readers.payed_amount!;
      const readCreatedAt = readers.created_at!;
      const readUpdatedAt = readers.updated_at!;
      const readOrder = readers.order!;
      const typeOrder = types.order!;
      const readSeller = readers.seller!;
      const typeSeller = types.seller!;
      const readBuyer = readers.buyer!;
      const typeBuyer = types.buyer!;
      const readProduct = readers.product!;
      const typeProduct = types.product!;
      class Datum {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.id = 0;
          this.orderId = 0;
          this.productId = 0;
          this.color = '';
          this.size = '';
          this.quantity = 0;
          this.price = 0;
          this.sellerId = 0;
          this.buyerId = 0;
          this.total = 0;
          this.orderStatus = '';
          this.moneyClaimDate = null;
          this.supplierPaymentStatus = 0;
          this.payedBy = 0;
          this.paymentDate = null;
          this.payedAmount = 0;
          this.transactionNumber = null;
          this.transactionResponse = null;
          this.createdAt = readCreatedAt.empty();
          this.updatedAt = readUpdatedAt.empty();
          this.order = null;
          this.seller = null;
          this.buyer = null;
          this.product = null;
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new Datum(unfilled);
            let v: unknown;
            try {
              v = j.id;
              if (v === undefined || v === null) s.id = 0;
              else if (typeof v === 'number' && Number.isInteger(v)) s.id = v;
              else s.id = readId.read(j, 'id');
              v = j.order_id;
              if (v === undefined || v === null) s.orderId = 0;
              else if (typeof v === 'number' && Number.isInteger(v)) s.orderId = v;
              else s.orderId = readOrderId.read(j, 'order_id');
              v = j.product_id;
              if (v === undefined || v === null) s.productId = 0;
              else if (typeof v === 'number' && Number.isInteger(v)) s.productId = v;
              else s.productId = readProductId.read(j, 'product_id');
              v = j.color;
              if (v === undefined || v === null) s.color = '';
              else if (typeof v === 'string') s.color = v;
              else s.color = readColor.read(j, 'color');
              v = j.size;
              if (v === undefined || v === null) s.size = '';
              else if (typeof v === 'string') s.size = v;
              else s.size = readSize.read(j, 'size');
              v = j.quantity;
              if (v === undefined || v === null) s.quantity = 0;
              else if (typeof v === 'number' && Number.isFinite(v)) s.quantity = v;
              else s.quantity = readQuantity.read(j, 'quantity');
              v = j.price;
              if (v === undefined || v === null) s.price = 0;
              else if (typeof v === 'number' && Number.isFinite(v)) s.price = v;
              else s.price = readPrice.read(j, 'price');
              v = j.seller_id;
              if (v === undefined || v === null) s.sellerId = 0;
              else if (typeof v === 'number' && Number.isInteger(v)) s.sellerId = v;
              else s.sellerId = readSellerId.read(j, 'seller_id');
              v = j.buyer_id;
              if (v === undefined || v === null) s.buyerId = 0;
              else if (typeof v === 'number' && Number.isInteger(v)) s.buyerId = v;
              else s.buyerId = readBuyerId.read(j, 'buyer_id');
              v = j.total;
              if (v === undefined || v === null) s.total = 0;
              else if (typeof v === 'number' && Number.isFinite(v)) s.total = v;
              else s.total = readTotal.read(j, 'total');
              v = j.order_status;
              if (v === undefined || v === null) s.orderStatus = '';
              else if (typeof v === 'string') s.orderStatus = v;
              else s.orderStatus = readOrderStatus.read(j, 'order_status');
              v = j.money_claim_date;
              if (v === undefined || v === null) s.moneyClaimDate = null;
              else s.moneyClaimDate = typeof v === 'object' ? copy(v) : v;
              v = j.supplier_payment_status;
              if (v === undefined || v === null) s.supplierPaymentStatus = 0;
              else if (typeof v === 'number' && Number.isFinite(v)) s.supplierPaymentStatus = v;
              else s.supplierPaymentStatus = readSupplierPaymentStatus.read(j, 'supplier_payment_status');
              v = j.payed_by;
              if (v === undefined || v === null) s.payedBy = 0;
              else if (typeof v === 'number' && Number.isFinite(v)) s.payedBy = v;
              else s.payedBy = readPayedBy.read(j, 'payed_by');
              v = j.payment_date;
              if (v === undefined || v === null) s.paymentDate = null;
              else s.paymentDate = typeof v === 'object' ? copy(v) : v;
              v = j.payed_amount;
              if (v === undefined || v === null) s.payedAmount = 0;
              else if (typeof v === 'number' && Number.isFinite(v)) s.payedAmount = v;
              else s.payedAmount = readPayedAmount.read(j, 'payed_amount');
              v = j.transaction_number;
              if (v === undefined || v === null) s.transactionNumber = null;
              else s.transactionNumber = typeof v === 'object' ? copy(v) : v;
              v = j.transaction_response;
              if (v === undefined || v === null) s.transactionResponse = null;
              else s.transactionResponse = typeof v === 'object' ? copy(v) : v;
              v = j.created_at;
              if (v === undefined || v === null) s.createdAt = readCreatedAt.empty();
              else s.createdAt = readCreatedAt.read(j, 'created_at');
              v = j.updated_at;
              if (v === undefined || v === null) s.updatedAt = readUpdatedAt.empty();
              else s.updatedAt = readUpdatedAt.read(j, 'updated_at');
              v = j.order;
              if (v === undefined || v === null) s.order = null;
              else if (typeof v === 'object' && !Array.isArray(v)) s.order = typeOrder.fromJson(v);
              else s.order = readOrder.read(j, 'order');
              v = j.seller;
              if (v === undefined || v === null) s.seller = null;
              else if (typeof v === 'object' && !Array.isArray(v)) s.seller = typeSeller.fromJson(v);
              else s.seller = readSeller.read(j, 'seller');
              v = j.buyer;
              if (v === undefined || v === null) s.buyer = null;
              else if (typeof v === 'object' && !Array.isArray(v)) s.buyer = typeBuyer.fromJson(v);
              else s.buyer = readBuyer.read(j, 'buyer');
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
          let w: unknown;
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
          w = readCreatedAt.write(s.createdAt);
          if (w !== undefined) o.created_at = w;
          w = readUpdatedAt.write(s.updatedAt);
          if (w !== undefined) o.updated_at = w;
          o.order = s.order === null ? null : (s.order as Encodable).toJson();
          o.seller = s.seller === null ? null : (s.seller as Encodable).toJson();
          o.buyer = s.buyer === null ? null : (s.buyer as Encodable).toJson();
          o.product = s.product === null ? null : (s.product as Encodable).toJson();
          return o;
        }
      }
      return Datum;
    },
  },
  Orders: {
    shape:
      'current_page exactNumber, data read, first_page_url text, from exactNumber, last_page exactNumber, last_page_url text, links list, next_page_url any, path text, per_page exactNumber, prev_page_url any, to exactNumber, total exactNumber',
    make({ readers, types, keyByKey }) {
      const readCurrentPage = readers.current_page!;
      const readData = readers.data!;
      const readFirstPageUrl = readers.first_page_url!;
      const readFrom = readers.from!;
      const readLastPage = readers.last_page!;
      const readLastPageUrl = readers.last_page_url!;
      const readLinks = readers.links!;
      const typeLinks = types.links!;
      const readPath = readers.path!;
      const readPerPage = readers.per_page!;
      const readTo = readers.to!;
      const readTotal = readers.total!;
      class Orders {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.currentPage = 0;
          this.data = readData.empty();
          this.firstPageUrl = '';
          this.from = 0;
          this.lastPage = 0;
          this.lastPageUrl = '';
          this.links = [];
          this.nextPageUrl = null;
          this.path = '';
          this.perPage = 0;
          this.prevPageUrl = null;
          this.to = 0;
          this.total = 0;
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new Orders(unfilled);
            let v: unknown;
            try {
              v = j.current_page;
              if (v === undefined || v === null) s.currentPage = 0;
              else if (typeof v === 'number' && Number.isFinite(v)) s.currentPage = v;
              else s.currentPage = readCurrentPage.read(j, 'current_page');
              v = j.data;
              if (v === undefined || v === null) s.data = readData.empty();
              else s.data = readData.read(j, 'data');
              v = j.first_page_url;
              if (v === undefined || v === null) s.firstPageUrl = '';
              else if (typeof v === 'string') s.firstPageUrl = v;
              else s.firstPageUrl = readFirstPageUrl.read(j, 'first_page_url');
              v = j.from;
              if (v === undefined || v === null) s.from = 0;
              else if (typeof v === 'number' && Number.isFinite(v)) s.from = v;
              else s.from = readFrom.read(j, 'from');
              v = j.last_page;
              if (v === undefined || v === null) s.lastPage = 0;
              else if (typeof v === 'number' && Number.isFinite(v)) s.lastPage = v;
              else s.lastPage = readLastPage.read(j, 'last_page');
              v = j.last_page_url;
              if (v === undefined || v === null) s.lastPageUrl = '';
              else if (typeof v === 'string') s.lastPageUrl = v;
              else s.lastPageUrl = readLastPageUrl.read(j, 'last_page_url');
              v = j.links;
              if (v === undefined || v === null) s.links = [];
              else if (Array.isArray(v)) {
                const n = v.length;
                const list = new Array<Encodable>(n);
                for (let k = 0; k < n; k++) {
                  const item: unknown = v[k];
                  if (typeof item !== 'object' || item === null || Array.isArray(item)) throw readAgain;
                  list[k] = typeLinks.fromJson(item);
                }
                s.links = list;
              } else s.links = readLinks.read(j, 'links');
              v = j.next_page_url;
              if (v === undefined || v === null) s.nextPageUrl = null;
              else s.nextPageUrl = typeof v === 'object' ? copy(v) : v;
              v = j.path;
              if (v === undefined || v === null) s.path = '';
              else if (typeof v === 'string') s.path = v;
              else s.path = readPath.read(j, 'path');
              v = j.per_page;
              if (v === undefined || v === null) s.perPage = 0;
              else if (typeof v === 'number' && Number.isFinite(v)) s.perPage = v;
              else s.perPage = readPerPage.read(j, 'per_page');
              v = j.prev_page_url;
              if (v === undefined || v === null) s.prevPageUrl = null;
              else s.prevPageUrl = typeof v === 'object' ? copy(v) : v;
              v = j.to;
              if (v === undefined || v === null) s.to = 0;
              else if (typeof v === 'number' && Number.isFinite(v)) s.to = v;
              else s.to = readTo.read(j, 'to');
              v = j.total;
              if (v === undefined || v === null) s.total = 0;
              else if (typeof v === 'number' && Number.isFinite(v)) s.total = v;
              else s.total = readTotal.read(j, 'total');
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
          o.current_page = s.currentPage ?? null;
          w = readData.write(s.data);
          if (w !== undefined) o.data = w;
          o.first_page_url = s.firstPageUrl ?? null;
          o.from = s.from ?? null;
          o.last_page = s.lastPage ?? null;
          o.last_page_url = s.lastPageUrl ?? null;
          {
            const list: JsonObject[] = [];
            for (const item of s.links as Encodable[]) list.push(item.toJson());
            o.links = list;
          }
          o.next_page_url = s.nextPageUrl ?? null;
          o.path = s.path ?? null;
          o.per_page = s.perPage ?? null;
          o.prev_page_url = s.prevPageUrl ?? null;
          o.to = s.to ?? null;
          o.total = s.total ?? null;
          return o;
        }
      }
      return Orders;
    },
  },
  Data: {
    shape: 'orders recordOrNull, total_paid_amount text',
    make({ readers, types, keyByKey }) {
      const readOrders = readers.orders!;
      const typeOrders = types.orders!;
      const readTotalPaidAmount = readers.total_paid_amount!;
      class Data {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.orders = null;
          this.totalPaidAmount = '';
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new Data(unfilled);
            let v: unknown;
            try {
              v = j.orders;
              if (v === undefined || v === null) s.orders = null;
              else if (typeof v === 'object' && !Array.isArray(v)) s.orders = typeOrders.fromJson(v);
              else s.orders = readOrders.read(j, 'orders');
              v = j.total_paid_amount;
              if (v === undefined || v === null) s.totalPaidAmount = '';
              else if (typeof v === 'string') s.totalPaidAmount = v;
              else s.totalPaidAmount = readTotalPaidAmount.read(j, 'total_paid_amount');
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

          o.orders = s.orders === null ? null : (s.orders as Encodable).toJson();
          o.total_paid_amount = s.totalPaidAmount ?? null;
          return o;
        }
      }
      return Data;
    },
  },
  TotalPaidOrderModel: {
    shape: 'success flag, data recordOrNull, message text',
    make({ readers, types, keyByKey }) {
      const readSuccess = readers.success!;
      const readData = readers.data!;
      const typeData = types.data!;
      const readMessage = readers.message!;
      class TotalPaidOrderModel {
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
            const s = new TotalPaidOrderModel(unfilled);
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
      return TotalPaidOrderModel;
    },
  },
};
