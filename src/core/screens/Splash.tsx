import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { dioApi } from '../api/DioApi';
import { platform, type ConnectionKind } from '../../platform';
import { Nav } from '../../state/Nav';
import { AppSnacbar } from '../../state/AppSnacbar';
import { Log } from '../log';
import { AppText } from '../ui/AppText';
import { firstScreen } from './firstScreen';
import { AppColors, FontSize } from '../theme';

export const SPLASH_WAIT_MS = 2000;
export const EXIT_DELAY_MS = 5000;
export const OFFLINE_TEXT = 'Please check your internet connection?';

/** First screen of every run: the logo, then the first real screen, or the offline notice. */
export function Splash() {
  const { width } = useWindowDimensions();
  // Where the app may not close itself, the notice stays on the splash instead.
  const [offlineNotice, setOfflineNotice] = useState(false);

  useEffect(() => {
    let shown = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    let stopWatching: (() => void) | null = null;

    // The country lookup runs beside the wait; the first screen does not wait for it.
    void dioApi().getCountry();

    const leave = () => {
      if (!shown) return;
      shown = false;
      const next = firstScreen();
      Nav.off(next.route, next.args);
    };

    const check = async () => {
      let kind: ConnectionKind | null = null;
      try {
        kind = await platform().connectivity.check();
      } catch (e) {
        // Only a known absence of a connection counts as offline.
        Log.debug('Connectivity check error => ', e instanceof Error ? e.message : String(e));
      }
      if (!shown) return;
      if (kind !== 'none') {
        leave();
        return;
      }
      AppSnacbar.snackbar(OFFLINE_TEXT);
      const appExit = platform().appExit;
      if (appExit.canExit) {
        timers.push(
          setTimeout(() => {
            if (shown) appExit.exit();
          }, EXIT_DELAY_MS),
        );
      } else {
        timers.push(
          setTimeout(() => {
            if (shown) setOfflineNotice(true);
          }, EXIT_DELAY_MS),
        );
        stopWatching = platform().connectivity.onChange((next) => {
          if (next !== 'none') leave();
        });
      }
    };

    timers.push(setTimeout(() => void check(), SPLASH_WAIT_MS));
    return () => {
      shown = false;
      timers.forEach(clearTimeout);
      stopWatching?.();
    };
  }, []);

  return (
    <View style={styles.wrap} testID="splash">
      <View style={[styles.inset, { padding: width / 5 }]}>
        <Image
          source={require('../../../assets/logo.png')}
          style={styles.logo}
          resizeMode="contain"
          aria-label="Tovarin"
        />
      </View>
      {offlineNotice ? (
        <View style={styles.notice}>
          <AppText message={OFFLINE_TEXT} fontSize={FontSize.bodyLarge} textAlign="center" color={AppColors.black} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, backgroundColor: AppColors.white },
  inset: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '100%', height: '100%' },
  notice: { position: 'absolute', left: 24, right: 24, bottom: 48 },
});
