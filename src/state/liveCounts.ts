/**
 * Live tallies of what screens add and must take away again (view subscriptions, socket handlers),
 * and readers of what is held (registered controllers). A long session is checked for leaks by
 * reading them from outside the app: `globalThis.__liveCounts()` in the page.
 */
const tallies = new Map<string, number>();
const readers = new Map<string, () => number>();

export type LiveCountName = 'subscriptions' | 'socketHandlers' | 'controllers';

export const LiveCounts = {
  change(name: LiveCountName, by: number): void {
    tallies.set(name, (tallies.get(name) ?? 0) + by);
  },

  /** Counted by reading `read` at each snapshot. */
  reader(name: LiveCountName, read: () => number): void {
    readers.set(name, read);
  },

  snapshot(): Record<string, number> {
    const out: Record<string, number> = Object.fromEntries(tallies);
    for (const [name, read] of readers) out[name] = read();
    return out;
  },

  /** A remover that takes its tally back once, however often it is called. */
  counted(name: LiveCountName, remove: () => void): () => void {
    LiveCounts.change(name, 1);
    let removed = false;
    return () => {
      if (!removed) {
        removed = true;
        LiveCounts.change(name, -1);
      }
      remove();
    };
  },
};

(globalThis as { __liveCounts?: () => Record<string, number> }).__liveCounts = LiveCounts.snapshot;
