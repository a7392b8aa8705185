/*
 * Opens overlays of several kinds, presses the browser's Back and checks that the overlay goes
 * while the screen beneath stays. Both tests begin on the shop tab through openShop. The proof is
 * indirect: an unchanged address, text still in a field, a product or button still present, and no
 * delete request at the backend. The sequence matters, because history carries over from one step
 * to the next, and an entry left behind by one overlay would spoil a later Back.
 */
import { useRoad, SIGNED_IN } from './harness';

// The browser's Back with an overlay open closes the overlay only, as a phone's back does.
describe("the browser's Back over an overlay", () => {
  const road = useRoad();

  async function openShop() {
    const { page } = road;
    await road.open(SIGNED_IN);
    await page.getByTestId('route-BottomNavigationScreen').waitFor({ timeout: 20000 });
    await page.getByRole('tab', { name: 'Shop' }).click();
    // A product name is waited for, not just the tab, so the list is there before a test touches
    // it.
    await page.getByText('USB-C Charger').first().waitFor({ timeout: 20000 });
  }

  it('a sheet, a dialog and a menu close; the screen and what was typed on it stay', async () => {
    const { page } = road;
    await openShop();
    const search = page.getByLabel('Search Product');
    // This text is the witness for the screen: had it been left and built anew, the field would
    // not be expected to hold it.
    await search.fill('typed before');
    const address = page.url();

    // A sheet, on the app's first screen: Back used to leave the app.
    await page.getByRole('button', { name: 'Add Brand' }).click();
    await page.getByLabel('Brand Name').fill('Sunrise');
    await page.goBack();
    await page.getByLabel('Brand Name').waitFor({ state: 'detached', timeout: 10000 });
    // Both values are compared in one array, so a failure shows the address and the text together.
    expect([page.url(), await search.inputValue()]).toEqual([address, 'typed before']);

    // A dialog, and the question over it.
    await page.getByLabel('Options of USB-C Charger').click();
    await page.getByRole('dialog', { name: 'More Options' }).waitFor();
    await page.getByRole('button', { name: 'Delete Product' }).click();
    await page.getByTestId('confirm-dialog').waitFor();
    await road.shot('overlay-back-question');
    await page.goBack();
    await page.getByTestId('confirm-dialog').waitFor({ state: 'detached', timeout: 10000 });
    // The options are opened afresh from the list, to try Back on the dialog alone after trying it
    // on the question.
    await page.getByLabel('Options of USB-C Charger').click();
    await page.getByRole('dialog', { name: 'More Options' }).waitFor();
    await page.goBack();
    await page.getByRole('dialog', { name: 'More Options' }).waitFor({ state: 'detached', timeout: 10000 });
    // Delete Product was pressed and then backed out of, so an empty list proves that Back did not
    // count as a yes.
    expect(road.backend.ctx.requests.filter((r) => r.path === '/api/products/delete')).toEqual([]);
    expect(await search.inputValue()).toBe('typed before');

    // A menu.
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByLabel('Menu').click();
    await page.getByTestId('popup-menu').waitFor();
    await page.goBack();
    await page.getByTestId('popup-menu').waitFor({ state: 'detached', timeout: 10000 });
    // The menu's own button is still there, so Back did not leave the profile tab.
    await page.getByLabel('Menu').waitFor();
  });

  it('a sheet over a pushed screen and a date picker close; the next Back leaves the screen, also after a sheet closed by its send', async () => {
    const { page } = road;
    await openShop();
    await page.getByRole('button', { name: 'Add Product' }).click();
    // 'Green Farm' marks the Add Product screen in this test: present after Back closes the sheet,
    // gone once Back leaves the screen.
    await page.getByText('Green Farm').waitFor({ timeout: 20000 });

    await page.getByRole('button', { name: 'Add Business' }).click();
    await page.getByLabel('Business Name').fill('Blue Sea');
    await road.shot('overlay-back-business-sheet');
    await page.goBack();
    await page.getByLabel('Business Name').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByText('Green Farm').waitFor();
    // Closed another way (its send), the sheet leaves no Back that does nothing.
    await page.getByRole('button', { name: 'Add Business' }).click();
    await page.getByLabel('Business Name').fill('Blue Sea');
    await page.getByRole('button', { name: 'Submit' }).click();
    // The new business appearing as a button shows that the send went through, which is the other
    // way for the sheet to close.
    await page.getByRole('button', { name: 'Blue Sea', exact: true }).waitFor({ timeout: 10000 });
    // A single Back has to leave the screen. If the sent sheet had left a history entry, this Back
    // would use it up, 'Green Farm' would stay and the next wait would time out.
    await page.goBack();
    await page.getByText('Green Farm').waitFor({ state: 'detached', timeout: 10000 });
    // Add Brand belongs to the shop, so Back landed there and not outside the app.
    await page.getByRole('button', { name: 'Add Brand' }).waitFor({ timeout: 10000 });

    const bar = page.getByTestId('bottom-bar');
    await bar.getByRole('tab', { name: 'Payment Requests' }).click();
    const tab = page.getByTestId('payment-requests');
    await tab.getByTestId('paid-line-321').waitFor({ timeout: 20000 });
    // This tab lies inside the payment screen, so it is looked up there and not in the bottom bar.
    await tab.getByRole('tab', { name: 'Paid Orders' }).click();
    await tab.getByRole('button', { name: 'Start Date', exact: true }).click();
    // A locator is resolved anew at each use, so this one serves for the calendar appearing and
    // for its going.
    const calendar = page.getByRole('dialog', { name: 'Choose a date' });
    await calendar.waitFor();
    await page.goBack();
    await calendar.waitFor({ state: 'detached', timeout: 10000 });
    await tab.getByRole('button', { name: 'Start Date', exact: true }).waitFor();
  });
});
