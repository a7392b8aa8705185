/*
 * Drives the feed list's paging against the dev backend: first loads, later pages, failures and
 * reloads. Each test sets how many feeds the backend holds, then plays the list by calling the
 * load, the end-of-list signal and the page fetch in turn. The page numbers recorded by the
 * backend show which requests really went out. The feeds table is shared state, so it is put back
 * after each test.
 */
import { box } from '../../core/store/Store';
import { ChatSocket } from '../services/ChatSocket';
import { FakeSocket } from '../../platform/fakePlatform';
import { Registry } from '../../state/registry';
import { useDevBackend, DEMO_TOKEN } from '../../test/backend';
import { deferred } from '../../test/helpers';
import type { Outcome } from '../../core/api/outcome';
import { FeedsServices } from '../services/FeedsServices';
import type { FeedsModel } from '../models/feedsModel';
import { FeedsController } from './FeedsController';

const server = useDevBackend();
const seeded = () => server.backend.ctx.db.feeds.slice(0, 2);

/**
 * Replaces the table with copies of the first seeded feed, newest first. With a total of 25, f001
 * is dated 25 minutes after the base time and f025 one minute after it. The old table is still in
 * place while the copies are made, because the assignment happens last.
 */
function withFeeds(total: number) {
  const db = server.backend.ctx.db;
  db.feeds = Array.from({ length: total }, (_, i) => ({
    ...seeded()[0]!,
    id: `f${String(i + 1).padStart(3, '0')}`,
    createdOn: new Date(Date.UTC(2024, 0, 1) + (total - i) * 60_000).toISOString(),
  }));
}

const make = () => {
  const socket = new FakeSocket();
  const ctrl = new FeedsController({
    pageService: new FeedsServices(),
    moreService: new FeedsServices(),
    socket: () => new ChatSocket(socket),
    userId: () => '1',
  });
  return { ctrl, socket };
};
/**
 * Counts requests as well as pages: a page asked for twice appears twice.
 */
const pagesAsked = () => server.requests('/api/feeds').map((r) => r.query.page);

let saved: ReturnType<typeof seeded>;
// Keeps a reference to the original array; the tests assign a new array instead of changing this
// one, so restoring it is enough.
beforeAll(() => (saved = server.backend.ctx.db.feeds));
beforeEach(() => box().put('token', DEMO_TOKEN));
afterEach(() => {
  server.backend.ctx.db.feeds = saved;
  Registry.deleteAll();
});

describe('FeedsController paging', () => {
  // Nine items are fewer than the page size of 10, which alone turns the loading row off after the
  // load.
  it('a first page of 9 has no loading row and the end fetches nothing', async () => {
    withFeeds(9);
    const { ctrl, socket } = make();
    await ctrl.load();
    expect(socket.connects).toBe(1);
    expect([ctrl.feedsData.length, ctrl.isFetchingMore, ctrl.hasItems]).toEqual([9, false, true]);
    ctrl.onPosition(true);
    expect(pagesAsked()).toEqual(['1']);
  });

  it('walks pages 2 and 3 at the end, one request at a time; a reload starts over at 2', async () => {
    withFeeds(25);
    const { ctrl } = make();
    await ctrl.load();
    expect(ctrl.isFetchingMore).toBe(true);
    // The first signal starts page 2, the second is ignored while that runs, and the fetch below
    // returns the same running promise. Awaiting it therefore waits for page 2 without asking for
    // page 3.
    ctrl.onPosition(true);
    ctrl.onPosition(true);
    await ctrl.fetchMore();
    expect([pagesAsked(), ctrl.feedsData.length, ctrl.page]).toEqual([['1', '2'], 20, 2]);
    ctrl.onPosition(true);
    await ctrl.fetchMore();
    expect([pagesAsked(), ctrl.feedsData.length, ctrl.isFetchingMore]).toEqual([['1', '2', '3'], 25, false]);
    ctrl.onPosition(true);
    expect(pagesAsked()).toHaveLength(3);
    // The reload sets the page back to 1 and replaces the 25 items with the first 10, so the next
    // fetch asks for page 2 again.
    await ctrl.load();
    expect([ctrl.feedsData.length, ctrl.page]).toEqual([10, 1]);
    ctrl.onPosition(true);
    await ctrl.fetchMore();
    expect(pagesAsked()).toEqual(['1', '2', '3', '1', '2']);
  });

  it('a failed next page appends nothing and asks for the same page again', async () => {
    withFeeds(15);
    const { ctrl } = make();
    await ctrl.load();
    // The fault applies once, so the later retry gets a real answer.
    server.backend.fault('chat:/api/feeds', { status: 500, times: 1 });
    await ctrl.fetchMore();
    expect([ctrl.page, ctrl.feedsData.length, ctrl.isFetchingMore, ctrl.pageState]).toEqual([
      1,
      10,
      false,
      { kind: 'failed', message: 'Server error' },
    ]);
    // Reaching the end again retries.
    ctrl.onPosition(true);
    // Joins the request that the signal above started, which gives the test something to await.
    await ctrl.fetchMore();
    // The faulted request is not recorded; the retry asks for page 2 again.
    expect([pagesAsked(), ctrl.page, ctrl.feedsData.length]).toEqual([['1', '2'], 2, 15]);
  });

  it('a failed first load is failed with the message, not empty; an empty page is empty', async () => {
    server.backend.fault('chat:/api/feeds', { status: 500, times: 1 });
    const { ctrl } = make();
    await ctrl.load();
    expect([ctrl.hasItems, ctrl.isLoading, ctrl.state]).toEqual([
      false,
      false,
      expect.objectContaining({ kind: 'failed', message: 'Server error' }),
    ]);
    withFeeds(0);
    await ctrl.load();
    expect([ctrl.hasItems, ctrl.state.kind]).toEqual([false, 'empty']);
  });

  it('a page that lands after a reload is dropped', async () => {
    withFeeds(25);
    const more = new FeedsServices();
    const reply = deferred<Outcome<FeedsModel>>();
    // The later pages' service answers only when the test resolves the promise, while first pages
    // still come from the backend.
    more.getAllFeeds = () => reply.promise;
    const ctrl = new FeedsController({
      pageService: new FeedsServices(),
      moreService: more,
      socket: () => new ChatSocket(new FakeSocket()),
      userId: () => '',
    });
    await ctrl.load();
    // The fetch remembers load count 1, and the reload raises it to 2 before the answer arrives.
    // The mismatch drops the late page; without that check the list would hold 20 items and stand
    // at page 2.
    const running = ctrl.fetchMore();
    await ctrl.load();
    reply.resolve(await new FeedsServices().getAllFeeds('', { page: '2' }));
    await running;
    expect([ctrl.feedsData.length, ctrl.page]).toEqual([10, 1]);
    // A signed-out user's id still goes out, as an empty query value.
    expect(server.requests('/api/feeds')[0]!.query.userId).toBe('');
  });
});
