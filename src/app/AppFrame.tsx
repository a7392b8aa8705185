import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';
import { AppNavigator } from '../core/navigation/AppNavigator';
import { routes, initialRoute } from './routes';

/** The navigation frame with its overlay hosts, `Splash` first; loaded while the splash shows. */
export function AppFrame() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <StatusBar style="dark" />
      <AppNavigator routes={routes} initialRoute={initialRoute} />
    </SafeAreaProvider>
  );
}
