import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { AppNavigator } from '../core/navigation/AppNavigator';
import { ONBOARDING, firstScreen } from '../core/screens/firstScreen';
import { storeIsOpen } from '../core/store/Store';
import { routes, initialRoute } from './routes';
import { loadShellIconFonts } from './shell/tabs';

/** The navigation frame with its overlay hosts, `Splash` first; loaded while the splash shows. */
export function AppFrame() {
  // While the splash or the sign-in screen shows, so the shell's first draw has its icons. Not ahead
  // of the onboarding pages: on the web the six fonts are 2.4 MB that a first run may never need.
  useEffect(() => {
    if (storeIsOpen() && firstScreen() !== ONBOARDING) void loadShellIconFonts();
  }, []);
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <StatusBar style="dark" />
      <AppNavigator routes={routes} initialRoute={initialRoute} />
    </SafeAreaProvider>
  );
}
