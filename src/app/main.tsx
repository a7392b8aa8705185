import { registerRootComponent } from 'expo';
import { startUpOnce } from './startup';
import { MyApp } from './MyApp';

/**
 * Registers the root component at once (a native app must have it when the bundle has run) and
 * begins the start-up steps, which the app frame waits for behind the splash background.
 */
export function main(): void {
  void startUpOnce();
  registerRootComponent(MyApp);
}
