import { DEMO_EMAIL, DEMO_PASSWORD } from '../dev-backend/seed/account';
import { useRoad, SIGNED_IN, openOnSignIn } from './harness';

const SEEDED_COUNTS = ['2', '1', '7', '23', '2', 'PK 44'];

describe('tab shell and dashboard', () => {
  const road = useRoad();

  async function setGeo(countryCode: string, country: string) {
    await fetch(`${road.backend.geoUrl}/__test/geo`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ countryCode, country }),
    });
  }

  async function dashboard() {
    await road.page.getByTestId('dashboard-grid').waitFor({ timeout: 20000 });
    // The tiles' badges are their first text.
    return Promise.all(
      [0, 1, 2, 3, 4, 5].map((i) =>
        road.page.getByTestId(`tile-${i}`).locator('div[dir="auto"]').first().innerText(),
      ),
    );
  }

  // Scripts for the page are passed as text: compiled test code would call helpers the page lacks.
  const opened = () => road.page.evaluate('window.__opened') as Promise<string[]>;

  it('sign in, the seeded counts, and the support group of the looked-up country', async () => {
    const { page } = road;
    await setGeo('CN', 'China');
    // Links to the support group would leave the app: record them instead.
    await page.addInitScript(
      'window.__opened = []; window.open = function (url) { window.__opened.push(String(url)); return null; };',
    );
    await openOnSignIn(road);
    await page.getByLabel('Email', { exact: true }).fill(DEMO_EMAIL);
    await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByTestId('route-BottomNavigationScreen').waitFor({ timeout: 15000 });

    expect(await dashboard()).toEqual(SEEDED_COUNTS);
    await page.getByText('Demo Seller').waitFor();
    await road.shot('shell-dashboard');
    expect(await page.evaluate("localStorage.getItem('seller:MyCountry')")).toBe('"China"');

    await page.getByLabel('Contact to support.').click();
    await page.waitForFunction('window.__opened.length > 0');
    expect(await opened()).toEqual(['https://chat.whatsapp.com/tovarin-china']);
    const fcm = road.backend.ctx.requests.filter((r) => r.server === 'chat' && r.path === '/update-fcm');
    // Browsers get no push token, so none is uploaded.
    expect(fcm).toHaveLength(0);
  });

  it.each([
    [0, 'AllOrders', 'Processing Orders'],
    [1, 'PendingOrders', 'Pending Orders'],
    [2, 'CompletedOrders', 'Completed Orders'],
    [3, 'MyShop', null],
    [4, 'SoldProducts', null],
    [5, 'TotalEarnings', null],
  ])('tile %i opens %s', async (i, route, text) => {
    const { page } = road;
    await road.open(SIGNED_IN);
    expect(await dashboard()).toEqual(SEEDED_COUNTS);
    await page.getByTestId(`tile-${i}`).click();
    await page.getByTestId(`route-${route}`).waitFor();
    if (text) await page.getByTestId(`route-${route}`).getByText(text, { exact: true }).first().waitFor();
  });

  it('every tab switches, and Post opens its sheet over the feed', async () => {
    const { page } = road;
    await road.open(SIGNED_IN);
    await dashboard();
    // Later screens replace the placeholders behind these tabs, so the road checks the bar and the page swap.
    // The bar's tabs: the Payment Requests page has sub-tabs of its own, one of the same name.
    const bar = page.getByTestId('bottom-bar');
    for (const title of ['Shop', 'Payment Requests', 'Profile', 'Home']) {
      await bar.getByRole('tab', { name: title }).click();
      await bar.getByRole('tab', { name: title, selected: true }).waitFor();
      const grid = page.getByTestId('dashboard-grid');
      await (title === 'Home' ? grid.waitFor({ timeout: 20000 }) : grid.waitFor({ state: 'detached' }));
      await road.shot(`shell-tab-${title.replace(' ', '-')}`);
    }
    await page.getByRole('tab', { name: 'Post' }).click();
    await page.getByText('Post News Feed').waitFor();
    // The sheet slides in.
    await page.waitForTimeout(500);
    await road.shot('shell-post-sheet');
    await page.getByText('Post News Feed').click();
    await page.getByTestId('route-UploadFeed').waitFor();
  });
});
