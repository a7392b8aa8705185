import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { dioApi } from '../api/DioApi';
import { platform, type ConnectionKind } from '../../platform';
import { Nav } from '../../state/Nav';
import { Presenter } from '../presenter';
import { Log } from '../log';
import { AppText } from '../ui/AppText';
import { AppButton } from '../ui/AppButton';
import { openSellerStore, storeIsOpen } from '../store/Store';
import { FontSize, Spacing, Palette } from '../theme';
import { firstScreen } from './firstScreen';
import {
  EXIT_DELAY_MS,
  OFFLINE_TEXT,
  OfflineNotice,
  SPLASH_WAIT_MS,
  SplashLook,
  takeSplashShownAt,
} from './SplashLook';

export { OFFLINE_TEXT, SPLASH_WAIT_MS, EXIT_DELAY_MS };
export const STORE_FAILED_TEXT = "The app's saved data could not be opened. Please try again.";

/** First screen of every run: the logo, then the first real screen, or the offline notice. */
export function Splash() {
  // Where the app may not close itself, the notice stays on the splash instead.
  const [offlineNotice, setOfflineNotice] = useState(false);
  // Without its store the app cannot choose a first screen: say so and offer to open it again.
  const [storeFailed, setStoreFailed] = useState(false);
  const [reopening, setReopening] = useState(false);
  const leaveRef = useRef<() => void>(() => undefined);

  useEffect(() => {
    let shown = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    let stopWatching: (() => void) | null = null;

    // The country lookup runs beside the wait; the first screen does not wait for it.
    void dioApi().getCountry();

    const leave = () => {
      if (!shown) return;
      if (!storeIsOpen()) {
        setStoreFailed(true);
        return;
      }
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
      Presenter.message(OFFLINE_TEXT);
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

    leaveRef.current = leave;
    // The logo shows for the 2 s from when the start-up gate first drew it, while the frame's code
    // came in behind it, not from when this screen could mount.
    const since = takeSplashShownAt();
    const wait = since === null ? SPLASH_WAIT_MS : Math.max(0, SPLASH_WAIT_MS - (Date.now() - since));
    timers.push(setTimeout(() => void check(), wait));
    return () => {
      shown = false;
      leaveRef.current = () => undefined;
      timers.forEach(clearTimeout);
      stopWatching?.();
    };
  }, []);

  return (
    <SplashLook>
      {storeFailed ? (
        <View style={styles.notice} role="alert">
          <AppText
            message={STORE_FAILED_TEXT}
            fontSize={FontSize.bodyLarge}
            textAlign="center"
            color={Palette.text}
          />
          <View style={styles.retry}>
            <AppButton
              text="Try again"
              height={44}
              width={160}
              isLoading={reopening}
              onTap={() => {
                if (reopening) return;
                setReopening(true);
                void openSellerStore()
                  .then(() => leaveRef.current())
                  .catch((e: unknown) =>
                    Log.debug('Store open error => ', e instanceof Error ? e.message : String(e)),
                  )
                  .finally(() => setReopening(false));
              }}
            />
          </View>
        </View>
      ) : null}
      {offlineNotice ? <OfflineNotice /> : null}
    </SplashLook>
  );
}

const styles = StyleSheet.create({
  notice: { position: 'absolute', left: 24, right: 24, bottom: 48 },
  retry: { alignItems: 'center', marginTop: Spacing.s16 },
});
