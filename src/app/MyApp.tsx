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
import { OfflineNotice, SplashLook, markSplashShown } from '../core/screens/SplashLook';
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

// The frame's chunk comes over the network on the web: while it cannot, the splash says so, and the
// load starts again when the connection is back (or after a pause, where no change is reported).
const RETRY_MS = 3000;
let frameFailed = false;
const failedListeners = new Set<() => void>();
function setFrameFailed(failed: boolean) {
  frameFailed = failed;
  failedListeners.forEach((l) => l());
}
const useFrameFailed = () =>
  useSyncExternalStore(
    (l) => (failedListeners.add(l), () => void failedListeners.delete(l)),
    () => frameFailed,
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
        const m = await import('./frameCode');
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
  const failed = useFrameFailed();
  useEffect(() => markSplashShown(), []);
  return (
    <View style={{ flex: 1 }} testID="start-up-gate">
      <SplashLook>{failed ? <OfflineNotice /> : null}</SplashLook>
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
