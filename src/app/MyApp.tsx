import {
  useFonts,
  Poppins_300Light,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
} from '@expo-google-fonts/poppins';
import { Suspense, lazy, useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { View } from 'react-native';
import {
  EXIT_DELAY_MS,
  OFFLINE_TEXT,
  OfflineNotice,
  SPLASH_WAIT_MS,
  SplashLook,
  markSplashShown,
  splashShownAt,
} from '../core/screens/SplashLook';
import { SnackbarHost } from '../core/ui/overlay/SnackbarHost';
import { Presenter } from '../core/presenter';
import { Log } from '../core/log';
import { platform } from '../platform';
import { startUpOnce } from './startup';

/** True once the start-up steps have finished (each failing step is logged, never fatal). */
function useStartedUp(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void startUpOnce().finally(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return ready;
}

// The frame's chunk comes over the network on the web: while it cannot, the splash does what it does
// offline (the snackbar 2 s after it first showed, the standing notice 5 s later, as the web cannot
// close the app), and the load starts again when the connection is back (or after a pause, where no
// change is reported). Module state: the gate is drawn again as the Suspense fallback.
const RETRY_MS = 3000;
let frameFailed = false;
let offlineShown = false;
let offlineTimers: ReturnType<typeof setTimeout>[] = [];
const failedListeners = new Set<() => void>();
const emitFailed = () => failedListeners.forEach((l) => l());
function setFrameFailed(failed: boolean) {
  if (failed && !frameFailed) {
    const since = splashShownAt() ?? Date.now();
    const wait = Math.max(0, SPLASH_WAIT_MS - (Date.now() - since));
    offlineTimers.push(
      setTimeout(() => {
        Presenter.message(OFFLINE_TEXT);
        offlineTimers.push(
          setTimeout(() => {
            offlineShown = true;
            emitFailed();
          }, EXIT_DELAY_MS),
        );
      }, wait),
    );
  }
  if (!failed) {
    offlineTimers.forEach(clearTimeout);
    offlineTimers = [];
    offlineShown = false;
  }
  frameFailed = failed;
  emitFailed();
}
const useOfflineShown = () =>
  useSyncExternalStore(
    (l) => (failedListeners.add(l), () => void failedListeners.delete(l)),
    () => offlineShown,
  );

function nextTry(): Promise<void> {
  return new Promise((ok) => {
    const stop = platform().connectivity.onChange((kind) => {
      if (kind !== 'none') done();
    });
    const timer = setTimeout(() => done(), RETRY_MS);
    function done() {
      stop();
      clearTimeout(timer);
      ok();
    }
  });
}

let frame: Promise<{ default: ComponentType }> | undefined;
/** The navigator, the route table, the screens and the REST client: not needed to draw the splash. */
const loadFrame = () =>
  (frame ??= (async () => {
    for (;;) {
      try {
        const m = await import('./screensChunk');
        setFrameFailed(false);
        return { default: m.AppFrame };
      } catch (e) {
        Log.debug('App frame load error => ', e instanceof Error ? e.message : String(e));
        setFrameFailed(true);
        await nextTry();
      }
    }
  })());
const AppFrame = lazy(loadFrame);

function StartUpGate() {
  const notice = useOfflineShown();
  useEffect(() => markSplashShown(), []);
  return (
    <View style={{ flex: 1 }} testID="start-up-gate">
      <SplashLook>{notice ? <OfflineNotice /> : null}</SplashLook>
      <SnackbarHost />
    </View>
  );
}

/** The splash's look at once; the navigation frame, `Splash` first, when its code, the store and the fonts are in. */
export function MyApp() {
  const ready = useStartedUp();
  // Its code comes while the splash shows, beside the store and the fonts.
  useEffect(() => void loadFrame(), []);
  const [loaded, error] = useFonts({
    Poppins_300Light,
    Poppins_400Regular,
    Poppins_500Medium,
    Poppins_600SemiBold,
    Poppins_700Bold,
  });
  // A font that fails to load falls back to the system font rather than blocking start-up.
  // The splash's look until the store is open, the fonts are in and the frame's code has come.
  if (!ready || (!loaded && !error)) return <StartUpGate />;
  return (
    <Suspense fallback={<StartUpGate />}>
      <AppFrame />
    </Suspense>
  );
}
