/*
 * Drives the chat screens in a browser against the development backend and compares what the page
 * shows with what a second socket client receives and what the server's room holds. `got` is the
 * shared record: the buyer's listener fills it, `until` polls conditions on it, and it is emptied
 * before each test. The first test follows one conversation in both directions. The second stops
 * and starts the chat server between sends, then ends the session and signs in as another seller.
 * The buyer must ask for the room first, because the server sends room events only to sockets that
 * joined.
 */
import { readFileSync } from 'node:fs';
import { io, type Socket } from 'socket.io-client';
import { DEMO_PASSWORD, SECOND_EMAIL } from '../dev-backend/seed/account';
import { AMINA_ROOM } from '../dev-backend/seed/messaging';
import { useRoad, SIGNED_IN, DEMO_TOKEN } from './harness';

// The seller in the browser, the buyer Amina on a socket of her own: a whole chat round trip.
describe('chat', () => {
  const road = useRoad();
  let buyer: Socket | undefined;
  const got: [string, unknown][] = [];

  // Tests the condition before the deadline, so one that already holds returns at once. `what`
  // ends up in the error, which tells a failed wait from the others.
  async function until(what: string, ok: () => boolean, ms = 15000) {
    const end = Date.now() + ms;
    while (!ok()) {
      if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
      await new Promise((r) => setTimeout(r, 50));
    }
  }

  beforeEach(async () => {
    // Emptied in place because the listener and the helpers all hold this same array.
    got.length = 0;
    // `forceNew` gives the buyer a connection of its own instead of a cached one for the same
    // address. The server accepts the token with or without the "Bearer " prefix.
    buyer = io(road.backend.chatRoot, {
      transports: ['websocket'],
      forceNew: true,
      auth: { token: 'Bearer buyer-101-token' },
    });
    buyer.onAny((event: string, arg: unknown) => got.push([event, arg]));
    await new Promise<void>((resolve) => buyer!.on('connect', () => resolve()));
    // There is no reply to wait for: the server ignores a room the user is not a member of. Later
    // events on this socket are handled after this one.
    buyer.emit('join_room', AMINA_ROOM);
  });
  afterEach(() => {
    buyer?.disconnect();
  });

  // The server sends a message as JSON text, hence the parse. It goes to the whole room, sender
  // included, so the buyer's own messages appear here too.
  const messagesAtBuyer = () =>
    got.filter(([e]) => e === 'message').map(([, p]) => JSON.parse(String(p)) as Record<string, unknown>);

  it('opens the room, shows typing both ways, sends a text and a picture each seen once, and translates', async () => {
    const { page } = road;
    await road.open(SIGNED_IN);
    await page.getByTestId('dashboard-grid').waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Chats', exact: true }).click();
    await page.getByTestId('route-Chats').waitFor({ timeout: 15000 });
    await page.getByText('Amina Yusuf').waitFor({ timeout: 15000 });
    await road.shot('chat-rooms');

    await page.getByRole('button', { name: 'Amina Yusuf' }).click();
    await page.getByText('Welcome').waitFor({ timeout: 15000 });

    // Typing: the seller's focus reaches the buyer; the buyer's typing shows on the seller's screen.
    await page.getByLabel('Message', { exact: true }).click();
    // The server relays presence to the room's other sockets but not to the sender, so this event
    // can only have come from the seller.
    await until('isTyping at the buyer', () => got.some(([e, p]) => e === 'isTyping' && p === AMINA_ROOM));
    buyer!.emit('isTyping', AMINA_ROOM);
    await page.getByText('typing...').waitFor({ timeout: 10000 });
    buyer!.emit('isNotTyping', AMINA_ROOM);
    await page.getByText('typing...').waitFor({ state: 'detached', timeout: 10000 });

    // A text from the seller: the buyer gets it once, the seller sees it once.
    await page.getByLabel('Message', { exact: true }).fill('Is the kettle blue?');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await until('the text at the buyer', () =>
      messagesAtBuyer().some((m) => m.text === 'Is the kettle blue?'),
    );
    // A late second copy gets time to arrive; counting at once could pass too early.
    await page.waitForTimeout(300);
    // The server echoes a stored message to its sender as well, so a page that added the echo
    // beside its own bubble would show two.
    expect(await page.getByText('Is the kettle blue?', { exact: true }).count()).toBe(1);
    expect(messagesAtBuyer().filter((m) => m.text === 'Is the kettle blue?')).toHaveLength(1);

    // A text from the buyer.
    buyer!.emit(
      'message',
      JSON.stringify({
        senderId: '101',
        receiverId: '1',
        roomId: AMINA_ROOM,
        image: null,
        text: 'Yes, it is blue.',
        metaData: null,
      }),
    );
    // The server drops a message silently unless the sender has joined the room and `senderId` is
    // the socket's own user, here "101".
    await page.getByText('Yes, it is blue.', { exact: true }).waitFor({ timeout: 10000 });

    // A picture with a caption from the seller, through the picker and the preview sheet.
    const chooser = page.waitForEvent('filechooser');
    // The wait for the chooser began before this click, since the event could otherwise fire with
    // nobody listening.
    await page.getByRole('button', { name: 'Picture', exact: true }).click();
    await (
      await chooser
    ).setFiles({
      name: 'kettle.png',
      mimeType: 'image/png',
      buffer: readFileSync('assets/placeholder.png'),
    });
    const sheet = page.getByTestId('picture-sheet');
    await sheet.waitFor({ timeout: 10000 });
    // Scoped to the sheet, because the conversation behind it uses the same "Message" and "Send"
    // labels.
    await sheet.getByLabel('Message', { exact: true }).fill('Here it is');
    await page.waitForTimeout(600);
    await road.shot('chat-picture-sheet');
    await sheet.getByRole('button', { name: 'Send', exact: true }).click();
    await until('the picture at the buyer', () => messagesAtBuyer().some((m) => m.text === 'Here it is'));
    const picture = messagesAtBuyer().find((m) => m.text === 'Here it is')!;
    // The server builds this path from the new message's id and ends it in ".jpg", even though a
    // PNG was picked.
    expect(picture.image).toMatch(/^\/uploads\/chat\/.+\.jpg$/);
    const served = await fetch(`${road.backend.chatRoot}${String(picture.image)}`);
    expect(served.status).toBe(200);
    await page.waitForTimeout(300);
    expect(await page.getByText('Here it is', { exact: true }).count()).toBe(1);
    expect(await page.getByTestId('bubble-picture').count()).toBe(1);

    // Translate the buyer's message: the translation shows under it.
    const bubble = page.getByTestId('bubble-theirs').filter({ hasText: 'Yes, it is blue.' });
    await bubble.getByRole('button', { name: 'Translate' }).click();
    // The menu opens in the overlay, over the bubble, not inside it.
    await page.getByRole('menuitem', { name: 'Urdu' }).click();
    await bubble.getByText('[ur] Yes, it is blue.').waitFor({ timeout: 10000 });
    await road.shot('chat-conversation');

    // The room on the server holds each message once.
    const room = road.backend.ctx.db.chatRooms.find((r) => r._id === AMINA_ROOM)!;
    const texts = room.messages.map((m) => m.text);
    for (const t of ['Is the kettle blue?', 'Yes, it is blue.', 'Here it is'])
      expect(texts.filter((x) => x === t)).toHaveLength(1);

    // Leaving the chat lands on the Post tab of the shell.
    await page.getByRole('button', { name: 'Back', exact: true }).first().click();
    await page.getByTestId('route-BottomNavigationScreen').waitFor({ timeout: 10000 });
    // The server only relays this event and makes none itself on a disconnect, so the page must
    // have sent it.
    await until('isOffline at the buyer', () => got.some(([e]) => e === 'isOffline'));
  });

  it('through three restarts of the chat server each message is held once, "Not sent" ones stay until sent, and nothing of the seller reaches the next one', async () => {
    const { page } = road;
    const backend = road.backend;
    const room = () => backend.ctx.db.chatRooms.find((r) => r._id === AMINA_ROOM)!;
    const held = (t: string) => room().messages.filter((m) => m.text === t).length;
    // Asks the server for its live sockets rather than trusting the page. User ids are kept there
    // as text, hence '1'.
    const sellerOnline = () => [...backend.io.of('/').sockets.values()].some((s) => s.data.userId === '1');
    const openAmina = async () => {
      await page.getByRole('button', { name: 'Chats', exact: true }).click();
      await page.getByRole('button', { name: 'Amina Yusuf' }).click();
      await page.getByText('Welcome').waitFor({ timeout: 15000 });
    };
    // The exact match matters: "restart note 1" is also the beginning of "restart note 10".
    const mine = (t: string) =>
      page.getByTestId('bubble-mine').filter({ has: page.getByText(t, { exact: true }) });

    await road.open(SIGNED_IN);
    await page.getByTestId('dashboard-grid').waitFor({ timeout: 20000 });
    await openAmina();
    await until('the seller online', sellerOnline);

    // Three rounds of three sends and one final send use ten texts. They are unique, so counting a
    // text counts copies of one message.
    const texts = Array.from({ length: 10 }, (_, i) => `restart note ${i + 1}`);
    let next = 0;
    const send = async () => {
      await page.getByLabel('Message', { exact: true }).fill(texts[next++]!);
      await page.getByRole('button', { name: 'Send', exact: true }).click();
    };
    for (let round = 0; round < 3; round++) {
      await send();
      // One goes out just as the server stops: it may or may not have reached it.
      await send();
      await backend.stopChat();
      await send();
      await backend.startChat();
      // Nothing here reconnects the page; it has to come back by itself before the next round
      // starts with a send to a running server.
      await until('the seller back', sellerOnline, 20000);
    }
    await send();
    expect(next).toBe(10);

    // Every bubble settles: delivered, or "Not sent" with "Send again" when the server lacks it.
    await page.getByText('Sending...').first().waitFor({ state: 'detached', timeout: 40000 });
    const unsent: string[] = [];
    for (const t of texts) {
      // Carrying the text in the compared array makes a failure name its message. A message may be
      // missing from the server, but never stored twice.
      expect([t, held(t) <= 1, await mine(t).count()]).toEqual([t, true, 1]);
      const notSent = await mine(t).getByText('Not sent').count();
      // The page must agree with the server: held 0 times needs one "Not sent", held once needs
      // none.
      expect([t, notSent]).toEqual([t, held(t) === 0 ? 1 : 0]);
      if (notSent) unsent.push(t);
    }
    // With an empty list the loops below would check nothing and `unsent[0]` would not exist.
    expect(unsent.length).toBeGreaterThan(0);
    await road.shot('chat-after-restarts');

    // Leaving the room and coming back, and a reload, keep them.
    await page.getByRole('button', { name: 'Back', exact: true }).first().click();
    await page.getByRole('tab', { name: 'Home' }).click();
    await openAmina();
    for (const t of unsent)
      await mine(t).getByRole('button', { name: 'Send again' }).waitFor({ timeout: 10000 });
    // A reload drops the page's memory, so the unsent messages must come back from storage that
    // outlasts it.
    await page.reload();
    await page.getByTestId('dashboard-grid').waitFor({ timeout: 20000 });
    await openAmina();
    for (const t of unsent)
      await mine(t).getByRole('button', { name: 'Send again' }).waitFor({ timeout: 10000 });
    await road.shot('chat-unsent-after-reload');

    // "Send again" delivers it once.
    await until('the seller online', sellerOnline);
    await mine(unsent[0]!).getByRole('button', { name: 'Send again' }).click();
    await until('the message held', () => held(unsent[0]!) === 1);
    await mine(unsent[0]!).getByText('Not sent').waitFor({ state: 'detached', timeout: 10000 });

    // The session ends with the chat open; the next seller's connection carries nothing of it.
    const mark = backend.ctx.socketEvents.length;
    // The token goes before the sockets are closed; in the other order the page could reconnect
    // with a token that still works.
    backend.ctx.tokens.delete(DEMO_TOKEN);
    backend.kickSockets('1');
    await page.getByTestId('route-Login').waitFor({ timeout: 20000 });
    await page.getByLabel('Email', { exact: true }).fill(SECOND_EMAIL);
    await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByTestId('route-BottomNavigationScreen').waitFor({ timeout: 15000 });
    await page.getByRole('tab', { name: 'Post' }).click();
    await until('the second seller online', () =>
      [...backend.io.of('/').sockets.values()].some((s) => s.data.userId === '2'),
    );
    // A stray event from the old session gets time to arrive before the log is read.
    await page.waitForTimeout(1500);
    const after = backend.ctx.socketEvents.slice(mark);
    expect(after.filter((e) => e.userId === '1')).toEqual([]);
    const second = after.filter((e) => e.userId === '2');
    // Signing in must not make the second seller's connection name the first one's room or send a
    // message, such as an unsent one left over.
    expect(
      second.filter((e) => JSON.stringify(e.args).includes(AMINA_ROOM) || e.event === 'message'),
    ).toEqual([]);
  }, 240000);
});
