import { asObject, obj, optObjList, optStr, raw, type JsonObject } from '../../core/models/json';
import {
  AvgRating,
  Brand,
  Category,
  CountLikes,
  Currency,
  MultiImages,
  ProductDiscount,
  ProductLikes,
  ProductRating,
  ProductVideos,
  Review,
  Size,
  Specification,
  User,
  VariantCombinations,
} from './productRecords';
import { SubCategory, SubSubCategory } from './SubCategory';

export * from './productRecords';
export { SubCategory, SubSubCategory };

const listJson = (items: { toJson(): JsonObject }[]): JsonObject[] => items.map((i) => i.toJson());

/**
 * One product as the marketplace returns it. Every field is optional (null when absent) and carries
 * what the server sent; a value of the wrong kind makes the whole product unreadable.
 */
export class ProductModel {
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
  productVideo: string | null = null;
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
  brand: Brand | null = null;
  size: Size[] | null = null;
  specification: Specification[] | null = null;
  category: Category | null = null;
  subSubCategory: SubSubCategory | null = null;
  user: User | null = null;
  multiImages: MultiImages[] | null = null;
  currency: Currency | null = null;
  subCategory: SubCategory | null = null;
  review: Review[] | null = null;
  countLikes: CountLikes[] | null = null;
  avgRating: AvgRating[] | null = null;
  productRating: ProductRating[] | null = null;
  productLikes: ProductLikes[] | null = null;
  variantCombinations: VariantCombinations[] | null = null;
  productVideos: ProductVideos[] | null = null;
  productDiscount: ProductDiscount[] | null = null;

  static fromJson(value: unknown): ProductModel {
    const json = asObject(value);
    const r = new ProductModel();
    r.id = raw(json, 'id');
    r.brandId = raw(json, 'brand_id');
    r.categoryId = raw(json, 'category_id');
    r.subCategoryId = raw(json, 'sub_category_id');
    r.subSubCategoryId = raw(json, 'sub_sub_category_id');
    r.productSku = raw(json, 'product_sku');
    r.nameEnglish = optStr(json, 'name_english');
    r.nameChinese = optStr(json, 'name_chinese');
    r.slug = optStr(json, 'slug');
    r.currencyId = raw(json, 'currency_id');
    r.conditionId = raw(json, 'condition_id');
    r.price = optStr(json, 'price');
    r.discount = raw(json, 'discount');
    r.shortDescriptionEnglish = optStr(json, 'short_description_english');
    r.shortDescriptionChinese = optStr(json, 'short_description_chinese');
    r.longDescriptionEnglish = optStr(json, 'long_description_english');
    r.longDescriptionChinese = optStr(json, 'long_description_chinese');
    r.trending = raw(json, 'trending');
    r.hotDeals = raw(json, 'hot_deals');
    r.featured = raw(json, 'featured');
    r.specialOffer = raw(json, 'special_offer');
    r.freeDelivery = raw(json, 'free_delivery');
    r.buyOneGetOne = raw(json, 'buy_one_get_one');
    r.specialDeals = raw(json, 'special_deals');
    r.newArrival = raw(json, 'new_arrival');
    r.thumbnail = optStr(json, 'thumbnail');
    r.productVideo = optStr(json, 'product_video');
    r.productSerial = raw(json, 'product_serial');
    r.measure = raw(json, 'measure');
    r.quantityPerMeasure = optStr(json, 'quantity_per_measure');
    r.stockQuantity = raw(json, 'stock_quantity');
    r.quality = optStr(json, 'quality');
    r.userId = raw(json, 'user_id');
    r.status = optStr(json, 'status');
    r.statusChinese = optStr(json, 'status_chinese');
    r.deletedAt = raw(json, 'deleted_at');
    r.createdAt = optStr(json, 'created_at');
    r.updatedAt = optStr(json, 'updated_at');
    r.user = obj(json, 'user', User.fromJson);
    r.brand = obj(json, 'brand', Brand.fromJson);
    r.size = optObjList(json, 'size', Size.fromJson);
    r.specification = optObjList(json, 'specification', Specification.fromJson);
    r.category = obj(json, 'category', Category.fromJson);
    r.subSubCategory = obj(json, 'sub_sub_category', SubSubCategory.fromJson);
    r.multiImages = optObjList(json, 'multi_images', MultiImages.fromJson);
    r.currency = obj(json, 'currency', Currency.fromJson);
    r.subCategory = obj(json, 'sub_category', SubCategory.fromJson);
    r.review = optObjList(json, 'review', Review.fromJson);
    r.countLikes = optObjList(json, 'count_likes', CountLikes.fromJson);
    r.avgRating = optObjList(json, 'avg_rating', AvgRating.fromJson);
    r.productRating = optObjList(json, 'product_rating', ProductRating.fromJson);
    r.productDiscount = optObjList(json, 'product_discount', ProductDiscount.fromJson);
    r.productLikes = optObjList(json, 'product_likes', ProductLikes.fromJson);
    r.variantCombinations = optObjList(json, 'variant_combinations', VariantCombinations.fromJson);
    r.productVideos = optObjList(json, 'product_videos', ProductVideos.fromJson);
    return r;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.user) out.user = this.user.toJson();
    Object.assign(out, {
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
      condition_id: this.conditionId,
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
      free_delivery: this.freeDelivery,
      buy_one_get_one: this.buyOneGetOne,
      special_deals: this.specialDeals,
      new_arrival: this.newArrival,
      thumbnail: this.thumbnail,
      product_video: this.productVideo,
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
    });
    if (this.brand) out.brand = this.brand.toJson();
    if (this.productDiscount) out.product_discount = listJson(this.productDiscount);
    if (this.size) out.size = listJson(this.size);
    if (this.specification) out.specification = listJson(this.specification);
    if (this.category) out.category = this.category.toJson();
    out.sub_sub_category = this.subSubCategory ? this.subSubCategory.toJson() : null;
    if (this.multiImages) out.multi_images = listJson(this.multiImages);
    if (this.currency) out.currency = this.currency.toJson();
    if (this.subCategory) out.sub_category = this.subCategory.toJson();
    if (this.review) out.review = listJson(this.review);
    if (this.countLikes) out.count_likes = listJson(this.countLikes);
    if (this.avgRating) out.avg_rating = listJson(this.avgRating);
    if (this.productRating) out.product_rating = listJson(this.productRating);
    if (this.productLikes) out.product_likes = listJson(this.productLikes);
    if (this.variantCombinations) out.variant_combinations = listJson(this.variantCombinations);
    if (this.productVideos) out.product_videos = listJson(this.productVideos);
    return out;
  }
}
