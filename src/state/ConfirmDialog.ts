/*
 * Publishes one pending question at a time to its subscribers, while `Nav` holds the dialog as a
 * screen and settles the promise the caller awaits. `onConfirm` is only handed on with the
 * request, not run here.
 */
import { Nav } from './Nav';
import { LiveCounts } from './liveCounts';

export interface DialogRequest {
  navId: string;
  question: string;
  onConfirm: () => unknown;
}

type Listener = (dialog: DialogRequest | null) => void;
let current: DialogRequest | null = null;
const listeners = new Set<Listener>();

function set(next: DialogRequest | null): void {
  current = next;
  listeners.forEach((l) => l(current));
}

/** The app's two-button question ("Cancel" / "Ok"), hosted by the navigation layer. */
export const ConfirmDialog = {
  confirmDialog(question: string, onConfirm: () => unknown): Promise<unknown> {
    let navId = '';
    const opened = Nav.openDialog(() => {
      // A later question may have taken this one's place; closing the older dialog must then leave
      // the newer one published.
      if (current?.navId === navId) set(null);
    });
    navId = opened.navId;
    set({ navId, question, onConfirm });
    return opened.result;
  },

  subscribe(l: Listener): () => void {
    listeners.add(l);
    return LiveCounts.counted('subscriptions', () => {
      listeners.delete(l);
    });
  },

  get current(): DialogRequest | null {
    return current;
  },
};
