import { defineRecord, field } from '../../core/models/defineRecord';
import { userProfileKeys } from '../../core/models/userKeys';

// The chat server's room and message records. Its keys are camelCase, except the "_id" keys and
// the receiver's user record, which keeps the marketplace's snake_case keys.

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
  metaData: field.recordOrNull(ProductMetaData),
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
  ...userProfileKeys,
  password: field.dropped(),
  otp: field.dropped(),
  otp_status: field.any(),
  otp_message_status: field.any(),
  google_id: field.any(),
  device_token: field.dropped(),
  remember_token: field.dropped(),
  created_at: field.dateTime(),
  updated_at: field.dateTime(),
  verified_by: field.any(),
  deleted_at: field.any(),
});
export type Receiver = InstanceType<typeof Receiver>;

export const Room = defineRecord({
  _id: field.text(),
  users: field.texts(),
  createdOn: field.dateTime(),
});
export type Room = InstanceType<typeof Room>;

/** One room as the seller sees it; "allMessages" oldest first. */
export const RoomData = defineRecord({
  room: field.recordOrNull(Room),
  receiver: field.recordOrNull(Receiver),
  lastMessage: field.recordOrNull(MessageData),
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
