/*
 * Checks the feed, comment and notification calls against the development backend: the request as
 * received, the outcome, what the service object keeps and which snack bar appears. The backend's
 * data outlives a single test, so tests that add feeds or comments take them out again, and the
 * delete test removes the item an earlier test posted. Order within the file therefore matters.
 * Uploads read their files from the fake file system, which has to be filled before the call.
 */
import { box } from '../../core/store/Store';
import { useDevBackend, DEMO_TOKEN } from '../../test/backend';
import { snacks } from '../../test/snackbars';
import { valueOf } from '../../core/api/outcome';
import { fake } from '../../test/fakeAdapters';
import { FeedsServices } from './FeedsServices';
import { SendNotification } from './SendNotification';

const server = useDevBackend();
const FIRST = '65f0feed0000000000000001';
/**
 * An item listed by somebody else than the demo seller, used for the secrets check and for the
 * delete that must be refused.
 */
const BUYERS = '65f0feed0000000000000002';

const fs = () => fake().fileSystem;
/** The ordered multipart entries of the last request to `path`, as name or name=value. */
function formOf(method: string, path: string): string[] {
  // The method is filtered as well because one path serves several calls: `/api/feeds` is both
  // listed with GET and posted to.
  const r = server
    .requests(path)
    .filter((x) => x.method === method)
    .pop();
  // An entry with a filename is the file part and is written `file<kettle.jpg>`; a text part is
  // written `isVideo=false`. Empty values stay visible as `description=`.
  return (r!.body as { name: string; value?: string; filename?: string }[]).map((e) =>
    e.filename !== undefined ? `${e.name}<${e.filename}>` : `${e.name}=${e.value}`,
  );
}

/**
 * Appends copies of the first feed with their own ids and days. For i = 0 the id is `extra` and 19
 * zeros, 24 characters in all, and the date is 2024-01-01; n must stay within 31 for the dates to
 * be valid.
 */
function addFeeds(n: number) {
  for (let i = 0; i < n; i++) {
    server.backend.ctx.db.feeds.push({
      ...server.backend.ctx.db.feeds[0]!,
      id: `extra${String(i).padStart(19, '0')}`,
      createdOn: `2024-01-${String(i + 1).padStart(2, '0')}T00:00:00.000Z`,
    });
  }
}

beforeEach(() => box().put('token', DEMO_TOKEN));

describe('FeedsServices.getAllFeeds', () => {
  it('asks for a page with the user id and three empty filters, in pages of ten', async () => {
    // With the two feeds already there this makes 12: ten on page 1, two on page 2, so
    // `totalPages` is 2.
    addFeeds(10);
    const s = new FeedsServices();
    const page1 = await s.getAllFeeds('42');
    const [req] = server.requests('/api/feeds');
    expect(req!.query).toEqual({ page: '1', userId: '42', countryCode: '', fromDate: '', toDate: '' });
    expect(req!.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    expect([valueOf(page1)!.data!.feedsData.length, valueOf(page1)!.data!.totalPages]).toEqual([10, 2]);
    expect(valueOf(page1)!.data!.feedsData[0]!.feed!.id).toBe(FIRST);
    const page2 = await s.getAllFeeds('42', { page: '2' });
    expect(valueOf(page2)!.data!.feedsData.length).toBe(2);
    // The service holds the last page fetched, not the pages joined together; a caller that wants
    // a running list has to build it.
    expect(s.feedsModel).toBe(valueOf(page2));
    // The copies were pushed at the end, so cutting from index 2 leaves the two original feeds for
    // the tests that follow.
    server.backend.ctx.db.feeds.splice(2);
  });

  it.each([
    ['an error status', { status: 500 }],
    ['a body that does not parse', { garbage: true }],
    ['a value of the wrong kind', { status: 200, body: { data: { totalPages: 'x' } } }],
  ])('keeps the last page on %s', async (_w, fault) => {
    const s = new FeedsServices();
    await s.getAllFeeds('1');
    const first = s.feedsModel;
    // Set after a good first load, so there is a page to keep. The third fault has status 200 and
    // parses as JSON; it fails because `totalPages` is text.
    server.backend.fault('chat:/api/feeds', fault);
    expect((await s.getAllFeeds('1')).kind).toBe('failed');
    expect(s.feedsModel).toBe(first);
    expect(snacks()).toEqual([]);
  });

  it("drops other users' secrets when the server includes them", async () => {
    // The flag sits on the shared backend data, so `finally` turns it off even when an expectation
    // fails.
    server.backend.ctx.db.feedSecrets = true;
    try {
      const s = new FeedsServices();
      await s.getAllFeeds('1');
      expect(server.backend.ctx.requests.length).toBe(1);
      const buyers = s.feedsModel.data!.feedsData.find((d) => d.feed?.id === BUYERS)!;
      expect(buyers.listedBy!.firstName).toBe('Amina');
      expect([buyers.listedBy!.password, buyers.listedBy!.otp, buyers.listedBy!.deviceToken]).toEqual([
        null,
        null,
        null,
      ]);
      // The null fields above cover three names; searching the whole JSON also catches a secret
      // carried under another key.
      expect(JSON.stringify(s.feedsModel.toJson())).not.toMatch(/leakedhash|device-101|remember-101/);
    } finally {
      server.backend.ctx.db.feedSecrets = false;
    }
  });
});

describe('FeedsServices comments', () => {
  it('reads a page of twenty with its translations', async () => {
    const s = new FeedsServices();
    // Page 3 lies past the two comments there are, so the reply is an empty list and still counts
    // as a success.
    const m = await s.getFeedComments(FIRST, { page: 3 });
    expect(server.requests(`/api/comments/${FIRST}`)[0]!.query).toEqual({ page: '3', limit: '20' });
    expect(valueOf(m)!.data!.comments).toEqual([]);
    const one = await s.getFeedComments(FIRST);
    expect(
      valueOf(one)!.data!.comments.map((c) => [
        c.comment!.comment,
        c.comment!.commentTurkish,
        c.commentBy!.firstName,
      ]),
    ).toEqual([
      ['Do you ship to Lahore?', '[tr] Do you ship to Lahore?', 'Amina'],
      ['Nice kettles', '[tr] Nice kettles', 'Bilal'],
    ]);
  });

  it('posts the comment as JSON in key order without a success message; a refusal says "Error"', async () => {
    const s = new FeedsServices();
    expect((await s.postComment('Hello there', FIRST, '1')).kind).toBe('sent');
    const [req] = server.requests('/api/comments');
    // The object comparison below does not look at key order, so the order is checked here.
    expect(Object.keys(req!.body as object)).toEqual(['feedId', 'comment', 'commentBy']);
    expect(req!.body).toEqual({ feedId: FIRST, comment: 'Hello there', commentBy: '1' });
    // A posted comment is silent when it succeeds; a snack bar appears for the failure alone.
    expect(snacks()).toEqual([]);
    server.backend.fault('chat:/api/comments', { status: 500 });
    expect((await s.postComment('Again', FIRST, '1')).kind).toBe('failed');
    expect(snacks()).toEqual([['Error', 'Server error']]);
    // Takes the posted comment out again, so other reads of this feed's comments find the original
    // ones.
    server.backend.ctx.db.feedComments = server.backend.ctx.db.feedComments.filter(
      (c) => c.comment !== 'Hello there',
    );
  });
});

describe('FeedsServices post, edit and delete', () => {
  it('posts the texts in order, then the file part; the new item is first in the list', async () => {
    // The file has to be in the fake file system before postFeed is asked to upload it.
    fs().files.set('file:///tmp/kettle.jpg', new Uint8Array([0xff, 0xd8, 0xff]));
    const s = new FeedsServices();
    const ok = await s.postFeed(
      'PK',
      'Red kettle',
      { uri: 'file:///tmp/kettle.jpg', name: 'kettle.jpg', mimeType: 'image/jpeg' },
      false,
      '1',
    );
    expect(ok.kind).toBe('sent');
    // Compared as an ordered list, so a file part moved ahead of the texts fails here.
    expect(formOf('POST', '/api/feeds')).toEqual([
      'description=Red kettle',
      'listedBy=1',
      'isVideo=false',
      'countryCode=PK',
      'file<kettle.jpg>',
    ]);
    expect(snacks()).toEqual([['Message', 'Feed posted successfully']]);
    // Read back from the server rather than from the post's outcome, which shows that the item was
    // stored and given its translation.
    const list = await s.getAllFeeds('1');
    const top = valueOf(list)!.data!.feedsData[0]!.feed!;
    expect([top.description, top.descriptionChinese, top.listedBy]).toEqual([
      'Red kettle',
      '[zh] Red kettle',
      '1',
    ]);
    // The server picks the stored file name, so the folder and the extension are all that is
    // checked.
    expect(top.media).toMatch(/^\/uploads\/feeds\/.+\.jpg$/);
  });

  it('an absent country goes as the empty text; a failed post says so', async () => {
    fs().files.set('file:///tmp/clip.mp4', new Uint8Array([0, 0, 0, 0x18]));
    const s = new FeedsServices();
    // Posting as someone else is refused by the server.
    expect((await s.postFeed(null, '', { uri: 'file:///tmp/clip.mp4' }, true, '101')).kind).toBe('failed');
    // The backend records the form even though it refuses the post. The file was given without a
    // name, so `clip.mp4` comes from the end of its uri.
    expect(formOf('POST', '/api/feeds')).toEqual([
      'description=',
      'listedBy=101',
      'isVideo=true',
      'countryCode=',
      'file<clip.mp4>',
    ]);
    expect(snacks()).toEqual([['Error', 'Forbidden']]);
  });

  it.each([
    ['no new file and an empty description', '', null, ['listedBy=1', 'isVideo=false', 'countryCode=PK']],
    [
      'a new file',
      'New words',
      'file:///tmp/new.png',
      ['description=New words', 'listedBy=1', 'isVideo=false', 'countryCode=PK', 'file<new.png>'],
    ],
  ])('an edit with %s sends only what is there', async (_w, description, uri, form) => {
    // The row without a uri passes null as the file, so nothing needs to be stored for it.
    if (uri) fs().files.set(uri, new Uint8Array([0x89, 0x50]));
    const s = new FeedsServices();
    expect((await s.editFeed('PK', description, FIRST, uri ? { uri } : null, false, '1')).kind).toBe('sent');
    // An edit leaves an empty description out altogether, whereas a new post sends it as
    // `description=`. A null file likewise adds no part.
    expect(formOf('PUT', `/api/feeds/${FIRST}`)).toEqual(form);
    expect(snacks()).toEqual([['Message', 'Feed updated successfully']]);
  });

  it("deletes only one's own item; another's fails with the server's message", async () => {
    const s = new FeedsServices();
    expect((await s.deleteFeed(BUYERS)).kind).toBe('failed');
    expect(snacks()).toEqual([['Error', 'Forbidden']]);
    // Finds the item posted by the first test of this group, so that test must have run before
    // this one.
    const id = server.backend.ctx.db.feeds.find((f) => f.description === 'Red kettle')!.id;
    expect((await s.deleteFeed(id)).kind).toBe('sent');
    expect(server.requests(`/api/feeds/${id}`)[0]!.method).toBe('DELETE');
    // Looks in the backend's own data, as a `sent` outcome alone would not prove that the item is
    // gone.
    expect(server.backend.ctx.db.feeds.some((f) => f.id === id)).toBe(false);
  });
});

describe('SendNotification', () => {
  it("reads the seller's history with the JSON and bearer headers", async () => {
    const s = new SendNotification();
    const m = await s.getAllNotifications();
    expect(valueOf(m)!.map((n) => n.title)).toEqual(['Payment claimed', 'New order']);
    // The path belongs to the marketplace, not the chat server, so the faults set for it below
    // have no `chat:` prefix.
    const [req] = server.requests('/api/seller/notifications');
    expect([req!.headers.authorization, req!.headers['content-type']]).toEqual([
      `Bearer ${DEMO_TOKEN}`,
      'application/json',
    ]);
  });

  it.each([
    [
      'a 201, which gives the last list again',
      { status: 201, body: { data: { notifications: [] } } },
      'loaded',
    ],
    ['an error status', { status: 500 }, 'failed'],
    ['garbage', { garbage: true }, 'failed'],
  ])('keeps the last list on %s', async (_w, fault, kind) => {
    const s = new SendNotification();
    await s.getAllNotifications();
    const first = s.notificationModel;
    // `times: 1` uses the fault up on the next request. For the 201 the empty list in the body is
    // ignored: the outcome is loaded with the two earlier titles, and the model stays the same
    // object.
    server.backend.fault('/api/seller/notifications', { ...fault, times: 1 });
    const outcome = await s.getAllNotifications();
    expect(outcome.kind).toBe(kind);
    if (kind === 'loaded')
      expect(valueOf(outcome)!.map((n) => n.title)).toEqual(['Payment claimed', 'New order']);
    expect(s.notificationModel).toBe(first);
  });

  it.each([
    ['no "data"', { success: true, message: 'none' }, 'empty', []],
    ['"data" null', { success: true, data: null }, 'empty', []],
    ['an empty list', { success: true, data: { notifications: [] } }, 'loaded', []],
    ['"data" without its list', { success: true, data: {} }, 'loaded', []],
    ['"success" 1', { success: 1, data: { notifications: [{ title: 'Hi' }] } }, 'loaded', ['Hi']],
    ['"success" "false"', { success: 'false', message: 'No' }, 'failed', null],
    ['"data" of the wrong kind', { success: true, data: [] }, 'failed', null],
  ])('reads %s as %s', async (_w, body, kind, titles) => {
    // Missing or null `data` gives empty, while a `data` object without its list gives loaded with
    // no entries. A `success` of 1 passes, but the text `false` fails.
    server.backend.fault('/api/seller/notifications', { status: 200, body, times: 1 });
    const outcome = await new SendNotification().getAllNotifications();
    expect(outcome.kind).toBe(kind);
    // Null titles mark the rows that fail, which have no value to compare.
    if (titles) expect(valueOf(outcome)!.map((n) => n.title)).toEqual(titles);
  });

  it('without a stored token sends nothing', async () => {
    // Undoes the token put in before each test.
    box().remove('token');
    const s = new SendNotification();
    expect((await s.getAllNotifications()).kind).toBe('failed');
    // No request at all is recorded, so the call fails before it reaches the network.
    expect(server.requests()).toEqual([]);
  });
});
