import { defineRecord, chatEnvelope, field, readAlike, stamps, nested } from '../../core/models/defineRecord';
import { userProfileKeys } from '../../core/models/userKeys';
import { emitted } from './roomsModel.emitted';

// The chat server's room and message records. Its keys are camelCase, except the "_id" keys and
// the receiver's user record, which keeps the marketplace's snake_case keys.

/** A product card attached to a message. */
export const ProductMetaData = defineRecord('ProductMetaData', emitted, {
  ...readAlike(field.text, 'id', 'name'),
  ...readAlike(field.num, 'price', 'discountPrice'),
  ...readAlike(field.text, 'image', 'sellerName'),
});
export type ProductMetaData = InstanceType<typeof ProductMetaData>;

const MessageFields = defineRecord('MessageFields', emitted, {
  ...readAlike(field.text, '_id', 'roomId', 'text'),
  image: field.any(),
  ...readAlike(field.text, 'senderId', 'receiverId'),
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
export const Receiver = defineRecord('Receiver', emitted, {
  ...userProfileKeys,
  ...readAlike(field.dropped, 'password', 'otp'),
  ...readAlike(field.any, 'otp_status', 'otp_message_status', 'google_id'),
  ...readAlike(field.dropped, 'device_token', 'remember_token'),
  ...stamps(field.dateTime),
  ...readAlike(field.any, 'verified_by', 'deleted_at'),
});
export type Receiver = InstanceType<typeof Receiver>;

export const Room = defineRecord('Room', emitted, {
  _id: field.text(),
  users: field.texts(),
  createdOn: field.dateTime(),
});
export type Room = InstanceType<typeof Room>;

/** One room as the seller sees it; "allMessages" oldest first. */
export const RoomData = defineRecord('RoomData', emitted, {
  ...nested(field.recordOrNull, { room: Room, receiver: Receiver, lastMessage: MessageData }),
  allMessages: field.rows(MessageData),
});
export type RoomData = InstanceType<typeof RoomData>;

/** The reply of the room list. */
export const RoomsModel = defineRecord('RoomsModel', emitted, chatEnvelope(field.rows(RoomData), 'default'));
export type RoomsModel = InstanceType<typeof RoomsModel>;
