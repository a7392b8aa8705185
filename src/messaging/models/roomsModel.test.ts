/*
 * Runs plain JSON-like objects through the chat records' fromJson and toJson and checks both
 * directions. A message builder and one full receiver record supply the input, which the tests
 * nest or patch as they need. The cases go from a whole round trip through defaults and lenient
 * dates to how far a bad value reaches: a bad room drops out of its list, while a bad list fails
 * the whole reply.
 */
import { expectDecodeErrorAt } from '../../test/decoding';
import { MessageData, Receiver, Room, RoomData, RoomsModel } from './roomsModel';

/**
 * The patch is spread last, so message({ text: 5 }) swaps one key and keeps the seven others in
 * their order. Its values are unknown, which lets a case pass the wrong kind on purpose.
 */
const message = (patch: Record<string, unknown> = {}) => ({
  _id: 'm1',
  roomId: 'r1',
  text: 'Hi',
  image: null,
  senderId: '1',
  receiverId: '101',
  metaData: null,
  createdOn: '2024-03-02T08:05:00.000Z',
  ...patch,
});

/**
 * Key order counts here: the round trip compares these keys with the written ones, so a key moved
 * here but not in the Receiver record breaks it. The secrets hold distinctive text that can be
 * searched for in the output.
 */
const receiver = {
  id: 101,
  first_name: 'Amina',
  last_name: 'Yusuf',
  phonefield_country: 'PK',
  currency_id: 2,
  language: 'English',
  phonefield: '3001',
  role: 'Buyer',
  city_id: 11,
  email: 'amina@tovarin.test',
  email_verified_at: null,
  profile_picture: 'uploads/users/101.png',
  password: '$2y$10$hash',
  otp: '4821',
  otp_status: null,
  otp_message_status: null,
  google_id: null,
  device_token: 'device-abc',
  remember_token: 'remember-xyz',
  created_at: '2024-03-01T10:00:00.000Z',
  updated_at: '',
  verified_by: null,
  deleted_at: null,
};

describe('chat room records', () => {
  it('reads a whole room reply and writes it back with the same keys in order, secrets as null', () => {
    const json = {
      room: { _id: 'r1', users: ['1', '101'], createdOn: '2024-03-02T08:00:00.000Z' },
      receiver,
      lastMessage: message(),
      allMessages: [message({ _id: 'm0', text: 'Hello' }), message()],
    };
    const room = RoomData.fromJson(json);
    expect(room.room!._id).toBe('r1');
    expect(room.allMessages.map((m) => m.text)).toEqual(['Hello', 'Hi']);
    // The rows have to be built by MessageData's own fromJson; a plain MessageFields row would
    // have no isLocal to check.
    expect(room.allMessages[0]).toBeInstanceOf(MessageData);
    expect(room.allMessages[0]!.isLocal).toBe(false);
    const out = room.toJson();
    expect(Object.keys(out)).toEqual(['room', 'receiver', 'lastMessage', 'allMessages']);
    const r = out.receiver as Record<string, unknown>;
    expect(Object.keys(r)).toEqual(Object.keys(receiver));
    expect([r.password, r.otp, r.device_token, r.remember_token]).toEqual([null, null, null, null]);
    // Searches the whole serialized reply, so a secret that turned up under another key would be
    // caught too.
    expect(JSON.stringify(out)).not.toMatch(/hash|4821|device-abc|remember-xyz/);
    expect(r.created_at).toBe('2024-03-01T10:00:00.000Z');
    // The fixture's updated_at is an empty text, which decodes to no date and so is written as
    // null rather than ''.
    expect(r.updated_at).toBeNull();
  });

  it('takes defaults for missing parts', () => {
    const room = RoomData.fromJson({});
    expect([room.room, room.receiver, room.lastMessage, room.allMessages]).toEqual([null, null, null, []]);
    expect(RoomData.fromJson({}).toJson()).toEqual({
      room: null,
      receiver: null,
      lastMessage: null,
      allMessages: [],
    });
    const list = RoomsModel.fromJson({});
    expect([list.success, list.statusCode, list.message, list.data]).toEqual([false, 0, '', []]);
  });

  it.each([
    ['empty', '', null],
    ['unreadable', 'yesterday', null],
    ['ISO', '2024-03-02T08:00:00.000Z', '2024-03-02T08:00:00.000Z'],
  ])('reads a room createdOn that is %s leniently', (_what, createdOn, iso) => {
    // The ?. and ?? fold a missing date into null, so '' and 'yesterday' can share one expected
    // value. Neither makes the decode throw.
    expect(Room.fromJson({ _id: 'r', createdOn }).createdOn?.toIso() ?? null).toBe(iso);
  });

  it('keeps a message createdOn as text, even empty, and an image path or null', () => {
    // Unlike a room's createdOn, which is a date field, a message's is a text field, so '' comes
    // back as '' and not as null.
    const m = MessageData.fromJson(message({ createdOn: '', image: '/uploads/chat/a.jpg' }));
    expect([m.createdOn, m.image]).toEqual(['', '/uploads/chat/a.jpg']);
    expect(MessageData.fromJson(message()).image).toBeNull();
  });

  it('keeps the kind of a product price and writes a message without isLocal', () => {
    for (const price of [12, 12.5]) {
      const m = MessageData.fromJson(message({ metaData: { id: '5', name: 'Bottle', price } }));
      // Compared as printed text: 12 must come back as "12" and 12.5 as "12.5".
      expect(String(m.metaData!.price)).toBe(String(price));
    }
    // Built without decoding, the way an echo is, with isLocal set to true so that its absence
    // from the written keys means something.
    const echo = Object.assign(new MessageData(), { isLocal: true, text: ' ' });
    const json = echo.toJson();
    expect(Object.keys(json)).toEqual([
      '_id',
      'roomId',
      'text',
      'image',
      'senderId',
      'receiverId',
      'metaData',
      'createdOn',
    ]);
    expect(json.metaData).toBeNull();
  });

  it.each<[string, unknown]>([
    ['a number for a text', { lastMessage: message({ text: 5 }) }],
    ['a number among the users', { room: { users: ['1', 2] } }],
    ['a text for the receiver id', { receiver: { id: '101' } }],
    ['null', null],
  ])('leaves out a room with %s and keeps the others', (_what, odd) => {
    // The odd room stands first, so finding 'r2' shows that decoding goes on after a failed row.
    const m = RoomsModel.fromJson({ data: [odd, { room: { _id: 'r2', users: ['1', '9'] } }] });
    expect(m.data.map((r) => r.room?._id)).toEqual(['r2']);
  });

  it('fails the whole reply on an object for the list, naming the path', () => {
    expectDecodeErrorAt(() => RoomsModel.fromJson({ data: {} }), 'data');
  });

  it('never keeps a receiver secret, whatever its kind', () => {
    // A number and an object would be the wrong kind for a text field, yet nothing throws here:
    // these fields give null whatever the input holds.
    const r = Receiver.fromJson({ ...receiver, password: 12, otp: { a: 1 } });
    expect([r.password, r.otp, r.deviceToken, r.rememberToken]).toEqual([null, null, null, null]);
  });
});
