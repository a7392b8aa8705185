/*
 * Signs in through the form, checks the seeded profile and its videos, saves a new first name, and
 * logs out. The rename is checked twice: in the request the backend recorded and in the name the
 * profile shows afterwards. Logging out must leave no "seller:" key in localStorage. The steps
 * build on each other, so the checks on the seeded name have to run before the save changes it.
 */
import { DEMO_EMAIL, DEMO_PASSWORD } from '../dev-backend/seed/account';
import { useRoad, openOnSignIn } from './harness';

describe('profile', () => {
  const road = useRoad();

  it('sign in, the seeded profile, a name change saved, and log out back to sign-in with an empty store', async () => {
    const { page } = road;
    await openOnSignIn(road);
    await page.getByLabel('Email', { exact: true }).fill(DEMO_EMAIL);
    await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByTestId('route-BottomNavigationScreen').waitFor({ timeout: 15000 });

    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByText('My Moments', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText('Demo Traders').waitFor();
    // These match whole texts, so '12' is not satisfied by '128'. first() is there because a text
    // may occur more than once, and waiting on a locator with several matches would throw.
    for (const text of ['12', '128', '342', 'Products', 'Followers', 'Likes', DEMO_EMAIL, 'Pakistan'])
      await page.getByText(text, { exact: true }).first().waitFor();
    // count() reads the page at once without waiting, so this check and the next rely on the waits
    // above having let the profile load.
    expect(await page.getByText('Demo Seller', { exact: true }).count()).toBeGreaterThanOrEqual(2);
    expect(await page.getByTestId('media-cell').count()).toBe(2);
    await road.shot('profile-view');

    await page.getByRole('tab', { name: 'Videos' }).click();
    await page.getByTestId('media-grid-videos').waitFor();
    // The cell's still is a metadata-only video element on the downloaded file; nothing plays.
    const still = page.locator('video[data-testid="video-first-frame"]').first();
    // The element need not be visible, so its presence in the DOM is enough.
    await still.waitFor({ state: 'attached', timeout: 15000 });
    // In order: preload is metadata, the source starts with "blob:" (its first five characters),
    // and the video is both paused and muted.
    expect(
      await page.evaluate(
        `(() => { const v = document.querySelector('video[data-testid="video-first-frame"]');
          return [v.getAttribute('preload'), v.src.slice(0, 5), v.paused, v.muted]; })()`,
      ),
    ).toEqual(['metadata', 'blob:', true, true]);
    await road.shot('profile-videos');

    await page.getByLabel('Menu').click();
    await page.getByRole('menuitem', { name: 'Edit Profile' }).click();
    const first = page.getByLabel('FirstName', { exact: true });
    await first.waitFor({ timeout: 15000 });
    expect(await first.inputValue()).toBe('Demo');
    await road.shot('profile-edit');
    await first.fill('Dina');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByText('Profile updated successfully').waitFor({ timeout: 15000 });
    // Saving leads back to the dashboard. Waiting for it makes sure the edit form has been left
    // before the Profile tab is clicked.
    await page.getByTestId('dashboard-grid').waitFor({ timeout: 15000 });
    const update = road.backend.ctx.requests.find((r) => r.path === '/api/user/profile/update');
    // The recorded body is a list of named entries; this turns it into an object, so { name:
    // 'first_name', value: 'Dina' } becomes first_name: 'Dina'. If a name occurred twice, the
    // later value would win.
    const fields = Object.fromEntries(
      (update!.body as { name: string; value?: string }[]).map((e) => [e.name, e.value]),
    );
    // Further fields in the request are allowed. last_name was never touched here, so finding it
    // shows that the form also sends what the seller left alone.
    expect(fields).toMatchObject({
      first_name: 'Dina',
      last_name: 'Seller',
      phonefield_country: '+92',
      password: '',
    });

    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByText('Dina Seller', { exact: true }).first().waitFor({ timeout: 15000 });
    await road.shot('profile-renamed');

    await page.getByLabel('Menu').click();
    await page.getByRole('menuitem', { name: 'LogOut' }).click();
    await page.getByText('Are you sure you want to Log Out!').waitFor();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await page.getByTestId('route-Login').waitFor({ timeout: 15000 });
    await road.shot('profile-logged-out');
    // Read once, without retrying: the keys have to be gone by the time the sign-in screen is
    // showing.
    const keys = (await page.evaluate(
      'Object.keys(localStorage).filter((k) => k.startsWith("seller:"))',
    )) as string[];
    expect(keys).toEqual([]);
  });
});
