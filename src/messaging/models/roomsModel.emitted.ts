// Emitted by `npm run records` from the defineRecord tables in roomsModel.ts: do not edit.
import { UNFILLED, type Encodable, type EmittedRecords } from '../../core/models/defineRecord';
import type { JsonObject } from '../../core/models/json';
import { preciseCopy } from '../../core/models/preciseJson';

// Held once: an imported name is read through its module at each use, and these are read per row.
const unfilled: typeof UNFILLED = UNFILLED;
const copy = preciseCopy;

export const emitted: EmittedRecords = {
  ProductMetaData: {
    shape: 'id text, name text, price num, discountPrice num, image text, sellerName text',
    make({ readers, keyByKey }) {
      const readId = readers.id!;
      const readName = readers.name!;
      const readPrice = readers.price!;
      const readDiscountPrice = readers.discountPrice!;
      const readImage = readers.image!;
      const readSellerName = readers.sellerName!;
      class ProductMetaData {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.id = '';
          this.name = '';
          this.price = 0;
          this.discountPrice = 0;
          this.image = '';
          this.sellerName = '';
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new ProductMetaData(unfilled);
            let v: unknown;
            try {
              v = j.id;
              if (v === undefined || v === null) s.id = '';
              else if (typeof v === 'string') s.id = v;
              else s.id = readId.read(j, 'id');
              v = j.name;
              if (v === undefined || v === null) s.name = '';
              else if (typeof v === 'string') s.name = v;
              else s.name = readName.read(j, 'name');
              v = j.price;
              if (v === undefined || v === null) s.price = 0;
              else if (typeof v === 'number' && Number.isFinite(v)) s.price = v;
              else s.price = readPrice.read(j, 'price');
              v = j.discountPrice;
              if (v === undefined || v === null) s.discountPrice = 0;
              else if (typeof v === 'number' && Number.isFinite(v)) s.discountPrice = v;
              else s.discountPrice = readDiscountPrice.read(j, 'discountPrice');
              v = j.image;
              if (v === undefined || v === null) s.image = '';
              else if (typeof v === 'string') s.image = v;
              else s.image = readImage.read(j, 'image');
              v = j.sellerName;
              if (v === undefined || v === null) s.sellerName = '';
              else if (typeof v === 'string') s.sellerName = v;
              else s.sellerName = readSellerName.read(j, 'sellerName');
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
          o.name = s.name ?? null;
          o.price = s.price ?? null;
          o.discountPrice = s.discountPrice ?? null;
          o.image = s.image ?? null;
          o.sellerName = s.sellerName ?? null;
          return o;
        }
      }
      return ProductMetaData;
    },
  },
  MessageFields: {
    shape:
      '_id text, roomId text, text text, image any, senderId text, receiverId text, metaData recordOrNull, createdOn text',
    make({ readers, types, keyByKey }) {
      const readId = readers._id!;
      const readRoomId = readers.roomId!;
      const readText = readers.text!;
      const readSenderId = readers.senderId!;
      const readReceiverId = readers.receiverId!;
      const readMetaData = readers.metaData!;
      const typeMetaData = types.metaData!;
      const readCreatedOn = readers.createdOn!;
      class MessageFields {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this._id = '';
          this.roomId = '';
          this.text = '';
          this.image = null;
          this.senderId = '';
          this.receiverId = '';
          this.metaData = null;
          this.createdOn = '';
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new MessageFields(unfilled);
            let v: unknown;
            try {
              v = j._id;
              if (v === undefined || v === null) s._id = '';
              else if (typeof v === 'string') s._id = v;
              else s._id = readId.read(j, '_id');
              v = j.roomId;
              if (v === undefined || v === null) s.roomId = '';
              else if (typeof v === 'string') s.roomId = v;
              else s.roomId = readRoomId.read(j, 'roomId');
              v = j.text;
              if (v === undefined || v === null) s.text = '';
              else if (typeof v === 'string') s.text = v;
              else s.text = readText.read(j, 'text');
              v = j.image;
              if (v === undefined || v === null) s.image = null;
              else s.image = typeof v === 'object' ? copy(v) : v;
              v = j.senderId;
              if (v === undefined || v === null) s.senderId = '';
              else if (typeof v === 'string') s.senderId = v;
              else s.senderId = readSenderId.read(j, 'senderId');
              v = j.receiverId;
              if (v === undefined || v === null) s.receiverId = '';
              else if (typeof v === 'string') s.receiverId = v;
              else s.receiverId = readReceiverId.read(j, 'receiverId');
              v = j.metaData;
              if (v === undefined || v === null) s.metaData = null;
              else if (typeof v === 'object' && !Array.isArray(v)) s.metaData = typeMetaData.fromJson(v);
              else s.metaData = readMetaData.read(j, 'metaData');
              v = j.createdOn;
              if (v === undefined || v === null) s.createdOn = '';
              else if (typeof v === 'string') s.createdOn = v;
              else s.createdOn = readCreatedOn.read(j, 'createdOn');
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

          o._id = s._id ?? null;
          o.roomId = s.roomId ?? null;
          o.text = s.text ?? null;
          o.image = s.image ?? null;
          o.senderId = s.senderId ?? null;
          o.receiverId = s.receiverId ?? null;
          o.metaData = s.metaData === null ? null : (s.metaData as Encodable).toJson();
          o.createdOn = s.createdOn ?? null;
          return o;
        }
      }
      return MessageFields;
    },
  },
  Receiver: {
    shape:
      'id int, first_name text, last_name text, phonefield_country text, currency_id int, language text, phonefield text, role text, city_id int, email text, email_verified_at any, profile_picture text, password read, otp read, otp_status any, otp_message_status any, google_id any, device_token read, remember_token read, created_at read, updated_at read, verified_by any, deleted_at any',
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
      const readPassword = readers.password!;
      const readOtp = readers.otp!;
      const readDeviceToken = readers.device_token!;
      const readRememberToken = readers.remember_token!;
      const readCreatedAt = readers.created_at!;
      const readUpdatedAt = readers.updated_at!;
      class Receiver {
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
          this.password = readPassword.empty();
          this.otp = readOtp.empty();
          this.otpStatus = null;
          this.otpMessageStatus = null;
          this.googleId = null;
          this.deviceToken = readDeviceToken.empty();
          this.rememberToken = readRememberToken.empty();
          this.createdAt = readCreatedAt.empty();
          this.updatedAt = readUpdatedAt.empty();
          this.verifiedBy = null;
          this.deletedAt = null;
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new Receiver(unfilled);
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
              v = j.password;
              if (v === undefined || v === null) s.password = readPassword.empty();
              else s.password = readPassword.read(j, 'password');
              v = j.otp;
              if (v === undefined || v === null) s.otp = readOtp.empty();
              else s.otp = readOtp.read(j, 'otp');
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
              if (v === undefined || v === null) s.deviceToken = readDeviceToken.empty();
              else s.deviceToken = readDeviceToken.read(j, 'device_token');
              v = j.remember_token;
              if (v === undefined || v === null) s.rememberToken = readRememberToken.empty();
              else s.rememberToken = readRememberToken.read(j, 'remember_token');
              v = j.created_at;
              if (v === undefined || v === null) s.createdAt = readCreatedAt.empty();
              else s.createdAt = readCreatedAt.read(j, 'created_at');
              v = j.updated_at;
              if (v === undefined || v === null) s.updatedAt = readUpdatedAt.empty();
              else s.updatedAt = readUpdatedAt.read(j, 'updated_at');
              v = j.verified_by;
              if (v === undefined || v === null) s.verifiedBy = null;
              else s.verifiedBy = typeof v === 'object' ? copy(v) : v;
              v = j.deleted_at;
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
          w = readPassword.write(s.password);
          if (w !== undefined) o.password = w;
          w = readOtp.write(s.otp);
          if (w !== undefined) o.otp = w;
          o.otp_status = s.otpStatus ?? null;
          o.otp_message_status = s.otpMessageStatus ?? null;
          o.google_id = s.googleId ?? null;
          w = readDeviceToken.write(s.deviceToken);
          if (w !== undefined) o.device_token = w;
          w = readRememberToken.write(s.rememberToken);
          if (w !== undefined) o.remember_token = w;
          w = readCreatedAt.write(s.createdAt);
          if (w !== undefined) o.created_at = w;
          w = readUpdatedAt.write(s.updatedAt);
          if (w !== undefined) o.updated_at = w;
          o.verified_by = s.verifiedBy ?? null;
          o.deleted_at = s.deletedAt ?? null;
          return o;
        }
      }
      return Receiver;
    },
  },
  Room: {
    shape: '_id text, users read, createdOn read',
    make({ readers, keyByKey }) {
      const readId = readers._id!;
      const readUsers = readers.users!;
      const readCreatedOn = readers.createdOn!;
      class Room {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this._id = '';
          this.users = readUsers.empty();
          this.createdOn = readCreatedOn.empty();
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new Room(unfilled);
            let v: unknown;
            try {
              v = j._id;
              if (v === undefined || v === null) s._id = '';
              else if (typeof v === 'string') s._id = v;
              else s._id = readId.read(j, '_id');
              v = j.users;
              if (v === undefined || v === null) s.users = readUsers.empty();
              else s.users = readUsers.read(j, 'users');
              v = j.createdOn;
              if (v === undefined || v === null) s.createdOn = readCreatedOn.empty();
              else s.createdOn = readCreatedOn.read(j, 'createdOn');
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
          o._id = s._id ?? null;
          w = readUsers.write(s.users);
          if (w !== undefined) o.users = w;
          w = readCreatedOn.write(s.createdOn);
          if (w !== undefined) o.createdOn = w;
          return o;
        }
      }
      return Room;
    },
  },
  RoomData: {
    shape: 'room recordOrNull, receiver recordOrNull, lastMessage recordOrNull, allMessages read',
    make({ readers, types, keyByKey }) {
      const readRoom = readers.room!;
      const typeRoom = types.room!;
      const readReceiver = readers.receiver!;
      const typeReceiver = types.receiver!;
      const readLastMessage = readers.lastMessage!;
      const typeLastMessage = types.lastMessage!;
      const readAllMessages = readers.allMessages!;
      class RoomData {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.room = null;
          this.receiver = null;
          this.lastMessage = null;
          this.allMessages = readAllMessages.empty();
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new RoomData(unfilled);
            let v: unknown;
            try {
              v = j.room;
              if (v === undefined || v === null) s.room = null;
              else if (typeof v === 'object' && !Array.isArray(v)) s.room = typeRoom.fromJson(v);
              else s.room = readRoom.read(j, 'room');
              v = j.receiver;
              if (v === undefined || v === null) s.receiver = null;
              else if (typeof v === 'object' && !Array.isArray(v)) s.receiver = typeReceiver.fromJson(v);
              else s.receiver = readReceiver.read(j, 'receiver');
              v = j.lastMessage;
              if (v === undefined || v === null) s.lastMessage = null;
              else if (typeof v === 'object' && !Array.isArray(v))
                s.lastMessage = typeLastMessage.fromJson(v);
              else s.lastMessage = readLastMessage.read(j, 'lastMessage');
              v = j.allMessages;
              if (v === undefined || v === null) s.allMessages = readAllMessages.empty();
              else s.allMessages = readAllMessages.read(j, 'allMessages');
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
          o.room = s.room === null ? null : (s.room as Encodable).toJson();
          o.receiver = s.receiver === null ? null : (s.receiver as Encodable).toJson();
          o.lastMessage = s.lastMessage === null ? null : (s.lastMessage as Encodable).toJson();
          w = readAllMessages.write(s.allMessages);
          if (w !== undefined) o.allMessages = w;
          return o;
        }
      }
      return RoomData;
    },
  },
  RoomsModel: {
    shape: 'success flag, statusCode num, message text, data read',
    make({ readers, keyByKey }) {
      const readSuccess = readers.success!;
      const readStatusCode = readers.statusCode!;
      const readMessage = readers.message!;
      const readData = readers.data!;
      class RoomsModel {
        [field: string]: unknown;

        // Fields set on `this` in the constructor, so that the engine gives a row room for all of them.
        constructor(init?: object | typeof UNFILLED) {
          if (init === unfilled) return;
          this.success = false;
          this.statusCode = 0;
          this.message = '';
          this.data = readData.empty();
          if (init) Object.assign(this, init);
        }

        static fromJson(value: unknown): object {
          if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
            const j = value as JsonObject;
            const s = new RoomsModel(unfilled);
            let v: unknown;
            try {
              v = j.success;
              if (v === undefined || v === null) s.success = false;
              else if (typeof v === 'boolean') s.success = v;
              else s.success = readSuccess.read(j, 'success');
              v = j.statusCode;
              if (v === undefined || v === null) s.statusCode = 0;
              else if (typeof v === 'number' && Number.isFinite(v)) s.statusCode = v;
              else s.statusCode = readStatusCode.read(j, 'statusCode');
              v = j.message;
              if (v === undefined || v === null) s.message = '';
              else if (typeof v === 'string') s.message = v;
              else s.message = readMessage.read(j, 'message');
              v = j.data;
              if (v === undefined || v === null) s.data = readData.empty();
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
          let w: unknown;
          o.success = s.success ?? null;
          o.statusCode = s.statusCode ?? null;
          o.message = s.message ?? null;
          w = readData.write(s.data);
          if (w !== undefined) o.data = w;
          return o;
        }
      }
      return RoomsModel;
    },
  },
};
