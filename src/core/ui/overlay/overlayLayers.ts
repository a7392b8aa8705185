import { useSyncExternalStore } from 'react';

// Open modal layers, newest last. Snackbars show in the top one: a native modal covers everything
// drawn outside it.
let layers: readonly string[] = [];
const listeners = new Set<() => void>();

function set(next: readonly string[]): void {
  layers = next;
  listeners.forEach((l) => l());
}

export const OverlayLayers = {
  open(id: string): () => void {
    set([...layers, id]);
    return () => set(layers.filter((l) => l !== id));
  },
  get top(): string {
    return layers[layers.length - 1] ?? 'root';
  },
};

function subscribe(l: () => void): () => void {
  listeners.add(l);
  return () => {
    listeners.delete(l);
  };
}

export function useTopLayer(): string {
  return useSyncExternalStore(
    subscribe,
    () => OverlayLayers.top,
    () => OverlayLayers.top,
  );
}
