import { asObject, bool, dateTime, int, list, obj, objList, str, type Fields, type JsonObject } from '../../core/models/json';
import type { IsoDateTime } from '../../core/utils/IsoDateTime';

// The reply of GET "/seller/product/images": the media of the seller's products. Default style.

const iso = (d: IsoDateTime | null) => (d ? d.toIso() : null);

export class Images {
  id!: number;
  /** Relative to the site root. */
  image!: string;
  createdAt!: IsoDateTime | null;
  updatedAt!: IsoDateTime | null;

  constructor(f: Fields<Images>) {
    Object.assign(this, f);
  }

  static fromJson(value: unknown): Images {
    const j = asObject(value);
    return new Images({
      id: int(j, 'id'),
      image: str(j, 'image'),
      createdAt: dateTime(j, 'created_at'),
      updatedAt: dateTime(j, 'updated_at'),
    });
  }

  toJson(): JsonObject {
    return { id: this.id, image: this.image, created_at: iso(this.createdAt), updated_at: iso(this.updatedAt) };
  }
}

export class Product {
  productId!: number;
  images!: Images[];
  /** Video paths relative to the site root, as sent. */
  videos!: unknown[];
  productVideo!: string;

  constructor(f: Fields<Product>) {
    Object.assign(this, f);
  }

  static fromJson(value: unknown): Product {
    const j = asObject(value);
    return new Product({
      productId: int(j, 'product_id'),
      images: objList(j, 'images', Images.fromJson),
      videos: list(j, 'videos'),
      productVideo: str(j, 'product_video'),
    });
  }

  toJson(): JsonObject {
    return {
      product_id: this.productId,
      images: this.images.map((i) => i.toJson()),
      videos: [...this.videos],
      product_video: this.productVideo,
    };
  }
}

export class Data {
  products!: Product[];
  message!: string;

  constructor(f: Fields<Data>) {
    Object.assign(this, f);
  }

  static fromJson(value: unknown): Data {
    const j = asObject(value);
    return new Data({ products: objList(j, 'products', Product.fromJson), message: str(j, 'message') });
  }

  toJson(): JsonObject {
    return { products: this.products.map((p) => p.toJson()), message: this.message };
  }
}

export class UserMediaModel {
  success!: boolean;
  data!: Data | null;
  message!: string;

  constructor(f: Fields<UserMediaModel>) {
    Object.assign(this, f);
  }

  static fromJson(value: unknown): UserMediaModel {
    const j = asObject(value);
    return new UserMediaModel({ success: bool(j, 'success'), data: obj(j, 'data', Data.fromJson), message: str(j, 'message') });
  }

  toJson(): JsonObject {
    return { success: this.success, data: this.data ? this.data.toJson() : null, message: this.message };
  }
}
