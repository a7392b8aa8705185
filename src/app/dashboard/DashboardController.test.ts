/*
 * Drives the dashboard controller against the development backend and checks its phase, its flags
 * and the requests it causes. Each test starts with the demo token stored, and the registry is
 * emptied afterwards so that no registered controller reaches the next test. Subscribers stand in
 * for the screen: what they record shows when a redraw would happen.
 */
import { box } from '../../core/store/Store';
import { Registry } from '../../state/registry';
import { useDevBackend, DEMO_TOKEN } from '../../test/backend';
import { DashboardController } from './DashboardController';

const dev = useDevBackend();
const BADGES = '/api/seller/dashboard/badges/counts';

beforeEach(() => box().put('token', DEMO_TOKEN));
afterEach(() => Registry.deleteAll());

describe('DashboardController', () => {
  it('loads into "shown" with the user, and a refresh runs the lists again', async () => {
    const c = new DashboardController();
    await c.load();
    expect([c.phase, c.userInfo?.data?.userData?.firstName]).toEqual(['shown', 'Demo']);
    await c.refresh();
    expect(c.refreshing).toBe(false);
    expect(dev.requests('/api/seller/completed/orders')).toHaveLength(2);
  });

  it('the first load wakes its views only with the counts; a later load shows the spinner again first', async () => {
    const c = new DashboardController();
    const seen: string[] = [];
    c.subscribe(() => seen.push(c.phase));
    await c.load();
    expect(seen).toEqual(['shown']);
    // Emptied in place, because the subscriber keeps pushing to this same array.
    seen.length = 0;
    await c.load();
    expect(seen).toEqual(['loading', 'shown']);
  });

  it('closed by the registry mid-load: nothing more is written or rebuilt, and the load still ends', async () => {
    dev.backend.fault(BADGES, { delayMs: 150 });
    const c = Registry.put(new DashboardController());
    let updates = 0;
    c.subscribe(() => updates++);
    const running = c.load();
    // 50 ms falls inside the 150 ms delay, so the controller is closed while the load waits for
    // the counts.
    await new Promise((r) => setTimeout(r, 50));
    Registry.delete(DashboardController);
    const before = updates;
    await running;
    expect([c.closed, c.phase, c.userInfo, updates]).toEqual([true, 'loading', null, before]);
    // Closing does not cancel the load: it still goes on to the last list.
    expect(dev.requests('/api/seller/completed/orders')).toHaveLength(1);
  });
});
