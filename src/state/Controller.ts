import { LiveCounts } from './liveCounts';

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
    return LiveCounts.counted('subscriptions', () => {
      this.listeners.delete(listener);
    });
  };

  getVersion = (): number => this.version;

  /** Runs when the registry removes the controller. */
  onClose(): void {}
}

/**
 * A screen's controller: `isLoading` set around each awaited request, `load()` for the screen's
 * data, and `closed` once the registry let go of it, so that late replies write nothing.
 */
export abstract class LoadingController extends Controller {
  isLoading = false;
  private wasClosed = false;

  get closed(): boolean {
    return this.wasClosed;
  }

  /** Fetches what the screen shows; the screen calls it once bound. */
  load(): Promise<void> {
    return Promise.resolve();
  }

  /** Subclasses that cancel timers or subscriptions here call `super.onClose()`. */
  override onClose(): void {
    this.wasClosed = true;
  }

  /** Runs `write` and rebuilds bound views, unless the controller was closed meanwhile. */
  protected writeIfOpen(write: () => void): boolean {
    if (this.wasClosed) return false;
    write();
    this.update();
    return true;
  }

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
