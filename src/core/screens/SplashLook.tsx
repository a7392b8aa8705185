import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ReactNode } from 'react';

/**
 * What the splash shows: drawn by the app frame before the navigator's code is in, and by the
 * `Splash` route after it, so the two are one picture. Only react-native and the logo.
 */
export function SplashLook({ children }: { children?: ReactNode }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.wrap} testID="splash">
      <View style={[styles.inset, { padding: width / 5 }]}>
        <Image source={require('../../../assets/logo.png')} style={styles.logo} resizeMode="contain" aria-label="Tovarin" />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, backgroundColor: '#FFFFFF' },
  inset: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '100%', height: '100%' },
});
