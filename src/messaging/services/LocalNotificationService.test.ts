/*
 * Runs the notification service against the fake platform adapter and reads back what the fake
 * recorded. Each test starts the set-up without awaiting it, because the display method waits for
 * the stored promise itself. `shown` lists the calls made, while `shade()` lists what is still
 * visible after replacement by id.
 */
import { fake } from '../../test/fakeAdapters';
import { LocalNotificationService } from './LocalNotificationService';

const notifications = () => fake().localNotifications;

describe('LocalNotificationService', () => {
  it('shows every message with id 0 on the app channel, so the second replaces the first', async () => {
    LocalNotificationService.initialize();
    await LocalNotificationService.createanddisplaynotification({
      notification: { title: 'Order', body: 'New order' },
      data: {},
    });
    await LocalNotificationService.createanddisplaynotification({
      notification: { title: 'Chat', body: 'Hi' },
      data: {},
    });
    expect(notifications().shown.map((n) => [n.id, n.channelId, n.payload])).toEqual([
      [0, 'pushnotificationapp', 'New Notification'],
      [0, 'pushnotificationapp', 'New Notification'],
    ]);
    expect(notifications().shade()).toEqual([{ id: 0, title: 'Chat', body: 'Hi' }]);
  });

  it('shows a message with a title and no body with the title only', async () => {
    LocalNotificationService.initialize();
    await LocalNotificationService.createanddisplaynotification({
      notification: { title: 'Only a title' },
      data: {},
    });
    // The absent body reaches the adapter as an empty string through the service's `??` fallback.
    expect(notifications().shade()).toEqual([{ id: 0, title: 'Only a title', body: '' }]);
  });

  it('still shows messages when the channel could not be set up', async () => {
    // Must be swapped in before `initialize()` runs, since that call invokes it. The service
    // catches the rejection, so its stored promise still resolves and the display call goes on.
    notifications().initialize = () => Promise.reject(new Error('no channel'));
    LocalNotificationService.initialize();
    await LocalNotificationService.createanddisplaynotification({
      notification: { title: 'T', body: 'B' },
      data: {},
    });
    expect(notifications().shade()).toHaveLength(1);
  });
});
