import {
  useFonts,
  Poppins_300Light,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
} from '@expo-google-fonts/poppins';
import { Suspense, lazy, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { SplashLook } from '../core/screens/SplashLook';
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

let frame: Promise<{ default: ComponentType }> | undefined;
/** The navigator, the route table, the screens and the REST client: not needed to draw the splash. */
const loadFrame = () => (frame ??= import('./frameCode').then((m) => ({ default: m.AppFrame })));
const AppFrame = lazy(loadFrame);

function StartUpGate() {
  return (
    <View style={{ flex: 1 }} testID="start-up-gate">
      <SplashLook />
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
