// Emitted by `npm run records` from the defineRecord tables in feedsModel.ts: do not edit.
import { UNFILLED, type Encodable, type EmittedRecords } from '../../core/models/defineRecord';
import type { JsonObject } from '../../core/models/json';
import { preciseCopy } from '../../core/models/preciseJson';

// Held once: an imported name is read through its module at each use, and these are read per row.
const unfilled: typeof UNFILLED = UNFILLED;
const copy = preciseCopy;

export const emitted: EmittedRecords = {
  ListedBy: {
    shape:
      'id optInt, firstName optText, lastName optText, phonefieldCountry optText, currencyId optInt, language optText, phonefield optText, role optText, cityId optInt, email optText, emailVerifiedAt any, profilePicture optText, password read, otp read, otpStatus any, otpMessageStatus any, googleId optText, deviceToken read, rememberToken read, createdAt optText, updatedAt optText, verifiedBy any, deletedAt any',
    make({ readers, keyByKey }) {
      const readId = readers.id!;
      const readFirstName = readers.firstName!;
      const readLastName = readers.lastName!;
      const readPhonefieldCountry = readers.phonefieldCountry!;
      const readCurrencyId = readers.currencyId!;
      const readLanguage = readers.language!;
      const readPhonefield = readers.phonefield!;
      const readRole = readers.role!;
      const readCityId = readers.cityId!;
      const readEmail = readers.email!;
      const readProfilePicture = readers.profilePicture!;
      const readPassword = readers.password!;
      const readOtp = readers.otp!;
      const readGoogleId = readers.googleId!;
      const readDeviceToken = readers.deviceToken!;
      const readRememberToken = readers.rememberToken!;
      const readCreatedAt = readers.createdAt!;
      const readUpdatedAt = readers.updatedAt!;
      class ListedBy {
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
          this.password = readPassword.empty();
          this.otp = readOtp.empty();
          this.otpStatus = null;
          this.otpMessageStatus = null;
          this.googleId = null;
          this.deviceToken = readDeviceToken.empty();
          this.rememberToken = readRememberToken.empty();
          this.createdAt = null;
          this.updatedAt = null;
          this.verifiedBy = null;
          this.deletedAt = null;
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new ListedBy(unfilled);
            let v: unknown;
            try {
              v = j.id;
              if (v === undefined || v === null) s.id = null;
              else if (typeof v === 'number' && Number.isInteger(v)) s.id = v;
              else s.id = readId.read(j, 'id');
              v = j.firstName;
              if (v === undefined || v === null) s.firstName = null;
              else if (typeof v === 'string') s.firstName = v;
              else s.firstName = readFirstName.read(j, 'firstName');
              v = j.lastName;
              if (v === undefined || v === null) s.lastName = null;
              else if (typeof v === 'string') s.lastName = v;
              else s.lastName = readLastName.read(j, 'lastName');
              v = j.phonefieldCountry;
              if (v === undefined || v === null) s.phonefieldCountry = null;
              else if (typeof v === 'string') s.phonefieldCountry = v;
              else s.phonefieldCountry = readPhonefieldCountry.read(j, 'phonefieldCountry');
              v = j.currencyId;
              if (v === undefined || v === null) s.currencyId = null;
              else if (typeof v === 'number' && Number.isInteger(v)) s.currencyId = v;
              else s.currencyId = readCurrencyId.read(j, 'currencyId');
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
              v = j.cityId;
              if (v === undefined || v === null) s.cityId = null;
              else if (typeof v === 'number' && Number.isInteger(v)) s.cityId = v;
              else s.cityId = readCityId.read(j, 'cityId');
              v = j.email;
              if (v === undefined || v === null) s.email = null;
              else if (typeof v === 'string') s.email = v;
              else s.email = readEmail.read(j, 'email');
              v = j.emailVerifiedAt;
              if (v === undefined || v === null) s.emailVerifiedAt = null;
              else s.emailVerifiedAt = typeof v === 'object' ? copy(v) : v;
              v = j.profilePicture;
              if (v === undefined || v === null) s.profilePicture = null;
              else if (typeof v === 'string') s.profilePicture = v;
              else s.profilePicture = readProfilePicture.read(j, 'profilePicture');
              v = j.password;
              if (v === undefined || v === null) s.password = readPassword.empty();
              else s.password = readPassword.read(j, 'password');
              v = j.otp;
              if (v === undefined || v === null) s.otp = readOtp.empty();
              else s.otp = readOtp.read(j, 'otp');
              v = j.otpStatus;
              if (v === undefined || v === null) s.otpStatus = null;
              else s.otpStatus = typeof v === 'object' ? copy(v) : v;
              v = j.otpMessageStatus;
              if (v === undefined || v === null) s.otpMessageStatus = null;
              else s.otpMessageStatus = typeof v === 'object' ? copy(v) : v;
              v = j.googleId;
              if (v === undefined || v === null) s.googleId = null;
              else if (typeof v === 'string') s.googleId = v;
              else s.googleId = readGoogleId.read(j, 'googleId');
              v = j.deviceToken;
              if (v === undefined || v === null) s.deviceToken = readDeviceToken.empty();
              else s.deviceToken = readDeviceToken.read(j, 'deviceToken');
              v = j.rememberToken;
              if (v === undefined || v === null) s.rememberToken = readRememberToken.empty();
              else s.rememberToken = readRememberToken.read(j, 'rememberToken');
              v = j.createdAt;
              if (v === undefined || v === null) s.createdAt = null;
              else if (typeof v === 'string') s.createdAt = v;
              else s.createdAt = readCreatedAt.read(j, 'createdAt');
              v = j.updatedAt;
              if (v === undefined || v === null) s.updatedAt = null;
              else if (typeof v === 'string') s.updatedAt = v;
              else s.updatedAt = readUpdatedAt.read(j, 'updatedAt');
              v = j.verifiedBy;
              if (v === undefined || v === null) s.verifiedBy = null;
              else s.verifiedBy = typeof v === 'object' ? copy(v) : v;
              v = j.deletedAt;
              if (v === undefined || v === null) s.deletedAt = null;
              else s.deletedAt = typeof v === 'object' ? copy(v) : v;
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
          o.firstName = s.firstName ?? null;
          o.lastName = s.lastName ?? null;
          o.phonefieldCountry = s.phonefieldCountry ?? null;
          o.currencyId = s.currencyId ?? null;
          o.language = s.language ?? null;
          o.phonefield = s.phonefield ?? null;
          o.role = s.role ?? null;
          o.cityId = s.cityId ?? null;
          o.email = s.email ?? null;
          o.emailVerifiedAt = s.emailVerifiedAt ?? null;
          o.profilePicture = s.profilePicture ?? null;
          w = readPassword.write(s.password);
          if (w !== undefined) o.password = w;
          w = readOtp.write(s.otp);
          if (w !== undefined) o.otp = w;
          o.otpStatus = s.otpStatus ?? null;
          o.otpMessageStatus = s.otpMessageStatus ?? null;
          o.googleId = s.googleId ?? null;
          w = readDeviceToken.write(s.deviceToken);
          if (w !== undefined) o.deviceToken = w;
          w = readRememberToken.write(s.rememberToken);
          if (w !== undefined) o.rememberToken = w;
          o.createdAt = s.createdAt ?? null;
          o.updatedAt = s.updatedAt ?? null;
          o.verifiedBy = s.verifiedBy ?? null;
          o.deletedAt = s.deletedAt ?? null;
          return o;
        }
      }
      return ListedBy;
    },
  },
  Feed: {
    shape:
      'media optText, listedBy optText, countryCode optText, description optText, descriptionSwahili optText, descriptionHindi optText, descriptionChinese optText, descriptionTurkish optText, createdOn optText, id optText',
    make({ readers, keyByKey }) {
      const readMedia = readers.media!;
      const readListedBy = readers.listedBy!;
      const readCountryCode = readers.countryCode!;
      const readDescription = readers.description!;
      const readDescriptionSwahili = readers.descriptionSwahili!;
      const readDescriptionHindi = readers.descriptionHindi!;
      const readDescriptionChinese = readers.descriptionChinese!;
      const readDescriptionTurkish = readers.descriptionTurkish!;
      const readCreatedOn = readers.createdOn!;
      const readId = readers.id!;
      class Feed {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.media = null;
          this.listedBy = null;
          this.countryCode = null;
          this.description = null;
          this.descriptionSwahili = null;
          this.descriptionHindi = null;
          this.descriptionChinese = null;
          this.descriptionTurkish = null;
          this.createdOn = null;
          this.id = null;
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new Feed(unfilled);
            let v: unknown;
            try {
              v = j.media;
              if (v === undefined || v === null) s.media = null;
              else if (typeof v === 'string') s.media = v;
              else s.media = readMedia.read(j, 'media');
              v = j.listedBy;
              if (v === undefined || v === null) s.listedBy = null;
              else if (typeof v === 'string') s.listedBy = v;
              else s.listedBy = readListedBy.read(j, 'listedBy');
              v = j.countryCode;
              if (v === undefined || v === null) s.countryCode = null;
              else if (typeof v === 'string') s.countryCode = v;
              else s.countryCode = readCountryCode.read(j, 'countryCode');
              v = j.description;
              if (v === undefined || v === null) s.description = null;
              else if (typeof v === 'string') s.description = v;
              else s.description = readDescription.read(j, 'description');
              v = j.descriptionSwahili;
              if (v === undefined || v === null) s.descriptionSwahili = null;
              else if (typeof v === 'string') s.descriptionSwahili = v;
              else s.descriptionSwahili = readDescriptionSwahili.read(j, 'descriptionSwahili');
              v = j.descriptionHindi;
              if (v === undefined || v === null) s.descriptionHindi = null;
              else if (typeof v === 'string') s.descriptionHindi = v;
              else s.descriptionHindi = readDescriptionHindi.read(j, 'descriptionHindi');
              v = j.descriptionChinese;
              if (v === undefined || v === null) s.descriptionChinese = null;
              else if (typeof v === 'string') s.descriptionChinese = v;
              else s.descriptionChinese = readDescriptionChinese.read(j, 'descriptionChinese');
              v = j.descriptionTurkish;
              if (v === undefined || v === null) s.descriptionTurkish = null;
              else if (typeof v === 'string') s.descriptionTurkish = v;
              else s.descriptionTurkish = readDescriptionTurkish.read(j, 'descriptionTurkish');
              v = j.createdOn;
              if (v === undefined || v === null) s.createdOn = null;
              else if (typeof v === 'string') s.createdOn = v;
              else s.createdOn = readCreatedOn.read(j, 'createdOn');
              v = j.id;
              if (v === undefined || v === null) s.id = null;
              else if (typeof v === 'string') s.id = v;
              else s.id = readId.read(j, 'id');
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

          o.media = s.media ?? null;
          o.listedBy = s.listedBy ?? null;
          o.countryCode = s.countryCode ?? null;
          o.description = s.description ?? null;
          o.descriptionSwahili = s.descriptionSwahili ?? null;
          o.descriptionHindi = s.descriptionHindi ?? null;
          o.descriptionChinese = s.descriptionChinese ?? null;
          o.descriptionTurkish = s.descriptionTurkish ?? null;
          o.createdOn = s.createdOn ?? null;
          o.id = s.id ?? null;
          return o;
        }
      }
      return Feed;
    },
  },
  FeedsDatum: {
    shape:
      'feed recordOrNull, listedBy recordOrNull, likesCount optInt, commentsCount optInt, isLiked optBool, myLike any',
    make({ readers, types, keyByKey }) {
      const readFeed = readers.feed!;
      const typeFeed = types.feed!;
      const readListedBy = readers.listedBy!;
      const typeListedBy = types.listedBy!;
      const readLikesCount = readers.likesCount!;
      const readCommentsCount = readers.commentsCount!;
      const readIsLiked = readers.isLiked!;
      class FeedsDatum {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.feed = null;
          this.listedBy = null;
          this.likesCount = null;
          this.commentsCount = null;
          this.isLiked = null;
          this.myLike = null;
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new FeedsDatum(unfilled);
            let v: unknown;
            try {
              v = j.feed;
              if (v === undefined || v === null) s.feed = null;
              else if (typeof v === 'object' && !Array.isArray(v)) s.feed = typeFeed.fromJson(v);
              else s.feed = readFeed.read(j, 'feed');
              v = j.listedBy;
              if (v === undefined || v === null) s.listedBy = null;
              else if (typeof v === 'object' && !Array.isArray(v)) s.listedBy = typeListedBy.fromJson(v);
              else s.listedBy = readListedBy.read(j, 'listedBy');
              v = j.likesCount;
              if (v === undefined || v === null) s.likesCount = null;
              else if (typeof v === 'number' && Number.isInteger(v)) s.likesCount = v;
              else s.likesCount = readLikesCount.read(j, 'likesCount');
              v = j.commentsCount;
              if (v === undefined || v === null) s.commentsCount = null;
              else if (typeof v === 'number' && Number.isInteger(v)) s.commentsCount = v;
              else s.commentsCount = readCommentsCount.read(j, 'commentsCount');
              v = j.isLiked;
              if (v === undefined || v === null) s.isLiked = null;
              else if (typeof v === 'boolean') s.isLiked = v;
              else s.isLiked = readIsLiked.read(j, 'isLiked');
              v = j.myLike;
              if (v === undefined || v === null) s.myLike = null;
              else s.myLike = typeof v === 'object' ? copy(v) : v;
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

          o.feed = s.feed === null ? null : (s.feed as Encodable).toJson();
          o.listedBy = s.listedBy === null ? null : (s.listedBy as Encodable).toJson();
          o.likesCount = s.likesCount ?? null;
          o.commentsCount = s.commentsCount ?? null;
          o.isLiked = s.isLiked ?? null;
          o.myLike = s.myLike ?? null;
          return o;
        }
      }
      return FeedsDatum;
    },
  },
  FeedsData: {
    shape: 'feedsData read, totalPages optInt, currentPage optInt',
    make({ readers, keyByKey }) {
      const readFeedsData = readers.feedsData!;
      const readTotalPages = readers.totalPages!;
      const readCurrentPage = readers.currentPage!;
      class FeedsData {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.feedsData = readFeedsData.empty();
          this.totalPages = null;
          this.currentPage = null;
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new FeedsData(unfilled);
            let v: unknown;
            try {
              v = j.feedsData;
              if (v === undefined || v === null) s.feedsData = readFeedsData.empty();
              else s.feedsData = readFeedsData.read(j, 'feedsData');
              v = j.totalPages;
              if (v === undefined || v === null) s.totalPages = null;
              else if (typeof v === 'number' && Number.isInteger(v)) s.totalPages = v;
              else s.totalPages = readTotalPages.read(j, 'totalPages');
              v = j.currentPage;
              if (v === undefined || v === null) s.currentPage = null;
              else if (typeof v === 'number' && Number.isInteger(v)) s.currentPage = v;
              else s.currentPage = readCurrentPage.read(j, 'currentPage');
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
          w = readFeedsData.write(s.feedsData);
          if (w !== undefined) o.feedsData = w;
          o.totalPages = s.totalPages ?? null;
          o.currentPage = s.currentPage ?? null;
          return o;
        }
      }
      return FeedsData;
    },
  },
  FeedsModel: {
    shape: 'success optFlag, statusCode optInt, message optText, data recordOrNull',
    make({ readers, types, keyByKey }) {
      const readSuccess = readers.success!;
      const readStatusCode = readers.statusCode!;
      const readMessage = readers.message!;
      const readData = readers.data!;
      const typeData = types.data!;
      class FeedsModel {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.success = null;
          this.statusCode = null;
          this.message = null;
          this.data = null;
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new FeedsModel(unfilled);
            let v: unknown;
            try {
              v = j.success;
              if (v === undefined || v === null) s.success = null;
              else if (typeof v === 'boolean') s.success = v;
              else s.success = readSuccess.read(j, 'success');
              v = j.statusCode;
              if (v === undefined || v === null) s.statusCode = null;
              else if (typeof v === 'number' && Number.isInteger(v)) s.statusCode = v;
              else s.statusCode = readStatusCode.read(j, 'statusCode');
              v = j.message;
              if (v === undefined || v === null) s.message = null;
              else if (typeof v === 'string') s.message = v;
              else s.message = readMessage.read(j, 'message');
              v = j.data;
              if (v === undefined || v === null) s.data = null;
              else if (typeof v === 'object' && !Array.isArray(v)) s.data = typeData.fromJson(v);
              else s.data = readData.read(j, 'data');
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
          o.statusCode = s.statusCode ?? null;
          o.message = s.message ?? null;
          o.data = s.data === null ? null : (s.data as Encodable).toJson();
          return o;
        }
      }
      return FeedsModel;
    },
  },
};
