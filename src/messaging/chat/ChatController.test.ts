/*
 * Exercises `ChatController` against a development backend and a fake socket that records what is
 * emitted and can play incoming events. Each test starts with a stored token and user record,
 * opens a chat through `open` or `started`, and then checks the controller's fields, the exact
 * order of socket events or the registry's contents. Clearing the registry after each test keeps
 * one test's controllers from reaching the next.
 */
import { box } from '../../core/store/Store';
import { ChatSocket } from '../services/ChatSocket';
import { FakeSocket } from '../../platform/fakePlatform';
import { Nav } from '../../state/Nav';
import { Registry } from '../../state/registry';
import { useDevBackend, DEMO_TOKEN } from '../../test/backend';
import { ChatServices } from '../services/ChatServices';
import { loadUserModel } from '../../account';
import { ChatController } from './ChatController';
import { ChatMessagesController } from './ChatMessagesController';

const server = useDevBackend();
/**
 * The room the backend gives for receiver "101", the default receiver of the helpers below; "103"
 * gives `CHEN_ROOM`.
 */
const AMINA_ROOM = '65f0a0c0ffee00000000a001';
const CHEN_ROOM = '65f0a0c0ffee00000000a003';
/**
 * The id matters: without one, `userId` is the empty text and `load` fails before asking for a
 * room.
 */
const USER_INFO = { success: true, data: { user_data: { id: 1, first_name: 'Demo' } }, message: '' };

beforeEach(() => {
  box().put('token', DEMO_TOKEN);
  box().put('UserInfo', USER_INFO as never);
});
afterEach(() => Registry.deleteAll());

/**
 * Builds the chat without starting it, so a test can arrange a failure first. Passing the same
 * `fake` again lets several visits share one connection. The controller goes into the registry so
 * that `Registry.delete` can end it as leaving the screen would.
 */
function open(receiverId = '101', fake = new FakeSocket()) {
  const socket = new ChatSocket(fake);
  const ctrl = Registry.replace(
    new ChatController(receiverId, { chatServices: new ChatServices(), socket, user: () => loadUserModel() }),
  );
  return { ctrl, fake, socket };
}

async function started(receiverId = '101', fake = new FakeSocket()) {
  const o = open(receiverId, fake);
  o.ctrl.start();
  // `start` does not hand back the promise of `load`, so this polls. `isLoading` is true from the
  // constructor on, so the loop cannot end early; it does end when the room fails, so tests check
  // the room themselves.
  while (o.ctrl.isLoading) await new Promise((r) => setTimeout(r, 10));
  return o;
}

describe('ChatController', () => {
  it('connects, joins the room, hands its messages over and says it is online', async () => {
    const { ctrl, fake } = await started();
    expect(fake.connects).toBe(1);
    // The whole list is compared, so the room must be joined before the online announcement and an
    // extra event would fail the test.
    expect(fake.emitted).toEqual([
      { event: 'join_room', payload: AMINA_ROOM },
      { event: 'isOnline', payload: AMINA_ROOM },
    ]);
    expect([ctrl.roomId, ctrl.title, ctrl.failed]).toEqual([AMINA_ROOM, 'Amina Yusuf', false]);
    // `toBe` asks for the same array, not an equal copy: the messages controller works on the
    // room's own list.
    expect(ctrl.messages.allMessages).toBe(ctrl.roomData!.allMessages);
    expect(Registry.find(ChatMessagesController)).toBe(ctrl.messages);
  });

  it("a session that ends with the chat open sends nothing of it on the next seller's connection", async () => {
    const { socket, fake } = await started();
    // As the shared socket is: ended with the store.
    const off = box().onClear(() => socket.end());
    fake.drop();
    // As an ended session does: the store first, then the controllers.
    box().clear();
    off();
    Registry.deleteAll();
    box().put('token', 'seller-b');
    // Emptied in place, so only what the next connection sends is counted.
    fake.emitted.length = 0;
    socket.connect();
    expect(fake.emitted).toEqual([]);
  });

  it.each<[string, boolean, boolean, string]>([
    ['typing and online', true, true, 'typing...'],
    ['online', false, true, 'online'],
  ])('reads "%s" as its status', async (_what, typing, online, status) => {
    const { ctrl } = await started();
    // Sets the flags directly, without socket events. The first row has both true, which shows
    // that typing wins over online.
    Object.assign(ctrl, { typing, online });
    expect(ctrl.status).toBe(status);
  });

  it('shows the last message time as the status, or "offline" without messages', async () => {
    const { ctrl } = await started();
    // The hour and AM or PM are left open, so a device zone that moves only the hour still
    // matches. The double spaces come from the format text.
    expect(ctrl.status).toMatch(/^02 Mar 2024 {2}At {2}\d\d:05 [AP]M$/);
    Registry.deleteAll();
    const chen = await started('103');
    expect([chen.ctrl.roomId, chen.ctrl.status]).toEqual([CHEN_ROOM, 'offline']);
  });

  it('follows presence of its own room only', async () => {
    const { ctrl, fake } = await started();
    fake.receive('isTyping', 'another-room');
    expect(ctrl.typing).toBe(false);
    fake.receive('isTyping', AMINA_ROOM);
    // An event without a room id counts as this room's; only a text naming a different room is
    // ignored.
    fake.receive('isOnline');
    expect([ctrl.typing, ctrl.online]).toEqual([true, true]);
    fake.receive('isNotTyping', AMINA_ROOM);
    fake.receive('isOffline', AMINA_ROOM);
    expect([ctrl.typing, ctrl.online]).toEqual([false, false]);
  });

  it('announces focus as online then typing or not typing; sends, then not typing', async () => {
    const { ctrl, fake } = await started();
    // Drops the join and online events of the start, so the list below holds only what focus and
    // sending add.
    fake.emitted.length = 0;
    ctrl.focusChanged(true);
    ctrl.focusChanged(false);
    ctrl.messages.textController.text = 'Hello';
    expect(ctrl.send()).toBe(true);
    expect(fake.names()).toEqual([
      'isOnline',
      'isTyping',
      'isOnline',
      'isNotTyping',
      'message',
      'isNotTyping',
    ]);
    expect(ctrl.messages.textController.text).toBe('');
  });

  it('ends with "isOffline" and takes its handlers and controller away, visit after visit', async () => {
    const fake = new FakeSocket();
    // Counted before any visit, as the level the shared fake must return to.
    const base = ['message', 'isTyping', 'connect'].map((e) => fake.listenerCount(e));
    for (let visit = 0; visit < 3; visit++) {
      const { ctrl } = await started('101', fake);
      Registry.delete(ChatController);
      // `onClose` sends this while `roomId` is still set, as the last event of the visit.
      expect(fake.emitted.at(-1)).toEqual({ event: 'isOffline', payload: AMINA_ROOM });
      expect(ctrl.closed).toBe(true);
      expect(Registry.maybeFind(ChatMessagesController)).toBeUndefined();
    }
    // The ChatSocket wrappers of this test add their own two each time; none of the screen's stay.
    expect(fake.listenerCount('message')).toBe(base[0]);
    expect(fake.listenerCount('isTyping')).toBe(base[1]);
  });

  it.each([
    ['the room request fails', () => server.backend.fault('chat:/api/room', { status: 500, times: 1 })],
    [
      'there is no user record',
      () => box().remove('UserInfo') ?? server.backend.fault('/api/user/data', { status: 500, times: 1 }),
    ],
  ])('shows its error state when %s; trying again opens the room', async (_what, breakIt) => {
    // Runs after `beforeEach` and before `start`, so the second row can take away the stored user
    // record that was just put there.
    breakIt();
    const { ctrl, fake } = open();
    ctrl.start();
    // Waits on `failed`, which is set in the same write that clears `isLoading`, so both can be
    // checked right after.
    while (!ctrl.failed) await new Promise((r) => setTimeout(r, 10));
    expect([ctrl.isLoading, ctrl.roomId, ctrl.send()]).toEqual([false, '', false]);
    expect(fake.names()).toEqual([]);
    // Needed by the second row and harmless to the first. The faults are set for one request, so
    // the retry is answered normally.
    box().put('UserInfo', USER_INFO as never);
    await ctrl.load();
    expect([ctrl.failed, ctrl.roomId]).toEqual([false, AMINA_ROOM]);
  });

  it('leaves to the tab shell on its Post tab', async () => {
    const { ctrl } = await started();
    ctrl.leave();
    // A single entry in the stack shows that the chat and whatever lay below it were replaced, not
    // covered.
    expect(Nav.stack().map((e) => [e.name, e.args])).toEqual([['BottomNavigationScreen', { index: 2 }]]);
  });

  it('a newer chat screen gets its own messages controller; the older keeps working until it ends', async () => {
    const older = await started('101');
    const newer = await started('102');
    expect(newer.ctrl.messages).not.toBe(older.ctrl.messages);
    expect(Registry.find(ChatMessagesController)).toBe(newer.ctrl.messages);
    // Called directly because the registry now holds the newer `ChatController`. The older one
    // must see that the registered messages controller is not its own and close only its own.
    older.ctrl.onClose();
    expect(Registry.find(ChatMessagesController)).toBe(newer.ctrl.messages);
  });
});
