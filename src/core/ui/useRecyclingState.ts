import { useCallback, useState } from 'react';

type Init<T> = T | (() => T);
const resolve = <T>(init: Init<T>): T => (typeof init === 'function' ? (init as () => T)() : init);

/**
 * State of one row of a recycling list (FlashList), tied to its item: when the row's component is
 * reused for another item the state starts again from `initial`, and a setter kept from the earlier
 * item (a reply arriving late) no longer writes. Also gives a controller per item:
 * `const [ctrl] = useRecyclingState(id, () => new RowController(item))`.
 */
export function useRecyclingState<T>(
  itemId: string,
  initial: Init<T>,
): [T, (next: T | ((previous: T) => T)) => void] {
  const [slot, setSlot] = useState(() => ({ id: itemId, value: resolve(initial) }));
  let live = slot;
  if (slot.id !== itemId) {
    live = { id: itemId, value: resolve(initial) };
    setSlot(live);
  }
  const set = useCallback(
    (next: T | ((previous: T) => T)) =>
      setSlot((prev) => {
        if (prev.id !== itemId) return prev;
        const value = typeof next === 'function' ? (next as (p: T) => T)(prev.value) : next;
        return { id: itemId, value };
      }),
    [itemId],
  );
  return [live.value, set];
}
