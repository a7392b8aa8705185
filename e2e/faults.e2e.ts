/*
 * Builds a table of app requests and hands it to faultRoads inside one describe block. An entry
 * pairs a request path with reach, which brings the page to the screen concerned, and, where the
 * user has to trigger the request, with send, which fills in and presses what is needed. The reach
 * steps build on one another: registration starts from the sign-in screen, and the profile editor
 * starts from the profile tab. The same constants feed both the fields and the typed record, so
 * the two cannot drift apart.
 */
import type { Page } from 'playwright-core';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../dev-backend/seed/account';
import { faultRoads, type FaultRoad } from './faultRoads';

/**
 * The name is matched exactly, case included: 'Login' and 'register' are both right as written.
 */
const route = (page: Page, name: string) => page.getByTestId(`route-${name}`);

/**
 * Only waits and never navigates, so the app has to arrive at sign-in by itself.
 */
async function signInScreen(page: Page): Promise<void> {
  await route(page, 'Login').waitFor({ timeout: 30000 });
}

/**
 * Waits for a field of the form rather than for the route, so callers can start typing as soon as
 * this returns.
 */
async function registrationScreen(page: Page): Promise<void> {
  await signInScreen(page);
  await page.getByRole('button', { name: 'Create Account' }).click();
  await route(page, 'register').getByLabel('First Name').waitFor({ timeout: 15000 });
}

async function profileTab(page: Page): Promise<void> {
  await route(page, 'BottomNavigationScreen').waitFor({ timeout: 30000 });
  await page.getByRole('tab', { name: 'Profile' }).click();
}

/**
 * The keys are the accessible labels of the form's fields, because send looks each one up by its
 * key. A label changed in the app has to change here too. Country and city are missing because
 * they are picked from menus, not typed.
 */
const REGISTRATION = {
  'First Name': 'Rana',
  'Last Name': 'Road',
  'Phone Number': '3007654321',
  Email: 'fault.road@tovarin.test',
  'Business Name': 'Road Retail',
  Password: 'RoadPass123',
  'Confirm Password': 'RoadPass123',
};

/** Later screens add their roads here; every one runs through the whole fault table. */
const ROADS: FaultRoad[] = [
  {
    name: 'sign-in',
    path: '/api/login',
    reach: signInScreen,
    async send(page) {
      await page.getByLabel('Email', { exact: true }).fill(DEMO_EMAIL);
      await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
      await page.getByRole('button', { name: 'Login', exact: true }).click();
    },
    typed: { Email: DEMO_EMAIL, Password: DEMO_PASSWORD },
    stays: 'Login',
  },
  {
    name: 'registration',
    path: '/api/register',
    reach: registrationScreen,
    async send(page) {
      const form = route(page, 'register');
      // The exact match matters: by default a label matches on part of its text, so 'Password'
      // would also find 'Confirm Password', and Playwright refuses to fill when two elements
      // match.
      for (const [label, value] of Object.entries(REGISTRATION))
        await form.getByLabel(label, { exact: true }).fill(value);
      await form.getByRole('button', { name: 'Select Country' }).click();
      // The choices are looked up on the whole page, not in the form, so they are found wherever
      // the menu is mounted.
      await page.getByRole('menuitem').filter({ hasText: 'Pakistan' }).click();
      await form.getByRole('button', { name: 'Select City' }).click();
      await page.getByText('Lahore', { exact: true }).click();
      await page.getByRole('button', { name: 'Register' }).click();
    },
    typed: REGISTRATION,
    stays: 'register',
  },
  {
    name: 'registration countries',
    path: '/api/countries',
    // This entry has no send, so the first name is filled in here; the value in typed is then on
    // the screen once reach is done.
    async reach(page) {
      await registrationScreen(page);
      await route(page, 'register').getByLabel('First Name').fill('Rana');
    },
    typed: { 'First Name': 'Rana' },
    stays: 'register',
  },
  {
    name: 'recovery',
    path: '/api/user/password/forgot',
    async reach(page) {
      await signInScreen(page);
      await page.getByText('Forgot Password ?').click();
      await route(page, 'resetpassword').waitFor();
    },
    async send(page) {
      const screen = route(page, 'resetpassword');
      await screen.getByLabel('Email').fill(DEMO_EMAIL);
      await screen.getByRole('button', { name: 'Submit' }).click();
    },
    typed: { Email: DEMO_EMAIL },
    stays: 'resetpassword',
    replyKeys: false,
  },
  {
    name: 'dashboard',
    path: '/api/seller/dashboard/badges/counts',
    signedIn: true,
    reach: (page) => route(page, 'BottomNavigationScreen').waitFor({ timeout: 30000 }),
    stays: 'BottomNavigationScreen',
  },
  {
    name: 'profile',
    path: '/api/seller/followers',
    signedIn: true,
    reach: profileTab,
    stays: 'BottomNavigationScreen',
  },
  {
    name: 'profile editor',
    path: '/api/user/profile/update',
    signedIn: true,
    // The field is labelled 'FirstName' here, without the space that the registration form has.
    // Waiting for it means send can fill it at once.
    async reach(page) {
      await profileTab(page);
      await page.getByLabel('Menu').click({ timeout: 20000 });
      await page.getByRole('menuitem', { name: 'Edit Profile' }).click();
      await page.getByLabel('FirstName', { exact: true }).waitFor({ timeout: 15000 });
    },
    async send(page) {
      await page.getByLabel('FirstName', { exact: true }).fill('Dina');
      await page.getByRole('button', { name: 'Save', exact: true }).click();
    },
    typed: { FirstName: 'Dina' },
    stays: 'EditProfile',
    replyKeys: false,
  },
  {
    name: 'payment requests',
    path: '/api/seller/complited/orders/by_dates',
    signedIn: true,
    async reach(page) {
      await route(page, 'BottomNavigationScreen').waitFor({ timeout: 30000 });
      // Looking inside the bottom bar keeps the click off a tab of the same name elsewhere on the
      // screen.
      await page.getByTestId('bottom-bar').getByRole('tab', { name: 'Payment Requests' }).click();
    },
    stays: 'BottomNavigationScreen',
    emptyText: 'No Recent Payment Requests Found!',
  },
  {
    name: 'total earnings',
    path: '/api/seller/paid/orders/by_dates',
    signedIn: true,
    async reach(page) {
      // No separate wait for the shell: the click itself waits up to 30 seconds for the tile.
      await page.getByTestId('tile-5').click({ timeout: 30000 });
    },
    stays: 'TotalEarnings',
    emptyText: 'No Recent Earnings Found!',
  },
  {
    name: 'my shop',
    path: '/api/seller/total/products/paginated',
    signedIn: true,
    async reach(page) {
      await route(page, 'BottomNavigationScreen').waitFor({ timeout: 30000 });
      await page.getByRole('tab', { name: 'Shop' }).click();
    },
    stays: 'BottomNavigationScreen',
    rowText: 'Cotton T-Shirt',
    emptyText: 'No Data found!',
  },
  {
    name: 'brand sheet',
    path: '/api/brands/upload',
    signedIn: true,
    async reach(page) {
      await route(page, 'BottomNavigationScreen').waitFor({ timeout: 30000 });
      await page.getByRole('tab', { name: 'Shop' }).click();
      // A product on the list shows that the shop has loaded before the sheet is opened over it.
      await page.getByText('Cotton T-Shirt').waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'Add Brand' }).click();
      await page.getByLabel('Brand Name', { exact: true }).waitFor({ timeout: 10000 });
    },
    async send(page) {
      await page.getByLabel('Brand Name', { exact: true }).fill('Road Brand');
      await page.getByRole('button', { name: 'Create' }).click();
    },
    stays: 'BottomNavigationScreen',
    replyKeys: false,
  },
  {
    name: 'news feed',
    path: 'chat:/api/feeds',
    signedIn: true,
    async reach(page) {
      await route(page, 'BottomNavigationScreen').waitFor({ timeout: 30000 });
      await page.getByTestId('bottom-bar').getByRole('tab', { name: 'Post' }).click();
    },
    rowText: 'New kettles arrived this week',
    emptyText: 'No Data Found!',
    stays: 'BottomNavigationScreen',
  },
];

// faultRoads is called while the describe body runs, which is when Jest collects tests, so ROADS
// has to be complete by then and cannot be filled from a hook.
describe('fault roads', () => {
  faultRoads(ROADS);
});
