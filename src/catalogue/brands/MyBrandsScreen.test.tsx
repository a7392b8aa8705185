import { fireEvent, screen } from '@testing-library/react-native';
import { box } from '../../core/store/Store';
import { Registry } from '../../state/registry';
import { useDevBackend, DEMO_TOKEN } from '../../test/backend';
import { quietBackend, renderRoutes } from '../../test/render';
import { MyBrandsModel } from '../models/MyBrandsModel';
import { MyBrandsScreen } from './MyBrandsScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require('axios/dist/node/axios.cjs') as typeof import('axios').default;

describe('MyBrandsScreen', () => {
  const dev = useDevBackend();
  beforeAll(() => {
    nodeAxios.defaults.adapter = nodeAxios.getAdapter('http');
  });
  beforeEach(() => box().put('token', DEMO_TOKEN));
  afterEach(async () => {
    await quietBackend(() => dev.requests());
    Registry.deleteAll();
  });

  it('without data in the given record it fetches; a search without matches shows "No Brand Found!"', async () => {
    renderRoutes({ MyBrands: MyBrandsScreen }, 'MyBrands', { initialArgs: { myBrandsModel: new MyBrandsModel() } });
    expect(await screen.findByText('Brand Name: Northwind', {}, { timeout: 8000 })).toBeTruthy();
    expect(dev.requests('/api/seller/brands')).toHaveLength(1);
    fireEvent.changeText(screen.getByLabelText('Search Product'), 'zzz');
    expect(screen.getByText('No Brand Found!')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Search Product'), '');
    expect(screen.getByText('Brand Name: Voltix')).toBeTruthy();
  });

  it('a failed fetch shows "No Data Found!"', async () => {
    dev.backend.fault('/api/seller/brands', { status: 500 });
    renderRoutes({ MyBrands: MyBrandsScreen }, 'MyBrands');
    expect(await screen.findByText('No Data Found!', {}, { timeout: 8000 })).toBeTruthy();
  });
});
