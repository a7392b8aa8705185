/*
 * Loads the page, checks the content policy in both the response header and the meta tag, then
 * signs in and visits the tabs so that their scripts, pictures and media load under it. Page
 * errors and policy messages from the console gather in an array on the test side, while violation
 * events gather in an array inside the page. The last step joins the two and expects nothing. The
 * listeners and the init script have to be in place before the first navigation, or early events
 * would be missed.
 */
import { DEMO_EMAIL, DEMO_PASSWORD } from '../dev-backend/seed/account';
import { useRoad, openOnSignIn } from './harness';

describe('the content policy', () => {
  const road = useRoad();

  it('the page carries it, and signing in and every tab run under it with no violation and no page error', async () => {
    const { page } = road;
    const errors: string[] = [];
    // This array lives in the test, so it keeps its entries across page loads. The one in the page
    // starts empty in each new document, because the init script runs again there.
    page.on('pageerror', (e) => errors.push(`page error: ${e.message}`));
    page.on('console', (m) => {
      if (m.type() === 'error' && /Content Security Policy/i.test(m.text()))
        errors.push(`console: ${m.text()}`);
    });
    // A script text: the page has none of the test's compiled helpers.
    await page.addInitScript(
      "window.__violations = []; document.addEventListener('securitypolicyviolation', function (e) { window.__violations.push(e.violatedDirective + ' ' + (e.blockedURI || '') + ' ' + (e.sourceFile || '') + ':' + e.lineNumber); });",
    );
    // goto gives the main document's response, so its headers can be read directly. run.mjs sets
    // E2E_BASE_URL and hands the policy to the static server.
    const reply = await page.goto(process.env.E2E_BASE_URL!);
    expect(reply?.headers()['content-security-policy']).toContain("script-src 'self'");
    // A page without the tag yields null, which fails the next check instead of passing unnoticed.
    const meta = (await page.evaluate(
      "document.querySelector('meta[http-equiv=\"Content-Security-Policy\"]')?.getAttribute('content') ?? null",
    )) as string | null;
    expect(meta).toContain("script-src 'self'");
    expect(meta).not.toContain('unsafe-eval');

    await openOnSignIn(road);
    await page.getByLabel('Email', { exact: true }).fill(DEMO_EMAIL);
    await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByTestId('dashboard-grid').waitFor({ timeout: 20000 });

    const bar = page.getByTestId('bottom-bar');
    // Each tab with what it draws once its loads land (the shop's pictures, the profile's media).
    const drawn: [string, () => Promise<void>][] = [
      ['Shop', () => page.getByText('Cotton T-Shirt', { exact: true }).first().waitFor({ timeout: 20000 })],
      [
        'Payment Requests',
        () => page.getByTestId('payment-requests').getByTestId('paid-line-321').waitFor({ timeout: 20000 }),
      ],
      ['Profile', () => page.getByText('My Moments', { exact: true }).waitFor({ timeout: 20000 })],
      ['Home', () => page.getByTestId('dashboard-grid').waitFor({ timeout: 20000 })],
    ];
    // The wait for a quiet network lets late pictures and media finish, so a violation they cause
    // is recorded before the next tab replaces them. The shot name has its space swapped for a
    // hyphen: "Payment Requests" gives policy-tab-Payment-Requests.
    for (const [title, shows] of drawn) {
      await bar.getByRole('tab', { name: title }).click();
      await bar.getByRole('tab', { name: title, selected: true }).waitFor();
      await shows();
      await page.waitForLoadState('networkidle');
      await road.shot(`policy-tab-${title.replace(' ', '-')}`);
    }
    // Post stays out of the loop because it is checked by the sheet it opens, not by a selected
    // tab.
    await bar.getByRole('tab', { name: 'Post' }).click();
    await page.getByText('Post News Feed').waitFor();
    // The sheet slides in.
    await page.waitForTimeout(500);
    await road.shot('policy-post-sheet');

    // Both lists go into one comparison, so a failure prints every message gathered, whichever way
    // it came.
    const violations = (await page.evaluate('window.__violations')) as string[];
    expect([...violations, ...errors]).toEqual([]);
  });
});
