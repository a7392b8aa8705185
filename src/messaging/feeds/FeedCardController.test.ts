/*
 * Tests the controller behind a feed card in two settings. Two clients on real sockets against the
 * dev backend show what the server sends for a like and a dislike; a fake socket then replays
 * single events that would be hard to time for real. The central question is how a card recognises
 * the answer to its own tap when the event does not name the sender, which it settles from its
 * waiting tap, the like id and the count. The remaining tests cover late answers, a dropped
 * connection, ownership, and when the list is reloaded.
 */
import { box } from '../../core/store/Store';
import { AppConfig } from '../../core/config';
import { ChatSocket } from '../services/ChatSocket';
import { ioSocketPort } from '../../platform/socket/io';
import { FakeSocket } from '../../platform/fakePlatform';
import { ConfirmDialog } from '../../state/ConfirmDialog';
import { Nav } from '../../state/Nav';
import { installNavRecorder } from '../../test/nav';
import { useDevBackend, DEMO_TOKEN } from '../../test/backend';
import { snacks } from '../../test/snackbars';
import { valueOf } from '../../core/api/outcome';
import { FeedsServices } from '../services/FeedsServices';
import { FeedsDatum } from '../models/feedsModel';
import { DELETE_QUESTION, FeedCardController, LIKE_ANSWER_MS } from './FeedCardController';

const server = useDevBackend();
const FIRST = '65f0feed0000000000000001';
const BUYERS = '65f0feed0000000000000002';

/**
 * Polls every 20 ms, because socket events arrive at no fixed time. The condition is tested before
 * the deadline, so one that already holds returns at once, and `what` ends up in the error to show
 * which wait ran out.
 */
async function until(what: string, ok: () => boolean, ms = 6000): Promise<void> {
  const end = Date.now() + ms;
  while (!ok()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 20));
  }
}

/**
 * Opens a connection for one user. forceNew keeps socket.io from reusing a cached connection for
 * the same address, which matters here because two users connect from one process.
 */
function socketOf(token: string): ChatSocket {
  return new ChatSocket(
    ioSocketPort.open(AppConfig.chatRoot, {
      transports: ['websocket'],
      auth: () => ({ token: `Bearer ${token}` }),
      forceNew: true,
    }),
  );
}

/**
 * Fetches the item as the given user's list returns it. An unknown id gives undefined despite the
 * `!`, and the failure then shows up in the test that uses it.
 */
async function itemOf(id: string, userId = '1'): Promise<FeedsDatum> {
  const m = await new FeedsServices().getAllFeeds(userId);
  return valueOf(m)!.data!.feedsData.find((d) => d.feed?.id === id)!;
}

/**
 * Overrides are merged one level deep: passing `feed` replaces the whole feed object, so a test
 * that changes the id must repeat listedBy or the item loses its owner.
 */
const item = (over: Record<string, unknown> = {}) =>
  FeedsDatum.fromJson({
    feed: { id: 'f1', listedBy: '1' },
    likesCount: 3,
    commentsCount: 2,
    isLiked: false,
    ...over,
  });

beforeEach(() => box().put('token', DEMO_TOKEN));

describe('FeedCardController likes over the real socket', () => {
  const sockets: ChatSocket[] = [];
  // splice(0) empties the list while returning its members, so sockets are closed even when a test
  // stops halfway and none is closed again after the next test.
  afterEach(() => sockets.splice(0).forEach((s) => s.close()));

  it('a like and a dislike from two clients change the count on both; only the liker takes the like id', async () => {
    const seller = socketOf(DEMO_TOKEN);
    const buyer = socketOf('buyer-102-token');
    sockets.push(seller, buyer);
    seller.connect();
    buyer.connect();
    // Both must be connected before the tap, or the seller could miss the event that its count
    // depends on.
    await until('both sockets', () => seller.connected && buyer.connected);
    const heard: unknown[] = [];
    // Keeps the raw events, so the fields the server really sends can be checked at the end.
    seller.on('like', (e) => heard.push(e));
    const mine = new FeedCardController(await itemOf(FIRST), seller, '1', () => undefined);
    const theirs = new FeedCardController(await itemOf(FIRST, '102'), buyer, '102', () => undefined);
    mine.attach();
    theirs.attach();
    // Both cards start from one stored like, so the like below has to read 2 on each and the
    // dislike 1 again.
    expect([mine.likesCount, mine.liked, theirs.likesCount]).toEqual([1, false, 1]);

    theirs.toggleLike();
    expect(theirs.awaitingLike).toBe(true);
    theirs.toggleLike(); // ignored until the server answers
    await until('the like on both', () => mine.likesCount === 2 && theirs.likesCount === 2);
    // The same event reached both cards. The seller had no tap waiting, so it took the count and
    // left the like id alone; the buyer had one, so it took the id and stopped waiting.
    expect([mine.liked, mine.myLikeId, theirs.liked, theirs.awaitingLike]).toEqual([false, '', true, false]);
    expect(theirs.myLikeId).not.toBe('');

    theirs.toggleLike();
    await until('the dislike on both', () => mine.likesCount === 1 && theirs.likesCount === 1);
    expect([theirs.liked, theirs.myLikeId]).toEqual([false, '']);
    const sent = server.backend.ctx.socketEvents.filter((e) => e.userId === '102').map((e) => e.event);
    // Three taps but two events: the one made during the wait was dropped, not queued.
    expect(sent).toEqual(['like', 'disLike']);
    // The server says nothing of who liked: the card must tell its own answer by its waiting tap.
    expect(Object.keys(heard[0] as object).sort()).toEqual(['count', 'feedId', 'myLikeId']);
    mine.detach();
    theirs.detach();
  });
});

describe('FeedCardController with a fake socket', () => {
  // Connects and attaches before returning, so events fed to the fake reach the controller
  // straight away. Each reload adds a 1 to `refreshes`, which makes its length the number of
  // reloads.
  const make = (datum = item(), ownId = '1') => {
    const fake = new FakeSocket();
    const socket = new ChatSocket(fake);
    socket.connect();
    const refreshes: number[] = [];
    const ctrl = new FeedCardController(datum, socket, ownId, () => refreshes.push(1));
    ctrl.attach();
    return { ctrl, fake, refreshes };
  };

  // [what, liked before, tap first, event, likesCount, myLikeId, liked, still waiting]
  it.each([
    [
      'another item',
      false,
      false,
      { feedId: 'f2', count: 9, myLikeId: 'x', likeBy: '1' },
      3,
      '',
      false,
      false,
    ],
    [
      'another user, named',
      false,
      true,
      { feedId: 'f1', count: 5, myLikeId: 'theirs', likeBy: '7' },
      5,
      '',
      true,
      true,
    ],
    [
      'this user, named, no tap',
      false,
      false,
      { feedId: 'f1', count: 5, myLikeId: 'mine', likeBy: '1' },
      5,
      'mine',
      true,
      false,
    ],
    [
      'no sender, no tap waiting',
      false,
      false,
      { feedId: 'f1', count: 4, myLikeId: 'theirs' },
      4,
      '',
      false,
      false,
    ],
    [
      'no sender, answering a like',
      false,
      true,
      { feedId: 'f1', count: 4, myLikeId: 'mine' },
      4,
      'mine',
      true,
      false,
    ],
    [
      'no sender, answering a like with a numeric id',
      false,
      true,
      { feedId: 'f1', count: 4, myLikeId: 42 },
      4,
      '42',
      true,
      false,
    ],
    [
      'no sender, answering a dislike',
      true,
      true,
      { feedId: 'f1', count: 2, myLikeId: '' },
      2,
      '',
      false,
      false,
    ],
    [
      'no sender, a dislike refused: the own like stands',
      true,
      true,
      { feedId: 'f1', count: 3, myLikeId: 'L1' },
      3,
      'L1',
      true,
      false,
    ],
    [
      "no sender, another user's like while a dislike waits",
      true,
      true,
      { feedId: 'f1', count: 4, myLikeId: 'theirs' },
      4,
      'L1',
      false,
      true,
    ],
    [
      "no sender, another user's dislike while a like waits",
      false,
      true,
      { feedId: 'f1', count: 2, myLikeId: '' },
      2,
      '',
      true,
      true,
    ],
    [
      'named with a numeric user id',
      false,
      true,
      { feedId: 'f1', count: 4, myLikeId: 'mine', likeBy: 1 },
      4,
      'mine',
      true,
      false,
    ],
  ])('a "like" event: %s', (_w, likedBefore, tap, event, count, likeId, liked, waiting) => {
    // Cases that begin as liked carry the like id L1, which an unnamed answer is compared with.
    // While a dislike of L1 waits at count 3, an event with count 3 and id L1 means the like still
    // stands, so the wait ends; count 4 with another id is someone else's like, so only the count
    // moves and the wait goes on.
    const { ctrl, fake } = make(likedBefore ? item({ isLiked: true, myLike: { id: 'L1' } }) : item());
    // A tap shows at once while connected: liked flips before any answer, which is why rows still
    // waiting already hold the new value.
    if (tap) ctrl.toggleLike();
    fake.receive('like', event);
    // All four values are compared together, because an event that should change just the count
    // must leave the other three as they were.
    expect([ctrl.likesCount, ctrl.myLikeId, ctrl.liked, ctrl.awaitingLike]).toEqual([
      count,
      likeId,
      liked,
      waiting,
    ]);
  });

  it('after an unnamed answer to a like, the next tap withdraws that like', () => {
    const { ctrl, fake } = make();
    ctrl.toggleLike();
    fake.receive('like', { feedId: 'f1', count: 4, myLikeId: 'L9' });
    // The dislike has to name L9, the id that arrived in the answer, since the card had none when
    // it sent the like.
    ctrl.toggleLike();
    expect(fake.emitted.at(-1)).toEqual({
      event: 'disLike',
      payload: { feedId: 'f1', likeId: 'L9', likeBy: '1' },
    });
  });

  it('an answer after the wait still sets the like id, and the like can then be withdrawn', () => {
    // Fake timers let the test pass the whole answer wait without spending it.
    jest.useFakeTimers();
    try {
      const { ctrl, fake } = make();
      ctrl.toggleLike();
      jest.advanceTimersByTime(LIKE_ANSWER_MS);
      // When the wait runs out the card accepts taps again and still shows the like, but it has no
      // id for it yet.
      expect([ctrl.awaitingLike, ctrl.liked, ctrl.myLikeId]).toEqual([false, true, '']);
      fake.receive('like', { feedId: 'f1', count: 4, myLikeId: 'late' });
      expect([ctrl.liked, ctrl.myLikeId]).toEqual([true, 'late']);
      ctrl.toggleLike();
      expect(fake.emitted.at(-1)).toEqual({
        event: 'disLike',
        payload: { feedId: 'f1', likeId: 'late', likeBy: '1' },
      });
    } finally {
      // In a finally block, so a failed check does not leave fake timers switched on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('a like tapped while the socket is down shows only once the server answers', () => {
    const { ctrl, fake } = make();
    fake.drop();
    ctrl.toggleLike();
    // With the socket down, the tap is remembered as waiting, but the heart stays empty and
    // nothing has been emitted.
    expect([ctrl.liked, ctrl.awaitingLike, fake.names()]).toEqual([false, true, []]);
    // The flag is set before the event, so whatever runs on 'connect' already finds the socket
    // connected. The like that was held back is sent then, once.
    fake.connected = true;
    fake.receive('connect');
    expect(fake.names()).toEqual(['like']);
    fake.receive('like', { feedId: 'f1', count: 4, myLikeId: 'L2' });
    expect([ctrl.liked, ctrl.myLikeId, ctrl.awaitingLike]).toEqual([true, 'L2', false]);
  });

  it('a liked item without a known like id sends no dislike', () => {
    const { ctrl, fake } = make(item({ isLiked: true }));
    ctrl.toggleLike();
    // A dislike must name the like it withdraws. Without an id nothing is sent, and the heart
    // stays filled because the like still stands.
    expect([fake.names(), ctrl.liked]).toEqual([[], true]);
  });

  it('sends the dislike with the id the server gave', () => {
    const { ctrl, fake } = make(item({ isLiked: true, myLike: { id: 'L1' } }));
    ctrl.toggleLike();
    expect(fake.emitted).toEqual([
      { event: 'disLike', payload: { feedId: 'f1', likeId: 'L1', likeBy: '1' } },
    ]);
  });

  it('takes comment counts of its own item only', () => {
    const { ctrl, fake } = make();
    fake.receive('commentsCount', { feedId: 'f2', count: 8 });
    fake.receive('commentsCount', { feedId: 'f1', count: 4 });
    expect(ctrl.commentsCount).toBe(4);
  });

  it('edits and deletes only its own item, asking before a delete', async () => {
    const nav = installNavRecorder();
    // Listed by '101' while the card's user is '1', so both actions have to stop before any
    // request or navigation.
    const other = make(item({ feed: { id: BUYERS, listedBy: '101' } }));
    expect(other.ctrl.isOwn).toBe(false);
    await other.ctrl.delete();
    await other.ctrl.edit();
    expect([server.requests().length, nav.calls]).toEqual([0, []]);

    const own = make(item({ feed: { id: 'nope', listedBy: '1' } }));
    // Not awaited, because the test has to act on the open dialog next.
    void own.ctrl.confirmDelete();
    expect(ConfirmDialog.current?.question).toBe(DELETE_QUESTION);
    await ConfirmDialog.current!.onConfirm();
    // The server has no such item: the list reloads anyway.
    expect([snacks(), own.refreshes]).toEqual([[['Error', 'Feed not found']], [1]]);
  });

  it('reloads after the editor closes unless it answered false', async () => {
    const nav = installNavRecorder();
    const { ctrl, refreshes } = make();
    // The promise is kept, not awaited: edit finishes after the editor closes, and awaiting it
    // here would block the Nav.back that closes it.
    const first = ctrl.edit();
    expect(nav.names).toContain('UploadFeed');
    Nav.back(undefined);
    await first;
    const second = ctrl.edit();
    // Closing with undefined above counts as a change that needs a reload, while false does not,
    // so two edits leave one entry in `refreshes`.
    Nav.back(false);
    await second;
    expect(refreshes).toEqual([1]);
  });
});
