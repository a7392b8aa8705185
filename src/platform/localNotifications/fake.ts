import type { LocalNotifications } from './index';

export class FakeLocalNotifications implements LocalNotifications {
  channels: { id: string; name: string }[] = [];
  shown: { id: number; title: string; body: string; channelId: string; payload: string }[] = [];
  async initialize(channelId: string, channelName: string): Promise<void> {
    this.channels.push({ id: channelId, name: channelName });
  }
  async show(n: {
    id: number;
    title: string;
    body: string;
    channelId: string;
    payload: string;
  }): Promise<void> {
    this.shown.push(n);
  }
}
