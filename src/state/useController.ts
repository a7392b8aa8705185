import { useEffect, useState, useSyncExternalStore } from 'react';
import type { Controller } from './Controller';
import { KeptForm } from './KeptForm';
import { Registry, type Ctor } from './registry';

/** Re-renders the calling view on every `update()` of the controller. */
export function useController<T extends Controller>(ctrl: T): T {
  useSyncExternalStore(ctrl.subscribe, ctrl.getVersion, ctrl.getVersion);
  return ctrl;
}

function useBound<T extends Controller>(
  type: Ctor<T>,
  make: () => T,
  own: boolean,
  keptIf?: (kept: T) => boolean,
): T {
  const [bound] = useState(() => {
    // A form kept across the end of a session comes back to its screen (`keptIf`: to the same item's).
    const kept = KeptForm.claim(type, keptIf);
    if (kept) {
      Registry.delete(type);
      return { ctrl: Registry.put(kept), own: true };
    }
    if (own) Registry.delete(type);
    const found = Registry.maybeFind(type);
    return found ? { ctrl: found, own: false } : { ctrl: Registry.put(make()), own: true };
  });
  useEffect(
    () => () => {
      if (bound.own && Registry.maybeFind(type) === bound.ctrl) Registry.delete(type);
    },
    [bound, type],
  );
  return useController(bound.ctrl);
}

/**
 * A controller owned by the screen: every visit gets a new one, and one of the type left registered
 * by another view is closed first (a screen that can replace itself, the tab shell, renders its new
 * instance before the old one unmounts). It is closed when the view goes.
 */
export function useOwnController<T extends Controller>(
  type: Ctor<T>,
  make: () => T,
  opts?: { keptIf?: (kept: T) => boolean },
): T {
  return useBound(type, make, true, opts?.keptIf);
}

/**
 * The controller of this type already registered (a form's, for the editor it opened), never closed
 * here; only when none is registered does the view register `make()`, for as long as it lives.
 */
export function useSharedController<T extends Controller>(type: Ctor<T>, make: () => T): T {
  return useBound(type, make, false);
}

/**
 * Binds to the registered controller of this type, or registers `make()`, and leaves it registered
 * when the view goes: the next visit gets the same controller back, with what it had loaded.
 */
export function useKeptController<T extends Controller>(type: Ctor<T>, make: () => T): T {
  // Tied to no screen: leaving it and coming back finds what it held.
  const [ctrl] = useState(() => Registry.findOrPut(type, make, { kept: true }));
  return useController(ctrl);
}
