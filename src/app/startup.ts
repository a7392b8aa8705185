import { openSellerStore } from '../core/store/Store';
import { platform, type PushMessage } from '../platform';
import { DefaultFirebaseOptions } from '../core/config';
import { LocalNotificationService } from '../messaging';
import { Log } from '../core/log';

/** Background push entry point: brings the push service up again and touches nothing else. */
export async function _firebaseMessagingBackgroundHandler(_message: PushMessage): Promise<void> {
  await platform().push.initialize();
}

/** Runs one start-up step; a failing step is logged and the next ones still run. */
async function step(name: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (e) {
    Log.debug(`Start-up step "${name}" failed => `, e);
  }
}

/** Start-up steps before the first frame, in a fixed order; nothing touches the network. */
export async function startUp(): Promise<void> {
  await step('store', openSellerStore);
  await step('local notifications', () => LocalNotificationService.initialize());
  void platform()
    .orientation.lockPortrait()
    .catch((e: unknown) => Log.debug('Orientation error => ', e));
  // Without a project key from the build, push stays off.
  if (!DefaultFirebaseOptions.enabled) return;
  const push = platform().push;
  await step('push', () => push.initialize(DefaultFirebaseOptions.currentPlatform));
  await step('background handler', () =>
    push.setBackgroundMessageHandler(_firebaseMessagingBackgroundHandler),
  );
}

let started: Promise<void> | undefined;

/** The one start-up of this run: begun by `main`, awaited by the app frame's gate. */
export function startUpOnce(): Promise<void> {
  started ??= startUp();
  return started;
}

/** Tests: a new run, as far as start-up goes. */
export function resetStartUpForTests(): void {
  started = undefined;
}
