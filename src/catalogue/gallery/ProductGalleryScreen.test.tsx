/*
 * Checks two things that show only over time: that a pull replaces the product on screen with the
 * server's current one, and that one task's progress does not leak into the next. Both tests open
 * the gallery with a product fetched beforehand, then change the backend's data or the controller
 * directly, so that the screen's reaction is the only thing under test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { valueOf } from '../../core/api/outcome';
import { DioApi } from '../../core/api/DioApi';
import { Nav } from '../../state/Nav';
import { DEMO_TOKEN } from '../../test/backend';
import { withScreenBackend } from '../../test/screenBackend';
import { renderRoutes } from '../../test/render';
import { ProductServices } from '../services/ProductServices';
import { Registry } from '../../state/registry';
import { UPLOAD_PROCESSING } from '../../core/ui/uploadTexts';
import { fake } from '../../test/fakeAdapters';
import { ImageGalleryController } from './ImageGalleryController';
import { ProductGalleryScreen } from './ProductGalleryScreen';

describe('ProductGalleryScreen', () => {
  const dev = withScreenBackend({ token: DEMO_TOKEN });

  it('pulling the grid down fetches the product again and shows what the server now holds', async () => {
    const product = valueOf(await new ProductServices(new DioApi()).getProductInfo('12'))!;
    renderRoutes({ ProductGallery: ProductGalleryScreen }, 'MyShop');
    await act(async () => void Nav.toSharingScope('ProductGallery', { product }));
    await screen.findByLabelText('Picture 1', {}, { timeout: 8000 });
    expect(screen.queryByLabelText('Picture 2')).toBeNull();
    const stored = dev.backend.ctx.db.products.find((p) => p.id === 12)!;
    // The record is changed in the backend's own store, behind the screen's back, so "Picture 2"
    // can appear only through a new fetch. The copy gets its own id.
    stored.multi_images.push({ ...stored.multi_images[0]!, id: 999, image: 'uploads/products/12/new.jpg' });
    // Emptied so that the fetch made before opening is not counted in the single request expected
    // below.
    dev.backend.ctx.requests.length = 0;

    const pull = screen.UNSAFE_getByType(RefreshControl);
    await act(async () => pull.props.onRefresh());
    expect(await screen.findByLabelText('Picture 2', {}, { timeout: 8000 })).toBeTruthy();
    await waitFor(() => expect(dev.requests('/api/product/12')).toHaveLength(1));
  });

  it('a deletion after an upload shows its own bar from 0 %, not the upload\'s "100 %" and its wait text', async () => {
    const product = valueOf(await new ProductServices(new DioApi()).getProductInfo('12'))!;
    renderRoutes({ ProductGallery: ProductGalleryScreen }, 'MyShop');
    await act(async () => void Nav.toSharingScope('ProductGallery', { product }));
    await screen.findByLabelText('Picture 1', {}, { timeout: 8000 });
    const ctrl = Registry.find(ImageGalleryController);
    fake().fileSystem.files.set('file:///p/new.jpg', new Uint8Array(10));
    // Setting the picks directly skips the picker and the add sheet, which leaves the sheet
    // closed, as the full-screen bar requires.
    ctrl.images = ['file:///p/new.jpg'];
    await act(async () => void (await ctrl.save(true)));
    // Progress stays at 1 after the upload; only the start of the next task resets it, which the
    // deletion below relies on.
    expect(ctrl.progressPercent).toBe(100);

    // Without the 300 ms delay the bar could be gone before its text is read.
    dev.backend.fault('/api/seller/image/delete', { delayMs: 300, times: 1 });
    fireEvent.press(screen.getByLabelText('Delete picture 1'));
    const bar = within(await screen.findByTestId('gallery-progress'));
    expect(bar.getByText('0 %')).toBeTruthy();
    expect(bar.queryByText(UPLOAD_PROCESSING)).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('gallery-progress')).toBeNull(), { timeout: 5000 });
  });
});
