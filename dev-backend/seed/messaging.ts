/**
 * Chat users, rooms and messages of the chat server. Users are the marketplace's user records as the
 * chat server returns them, secrets included (the app must not keep them). Rooms name their members
 * by id as text; messages are stored per room, oldest first.
 */
export interface ChatUserRow {
  /**
   * A number here, but rooms, messages and the socket's user id hold the same id as text ('101'
   * for 101), so convert with String before comparing.
   */
  id: number;
  first_name: string;
  last_name: string;
  phonefield_country: string;
  currency_id: number;
  language: string;
  phonefield: string;
  role: string;
  city_id: number;
  email: string;
  email_verified_at: string | null;
  profile_picture: string;
  password: string;
  otp: string;
  otp_status: string | null;
  otp_message_status: string | null;
  google_id: string | null;
  device_token: string;
  remember_token: string | null;
  created_at: string;
  updated_at: string;
  verified_by: string | null;
  deleted_at: string | null;
}

export interface ChatMetaRow {
  /**
   * The product id as text, such as '500', unlike the numeric product_id of an order line.
   */
  id: string;
  name: string;
  price: number;
  discountPrice: number;
  image: string;
  sellerName: string;
}

export interface ChatMessageRow {
  _id: string;
  roomId: string;
  text: string;
  /**
   * Null when the message has no picture; for a picture sent over the socket this is its path,
   * which is also its key in chatMedia.
   */
  image: string | null;
  senderId: string;
  receiverId: string;
  metaData: ChatMetaRow | null;
  createdOn: string;
}

export interface ChatRoomRow {
  _id: string;
  /**
   * The socket handler checks membership against this list and takes the first member who is not
   * the sender as the receiver.
   */
  users: string[];
  createdOn: string;
  /**
   * New messages are pushed at the end, so seeded ones must be listed in time order too.
   */
  messages: ChatMessageRow[];
}

export interface MessagingSeed {
  chatUsers: ChatUserRow[];
  chatRooms: ChatRoomRow[];
  /** Sent pictures by path under the chat root. */
  chatMedia: Record<string, string>;
  /** Buyers' tokens, for tests that talk to the seller as the other party. */
  chatTokens: Record<string, number>;
}

const STAMP = '2024-03-01T10:00:00.000Z';

/**
 * Builds a user whose contact fields and secrets derive from the id, so two users differ even with
 * equal names. For id 101 the phonefield is '30010100101' and the otp '90101'.
 */
function chatUser(id: number, first: string, last: string, role: string): ChatUserRow {
  return {
    id,
    first_name: first,
    last_name: last,
    phonefield_country: 'PK',
    currency_id: 2,
    language: 'English',
    phonefield: `300${id}00${id}`,
    role,
    city_id: 11,
    email: `${first.toLowerCase()}.${id}@tovarin.test`,
    email_verified_at: null,
    profile_picture: `uploads/users/${id}.png`,
    // What a careless server leaks; the app drops these on decoding.
    password: `$2y$10$leakedhash${id}`,
    otp: `90${id}`,
    otp_status: null,
    otp_message_status: null,
    google_id: null,
    device_token: `device-${id}`,
    remember_token: `remember-${id}`,
    created_at: STAMP,
    updated_at: STAMP,
    verified_by: null,
    deleted_at: null,
  };
}

/**
 * The _id is the first 20 characters of the room id plus n padded to four digits, so it keeps the
 * 24 characters of a room id while n is at most 9999; n = 2 ends in '0002'.
 */
const msg = (
  roomId: string,
  n: number,
  from: string,
  to: string,
  text: string,
  createdOn: string,
  metaData: ChatMetaRow | null = null,
): ChatMessageRow => ({
  _id: `${roomId.slice(0, 20)}${String(n).padStart(4, '0')}`,
  roomId,
  text,
  image: null,
  senderId: from,
  receiverId: to,
  metaData,
  createdOn,
});

export const AMINA_ROOM = '65f0a0c0ffee00000000a001';
export const BILAL_ROOM = '65f0a0c0ffee00000000a002';
export const CHEN_ROOM = '65f0a0c0ffee00000000a003';
/** The benchmark's long room, of the seller and Dana (buyer 104). */
export const BENCH_ROOM = '65f0a0c0ffee00000000b001';

/** A room whose history is `count` messages, the two members taking turns, a minute apart. */
export function benchRoom(count: number): ChatRoomRow {
  const start = Date.parse('2024-02-01T08:00:00.000Z');
  return {
    _id: BENCH_ROOM,
    users: ['1', '104'],
    createdOn: '2024-02-01T08:00:00.000Z',
    messages: Array.from({ length: count }, (_v, i) => {
      const mine = i % 2 === 1;
      return msg(
        BENCH_ROOM,
        i + 1,
        mine ? '1' : '104',
        mine ? '104' : '1',
        `Bench message ${i + 1}`,
        new Date(start + i * 60000).toISOString(),
      );
    }),
  };
}

export function messagingSeed(): MessagingSeed {
  return {
    chatUsers: [
      chatUser(1, 'Demo', 'Seller', 'Seller'),
      chatUser(2, 'Second', 'Seller', 'Seller'),
      chatUser(101, 'Amina', 'Yusuf', 'Buyer'),
      chatUser(102, 'Bilal', 'Ahmed', 'Buyer'),
      chatUser(103, 'Chen', 'Wei', 'Buyer'),
      chatUser(104, 'Dana', 'Noor', 'Buyer'),
    ],
    chatRooms: [
      {
        _id: AMINA_ROOM,
        users: ['1', '101'],
        createdOn: '2024-03-02T08:00:00.000Z',
        messages: [
          msg(AMINA_ROOM, 1, '101', '1', 'Hello, is the blue kettle in stock?', '2024-03-02T08:00:00.000Z'),
          msg(AMINA_ROOM, 2, '1', '101', 'Hi', '2024-03-02T08:05:00.000Z'),
        ],
      },
      {
        _id: BILAL_ROOM,
        users: ['1', '102'],
        createdOn: '2024-03-03T09:00:00.000Z',
        messages: [
          msg(BILAL_ROOM, 1, '102', '1', 'Hi', '2024-03-03T09:10:00.000Z', {
            id: '500',
            name: 'Steel Water Bottle',
            price: 12.5,
            discountPrice: 10,
            image: 'uploads/products/500.png',
            sellerName: 'Demo Shop',
          }),
        ],
      },
      { _id: CHEN_ROOM, users: ['1', '103'], createdOn: '', messages: [] },
    ],
    chatMedia: {},
    chatTokens: { 'buyer-101-token': 101, 'buyer-102-token': 102, 'buyer-104-token': 104 },
  };
}
