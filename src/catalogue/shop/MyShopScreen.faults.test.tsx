/*
 * Runs My Shop against a table of faulty replies and checks what the seller sees after each. A
 * case is armed on one backend path just before the request it should hit, the test waits as long
 * as that case needs, and then the alerts, snackbars, cards and recorded requests are compared.
 * Page loads report a failure in the screen itself, while delete and brand creation report it in a
 * snackbar. The request counts also show that nothing is sent again without the user asking.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ConfirmDialog } from '../../state/ConfirmDialog';
import { Registry } from '../../state/registry';
import { DEMO_TOKEN } from '../../test/backend';
import { withScreenBackend } from '../../test/screenBackend';
import {
  armFault,
  faultRows,
  faultWaitMs,
  requestsTo,
  sendFaults,
  type FaultCase,
  keyless,
} from '../../test/faults';
import { alertTexts, busyIndicators, expectFailureSaid } from '../../test/faultScreens';
import { renderRoutes, settle } from '../../test/render';
import { snacks } from '../../test/snackbars';
import { MyShopScreen } from './MyShopScreen';
import { MyshopController } from './MyshopController';

/**
 * First load, search and further pages share this path, so the moment of arming decides which of
 * them meets the fault.
 */
const PAGED = '/api/seller/total/products/paginated';
const cards = () => screen.queryAllByTestId('product-card').length;

describe('My Shop under the fault table', () => {
  const dev = withScreenBackend({ token: DEMO_TOKEN, shortTimeouts: true });

  /** What a first page must show for each kind of case. */
  async function expectFirstPage(c: FaultCase) {
    if (c.expect === 'rows') {
      // The null and the odd row are left out; the products around them show.
      await screen.findAllByTestId('product-card', {}, { timeout: 4000 });
      expect(alertTexts()).toEqual([]);
      return;
    }
    // A reply that counts as no data is not a failure: the empty text shows and no alert does.
    if (c.expect === 'noData') {
      expect(await screen.findByText('No Data found!', {}, { timeout: 3000 })).toBeTruthy();
      expect([cards(), alertTexts()]).toEqual([0, []]);
      return;
    }
    // A failure is said exactly once, and no card may show beside it.
    await waitFor(() => expect(alertTexts()).toHaveLength(1), { timeout: 3000 });
    expectFailureSaid({ emptyText: 'No Data found!' });
    expect(cards()).toBe(0);
  }

  it.each(faultRows())('first load, %s', async (_n, c) => {
    // Armed before the render, because the screen sends its first request as soon as it opens.
    armFault(dev.backend, PAGED, c);
    renderRoutes({ MyShop: MyShopScreen }, 'MyShop');
    await settle(faultWaitMs(c));
    await expectFirstPage(c);
    // One request means that the screen did not retry by itself.
    expect(requestsTo(dev.backend, PAGED)).toHaveLength(1);
    if (c.expect !== 'fails') return;
    // "Try again" loads the shop.
    fireEvent.press(screen.getByLabelText('Try again'));
    await screen.findAllByTestId('product-card', {}, { timeout: 4000 });
    expect(alertTexts()).toEqual([]);
  });

  it.each(faultRows((c) => c.expect === 'fails'))('search, %s: said, the typed text kept', async (_n, c) => {
    renderRoutes({ MyShop: MyShopScreen }, 'MyShop');
    await screen.findAllByTestId('product-card', {}, { timeout: 8000 });
    // Armed only after the first page is shown; otherwise the opening load would meet the fault
    // instead of the search.
    armFault(dev.backend, PAGED, c);
    fireEvent.changeText(screen.getByLabelText('Search Product'), 'Summer');
    fireEvent(screen.getByLabelText('Search Product'), 'submitEditing');
    await settle(faultWaitMs(c));
    await waitFor(() => expect(alertTexts()).toHaveLength(1), { timeout: 3000 });
    expectFailureSaid({ emptyText: 'No Data found!' });
    expect(screen.getByLabelText('Search Product').props.value).toBe('Summer');
  });

  // Cases are picked by name, so one renamed in the fault table drops out of this list without an
  // error.
  it.each(
    faultRows(
      (c) =>
        c.expect === 'fails' &&
        ['status 500', 'garbage JSON', 'delay past the connect timeout', 'dropped connection'].includes(
          c.name,
        ),
    ),
  )('further page, %s: its spinner stops, it says so, and the end of the list asks again', async (_n, c) => {
    renderRoutes({ MyShop: MyShopScreen }, 'MyShop');
    await screen.findAllByTestId('product-card', {}, { timeout: 8000 });
    const ctrl = Registry.find(MyshopController);
    armFault(dev.backend, PAGED, c);
    await act(async () => ctrl.onEndReached());
    await settle(faultWaitMs(c));
    await waitFor(() => expect(screen.getByTestId('page-failed')).toBeTruthy(), { timeout: 3000 });
    expect(busyIndicators()).toBe(0);
    // The 20 rows of the first page must outlast the failure; the repeated request then adds 3,
    // which makes 23.
    expect(ctrl.products).toHaveLength(20);
    await act(async () => ctrl.onEndReached());
    await waitFor(() => expect(ctrl.products).toHaveLength(23));
    expect(screen.queryByTestId('page-failed')).toBeNull();
    // Page 2 appears twice: the failed page is asked for again, not skipped for page 3. Sorting
    // makes the check independent of the order in which the requests were recorded.
    expect(
      requestsTo(dev.backend, PAGED)
        .map((r) => r.query.page)
        .sort(),
    ).toEqual(['1', '2', '2']);
  });

  it.each(faultRows(sendFaults))('delete, %s', async (_n, c) => {
    renderRoutes({ MyShop: MyShopScreen }, 'MyShop');
    await screen.findAllByTestId('product-card', {}, { timeout: 8000 });
    armFault(dev.backend, '/api/products/delete', c);
    fireEvent.press(screen.getByLabelText('Options of USB-C Charger'));
    fireEvent.press(await screen.findByLabelText('Delete Product'));
    await screen.findByText('Would you want to delete the product!');
    // The handler is called directly so that the test can await the whole delete. The wait for the
    // question above comes first, since `current` is used here without a null check.
    await act(async () => {
      await ConfirmDialog.current!.onConfirm();
    });
    await settle(faultWaitMs(c));
    await screen.findAllByTestId('product-card', {}, { timeout: 4000 });
    expect(requestsTo(dev.backend, '/api/products/delete')).toHaveLength(1);
    if (keyless(c)) {
      // The delete needs no key of its own: a 2xx envelope is its success.
      expect(snacks()).toEqual([['Message', 'All good']]);
      return;
    }
    // Each snackbar is a pair that starts with its title. There must be one "Error" and nothing
    // under another title, so no success message may slip in beside it.
    expect(snacks().filter(([t]) => t === 'Error')).toHaveLength(1);
    expect(snacks().filter(([t]) => t !== 'Error')).toEqual([]);
    // The product is still there: the list was reloaded and it was not deleted.
    expect(screen.getByText('USB-C Charger')).toBeTruthy();
  });

  it.each(faultRows((c) => c.expect === 'fails'))(
    'brand sheet, %s: one "Error", no dialog, the name kept',
    async (_n, c) => {
      renderRoutes({ MyShop: MyShopScreen }, 'MyShop');
      await screen.findAllByTestId('product-card', {}, { timeout: 8000 });
      fireEvent.press(screen.getByLabelText('Add Brand'));
      fireEvent.changeText(await screen.findByLabelText('Brand Name'), 'Sunrise');
      // Armed once the sheet is open and filled in, right before the request it is meant for.
      armFault(dev.backend, '/api/brands/upload', c);
      fireEvent.press(screen.getByLabelText('Create'));
      // The second press follows at once, while the first is still being handled; the count at the
      // end expects a single upload.
      fireEvent.press(screen.getByLabelText('Create'));
      await settle(faultWaitMs(c));
      await waitFor(() => expect(snacks().filter(([t]) => t === 'Error')).toHaveLength(1), { timeout: 3000 });
      expect(snacks().filter(([t]) => t !== 'Error')).toEqual([]);
      // The spelling has to match the text on the screen. If it were changed here alone, this
      // check would pass whatever the dialog showed.
      expect(screen.queryByText('Brand created Successfuly')).toBeNull();
      expect(screen.getByLabelText('Brand Name').props.value).toBe('Sunrise');
      expect(requestsTo(dev.backend, '/api/brands/upload')).toHaveLength(1);
    },
  );
});
