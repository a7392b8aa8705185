/**
 * Holds callbacks in a set and passes them each emitted value; subscribing returns the call that
 * unsubscribes.
 */
type Listener<T> = (value: T) => void;

/** Listeners of one event, for the fakes. */
export class Emitter<T> {
  private listeners = new Set<Listener<T>>();
  on(l: Listener<T>): () => void {
    this.listeners.add(l);
    return () => {
      this.listeners.delete(l);
    };
  }
  emit(value: T): void {
    // Loops over a copy, so listeners added during an emit wait for the next one.
    [...this.listeners].forEach((l) => l(value));
  }
  get count(): number {
    return this.listeners.size;
  }
}
