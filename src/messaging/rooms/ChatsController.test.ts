/*
 * Drives the controller without a screen, against a development backend that records requests and
 * can be told to fail. A token is stored before each case but no user record, so a case that wants
 * one stores it itself. The cases follow the order inside load: first the user, then the rooms for
 * that id.
 */
import { box } from '../../core/store/Store';
import { Registry } from '../../state/registry';
import { useDevBackend, DEMO_TOKEN } from '../../test/backend';
import { deferred } from '../../test/helpers';
import { ChatServices } from '../services/ChatServices';
import type { UserModel } from '../../account';
import { ChatsController } from './ChatsController';

const server = useDevBackend();
const USER_INFO = { success: true, data: { user_data: { id: 1, first_name: 'Demo' } }, message: '' };

beforeEach(() => box().put('token', DEMO_TOKEN));
afterEach(() => Registry.deleteAll());

describe('ChatsController', () => {
  it('fetches the user record when none is stored, then the rooms of that id', async () => {
    const c = new ChatsController();
    await c.load();
    // The order is part of the check: the room path needs the id 1 that the first reply brings.
    expect(server.requests().map((r) => `${r.server} ${r.path}`)).toEqual([
      'market /api/user/data',
      'chat /api/room/1',
    ]);
    expect([c.isLoading, c.userId, c.rooms.length]).toEqual([false, '1', 3]);
  });

  it('is busy while the rooms load; a later load that fails is failed, not an empty list', async () => {
    box().put('UserInfo', USER_INFO as never);
    const c = new ChatsController();
    await c.load();
    // The fault is set after a successful load, so the second outcome has to replace a loaded
    // list.
    server.backend.fault('chat:/api/room/1', { status: 500 });
    const running = c.load();
    // The busy flag is set only after load has awaited the user. That continuation is queued ahead
    // of this one, so a single turn is enough while the stored record comes back without further
    // waiting.
    await Promise.resolve();
    expect(c.isLoading).toBe(true);
    await running;
    expect([c.isLoading, c.state.kind]).toEqual([false, 'failed']);
  });

  it('asks with the empty id when the user record cannot be had, and shows no rooms', async () => {
    server.backend.fault('/api/user/data', { status: 500 });
    const c = new ChatsController();
    await c.load();
    expect(server.requests('/api/room/')).toHaveLength(1);
    expect(c.rooms).toEqual([]);
  });

  it('closed before the user record arrives: writes nothing and asks for no rooms', async () => {
    const user = deferred<UserModel | null>();
    const c = Registry.put(
      new ChatsController({ chatServices: new ChatServices(), user: () => user.promise }),
    );
    const running = c.load();
    // Closes the controller while load still waits for the user. settle then refuses the write,
    // and load returns before asking for rooms.
    Registry.delete(ChatsController);
    user.resolve(null);
    await running;
    expect(server.requests('/api/room/1')).toEqual([]);
  });
});
