/*
 * Checks how the gallery behaves when a send goes wrong or is pressed more than once, by counting
 * requests, messages and the tiles left on screen. Each test opens the screen with a product
 * fetched from the test backend, arms a fault or a delay on one endpoint, presses, and waits until
 * no busy indicator is left before it judges the outcome. The request count is what proves that
 * repeated presses were dropped.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { valueOf } from '../../core/api/outcome';
import { DioApi } from '../../core/api/DioApi';
import { DEMO_TOKEN } from '../../test/backend';
import { withScreenBackend } from '../../test/screenBackend';
import { armFault, faultRows, faultWaitMs, requestsTo, sendFaults, keyless } from '../../test/faults';
import { busyIndicators } from '../../test/faultScreens';
import { renderRoutes, settle } from '../../test/render';
import { snacks } from '../../test/snackbars';
import { ProductServices } from '../services/ProductServices';
import { fake } from '../../test/fakeAdapters';
import { ProductGalleryScreen } from './ProductGalleryScreen';

const ADD = '/api/seller/product/upload/multi-image';

/**
 * The product has to be fetched first and passed as a route argument, because the screen loads
 * nothing on opening. Finding the add button is the sign that the screen is ready for presses.
 */
async function openGallery(id: string) {
  const product = valueOf(await new ProductServices(new DioApi()).getProductInfo(id))!;
  renderRoutes({ ProductGallery: ProductGalleryScreen }, 'ProductGallery', { initialArgs: { product } });
  await screen.findByLabelText('Add to gallery', {}, { timeout: 8000 });
}

describe('Product Gallery sends', () => {
  const dev = withScreenBackend({ token: DEMO_TOKEN, shortTimeouts: true });

  it.each(faultRows(sendFaults))('adding pictures, %s', async (_n, c) => {
    await openGallery('12');
    fireEvent.press(screen.getByLabelText('Add to gallery'));
    // The picker's answer is queued before "Add Images" is pressed, since that press asks for it
    // straight away. Both files are 10 bytes, far below the size warning.
    fake().mediaPicker.nextImages(
      [{ uri: 'file:///p/one.jpg' }, { uri: 'file:///p/two.jpg' }],
      () => new Uint8Array(10),
    );
    // Found before the act: a search inside one turns the act environment off while the list draws.
    const addImages = await screen.findByLabelText('Add Images');
    await act(async () => fireEvent.press(addImages));
    expect(screen.getAllByTestId('picked-picture')).toHaveLength(2);
    armFault(dev.backend, ADD, c);
    await act(async () => fireEvent.press(screen.getByText('Save')));
    // A second Save while the first is on its way sends nothing.
    fireEvent.press(screen.getByText('Save'));
    await settle(faultWaitMs(c));
    await waitFor(() => expect(busyIndicators()).toBe(0), { timeout: 3000 });
    // One request covers two rules at once: the second Save was dropped, and the failed upload was
    // not sent again.
    expect(requestsTo(dev.backend, ADD)).toHaveLength(1);
    if (keyless(c)) {
      // The add needs no key of its own: a 2xx envelope is its success, and the sheet closes.
      await waitFor(() => expect(screen.queryByTestId('gallery-add-sheet')).toBeNull());
      return;
    }
    expect(snacks().filter(([t]) => t === 'Error')).toHaveLength(1);
    expect(snacks().filter(([t]) => t !== 'Error')).toEqual([]);
    // The sheet stays open with both picked pictures.
    expect(screen.getByTestId('gallery-add-sheet')).toBeTruthy();
    // The controller empties its picks only when the result is 'sent', so after a failure both can
    // be saved again.
    expect(screen.getAllByTestId('picked-picture')).toHaveLength(2);
  });

  it("three taps on a picture's delete send one delete", async () => {
    await openGallery('11');
    // The 150 ms delay keeps the first deletion running while the other two presses arrive.
    dev.backend.fault('/api/seller/image/delete', { delayMs: 150, times: 1 });
    const del = screen.getByLabelText('Delete picture 1');
    fireEvent.press(del);
    fireEvent.press(del);
    fireEvent.press(del);
    await waitFor(() => expect(busyIndicators()).toBe(0), { timeout: 3000 });
    // A wrongly sent second delete would need time to reach the backend, so the count waits a
    // little longer.
    await settle(200);
    expect(requestsTo(dev.backend, '/api/seller/image/delete')).toHaveLength(1);
  });

  it.each(faultRows((c) => c.expect === 'fails'))(
    'deleting a picture, %s: said, the picture kept',
    async (_n, c) => {
      await openGallery('12');
      armFault(dev.backend, '/api/seller/image/delete', c);
      fireEvent.press(screen.getByLabelText('Delete picture 1'));
      await settle(faultWaitMs(c));
      await waitFor(() => expect(snacks()).toEqual([['Error', 'The image could not be deleted.']]), {
        timeout: 3000,
      });
      // The screen fetches the product again even after a refused deletion, so this tile reflects
      // what the server still holds.
      expect(screen.getByLabelText('Delete picture 1')).toBeTruthy();
    },
  );
});
