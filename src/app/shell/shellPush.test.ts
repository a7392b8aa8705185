/*
 * Checks push handling against fake adapters and a navigation recorder: first the routing of a
 * single opened message, then the life of a shell's subscriptions. The start tests call
 * `startShellPush`, flush so that the permission answer is processed, emit messages on the fake
 * and compare what was navigated, shown or still subscribed. Permission and initial message are
 * remembered per run in module variables, so these are reset before each test.
 */
import { type PushMessage } from '../../platform';
import { box } from '../../core/store/Store';
import { installNavRecorder, type NavCall } from '../../test/nav';
import { fake as fakes } from '../../test/fakeAdapters';
import { resetShellPushForTests, routeOpenedMessage, startShellPush } from './shellPush';

type Call = [NavCall['action'], string | undefined, unknown];
/**
 * `setImmediate` fires after the queued promise callbacks, so the permission chain and the
 * subscribing that follows it are done when this resolves.
 */
const flush = () => new Promise((r) => setImmediate(r));

/** A fresh recorder behind `Nav`; `calls()` reads what routing did to it. */
function recordNav(): { calls: () => Call[] } {
  const nav = installNavRecorder();
  return { calls: () => nav.calls.map((c): Call => [c.action, c.route, c.args]) };
}

const note = { title: 'New order', body: 'A buyer ordered' };

beforeEach(() => resetShellPushForTests());

describe('routing a message that opened the app', () => {
  // Columns: name, message, expected navigation calls, expected `isNewNotification` flag. A null
  // flag means that routing left it unwritten, as it does whenever a conversation is opened.
  it.each<[string, PushMessage, Call[], boolean | null]>([
    [
      'data with "receiverId"',
      { data: { receiverId: '42' }, notification: note },
      [['reset', 'ChatScreen', { receiverId: '42' }]],
      null,
    ],
    [
      'a notification part only',
      { notification: note, data: {} },
      [['push', 'Notifications', undefined]],
      true,
    ],
    [
      'an empty "receiverId" with a notification',
      { data: { receiverId: '' }, notification: note },
      [['push', 'Notifications', undefined]],
      true,
    ],
    ['data without either', { data: { orderId: '7' } }, [], null],
    ['nothing at all', {}, [], null],
  ])('%s', (_name, message, calls, flag) => {
    const nav = recordNav();
    routeOpenedMessage(message);
    expect(nav.calls()).toEqual(calls);
    expect(box().get('isNewNotification')).toBe(flag);
  });
});

describe('startShellPush', () => {
  it('asks for the permission before subscribing, and only once per run', async () => {
    const push = fakes().push;
    let subscribedBeforeAnswer = false;
    const ask = push.requestPermission.bind(push);
    // Wraps the fake's own method, so requests are still counted, and records whether a foreground
    // listener already existed while the question was being asked.
    push.requestPermission = async () => {
      const answer = ask();
      subscribedBeforeAnswer = push.foreground.count > 0;
      return answer;
    };
    const stop1 = startShellPush();
    await flush();
    stop1();
    const stop2 = startShellPush();
    await flush();
    expect(push.permissionRequests).toBe(1);
    expect(subscribedBeforeAnswer).toBe(false);
    // The first shell's listener went with `stop1`, so one is left, not two.
    expect(push.foreground.count).toBe(1);
    stop2();
  });

  it('routes the initial message once per run, however often the shell starts', async () => {
    fakes().push.initialMessage = { data: { receiverId: '9' } };
    const nav = recordNav();
    // Stopped in the same tick, before the permission answer, so this start never asks for the
    // initial message and leaves it to the next one. The third start finds it already asked for.
    startShellPush()();
    await flush();
    const stop = startShellPush();
    await flush();
    stop();
    startShellPush()();
    await flush();
    expect(nav.calls()).toEqual([['reset', 'ChatScreen', { receiverId: '9' }]]);
  });

  it('mounted, unmounted and mounted again: one local notification per foreground message', async () => {
    const push = fakes().push;
    startShellPush()();
    await flush();
    const stop = startShellPush();
    await flush();
    push.foreground.emit({ notification: note, data: {} });
    // Carries data but no notification part, so nothing is displayed for it; only the first
    // message appears below.
    push.foreground.emit({ data: { receiverId: '3' } });
    await flush();
    expect(fakes().localNotifications.shown).toEqual([
      {
        id: 0,
        title: 'New order',
        body: 'A buyer ordered',
        channelId: 'pushnotificationapp',
        payload: 'New Notification',
      },
    ]);
    stop();
    expect(push.foreground.count).toBe(0);
    expect(push.opened.count).toBe(0);
  });

  it('routes opened-app messages while started, and none after it stopped', async () => {
    const push = fakes().push;
    const nav = recordNav();
    const stop = startShellPush();
    await flush();
    push.opened.emit({ notification: note, data: {} });
    stop();
    // The listener was removed by `stop`, so this message must not open a conversation.
    push.opened.emit({ data: { receiverId: '5' } });
    expect(nav.calls()).toEqual([['push', 'Notifications', undefined]]);
  });

  it('stopped before the permission answer: never subscribes', async () => {
    const push = fakes().push;
    const stop = startShellPush();
    stop();
    await flush();
    expect(push.foreground.count + push.opened.count).toBe(0);
  });

  it('a failing permission request or initial message still leaves the shell subscribed', async () => {
    const push = fakes().push;
    // The rejection is caught inside the shared permission promise, which still resolves, so
    // subscribing goes ahead.
    push.requestPermission = async () => {
      throw new Error('denied by the system');
    };
    push.getInitialMessage = async () => {
      throw new Error('no messaging');
    };
    const stop = startShellPush();
    await flush();
    expect(push.foreground.count).toBe(1);
    stop();
  });
});
