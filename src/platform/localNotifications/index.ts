/**
 * Sets up a notification channel, then shows notifications that name their channel.
 */
export interface LocalNotifications {
  initialize(channelId: string, channelName: string): Promise<void>;
  show(notification: {
    id: number;
    title: string;
    body: string;
    channelId: string;
    payload: string;
  }): Promise<void>;
}
