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
// The state of the current history entry, as last written or travelled to.
let current: Entry = null;

function pushCopy(): void {
  const now = entry();
  if (now?.overlayGuard) return;
  window.history.pushState({ ...(now ?? {}), overlayGuard: true }, '', window.location.href);
}

/** A copy and the entry it stands on: the same screen. */
const sameScreen = (a: Entry, b: Entry) => a !== null && b !== null && a.id !== undefined && a.id === b.id;

function onPopState(e: PopStateEvent): void {
  const left = current;
  const now = entry();
  current = now;
  if (OverlayLayers.isOpen) {
    e.stopImmediatePropagation();
    OverlayLayers.closeTop();
    // One overlay over another: the one below gets its own copy once the top has gone.
    setTimeout(() => {
      if (OverlayLayers.isOpen) pushCopy();
    }, 0);
    return;
  }
  if (sameScreen(left, now) && !!left?.overlayGuard !== !!now?.overlayGuard) {
    // Between a copy left by an overlay closed some other way and its screen's own entry: the step
    // was meant for the screen behind (or ahead).
    e.stopImmediatePropagation();
    if (left?.overlayGuard) window.history.back();
    else window.history.forward();
  }
}

/** Installs the browser's Back for overlays once; for the web build only. */
export function installBrowserBack(): void {
  if (installed || typeof window === 'undefined' || !window.history) return;
  installed = true;
  const { history } = window;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  // The navigator rewrites the current entry's state as its screen changes: a copy stays a copy.
  history.pushState = (data: unknown, unused: string, url?: string | URL | null) => {
    push(data, unused, url);
    current = entry();
  };
  history.replaceState = (data: unknown, unused: string, url?: string | URL | null) => {
    const keep =
      entry()?.overlayGuard && data !== null && typeof data === 'object'
        ? { ...data, overlayGuard: true }
        : data;
    replace(keep, unused, url);
    current = entry();
  };
  current = entry();
  // Capture: it runs before the navigator's own listener, which then never sees a Back we took.
  window.addEventListener('popstate', onPopState, { capture: true });
  OverlayLayers.onOpened(pushCopy);
}
