/*
 * Runs the comment controller against the dev backend, with a fake socket recording what it emits.
 * Each test builds its own controller and awaits the load before posting, because the load copies
 * the author's id out of the stored user record and the post sends that id. Results are then read
 * from three sides: the controller's fields, the requests the backend recorded, and the socket
 * events or snackbars.
 */
import { box } from '../../core/store/Store';
import { ChatSocket } from '../services/ChatSocket';
import { FakeSocket } from '../../platform/fakePlatform';
import { useDevBackend, DEMO_TOKEN } from '../../test/backend';
import { snacks } from '../../test/snackbars';
import { FeedCommentController } from './FeedCommentController';

const server = useDevBackend();
/**
 * The tests rely on this post having at least two comments in the backend's data, and on the next
 * one having none.
 */
const FIRST = '65f0feed0000000000000001';
const BUYERS = '65f0feed0000000000000002';
const USER_INFO = {
  success: true,
  data: {
    user_data: {
      id: 1,
      first_name: 'Demo',
      last_name: 'Seller',
      phonefield_country: 'PK',
      profile_picture: 'u/1.png',
    },
  },
  message: '',
};

/**
 * The fake is handed back beside the controller because emitted events can be read only from it.
 */
const make = (feedId = FIRST) => {
  const fake = new FakeSocket();
  const socket = new ChatSocket(fake);
  socket.connect();
  return { ctrl: new FeedCommentController(feedId, socket), fake };
};

// Both entries have to be stored before a controller loads, since the load reads the user record
// before it sends its request.
beforeEach(() => {
  box().put('token', DEMO_TOKEN);
  box().put('UserInfo', USER_INFO as never);
});

describe('FeedCommentController', () => {
  it('loads page 1 with the user as author; each comment switches language on its own', async () => {
    const { ctrl } = make();
    await ctrl.load();
    expect([ctrl.ownAuthor.id, ctrl.ownAuthor.firstName, ctrl.hasData, ctrl.isFetchingMore]).toEqual([
      1,
      'Demo',
      true,
      false,
    ]);
    // Only index 1 is switched, so index 0 still reads in English; texts and chosen languages are
    // matched by position.
    ctrl.choose(1, 'Turkish');
    expect([ctrl.textOf(0), ctrl.textOf(1)]).toEqual(['Do you ship to Lahore?', '[tr] Nice kettles']);
    expect(server.requests(`/api/comments/${FIRST}`)[0]!.query).toEqual({ page: '1', limit: '20' });
  });

  it('an item without comments has no data; a posted comment announces the count', async () => {
    const { ctrl, fake } = make(BUYERS);
    await ctrl.load();
    expect(ctrl.hasData).toBe(false);
    ctrl.input.text = 'Blue ones are in';
    await ctrl.postComment();
    expect([ctrl.ownComment, ctrl.lastPosted, ctrl.input.text, ctrl.postFailed]).toEqual([
      true,
      'Blue ones are in',
      '',
      false,
    ]);
    // The event's payload is the bare feed id, without a number.
    expect(fake.emitted).toEqual([{ event: 'commentsCount', payload: BUYERS }]);
    expect(server.requests('/api/comments')[0]!.body).toEqual({
      feedId: BUYERS,
      comment: 'Blue ones are in',
      commentBy: '1',
    });
  });

  it.each([
    ['the server fails', { status: 500 }, 'Server error'],
    [
      'the server says "success": false',
      { status: 200, body: { success: false, message: 'Not taken' } },
      'Not taken',
    ],
    ['a garbage 200', { status: 200, garbage: true }, 'Something went wrong!'],
  ])(
    'a failed post (%s) says so, keeps the text, is not "posted" and announces nothing',
    async (_w, fault, said) => {
      // The starting text has to survive: the controller empties the input only after a send that
      // succeeded, and the same condition guards the socket event.
      const { ctrl, fake } = make();
      await ctrl.load();
      server.backend.fault('chat:/api/comments', fault);
      ctrl.input.text = 'Hello';
      await ctrl.postComment();
      expect([ctrl.input.text, ctrl.postFailed, ctrl.isPosting, fake.emitted]).toEqual([
        'Hello',
        true,
        false,
        [],
      ]);
      expect(snacks()).toEqual([['Error', said]]);
    },
  );

  it('sends no blank comment, and nothing on a second tap while one is on its way', async () => {
    const { ctrl } = make();
    await ctrl.load();
    ctrl.input.text = '   ';
    await ctrl.postComment();
    expect(server.requests('/api/comments')).toEqual([]);
    // The delay holds the first post open. Its busy flag is set before its first wait, so the
    // second call returns at once without a request.
    server.backend.fault('chat:/api/comments', { delayMs: 200, times: 1 });
    ctrl.input.text = 'Once';
    const first = ctrl.postComment();
    await ctrl.postComment();
    await first;
    expect(server.requests('/api/comments').map((r) => (r.body as { comment: string }).comment)).toEqual([
      'Once',
    ]);
    // Takes the posted comment back out of the backend's table, so the seeded comments of this
    // post stay as they were.
    server.backend.ctx.db.feedComments = server.backend.ctx.db.feedComments.filter(
      (c) => c.comment !== 'Once',
    );
  });
});
