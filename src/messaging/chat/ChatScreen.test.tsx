/*
 * Drives the chat screen as a user would, with a development backend answering the HTTP calls and
 * a fake socket standing for the live connection. Before each test the store is filled as signed
 * in for user 1. A test then opens a room by its receiver's id, and either works the controls and
 * reads what the socket was asked to emit, or pushes an event in and reads what is drawn. Events
 * are pushed inside act, so React has applied the new state before the next expectation runs.
 */
import { act, fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { AppConfig } from '../../core/config';
import type { FakeSocket } from '../../platform/fakePlatform';
import { Nav } from '../../state/Nav';
import { Registry } from '../../state/registry';
import { LiveCounts } from '../../state/liveCounts';
import { useDevBackend, DEMO_TOKEN } from '../../test/backend';
import { recordStore } from '../../test/store';
import { quietBackend, renderRoutes } from '../../test/render';
import { fake } from '../../test/fakeAdapters';
import { box } from '../../core/store/Store';
import { ChatController } from './ChatController';
import { ChatMessagesController } from './ChatMessagesController';
import { ChatScreen } from './ChatScreen';

const server = useDevBackend();
/**
 * The room of user 1 and receiver 101. Socket events must carry this id to reach the open chat,
 * and the same id finds the room in the backend's data.
 */
const AMINA_ROOM = '65f0a0c0ffee00000000a001';
/**
 * The id is the number 1 here, while messages carry their sender as the text '1'. The screen
 * compares the two strictly, so "mine" works only if the user's id reaches it as text.
 */
const USER_INFO = { success: true, data: { user_data: { id: 1, first_name: 'Demo' } }, message: '' };

// Blanks count: the status has two on each side of "At".
const exact = getDefaultNormalizer({ collapseWhitespace: false, trim: false });
/**
 * Looked up again on each call rather than held in a constant, because the entry is there only
 * once a chat has been opened.
 */
const socket = (): FakeSocket => fake().socket.sockets.get(AppConfig.chatRoot)!;

beforeEach(() => recordStore({ token: DEMO_TOKEN, isLoggedIn: true, UserInfo: USER_INFO }));
afterEach(() => quietBackend(() => server.requests()));

/**
 * "Welcome" is drawn only when the room has loaded, so a test that gets past this call can use the
 * messages and the socket straight away. Receiver 101 has a room with messages, 102 one whose last
 * message carries a product, and 103 an empty one.
 */
async function openChat(receiverId = '101') {
  const view = renderRoutes({ ChatScreen }, 'ChatScreen', { initialArgs: { receiverId } });
  // The room has to be fetched first, so the wait is longer than the library's default of one
  // second.
  await screen.findByText('Welcome', {}, { timeout: 4000 });
  return view;
}

/**
 * The socket hands messages over as JSON text, so the helper returns a string. By default the
 * message comes from receiver 101 to user 1, and the patch is spread last so that it wins:
 * senderId '1' with receiverId '101' turns it into the server's copy of the user's own message.
 */
const message = (patch: Record<string, unknown>) =>
  JSON.stringify({
    _id: 'x1',
    roomId: AMINA_ROOM,
    text: 'new',
    image: null,
    senderId: '101',
    receiverId: '1',
    metaData: null,
    createdOn: '2024-03-04T10:00:00.000Z',
    ...patch,
  });

describe('ChatScreen', () => {
  it('closed, it gives back every socket handler and view subscription it added', async () => {
    // The first visit makes the run's shared socket, which stays (with its one store subscription).
    (await openChat()).unmount();
    // Taken after a full visit has been closed, so what the shared socket keeps for good is
    // already in the baseline.
    const before = LiveCounts.snapshot();
    const view = await openChat();
    // A message arrives during the measured visit, so anything its new bubble subscribes to must
    // be given back as well.
    act(() => socket().receive('message', message({ _id: 'x9', text: 'one more' })));
    await screen.findByText('one more');
    const open = LiveCounts.snapshot();
    // Shows that the count does move while the chat is open. Without this, equal numbers before
    // and after would also pass if nothing were counted.
    expect(open.socketHandlers).toBeGreaterThan(before.socketHandlers ?? 0);
    view.unmount();
    const after = LiveCounts.snapshot();
    expect([after.socketHandlers, after.subscriptions]).toEqual([
      before.socketHandlers ?? 0,
      before.subscriptions ?? 0,
    ]);
  });

  it('shows the receiver, the room messages as bubbles on their sides, and the last message time', async () => {
    await openChat();
    expect(screen.getByText('Amina Yusuf')).toBeTruthy();
    // The default normalizer folds a run of blanks into one, so the exact one is needed to see
    // two. The hour and AM or PM are left open, while the day and the minutes are fixed.
    expect(screen.getByText(/^02 Mar 2024 {2}At {2}\d\d:05 [AP]M$/, { normalizer: exact })).toBeTruthy();
    // The search stays inside one bubble, so the text must be on the right side. The lookup by
    // test id also fails when there is more than one such bubble.
    expect(
      within(screen.getByTestId('bubble-theirs')).getByText('Hello, is the blue kettle in stock?'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('bubble-mine')).getByText('Hi')).toBeTruthy();
    expect(screen.getByText('Want to learn more about our products?\nStart chatting 😊')).toBeTruthy();
  });

  it('an empty room shows the welcome block and "NO Data Found", status "offline"', async () => {
    // With no messages there is no last message time to show, so the status falls back to
    // "offline".
    await openChat('103');
    expect(screen.getByText('NO Data Found')).toBeTruthy();
    expect(screen.getByText('offline')).toBeTruthy();
  });

  it('shows the product card of the last message', async () => {
    await openChat('102');
    // At least one match is asked for, not exactly one, so the name and price may be drawn in more
    // than one place.
    expect(screen.getAllByText('Steel Water Bottle').length).toBeGreaterThan(0);
    expect(screen.getAllByText('12.5').length).toBeGreaterThan(0);
  });

  it('shows typing and online in green from the socket, for this room only', async () => {
    await openChat();
    // The payload of these events is the bare room id, and one for another room must leave the
    // status alone.
    act(() => socket().receive('isTyping', 'other-room'));
    expect(screen.queryByText('typing...')).toBeNull();
    act(() => socket().receive('isOnline', AMINA_ROOM));
    expect(screen.getByText('online')).toHaveStyle({ color: 'green' });
    // The receiver is still online at this point, so this also shows that typing takes precedence
    // over "online".
    act(() => socket().receive('isTyping', AMINA_ROOM));
    expect(screen.getByText('typing...')).toBeTruthy();
  });

  it('sends a typed message: the bubble at once, the input emptied, the server copy shown once', async () => {
    await openChat();
    const input = screen.getByLabelText('Message');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'Is it blue?');
    fireEvent.press(screen.getByLabelText('Send'));
    // Checked before the server has answered, so the bubble can only be the local echo.
    expect(screen.getByText('Is it blue?')).toBeTruthy();
    expect(screen.getByLabelText('Message').props.value).toBe('');
    // Only the tail is compared, because opening the chat may emit more before it. The order
    // matters: the message goes out first, and only then is the other side told that typing has
    // stopped.
    expect(socket().names().slice(-4)).toEqual(['isOnline', 'isTyping', 'message', 'isNotTyping']);
    // The server's copy of the message just sent. It has to take the place of the local echo
    // instead of adding a second bubble.
    act(() =>
      socket().receive(
        'message',
        message({ _id: 's1', senderId: '1', receiverId: '101', text: 'Is it blue?' }),
      ),
    );
    // The same _id is delivered a second time, which must add nothing.
    act(() =>
      socket().receive(
        'message',
        message({ _id: 's1', senderId: '1', receiverId: '101', text: 'Is it blue?' }),
      ),
    );
    act(() => socket().receive('message', message({ _id: 'o1', roomId: 'other-room', text: 'not here' })));
    // Three things could have drawn this text, the echo and the two deliveries of s1, yet one
    // bubble is left.
    expect(screen.getAllByText('Is it blue?')).toHaveLength(1);
    expect(screen.queryByText('not here')).toBeNull();
  });

  it('does not send a blank message', async () => {
    await openChat();
    fireEvent.changeText(screen.getByLabelText('Message'), '  ');
    // Counted after the typing, so that whatever the typing itself emits does not blur the
    // comparison.
    const before = socket().emitted.length;
    fireEvent.press(screen.getByLabelText('Send'));
    expect(socket().emitted.length).toBe(before);
  });

  it('sends a picked picture with its caption from the sheet; a dismissed one is not sent later', async () => {
    await openChat();
    // Lines up the picker's next answer, so it must come before the press on "Picture".
    fake().mediaPicker.nextImage({ uri: 'file:///cat.jpg' }, new Uint8Array([1, 2, 3]));
    fireEvent.press(screen.getByLabelText('Picture'));
    const sheet = await screen.findByTestId('picture-sheet');
    // The sheet and the row behind it both have a field labelled "Message" and a "Send" button, so
    // the lookups are limited to the sheet.
    fireEvent.changeText(within(sheet).getByLabelText('Message'), 'my cat');
    fireEvent.press(within(sheet).getByLabelText('Send'));
    expect(screen.queryByTestId('picture-sheet')).toBeNull();
    const sent = socket()
      .emitted.filter((e) => e.event === 'message')
      .map((e) => JSON.parse(e.payload as string));
    // The picture travels inside the message as base64 text of the picked bytes 1, 2 and 3, with
    // the caption as its text.
    expect(sent.at(-1)).toMatchObject({ image: 'AQID', text: 'my cat' });
    expect(screen.getByTestId('bubble-picture-local')).toBeTruthy();

    fake().mediaPicker.nextImage({ uri: 'file:///dog.jpg' }, new Uint8Array([4, 5, 6]));
    fireEvent.press(screen.getByLabelText('Picture'));
    await screen.findByTestId('picture-sheet');
    // Closing the sheet has to drop the picked picture too. If only the sheet went away, the next
    // plain message would carry the dog along.
    fireEvent.press(screen.getByLabelText('Close picture'));
    fireEvent.changeText(screen.getByLabelText('Message'), 'just text');
    fireEvent.press(screen.getByLabelText('Send'));
    const last = socket()
      .emitted.filter((e) => e.event === 'message')
      .at(-1)!;
    expect(JSON.parse(last.payload as string)).toMatchObject({ image: null, text: 'just text' });
  });

  it('shows a received picture from the chat server root, also for a path that looks like another host', async () => {
    await openChat();
    // Read as a URL, a path that begins with two slashes names a host of its own, and an @
    // straight after the root would turn the root into the user part of the address. Both must
    // still load from the chat server.
    for (const [id, image] of [
      ['p1', '/uploads/chat/p1.jpg'],
      ['p2', '//evil.example/p2.jpg'],
      ['p3', '@evil.example/p3.jpg'],
    ])
      act(() => socket().receive('message', message({ _id: id, image, text: `look ${id}` })));
    // The image's source is a list, and the host is read from its first entry as the URL parser
    // sees it, not by comparing the start of the text.
    const hosts = screen
      .getAllByTestId('bubble-picture')
      .map(
        (b) =>
          new URL((within(b).getByTestId('cached-image').props.source as { uri: string }[])[0]!.uri).host,
      );
    expect(hosts).toEqual(Array(3).fill(new URL(AppConfig.chatRoot).host));
  });

  it('a message sent while the socket is down says it was not sent, and goes with "Send again" once it is back', async () => {
    await openChat();
    // Only the flag is turned off and no drop event is fired, so the send itself has to notice
    // that the socket is down.
    socket().connected = false;
    fireEvent.changeText(screen.getByLabelText('Message'), 'are you there?');
    fireEvent.press(screen.getByLabelText('Send'));
    // A function, so that each use finds the bubble in the current tree.
    const bubble = () => screen.getByText('are you there?');
    expect(bubble()).toBeTruthy();
    expect(screen.getByText('Not sent')).toBeTruthy();
    expect(socket().names()).not.toContain('message');
    // Still down: nothing goes, and the seller is told.
    fireEvent.press(screen.getByLabelText('Send again'));
    expect(socket().names()).not.toContain('message');
    expect(screen.getByText('The chat is not connected. Please try again in a moment.')).toBeTruthy();

    act(() => socket().reconnect());
    fireEvent.press(screen.getByLabelText('Send again'));
    // Exactly one: the two tries made while the socket was down were not queued up to go out on
    // reconnecting.
    expect(
      socket()
        .names()
        .filter((n) => n === 'message'),
    ).toHaveLength(1);
    expect(screen.getByText('Sending...')).toBeTruthy();
    expect(screen.queryByText('Not sent')).toBeNull();
    act(() =>
      socket().receive(
        'message',
        message({ _id: 's9', senderId: '1', receiverId: '101', text: 'are you there?' }),
      ),
    );
    // The server's copy ends the "Sending..." state and replaces the echo, so the text is still
    // there once.
    expect([screen.queryByText('Sending...'), screen.getAllByText('are you there?').length]).toEqual([
      null,
      1,
    ]);
  });

  it('after a drop a message stays "Sending..." until the room is fetched again; only one the server lacks is "Not sent"', async () => {
    await openChat();
    const send = (text: string) => {
      fireEvent.changeText(screen.getByLabelText('Message'), text);
      fireEvent.press(screen.getByLabelText('Send'));
    };
    send('lost on the way');
    // The double blank and the blank at the end are deliberate, as the stored copy below differs
    // from this text in white space only.
    send('kept  by the server ');
    expect(screen.getAllByText('Sending...')).toHaveLength(2);
    // After a drop it is unknown whether the server got the messages. Offering "Send again" now
    // could store one of them twice, so both stay "Sending...".
    act(() => socket().drop());
    expect([screen.getAllByText('Sending...').length, screen.queryByLabelText('Send again')]).toEqual([
      2,
      null,
    ]);
    // The server stored the second, in its own normalised form; the fake socket delivered neither.
    const room = server.backend.ctx.db.chatRooms.find((r) => r._id === AMINA_ROOM)!;
    // The other fields are copied from the room's last message. With each run of white space
    // folded to one blank and the ends trimmed, both 'kept  by the server ' and this text become
    // 'kept by the server', which is how the two can be matched.
    room.messages.push({
      ...room.messages.at(-1)!,
      _id: 'stored-1',
      senderId: '1',
      receiverId: '101',
      text: 'kept by\r\nthe server',
    });
    // Reconnecting makes the chat fetch the room again, and that answer settles both messages: one
    // is found there, the other is not.
    act(() => socket().reconnect());
    expect(await screen.findByText('Not sent', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.getAllByLabelText('Send again')).toHaveLength(1);
    expect(screen.queryByText('Sending...')).toBeNull();
    // The server's copy took the echo's place: one bubble of it.
    expect(screen.getAllByText(/^kept +by/)).toHaveLength(1);
    expect(screen.getByText('lost on the way')).toBeTruthy();
  });

  it('a "Not sent" message is there again, with "Send again", when the room is opened anew', async () => {
    const first = await openChat();
    socket().connected = false;
    fireEvent.changeText(screen.getByLabelText('Message'), 'still here?');
    fireEvent.press(screen.getByLabelText('Send'));
    expect(screen.getByText('Not sent')).toBeTruthy();
    first.unmount();
    // Drops the controllers kept in memory, so the message can come back only from what was
    // written to the store.
    act(() => Registry.deleteAll());
    socket().connected = true;
    await openChat();
    expect(screen.getByText('still here?')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Send again'));
    // One payload in all: opening the room again shows the message but does not send it until
    // "Send again" is pressed.
    expect(
      socket()
        .emitted.filter((e) => e.event === 'message')
        .map((e) => JSON.parse(String(e.payload)).text),
    ).toEqual(['still here?']);
    act(() =>
      socket().receive(
        'message',
        message({ _id: 's10', senderId: '1', receiverId: '101', text: 'still here?' }),
      ),
    );
    expect(screen.getAllByText('still here?')).toHaveLength(1);
    expect(screen.queryByText('Sending...')).toBeNull();
    // Delivered: nothing is kept for the room any more.
    expect(Object.keys(box().get('unsentMessages') ?? {})).toEqual([]);
  });

  it('translates a message and shows the translation under it; the icon spins meanwhile', async () => {
    await openChat();
    const bubble = screen.getByTestId('bubble-theirs');
    fireEvent.press(within(bubble).getByLabelText('Translate'));
    // The label is read under either prop name, depending on which one the rendered element
    // carries.
    expect(
      within(bubble)
        .getAllByRole('menuitem')
        .map((m) => m.props.accessibilityLabel ?? m.props['aria-label']),
    ).toEqual(['English', 'Urdu', 'Swahili', 'Chinese', 'Arabic']);
    // Drawn in an overlay over the screen, not laid out under the bubble.
    let up = within(bubble).getByLabelText('Arabic').parent;
    // Climbs from a menu item towards the root until it meets a Modal. Without one the climb ends
    // at null and the next check fails.
    while (up && up.type !== Modal) up = up.parent;
    expect(up).toBeTruthy();
    fireEvent.press(within(bubble).getByLabelText('Urdu'));
    expect(within(bubble).getByLabelText('Translating')).toBeTruthy();
    expect(
      await within(bubble).findByText('[ur] Hello, is the blue kettle in stock?', {}, { timeout: 4000 }),
    ).toBeTruthy();
    expect(within(bubble).queryByLabelText('Translating')).toBeNull();
    // The chosen name is sent as a language code, 'ur' for Urdu, and the source language is left
    // to the service with 'auto'.
    expect(server.requests('/translate')[0]!.body).toEqual({
      q: 'Hello, is the blue kettle in stock?',
      source: 'auto',
      target: 'ur',
      format: 'text',
    });
  });

  it('a failed translation leaves the message as it was, the icon back', async () => {
    server.backend.fault('chat:/translate', { status: 500 });
    await openChat();
    const bubble = screen.getByTestId('bubble-theirs');
    fireEvent.press(within(bubble).getByLabelText('Translate'));
    fireEvent.press(within(bubble).getByLabelText('English'));
    // A text label must match in full, so "Translating" does not satisfy this wait. It ends only
    // when the spinning icon has gone.
    await within(bubble).findByLabelText('Translate', {}, { timeout: 4000 });
    await quietBackend(() => server.requests());
    expect(within(bubble).queryByLabelText('Translating')).toBeNull();
    expect(within(bubble).queryByText(/^\[en\]/)).toBeNull();
  });

  it('a room that cannot be opened shows the error with a way back, not a spinner', async () => {
    server.backend.fault('chat:/api/room', { status: 500 });
    // Rendered directly, because openChat waits for "Welcome", which a failed room does not draw.
    renderRoutes({ ChatScreen }, 'ChatScreen', { initialArgs: { receiverId: '101' } });
    expect(
      await screen.findByText('This chat could not be opened. Server error', {}, { timeout: 4000 }),
    ).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    fireEvent.press(screen.getByText('Back'));
    await screen.findByTestId('route-BottomNavigationScreen', {}, { timeout: 4000 });
    // The chat was the only route, so there is nothing below it to return to. Leaving puts the
    // shell in its place, on the tab with index 2.
    expect(Nav.stack().map((e) => [e.name, e.args])).toEqual([['BottomNavigationScreen', { index: 2 }]]);
  });

  it('leaving by the back button shows the shell on the Post tab, says offline and takes its handlers off', async () => {
    await openChat();
    // Fetched while the chat is open, so the test still has the object to ask after the registry
    // has let go of it.
    const ctrl = Registry.find(ChatController);
    expect(socket().listenerCount('message')).toBe(1);
    fireEvent.press(screen.getByLabelText('Back'));
    await screen.findByTestId('route-BottomNavigationScreen', {}, { timeout: 4000 });
    expect(Nav.stack().map((e) => e.name)).toEqual(['BottomNavigationScreen']);
    // Nothing may be emitted after "isOffline", which names the room being left.
    expect(socket().emitted.at(-1)).toEqual({ event: 'isOffline', payload: AMINA_ROOM });
    expect([ctrl.closed, Registry.maybeFind(ChatMessagesController)]).toEqual([true, undefined]);
    expect(socket().listenerCount('message')).toBe(0);
    expect(socket().listenerCount('isTyping')).toBe(0);
  });
});
