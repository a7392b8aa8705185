type Listener = () => void;
const listeners = new Set<Listener>();

/** Tells an open feed list that an item was posted or edited, so it shows the change. */
export const feedChanges = {
  changed(): void {
    [...listeners].forEach((l) => l());
  },
  subscribe(l: Listener): () => void {
    listeners.add(l);
    return () => {
      listeners.delete(l);
    };
  },
};
