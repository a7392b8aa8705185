/*
 * Checks what the app shows first for different stores and network states: nothing stored, a token
 * alone, a connection lost after loading, and one lost during loading. useRoad gives each test a
 * new page with an empty localStorage, so no test sees what another stored. The stored values are
 * read straight from the page, under the 'seller:' prefix.
 */
import { useRoad, DEMO_TOKEN } from './harness';

describe('first start', () => {
  const road = useRoad();

  it('onboarding pages, then "Let\'s Go" reaches sign-in; the country is stored', async () => {
    const { page } = road;
    await road.open();
    await page.getByTestId('route-TestScreen').waitFor({ timeout: 20000 });
    await page.getByText('SKIP').waitFor();
    await road.shot('onboarding-1');
    await page.getByText('NEXT', { exact: true }).click();
    // Nothing on the second page is waited for by name, so a fixed pause stands before its
    // picture.
    await page.waitForTimeout(800);
    await road.shot('onboarding-2');
    await page.getByText('NEXT', { exact: true }).click();
    await page.getByText("Let's Go").waitFor();
    await road.shot('onboarding-3');
    await page.getByText("Let's Go").click();
    await page.getByTestId('route-Login').waitFor();
    const code = await page.evaluate(() => localStorage.getItem('seller:MyCountryCode'));
    // Values are stored as JSON: the string PK reads back with its quotes, while the boolean below
    // reads as plain false.
    expect(code).toBe('"PK"');
    expect(await page.evaluate(() => localStorage.getItem('seller:isLoggedIn'))).toBe('false');
  });

  it('a stored token without a login state starts on the onboarding pages', async () => {
    const { page } = road;
    await road.open({ token: DEMO_TOKEN });
    await page.getByTestId('route-TestScreen').waitFor({ timeout: 20000 });
    // getItem gives null for a key that does not exist, so this tells "never written" from a
    // stored false.
    expect(await page.evaluate(() => localStorage.getItem('seller:isLoggedIn'))).toBeNull();
  });

  it('an offline start shows the connection notice', async () => {
    const { page } = road;
    // The splash checks the connection 2 s after start: drop it as soon as the app has loaded.
    await road.open();
    await page.context().setOffline(true);
    await page.getByText('Please check your internet connection?').waitFor({ timeout: 20000 });
    await road.shot('offline');
  });

  it('offline from the start: the splash with its logo and the snackbar, then the app once online', async () => {
    const { page } = road;
    // Going through URL brings the address into the form the browser reports for its requests,
    // such as a slash after a bare host. Otherwise the comparison in cut would block the document
    // itself.
    const base = new URL(process.env.E2E_BASE_URL!).href;
    // The first page is what a browser keeps from an earlier visit: the document and its scripts.
    const html = await (await page.request.get(base)).text();
    // Script sources may be relative, so each is resolved against the base before it is compared
    // with a full request address.
    const firstPage = new Set(
      [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => new URL(m[1]!, base).href),
    );
    const cut = (url: string) => url !== base && !firstPage.has(url);
    const lost: string[] = [];
    // Setting the context offline now would stop the document as well. The route lets the first
    // page through and fails everything else with the error of a lost connection.
    await page.route('**/*', (route) => {
      const url = route.request().url();
      if (!cut(url)) return route.continue();
      lost.push(url);
      return route.abort('internetdisconnected');
    });
    await page.goto(base);
    await page.getByTestId('start-up-gate').waitFor({ timeout: 20000 });
    await page.context().setOffline(true);
    const snack = page.getByTestId('snackbar');
    await snack.waitFor({ timeout: 20000 });
    // innerText puts a line break between the title and the message.
    await expect(snack.innerText()).resolves.toBe('Message\nPlease check your internet connection?');
    const logo = page.getByRole('img', { name: 'Tovarin' });
    await expect(logo.isVisible()).resolves.toBe(true);
    // Drawn, not a broken image: the picture has its pixels.
    const drawn = await logo.evaluate((el) =>
      [el, ...Array.from(el.querySelectorAll('img'))].some(
        (n) => n instanceof HTMLImageElement && n.complete && n.naturalWidth > 0,
      ),
    );
    expect(drawn).toBe(true);
    // Shows that a screens chunk was really asked for and refused; without this the test could
    // pass with nothing cut.
    expect(lost.some((u) => u.includes('screensChunk'))).toBe(true);
    await road.shot('offline-start');
    // The standing notice once the snackbar has gone: the web cannot close the app.
    await snack.waitFor({ state: 'hidden', timeout: 20000 });
    // The snackbar carries the same sentence, so it has to be hidden first or it would satisfy
    // this wait.
    await page.getByText('Please check your internet connection?').waitFor({ timeout: 20000 });
    await road.shot('offline-start-notice');
    // The route is lifted before the connection returns, or a renewed request for the scripts
    // would still be refused. The page is not reloaded: the app has to recover by itself.
    await page.unroute('**/*');
    await page.context().setOffline(false);
    await page.getByTestId('route-TestScreen').waitFor({ timeout: 20000 });
    await page.getByText('SKIP').waitFor();
  });
});
