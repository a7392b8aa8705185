/*
 * Fills in the whole product form in a browser, submits it once and checks the request the back
 * end received. Two small helpers answer the file chooser and the list pickers, and the test calls
 * them between plain field entries. Options come before variant prices, because the price fields
 * are named after the option values. After the success message the test reads the request log for
 * field order, prices and files, and then looks for the new record.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { useRoad, SIGNED_IN } from './harness';

/**
 * Built from this file's folder, so the working directory of the test run does not matter.
 */
const PICTURE = path.join(__dirname, 'fixtures', 'shirt.jpg');

/** The web pickers open a file input: answer the chooser that the click opens. */
async function chooseFile(page: Page, click: () => Promise<void>) {
  // The click comes in as a function so that listening starts first; a click already under way
  // could open the chooser before anyone listens.
  const chooser = page.waitForEvent('filechooser');
  await click();
  // Given a path, the browser takes the file name and type from the file itself, which the check
  // on the sent files relies on.
  await (await chooser).setFiles(PICTURE);
}

/**
 * Opens a picker by its button and takes an entry by its exact text, so "Men" does not also match
 * a longer entry that contains it.
 */
async function choose(page: Page, picker: string, entry: string) {
  await page.getByRole('button', { name: picker, exact: true }).click();
  // The same text may also stand elsewhere on the page; the last match is the one latest in page
  // order.
  await page.getByText(entry, { exact: true }).last().click();
}

describe('product upload', () => {
  const road = useRoad();

  // One long path through several sheets, so it has its own limit of 180000 ms, three minutes.
  it('Add Product → a business → the filled form is sent in order and the product is listed', async () => {
    const { page } = road;
    await road.open(SIGNED_IN);
    await page.getByTestId('route-BottomNavigationScreen').waitFor({ timeout: 20000 });
    await page.getByRole('tab', { name: 'Shop' }).click();
    await page.getByText('Cotton T-Shirt').waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Add Product' }).click();
    await page.getByRole('button', { name: 'Demo Traders', exact: true }).click({ timeout: 20000 });
    await page.getByText('Create New Product').waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Submit' }).waitFor({ timeout: 20000 });
    await road.shot('upload-form');

    await page.getByRole('button', { name: 'Pick thumbnail' }).click();
    await chooseFile(page, () => page.getByRole('button', { name: 'Pick from Gallery' }).click());
    await choose(page, 'Select Brand', 'Northwind');
    await choose(page, 'Select Category', 'Clothing');
    await page.waitForTimeout(400);
    await choose(page, 'Select Sub Category', 'Men');

    await page.getByRole('button', { name: 'Options', exact: true }).click();
    await page.getByLabel('Option 1 name').fill('Color');
    await page.getByLabel('Option 1 value 1').fill('Red');
    await page.getByLabel('Option 1 value 2').fill('Blue');
    await page.getByText('Add Another Option').click();
    await page.getByLabel('Option 2 name').fill('Size');
    await page.getByLabel('Option 2 value 1').fill('M');
    await page.getByText('Save', { exact: true }).click();
    // Two colours times one size make two combinations, Red/M and Blue/M. The price fields further
    // down use these names.
    await page.getByText('2 Variants').waitFor({ timeout: 10000 });

    await page.getByRole('button', { name: 'Specifications' }).click();
    await page.getByLabel('Specification 1 name').fill('Fabric');
    await page.getByLabel('Specification 1 value').fill('Linen');
    await page.getByText('Save', { exact: true }).click();
    await page.getByText('Fabric :').waitFor({ timeout: 10000 });

    await page.getByRole('button', { name: 'Edit variants' }).click();
    await page.getByText('Add more range').click();
    await page.getByLabel('Start MOQ of range 1').fill('1');
    await page.getByLabel('End MOQ of range 1').fill('10');
    await page.getByLabel('Price of Red/M, range 1').fill('5');
    await page.getByLabel('Price of Blue/M, range 1').fill('6');
    // The second range starts at 11, right after the first one ends at 10. Two ranges with two
    // variants give four prices to fill.
    await page.getByLabel('Start MOQ of range 2').fill('11');
    await page.getByLabel('End MOQ of range 2').fill('50');
    await page.getByLabel('Price of Red/M, range 2').fill('4');
    await page.getByLabel('Price of Blue/M, range 2').fill('5');
    await page.getByText('Save', { exact: true }).click();
    // The Submit button belongs to the main form, so seeing it again means the price sheet has
    // been left.
    await page.getByRole('button', { name: 'Submit' }).waitFor({ timeout: 10000 });

    await chooseFile(page, () => page.getByRole('button', { name: 'Pick gallery images' }).click());
    await page.getByTestId('gallery-image').first().waitFor({ timeout: 10000 });
    await page.getByLabel('Product Name', { exact: true }).fill('Linen Shirt');
    await choose(page, 'Select Currency', '$');
    await choose(page, 'Product Condition', 'New');
    await page.getByLabel('Quality', { exact: true }).fill('Premium');
    await page.getByLabel('Does transport price known?').first().click();
    await road.shot('upload-form-filled');

    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Product uploaded successfully').first().waitFor({ timeout: 20000 });
    await page.getByText('Cotton T-Shirt').waitFor({ timeout: 20000 });

    const sent = road.backend.ctx.requests.filter((r) => r.path === '/api/products/insertV2');
    // Exactly one request: a form that submitted twice would fail here.
    expect(sent).toHaveLength(1);
    const entries = sent[0]!.body as { name: string; value?: string }[];
    // Reduces the parts to their top-level names in order of first appearance: "a", "b[0][x]",
    // "b[1][x]" become "a", "b".
    const top = entries.map((e) => e.name.replace(/\[.*$/, '')).filter((n, i, all) => all.indexOf(n) === i);
    // Array comparison covers order and length, so a missing, added or moved field fails the test.
    expect(top).toEqual([
      'business_id',
      'brand_id',
      'category_id',
      'sub_category_id',
      'currency_id',
      'price',
      'quantity_per_measure',
      'name_english',
      'short_description_english',
      'quality',
      'long_description_english',
      'product_video',
      'variants',
      'variant_combination',
      'discount_validity',
      'specifications',
      'condition_id',
      'discount',
      'buy_one_get_one',
      'free_delivery',
      'trending',
      'featured',
      'hot_deals',
      'special_offer',
      'special_deals',
      'new_arrival',
      'if_has_variation',
      'is_price_known',
      'flight_price',
      'sea_freight_price',
      'thumbnail',
      'image',
    ]);
    // The ending skips the plain "price" field and keeps the nested ones. They arrive range by
    // range: Red 5 and Blue 6 for 1 to 10, then Red 4 and Blue 5 for 11 to 50.
    expect(entries.filter((e) => e.name.endsWith('[price]')).map((e) => e.value)).toEqual([
      '5',
      '6',
      '4',
      '5',
    ]);
    // The file parts go under the picked file's own name and type, not the browser's blob address.
    const files = (entries as { name: string; filename?: string; mimetype?: string }[]).filter(
      (e) => e.filename !== undefined,
    );
    expect(files.map((f) => [f.name.replace(/\[.*$/, ''), f.filename, f.mimetype])).toEqual([
      ['thumbnail', 'shirt.jpg', 'image/jpeg'],
      ['image', 'shirt.jpg', 'image/jpeg'],
    ]);
    // Looks in the back end's records, so a success message alone is not enough to pass.
    expect(road.backend.ctx.db.products.some((p) => p.name_english === 'Linen Shirt')).toBe(true);
  }, 180000);
});
