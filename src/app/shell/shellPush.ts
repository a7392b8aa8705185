import { platform, type PushMessage, type Unsubscribe } from '../../platform';
import { LocalNotificationService } from '../../messaging';
import { Log } from '../../core/log';
import { box } from '../../core/store/Store';
import { Nav } from '../../state/Nav';

/**
 * A message that opened the app: its conversation when it names the other party, else the
 * notifications list when it carries a notification; anything else is ignored.
 */
export function routeOpenedMessage(message: PushMessage): void {
  const receiverId = message.data?.receiverId;
  if (receiverId !== undefined && receiverId !== null && String(receiverId) !== '') {
    Nav.offAll('ChatScreen', { receiverId: String(receiverId) });
    return;
  }
  if (message.notification) {
    box().put('isNewNotification', true);
    void Nav.to('Notifications');
  }
}

// Asked once per run; every later shell waits on the same answer.
let permission: Promise<void> | null = null;
// The message that started the app is handed out again on every request: route it only once.
let initialAsked = false;

function askPermission(): Promise<void> {
  permission ??= platform()
    .push.requestPermission()
    .then(
      () => undefined,
      (e: unknown) => Log.debug('Notification permission error => ', e),
    );
  return permission;
}

/**
 * The shell's push handling: after the permission question, the initial message (once per run),
 * foreground messages shown as local notifications, and opened-app messages routed. The returned
 * function cancels what this shell subscribed.
 */
export function startShellPush(): Unsubscribe {
  const push = platform().push;
  let live = true;
  const subscriptions: Unsubscribe[] = [];
  void askPermission().then(() => {
    if (!live) return;
    if (!initialAsked) {
      initialAsked = true;
      push
        .getInitialMessage()
        .then((m) => {
          if (m && live) routeOpenedMessage(m);
        })
        .catch((e: unknown) => Log.debug('Initial message error => ', e));
    }
    subscriptions.push(
      push.onMessage((m) => {
        if (!m.notification) return;
        LocalNotificationService.createanddisplaynotification(m).catch((e: unknown) =>
          Log.debug('Local notification error => ', e),
        );
      }),
      push.onMessageOpenedApp((m) => {
        if (live) routeOpenedMessage(m);
      }),
    );
  });
  return () => {
    live = false;
    subscriptions.splice(0).forEach((unsubscribe) => unsubscribe());
  };
}

/** Tests: a new run, as far as push handling goes. */
export function resetShellPushForTests(): void {
  permission = null;
  initialAsked = false;
}
