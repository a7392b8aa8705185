import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DioApi } from '../../core/api/DioApi';
import { box } from '../../core/store/Store';
import { Nav } from '../../state/Nav';
import { Registry } from '../../state/registry';
import { useDevBackend } from '../../test/backend';
import { quietBackend, renderRoutes } from '../../test/render';
import { ProductServices } from '../services/ProductServices';
import { UpdateProductScreen } from './UpdateProductScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require('axios/dist/node/axios.cjs') as typeof import('axios').default;

/** The edit form over My Shop, opened the way My Shop opens it. */
async function open(id = '11') {
  const product = await new ProductServices(new DioApi()).getProductInfo(id);
  renderRoutes({ UpdateProduct: UpdateProductScreen }, 'MyShop');
  const closed: unknown[] = [];
  await act(async () => void Nav.push('UpdateProduct', { product }).then((r) => closed.push(r)));
  await screen.findByLabelText('Update', {}, { timeout: 8000 });
  return { closed };
}

describe('UpdateProductScreen', () => {
  const dev = useDevBackend();
  beforeAll(() => {
    nodeAxios.defaults.adapter = nodeAxios.getAdapter('http');
  });
  beforeEach(() => {
    box().put('token', 'demo-token');
    box().remove('dependencies');
  });
  afterEach(async () => {
    await quietBackend(() => dev.requests());
    Registry.deleteAll();
  });

  it('pulling the form down reloads the category tree, and the category choice offers what it now holds', async () => {
    await open();
    expect(dev.requests('/api/dependancy/data')).toHaveLength(1);
    // A newer copy of the tree, as the shell's background refresh leaves it in the store.
    const stored = JSON.parse(box().get('dependencies') as string) as { data: { categories: Record<string, unknown>[] } };
    stored.data.categories.push({ id: 8, category_english: 'Garden' });
    box().put('dependencies', JSON.stringify(stored));

    const form = screen.getByTestId('update-form');
    await act(async () => form.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(dev.requests('/api/dependancy/data')).toHaveLength(2));
    fireEvent.press(screen.getByLabelText('Clothing'));
    expect(await screen.findByText('Garden')).toBeTruthy();
  });
});
