/*
 * Checks one open conversation from both ends: what the controller sends and what it does with
 * messages that come back. The first group runs over the real socket port against the dev backend,
 * with buyers on connections of their own. The second swaps in a fake socket to read emitted
 * payloads and picture handling directly, and the third adds fake timers to step through the wait
 * for a server copy. The groups share the stored token and user, and the backend's log of socket
 * events, which is emptied before each test so that indexes into it start at zero. A room is
 * opened in a fixed order: the message list is handed over first, then the controller is attached.
 */
import { valueOf } from '../../core/api/outcome';
import { box } from '../../core/store/Store';
import { chatSocket, type ChatSocket } from '../services/ChatSocket';
import { AppConfig } from '../../core/config';
import { patchPlatform, type SocketClient } from '../../platform';
import { ioSocketPort } from '../../platform/socket/io';
import { FakeSocket } from '../../platform/fakePlatform';
import { useDevBackend, DEMO_TOKEN } from '../../test/backend';
import { snacks } from '../../test/snackbars';
import { ChatServices } from '../services/ChatServices';
import { MessageData } from '../models/roomsModel';
import { ChatSocket as Socket } from '../services/ChatSocket';
import { Registry } from '../../state/registry';
import { fake as platformFakes } from '../../test/fakeAdapters';
import {
  ChatMessagesController,
  MAX_FRAME_BYTES,
  MAX_PICTURE_BASE64,
  MESSAGE_TOO_LARGE,
  PICTURE_FAILED,
  messageFrameBytes,
  PICTURE_TOO_LARGE,
  SEND_CHECK_MS,
} from './ChatMessagesController';
import { unsentOf } from './unsentMessages';

const MessageDataOf = (v: Record<string, unknown>) => MessageData.fromJson(v);
const server = useDevBackend();
const AMINA_ROOM = '65f0a0c0ffee00000000a001';
const BILAL_ROOM = '65f0a0c0ffee00000000a002';
/**
 * The controller turns this numeric id into the string "1", which is the senderId in each payload,
 * the user id looked up in the backend's log and part of the key for kept unsent messages.
 */
const USER_INFO = {
  success: true,
  data: { user_data: { id: 1, first_name: 'Demo', last_name: 'Seller' } },
  message: '',
};

/**
 * Polls every 20 ms. The condition is tested before the deadline, so one that already holds
 * returns without waiting. It relies on the real clock and real timers, so it cannot be used where
 * Jest's fake timers are on.
 */
async function until(what: string, ok: () => boolean, ms = 6000): Promise<void> {
  const end = Date.now() + ms;
  while (!ok()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 20));
  }
}

/** A buyer on a socket of their own, joined to their room. */
async function buyer(
  id: number,
  roomId: string,
): Promise<{ socket: SocketClient; got: [string, unknown][] }> {
  // Each buyer needs a connection separate from the seller's and from other buyers', because the
  // backend tells users apart by connection; forceNew keeps the client from sharing one.
  const socket = ioSocketPort.open(AppConfig.chatRoot, {
    transports: ['websocket'],
    auth: () => ({ token: `Bearer buyer-${id}-token` }),
    forceNew: true,
  });
  const got: [string, unknown][] = [];
  // The handlers are added before connecting, so nothing that arrives early is missed.
  for (const e of ['message', 'isOnline', 'isTyping', 'isNotTyping', 'isOffline'])
    socket.on(e, (arg) => got.push([e, arg]));
  socket.connect();
  await until('the buyer socket', () => socket.connected);
  socket.emit('join_room', roomId);
  // Emitting returns before the server has handled the join. Waiting for the server's own log
  // entry ensures that a message sent right afterwards finds this buyer in the room.
  await until('the buyer join', () =>
    server.backend.ctx.socketEvents.some((ev) => ev.userId === String(id) && ev.event === 'join_room'),
  );
  return { socket, got };
}

const sent = (userId: string) => server.backend.ctx.socketEvents.filter((e) => e.userId === userId);

/** The seller's conversation with Amina, as the chat screen opens it. */
async function openRoom(socket: ChatSocket = chatSocket()) {
  // The list goes to the controller before attach, because attach matches kept unsent messages
  // against the messages already there. The refetch callback asks for the same room again and
  // turns a failed result into null, which the controller reads as "nothing learnt" rather than as
  // an empty room.
  const services = new ChatServices();
  const ctrl = new ChatMessagesController();
  socket.connect();
  const room = valueOf(await services.createRoom('101', '1', socket));
  ctrl.initializeMessages(room!.allMessages);
  ctrl.attach(
    socket,
    AMINA_ROOM,
    async () => valueOf(await services.createRoom('101', '1', socket))?.allMessages ?? null,
  );
  // The join is complete only once the server has logged it; tests that index into the seller's
  // events count on it being entry 0.
  await until('the seller join', () => sent('1').some((e) => e.event === 'join_room'));
  return { ctrl, room: room!, socket };
}

const closers: (() => void)[] = [];
beforeEach(() => {
  box().put('token', DEMO_TOKEN);
  box().put('UserInfo', USER_INFO as never);
  // Emptied in place, since the backend goes on appending to this same array.
  server.backend.ctx.socketEvents.length = 0;
});
afterEach(() => {
  // splice(0) takes the closers out as it returns them, so a closer runs once and does not carry
  // over to the next test.
  closers.splice(0).forEach((c) => c());
});

describe('on the chat server socket', () => {
  beforeEach(() => patchPlatform({ socket: ioSocketPort }));

  it('sends each event with its payload: join, the message as a JSON text, then not typing; the handshake names the seller', async () => {
    const amina = await buyer(101, AMINA_ROOM);
    closers.push(() => amina.socket.close());
    const { ctrl, socket, room } = await openRoom();
    ctrl.textController.text = 'Is it blue?';
    expect(ctrl.sendMessage('101', AMINA_ROOM, socket)).toBe(true);
    await until('the message at the buyer', () => amina.got.some(([e]) => e === 'message'));
    const mine = sent('1');
    // The order follows sendMessage: the message is emitted first, and "isNotTyping" only after
    // the input is cleared. One argument each shows that the session number the controller hands
    // to emit is not part of what reaches the server.
    expect(mine.map((e) => [e.event, e.args.length])).toEqual([
      ['join_room', 1],
      ['message', 1],
      ['isNotTyping', 1],
    ]);
    expect(mine[0]!.args[0]).toBe(AMINA_ROOM);
    expect(mine[2]!.args[0]).toBe(AMINA_ROOM);
    const text = mine[1]!.args[0];
    expect(typeof text).toBe('string');
    // An exact comparison of text, so the key order of the object literal in sendMessage matters
    // here, as does sending null rather than leaving out image and metaData.
    expect(text).toBe(
      `{"senderId":"1","receiverId":"101","roomId":"${AMINA_ROOM}","image":null,"text":"Is it blue?","metaData":null}`,
    );
    // The buyer gets the stored message as a JSON text; the seller sees it once, its echo replaced.
    const [, delivered] = amina.got.find(([e]) => e === 'message')!;
    // Exactly the keys of a message record, nothing the app could come to lean on.
    expect(Object.keys(JSON.parse(delivered as string)).sort()).toEqual([
      '_id',
      'createdOn',
      'image',
      'metaData',
      'receiverId',
      'roomId',
      'senderId',
      'text',
    ]);
    expect(JSON.parse(delivered as string)).toMatchObject({
      roomId: AMINA_ROOM,
      senderId: '1',
      text: 'Is it blue?',
    });
    // The echo is local until the server's copy arrives; take then finds it by sender, room, text
    // and picture, and puts the copy at the same index.
    await until('the server copy', () => ctrl.allMessages.every((m) => !m.isLocal));
    expect(ctrl.allMessages.map((m) => m.text)).toEqual([
      'Hello, is the blue kettle in stock?',
      'Hi',
      'Is it blue?',
    ]);
    expect(ctrl.allMessages.filter((m) => m.text === 'Is it blue?')).toHaveLength(1);
    // The controller adopts the room's array and changes it in place, so whoever holds the room
    // sees the new messages too. Building a new array on each change would break this.
    expect(room.allMessages).toBe(ctrl.allMessages);
  });

  it('relays presence to the other member with the room id', async () => {
    const amina = await buyer(101, AMINA_ROOM);
    closers.push(() => amina.socket.close());
    const { socket } = await openRoom();
    for (const e of ['isOnline', 'isTyping', 'isNotTyping', 'isOffline']) socket.emit(e, AMINA_ROOM);
    // Exactly four can be expected because opening a room emits no presence of its own; the
    // controller sends "isOnline" only on a connect that follows a drop.
    await until('four presence events', () => amina.got.length === 4);
    expect(amina.got).toEqual([
      ['isOnline', AMINA_ROOM],
      ['isTyping', AMINA_ROOM],
      ['isNotTyping', AMINA_ROOM],
      ['isOffline', AMINA_ROOM],
    ]);
  });

  it('shows only the open room, and each message once', async () => {
    const amina = await buyer(101, AMINA_ROOM);
    const bilal = await buyer(102, BILAL_ROOM);
    closers.push(
      () => amina.socket.close(),
      () => bilal.socket.close(),
    );
    const { ctrl, socket } = await openRoom();
    // The seller is in Bilal's room too (rooms are never left).
    socket.emit('join_room', BILAL_ROOM);
    await until('the second join', () => sent('1').filter((e) => e.event === 'join_room').length === 2);
    // A listener of the test's own records both payloads, including the one the controller drops.
    // Without it, the absence of "other room" could just mean that the message had not arrived
    // yet.
    const raw: unknown[] = [];
    socket.on('message', (p) => raw.push(p));
    bilal.socket.emit(
      'message',
      JSON.stringify({
        senderId: '102',
        receiverId: '1',
        roomId: BILAL_ROOM,
        image: null,
        text: 'other room',
        metaData: null,
      }),
    );
    amina.socket.emit(
      'message',
      JSON.stringify({
        senderId: '101',
        receiverId: '1',
        roomId: AMINA_ROOM,
        image: null,
        text: 'yes, blue',
        metaData: null,
      }),
    );
    await until('both messages at the seller', () => raw.length === 2);
    expect(ctrl.allMessages.map((m) => m.text).slice(-1)).toEqual(['yes, blue']);
    expect(ctrl.allMessages.some((m) => m.text === 'other room')).toBe(false);
    // The same message again (a repeat from the server) changes nothing.
    const again = raw.find((p) => String(p).includes('yes, blue'));
    // The payload carries an "_id" already in the list, so take refuses it. The text on the next
    // line fails in JSON.parse, which receive catches and also answers with false.
    expect(ctrl.receive(again)).toBe(false);
    expect(ctrl.receive('not json')).toBe(false);
    expect(ctrl.allMessages.filter((m) => m.text === 'yes, blue')).toHaveLength(1);
  });

  it('over a dropped connection: joins again and fetches what was missed; a message typed meanwhile is not sent until sent again', async () => {
    const amina = await buyer(101, AMINA_ROOM);
    closers.push(() => amina.socket.close());
    const { ctrl, socket } = await openRoom();
    let offline: MessageData | undefined;
    const off = socket.on('disconnect', () => {
      // Still down here: the client tries again only after this handler.
      ctrl.textController.text = 'typed while offline';
      // With the connection down, deliver emits nothing and starts no timer: it marks the bubble
      // "notSent" and keeps the payload for a later resend.
      ctrl.sendMessage('101', AMINA_ROOM, socket);
      offline = ctrl.allMessages.at(-1);
    });
    server.backend.kickSockets('1');
    await until('the drop', () => offline !== undefined);
    // Removed at once, so that another disconnect would not type and queue a second message.
    off();
    // The input is cleared even though nothing went out, because the bubble now holds the text.
    expect([offline!.text, offline!.sendState, ctrl.textController.text]).toEqual([
      'typed while offline',
      'notSent',
      '',
    ]);
    amina.socket.emit(
      'message',
      JSON.stringify({
        senderId: '101',
        receiverId: '1',
        roomId: AMINA_ROOM,
        image: null,
        text: 'sent while you were away',
        metaData: null,
      }),
    );
    await until('the reconnect and merge', () =>
      ctrl.allMessages.some((m) => m.text === 'sent while you were away'),
    );
    // After the reconnect: the join first; the message never went out by itself.
    expect(
      sent('1')
        .map((e) => e.event)
        .slice(1, 2),
    ).toEqual(['join_room']);
    // After a reconnect the controller only refetches the room, and that check changes messages
    // that are "pending". One marked "notSent" keeps its state until resend is called.
    expect(sent('1').map((e) => e.event)).not.toContain('message');
    expect(offline!.sendState).toBe('notSent');

    // resend looks the payload up by the echo object itself, so it must be given the very object
    // from the list, not an equal one.
    expect(ctrl.resend(offline!, socket)).toBe(true);
    expect(offline!.sendState).toBe('pending');
    await until('the server copy', () => ctrl.allMessages.every((m) => !m.isLocal));
    // The server stored the resent text last, yet it is shown first: its copy takes the index of
    // the echo, which was added before the buyer's message came in.
    expect(ctrl.allMessages.map((m) => m.text).slice(-2)).toEqual([
      'typed while offline',
      'sent while you were away',
    ]);
    expect(new Set(ctrl.allMessages.map((m) => m._id)).size).toBe(ctrl.allMessages.length);
    await until('the buyer has it', () =>
      amina.got.some(([e, p]) => e === 'message' && String(p).includes('typed while offline')),
    );
  });

  it('takes a message whose frame is 1 MB in UTF-8 and refuses one byte more, whatever its length in UTF-16', async () => {
    const { ctrl, socket } = await openRoom();
    // Two-byte characters: the old count of UTF-16 units saw half of this.
    const sized = (bytes: number) => {
      // Measures the frame around an empty text, including the event name and the quotes escaped
      // by the second JSON encoding. Neither filler character is escaped, so each adds just its
      // own UTF-8 bytes to this base.
      const base = messageFrameBytes(
        JSON.stringify({
          senderId: '1',
          receiverId: '101',
          roomId: AMINA_ROOM,
          image: null,
          text: '',
          metaData: null,
        }),
      );
      // With 7 bytes to fill, wide is 3: three two-byte characters make 6 bytes and one "a" the
      // seventh, in only 4 UTF-16 units.
      const wide = Math.floor((bytes - base) / 2);
      return 'é'.repeat(wide) + 'a'.repeat(bytes - base - wide * 2);
    };
    ctrl.textController.text = sized(MAX_FRAME_BYTES + 1);
    expect(ctrl.sendMessage('101', AMINA_ROOM, socket)).toBe(false);
    expect(snacks()).toEqual([['Error', MESSAGE_TOO_LARGE]]);
    // A refused message returns before the input is cleared, so the seller can shorten the text
    // instead of typing it again.
    expect(ctrl.textController.text.length).toBeGreaterThan(0);

    const fits = sized(MAX_FRAME_BYTES);
    ctrl.textController.text = fits;
    // The limit itself is allowed, since only a frame above it is refused.
    expect(ctrl.sendMessage('101', AMINA_ROOM, socket)).toBe(true);
    const stored = () => server.backend.ctx.db.chatRooms.find((r) => r._id === AMINA_ROOM)!.messages;
    await until('the stored message', () => stored().at(-1)?.text === fits, 15_000);
    expect(socket.connected).toBe(true);
  });

  it('leaves no handler behind after three visits, on the one socket', async () => {
    const socket = chatSocket();
    // Counted before the first visit, because the shared socket may already have listeners that
    // are not the controller's.
    const base = { message: socket.listenerCount('message'), connect: socket.listenerCount('connect') };
    for (let visit = 0; visit < 3; visit++) {
      const { ctrl } = await openRoom(socket);
      expect(socket.listenerCount('message')).toBe(base.message + 1);
      ctrl.onClose();
    }
    expect(socket.listenerCount('message')).toBe(base.message);
    expect(socket.listenerCount('connect')).toBe(base.connect);
    expect(chatSocket()).toBe(socket);
    expect(socket.connected).toBe(true);
  });

  it("after a log out, a second seller on the same device chats as themself, not in the first one's rooms", async () => {
    const first = await openRoom();
    first.ctrl.onClose();
    // The log out: the store is cleared and every controller goes.
    box().clear();
    Registry.deleteAll();
    box().put('token', 'second-token');
    box().put('UserInfo', {
      ...USER_INFO,
      data: { user_data: { id: 2, first_name: 'Second', last_name: 'Seller' } },
    } as never);
    // The same socket object survives the log out, so the identity has to change with the
    // connection. The log entries under user "2" further down show that it did.
    const socket = chatSocket();
    expect(socket).toBe(first.socket);
    socket.connect();
    await until('the second seller connected', () => socket.connected);
    const services = new ChatServices();
    const room = valueOf(await services.createRoom('101', '2', socket))!;
    const roomId = room.room!._id;
    const ctrl = new ChatMessagesController();
    closers.push(() => ctrl.onClose());
    ctrl.initializeMessages(room.allMessages);
    // This refetch never yields a list, so the server copy awaited below can only come in through
    // the live "message" event.
    ctrl.attach(socket, roomId, async () => null);
    ctrl.textController.text = 'Hello from the second shop';
    expect(ctrl.sendMessage('101', roomId, socket)).toBe(true);
    const stored = () => server.backend.ctx.db.chatRooms.find((r) => r._id === roomId)?.messages ?? [];
    await until('the stored message', () => stored().some((m) => m.text === 'Hello from the second shop'));
    expect(stored().at(-1)).toMatchObject({ senderId: '2', receiverId: '101' });
    await until('the server copy', () => ctrl.allMessages.every((m) => !m.isLocal));
    // The second seller's connection did not join the first seller's room again.
    expect(
      sent('2')
        .filter((e) => e.event === 'join_room')
        .map((e) => e.args[0]),
    ).toEqual([roomId]);
  });
});

describe('sending', () => {
  // No server answers on this socket, so echoes stay local and each emit can be read back at once.
  // The controllers in this group are not attached to a room; their roomId stays empty and nothing
  // is written to the store of unsent messages.
  const fake = () => {
    const socket = new FakeSocket();
    socket.connect();
    return { socket, chat: new Socket(socket) };
  };
  const picker = () => platformFakes().mediaPicker;

  it('sends no blank message, and an empty-text picture with a blank echo', async () => {
    const { socket, chat } = fake();
    const ctrl = new ChatMessagesController();
    ctrl.textController.text = '   ';
    expect(ctrl.sendMessage('101', 'r', chat)).toBe(false);
    expect(socket.emitted).toEqual([]);
    expect(ctrl.textController.text).toBe('   ');
    // The bytes 1, 2, 3 are the 24 bits 000000 010000 001000 000011, which base64 writes as
    // "AQID", the value expected below.
    picker().nextImage({ uri: 'file:///p.jpg' }, new Uint8Array([1, 2, 3]));
    expect(await ctrl.pickImage()).toBe(true);
    ctrl.textController.text = '';
    expect(ctrl.sendMessage('101', 'r', chat)).toBe(true);
    expect(JSON.parse(socket.emitted[0]!.payload as string)).toMatchObject({ image: 'AQID', text: '' });
    const echo = ctrl.allMessages[0]!;
    // The payload keeps the empty text, while the bubble shows a single space in its place.
    expect([echo.isLocal, echo._id, echo.text, echo.image]).toEqual([true, '', ' ', 'AQID']);
    expect(echo.createdOn).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}Z$/);
    // The next text carries no picture.
    ctrl.textController.text = 'and this';
    ctrl.sendMessage('101', 'r', chat);
    // Index 2, because the first send emitted two events, the message and "isNotTyping", and the
    // blank attempt emitted none.
    expect(JSON.parse(socket.emitted[2]!.payload as string).image).toBeNull();
  });

  it('does not send a picture whose sheet was dismissed', async () => {
    const { socket, chat } = fake();
    const ctrl = new ChatMessagesController();
    picker().nextImage({ uri: 'file:///p.jpg' });
    await ctrl.pickImage();
    ctrl.dropImage();
    ctrl.textController.text = 'just text';
    ctrl.sendMessage('101', 'r', chat);
    expect(JSON.parse(socket.emitted[0]!.payload as string).image).toBeNull();
  });

  it.each<
    [string, (b: Uint8Array<ArrayBuffer>, n: number) => Uint8Array<ArrayBuffer> | Error, boolean, string[]]
  >([
    // Each step is a smaller copy of the original.
    ['shrinks a large picture until it fits', (b, n) => b.slice(0, Math.ceil(b.length / (n + 1))), true, []],
    ['reports a picture that cannot be made small enough', (b) => b, false, [PICTURE_TOO_LARGE]],
    ['reports a shrink that fails', () => new Error('decoder'), false, [PICTURE_FAILED]],
  ])('%s', async (_what, shrink, ready, messages) => {
    const ctrl = new ChatMessagesController();
    // 1,500,000 bytes are 2,000,000 base64 characters, over the limit of 900,000. In the first
    // case the first shrink leaves 750,000 bytes, or 1,000,000 characters, still too many; the
    // second leaves 500,000 bytes, or 666,668 characters, which fits. In the second case all four
    // steps run without gaining anything.
    picker().nextImage({ uri: 'file:///big.jpg' }, new Uint8Array(1_500_000));
    picker().shrinkBytes = shrink;
    expect(await ctrl.pickImage()).toBe(ready);
    expect(snacks().map(([, m]) => m)).toEqual(messages);
    if (ready) {
      expect(ctrl.image!.length).toBeLessThanOrEqual(MAX_PICTURE_BASE64);
      // Both shrinks name the original file: each step starts from it again rather than from the
      // previous copy, so losses in quality do not add up.
      expect(picker().shrinks.map((x) => x.uri)).toEqual(['file:///big.jpg', 'file:///big.jpg']);
    } else expect(ctrl.image).toBeNull();
    // Holds for all three outcomes because pickImage resets the flag in its finally block.
    expect(ctrl.isPicking).toBe(false);
  });

  it('leaves everything as it was when the picker is cancelled or fails', async () => {
    const ctrl = new ChatMessagesController();
    // Two queued outcomes for the two calls below: a cancelled picker, then one that throws. Both
    // end before isPicking is set and without a message, unlike a failure while the picked file is
    // read or shrunk.
    picker().nextImage(null);
    picker().nextImage(new Error('denied'));
    expect(await ctrl.pickImage()).toBe(false);
    expect(await ctrl.pickImage()).toBe(false);
    expect([ctrl.image, snacks()]).toEqual([null, []]);
  });
});

describe('a message the server never answered', () => {
  const room = 'room-1';
  // Sender, room and the missing picture equal those of the echo, so only the text decides whether
  // the two match.
  const copyOf = (text: string, _id = 's1') =>
    MessageDataOf({
      _id,
      roomId: room,
      text,
      image: null,
      senderId: '1',
      receiverId: '101',
      createdOn: new Date().toISOString(),
    });

  beforeEach(() => {
    box().put('UserInfo', USER_INFO);
    // Lets the tests step through the 15 second wait; the clock stands still unless a test
    // advances it.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // held is called at each refetch and plays the server's answer: a list is what the room holds,
  // null means that it could not be fetched.
  function open(held: () => MessageData[] | null) {
    const client = new FakeSocket();
    const socket = new Socket(client);
    socket.connect();
    const ctrl = new ChatMessagesController();
    const refetch = jest.fn(async () => held());
    ctrl.initializeMessages([]);
    ctrl.attach(socket, room, refetch);
    return { ctrl, socket, client, refetch };
  }
  const send = (ctrl: ChatMessagesController, socket: ChatSocket, text: string) => {
    ctrl.textController.text = text;
    ctrl.sendMessage('101', room, socket);
    return ctrl.allMessages.at(-1)!;
  };

  it.each([
    ['the room does not hold it', (): MessageData[] | null => [], 'notSent', 1],
    ['the room holds it, trimmed', (): MessageData[] | null => [copyOf('hello')], null, 0],
    ['the room cannot be fetched: still waiting', (): MessageData[] | null => null, 'pending', 1],
  ] as const)('after the time limit, when %s', async (_name, held, state, kept) => {
    const { ctrl, socket, refetch } = open(held);
    // The echo keeps this text as typed. For matching, the line ending becomes a newline, runs of
    // blanks shrink to one space and the ends are trimmed, which leaves "hello", the same as the
    // stored copy.
    const echo = send(ctrl, socket, '  hello \r\n');
    jest.advanceTimersByTime(SEND_CHECK_MS - 1);
    expect(refetch).not.toHaveBeenCalled();
    // The async form also lets pending promises run; the check awaits the refetch, so its result
    // would not be visible yet after a plain advance.
    await jest.advanceTimersByTimeAsync(1);
    expect(refetch).toHaveBeenCalledTimes(1);
    const shown = ctrl.allMessages.at(-1)!;
    // One bubble remains in each case. When the room holds the message, the shown object is the
    // server's copy and no longer the echo, hence null.
    expect([ctrl.allMessages.length, shown === echo ? echo.sendState : null]).toEqual([1, state]);
    expect(unsentOf('1', room)).toHaveLength(kept);
  });

  it('kept across a reload: a "Not sent" one comes back; one that went out and reached the room does not', () => {
    const { ctrl, socket, client } = open(() => []);
    client.connected = false;
    send(ctrl, socket, 'never went');
    client.connected = true;
    send(ctrl, socket, 'went out');
    send(ctrl, socket, 'went and got lost');
    // The stored flag tells a message that went out from one that did not. Only the former may be
    // matched to a server copy after a reload.
    expect(unsentOf('1', room).map((e) => e.sending)).toEqual([false, true, true]);
    ctrl.detach();

    // The app starts again; the server holds only "went out".
    const again = new ChatMessagesController();
    // The list must be in place before attach, which searches it for "went out" and then drops
    // that kept entry.
    again.initializeMessages([copyOf('went out')]);
    again.attach(socket, room, async () => []);
    // Restored messages go in by time. The fake clock has not moved, so no message is later than
    // another and the two are appended in the order they were kept.
    expect(again.allMessages.map((m) => [m.text, m.sendState])).toEqual([
      ['went out', null],
      ['never went', 'notSent'],
      ['went and got lost', 'notSent'],
    ]);
    // The lost message had been stored as sending. Once restored as "notSent" it is written back
    // with the flag off, so a later reload no longer looks for a copy of it.
    expect(unsentOf('1', room).map((e) => e.sending)).toEqual([false, false]);
    // Another seller on the device sees none of them.
    expect(unsentOf('2', room)).toEqual([]);
    box().clear();
    expect(unsentOf('1', room)).toEqual([]);
  });
});
