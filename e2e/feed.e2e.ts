/*
 * Takes one feed item through its whole life in the browser while a second socket client listens.
 * Results are checked in three places: on the page, in the request log and feeds that the dev
 * backend holds in memory, and in the events the second client records. Playwright's own waits
 * cover the page, and until covers the other two. The steps depend on one another: the id read
 * after posting picks the card for the likes, comments, edit and deletion, so they cannot be
 * reordered freely.
 */
import { readFileSync } from 'node:fs';
import { io, type Socket } from 'socket.io-client';
import { useRoad, SIGNED_IN } from './harness';

// The seller posts a feed item with a picture; the buyer Bilal likes it on a socket of his own;
// the seller comments, reads a comment in another language, edits the item and deletes it.
describe('news feed', () => {
  const road = useRoad();
  let buyer: Socket | undefined;
  // Pairs of event name and first argument, in order of arrival. The listener pushes into this
  // same array, so it is emptied in place between tests, not replaced.
  const got: [string, unknown][] = [];

  // Polls every 50 ms and throws with the given description once the time is up. The condition is
  // tested before the clock, so one that already holds returns at once. It has to be synchronous:
  // a promise is truthy and would end the wait immediately.
  async function until(what: string, ok: () => boolean, ms = 15000) {
    const end = Date.now() + ms;
    while (!ok()) {
      if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
      await new Promise((r) => setTimeout(r, 50));
    }
  }

  // The backend is already up here, because useRoad starts it in a beforeAll hook.
  beforeEach(async () => {
    got.length = 0;
    // forceNew gives each test a connection of its own instead of one that socket.io-client has
    // cached for the same address.
    buyer = io(road.backend.chatRoot, {
      transports: ['websocket'],
      forceNew: true,
      auth: { token: 'Bearer buyer-102-token' },
    });
    // Registered before the connection is awaited, so events that arrive right after connecting
    // are recorded too.
    buyer.onAny((event: string, arg: unknown) => got.push([event, arg]));
    // A like sent before the buyer is connected could pass unheard. If the connection never comes,
    // the hook ends by Jest's timeout.
    await new Promise<void>((resolve) => buyer!.on('connect', () => resolve()));
  });
  afterEach(() => {
    buyer?.disconnect();
  });

  it('posts, is liked from a second client, comments, translates, edits and deletes', async () => {
    const { page } = road;
    await road.open(SIGNED_IN);
    await page.getByTestId('dashboard-grid').waitFor({ timeout: 20000 });

    // The bell opens the notification list.
    await page.getByRole('button', { name: 'Notifications', exact: true }).first().click();
    await page.getByText('Payment claimed').waitFor({ timeout: 15000 });
    await road.shot('feed-notifications');
    await page.getByRole('button', { name: 'Back', exact: true }).first().click();

    await page.getByRole('tab', { name: 'Post' }).click();
    await page.getByText('New kettles arrived this week').waitFor({ timeout: 15000 });
    await page.getByText('Post News Feed').click();
    await page.getByText('Pick Media File').waitFor({ timeout: 15000 });
    await road.shot('feed-editor-empty');
    // Not awaited yet: the chooser appears only through the click below, so awaiting here would
    // block, and listening after the click could miss it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Pick media', exact: true }).click();
    // The bytes come from the placeholder picture, but the upload is named kettle.png; that is the
    // name expected at the server further down.
    await (
      await chooser
    ).setFiles({ name: 'kettle.png', mimeType: 'image/png', buffer: readFileSync('assets/placeholder.png') });
    await page.getByLabel('Picked picture').waitFor({ timeout: 10000 });
    await page.getByLabel('Description').fill('Copper kettles on sale');
    await road.shot('feed-editor');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();

    // Back on the list, the new item is first.
    const posted = road.backend.ctx.db.feeds.find((f) => f.description === 'Copper kettles on sale');
    // Asking the server before the page tells a post that was not stored from one that is stored
    // but not shown.
    await until('the post on the server', () =>
      road.backend.ctx.db.feeds.some((f) => f.description === 'Copper kettles on sale'),
    );
    await page.getByText('Copper kettles on sale').waitFor({ timeout: 15000 });
    // One pattern matches both descriptions, and matches come in document order, so first() is the
    // upper item. Two separate lookups would not show which one leads.
    const cards = page.getByText(/Copper kettles on sale|New kettles arrived this week/);
    expect(await cards.first().textContent()).toBe('Copper kettles on sale');
    // The lookup before the wait may have run before the item was stored and so be undefined; the
    // second one runs after the wait has seen the item.
    const id = (posted ?? road.backend.ctx.db.feeds.find((f) => f.description === 'Copper kettles on sale'))!
      .id;
    // The file part goes under the picked name and type.
    const sent = road.backend.ctx.requests.find(
      (r) => r.server === 'chat' && r.method === 'POST' && r.path === '/api/feeds',
    );
    // The body is read as a list of form parts, and the part with a filename is taken as the file.
    const file = (sent!.body as { name: string; filename?: string; mimetype?: string }[]).find(
      (e) => e.filename !== undefined,
    );
    // With the optional chaining a missing part gives three undefined values, so the comparison
    // fails with a readable difference instead of a TypeError.
    expect([file?.name, file?.filename, file?.mimetype]).toEqual(['file', 'kettle.png', 'image/png']);
    await road.shot('feed-list');

    // Bilal likes it: the count changes on both.
    const card = page.getByTestId(`feed-card-${id}`);
    // Seeing 0 first makes the later 1 proof of a change.
    await card.getByRole('button', { name: 'Like', exact: true }).getByText('0').waitFor();
    buyer!.emit('like', { feedId: id, likeBy: '102' });
    await until('the like at the buyer', () =>
      got.some(([e, p]) => e === 'like' && (p as { count: number }).count === 1),
    );
    await card.getByRole('button', { name: 'Like', exact: true }).getByText('1').waitFor({ timeout: 10000 });
    // The seller likes it too: both hear 2; the seller's heart fills.
    await card.getByRole('button', { name: 'Like', exact: true }).click();
    // The button's name has turned from Like to Unlike, so the old locator no longer fits. The
    // count is 2: one from the buyer, one from the seller.
    await card
      .getByRole('button', { name: 'Unlike', exact: true })
      .getByText('2')
      .waitFor({ timeout: 10000 });
    // The event with count 1 is still in the array, so the condition has to ask for 2 and not just
    // for a like event.
    await until('the second like at the buyer', () =>
      got.some(([e, p]) => e === 'like' && (p as { count: number }).count === 2),
    );

    // A comment: the count goes to 1 on the card, and at the buyer.
    await card.getByRole('button', { name: 'Comments', exact: true }).click();
    await page.getByText('No Comments Found').waitFor({ timeout: 10000 });
    await page.getByLabel('Comment', { exact: true }).fill('Free delivery this week');
    await page.getByRole('button', { name: 'Send comment', exact: true }).click();
    await page.getByText('posted', { exact: true }).waitFor({ timeout: 10000 });
    // This checks only that a count event came for this item; the number itself is checked on the
    // card below.
    await until('the comment count at the buyer', () =>
      got.some(([e, p]) => e === 'commentsCount' && (p as { feedId: string }).feedId === id),
    );
    await road.shot('feed-comments-posted');
    // A click lands in the middle of an element by default. The position moves it to the top left
    // corner, away from what may lie over the middle.
    await page.getByLabel('Close', { exact: true }).click({ position: { x: 10, y: 10 } });
    await card
      .getByRole('button', { name: 'Comments', exact: true })
      .getByText('1')
      .waitFor({ timeout: 10000 });

    // Reopened, the comment is listed and reads in Chinese.
    await card.getByRole('button', { name: 'Comments', exact: true }).click();
    await page.getByText('Free delivery this week').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Language of comment 1' }).click();
    await page.getByRole('menuitem', { name: 'Chinese' }).click();
    // The [zh] mark is what proves the translation, as the rest of the text equals the original.
    await page.getByText('[zh] Free delivery this week').waitFor({ timeout: 10000 });
    await road.shot('feed-comments');
    await page.getByLabel('Close', { exact: true }).click({ position: { x: 10, y: 10 } });

    // The details sheet reads the description in Swahili.
    await card.getByRole('button', { name: 'See Detailed View' }).click();
    await page.getByRole('button', { name: 'See Translation' }).click();
    await page.getByRole('menuitem', { name: 'Swahili' }).click();
    await page.getByText('[sw] Copper kettles on sale').waitFor({ timeout: 10000 });
    await road.shot('feed-details');
    await page.getByRole('button', { name: 'Close details' }).click();

    // Edit: a new description, the stored picture kept.
    await card.getByRole('button', { name: 'Feed menu' }).click();
    await page.getByRole('menuitem', { name: 'Edit Feed' }).click();
    await page.getByText('Edit Feed').first().waitFor({ timeout: 10000 });
    await road.shot('feed-editor-edit');
    await page.getByLabel('Description').fill('Copper kettles, last few');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByText('Copper kettles, last few').waitFor({ timeout: 15000 });
    const put = road.backend.ctx.requests.find((r) => r.method === 'PUT')!;
    // The order of the names counts too. A picture sent again would add a file part to this list
    // and fail the comparison.
    expect((put.body as { name: string }[]).map((e) => e.name)).toEqual([
      'description',
      'listedBy',
      'isVideo',
      'countryCode',
    ]);

    // Delete, after the question.
    await page.getByTestId(`feed-card-${id}`).getByRole('button', { name: 'Feed menu' }).click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    await page.getByText('Are you sure you want to delete this post?').waitFor({ timeout: 10000 });
    await page.getByText('Ok', { exact: true }).click();
    // The wait is for the edited description, since the first one left the page with the edit.
    await page.getByText('Copper kettles, last few').waitFor({ state: 'detached', timeout: 15000 });
    expect(road.backend.ctx.db.feeds.some((f) => f.id === id)).toBe(false);
    // Another user's item offers no menu.
    const theirs = page.getByTestId('feed-card-65f0feed0000000000000002');
    expect(await theirs.getByRole('button', { name: 'Feed menu' }).count()).toBe(0);
  });
});
