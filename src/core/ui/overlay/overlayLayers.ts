import { useSyncExternalStore } from 'react';

// Open modal layers, newest last. Snackbars show in the top one: a native modal covers everything
// drawn outside it.
let layers: readonly string[] = [];
// How each layer closes as a phone's back would close it.
const closers = new Map<string, () => void>();
const listeners = new Set<() => void>();
const openedListeners = new Set<() => void>();

function set(next: readonly string[]): void {
  const opened = next.length > layers.length;
  layers = next;
  listeners.forEach((l) => l());
  if (opened) openedListeners.forEach((l) => l());
}

export const OverlayLayers = {
  /** `close` is what the back button does to this layer. */
  open(id: string, close?: () => void): () => void {
    if (close) closers.set(id, close);
    set([...layers, id]);
    return () => {
      closers.delete(id);
      set(layers.filter((l) => l !== id));
    };
  },
  get top(): string {
    return layers[layers.length - 1] ?? 'root';
  },
  get isOpen(): boolean {
    return layers.length > 0;
  },
  /** Closes the top layer as the back button would; false when none is open. */
  closeTop(): boolean {
    const top = layers[layers.length - 1];
    if (top === undefined) return false;
    closers.get(top)?.();
    return true;
  },
  /** Called whenever a layer opens. */
  onOpened(listener: () => void): () => void {
    openedListeners.add(listener);
    return () => void openedListeners.delete(listener);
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
