import { act, fireEvent, screen } from '@testing-library/react-native';
import { format } from 'date-fns';
import { box } from '../../core/store/Store';
import { platform } from '../../platform';
import type { FakePlatform } from '../../platform/fakes';
import { addCalendarDays } from '../../platform/datePicker';
import { Nav } from '../../state/Nav';
import { Registry } from '../../state/registry';
import { useDevBackend } from '../../test/backend';
import { quietBackend, renderRoutes } from '../../test/render';
import { ProductModel } from '../models/ProductModel';
import { UpdateProductScreen } from './UpdateProductScreen';

const fake = () => platform() as FakePlatform;

describe('UpdateProductScreen discount dates', () => {
  const dev = useDevBackend();
  beforeEach(() => box().put('token', 'demo-token'));
  afterEach(async () => {
    await quietBackend(() => dev.requests());
    Registry.deleteAll();
  });

  it('a press on each date field opens the picker and shows the day picked', async () => {
    renderRoutes({ UpdateProduct: UpdateProductScreen }, 'MyShop');
    const product = ProductModel.fromJson({ id: 7, name: 'Linen Shirt', price: '120' });
    await act(async () => void Nav.to('UpdateProduct', { product }));
    await screen.findByText('Edit Product', {}, { timeout: 8000 });
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Discount' }, { timeout: 8000 }));

    const today = addCalendarDays(new Date(), 0);
    for (const [label, day] of [
      ['Discount Start Date', addCalendarDays(today, 1)],
      ['Discount End Date', addCalendarDays(today, 4)],
    ] as const) {
      fake().datePicker.next(day);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
      expect(screen.getByDisplayValue(format(day, 'yyyy-MM-dd'))).toBeTruthy();
    }
  });
});
