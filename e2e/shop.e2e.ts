/*
 * Exercises the shop tab in a real browser against the test backend, in three separate tests that
 * each open the app signed in. The first scrolls the product list to its end, searches it and
 * deletes a product; the second holds back the pictures to see the loading state; the third
 * manages businesses and adds a brand. Results are checked on the screen and also in the backend's
 * request record or its database, so a change that was merely drawn does not pass.
 */
import { useRoad, SIGNED_IN } from './harness';

describe('my shop, businesses and brands', () => {
  const road = useRoad();
  // Filters the record anew at each call, so it includes requests made up to that moment.
  const requests = (path: string) => road.backend.ctx.requests.filter((r) => r.path === path);

  it('search My Shop, page to the end, delete a product', async () => {
    const { page } = road;
    await road.open(SIGNED_IN);
    await page.getByTestId('route-BottomNavigationScreen').waitFor({ timeout: 20000 });
    await page.getByRole('tab', { name: 'Shop' }).click();
    await page.getByText('Cotton T-Shirt').waitFor({ timeout: 20000 });
    await road.shot('my-shop');

    // Wheel events go to whatever lies under the pointer, so it is first placed over the list.
    await page.mouse.move(195, 500);
    // isVisible() answers at once, so the loop makes its own pauses: at most 15 turns of 400 ms,
    // about 6 seconds. It stops early when the item shows; if it never does, the wait after the
    // loop fails the test.
    for (let i = 0; i < 15 && !(await page.getByText('Basic Tee 19').isVisible()); i++) {
      await page.mouse.wheel(0, 2500);
      await page.waitForTimeout(400);
    }
    await page.getByText('Basic Tee 19').waitFor({ timeout: 10000 });
    // The next end of the list finds no page left and drops the bottom spinner.
    for (let i = 0; i < 10 && (await page.getByLabel('Loading more').count()) > 0; i++) {
      // Scrolling up 600 and then down 3000 leaves the end of the list and reaches it again, since
      // more scrolling at the very bottom would move nothing. This is tried at most 10 times.
      await page.mouse.wheel(0, -600);
      await page.waitForTimeout(200);
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(400);
    }
    await page.getByLabel('Loading more').waitFor({ state: 'detached', timeout: 10000 });
    await road.shot('my-shop-end');
    // Query values are recorded as text, hence '2' and not 2. It shows that the later items came
    // from a second page request.
    expect(requests('/api/seller/total/products/paginated').map((r) => r.query.page)).toContain('2');

    const search = page.getByLabel('Search Product', { exact: true });
    await search.fill('Charger');
    await search.press('Enter');
    await page.getByText('USB-C Charger').waitFor();
    // The charger may already be in the full list, so the shirt's disappearance is what shows that
    // the search took effect.
    await page.getByText('Cotton T-Shirt').waitFor({ state: 'detached' });

    await page.getByLabel('Options of USB-C Charger').click();
    await road.shot('my-shop-options');
    await page.getByRole('button', { name: 'Delete Product' }).click();
    await page.getByText('Would you want to delete the product!').waitFor();
    // Holds the delete reply for 1500 ms, once, so the loading state lasts long enough to be
    // checked. It has to be set before Ok sends the request.
    road.backend.fault('/api/products/delete', { delayMs: 1500, times: 1 });
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    // Until the reload ends the body is the spinner alone: no header, no card.
    await page.getByRole('button', { name: 'Add Brand' }).waitFor({ state: 'detached', timeout: 5000 });
    // Counted without waiting, which works because the header has just been seen to go and the
    // delayed reply keeps the list away.
    expect(await page.getByLabel(/^Options of /).count()).toBe(0);
    await page.getByRole('progressbar').first().waitFor();
    await road.shot('my-shop-deleting');
    await page.getByText('Product deleted successfully').first().waitFor({ timeout: 10000 });
    // The search had removed the shirt, so its return marks the full list as loaded. Checked any
    // earlier, the zero count below could come from a list that was not drawn yet.
    await page.getByText('Cotton T-Shirt').waitFor({ timeout: 10000 });
    expect(await page.getByText('USB-C Charger').count()).toBe(0);
    expect(requests('/api/products/delete')[0]!.body).toEqual({ product_id: '13' });
  });

  it('a card shows a turning ring until its picture arrives, then only the picture', async () => {
    const { page } = road;
    // The empty function is a placeholder to satisfy the compiler. The promise runs its callback
    // at once, so release is the real resolver before anything can call it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((ok) => (release = ok));
    // Each upload request waits on the same promise, so one release() lets them all through. The
    // route is set before the app opens, so no picture can slip past it.
    await page.route('**/uploads/**', async (route) => {
      await held;
      await route.continue();
    });
    await road.open(SIGNED_IN);
    await page.getByTestId('route-BottomNavigationScreen').waitFor({ timeout: 20000 });
    await page.getByRole('tab', { name: 'Shop' }).click();
    await page.getByText('Cotton T-Shirt').waitFor({ timeout: 20000 });

    // The locator is looked up again at each use, so look() reads the picture's state at that
    // moment, before and after the release.
    const picture = page
      .getByTestId('product-card')
      .filter({ hasText: 'Cotton T-Shirt' })
      .getByTestId('cached-image');
    // complete is also true for a picture that failed to load, so a width above 0 is needed to
    // prove that it arrived. The ring is recognised by the animateTransform inside the computed
    // background image.
    const look = () =>
      picture.evaluate((img: HTMLImageElement) => ({
        busy: img.getAttribute('aria-busy'),
        ring: getComputedStyle(img).backgroundImage.includes('animateTransform'),
        loaded: img.complete && img.naturalWidth > 0,
      }));
    expect(await picture.isVisible()).toBe(true);
    expect(await look()).toEqual({ busy: 'true', ring: true, loaded: false });
    await road.shot('my-shop-pictures-loading');

    release();
    // Waits for aria-busy to go as well as for the load, because the page may clear that mark
    // slightly after the picture is complete. A failed picture would pass here too; the loaded
    // check that follows catches it.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('img')].every((img) => img.complete && !img.hasAttribute('aria-busy')),
      undefined,
      { timeout: 10000 },
    );
    expect(await look()).toEqual({ busy: null, ring: false, loaded: true });
  });

  it('create, rename and delete a business; create a brand', async () => {
    const { page } = road;
    await road.open(SIGNED_IN);
    await page.getByTestId('route-BottomNavigationScreen').waitFor({ timeout: 20000 });
    await page.getByRole('tab', { name: 'Shop' }).click();
    await page.getByText('Cotton T-Shirt').waitFor({ timeout: 20000 });

    await page.getByRole('button', { name: 'Add Product' }).click();
    await page.getByText('Green Farm').waitFor({ timeout: 20000 });
    await road.shot('my-businesses');
    await page.getByRole('button', { name: 'Add Business' }).click();
    await page.getByLabel('Business Name').fill('Blue Sea');
    await road.shot('business-sheet');
    await page.getByRole('button', { name: 'Submit' }).click();
    // The exact name matters: "Edit Blue Sea" contains "Blue Sea" and would match a loose search
    // as well.
    await page.getByRole('button', { name: 'Blue Sea', exact: true }).waitFor({ timeout: 10000 });

    await page.getByRole('button', { name: 'Edit Blue Sea' }).click();
    const name = page.getByLabel('Business Name');
    // The edit sheet has to open with the current name filled in, which also tells it apart from
    // an empty sheet for a new business.
    expect(await name.inputValue()).toBe('Blue Sea');
    await name.fill('Blue Ocean');
    await page.getByRole('button', { name: 'Update' }).click();
    await page.getByRole('button', { name: 'Blue Ocean', exact: true }).waitFor({ timeout: 10000 });

    await page.getByRole('button', { name: 'Delete Blue Ocean' }).click();
    await page.getByText('Are you sure you want to delete this?').waitFor();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    // The row's removal is awaited before the database is read, so the comparison does not run
    // ahead of the delete.
    await page
      .getByRole('button', { name: 'Blue Ocean', exact: true })
      .waitFor({ state: 'detached', timeout: 10000 });
    // Compares the whole list in order: the seeded three remain, and neither Blue Sea nor Blue
    // Ocean is left behind.
    expect(road.backend.ctx.db.businesses.map((b) => b.business_name)).toEqual([
      'Demo Traders',
      'Green Farm',
      'Lumen Lights',
    ]);

    await page.getByRole('button', { name: 'Back' }).click();
    // Add Brand belongs to the shop's header, so its appearance shows that the shop is back and
    // loaded.
    await page.getByRole('button', { name: 'Add Brand' }).waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Add Brand' }).click();
    await page.getByLabel('Brand Name').fill('Sunrise');
    await page.getByRole('button', { name: 'Create' }).waitFor();
    await page.waitForTimeout(600);
    await road.shot('brand-sheet');
    await page.getByRole('button', { name: 'Create' }).click();
    await page.getByText('Brand created Successfuly').waitFor({ timeout: 10000 });
    await road.shot('brand-created');
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    // The message has to be gone before My Brands is clicked, or it could still cover the button.
    await page.getByText('Brand created Successfuly').waitFor({ state: 'detached' });
    expect(road.backend.ctx.db.brands.map((b) => b.brand_english)).toContain('Sunrise');

    await page.getByRole('button', { name: 'My Brands' }).click();
    await page.getByText('Brand Name: Northwind').waitFor({ timeout: 20000 });
    await road.shot('my-brands');
  });
});
