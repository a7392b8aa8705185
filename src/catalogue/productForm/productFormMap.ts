import type { FormMap, FormValue } from '../services/productMultipart';
import type { ProductFormText } from './ProductFormModel';

/** The parts that differ between the new-product and the edit request, already read from disk. */
export interface ProductFormParts {
  thumbnail: FormValue;
  images: FormValue;
  video: FormValue;
  variants: FormValue;
  variantCombination: FormValue;
  /** "featured", "hot_deals", "special_offer" and "special_deals": the forms never set them. */
  promoted: FormValue;
}

/** The server form's fields in the order it takes them, after `head` (the business or product id). */
export function productFormMap(head: FormMap, r: ProductFormText, parts: ProductFormParts): FormMap {
  return {
    ...head,
    brand_id: r.brandId,
    category_id: r.categoryId,
    sub_category_id: r.subCategoryId,
    currency_id: r.currencyId,
    price: r.price,
    quantity_per_measure: r.quantityPerMeasure,
    name_english: r.productName,
    short_description_english: r.shortDescription,
    thumbnail: parts.thumbnail,
    quality: r.quality,
    long_description_english: r.longDescription,
    'image[]': parts.images,
    product_video: parts.video,
    variants: parts.variants,
    variant_combination: parts.variantCombination,
    discount_validity: r.discountValidity,
    specifications: r.specifications,
    condition_id: r.conditionId,
    discount: r.discount,
    buy_one_get_one: r.buyOneGetOne,
    free_delivery: r.freeDelivery,
    trending: r.trending,
    featured: parts.promoted,
    hot_deals: parts.promoted,
    special_offer: parts.promoted,
    special_deals: parts.promoted,
    new_arrival: r.newArrival,
  };
}
