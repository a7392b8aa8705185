import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Registry } from '../../state/registry';
import { ProductGalleryController } from './ProductGalleryController';
import { ProductGalleryScreen, ProductGalleryView } from './ProductGalleryScreen';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('ProductGalleryScreen', () => {
  it('shows the progress indicator, then what the controller loaded', async () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ProductGalleryScreen />
      </SafeAreaProvider>,
    );
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(await screen.findByText('Nothing here yet', {}, { timeout: 3000 })).toBeTruthy();
  });

  it('leaving the screen closes its controller', async () => {
    const view = render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ProductGalleryScreen />
      </SafeAreaProvider>,
    );
    const ctrl = Registry.find(ProductGalleryController);
    view.unmount();
    expect([ctrl.closed, Registry.maybeFind(ProductGalleryController)]).toEqual([true, undefined]);
  });

  it('the view piece shows the values it is given', () => {
    render(<ProductGalleryView title="Given" />);
    expect(screen.getByText('Given')).toBeTruthy();
  });
});
