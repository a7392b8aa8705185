/*
 * Exercises the tallies and readers through snapshots, measured against a starting value because
 * the module's maps are shared by its users.
 */
import { LiveCounts } from './liveCounts';

describe('LiveCounts', () => {
  it('a remover called again takes its tally back only once, and still removes each time', () => {
    const start = LiveCounts.snapshot().socketHandlers ?? 0;
    const removed: number[] = [];
    const off = LiveCounts.counted('socketHandlers', () => removed.push(1));
    const other = LiveCounts.counted('socketHandlers', () => undefined);
    expect(LiveCounts.snapshot().socketHandlers).toBe(start + 2);
    off();
    off();
    // Two were added and the two `off()` calls took back one, so start + 1 remains, while the
    // remove function itself ran twice.
    expect([LiveCounts.snapshot().socketHandlers, removed.length]).toEqual([start + 1, 2]);
    other();
    expect(LiveCounts.snapshot().socketHandlers).toBe(start);
  });

  it('is read from outside the app through the global, readers included', () => {
    let held = 3;
    LiveCounts.reader('controllers', () => held);
    const read = (globalThis as { __liveCounts?: () => Record<string, number> }).__liveCounts!;
    expect(read().controllers).toBe(3);
    held = 1;
    expect(read().controllers).toBe(1);
  });
});
