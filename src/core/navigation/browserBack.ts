import { OverlayLayers } from '../ui/overlay/overlayLayers';

/**
 * The browser's Back with an overlay open (a sheet, a dialog, a menu, a date picker) closes the
 * overlay only, as a phone's back does, and leaves the screen and what was typed in it.
 *
 * Opening an overlay puts a copy of the screen's history entry on top, so that Back stays on the
 * page (on the first screen it would leave the app). Back onto the screen's own entry then closes the
 * top overlay, before the navigator hears of it. An overlay closed some other way leaves its copy
 * behind; a later Back onto the screen's own entry from that copy is passed on as one more step back,
 * so no press of Back does nothing.
 */
type Entry = { id?: unknown; overlayGuard?: true } | null;

const entry = (): Entry => (window.history.state as Entry) ?? null;

let installed = false;
// The navigator's id of the entry our copy stands on, while the copy may be the current entry.
let copyOf: unknown = null;

function pushCopy(): void {
  const now = entry();
  if (now?.overlayGuard) return;
  window.history.pushState({ ...(now ?? {}), overlayGuard: true }, '', window.location.href);
  copyOf = now?.id ?? null;
}

function onPopState(e: PopStateEvent): void {
  const now = entry();
  if (OverlayLayers.isOpen) {
    e.stopImmediatePropagation();
    copyOf = null;
    OverlayLayers.closeTop();
    // One overlay over another: the one below gets its own copy once the top has gone.
    setTimeout(() => {
      if (OverlayLayers.isOpen) pushCopy();
    }, 0);
    return;
  }
  if (copyOf !== null && !now?.overlayGuard && now?.id === copyOf) {
    // Back from a copy left by an overlay closed some other way: the step meant the screen behind.
    e.stopImmediatePropagation();
    copyOf = null;
    window.history.back();
    return;
  }
  copyOf = now?.overlayGuard ? (now.id ?? null) : null;
}

/** Installs the browser's Back for overlays once; for the web build only. */
export function installBrowserBack(): void {
  if (installed || typeof window === 'undefined' || !window.history) return;
  installed = true;
  // Capture: it runs before the navigator's own listener, which then never sees a Back we took.
  window.addEventListener('popstate', onPopState, { capture: true });
  OverlayLayers.onOpened(pushCopy);
}
