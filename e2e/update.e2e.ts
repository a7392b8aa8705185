/*
 * Drives the seller's screens in a browser and checks the outcome on both sides: what the page
 * shows, and what the back end holds or was sent. Every test opens the app signed in and waits for
 * the bottom navigation before it touches a screen. From there the tests edit a product, change
 * its gallery or read the sold list. Assertions on records come after a visible sign that the
 * action has finished, such as a message or a closed sheet, because the record lookup reads the
 * current state once and does not wait.
 */
import { pickDay } from './calendar';
import { useRoad, SIGNED_IN } from './harness';

describe('product update and gallery', () => {
  const road = useRoad();
  // Looks the record up afresh at each call, so call it after the save it should reflect. The "!"
  // only quiets the compiler: an unknown id gives undefined, and the test then fails at the
  // property read.
  const stored = (id: number) => road.backend.ctx.db.products.find((p) => p.id === id)!;
  /** The file parts of the last request to `path`: [part, file name, type], as the server got them. */
  const filesSent = (path: string) => {
    // The latest matching request wins, so earlier uploads to the same path do not count. With no
    // such request this is undefined and the filter below throws.
    const body = road.backend.ctx.requests.filter((r) => r.path === path).at(-1)?.body as {
      name: string;
      filename?: string;
      mimetype?: string;
    }[];
    // Text fields carry no file name and drop out here. The part name is cut at its first bracket,
    // so "photos[0]" becomes "photos" and list positions do not matter.
    return body
      .filter((e) => e.filename !== undefined)
      .map((e) => [e.name.replace(/\[.*$/, ''), e.filename, e.mimetype]);
  };

  it("edit a product's price and discount from My Shop, save, see the new values", async () => {
    const { page } = road;
    await road.open(SIGNED_IN);
    await page.getByTestId('route-BottomNavigationScreen').waitFor({ timeout: 20000 });
    await page.getByRole('tab', { name: 'Shop' }).click();
    await page.getByText('Summer Dress').waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Edit Summer Dress' }).click();
    // A locator is looked up again at each use, so this one constant also serves the form when it
    // is opened a second time. Without "exact", the label would match "Discount (Price Only)" too.
    const price = page.getByLabel('Price', { exact: true });
    await price.waitFor({ timeout: 20000 });
    expect(await price.inputValue()).toBe('30');
    await road.shot('update-form');
    await price.fill('27');
    await page.getByRole('checkbox', { name: 'Discount (Price Only)' }).click();
    // The checkbox goes by the same name as the amount field, so the last match is taken to reach
    // the field.
    await page.getByLabel('Discount (Price Only)', { exact: true }).last().fill('3');
    await road.shot('update-form-discount');
    await page.getByRole('button', { name: 'Update' }).click();
    // The text may be on the page more than once; first() keeps the locator from failing on
    // several matches.
    await page.getByText('Product updated successfully').first().waitFor({ timeout: 20000 });
    await page.getByText('Rs 27').first().waitFor({ timeout: 20000 });
    // The record holds the form's values as text: the numbers 27 and 3 would not pass this
    // comparison.
    expect([stored(12).price, stored(12).discount]).toEqual(['27', '3']);

    // Opened again from the keyboard: the card's buttons take Enter as well as a click.
    await page.getByRole('button', { name: 'Edit Summer Dress' }).press('Enter');
    await price.waitFor({ timeout: 20000 });
    expect(await price.inputValue()).toBe('27');
    expect(await page.getByLabel('Discount (Price Only)', { exact: true }).last().inputValue()).toBe('3');
  });

  it("the edit form's video box opens the video sheet; the saved video goes out with the update", async () => {
    const { page } = road;
    await road.open(SIGNED_IN);
    await page.getByTestId('route-BottomNavigationScreen').waitFor({ timeout: 20000 });
    await page.getByRole('tab', { name: 'Shop' }).click();
    await page.getByText('Cotton T-Shirt').first().waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Edit Cotton T-Shirt' }).click();
    // The stored video's box: a tap on it (not on its close icon) opens the sheet.
    await page.getByRole('button', { name: 'Product video' }).click({ position: { x: 180, y: 120 } });
    await page.getByText('Select Product Video').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Upload Video' }).click();
    await road.shot('update-video-sheet');
    // Start listening before the click and await later. Awaiting here would block, as the click
    // that opens the chooser comes next; listening after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Pick from Gallery' }).click();
    // The content is filler; its length is what counts, since the stored path is checked against
    // it at the end.
    const clip = Buffer.alloc(3000, 7);
    await (await chooser).setFiles({ name: 'clip.mp4', mimeType: 'video/mp4', buffer: clip });
    await page.getByRole('button', { name: 'Save' }).click();
    // The sheet has to be gone before Update is pressed on the form beneath it.
    await page.getByText('Select Product Video').waitFor({ state: 'detached', timeout: 10000 });
    await road.shot('update-video-saved');
    await page.getByRole('button', { name: 'Update' }).click();
    await page.getByText('Product updated successfully').first().waitFor({ timeout: 20000 });
    // For 3000 bytes the expected path is uploads/products/11/video-3000.mp4, which ties the
    // record to the clip picked here and not to the video stored before.
    expect(stored(11).product_video).toBe(`uploads/products/11/video-${clip.length}.mp4`);
  });

  it('add and delete a gallery picture', async () => {
    const { page } = road;
    await road.open(SIGNED_IN);
    await page.getByTestId('route-BottomNavigationScreen').waitFor({ timeout: 20000 });
    await page.getByRole('tab', { name: 'Shop' }).click();
    await page.getByText('Summer Dress').waitFor({ timeout: 20000 });
    await page.getByLabel('Options of Summer Dress').click();
    await page.getByRole('button', { name: 'Product Gallery' }).click();
    // Names match by substring and ignore case, so without "exact" this would also find a "Delete
    // picture 1" button.
    await page.getByRole('button', { name: 'Picture 1', exact: true }).waitFor({ timeout: 20000 });
    await road.shot('gallery');
    await page.getByRole('button', { name: 'Add to gallery' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Add Images' }).click();
    await (
      await chooser
    ).setFiles({ name: 'new.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') });
    await page.getByTestId('picked-picture').waitFor({ timeout: 10000 });
    await road.shot('gallery-add-sheet');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('button', { name: 'Picture 2', exact: true }).waitFor({ timeout: 20000 });
    // The gallery starts with one picture, so the upload brings it to two and the deletion below
    // back to one.
    expect(stored(12).multi_images).toHaveLength(2);
    // The part's name is dropped before comparing, so this pins the file name and type, and that
    // the last request carried a single file.
    expect(
      filesSent('/api/seller/product/upload/multi-image').map(([, filename, type]) => [filename, type]),
    ).toEqual([['new.png', 'image/png']]);

    await page.getByRole('button', { name: 'Delete picture 2' }).click();
    // The deletion is finished on the page first; reading the record straight after the click
    // could still find two pictures.
    await page
      .getByRole('button', { name: 'Picture 2', exact: true })
      .waitFor({ state: 'detached', timeout: 20000 });
    expect(stored(12).multi_images).toHaveLength(1);
    await page.getByRole('tab', { name: 'Videos' }).click();
    await road.shot('gallery-videos');
    // Several videos in one pick.
    await page.getByRole('button', { name: 'Add to gallery' }).click();
    // One chooser takes both files, which works only if the page's file input accepts several.
    const videos = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Add Video' }).click();
    await (
      await videos
    ).setFiles([
      { name: 'a.mp4', mimeType: 'video/mp4', buffer: Buffer.alloc(100, 1) },
      { name: 'b.mp4', mimeType: 'video/mp4', buffer: Buffer.alloc(100, 2) },
    ]);
    // The second remove button shows that both files arrived in the sheet, not just the first.
    await page.getByRole('button', { name: 'Remove picked video 2' }).waitFor({ timeout: 10000 });
    await road.shot('gallery-add-videos');
    await page.getByRole('button', { name: 'Save' }).click();
    // The add sheet stays open until the server took the files.
    await page.getByTestId('gallery-add-sheet').waitFor({ state: 'detached', timeout: 20000 });
    expect(stored(12).product_videos).toHaveLength(2);
  });

  it("sold products from the dashboard tile, in each product's own currency", async () => {
    const { page } = road;
    await road.open(SIGNED_IN);
    await page.getByTestId('route-BottomNavigationScreen').waitFor({ timeout: 20000 });
    await page.getByText('Sold Products').first().click();
    await page.getByText('Cotton T-Shirt').waitFor({ timeout: 20000 });
    // Two products with different currencies: a list that used one currency for both would fail
    // one of these waits.
    await page.getByText('Rs12.50').waitFor();
    await page.getByText('$19.99').waitFor();
    await road.shot('sold-products');
  });

  it('a new discount start after the stored end is refused with a message; nothing is sent', async () => {
    const { page } = road;
    await road.open(SIGNED_IN);
    await page.getByTestId('route-BottomNavigationScreen').waitFor({ timeout: 20000 });
    await page.getByRole('tab', { name: 'Shop' }).click();
    await page.getByText('Cotton T-Shirt').first().waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Edit Cotton T-Shirt' }).click();
    const start = page.getByRole('button', { name: 'Discount Start Date' });
    await start.waitFor({ timeout: 20000 });
    // Copies the dates into new arrays, so a later change to the record cannot alter what it is
    // compared with.
    const before = stored(11).product_discount.map((d) => [d.start_date, d.end_date]);
    // The log may already hold updates, so the test compares the count before and after instead of
    // expecting zero.
    const updates = () =>
      road.backend.ctx.requests.filter((r) => r.path === '/api/seller/product/update').length;
    const sent = updates();
    // The stored discount ends on 31 January 2030.
    await start.click();
    // This day lies after the stored end, so the discount would start after it ends.
    await pickDay(page, 2030, 2, 5);
    await page.getByRole('button', { name: 'Update' }).click();
    await page.getByText('The discount must end after it starts!').first().waitFor({ timeout: 10000 });
    await road.shot('update-discount-refused');
    // A request that is not sent cannot be waited for. The refusal message above is the sign that
    // the press was handled, and the count is compared after it.
    expect(updates()).toBe(sent);
    expect(stored(11).product_discount.map((d) => [d.start_date, d.end_date])).toEqual(before);
  });

  it('a video that cannot be played says so in the edit form, with the way to change it', async () => {
    const { page } = road;
    await road.open(SIGNED_IN);
    await page.getByTestId('route-BottomNavigationScreen').waitFor({ timeout: 20000 });
    await page.getByRole('tab', { name: 'Shop' }).click();
    await page.getByText('Summer Dress').first().waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Edit Summer Dress' }).click();
    await page.getByRole('button', { name: 'Pick Video' }).click();
    await page.getByText('Select Product Video').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Upload Video' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Pick from Gallery' }).click();
    // Bytes no browser can play: the player reports a media error.
    await (
      await chooser
    ).setFiles({ name: 'broken.mp4', mimeType: 'video/mp4', buffer: Buffer.alloc(3000, 7) });
    // Save hands the clip to the form. Update is not pressed in this test, so no product update
    // carries the broken file.
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Select Product Video').waitFor({ state: 'detached', timeout: 10000 });
    const box = page.getByTestId('video-box');
    await box.getByText('The video could not be played.').waitFor({ timeout: 10000 });
    // count() does not wait, so it has to follow the error text: by then the loading mark must
    // have given way to the message.
    expect(await box.getByLabel('Loading video').count()).toBe(0);
    await box.getByRole('button', { name: 'Change video' }).waitFor();
    await page.waitForTimeout(600); // the sheet slides away
    await road.shot('update-video-failed');
  });
});
