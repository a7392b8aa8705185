// Emitted by `npm run records` from the defineRecord tables in ProductModel.ts: do not edit.
import { READ_AGAIN, UNFILLED, type Encodable, type EmittedRecords } from '../../core/models/defineRecord';
import type { JsonObject } from '../../core/models/json';
import { preciseCopy } from '../../core/models/preciseJson';

// Held once: an imported name is read through its module at each use, and these are read per row.
const unfilled: typeof UNFILLED = UNFILLED;
const readAgain = READ_AGAIN;
const copy = preciseCopy;

export const emitted: EmittedRecords = {
  ProductModel: {
    shape:
      'user record, id any, brand_id any, category_id any, sub_category_id any, sub_sub_category_id any, product_sku any, name_english optText, name_chinese optText, slug optText, currency_id any, condition_id any, price optText, discount any, short_description_english optText, short_description_chinese optText, long_description_english optText, long_description_chinese optText, trending any, hot_deals any, featured any, special_offer any, free_delivery any, buy_one_get_one any, special_deals any, new_arrival any, thumbnail optText, product_video optText, product_serial any, measure any, quantity_per_measure optText, stock_quantity any, quality optText, user_id any, status optText, status_chinese optText, deleted_at any, created_at optText, updated_at optText, brand record, product_discount optList, size optList, specification optList, category record, sub_sub_category recordOrNull, multi_images optList, currency record, sub_category record, review optList, count_likes optList, avg_rating optList, product_rating optList, product_likes optList, variant_combinations optList, product_videos optList',
    make({ readers, types, keyByKey }) {
      const readUser = readers.user!;
      const typeUser = types.user!;
      const readNameEnglish = readers.name_english!;
      const readNameChinese = readers.name_chinese!;
      const readSlug = readers.slug!;
      const readPrice = readers.price!;
      const readShortDescriptionEnglish = readers.short_description_english!;
      const readShortDescriptionChinese = readers.short_description_chinese!;
      const readLongDescriptionEnglish = readers.long_description_english!;
      const readLongDescriptionChinese = readers.long_description_chinese!;
      const readThumbnail = readers.thumbnail!;
      const readProductVideo = readers.product_video!;
      const readQuantityPerMeasure = readers.quantity_per_measure!;
      const readQuality = readers.quality!;
      const readStatus = readers.status!;
      const readStatusChinese = readers.status_chinese!;
      const readCreatedAt = readers.created_at!;
      const readUpdatedAt = readers.updated_at!;
      const readBrand = readers.brand!;
      const typeBrand = types.brand!;
      const readProductDiscount = readers.product_discount!;
      const typeProductDiscount = types.product_discount!;
      const readSize = readers.size!;
      const typeSize = types.size!;
      const readSpecification = readers.specification!;
      const typeSpecification = types.specification!;
      const readCategory = readers.category!;
      const typeCategory = types.category!;
      const readSubSubCategory = readers.sub_sub_category!;
      const typeSubSubCategory = types.sub_sub_category!;
      const readMultiImages = readers.multi_images!;
      const typeMultiImages = types.multi_images!;
      const readCurrency = readers.currency!;
      const typeCurrency = types.currency!;
      const readSubCategory = readers.sub_category!;
      const typeSubCategory = types.sub_category!;
      const readReview = readers.review!;
      const typeReview = types.review!;
      const readCountLikes = readers.count_likes!;
      const typeCountLikes = types.count_likes!;
      const readAvgRating = readers.avg_rating!;
      const typeAvgRating = types.avg_rating!;
      const readProductRating = readers.product_rating!;
      const typeProductRating = types.product_rating!;
      const readProductLikes = readers.product_likes!;
      const typeProductLikes = types.product_likes!;
      const readVariantCombinations = readers.variant_combinations!;
      const typeVariantCombinations = types.variant_combinations!;
      const readProductVideos = readers.product_videos!;
      const typeProductVideos = types.product_videos!;
      class ProductModel {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.user = null;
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
          this.brand = null;
          this.productDiscount = null;
          this.size = null;
          this.specification = null;
          this.category = null;
          this.subSubCategory = null;
          this.multiImages = null;
          this.currency = null;
          this.subCategory = null;
          this.review = null;
          this.countLikes = null;
          this.avgRating = null;
          this.productRating = null;
          this.productLikes = null;
          this.variantCombinations = null;
          this.productVideos = null;
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new ProductModel(unfilled);
            let v: unknown;
            try {
              v = j.user;
              if (v === undefined || v === null) s.user = null;
              else if (typeof v === 'object' && !Array.isArray(v)) s.user = typeUser.fromJson(v);
              else s.user = readUser.read(j, 'user');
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
              else if (typeof v === 'string') s.productVideo = v;
              else s.productVideo = readProductVideo.read(j, 'product_video');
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
              v = j.brand;
              if (v === undefined || v === null) s.brand = null;
              else if (typeof v === 'object' && !Array.isArray(v)) s.brand = typeBrand.fromJson(v);
              else s.brand = readBrand.read(j, 'brand');
              v = j.product_discount;
              if (v === undefined || v === null) s.productDiscount = null;
              else if (Array.isArray(v)) {
                const n = v.length;
                const list = new Array<Encodable>(n);
                for (let k = 0; k < n; k++) {
                  const item: unknown = v[k];
                  if (typeof item !== 'object' || item === null || Array.isArray(item)) throw readAgain;
                  list[k] = typeProductDiscount.fromJson(item);
                }
                s.productDiscount = list;
              } else s.productDiscount = readProductDiscount.read(j, 'product_discount');
              v = j.size;
              if (v === undefined || v === null) s.size = null;
              else if (Array.isArray(v)) {
                const n = v.length;
                const list = new Array<Encodable>(n);
                for (let k = 0; k < n; k++) {
                  const item: unknown = v[k];
                  if (typeof item !== 'object' || item === null || Array.isArray(item)) throw readAgain;
                  list[k] = typeSize.fromJson(item);
                }
                s.size = list;
              } else s.size = readSize.read(j, 'size');
              v = j.specification;
              if (v === undefined || v === null) s.specification = null;
              else if (Array.isArray(v)) {
                const n = v.length;
                const list = new Array<Encodable>(n);
                for (let k = 0; k < n; k++) {
                  const item: unknown = v[k];
                  if (typeof item !== 'object' || item === null || Array.isArray(item)) throw readAgain;
                  list[k] = typeSpecification.fromJson(item);
                }
                s.specification = list;
              } else s.specification = readSpecification.read(j, 'specification');
              v = j.category;
              if (v === undefined || v === null) s.category = null;
              else if (typeof v === 'object' && !Array.isArray(v)) s.category = typeCategory.fromJson(v);
              else s.category = readCategory.read(j, 'category');
              v = j.sub_sub_category;
              if (v === undefined || v === null) s.subSubCategory = null;
              else if (typeof v === 'object' && !Array.isArray(v))
                s.subSubCategory = typeSubSubCategory.fromJson(v);
              else s.subSubCategory = readSubSubCategory.read(j, 'sub_sub_category');
              v = j.multi_images;
              if (v === undefined || v === null) s.multiImages = null;
              else if (Array.isArray(v)) {
                const n = v.length;
                const list = new Array<Encodable>(n);
                for (let k = 0; k < n; k++) {
                  const item: unknown = v[k];
                  if (typeof item !== 'object' || item === null || Array.isArray(item)) throw readAgain;
                  list[k] = typeMultiImages.fromJson(item);
                }
                s.multiImages = list;
              } else s.multiImages = readMultiImages.read(j, 'multi_images');
              v = j.currency;
              if (v === undefined || v === null) s.currency = null;
              else if (typeof v === 'object' && !Array.isArray(v)) s.currency = typeCurrency.fromJson(v);
              else s.currency = readCurrency.read(j, 'currency');
              v = j.sub_category;
              if (v === undefined || v === null) s.subCategory = null;
              else if (typeof v === 'object' && !Array.isArray(v))
                s.subCategory = typeSubCategory.fromJson(v);
              else s.subCategory = readSubCategory.read(j, 'sub_category');
              v = j.review;
              if (v === undefined || v === null) s.review = null;
              else if (Array.isArray(v)) {
                const n = v.length;
                const list = new Array<Encodable>(n);
                for (let k = 0; k < n; k++) {
                  const item: unknown = v[k];
                  if (typeof item !== 'object' || item === null || Array.isArray(item)) throw readAgain;
                  list[k] = typeReview.fromJson(item);
                }
                s.review = list;
              } else s.review = readReview.read(j, 'review');
              v = j.count_likes;
              if (v === undefined || v === null) s.countLikes = null;
              else if (Array.isArray(v)) {
                const n = v.length;
                const list = new Array<Encodable>(n);
                for (let k = 0; k < n; k++) {
                  const item: unknown = v[k];
                  if (typeof item !== 'object' || item === null || Array.isArray(item)) throw readAgain;
                  list[k] = typeCountLikes.fromJson(item);
                }
                s.countLikes = list;
              } else s.countLikes = readCountLikes.read(j, 'count_likes');
              v = j.avg_rating;
              if (v === undefined || v === null) s.avgRating = null;
              else if (Array.isArray(v)) {
                const n = v.length;
                const list = new Array<Encodable>(n);
                for (let k = 0; k < n; k++) {
                  const item: unknown = v[k];
                  if (typeof item !== 'object' || item === null || Array.isArray(item)) throw readAgain;
                  list[k] = typeAvgRating.fromJson(item);
                }
                s.avgRating = list;
              } else s.avgRating = readAvgRating.read(j, 'avg_rating');
              v = j.product_rating;
              if (v === undefined || v === null) s.productRating = null;
              else if (Array.isArray(v)) {
                const n = v.length;
                const list = new Array<Encodable>(n);
                for (let k = 0; k < n; k++) {
                  const item: unknown = v[k];
                  if (typeof item !== 'object' || item === null || Array.isArray(item)) throw readAgain;
                  list[k] = typeProductRating.fromJson(item);
                }
                s.productRating = list;
              } else s.productRating = readProductRating.read(j, 'product_rating');
              v = j.product_likes;
              if (v === undefined || v === null) s.productLikes = null;
              else if (Array.isArray(v)) {
                const n = v.length;
                const list = new Array<Encodable>(n);
                for (let k = 0; k < n; k++) {
                  const item: unknown = v[k];
                  if (typeof item !== 'object' || item === null || Array.isArray(item)) throw readAgain;
                  list[k] = typeProductLikes.fromJson(item);
                }
                s.productLikes = list;
              } else s.productLikes = readProductLikes.read(j, 'product_likes');
              v = j.variant_combinations;
              if (v === undefined || v === null) s.variantCombinations = null;
              else if (Array.isArray(v)) {
                const n = v.length;
                const list = new Array<Encodable>(n);
                for (let k = 0; k < n; k++) {
                  const item: unknown = v[k];
                  if (typeof item !== 'object' || item === null || Array.isArray(item)) throw readAgain;
                  list[k] = typeVariantCombinations.fromJson(item);
                }
                s.variantCombinations = list;
              } else s.variantCombinations = readVariantCombinations.read(j, 'variant_combinations');
              v = j.product_videos;
              if (v === undefined || v === null) s.productVideos = null;
              else if (Array.isArray(v)) {
                const n = v.length;
                const list = new Array<Encodable>(n);
                for (let k = 0; k < n; k++) {
                  const item: unknown = v[k];
                  if (typeof item !== 'object' || item === null || Array.isArray(item)) throw readAgain;
                  list[k] = typeProductVideos.fromJson(item);
                }
                s.productVideos = list;
              } else s.productVideos = readProductVideos.read(j, 'product_videos');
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

          if (s.user !== null) o.user = (s.user as Encodable).toJson();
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
          if (s.brand !== null) o.brand = (s.brand as Encodable).toJson();
          if (s.productDiscount !== null) {
            const list: JsonObject[] = [];
            for (const item of s.productDiscount as Encodable[]) list.push(item.toJson());
            o.product_discount = list;
          }
          if (s.size !== null) {
            const list: JsonObject[] = [];
            for (const item of s.size as Encodable[]) list.push(item.toJson());
            o.size = list;
          }
          if (s.specification !== null) {
            const list: JsonObject[] = [];
            for (const item of s.specification as Encodable[]) list.push(item.toJson());
            o.specification = list;
          }
          if (s.category !== null) o.category = (s.category as Encodable).toJson();
          o.sub_sub_category = s.subSubCategory === null ? null : (s.subSubCategory as Encodable).toJson();
          if (s.multiImages !== null) {
            const list: JsonObject[] = [];
            for (const item of s.multiImages as Encodable[]) list.push(item.toJson());
            o.multi_images = list;
          }
          if (s.currency !== null) o.currency = (s.currency as Encodable).toJson();
          if (s.subCategory !== null) o.sub_category = (s.subCategory as Encodable).toJson();
          if (s.review !== null) {
            const list: JsonObject[] = [];
            for (const item of s.review as Encodable[]) list.push(item.toJson());
            o.review = list;
          }
          if (s.countLikes !== null) {
            const list: JsonObject[] = [];
            for (const item of s.countLikes as Encodable[]) list.push(item.toJson());
            o.count_likes = list;
          }
          if (s.avgRating !== null) {
            const list: JsonObject[] = [];
            for (const item of s.avgRating as Encodable[]) list.push(item.toJson());
            o.avg_rating = list;
          }
          if (s.productRating !== null) {
            const list: JsonObject[] = [];
            for (const item of s.productRating as Encodable[]) list.push(item.toJson());
            o.product_rating = list;
          }
          if (s.productLikes !== null) {
            const list: JsonObject[] = [];
            for (const item of s.productLikes as Encodable[]) list.push(item.toJson());
            o.product_likes = list;
          }
          if (s.variantCombinations !== null) {
            const list: JsonObject[] = [];
            for (const item of s.variantCombinations as Encodable[]) list.push(item.toJson());
            o.variant_combinations = list;
          }
          if (s.productVideos !== null) {
            const list: JsonObject[] = [];
            for (const item of s.productVideos as Encodable[]) list.push(item.toJson());
            o.product_videos = list;
          }
          return o;
        }
      }
      return ProductModel;
    },
  },
};
