/*
 * Mounts the real `Splash` inside `AppNavigator`, with placeholder screens for the places it can
 * lead to, and checks where it goes and when. Each test prepares the store, the fake platform or
 * both, renders, then moves a faked clock to just before and exactly onto a deadline. The stack's
 * names, the snackbar history and the count of app exits tell what happened. The country lookup
 * test alone uses real time, since it measures a real HTTP reply.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppNavigator } from '../navigation/AppNavigator';
import { Nav } from '../../state/Nav';
import { AppSnacbar } from '../../state/AppSnacbar';
import { placeholder } from '../../test/Placeholder';
import { box, setStoreForTests, type StoreSchema } from '../store/Store';
import { MemoryKeyValue } from '../../platform/keyValue/fake';
import { installPlatform } from '../../platform';
import { fakePlatform, FakeAppExit } from '../../platform/fakePlatform';
import { captureLog } from '../../test/helpers';
import { useDevBackend } from '../../test/backend';
import { names } from '../../test/nav';
import { dioApi } from '../api/DioApi';
import { fake } from '../../test/fakeAdapters';
import { markSplashShown } from './SplashLook';
import { STORE_FAILED_TEXT, Splash } from './Splash';

// jest-expo's fetch is a native stub; the lookup goes over Node's HTTP to the local back end instead.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require('axios/dist/node/axios.cjs') as typeof import('axios');

/**
 * The placeholders draw the arguments they were opened with, which is how the table below can look
 * for "index: 0" on screen.
 */
const routes = {
  Splash,
  TestScreen: placeholder('TestScreen', 'Onboarding pages'),
  Login: placeholder('Login', 'Seller sign-in'),
  BottomNavigationScreen: placeholder('BottomNavigationScreen', 'Tab shell'),
};

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderApp() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppNavigator routes={routes} initialRoute="Splash" />
    </SafeAreaProvider>,
  );
}

/**
 * The async form lets promises settle between timers. `Splash` awaits the connectivity check after
 * its timer fires, so a plain advance would stop before it navigates.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * `Object.entries` loses the link between a key and its value's type, hence the casts; the
 * parameter type still checks what callers pass.
 */
function seed(values: Partial<{ [K in keyof StoreSchema]: StoreSchema[K] | null }>) {
  for (const [k, v] of Object.entries(values)) box().put(k as keyof StoreSchema, v as never);
}

const OFFLINE = 'Please check your internet connection?';

describe('Splash', () => {
  const dev = useDevBackend();
  beforeAll(() => {
    // Set before any test mounts `Splash`, which sends the lookup as soon as it mounts.
    dioApi().client.defaults.adapter = nodeAxios.getAdapter('http');
  });

  // `nextTick` and `setImmediate` stay real because Node's own HTTP code depends on them and would
  // stall under a frozen clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  // Timers still waiting are dropped while the clock is fake, so none carries over into the next
  // test.
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  // A token without "isLoggedIn", or "isLoggedIn" false without a token, still leads to
  // `TestScreen`. Once "isLoggedIn" is true, a missing or null token leads to `Login` and not to
  // the tabs.
  it.each([
    ['an empty store', {}, 'TestScreen', null],
    ['only "isLoggedIn" false', { isLoggedIn: false }, 'TestScreen', null],
    ['a token only', { token: 'tok' }, 'TestScreen', null],
    ['"isLoggedIn" false with a token', { isLoggedIn: false, token: 'tok' }, 'Login', null],
    ['"isLoggedIn" false with an empty token', { isLoggedIn: false, token: '' }, 'Login', null],
    [
      '"isLoggedIn" true with a token',
      { isLoggedIn: true, token: 'tok' },
      'BottomNavigationScreen',
      'index: 0',
    ],
    ['"isLoggedIn" true without a token', { isLoggedIn: true }, 'Login', null],
    ['"isLoggedIn" true with a null token', { isLoggedIn: true, token: null }, 'Login', null],
  ] as const)('with %s it replaces itself at 2 s with %s', async (_name, stored, route, argText) => {
    seed(stored);
    renderApp();
    // One millisecond short of the wait: the splash must still be there, and the next millisecond
    // must take it away.
    await advance(1999);
    expect(names()).toEqual(['Splash']);
    await advance(1);
    expect(await screen.findByTestId(`placeholder-${route}`)).toBeTruthy();
    // Replaced, never left under the next screen.
    expect(names()).toEqual([route]);
    if (argText) expect(screen.getByText(argText)).toBeTruthy();
    expect(AppSnacbar.history).toEqual([]);
  });

  it('counts its 2 s from when the start-up gate first drew the logo, once per run', async () => {
    seed({ isLoggedIn: false, token: 'tok' });
    markSplashShown();
    // The frame's code took 600 ms to come in behind the gate's logo.
    await advance(600);
    const first = renderApp();
    // 600 ms of the 2000 have passed since the mark, so 1400 remain: 1399 must change nothing and
    // 1 more must navigate.
    await advance(1399);
    expect(names()).toEqual(['Splash']);
    await advance(1);
    expect(await screen.findByTestId('placeholder-Login')).toBeTruthy();
    first.unmount();

    // A splash mounted again in the same run waits its whole 2 s.
    renderApp();
    // The first mount used up the mark, so this one gets no credit for time already passed.
    await advance(1999);
    expect(names()).toEqual(['Splash']);
    await advance(1);
    expect(await screen.findByTestId('placeholder-Login')).toBeTruthy();
  });

  it('starts the country lookup at once; the first screen does not wait for its answer', async () => {
    // The reply comes over a real local connection and the test measures elapsed time, so the
    // clock must be real too.
    jest.useRealTimers();
    // The delay is longer than both the 2000 ms wait and the 2500 ms limit below. A splash that
    // waited for the answer would need at least 2600 ms and fail.
    dev.backend.fault('/json', { delayMs: 2600 });
    const started = Date.now();
    renderApp();
    await screen.findByTestId('placeholder-TestScreen', {}, { timeout: 5000 });
    expect(Date.now() - started).toBeLessThan(2500);
    // Still null when the first screen is up, which proves that the reply came later and was
    // stored after the splash had gone.
    expect(box().get('MyCountryCode')).toBeNull();
    await waitFor(() => expect(box().get('MyCountryCode')).toEqual(expect.any(String)), { timeout: 5000 });
    expect(box().get('MyCountry')).toEqual(expect.any(String));
    expect(dev.requests('/json')).toHaveLength(1);
  });

  it('offline: the notice at 2 s and the exit at 7 s; nothing else happens', async () => {
    fake().connectivity.kind = 'none';
    seed({ isLoggedIn: true, token: 'tok' });
    renderApp();
    await advance(2000);
    expect(AppSnacbar.history).toEqual([expect.objectContaining({ title: 'Message', message: OFFLINE })]);
    expect(screen.getByText(OFFLINE)).toBeTruthy();
    // The exit is due 5000 ms after the notice, so at 6999 ms in all nothing has closed, and at
    // 7000 ms the app exits once.
    await advance(4999);
    expect(fake().appExit.exits).toBe(0);
    await advance(1);
    expect(fake().appExit.exits).toBe(1);
    expect(names()).toEqual(['Splash']);
  });

  it('offline where the app cannot close: the notice stays and the next connection goes on', async () => {
    installPlatform(fakePlatform({ appExit: new FakeAppExit(false) }));
    fake().connectivity.kind = 'none';
    seed({ isLoggedIn: false, token: 'tok' });
    renderApp();
    await advance(2000);
    await advance(5000);
    expect(fake().appExit.exits).toBe(0);
    // The snackbar came at 2 s and lasts 3 s, so by 7 s this text is the notice drawn on the
    // splash itself.
    expect(screen.getByText(OFFLINE)).toBeTruthy();
    expect(names()).toEqual(['Splash']);
    // A change that still reports no connection must not count as a way on; only another kind
    // does.
    act(() => fake().connectivity.set('none'));
    expect(names()).toEqual(['Splash']);
    act(() => fake().connectivity.set('wifi'));
    expect(await screen.findByTestId('placeholder-Login')).toBeTruthy();
    expect(names()).toEqual(['Login']);
  });

  it('a failing connectivity check is logged and the first screen follows', async () => {
    const log = captureLog();
    // The check throws, so the kind stays unknown. Only "none" counts as offline, and the splash
    // goes on as if connected.
    fake().connectivity.error = new Error('netinfo unavailable');
    renderApp();
    await advance(2000);
    expect(await screen.findByTestId('placeholder-TestScreen')).toBeTruthy();
    expect(log.some((l) => l.includes('netinfo unavailable'))).toBe(true);
    expect(AppSnacbar.history).toEqual([]);
  });

  it('left before 2 s: no check and no navigation afterwards', async () => {
    const check = jest.spyOn(fake().connectivity, 'check');
    renderApp();
    await advance(1000);
    // Replacing the stack unmounts `Splash`, whose cleanup clears the 2 s timer before it can
    // start the check.
    act(() => Nav.offAll('Login'));
    await screen.findByTestId('placeholder-Login');
    await advance(10_000);
    expect(check).not.toHaveBeenCalled();
    expect(names()).toEqual(['Login']);
  });

  it('left while the check is pending or after the notice: nothing more happens', async () => {
    fake().connectivity.kind = 'none';
    renderApp();
    await advance(2000);
    expect(AppSnacbar.history).toHaveLength(1);
    act(() => Nav.offAll('Login'));
    await screen.findByTestId('placeholder-Login');
    // Runs well past the 7 s at which the exit would have come, had leaving not cancelled it.
    await advance(10_000);
    expect(fake().appExit.exits).toBe(0);
    expect(names()).toEqual(['Login']);
  });

  it('a store that failed to open: the message and "Try again", which opens it and goes on', async () => {
    setStoreForTests(undefined);
    const opens: string[] = [];
    // The first open fails and the second succeeds, so one press shows the message staying and the
    // next shows the way on.
    fake().openKeyValue = async (name) => {
      opens.push(name);
      if (opens.length === 1) throw new Error('key store locked');
      return new MemoryKeyValue();
    };
    renderApp();
    await advance(2000);
    expect(await screen.findByText(STORE_FAILED_TEXT)).toBeTruthy();
    expect(names()).toEqual(['Splash']);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Lets the failed open settle. Until then the button counts as busy and would ignore the
    // second press.
    await advance(0);
    expect(screen.getByText(STORE_FAILED_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('placeholder-TestScreen')).toBeTruthy();
    // Two opens for two presses: the splash did not try to open the store by itself.
    expect(opens).toEqual(['seller', 'seller']);
    expect(box().get('isLoggedIn')).toBe(false);
  });
});
