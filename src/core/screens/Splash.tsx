import { useEffect, useState } from 'react';
import { dioApi } from '../api/DioApi';
import { platform, type ConnectionKind } from '../../platform';
import { Nav } from '../../state/Nav';
import { AppSnacbar } from '../../state/AppSnacbar';
import { Log } from '../log';
import { firstScreen } from './firstScreen';
import { OFFLINE_TEXT, OfflineNotice, SplashLook } from './SplashLook';

export const SPLASH_WAIT_MS = 2000;
export const EXIT_DELAY_MS = 5000;
export { OFFLINE_TEXT };

/** First screen of every run: the logo, then the first real screen, or the offline notice. */
export function Splash() {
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
    <SplashLook>{offlineNotice ? <OfflineNotice /> : null}</SplashLook>
  );
}
