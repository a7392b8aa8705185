import { openStore } from '../core/store/Store';
import { platform, type PushMessage } from '../platform';
import { DefaultFirebaseOptions } from '../core/config';
import { LocalNotificationService } from '../messaging';
import { Log } from '../core/log';

/** Background push entry point: brings the push service up again and touches nothing else. */
export async function _firebaseMessagingBackgroundHandler(_message: PushMessage): Promise<void> {
  await platform().push.initialize();
}

/** Start-up steps before the first frame, in a fixed order; nothing touches the network. */
export async function startUp(): Promise<void> {
  const store = await openStore();
  if (store.isEmpty) store.put('isLoggedIn', false);
  LocalNotificationService.initialize();
  void platform()
    .orientation.lockPortrait()
    .catch((e: unknown) => Log.debug('Orientation error => ', e));
  const push = platform().push;
  // Without a project key from the build, push stays off.
  if (DefaultFirebaseOptions.enabled) {
    await push.initialize(DefaultFirebaseOptions.currentPlatform);
    push.setBackgroundMessageHandler(_firebaseMessagingBackgroundHandler);
  }
}
