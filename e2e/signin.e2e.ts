/*
 * Checks the sign-in form in the browser: a refused and an accepted login, what "Remember Me"
 * leaves behind after a reload, and the answer of the two social buttons. The screen tells whether
 * the shell opened, localStorage tells what was kept, and the backend's request record tells which
 * calls were made. The stored values are JSON text under keys that start with "seller:".
 */
import { DEMO_EMAIL, DEMO_PASSWORD } from '../dev-backend/seed/account';
import { useRoad, openOnSignIn } from './harness';

describe('sign-in', () => {
  const road = useRoad();

  it("a wrong password shows the server's message; the right one opens the shell", async () => {
    const { page } = road;
    await openOnSignIn(road);
    await road.shot('signin-empty');

    await page.getByLabel('Email', { exact: true }).fill(DEMO_EMAIL);
    await page.getByLabel('Password', { exact: true }).fill('not-the-password');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByText('Invalid email or password.').waitFor();
    await road.shot('signin-wrong-password');
    // localStorage holds text, so this is the word false. A missing key would give null and fail.
    expect(await page.evaluate(() => localStorage.getItem('seller:isLoggedIn'))).toBe('false');
    // The seller stays with what was typed.
    expect(await page.getByLabel('Email', { exact: true }).inputValue()).toBe(DEMO_EMAIL);

    await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByTestId('route-BottomNavigationScreen').waitFor({ timeout: 15000 });
    await road.shot('signin-shell');
    expect(await page.evaluate(() => localStorage.getItem('seller:isLoggedIn'))).toBe('true');
    const token = await page.evaluate(() => localStorage.getItem('seller:token'));
    // The token is stored as JSON, quotes included, so it is parsed first. With no token, 'null'
    // parses to null, which is not a string, and the check fails.
    expect(JSON.parse(token ?? 'null')).toEqual(expect.any(String));
    const logins = road.backend.ctx.requests.filter((r) => r.path === '/api/login');
    // One refused and one accepted attempt: neither click may send its login twice.
    expect(logins).toHaveLength(2);
  });

  it('"Remember Me" unticked: a reload keeps no token; ticked: a reload opens the shell', async () => {
    const { page } = road;
    // Collects the values and not the keys, so a token or an email tucked inside some other entry
    // is found too.
    const storedValues = () =>
      page.evaluate(
        `Object.keys(localStorage).filter((k) => k.startsWith('seller:')).map((k) => localStorage.getItem(k))`,
      ) as Promise<string[]>;
    const signIn = async () => {
      await page.getByLabel('Email', { exact: true }).fill(DEMO_EMAIL);
      await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      await page.getByTestId('route-BottomNavigationScreen').waitFor({ timeout: 15000 });
    };
    await openOnSignIn(road);
    const remember = page.getByRole('checkbox', { name: 'Remember Me' });
    await remember.click();
    // One click unticks the box, so it starts out ticked.
    expect(await remember.getAttribute('aria-checked')).toBe('false');
    await signIn();
    // Remembered before the reload, because afterwards this exact token is searched for in the
    // store.
    const token = JSON.parse(
      (await page.evaluate(() => localStorage.getItem('seller:token'))) ?? 'null',
    ) as string;
    expect(token).toEqual(expect.any(String));

    await page.reload();
    // The store is read once the sign-in form is back, not while the app is still starting.
    await page.getByRole('button', { name: 'Login', exact: true }).waitFor({ timeout: 20000 });
    const kept = await storedValues();
    // Without this, an empty store would let the two checks below pass without having looked at
    // anything.
    expect(kept.length).toBeGreaterThan(0);
    expect(kept.filter((v) => v.includes(token))).toEqual([]);
    expect(kept.filter((v) => v.includes(DEMO_EMAIL))).toEqual([]);
    await road.shot('signin-not-remembered');

    // After the reload the box is ticked again, so the second sign-in needs no click on it to be
    // remembered.
    expect(await remember.getAttribute('aria-checked')).toBe('true');
    await signIn();
    await page.reload();
    await page.getByTestId('route-BottomNavigationScreen').waitFor({ timeout: 20000 });
  });

  it('both social buttons are shown; in the browser each says it cannot run here', async () => {
    const { page } = road;
    await openOnSignIn(road);
    for (const provider of ['Google', 'Apple']) {
      await page.getByRole('button', { name: `Continue with ${provider}`, exact: true }).click();
      // The message names the provider, so the text for Google cannot stand in for the one for
      // Apple if it is still on screen.
      await page
        .getByText(
          `Sign in with ${provider} is not available here. Please sign in with your e-mail and password.`,
        )
        .waitFor();
    }
    // Email logins go to /api/login, which does not contain "signin", so this filter leaves them
    // out. Neither button may have reached a sign-in route.
    expect(road.backend.ctx.requests.filter((r) => r.path.includes('signin'))).toEqual([]);
  });
});
