import {
  useFonts,
  Poppins_300Light,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
} from '@expo-google-fonts/poppins';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { AppNavigator } from '../core/navigation/AppNavigator';
import { routes, initialRoute } from './routes';
import { startUpOnce } from './startup';
import { AppColors } from '../core/theme';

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

/** The app frame: overlay hosts around the navigation frame, `Splash` first. */
export function MyApp() {
  const ready = useStartedUp();
  const [loaded, error] = useFonts({
    Poppins_300Light,
    Poppins_400Regular,
    Poppins_500Medium,
    Poppins_600SemiBold,
    Poppins_700Bold,
  });
  // A font that fails to load falls back to the system font rather than blocking start-up.
  // The splash background until the store is open and the fonts are in.
  if (!ready || (!loaded && !error)) return <View style={{ flex: 1, backgroundColor: AppColors.white }} testID="start-up-gate" />;
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <StatusBar style="dark" />
      <AppNavigator routes={routes} initialRoute={initialRoute} />
    </SafeAreaProvider>
  );
}
