import { DEMO_EMAIL, DEMO_PASSWORD } from '../dev-backend/seed/account';
import { useRoad, openOnSignIn } from './harness';

describe('accessibility of the web build', () => {
  const road = useRoad();

  it('"Remember Me" shows its state and "Login" is busy while the sign-in runs', async () => {
    const { page } = road;
    await openOnSignIn(road);

    const remember = page.getByRole('checkbox', { name: 'Remember Me', exact: true });
    // The box's icon glyph follows the name as its text; the state is what matters here.
    expect(await remember.ariaSnapshot()).toMatch(/^- checkbox "Remember Me" \[checked\]/);
    await remember.click();
    await page.getByRole('checkbox', { name: 'Remember Me', checked: false }).waitFor();
    expect(await remember.ariaSnapshot()).toMatch(/^- checkbox "Remember Me"(?! \[checked\])/);

    // Hold the sign-in open so the busy state can be seen.
    road.backend.fault('/api/login', { delayMs: 3000, times: 1 });
    await page.getByLabel('Email', { exact: true }).fill(DEMO_EMAIL);
    await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
    const login = page.getByRole('button', { name: 'Login', exact: true });
    expect(await login.getAttribute('aria-busy')).not.toBe('true');
    await login.click();
    await page.getByRole('button', { name: 'Login', exact: true, disabled: true }).waitFor({ timeout: 2000 });
    expect([await login.getAttribute('aria-busy'), await login.getAttribute('aria-disabled')]).toEqual([
      'true',
      'true',
    ]);
    await road.shot('a11y-login-busy');
    await page.getByTestId('route-BottomNavigationScreen').waitFor({ timeout: 15000 });
    // "Remember Me" was off, so the sign-in is not remembered.
    expect(await page.evaluate("localStorage.getItem('seller:isLoggedIn')")).toBe('false');
  });
});
