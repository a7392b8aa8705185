import { asObject, obj, optStr, raw, type JsonObject } from '../../core/models/json';

// The records nested in a product. Everything is optional and kept exactly as the server sent it:
// "value" fields hold any JSON value, text fields a string or null.

export class Brand {
  id: unknown = null;
  brandEnglish: string | null = null;
  brandChinese: string | null = null;
  brandTurkish: string | null = null;
  brandHindi: string | null = null;
  brandSwahili: string | null = null;
  brandImage: string | null = null;
  slug: string | null = null;
  createdBy: unknown = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  static fromJson(value: unknown): Brand {
    const json = asObject(value);
    const r = new Brand();
    r.id = raw(json, 'id');
    r.brandEnglish = optStr(json, 'brand_english');
    r.brandChinese = optStr(json, 'brand_chinese');
    r.brandTurkish = optStr(json, 'brand_turkish');
    r.brandHindi = optStr(json, 'brand_hindi');
    r.brandSwahili = optStr(json, 'brand_swahili');
    r.brandImage = optStr(json, 'brand_image');
    r.slug = optStr(json, 'slug');
    r.createdBy = raw(json, 'created_by');
    r.createdAt = optStr(json, 'created_at');
    r.updatedAt = optStr(json, 'updated_at');
    return r;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      brand_english: this.brandEnglish,
      brand_chinese: this.brandChinese,
      brand_turkish: this.brandTurkish,
      brand_hindi: this.brandHindi,
      brand_swahili: this.brandSwahili,
      brand_image: this.brandImage,
      slug: this.slug,
      created_by: this.createdBy,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

/** A product's own category (not the category tree's `Category`: no defaults, dates as texts). */
export class Category {
  id: unknown = null;
  categoryEnglish: string | null = null;
  categoryChinese: string | null = null;
  categoryTurkish: string | null = null;
  categoryHindi: string | null = null;
  categorySwahili: string | null = null;
  slug: string | null = null;
  createdBy: unknown = null;
  categoryIcon: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  static fromJson(value: unknown): Category {
    const json = asObject(value);
    const r = new Category();
    r.id = raw(json, 'id');
    r.categoryEnglish = optStr(json, 'category_english');
    r.categoryChinese = optStr(json, 'category_chinese');
    r.categoryTurkish = optStr(json, 'category_turkish');
    r.categoryHindi = optStr(json, 'category_hindi');
    r.categorySwahili = optStr(json, 'category_swahili');
    r.slug = optStr(json, 'slug');
    r.createdBy = raw(json, 'created_by');
    r.categoryIcon = optStr(json, 'category_icon');
    r.createdAt = optStr(json, 'created_at');
    r.updatedAt = optStr(json, 'updated_at');
    return r;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      category_english: this.categoryEnglish,
      category_chinese: this.categoryChinese,
      category_turkish: this.categoryTurkish,
      category_hindi: this.categoryHindi,
      category_swahili: this.categorySwahili,
      slug: this.slug,
      created_by: this.createdBy,
      category_icon: this.categoryIcon,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

export class Currency {
  id: unknown = null;
  name: string | null = null;
  currencySymbol: string | null = null;
  createdBy: unknown = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  static fromJson(value: unknown): Currency {
    const json = asObject(value);
    const r = new Currency();
    r.id = raw(json, 'id');
    r.name = optStr(json, 'name');
    r.currencySymbol = optStr(json, 'currency_symbol');
    r.createdBy = raw(json, 'created_by');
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

export class User {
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
  emailVerifiedAt: string | null = null;
  profilePicture: string | null = null;
  otp: unknown = null;
  otpStatus: unknown = null;
  otpMessageStatus: unknown = null;
  googleId: unknown = null;
  deviceToken: unknown = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  verifiedBy: unknown = null;

  static fromJson(value: unknown): User {
    const json = asObject(value);
    const r = new User();
    r.id = raw(json, 'id');
    r.firstName = optStr(json, 'first_name');
    r.lastName = optStr(json, 'last_name');
    r.phonefieldCountry = optStr(json, 'phonefield_country');
    r.currencyId = raw(json, 'currency_id');
    r.language = optStr(json, 'language');
    r.phonefield = optStr(json, 'phonefield');
    r.role = optStr(json, 'role');
    r.cityId = raw(json, 'city_id');
    r.email = optStr(json, 'email');
    r.emailVerifiedAt = optStr(json, 'email_verified_at');
    r.profilePicture = optStr(json, 'profile_picture');
    r.otp = raw(json, 'otp');
    r.otpStatus = raw(json, 'otp_status');
    r.otpMessageStatus = raw(json, 'otp_message_status');
    r.googleId = raw(json, 'google_id');
    r.deviceToken = raw(json, 'device_token');
    r.createdAt = optStr(json, 'created_at');
    r.updatedAt = optStr(json, 'updated_at');
    r.verifiedBy = raw(json, 'verified_by');
    return r;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      first_name: this.firstName,
      last_name: this.lastName,
      phonefield_country: this.phonefieldCountry,
      currency_id: this.currencyId,
      language: this.language,
      phonefield: this.phonefield,
      role: this.role,
      city_id: this.cityId,
      email: this.email,
      email_verified_at: this.emailVerifiedAt,
      profile_picture: this.profilePicture,
      otp: this.otp,
      otp_status: this.otpStatus,
      otp_message_status: this.otpMessageStatus,
      google_id: this.googleId,
      device_token: this.deviceToken,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      verified_by: this.verifiedBy,
    };
  }
}

export class Size {
  id: unknown = null;
  productId: unknown = null;
  sizeName: string | null = null;
  sizeChinese: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  static fromJson(value: unknown): Size {
    const json = asObject(value);
    const r = new Size();
    r.id = raw(json, 'id');
    r.productId = raw(json, 'product_id');
    r.sizeName = optStr(json, 'size_name');
    r.sizeChinese = optStr(json, 'size_chinese');
    r.createdAt = optStr(json, 'created_at');
    r.updatedAt = optStr(json, 'updated_at');
    return r;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      product_id: this.productId,
      size_name: this.sizeName,
      size_chinese: this.sizeChinese,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

export class Specification {
  id: unknown = null;
  productId: unknown = null;
  itemName: string | null = null;
  value: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  static fromJson(value: unknown): Specification {
    const json = asObject(value);
    const r = new Specification();
    r.id = raw(json, 'id');
    r.productId = raw(json, 'product_id');
    r.itemName = optStr(json, 'item_name');
    r.value = optStr(json, 'value');
    r.createdAt = optStr(json, 'created_at');
    r.updatedAt = optStr(json, 'updated_at');
    return r;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      product_id: this.productId,
      item_name: this.itemName,
      value: this.value,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

export class MultiImages {
  id: unknown = null;
  productId: unknown = null;
  /** Media path under the site root. */
  image: string | null = null;
  deletedAt: unknown = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  static fromJson(value: unknown): MultiImages {
    const json = asObject(value);
    const r = new MultiImages();
    r.id = raw(json, 'id');
    r.productId = raw(json, 'product_id');
    r.image = optStr(json, 'image');
    r.deletedAt = raw(json, 'deleted_at');
    r.createdAt = optStr(json, 'created_at');
    r.updatedAt = optStr(json, 'updated_at');
    return r;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      product_id: this.productId,
      image: this.image,
      deleted_at: this.deletedAt,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

export class ProductVideos {
  id: unknown = null;
  productId: unknown = null;
  sellerId: unknown = null;
  videoPath: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  static fromJson(value: unknown): ProductVideos {
    const json = asObject(value);
    const r = new ProductVideos();
    r.id = raw(json, 'id');
    r.productId = raw(json, 'product_id');
    r.sellerId = raw(json, 'seller_id');
    r.videoPath = optStr(json, 'video_path');
    r.createdAt = optStr(json, 'created_at');
    r.updatedAt = optStr(json, 'updated_at');
    return r;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      product_id: this.productId,
      seller_id: this.sellerId,
      video_path: this.videoPath,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

export class ProductDiscount {
  id: unknown = null;
  productId: unknown = null;
  previousPrice: unknown = null;
  discountedPrice: unknown = null;
  startDate: string | null = null;
  endDate: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  static fromJson(value: unknown): ProductDiscount {
    const json = asObject(value);
    const r = new ProductDiscount();
    r.id = raw(json, 'id');
    r.productId = raw(json, 'product_id');
    r.previousPrice = raw(json, 'previous_price');
    r.discountedPrice = raw(json, 'discounted_price');
    r.startDate = optStr(json, 'start_date');
    r.endDate = optStr(json, 'end_date');
    r.createdAt = optStr(json, 'created_at');
    r.updatedAt = optStr(json, 'updated_at');
    return r;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      product_id: this.productId,
      previous_price: this.previousPrice,
      discounted_price: this.discountedPrice,
      start_date: this.startDate,
      end_date: this.endDate,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

/** A rating with its text; `Review` adds the reviewer. */
export class ProductRating {
  id: unknown = null;
  productId: unknown = null;
  userId: unknown = null;
  rating: unknown = null;
  review: string | null = null;
  date: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  protected readInto(json: JsonObject): void {
    this.id = raw(json, 'id');
    this.productId = raw(json, 'product_id');
    this.userId = raw(json, 'user_id');
    this.rating = raw(json, 'rating');
    this.review = optStr(json, 'review');
    this.date = optStr(json, 'date');
    this.createdAt = optStr(json, 'created_at');
    this.updatedAt = optStr(json, 'updated_at');
  }

  static fromJson(value: unknown): ProductRating {
    const r = new ProductRating();
    r.readInto(asObject(value));
    return r;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      product_id: this.productId,
      user_id: this.userId,
      rating: this.rating,
      review: this.review,
      date: this.date,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

export class Review extends ProductRating {
  user: User | null = null;

  static override fromJson(value: unknown): Review {
    const json = asObject(value);
    const r = new Review();
    r.readInto(json);
    r.user = obj(json, 'user', User.fromJson);
    return r;
  }

  override toJson(): JsonObject {
    const out = super.toJson();
    if (this.user) out.user = this.user.toJson();
    return out;
  }
}

export class AvgRating {
  average: string | null = null;
  productId: unknown = null;

  static fromJson(value: unknown): AvgRating {
    const json = asObject(value);
    const r = new AvgRating();
    r.average = optStr(json, 'average');
    r.productId = raw(json, 'product_id');
    return r;
  }

  toJson(): JsonObject {
    return { average: this.average, product_id: this.productId };
  }
}

export class CountLikes {
  totalLikes: unknown = null;
  productId: unknown = null;

  static fromJson(value: unknown): CountLikes {
    const json = asObject(value);
    const r = new CountLikes();
    r.totalLikes = raw(json, 'total_likes');
    r.productId = raw(json, 'product_id');
    return r;
  }

  toJson(): JsonObject {
    return { total_likes: this.totalLikes, product_id: this.productId };
  }
}

export class ProductLikes {
  id: unknown = null;
  userId: unknown = null;
  productId: unknown = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  static fromJson(value: unknown): ProductLikes {
    const json = asObject(value);
    const r = new ProductLikes();
    r.id = raw(json, 'id');
    r.userId = raw(json, 'user_id');
    r.productId = raw(json, 'product_id');
    r.createdAt = optStr(json, 'created_at');
    r.updatedAt = optStr(json, 'updated_at');
    return r;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      user_id: this.userId,
      product_id: this.productId,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

/** A stored combination of the product's variants; "options" stays undecoded (see `readCombinationOptions`). */
export class VariantCombinations {
  id: unknown = null;
  productId: unknown = null;
  options: unknown = null;
  colorImage: unknown = null;
  quantity: unknown = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  static fromJson(value: unknown): VariantCombinations {
    const json = asObject(value);
    const r = new VariantCombinations();
    r.id = raw(json, 'id');
    r.productId = raw(json, 'product_id');
    r.options = raw(json, 'options');
    r.colorImage = raw(json, 'color_image');
    r.quantity = raw(json, 'quantity');
    r.createdAt = optStr(json, 'created_at');
    r.updatedAt = optStr(json, 'updated_at');
    return r;
  }

  toJson(): JsonObject {
    const out: JsonObject = { id: this.id, product_id: this.productId };
    if (this.options !== null) out.options = this.options;
    out.color_image = this.colorImage;
    out.quantity = this.quantity;
    out.created_at = this.createdAt;
    out.updated_at = this.updatedAt;
    return out;
  }
}
