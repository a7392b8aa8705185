import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { AppNavigator } from '../core/navigation/AppNavigator';
import { routes, initialRoute } from './routes';
import { loadShellIconFonts } from './shell/tabs';

/** The navigation frame with its overlay hosts, `Splash` first; loaded while the splash shows. */
export function AppFrame() {
  // While the splash or the sign-in screen shows, so the shell's first draw has its icons.
  useEffect(() => void loadShellIconFonts(), []);
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <StatusBar style="dark" />
      <AppNavigator routes={routes} initialRoute={initialRoute} />
    </SafeAreaProvider>
  );
}
