import { platform, type PushMessage } from '../../platform';
import type { FakePlatform } from '../../platform/fakes';
import { box } from '../../core/store/Store';
import { resetShellPushForTests, routeOpenedMessage, startShellPush, type PushNav } from './shellPush';

type Call = [string, string, unknown];
const fakes = () => platform() as FakePlatform;
const flush = () => new Promise((r) => setImmediate(r));

function recordNav(): { nav: PushNav; calls: Call[] } {
  const calls: Call[] = [];
  return {
    calls,
    nav: {
      to: (route, args) => calls.push(['to', route, args]),
      offAll: (route, args) => void calls.push(['offAll', route, args]),
    },
  };
}

const note = { title: 'New order', body: 'A buyer ordered' };

beforeEach(() => resetShellPushForTests());

describe('routing a message that opened the app', () => {
  it.each<[string, PushMessage, Call[], boolean | null]>([
    [
      'data with "receiverId"',
      { data: { receiverId: '42' }, notification: note },
      [['offAll', 'ChatScreen', { receiverId: '42' }]],
      null,
    ],
    [
      'a notification part only',
      { notification: note, data: {} },
      [['to', 'Notifications', undefined]],
      true,
    ],
    [
      'an empty "receiverId" with a notification',
      { data: { receiverId: '' }, notification: note },
      [['to', 'Notifications', undefined]],
      true,
    ],
    ['data without either', { data: { orderId: '7' } }, [], null],
    ['nothing at all', {}, [], null],
  ])('%s', (_name, message, calls, flag) => {
    const { nav, calls: got } = recordNav();
    routeOpenedMessage(message, nav);
    expect(got).toEqual(calls);
    expect(box().get('isNewNotification')).toBe(flag);
  });
});

describe('startShellPush', () => {
  it('asks for the permission before subscribing, and only once per run', async () => {
    const push = fakes().push;
    let subscribedBeforeAnswer = false;
    const ask = push.requestPermission.bind(push);
    push.requestPermission = async () => {
      const answer = ask();
      subscribedBeforeAnswer = push.foreground.count > 0;
      return answer;
    };
    const { nav } = recordNav();
    const stop1 = startShellPush(nav);
    await flush();
    stop1();
    const stop2 = startShellPush(nav);
    await flush();
    expect(push.permissionRequests).toBe(1);
    expect(subscribedBeforeAnswer).toBe(false);
    expect(push.foreground.count).toBe(1);
    stop2();
  });

  it('routes the initial message once per run, however often the shell starts', async () => {
    fakes().push.initialMessage = { data: { receiverId: '9' } };
    const { nav, calls } = recordNav();
    startShellPush(nav)();
    await flush();
    const stop = startShellPush(nav);
    await flush();
    stop();
    startShellPush(nav)();
    await flush();
    expect(calls).toEqual([['offAll', 'ChatScreen', { receiverId: '9' }]]);
  });

  it('mounted, unmounted and mounted again: one local notification per foreground message', async () => {
    const push = fakes().push;
    const { nav } = recordNav();
    startShellPush(nav)();
    await flush();
    const stop = startShellPush(nav);
    await flush();
    push.foreground.emit({ notification: note, data: {} });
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
    const { nav, calls } = recordNav();
    const stop = startShellPush(nav);
    await flush();
    push.opened.emit({ notification: note, data: {} });
    stop();
    push.opened.emit({ data: { receiverId: '5' } });
    expect(calls).toEqual([['to', 'Notifications', undefined]]);
  });

  it('stopped before the permission answer: never subscribes', async () => {
    const push = fakes().push;
    const stop = startShellPush(recordNav().nav);
    stop();
    await flush();
    expect(push.foreground.count + push.opened.count).toBe(0);
  });

  it('a failing permission request or initial message still leaves the shell subscribed', async () => {
    const push = fakes().push;
    push.requestPermission = async () => {
      throw new Error('denied by the system');
    };
    push.getInitialMessage = async () => {
      throw new Error('no messaging');
    };
    const stop = startShellPush(recordNav().nav);
    await flush();
    expect(push.foreground.count).toBe(1);
    stop();
  });
});
