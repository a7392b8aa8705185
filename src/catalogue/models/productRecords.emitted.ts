// Emitted by `npm run records` from the defineRecord tables in productRecords.ts: do not edit.
import { UNFILLED, type Encodable, type EmittedRecords } from '../../core/models/defineRecord';
import type { JsonObject } from '../../core/models/json';
import { preciseCopy } from '../../core/models/preciseJson';

// Held once: an imported name is read through its module at each use, and these are read per row.
const unfilled: typeof UNFILLED = UNFILLED;
const copy = preciseCopy;

export const emitted: EmittedRecords = {
  Brand: {
    shape:
      'id any, brand_english optText, brand_chinese optText, brand_turkish optText, brand_hindi optText, brand_swahili optText, brand_image optText, slug optText, created_by any, created_at optText, updated_at optText',
    make({ readers, keyByKey }) {
      const readBrandEnglish = readers.brand_english!;
      const readBrandChinese = readers.brand_chinese!;
      const readBrandTurkish = readers.brand_turkish!;
      const readBrandHindi = readers.brand_hindi!;
      const readBrandSwahili = readers.brand_swahili!;
      const readBrandImage = readers.brand_image!;
      const readSlug = readers.slug!;
      const readCreatedAt = readers.created_at!;
      const readUpdatedAt = readers.updated_at!;
      class Brand {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.id = null;
          this.brandEnglish = null;
          this.brandChinese = null;
          this.brandTurkish = null;
          this.brandHindi = null;
          this.brandSwahili = null;
          this.brandImage = null;
          this.slug = null;
          this.createdBy = null;
          this.createdAt = null;
          this.updatedAt = null;
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new Brand(unfilled);
            let v: unknown;
            try {
              v = j.id;
              if (v === undefined || v === null) s.id = null;
              else s.id = typeof v === 'object' ? copy(v) : v;
              v = j.brand_english;
              if (v === undefined || v === null) s.brandEnglish = null;
              else if (typeof v === 'string') s.brandEnglish = v;
              else s.brandEnglish = readBrandEnglish.read(j, 'brand_english');
              v = j.brand_chinese;
              if (v === undefined || v === null) s.brandChinese = null;
              else if (typeof v === 'string') s.brandChinese = v;
              else s.brandChinese = readBrandChinese.read(j, 'brand_chinese');
              v = j.brand_turkish;
              if (v === undefined || v === null) s.brandTurkish = null;
              else if (typeof v === 'string') s.brandTurkish = v;
              else s.brandTurkish = readBrandTurkish.read(j, 'brand_turkish');
              v = j.brand_hindi;
              if (v === undefined || v === null) s.brandHindi = null;
              else if (typeof v === 'string') s.brandHindi = v;
              else s.brandHindi = readBrandHindi.read(j, 'brand_hindi');
              v = j.brand_swahili;
              if (v === undefined || v === null) s.brandSwahili = null;
              else if (typeof v === 'string') s.brandSwahili = v;
              else s.brandSwahili = readBrandSwahili.read(j, 'brand_swahili');
              v = j.brand_image;
              if (v === undefined || v === null) s.brandImage = null;
              else if (typeof v === 'string') s.brandImage = v;
              else s.brandImage = readBrandImage.read(j, 'brand_image');
              v = j.slug;
              if (v === undefined || v === null) s.slug = null;
              else if (typeof v === 'string') s.slug = v;
              else s.slug = readSlug.read(j, 'slug');
              v = j.created_by;
              if (v === undefined || v === null) s.createdBy = null;
              else s.createdBy = typeof v === 'object' ? copy(v) : v;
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
          o.brand_english = s.brandEnglish ?? null;
          o.brand_chinese = s.brandChinese ?? null;
          o.brand_turkish = s.brandTurkish ?? null;
          o.brand_hindi = s.brandHindi ?? null;
          o.brand_swahili = s.brandSwahili ?? null;
          o.brand_image = s.brandImage ?? null;
          o.slug = s.slug ?? null;
          o.created_by = s.createdBy ?? null;
          o.created_at = s.createdAt ?? null;
          o.updated_at = s.updatedAt ?? null;
          return o;
        }
      }
      return Brand;
    },
  },
  Category: {
    shape:
      'id any, category_english optText, category_chinese optText, category_turkish optText, category_hindi optText, category_swahili optText, slug optText, created_by any, category_icon optText, created_at optText, updated_at optText',
    make({ readers, keyByKey }) {
      const readCategoryEnglish = readers.category_english!;
      const readCategoryChinese = readers.category_chinese!;
      const readCategoryTurkish = readers.category_turkish!;
      const readCategoryHindi = readers.category_hindi!;
      const readCategorySwahili = readers.category_swahili!;
      const readSlug = readers.slug!;
      const readCategoryIcon = readers.category_icon!;
      const readCreatedAt = readers.created_at!;
      const readUpdatedAt = readers.updated_at!;
      class Category {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.id = null;
          this.categoryEnglish = null;
          this.categoryChinese = null;
          this.categoryTurkish = null;
          this.categoryHindi = null;
          this.categorySwahili = null;
          this.slug = null;
          this.createdBy = null;
          this.categoryIcon = null;
          this.createdAt = null;
          this.updatedAt = null;
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new Category(unfilled);
            let v: unknown;
            try {
              v = j.id;
              if (v === undefined || v === null) s.id = null;
              else s.id = typeof v === 'object' ? copy(v) : v;
              v = j.category_english;
              if (v === undefined || v === null) s.categoryEnglish = null;
              else if (typeof v === 'string') s.categoryEnglish = v;
              else s.categoryEnglish = readCategoryEnglish.read(j, 'category_english');
              v = j.category_chinese;
              if (v === undefined || v === null) s.categoryChinese = null;
              else if (typeof v === 'string') s.categoryChinese = v;
              else s.categoryChinese = readCategoryChinese.read(j, 'category_chinese');
              v = j.category_turkish;
              if (v === undefined || v === null) s.categoryTurkish = null;
              else if (typeof v === 'string') s.categoryTurkish = v;
              else s.categoryTurkish = readCategoryTurkish.read(j, 'category_turkish');
              v = j.category_hindi;
              if (v === undefined || v === null) s.categoryHindi = null;
              else if (typeof v === 'string') s.categoryHindi = v;
              else s.categoryHindi = readCategoryHindi.read(j, 'category_hindi');
              v = j.category_swahili;
              if (v === undefined || v === null) s.categorySwahili = null;
              else if (typeof v === 'string') s.categorySwahili = v;
              else s.categorySwahili = readCategorySwahili.read(j, 'category_swahili');
              v = j.slug;
              if (v === undefined || v === null) s.slug = null;
              else if (typeof v === 'string') s.slug = v;
              else s.slug = readSlug.read(j, 'slug');
              v = j.created_by;
              if (v === undefined || v === null) s.createdBy = null;
              else s.createdBy = typeof v === 'object' ? copy(v) : v;
              v = j.category_icon;
              if (v === undefined || v === null) s.categoryIcon = null;
              else if (typeof v === 'string') s.categoryIcon = v;
              else s.categoryIcon = readCategoryIcon.read(j, 'category_icon');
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
          o.category_english = s.categoryEnglish ?? null;
          o.category_chinese = s.categoryChinese ?? null;
          o.category_turkish = s.categoryTurkish ?? null;
          o.category_hindi = s.categoryHindi ?? null;
          o.category_swahili = s.categorySwahili ?? null;
          o.slug = s.slug ?? null;
          o.created_by = s.createdBy ?? null;
          o.category_icon = s.categoryIcon ?? null;
          o.created_at = s.createdAt ?? null;
          o.updated_at = s.updatedAt ?? null;
          return o;
        }
      }
      return Category;
    },
  },
  User: {
    shape:
      'id any, first_name optText, last_name optText, phonefield_country optText, currency_id any, language optText, phonefield optText, role optText, city_id any, email optText, email_verified_at optText, profile_picture optText, otp any, otp_status any, otp_message_status any, google_id any, device_token any, created_at optText, updated_at optText, verified_by any',
    make({ readers, keyByKey }) {
      const readFirstName = readers.first_name!;
      const readLastName = readers.last_name!;
      const readPhonefieldCountry = readers.phonefield_country!;
      const readLanguage = readers.language!;
      const readPhonefield = readers.phonefield!;
      const readRole = readers.role!;
      const readEmail = readers.email!;
      const readEmailVerifiedAt = readers.email_verified_at!;
      const readProfilePicture = readers.profile_picture!;
      const readCreatedAt = readers.created_at!;
      const readUpdatedAt = readers.updated_at!;
      class User {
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
            const s = new User(unfilled);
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
              else if (typeof v === 'string') s.emailVerifiedAt = v;
              else s.emailVerifiedAt = readEmailVerifiedAt.read(j, 'email_verified_at');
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
              else s.googleId = typeof v === 'object' ? copy(v) : v;
              v = j.device_token;
              if (v === undefined || v === null) s.deviceToken = null;
              else s.deviceToken = typeof v === 'object' ? copy(v) : v;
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
      return User;
    },
  },
  Size: {
    shape:
      'id any, product_id any, size_name optText, size_chinese optText, created_at optText, updated_at optText',
    make({ readers, keyByKey }) {
      const readSizeName = readers.size_name!;
      const readSizeChinese = readers.size_chinese!;
      const readCreatedAt = readers.created_at!;
      const readUpdatedAt = readers.updated_at!;
      class Size {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.id = null;
          this.productId = null;
          this.sizeName = null;
          this.sizeChinese = null;
          this.createdAt = null;
          this.updatedAt = null;
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new Size(unfilled);
            let v: unknown;
            try {
              v = j.id;
              if (v === undefined || v === null) s.id = null;
              else s.id = typeof v === 'object' ? copy(v) : v;
              v = j.product_id;
              if (v === undefined || v === null) s.productId = null;
              else s.productId = typeof v === 'object' ? copy(v) : v;
              v = j.size_name;
              if (v === undefined || v === null) s.sizeName = null;
              else if (typeof v === 'string') s.sizeName = v;
              else s.sizeName = readSizeName.read(j, 'size_name');
              v = j.size_chinese;
              if (v === undefined || v === null) s.sizeChinese = null;
              else if (typeof v === 'string') s.sizeChinese = v;
              else s.sizeChinese = readSizeChinese.read(j, 'size_chinese');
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
          o.product_id = s.productId ?? null;
          o.size_name = s.sizeName ?? null;
          o.size_chinese = s.sizeChinese ?? null;
          o.created_at = s.createdAt ?? null;
          o.updated_at = s.updatedAt ?? null;
          return o;
        }
      }
      return Size;
    },
  },
  Specification: {
    shape: 'id any, product_id any, item_name optText, value optText, created_at optText, updated_at optText',
    make({ readers, keyByKey }) {
      const readItemName = readers.item_name!;
      const readValue = readers.value!;
      const readCreatedAt = readers.created_at!;
      const readUpdatedAt = readers.updated_at!;
      class Specification {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.id = null;
          this.productId = null;
          this.itemName = null;
          this.value = null;
          this.createdAt = null;
          this.updatedAt = null;
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new Specification(unfilled);
            let v: unknown;
            try {
              v = j.id;
              if (v === undefined || v === null) s.id = null;
              else s.id = typeof v === 'object' ? copy(v) : v;
              v = j.product_id;
              if (v === undefined || v === null) s.productId = null;
              else s.productId = typeof v === 'object' ? copy(v) : v;
              v = j.item_name;
              if (v === undefined || v === null) s.itemName = null;
              else if (typeof v === 'string') s.itemName = v;
              else s.itemName = readItemName.read(j, 'item_name');
              v = j.value;
              if (v === undefined || v === null) s.value = null;
              else if (typeof v === 'string') s.value = v;
              else s.value = readValue.read(j, 'value');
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
          o.product_id = s.productId ?? null;
          o.item_name = s.itemName ?? null;
          o.value = s.value ?? null;
          o.created_at = s.createdAt ?? null;
          o.updated_at = s.updatedAt ?? null;
          return o;
        }
      }
      return Specification;
    },
  },
  MultiImages: {
    shape: 'id any, product_id any, image optText, deleted_at any, created_at optText, updated_at optText',
    make({ readers, keyByKey }) {
      const readImage = readers.image!;
      const readCreatedAt = readers.created_at!;
      const readUpdatedAt = readers.updated_at!;
      class MultiImages {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.id = null;
          this.productId = null;
          this.image = null;
          this.deletedAt = null;
          this.createdAt = null;
          this.updatedAt = null;
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new MultiImages(unfilled);
            let v: unknown;
            try {
              v = j.id;
              if (v === undefined || v === null) s.id = null;
              else s.id = typeof v === 'object' ? copy(v) : v;
              v = j.product_id;
              if (v === undefined || v === null) s.productId = null;
              else s.productId = typeof v === 'object' ? copy(v) : v;
              v = j.image;
              if (v === undefined || v === null) s.image = null;
              else if (typeof v === 'string') s.image = v;
              else s.image = readImage.read(j, 'image');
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
          o.product_id = s.productId ?? null;
          o.image = s.image ?? null;
          o.deleted_at = s.deletedAt ?? null;
          o.created_at = s.createdAt ?? null;
          o.updated_at = s.updatedAt ?? null;
          return o;
        }
      }
      return MultiImages;
    },
  },
  ProductVideos: {
    shape:
      'id any, product_id any, seller_id any, video_path optText, created_at optText, updated_at optText',
    make({ readers, keyByKey }) {
      const readVideoPath = readers.video_path!;
      const readCreatedAt = readers.created_at!;
      const readUpdatedAt = readers.updated_at!;
      class ProductVideos {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.id = null;
          this.productId = null;
          this.sellerId = null;
          this.videoPath = null;
          this.createdAt = null;
          this.updatedAt = null;
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new ProductVideos(unfilled);
            let v: unknown;
            try {
              v = j.id;
              if (v === undefined || v === null) s.id = null;
              else s.id = typeof v === 'object' ? copy(v) : v;
              v = j.product_id;
              if (v === undefined || v === null) s.productId = null;
              else s.productId = typeof v === 'object' ? copy(v) : v;
              v = j.seller_id;
              if (v === undefined || v === null) s.sellerId = null;
              else s.sellerId = typeof v === 'object' ? copy(v) : v;
              v = j.video_path;
              if (v === undefined || v === null) s.videoPath = null;
              else if (typeof v === 'string') s.videoPath = v;
              else s.videoPath = readVideoPath.read(j, 'video_path');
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
          o.product_id = s.productId ?? null;
          o.seller_id = s.sellerId ?? null;
          o.video_path = s.videoPath ?? null;
          o.created_at = s.createdAt ?? null;
          o.updated_at = s.updatedAt ?? null;
          return o;
        }
      }
      return ProductVideos;
    },
  },
  ProductDiscount: {
    shape:
      'id any, product_id any, previous_price any, discounted_price any, start_date optText, end_date optText, created_at optText, updated_at optText',
    make({ readers, keyByKey }) {
      const readStartDate = readers.start_date!;
      const readEndDate = readers.end_date!;
      const readCreatedAt = readers.created_at!;
      const readUpdatedAt = readers.updated_at!;
      class ProductDiscount {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.id = null;
          this.productId = null;
          this.previousPrice = null;
          this.discountedPrice = null;
          this.startDate = null;
          this.endDate = null;
          this.createdAt = null;
          this.updatedAt = null;
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new ProductDiscount(unfilled);
            let v: unknown;
            try {
              v = j.id;
              if (v === undefined || v === null) s.id = null;
              else s.id = typeof v === 'object' ? copy(v) : v;
              v = j.product_id;
              if (v === undefined || v === null) s.productId = null;
              else s.productId = typeof v === 'object' ? copy(v) : v;
              v = j.previous_price;
              if (v === undefined || v === null) s.previousPrice = null;
              else s.previousPrice = typeof v === 'object' ? copy(v) : v;
              v = j.discounted_price;
              if (v === undefined || v === null) s.discountedPrice = null;
              else s.discountedPrice = typeof v === 'object' ? copy(v) : v;
              v = j.start_date;
              if (v === undefined || v === null) s.startDate = null;
              else if (typeof v === 'string') s.startDate = v;
              else s.startDate = readStartDate.read(j, 'start_date');
              v = j.end_date;
              if (v === undefined || v === null) s.endDate = null;
              else if (typeof v === 'string') s.endDate = v;
              else s.endDate = readEndDate.read(j, 'end_date');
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
          o.product_id = s.productId ?? null;
          o.previous_price = s.previousPrice ?? null;
          o.discounted_price = s.discountedPrice ?? null;
          o.start_date = s.startDate ?? null;
          o.end_date = s.endDate ?? null;
          o.created_at = s.createdAt ?? null;
          o.updated_at = s.updatedAt ?? null;
          return o;
        }
      }
      return ProductDiscount;
    },
  },
  ProductRating: {
    shape:
      'id any, product_id any, user_id any, rating any, review optText, date optText, created_at optText, updated_at optText',
    make({ readers, keyByKey }) {
      const readReview = readers.review!;
      const readDate = readers.date!;
      const readCreatedAt = readers.created_at!;
      const readUpdatedAt = readers.updated_at!;
      class ProductRating {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.id = null;
          this.productId = null;
          this.userId = null;
          this.rating = null;
          this.review = null;
          this.date = null;
          this.createdAt = null;
          this.updatedAt = null;
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new ProductRating(unfilled);
            let v: unknown;
            try {
              v = j.id;
              if (v === undefined || v === null) s.id = null;
              else s.id = typeof v === 'object' ? copy(v) : v;
              v = j.product_id;
              if (v === undefined || v === null) s.productId = null;
              else s.productId = typeof v === 'object' ? copy(v) : v;
              v = j.user_id;
              if (v === undefined || v === null) s.userId = null;
              else s.userId = typeof v === 'object' ? copy(v) : v;
              v = j.rating;
              if (v === undefined || v === null) s.rating = null;
              else s.rating = typeof v === 'object' ? copy(v) : v;
              v = j.review;
              if (v === undefined || v === null) s.review = null;
              else if (typeof v === 'string') s.review = v;
              else s.review = readReview.read(j, 'review');
              v = j.date;
              if (v === undefined || v === null) s.date = null;
              else if (typeof v === 'string') s.date = v;
              else s.date = readDate.read(j, 'date');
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
          o.product_id = s.productId ?? null;
          o.user_id = s.userId ?? null;
          o.rating = s.rating ?? null;
          o.review = s.review ?? null;
          o.date = s.date ?? null;
          o.created_at = s.createdAt ?? null;
          o.updated_at = s.updatedAt ?? null;
          return o;
        }
      }
      return ProductRating;
    },
  },
  Review: {
    shape:
      'id any, product_id any, user_id any, rating any, review optText, date optText, created_at optText, updated_at optText, user record',
    make({ readers, types, keyByKey }) {
      const readReview = readers.review!;
      const readDate = readers.date!;
      const readCreatedAt = readers.created_at!;
      const readUpdatedAt = readers.updated_at!;
      const readUser = readers.user!;
      const typeUser = types.user!;
      class Review {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.id = null;
          this.productId = null;
          this.userId = null;
          this.rating = null;
          this.review = null;
          this.date = null;
          this.createdAt = null;
          this.updatedAt = null;
          this.user = null;
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new Review(unfilled);
            let v: unknown;
            try {
              v = j.id;
              if (v === undefined || v === null) s.id = null;
              else s.id = typeof v === 'object' ? copy(v) : v;
              v = j.product_id;
              if (v === undefined || v === null) s.productId = null;
              else s.productId = typeof v === 'object' ? copy(v) : v;
              v = j.user_id;
              if (v === undefined || v === null) s.userId = null;
              else s.userId = typeof v === 'object' ? copy(v) : v;
              v = j.rating;
              if (v === undefined || v === null) s.rating = null;
              else s.rating = typeof v === 'object' ? copy(v) : v;
              v = j.review;
              if (v === undefined || v === null) s.review = null;
              else if (typeof v === 'string') s.review = v;
              else s.review = readReview.read(j, 'review');
              v = j.date;
              if (v === undefined || v === null) s.date = null;
              else if (typeof v === 'string') s.date = v;
              else s.date = readDate.read(j, 'date');
              v = j.created_at;
              if (v === undefined || v === null) s.createdAt = null;
              else if (typeof v === 'string') s.createdAt = v;
              else s.createdAt = readCreatedAt.read(j, 'created_at');
              v = j.updated_at;
              if (v === undefined || v === null) s.updatedAt = null;
              else if (typeof v === 'string') s.updatedAt = v;
              else s.updatedAt = readUpdatedAt.read(j, 'updated_at');
              v = j.user;
              if (v === undefined || v === null) s.user = null;
              else if (typeof v === 'object' && !Array.isArray(v)) s.user = typeUser.fromJson(v);
              else s.user = readUser.read(j, 'user');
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
          o.product_id = s.productId ?? null;
          o.user_id = s.userId ?? null;
          o.rating = s.rating ?? null;
          o.review = s.review ?? null;
          o.date = s.date ?? null;
          o.created_at = s.createdAt ?? null;
          o.updated_at = s.updatedAt ?? null;
          if (s.user !== null) o.user = (s.user as Encodable).toJson();
          return o;
        }
      }
      return Review;
    },
  },
  AvgRating: {
    shape: 'average optText, product_id any',
    make({ readers, keyByKey }) {
      const readAverage = readers.average!;
      class AvgRating {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.average = null;
          this.productId = null;
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new AvgRating(unfilled);
            let v: unknown;
            try {
              v = j.average;
              if (v === undefined || v === null) s.average = null;
              else if (typeof v === 'string') s.average = v;
              else s.average = readAverage.read(j, 'average');
              v = j.product_id;
              if (v === undefined || v === null) s.productId = null;
              else s.productId = typeof v === 'object' ? copy(v) : v;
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

          o.average = s.average ?? null;
          o.product_id = s.productId ?? null;
          return o;
        }
      }
      return AvgRating;
    },
  },
  CountLikes: {
    shape: 'total_likes any, product_id any',
    make({ readers, keyByKey }) {
      class CountLikes {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.totalLikes = null;
          this.productId = null;
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new CountLikes(unfilled);
            let v: unknown;
            try {
              v = j.total_likes;
              if (v === undefined || v === null) s.totalLikes = null;
              else s.totalLikes = typeof v === 'object' ? copy(v) : v;
              v = j.product_id;
              if (v === undefined || v === null) s.productId = null;
              else s.productId = typeof v === 'object' ? copy(v) : v;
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

          o.total_likes = s.totalLikes ?? null;
          o.product_id = s.productId ?? null;
          return o;
        }
      }
      return CountLikes;
    },
  },
  ProductLikes: {
    shape: 'id any, user_id any, product_id any, created_at optText, updated_at optText',
    make({ readers, keyByKey }) {
      const readCreatedAt = readers.created_at!;
      const readUpdatedAt = readers.updated_at!;
      class ProductLikes {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.id = null;
          this.userId = null;
          this.productId = null;
          this.createdAt = null;
          this.updatedAt = null;
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new ProductLikes(unfilled);
            let v: unknown;
            try {
              v = j.id;
              if (v === undefined || v === null) s.id = null;
              else s.id = typeof v === 'object' ? copy(v) : v;
              v = j.user_id;
              if (v === undefined || v === null) s.userId = null;
              else s.userId = typeof v === 'object' ? copy(v) : v;
              v = j.product_id;
              if (v === undefined || v === null) s.productId = null;
              else s.productId = typeof v === 'object' ? copy(v) : v;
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
          o.product_id = s.productId ?? null;
          o.created_at = s.createdAt ?? null;
          o.updated_at = s.updatedAt ?? null;
          return o;
        }
      }
      return ProductLikes;
    },
  },
  VariantCombinations: {
    shape:
      'id any, product_id any, options read, color_image any, quantity any, created_at optText, updated_at optText',
    make({ readers, keyByKey }) {
      const readOptions = readers.options!;
      const readCreatedAt = readers.created_at!;
      const readUpdatedAt = readers.updated_at!;
      class VariantCombinations {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.id = null;
          this.productId = null;
          this.options = readOptions.empty();
          this.colorImage = null;
          this.quantity = null;
          this.createdAt = null;
          this.updatedAt = null;
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new VariantCombinations(unfilled);
            let v: unknown;
            try {
              v = j.id;
              if (v === undefined || v === null) s.id = null;
              else s.id = typeof v === 'object' ? copy(v) : v;
              v = j.product_id;
              if (v === undefined || v === null) s.productId = null;
              else s.productId = typeof v === 'object' ? copy(v) : v;
              v = j.options;
              if (v === undefined || v === null) s.options = readOptions.empty();
              else s.options = readOptions.read(j, 'options');
              v = j.color_image;
              if (v === undefined || v === null) s.colorImage = null;
              else s.colorImage = typeof v === 'object' ? copy(v) : v;
              v = j.quantity;
              if (v === undefined || v === null) s.quantity = null;
              else s.quantity = typeof v === 'object' ? copy(v) : v;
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
          let w: unknown;
          o.id = s.id ?? null;
          o.product_id = s.productId ?? null;
          w = readOptions.write(s.options);
          if (w !== undefined) o.options = w;
          o.color_image = s.colorImage ?? null;
          o.quantity = s.quantity ?? null;
          o.created_at = s.createdAt ?? null;
          o.updated_at = s.updatedAt ?? null;
          return o;
        }
      }
      return VariantCombinations;
    },
  },
};
