/*
 * Checks that pull-to-refresh replaces the product the gallery was opened with. The backend's
 * stored product is altered after the first picture is shown, so the second picture can appear
 * only if the screen fetches again.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { DioApi } from '../../core/api/DioApi';
import { Nav } from '../../state/Nav';
import { DEMO_TOKEN} from '../../test/backend';
import { withScreenBackend } from '../../test/screenBackend';
import { renderRoutes } from '../../test/render';
import { ProductServices } from '../services/ProductServices';
import { ProductGalleryScreen } from './ProductGalleryScreen';

describe('ProductGalleryScreen', () => {
  const dev = withScreenBackend({ token: DEMO_TOKEN });

  it('pulling the grid down fetches the product again and shows what the server now holds', async () => {
    const product = await new ProductServices(new DioApi()).getProductInfo('12');
    renderRoutes({ ProductGallery: ProductGalleryScreen }, 'MyShop');
    await act(async () => void Nav.push('ProductGallery', { product }));
    await screen.findByLabelText('Picture 1', {}, { timeout: 8000 });
    expect(screen.queryByLabelText('Picture 2')).toBeNull();
    const stored = dev.backend.ctx.db.products.find((p) => p.id === 12)!;
    stored.multi_images.push({ ...stored.multi_images[0]!, id: 999, image: 'uploads/products/12/new.jpg' });
    // Drops the fetches made while opening, so the single request expected below is the one the
    // pull caused.
    dev.backend.ctx.requests.length = 0;

    // The refresh handler is called straight from the control's props, with no scroll gesture
    // played.
    const pull = screen.UNSAFE_getByType(RefreshControl);
    await act(async () => pull.props.onRefresh());
    expect(await screen.findByLabelText('Picture 2', {}, { timeout: 8000 })).toBeTruthy();
    await waitFor(() => expect(dev.requests('/api/product/12')).toHaveLength(1));
  });
});
