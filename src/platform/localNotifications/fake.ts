/*
 * Records channels and notifications in memory instead of showing them. Each show call is kept in
 * `shown`, repeats included, and shade() works out from that list what would still be visible.
 */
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
  /** What the notification shade holds: a notification replaces the one with its id. */
  shade(): { id: number; title: string; body: string }[] {
    const byId = new Map<number, { id: number; title: string; body: string }>();
    for (const n of this.shown) {
      // A Map keeps a key's old place when it is set again; deleting first moves it last. Ids
      // shown as 1, 2, 1 give 2, 1.
      byId.delete(n.id);
      byId.set(n.id, { id: n.id, title: n.title, body: n.body });
    }
    return [...byId.values()];
  }
}
