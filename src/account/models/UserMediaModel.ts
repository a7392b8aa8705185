import { defineRecord, envelope, field, stamps } from '../../core/models/defineRecord';
import { emitted } from './UserMediaModel.emitted';

// The reply of GET "/seller/product/images": the media of the seller's products. Default style.

export const Images = defineRecord('Images', emitted, {
  id: field.int(),
  /** Relative to the site root. */
  image: field.text(),
  ...stamps(field.dateTime),
});
export type Images = InstanceType<typeof Images>;

export const Product = defineRecord('Product', emitted, {
  product_id: field.int(),
  images: field.list(Images),
  /** Video paths relative to the site root, as sent. */
  videos: field.values(),
  product_video: field.text(),
});
export type Product = InstanceType<typeof Product>;

export const Data = defineRecord('Data', emitted, { products: field.list(Product), message: field.text() });
export type Data = InstanceType<typeof Data>;

export const UserMediaModel = defineRecord('UserMediaModel', emitted, envelope(Data, 'default'));
export type UserMediaModel = InstanceType<typeof UserMediaModel>;

/** What other modules call the media of one product. */
export { Product as ProductMedia };
