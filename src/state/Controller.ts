type Listener = () => void;

/** Form state holder; `update()` re-renders every view bound with `useController`. */
export abstract class Controller {
  private listeners = new Set<Listener>();
  private version = 0;

  update(): void {
    this.version++;
    [...this.listeners].forEach((l) => l());
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getVersion = (): number => this.version;

  /** Runs when the registry removes the controller. */
  onClose(): void {}
}
