// Every load and send of the messaging screens through the fault table, against dev-backend's
// fault switches: the failure is said (never the empty or success text), what was typed or picked
// stays, one request per tap, no spinner past the timeout.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FakeSocket } from '../platform/fakePlatform';
import { ConfirmDialog } from '../state/ConfirmDialog';
import { Nav } from '../state/Nav';
import { useDevBackend, DEMO_TOKEN } from '../test/backend';
import {
  TEST_MARGIN_MS,
  armFault,
  faultRows,
  faultWaitMs,
  requestsTo,
  sendFaults,
  useShortTimeouts,
  type FaultCase,
  keyless,
} from '../test/faults';
import { DEFAULT_TIMEOUTS } from '../core/api/transport';
import { alertTexts, expectFailureSaid } from '../test/faultScreens';
import { quietBackend, renderRoutes, settle } from '../test/render';
import { snacks } from '../test/snackbars';
import { recordStore } from '../test/store';
import { fake } from '../test/fakeAdapters';
import { CommentsView } from './feeds/CommentsView';
import { FeedCard } from './feeds/FeedCard';
import { FeedsScreen } from './feeds/FeedsScreen';
import { FeedsDatum } from './models/feedsModel';
import { NotificationsScreen } from './notifications/NotificationsScreen';
import { ChatsScreen } from './rooms/ChatsScreen';
import { ChatScreen } from './chat/ChatScreen';
import { UploadFeedScreen } from './upload/UploadFeedScreen';
import { ChatSocket } from './services/ChatSocket';

const server = useDevBackend();
useShortTimeouts();

/**
 * The dev backend's item that the comment and edit cases work on. Fault paths and request checks
 * are both built from it, so the two cannot drift apart.
 */
const FIRST = '65f0feed0000000000000001';
const USER_INFO = {
  success: true,
  data: { user_data: { id: 1, first_name: 'Demo', last_name: 'Seller', phonefield_country: 'PK' } },
  message: '',
};

// Runs before the screens render, so they start signed in as user 1. The Chats row's path,
// '/api/room/1', ends in that same id, so changing one means changing the other.
beforeEach(() => recordStore({ token: DEMO_TOKEN, isLoggedIn: true, UserInfo: USER_INFO }));
afterEach(() => quietBackend(() => server.requests()));

/**
 * A route is rendered without the feed id and socket that CommentsView needs, so this wrapper
 * supplies them. The socket sits on a FakeSocket, which leaves the HTTP calls as the part under
 * fault.
 */
function Comments() {
  return <CommentsView feedId={FIRST} socket={new ChatSocket(new FakeSocket())} />;
}

/**
 * One screen's load, with the texts that tell its outcomes apart: the loaded text, the empty text,
 * or neither of them when the load failed.
 */
interface LoadRow {
  screen: string;
  routes: Record<string, ComponentType>;
  /**
   * Handed to the route as its initial arguments; the Chat row names its receiver this way.
   */
  args?: Record<string, unknown>;
  /** The faulted path as the switch names it, and as the request is recorded. */
  fault: string;
  /**
   * Differs from the fault where that has a prefix: 'chat:/api/room/1' is armed, but '/api/room/1'
   * is what gets counted.
   */
  path: string;
  /**
   * Set for the Chat row alone, whose load is a POST; the other rows leave the choice to
   * requestsTo.
   */
  method?: string;
  /** Shown once the load worked (the good rows of the null-rows case among them). */
  loadedText: string;
  /**
   * Plays two parts: it must be absent after a failure, and it must be shown when a reply has no
   * "data" and the row does not set needsData.
   */
  emptyText: string;
  /** A reply without "data" is a failure too: the screen cannot work without it (the chat's room). */
  needsData?: boolean;
}

/**
 * Adding a screen here runs it through the whole fault table, since the cases are built from this
 * list.
 */
const LOADS: LoadRow[] = [
  {
    screen: 'Chats',
    routes: { Chats: ChatsScreen },
    fault: 'chat:/api/room/1',
    path: '/api/room/1',
    loadedText: 'Amina Yusuf',
    emptyText: 'NO chats yet!',
  },
  {
    screen: 'Posts',
    routes: { Feeds: FeedsScreen },
    fault: 'chat:/api/feeds',
    path: '/api/feeds',
    loadedText: 'New kettles arrived this week',
    emptyText: 'No Data Found!',
  },
  {
    screen: 'Comments',
    routes: { Comments },
    fault: `chat:/api/comments/${FIRST}`,
    path: `/api/comments/${FIRST}`,
    loadedText: 'Do you ship to Lahore?',
    emptyText: 'No Comments Found',
  },
  {
    screen: 'Notifications',
    routes: { Notifications: NotificationsScreen },
    fault: '/api/seller/notifications',
    path: '/api/seller/notifications',
    loadedText: 'Payment claimed',
    emptyText: 'No notifications found',
  },
  {
    screen: 'Chat',
    routes: { ChatScreen },
    args: { receiverId: '101' },
    fault: 'chat:/api/room',
    path: '/api/room',
    method: 'POST',
    loadedText: 'Hello, is the blue kettle in stock?',
    emptyText: 'NO Data Found',
    needsData: true,
  },
];

/** A feed body may take the receive timeout to be answered once it is sent. */
const longWaitMs = (c: FaultCase) =>
  c.fault.delayMs ? DEFAULT_TIMEOUTS.receiveMs + TEST_MARGIN_MS : faultWaitMs(c);

/**
 * Crosses the screens with the faults, giving titles such as "Chats: " followed by the fault's
 * name. The cast is needed because map would otherwise infer an array of mixed members, not the
 * three-part tuple that it.each spreads into the test's arguments.
 */
const loadCases = LOADS.flatMap((row) =>
  faultRows().map(([name, c]) => [`${row.screen}: ${name}`, row, c] as [string, LoadRow, FaultCase]),
);

/**
 * The first key of routes is the screen opened, so a row that listed several routes would have to
 * put its own screen first.
 */
async function open(row: LoadRow) {
  renderRoutes(row.routes, Object.keys(row.routes)[0]!, { initialArgs: row.args });
  await settle(0);
}

describe('messaging loads under the fault table', () => {
  it.each(loadCases)('%s', async (_n, row, c) => {
    // Armed before the screen opens because the load starts on mount; armed later, the first
    // request could be answered without the fault.
    armFault(server.backend, row.fault, c);
    await open(row);
    await settle(faultWaitMs(c));
    // A reply that still holds usable rows counts as a success, so the rows show and no alert may
    // appear beside them.
    if (c.expect === 'rows') {
      expect(await screen.findByText(row.loadedText, {}, { timeout: 3000 })).toBeTruthy();
      expect(alertTexts()).toEqual([]);
      return;
    }
    // The Chat row falls through here: with needsData set, the same reply has to end in "Try
    // again" below.
    if (c.expect === 'noData' && !row.needsData) {
      // No "data" is nothing to show: the screen's empty text, no failure.
      expect(await screen.findByText(row.emptyText, {}, { timeout: 3000 })).toBeTruthy();
      expect(alertTexts()).toEqual([]);
      return;
    }
    // "data" of the wrong kind, and every other case, is a failure these screens say.
    await screen.findByRole('button', { name: 'Try again' }, { timeout: 3000 });
    expectFailureSaid({ emptyText: row.emptyText });
    // Exactly one request means the screen did not quietly retry on its own before saying that it
    // failed.
    expect(requestsTo(server.backend, row.path, row.method)).toHaveLength(1);
    // "Try again" loads again, once, and now it works.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(row.loadedText, {}, { timeout: 3000 })).toBeTruthy();
    // Two in all: the failed load and the single one the tap caused. A retry that fired twice
    // would make it three.
    expect(requestsTo(server.backend, row.path, row.method)).toHaveLength(2);
  });
});

describe('messaging sends under the fault table', () => {
  // Sends run through their own fault list, and the four tests below share it, so a fault added
  // there reaches all of them.
  const sendCases = faultRows(sendFaults);

  it.each(sendCases)('a comment: %s', async (_n, c) => {
    renderRoutes({ Comments }, 'Comments');
    // The input row is drawn once the load has succeeded, so the test waits for a loaded comment
    // before it types.
    await screen.findByText('Do you ship to Lahore?', {}, { timeout: 3000 });
    // Posting goes to the path without the feed id, while the load used the path with it. Arming
    // this one therefore leaves the list already shown alone.
    armFault(server.backend, 'chat:/api/comments', c);
    fireEvent.changeText(screen.getByLabelText('Comment'), 'Is there a red one?');
    fireEvent.press(screen.getByRole('button', { name: 'Send comment' }));
    // A second tap while it is on its way sends nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Send comment' }));
    await settle(faultWaitMs(c));
    // The anchors matter: without them "posted" would also match inside "not posted". Neither word
    // matches "posting...", so this waits until the send has ended.
    await screen.findByText(/^(posted|not posted)$/, {}, { timeout: 3000 });
    expect(requestsTo(server.backend, '/api/comments', 'POST')).toHaveLength(1);
    if (keyless(c)) {
      // The call reads no key of the reply: a 2xx object that says it worked is taken.
      expect(screen.getByText('posted')).toBeTruthy();
      return;
    }
    expectFailureSaid({ successText: 'posted' });
    expect(screen.getByText('not posted')).toBeTruthy();
    // The text has to remain in the field so that the user can send it again without retyping.
    expect(screen.getByLabelText('Comment').props.value).toBe('Is there a red one?');
  });

  it.each(sendCases)('a new feed post: %s', async (_n, c) => {
    // Queued before "Pick media" is pressed, so the picker has a picture to hand over at that
    // moment.
    fake().mediaPicker.nextMedia({
      uri: 'file:///tmp/kettle.jpg',
      name: 'kettle.jpg',
      mimeType: 'image/jpeg',
    });
    // The editor is pushed on top of another route, so whether it closed can be read from the
    // navigation stack.
    renderRoutes({ UploadFeed: UploadFeedScreen }, 'Feeds');
    await settle(0);
    // `void` drops the result of Nav.to. If a promise were returned here, act would become
    // asynchronous and would have to be awaited.
    act(() => void Nav.to('UploadFeed', { listedBy: '1', countryCode: 'PK', isEdit: false }));
    await screen.findByText('Upload Feed');
    fireEvent.press(screen.getByRole('button', { name: 'Pick media' }));
    await screen.findByLabelText('Picked picture');
    fireEvent.changeText(screen.getByLabelText('Description'), 'Red kettles');
    armFault(server.backend, 'chat:/api/feeds', c);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // The same double tap as for a comment: the request count below must still be one.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle(longWaitMs(c));
    await quietBackend(() => server.requests());
    // The Posts load uses this path too, so the count is narrowed to POST.
    expect(requestsTo(server.backend, '/api/feeds', 'POST')).toHaveLength(1);
    if (keyless(c)) {
      expect(Nav.stack().map((e) => e.name)).not.toContain('UploadFeed');
      // The post was stored, so it is taken out again; otherwise a later case using the same db
      // would find "Red kettles" already there.
      server.backend.ctx.db.feeds = server.backend.ctx.db.feeds.filter(
        (f) => f.description !== 'Red kettles',
      );
      return;
    }
    expectFailureSaid({ successText: 'Feed posted successfully' });
    // The editor stays with what was typed and picked.
    expect(Nav.stack().at(-1)!.name).toBe('UploadFeed');
    expect(screen.getByLabelText('Description').props.value).toBe('Red kettles');
    expect(screen.getByLabelText('Picked picture')).toBeTruthy();
  });

  it.each(sendCases)('an edit from a card: %s', async (_n, c) => {
    // The card shows its menu for the user's own items, so listedBy has to equal the ownId given
    // below, here both '1'. The id is one the backend holds, which lets the PUT find its item.
    const datum = FeedsDatum.fromJson({
      feed: {
        id: FIRST,
        listedBy: '1',
        description: 'Blue kettles in stock',
        media: '/uploads/feeds/seed-1.png',
      },
      likesCount: 0,
      commentsCount: 0,
      isLiked: false,
    });
    const refreshes: number[] = [];
    function Card() {
      return (
        <FeedCard
          datum={datum}
          socket={new ChatSocket(new FakeSocket())}
          ownId="1"
          onRefresh={() => refreshes.push(1)}
        />
      );
    }
    // Card is the route under the editor, so the top of the stack tells the outcome: Card when the
    // edit was taken, UploadFeed when it failed.
    renderRoutes({ Card, UploadFeed: UploadFeedScreen }, 'Card');
    await screen.findByText('Blue kettles in stock');
    fireEvent.press(screen.getByRole('button', { name: 'Feed menu' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Edit Feed' }));
    await screen.findByText('Edit Feed');
    fireEvent.changeText(screen.getByLabelText('Description'), 'Blue kettles, two left');
    // Armed once the editor is open and filled in, so the fault meets the PUT sent by Submit.
    armFault(server.backend, `chat:/api/feeds/${FIRST}`, c);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle(longWaitMs(c));
    await quietBackend(() => server.requests());
    expect(requestsTo(server.backend, `/api/feeds/${FIRST}`, 'PUT')).toHaveLength(1);
    if (!keyless(c)) {
      expectFailureSaid({ successText: 'Feed updated successfully' });
      expect(Nav.stack().at(-1)!.name).toBe('UploadFeed');
      expect(screen.getByLabelText('Description').props.value).toBe('Blue kettles, two left');
      return;
    }
    // Taken: the editor closed and the list reloads.
    expect(Nav.stack().at(-1)!.name).toBe('Card');
    // One entry means one reload; an editor that closed and refreshed twice would give [1, 1].
    expect(refreshes).toEqual([1]);
  });

  it.each(sendCases)('a delete: %s', async (_n, c) => {
    const datum = FeedsDatum.fromJson({
      feed: { id: 'gone-0001', listedBy: '1', description: 'To delete', media: '/uploads/feeds/seed-1.png' },
      likesCount: 0,
      commentsCount: 0,
      isLiked: false,
    });
    // Puts a throwaway copy of the first stored item under its own id, so deleting it leaves the
    // items other tests rely on in place.
    server.backend.ctx.db.feeds.push({ ...server.backend.ctx.db.feeds[0]!, id: 'gone-0001', listedBy: '1' });
    const refreshes: number[] = [];
    function Card() {
      return (
        <FeedCard
          datum={datum}
          socket={new ChatSocket(new FakeSocket())}
          ownId="1"
          onRefresh={() => refreshes.push(1)}
        />
      );
    }
    renderRoutes({ Card }, 'Card');
    await screen.findByText('To delete');
    armFault(server.backend, 'chat:/api/feeds/gone-0001', c);
    fireEvent.press(screen.getByRole('button', { name: 'Feed menu' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Delete' }));
    // Calls the dialog's confirm handler directly instead of tapping a button. Awaiting it inside
    // act lets the state changes of the delete settle before the checks.
    await act(async () => {
      await ConfirmDialog.current!.onConfirm();
    });
    await settle(faultWaitMs(c));
    expect(requestsTo(server.backend, '/api/feeds/gone-0001', 'DELETE')).toHaveLength(1);
    // The list reloads either way, and shows the item again when it was not deleted.
    expect(refreshes).toEqual([1]);
    // A reply taken as a success has no error to look for, and the item needs no clearing up.
    if (keyless(c)) return;
    // Snackbars are recorded as [title, message] pairs. Exactly one error is expected, so a
    // failure reported twice fails here too.
    expect(snacks().filter(([t]) => t === 'Error')).toHaveLength(1);
    expect(snacks().filter(([, m]) => m === 'Feed deleted successfully')).toEqual([]);
    // After a failed delete the copy may still be stored, so it is removed by hand before the next
    // case pushes it again.
    server.backend.ctx.db.feeds = server.backend.ctx.db.feeds.filter((f) => f.id !== 'gone-0001');
  });
});
