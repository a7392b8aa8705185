import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ReactNode } from 'react';
import { AppText } from '../ui/AppText';
import { FontSize, Palette } from '../theme';
import { LOGO_URI } from './logoImage';

export const OFFLINE_TEXT = 'Please check your internet connection?';
export const SPLASH_WAIT_MS = 2000;
export const EXIT_DELAY_MS = 5000;

let shownAt: number | null = null;

/** The start-up gate drew the splash's look: the logo is on screen from now. */
export function markSplashShown(): void {
  shownAt ??= Date.now();
}

/** When the gate first drew the look this run, or null: the gate's own offline wait counts from then. */
export function splashShownAt(): number | null {
  return shownAt;
}

/** When the gate first drew the look this run, read once: the splash's wait counts from then. */
export function takeSplashShownAt(): number | null {
  const at = shownAt;
  shownAt = null;
  return at;
}

/** The offline notice at the foot of the splash. */
export function OfflineNotice() {
  return (
    <View style={styles.notice}>
      <AppText message={OFFLINE_TEXT} fontSize={FontSize.bodyLarge} textAlign="center" color={Palette.text} />
    </View>
  );
}

/**
 * What the splash shows: drawn by the app frame before the navigator's code is in, and by the
 * `Splash` route after it, so the two are one picture. Only react-native and the logo.
 */
export function SplashLook({ children }: { children?: ReactNode }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.wrap} testID="splash">
      <View style={[styles.inset, { padding: width / 5 }]}>
        <Image source={{ uri: LOGO_URI }} style={styles.logo} resizeMode="contain" aria-label="Tovarin" />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, backgroundColor: Palette.surface },
  inset: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '100%', height: '100%' },
  notice: { position: 'absolute', left: 24, right: 24, bottom: 48 },
});
