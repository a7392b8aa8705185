/*
 * Opens the edit screen through rendered routes with a record read from the development backend,
 * then works it by its labels as a seller would. The fakes for picker, compressor and player give
 * their answers when a test tells them to, while the requests the backend recorded show what left
 * the form. Each test starts without a stored category tree and calls the shared opening helper
 * first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns';
import { valueOf } from '../../core/api/outcome';
import { DioApi } from '../../core/api/DioApi';
import { box } from '../../core/store/Store';
import type { MultipartEntry } from '../../../dev-backend/lib/multipart';
import { addCalendarDays } from '../../platform/datePicker';
import { Nav } from '../../state/Nav';
import { DEMO_TOKEN } from '../../test/backend';
import { withScreenBackend } from '../../test/screenBackend';
import { fake } from '../../test/fakeAdapters';
import { renderRoutes } from '../../test/render';
import { ProductServices } from '../services/ProductServices';
import { UpdateProductScreen } from './UpdateProductScreen';

/** The edit form over My Shop, opened the way My Shop opens it. */
async function open(id = '11') {
  // The record is fetched before the route opens because the screen takes the whole product as its
  // argument, not an id.
  const product = valueOf(await new ProductServices(new DioApi()).getProductInfo(id))!;
  renderRoutes({ UpdateProduct: UpdateProductScreen }, 'MyShop');
  const closed: unknown[] = [];
  // The callback returns nothing, so act does not wait for the route's promise, which brings the
  // result of a closed form; awaiting it here would hold up the test while the form is open.
  await act(async () => void Nav.toSharingScope('UpdateProduct', { product }).then((r) => closed.push(r)));
  // The body replaces the loading state only after the load step, so finding this button means the
  // fields are filled.
  await screen.findByLabelText('Update', {}, { timeout: 8000 });
  return { closed };
}

describe('UpdateProductScreen', () => {
  const dev = withScreenBackend({ token: DEMO_TOKEN });
  beforeEach(() => {
    // Drops the tree a former test left in the store, such as the one with the added Garden
    // category.
    box().remove('dependencies');
  });

  it('pulling the form down reloads the category tree, and the category choice offers what it now holds', async () => {
    await open();
    // Pins the count after opening, so the second request below can only come from the pull.
    expect(dev.requests('/api/dependancy/data')).toHaveLength(1);
    // A newer copy of the tree, as the shell's background refresh leaves it in the store.
    const stored = JSON.parse(box().get('dependencies') as string) as {
      data: { categories: Record<string, unknown>[] };
    };
    stored.data.categories.push({ id: 8, category_english: 'Garden' });
    box().put('dependencies', JSON.stringify(stored));

    const form = screen.getByTestId('update-form');
    // Calls the handler on the refresh control directly instead of imitating the pull gesture.
    await act(async () => form.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(dev.requests('/api/dependancy/data')).toHaveLength(2));
    fireEvent.press(screen.getByLabelText('Clothing'));
    expect(await screen.findByText('Garden')).toBeTruthy();
  });

  it.each([
    ['with a stored video, the box with its player', '11', 'Product video'],
    ["with a stored video, the player's edit button", '11', 'Change video'],
    ['without a video, the "Pick Video" box', '12', 'Pick Video'],
  ])(
    '%s opens the video sheet; the compressed file it saves is what the update sends',
    async (_n, id, box) => {
      await open(id);
      await act(async () => fireEvent.press(screen.getByLabelText(box)));
      expect(await screen.findByText('Select Product Video')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Upload Video'));
      expect(screen.getByLabelText('Record from Camera')).toBeTruthy();
      // The raw file has six bytes and the compressed one three, so the bytes in the request tell
      // which of them was sent.
      fake().mediaPicker.nextVideo(
        { uri: 'file:///seller/raw.mov', mediaType: 'video' },
        new Uint8Array([9, 9, 9, 9, 9, 9]),
      );
      await act(async () => fireEvent.press(screen.getByLabelText('Pick from Gallery')));
      // The fake compressor ends its work when the test says so; Save is pressed after that.
      await act(async () =>
        fake().videoCompressor.last!.finish('file:///cache/small.mp4', new Uint8Array([1, 2, 3])),
      );
      await act(async () => fireEvent.press(screen.getByLabelText('Save')));
      expect(screen.queryByText('Select Product Video')).toBeNull();
      expect(fake().video.last?.uri).toBe('file:///cache/small.mp4');

      await act(async () => fireEvent.press(screen.getByLabelText('Update')));
      await waitFor(() => expect(dev.requests('/api/seller/product/update')).toHaveLength(1), {
        timeout: 8000,
      });
      const body = dev.requests('/api/seller/product/update')[0]!.body as MultipartEntry[];
      const video = body.find((e) => e.name === 'product_video');
      // The compressed bytes, as Base64 text: never the seller's raw file.
      expect(video && 'value' in video ? video.value : null).toBe(Buffer.from([1, 2, 3]).toString('base64'));
    },
  );

  it('a press on each discount date field opens the picker and shows the day picked', async () => {
    await open();
    const discount = await screen.findByRole('checkbox', { name: 'Discount' });
    // A stored product may hold a discount already: its dates then show at once.
    if (!screen.queryByRole('checkbox', { name: 'Discount', checked: true })) fireEvent.press(discount);
    // The screen's controller runs on the real clock, so the days are counted from today: the
    // start one day ahead, the end four.
    const today = addCalendarDays(new Date(), 0);
    for (const [label, day] of [
      ['Discount Start Date', addCalendarDays(today, 1)],
      ['Discount End Date', addCalendarDays(today, 4)],
    ] as const) {
      // The answer is queued before the press, because the picker is asked during it.
      fake().datePicker.next(day);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
      expect(screen.getByDisplayValue(format(day, 'yyyy-MM-dd'))).toBeTruthy();
    }
  });
});
