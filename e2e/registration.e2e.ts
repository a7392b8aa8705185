/*
 * Registers a seller through the full form and then signs in with the account just made. Between
 * the two it inspects the one registration request, to see how the choices made on screen were
 * translated into the fields the server receives. The e-mail and password typed into the form are
 * reused at sign-in, so both places must agree.
 */
import { useRoad, openOnSignIn } from './harness';

describe('seller registration', () => {
  const road = useRoad();

  it('registers a new seller, returns to sign-in and signs in with the new account', async () => {
    const { page } = road;
    const email = 'road.seller@tovarin.test';
    await openOnSignIn(road);
    await page.getByRole('button', { name: 'Create Account' }).click();
    await page.getByTestId('route-register').waitFor();
    await page.getByRole('button', { name: 'Register' }).waitFor({ timeout: 15000 });

    // The first check speaks before anything is filled.
    await page.getByRole('button', { name: 'Register' }).click();
    await page.getByText('Enter FirstName!').waitFor();

    const form = page.getByTestId('route-register');
    await form.getByLabel('First Name').fill('Rana');
    await form.getByLabel('Last Name').fill('Road');
    await form.getByRole('button', { name: 'Select Country' }).click();
    // The open menu is searched on the page, not inside the form. The text filter matches a part
    // of the item, so an entry may show more than the country's name.
    await page.getByRole('menuitem').filter({ hasText: 'Pakistan' }).click();
    await form.getByLabel('Phone Number').fill('3007654321');
    await form.getByLabel('Email').fill(email);
    await form.getByRole('button', { name: 'Select City' }).click();
    await page.getByText('Lahore', { exact: true }).click();
    await form.getByRole('button', { name: 'Select Business Category' }).click();
    await page.getByRole('menuitem').filter({ hasText: 'Retailer' }).click();
    await form.getByLabel('Business Name').fill('Road Retail');
    await form.getByLabel('Password', { exact: true }).fill('RoadPass123');
    await form.getByLabel('Confirm Password', { exact: true }).fill('RoadPass123');
    await road.shot('registration-filled');
    await page.getByRole('button', { name: 'Register' }).click();

    await page.getByText('Registered successfully').waitFor({ timeout: 15000 });
    await page.getByTestId('route-Login').waitFor();
    await page.getByTestId('route-register').waitFor({ state: 'detached' });
    await road.shot('registration-done');

    const sent = road.backend.ctx.requests.filter((r) => r.path === '/api/register');
    // The button was pressed twice, but the first press stopped at the missing first name. One
    // recorded request therefore also shows that the empty form never reached the server.
    expect(sent).toHaveLength(1);
    const fields = Object.fromEntries(
      (sent[0]!.body as { name: string; value?: string }[]).map((e) => [e.name, e.value]),
    );
    // Names picked on screen leave as codes: Pakistan becomes country_id 1 and phonefield_country
    // PK, Lahore becomes city_id 11, and Retailer becomes business_category 3 while its name is
    // also sent as the role. Values are strings because they travel as form fields.
    expect(fields).toMatchObject({
      first_name: 'Rana',
      last_name: 'Road',
      phonefield: '3007654321',
      phonefield_country: 'PK',
      role: 'Retailer',
      country_id: '1',
      city_id: '11',
      email,
      business_name: 'Road Retail',
      business_category: '3',
      language: 'English',
    });
    // The default picture went along.
    expect(fields.profile_picture).toMatch(/^[A-Za-z0-9+/]+=*$/);

    // Lookups are scoped to the sign-in screen, whose labels Email and Password also occur on the
    // registration form.
    const login = page.getByTestId('route-Login');
    await login.getByLabel('Email', { exact: true }).fill(email);
    await login.getByLabel('Password', { exact: true }).fill('RoadPass123');
    await login.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByTestId('route-BottomNavigationScreen').waitFor({ timeout: 15000 });
    await road.shot('registration-signed-in');
  });
});
