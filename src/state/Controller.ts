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

/** A form controller whose `isLoading` is set around each awaited request. */
export abstract class LoadingController extends Controller {
  isLoading = false;

  /** Busy for as long as `run` takes, rebuilding bound views on both edges. */
  protected async busy(run: () => Promise<unknown>): Promise<void> {
    this.isLoading = true;
    this.update();
    try {
      await run();
    } finally {
      this.isLoading = false;
      this.update();
    }
  }
}
