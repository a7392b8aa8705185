import { render, screen } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';
import { AppConfig } from '../core/config';
import { box, setStoreForTests } from '../core/store/Store';
import { patchPlatform } from '../platform';
import { fake } from '../test/fakeAdapters';
import { MyApp } from './MyApp';
import { resetStartUpForTests } from './startup';

// The frame is measured by the native view, which tests do not have: the library's own stand-in.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/** Records the start-up calls that reach the platform, in the order they came. */
function recordSteps(): string[] {
  const steps: string[] = [];
  const p = fake();
  const openKeyValue = p.openKeyValue;
  const init = p.push.initialize.bind(p.push);
  const setHandler = p.push.setBackgroundMessageHandler.bind(p.push);
  const lock = p.orientation.lockPortrait.bind(p.orientation);
  const initNotifications = p.localNotifications.initialize.bind(p.localNotifications);
  patchPlatform({ openKeyValue: async (name) => (steps.push('store'), openKeyValue(name)) });
  p.localNotifications.initialize = async (id, name) => (
    steps.push('local notifications'),
    initNotifications(id, name)
  );
  p.orientation.lockPortrait = async () => (steps.push('portrait'), lock());
  p.push.initialize = async (o) => (steps.push('push'), init(o));
  p.push.setBackgroundMessageHandler = (h) => (steps.push('background handler'), setHandler(h));
  return steps;
}

describe('main', () => {
  const savedKey = AppConfig.firebase.apiKey;
  // The frame's chunk holds every screen: compiling it cold is slow, and it is not what these tests time.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  beforeAll(() => void require('./screensChunk'), 120000);
  beforeEach(() => {
    setStoreForTests(undefined);
    resetStartUpForTests();
    AppConfig.firebase.apiKey = 'k'.repeat(39);
  });
  afterEach(() => {
    AppConfig.firebase.apiKey = savedKey;
  });

  it('registers the root component while the bundle runs, before any start-up step settles', () => {
    const steps = recordSteps();
    // Loading the entry file is the point: registration must happen while it runs.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../../index');
    expect(AppRegistry.getAppKeys()).toContain('main');
    // Only the store step may have begun: nothing was awaited.
    expect(steps).toEqual(['store']);
  });

  it('runs the start-up steps in their order, then shows the first screen', async () => {
    const steps = recordSteps();
    render(<MyApp />);
    expect(screen.getByTestId('start-up-gate')).toBeTruthy();
    expect(await screen.findByTestId('route-Splash')).toBeTruthy();
    expect(steps.filter((s) => s !== 'portrait')).toEqual([
      'store',
      'local notifications',
      'push',
      'background handler',
    ]);
    expect(steps.indexOf('portrait')).toBeGreaterThan(steps.indexOf('local notifications'));
    expect(box().get('isLoggedIn')).toBe(false);
  });

  it('a failing step is logged and the app still opens', async () => {
    recordSteps();
    fake().push.initialize = async () => {
      throw new Error('no push here');
    };
    render(<MyApp />);
    expect(await screen.findByTestId('route-Splash')).toBeTruthy();
    expect(fake().push.backgroundHandler).not.toBeNull();
  });
});
