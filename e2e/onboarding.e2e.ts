/*
 * Checks what a seller sees on a start without a usable sign-in: the onboarding pages, their
 * hand-over to the sign-in screen, and the notice shown offline. Each test gets a new page with
 * empty storage and reads the app's seller: keys straight from localStorage.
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
    // Gives the page change time to settle before the picture and the next click.
    await page.waitForTimeout(800);
    await road.shot('onboarding-2');
    await page.getByText('NEXT', { exact: true }).click();
    await page.getByText("Let's Go").waitFor();
    await road.shot('onboarding-3');
    await page.getByText("Let's Go").click();
    await page.getByTestId('route-Login').waitFor();
    const code = await page.evaluate(() => localStorage.getItem('seller:MyCountryCode'));
    // Stored values are JSON, so the string keeps its quotes.
    expect(code).toBe('"PK"');
    expect(await page.evaluate(() => localStorage.getItem('seller:isLoggedIn'))).toBe('false');
  });

  it('a stored token without a login state starts on the onboarding pages', async () => {
    const { page } = road;
    await road.open({ token: DEMO_TOKEN });
    await page.getByTestId('route-TestScreen').waitFor({ timeout: 20000 });
    // Still null: the app has not written a login state on its own.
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
});
