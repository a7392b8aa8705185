import { LiveCounts } from './liveCounts';

export interface SnackMessage {
  id: number;
  title: string;
  message: string;
}

type Listener = (queue: readonly SnackMessage[]) => void;

let queue: SnackMessage[] = [];
let seq = 0;
const listeners = new Set<Listener>();
const history: SnackMessage[] = [];

function emit(): void {
  listeners.forEach((l) => l(queue));
}

/** The app's transient top message; calls queue and show one after another. */
export const AppSnacbar = {
  snackbar(message: string, options: { title?: string } = {}): void {
    const item = { id: ++seq, title: options.title ?? 'Message', message };
    queue = [...queue, item];
    history.push(item);
    emit();
  },

  dismiss(id: number): void {
    queue = queue.filter((m) => m.id !== id);
    emit();
  },

  subscribe(l: Listener): () => void {
    listeners.add(l);
    return LiveCounts.counted('subscriptions', () => {
      listeners.delete(l);
    });
  },

  get queue(): readonly SnackMessage[] {
    return queue;
  },

  /** Every message shown in this run, oldest first (tests read it). */
  get history(): readonly SnackMessage[] {
    return history;
  },

  reset(): void {
    queue = [];
    history.length = 0;
    emit();
  },
};
