import { defineRecord, field, type Reader } from '../../core/models/defineRecord';
import * as J from '../../core/models/json';
import { DecodeError } from '../../core/models/DecodeError';
import type { IsoDateTime } from '../../core/utils/IsoDateTime';
import { dropped } from './userSecrets';

// The chat server's room and message records. Its keys are camelCase, except the "_id" keys and
// the receiver's user record, which keeps the marketplace's snake_case keys.

/** A date-time read leniently from its text: empty or unreadable text gives null. */
const dateTime = (): Reader<IsoDateTime | null> => ({
  kind: 'dateTime',
  isValue: true,
  empty: () => null,
  read: (json, key) => J.dateTime(json, key),
  write: (v) => (v ? v.toIso() : null),
});

/** A list of texts ("users"); any other element fails. */
const textList = (): Reader<string[]> => ({
  kind: 'textList',
  isValue: true,
  empty: () => [],
  read: (json, key) =>
    J.list(json, key).map((item, i) => {
      if (typeof item !== 'string')
        throw new DecodeError(`expected text, got ${typeof item}`, `${key}[${i}]`);
      return item;
    }),
  write: (v) => [...v],
});

/** A nested record written as null when absent, like every other key. */
const nullWhenAbsent = <T>(r: Reader<T | null>): Reader<T | null> => ({
  ...r,
  write: (v) => r.write(v) ?? null,
});

/** A product card attached to a message. */
export const ProductMetaData = defineRecord({
  id: field.text(),
  name: field.text(),
  price: field.num(),
  discountPrice: field.num(),
  image: field.text(),
  sellerName: field.text(),
});
export type ProductMetaData = InstanceType<typeof ProductMetaData>;

const MessageFields = defineRecord({
  _id: field.text(),
  roomId: field.text(),
  text: field.text(),
  image: field.any(),
  senderId: field.text(),
  receiverId: field.text(),
  metaData: nullWhenAbsent(field.record(ProductMetaData)),
  createdOn: field.text(),
});

/**
 * One chat message. `isLocal` marks the echo the sender's own screen adds; it and `sendState` are
 * not part of the JSON. For a decoded message "image" is a path under the chat server root, for an echo the picture
 * itself in base64.
 */
export class MessageData extends MessageFields {
  isLocal = false;
  /** Of an echo: sent and waiting for the server's copy, or not sent (the connection was down). */
  sendState: 'pending' | 'notSent' | null = null;

  static override fromJson(value: unknown): MessageData {
    return Object.assign(new MessageData(), MessageFields.fromJson(value), { isLocal: false });
  }
}

/** The other party's user record; only id, names and picture are ever used. */
export const Receiver = defineRecord({
  id: field.int(),
  first_name: field.text(),
  last_name: field.text(),
  phonefield_country: field.text(),
  currency_id: field.int(),
  language: field.text(),
  phonefield: field.text(),
  role: field.text(),
  city_id: field.int(),
  email: field.text(),
  email_verified_at: field.any(),
  profile_picture: field.text(),
  password: dropped(),
  otp: dropped(),
  otp_status: field.any(),
  otp_message_status: field.any(),
  google_id: field.any(),
  device_token: dropped(),
  remember_token: dropped(),
  created_at: dateTime(),
  updated_at: dateTime(),
  verified_by: field.any(),
  deleted_at: field.any(),
});
export type Receiver = InstanceType<typeof Receiver>;

export const Room = defineRecord({
  _id: field.text(),
  users: textList(),
  createdOn: dateTime(),
});
export type Room = InstanceType<typeof Room>;

/** One room as the seller sees it; "allMessages" oldest first. */
export const RoomData = defineRecord({
  room: nullWhenAbsent(field.record(Room)),
  receiver: nullWhenAbsent(field.record(Receiver)),
  lastMessage: nullWhenAbsent(field.record(MessageData)),
  allMessages: field.rows(MessageData),
});
export type RoomData = InstanceType<typeof RoomData>;

/** The reply of the room list. */
export const RoomsModel = defineRecord({
  success: field.bool(),
  statusCode: field.num(),
  message: field.text(),
  data: field.rows(RoomData),
});
export type RoomsModel = InstanceType<typeof RoomsModel>;
