/*
 * Renders the chats screen as a route against the development backend and checks what can be seen
 * and pressed. The stored user has id 1, which decides both the path of the room request and which
 * last messages count as one's own. Cases wait for the list before they act on it, since the rooms
 * arrive after the first render.
 */
import { fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { Nav } from '../../state/Nav';
import { Registry } from '../../state/registry';
import { useDevBackend, DEMO_TOKEN } from '../../test/backend';
import { recordStore } from '../../test/store';
import { quietBackend, renderRoutes, settle } from '../../test/render';
import { ChatsController } from './ChatsController';
import { ChatsScreen } from './ChatsScreen';

const server = useDevBackend();
const USER_INFO = { success: true, data: { user_data: { id: 1, first_name: 'Demo' } }, message: '' };

beforeEach(() => recordStore({ token: DEMO_TOKEN, isLoggedIn: true, UserInfo: USER_INFO }));
afterEach(() => quietBackend(() => server.requests()));

/** The rooms are listed; the list lays itself out once more after its first frame. */
async function listShown() {
  await screen.findByText('Amina Yusuf', {}, { timeout: 4000 });
  await settle(50);
}

describe('Chats', () => {
  it('lists each room with the receiver, "You: " before one\u2019s own last message, and "No message yet"', async () => {
    renderRoutes({ Chats: ChatsScreen }, 'Chats');
    expect(screen.getByText('Chats')).toBeTruthy();
    await listShown();
    // Own last message: "You: " and a blank; the other party's: only the blank.
    const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };
    // The default normalizer trims and collapses blanks, which would hide the difference checked
    // here. The two blanks after "You:" come from the prefix's own and the one before the text.
    expect(screen.getByText('You:  Hi', exact)).toBeTruthy();
    expect(screen.getByText(' Hi', exact)).toBeTruthy();
    expect(screen.getByText('No message yet')).toBeTruthy();
    // A room without a last message shows no time, so only the two rooms with one match.
    expect(screen.getAllByText(/^\d\d:\d\d [AP]M$/)).toHaveLength(2);
  });

  it('opens the conversation with the receiver id', async () => {
    renderRoutes({ Chats: ChatsScreen }, 'Chats');
    await listShown();
    fireEvent.press(screen.getByLabelText('Bilal Ahmed'));
    await screen.findByTestId('route-ChatScreen', {}, { timeout: 4000 });
    // The tile turns the numeric id 102 into text for the route.
    expect(Nav.stack().at(-1)).toMatchObject({ name: 'ChatScreen', args: { receiverId: '102' } });
  });

  it('shows "NO chats yet!" for an empty list, and the refresh button loads again', async () => {
    // The fault answers one request only, so the press on Refresh gets the usual rooms.
    server.backend.fault('chat:/api/room/1', {
      status: 200,
      body: { success: true, statusCode: 200, message: '', data: [] },
      times: 1,
    });
    renderRoutes({ Chats: ChatsScreen }, 'Chats');
    expect(await screen.findByText('NO chats yet!', {}, { timeout: 4000 })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Refresh'));
    await listShown();
  });

  it('leaving the screen closes its controller', async () => {
    const view = renderRoutes({ Chats: ChatsScreen }, 'Chats');
    await listShown();
    // Taken before unmounting, because the registry no longer holds the controller afterwards.
    const ctrl = Registry.find(ChatsController);
    view.unmount();
    expect([ctrl.closed, Registry.maybeFind(ChatsController)]).toEqual([true, undefined]);
  });
});
