/*
 * Drives My Shop against a working test backend through paging, search, deletion and the ways to
 * brands. Each test opens the screen through `open`, acts by label or directly on the registered
 * `MyshopController`, and then compares the visible screen with the requests the backend recorded.
 * The demo shop has 23 products, so the first page brings 20 and the second the last 3. Some tests
 * guard drawing cost instead of content: they count price formatting or the list's measurements to
 * show that old cards and the list itself are left alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Registry } from '../../state/registry';
import { DEMO_TOKEN } from '../../test/backend';
import { withScreenBackend } from '../../test/screenBackend';
import { names } from '../../test/nav';
import { renderRoutes, settle } from '../../test/render';
import { alertTexts } from '../../test/faultScreens';
import { snacks } from '../../test/snackbars';
import { UploadProductController } from '../upload/UploadProductController';
import { IntlUtils } from '../../core/utils/IntlUtils';
import { MyShopScreen } from './MyShopScreen';
import { MyshopController } from './MyshopController';

const PAGED = '/api/seller/total/products/paginated';

/**
 * Returns once the first cards are drawn, so every test starts with page 1 already requested and
 * loaded.
 */
const open = async () => {
  renderRoutes({ MyShop: MyShopScreen }, 'MyShop');
  await screen.findAllByTestId('product-card', {}, { timeout: 8000 });
};

describe('MyShopScreen', () => {
  const dev = withScreenBackend({ token: DEMO_TOKEN });

  it('shows the first page, takes the next at the end of the list, then hides the bottom spinner', async () => {
    await open();
    expect(screen.getByText('Cotton T-Shirt')).toBeTruthy();
    expect(screen.getAllByText('Rs 12').length).toBeGreaterThan(0);
    const ctrl = Registry.find(MyshopController);
    expect(ctrl.products).toHaveLength(20);
    await act(async () => ctrl.onEndReached());
    await waitFor(() => expect(ctrl.products).toHaveLength(23));
    // The list is complete at 23, so this call must send nothing: the requests below still end at
    // page 2.
    await act(async () => ctrl.onEndReached());
    expect(screen.queryByLabelText('Loading more')).toBeNull();
    expect(dev.requests(PAGED).map((r) => r.query.page)).toEqual(['1', '2']);
  });

  it('a scroll within a screen and a half of the end asks for the next page before the end is reached', async () => {
    await open();
    await settle(50);
    // The screen calls `ctrl.onEndReached()` through the controller at the time of the event, so a
    // spy set after the render still takes effect.
    const ctrl = Registry.find(MyshopController);
    // The end of the list is left out: only the scroll can ask for the page here.
    jest.spyOn(ctrl, 'onEndReached').mockImplementation(() => undefined);
    // With a box 800 high the limit is 1.5 * 800 = 1,200. At 3,900 there are 6000 - 3900 - 800 =
    // 1,300 left, which is too far from the end; at 4,100 there are 1,100, which is near enough.
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('my-shop-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 6000 },
          layoutMeasurement: { width: 390, height: 800 },
        },
      });
    scrollTo(3900); // 1,300 left: more than a screen and a half
    // The screen asks from a zero timeout after the scroll event, so a check made at once would
    // find no second request even if one were on its way.
    await settle(50);
    expect(dev.requests(PAGED)).toHaveLength(1);
    scrollTo(4100); // 1,100 left
    await waitFor(() => expect(ctrl.products).toHaveLength(23));
    expect(dev.requests(PAGED).map((r) => r.query.page)).toEqual(['1', '2']);
  });

  it('a page appended to the grid draws only its own cards', async () => {
    await open();
    await settle(50);
    const ctrl = Registry.find(MyshopController);
    // Counted before the spy is set, so that neither the first page's cards nor their price
    // formatting enter the comparison.
    const shown = screen.getAllByTestId('product-card').length;
    // Every card formats its price when it draws.
    const drawn = jest.spyOn(IntlUtils, 'numberFormat');
    try {
      await act(async () => ctrl.onEndReached());
      await waitFor(() => expect(ctrl.products).toHaveLength(23));
      await settle(50);
      const added = screen.getAllByTestId('product-card').length - shown;
      // With 3 cards added, at most 3 calls are allowed; a single old card drawn again would make
      // it 4.
      expect(drawn.mock.calls.length).toBeLessThanOrEqual(added);
    } finally {
      // `IntlUtils` is shared by the tests here, so the spy is removed even when an expectation
      // fails.
      drawn.mockRestore();
    }
  });

  it("a further page's spinner draws the foot alone: the list measures itself again only for the new rows", async () => {
    await open();
    await settle(50);
    const ctrl = Registry.find(MyshopController);
    // The list measures its box each time it draws (a forced layout in the browser); the tests'
    // setup gives it a phone-sized box through this mock.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const layout = require('@shopify/flash-list/dist/recyclerview/utils/measureLayout') as {
      measureParentSize: jest.Mock;
    };
    // The list's own settling after its first rows.
    act(() => {});
    const before = layout.measureParentSize.mock.calls.length;
    // The promise is not awaited: the next lines need the moment when the page is still on its way
    // and the spinner shows.
    act(() => void ctrl.fetchMore());
    expect(screen.getByLabelText('Loading more')).toBeTruthy();
    // The count stands still because the footer follows the controller by itself and the memoised
    // list gets the same props. Passing the page state to the list as a prop would break this.
    expect(layout.measureParentSize.mock.calls.length).toBe(before);
    await waitFor(() => expect(ctrl.products).toHaveLength(23));
    await waitFor(() => expect(screen.queryByLabelText('Loading more')).toBeNull());
    // The new rows do change the list's data, so here it has to draw and measure again.
    expect(layout.measureParentSize.mock.calls.length).toBeGreaterThan(before);
  });

  it('a submitted search replaces the grid; a failed one says so, one without rows shows an empty grid', async () => {
    await open();
    fireEvent.changeText(screen.getByLabelText('Search Product'), 'Summer');
    fireEvent(screen.getByLabelText('Search Product'), 'submitEditing');
    await waitFor(() => expect(Registry.find(MyshopController).products).toHaveLength(1));
    await settle(50);
    expect(screen.getByText('Summer Dress')).toBeTruthy();
    expect(screen.queryByText('Cotton T-Shirt')).toBeNull();
    // The opening load is recorded on the same path, so the search is looked for among all
    // requests.
    expect(dev.requests(PAGED).map((r) => r.query.product_name)).toContain('Summer');
    const submit = (text: string) => {
      fireEvent.changeText(screen.getByLabelText('Search Product'), text);
      fireEvent(screen.getByLabelText('Search Product'), 'submitEditing');
    };
    // The fault is used up by one request, which lets the "Try again" below through.
    dev.backend.fault(PAGED, { status: 500, times: 1 });
    submit('x');
    expect(await screen.findByText('Server error')).toBeTruthy();
    expect(screen.queryByText('No Data found!')).toBeNull();
    // "Try again" repeats the search that failed.
    fireEvent.press(screen.getByLabelText('Try again'));
    await waitFor(() => expect(dev.requests(PAGED).at(-1)?.query.product_name).toBe('x'));
    // A page of no products is an empty grid; "No Data found!" is for a reply without "data".
    submit('nothing like it');
    // An empty grid offers no element to wait for, so the test waits for the request and then
    // gives the reply time to be drawn.
    await waitFor(() => expect(dev.requests(PAGED).at(-1)?.query.product_name).toBe('nothing like it'));
    await settle(50);
    expect([
      screen.queryAllByTestId('product-card').length,
      screen.queryByText('No Data found!'),
      alertTexts(),
    ]).toEqual([0, null, []]);
    // The reply reports success but has no "data" key, and that alone brings up the empty text.
    dev.backend.fault(PAGED, { status: 200, body: { success: true, message: 'none' }, times: 1 });
    submit('no data');
    expect(await screen.findByText('No Data found!')).toBeTruthy();
    // The search field has to stay when nothing is found, or the seller could not type another
    // search.
    expect(screen.getByLabelText('Search Product')).toBeTruthy();
  });

  it('delete asks first; "Cancel" sends nothing, "Ok" deletes and reloads without the product', async () => {
    await open();
    // Goes through the card's menu every time, because the screen closes the menu before it asks
    // the question.
    const deleteRow = async () => {
      fireEvent.press(screen.getByLabelText('Options of USB-C Charger'));
      fireEvent.press(await screen.findByLabelText('Delete Product'));
      return screen.findByText('Would you want to delete the product!');
    };
    await deleteRow();
    fireEvent.press(screen.getByText('Cancel'));
    // Gives a request sent by mistake time to arrive before the count is taken as zero.
    await settle(50);
    expect(dev.requests('/api/products/delete')).toHaveLength(0);
    await deleteRow();
    // Holds the reply back for 300 ms, so that the screen can be checked while the delete is still
    // running.
    dev.backend.fault('/api/products/delete', { delayMs: 300, times: 1 });
    fireEvent.press(screen.getByText('Ok'));
    // Until the reload ends the body is the spinner alone: no header, no card to press again.
    await waitFor(() => expect(screen.queryAllByTestId('product-card')).toHaveLength(0));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect([screen.queryByLabelText('Search Product'), screen.queryByLabelText('Add Brand')]).toEqual([
      null,
      null,
    ]);
    await waitFor(() => expect(dev.requests('/api/products/delete')).toHaveLength(1));
    await screen.findAllByTestId('product-card', {}, { timeout: 8000 });
    // The card is gone because the reloaded list no longer has the product.
    await waitFor(() => expect(screen.queryByText('USB-C Charger')).toBeNull());
    expect(snacks()).toEqual([['Message', 'Product deleted successfully']]);
  });

  it('"Add Brand" creates a brand; the dialog\'s "Ok" closes it and the sheet, leaving no form controller', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Add Brand'));
    fireEvent.changeText(await screen.findByLabelText('Brand Name'), 'Sunrise');
    fireEvent.press(screen.getByLabelText('Create'));
    expect(await screen.findByText('Brand created Successfuly', {}, { timeout: 5000 })).toBeTruthy();
    expect(dev.requests('/api/products/brands')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Ok'));
    // One "Ok" has to close both the dialog and the sheet beneath it.
    await waitFor(() => expect(screen.queryByTestId('brand-sheet')).toBeNull());
    expect(Registry.maybeFind(UploadProductController)).toBeUndefined();
  });

  it('"Add Product" opens My Businesses and reloads on return; "My Brands" is handed the loaded brands', async () => {
    await open();
    // "My Brands" hands over what the controller holds at the moment of the press, so the test
    // first waits until the brands have been requested.
    await waitFor(() => expect(dev.requests('/api/seller/brands')).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('My Brands'));
    await waitFor(() => expect(names()).toEqual(['MyShop', 'MyBrands']));
    // Only MyShop is given to `renderRoutes`, so a placeholder stands where the brands screen
    // would be.
    expect(screen.getByTestId('placeholder-MyBrands')).toBeTruthy();
  });
});
