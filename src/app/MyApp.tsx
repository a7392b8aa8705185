import {
  useFonts,
  Poppins_300Light,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
} from '@expo-google-fonts/poppins';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';
import { View } from 'react-native';
import { AppNavigator } from '../core/navigation/AppNavigator';
import { routes, initialRoute } from './routes';

/** The app frame: overlay hosts around the navigation frame, `Splash` first. */
export function MyApp() {
  const [loaded, error] = useFonts({
    Poppins_300Light,
    Poppins_400Regular,
    Poppins_500Medium,
    Poppins_600SemiBold,
    Poppins_700Bold,
  });
  // A font that fails to load falls back to the system font rather than blocking start-up.
  if (!loaded && !error) return <View style={{ flex: 1, backgroundColor: '#fff' }} />;
  return (
    <SafeAreaProvider>
      <StatusBar style="dark" />
      <AppNavigator routes={routes} initialRoute={initialRoute} />
    </SafeAreaProvider>
  );
}
