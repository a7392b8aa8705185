/*
 * Renders the My Brands screen on the dev backend and checks what the user sees: the brand cards,
 * the search's empty text, and the message with its retry after a failed load. One test goes
 * through fetch and search; the others run the same screen once for each row of the shared fault
 * table. A row's `expect` value picks the branch: brands, the empty text, or a failure that "Try
 * again" recovers from.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEMO_TOKEN } from '../../test/backend';
import { withScreenBackend } from '../../test/screenBackend';
import { renderRoutes, settle } from '../../test/render';
import { armFault, faultRows, faultWaitMs, requestsTo, useShortTimeouts } from '../../test/faults';
import { alertTexts, expectFailureSaid } from '../../test/faultScreens';
import { MyBrandsModel } from '../models/MyBrandsModel';
import { MyBrandsScreen } from './MyBrandsScreen';

describe('MyBrandsScreen', () => {
  const dev = withScreenBackend({ token: DEMO_TOKEN });

  it('without data in the given record it fetches; a search without matches shows "No Brand Found!"', async () => {
    renderRoutes({ MyBrands: MyBrandsScreen }, 'MyBrands', {
      initialArgs: { myBrandsModel: new MyBrandsModel() },
    });
    expect(await screen.findByText('Brand Name: Northwind', {}, { timeout: 8000 })).toBeTruthy();
    expect(dev.requests('/api/seller/brands')).toHaveLength(1);
    // The search filters the record already loaded: "zzz" is in no name, so the list's own empty
    // text appears, and clearing the field brings the brands back.
    fireEvent.changeText(screen.getByLabelText('Search Product'), 'zzz');
    expect(screen.getByText('No Brand Found!')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Search Product'), '');
    expect(screen.getByText('Brand Name: Voltix')).toBeTruthy();
  });

  describe('under the fault table', () => {
    // With the short timeouts, a fault that makes the load wait ends within the waits used below.
    useShortTimeouts();

    it.each(faultRows())('%s', async (_n, c) => {
      armFault(dev.backend, '/api/seller/brands', c);
      renderRoutes({ MyBrands: MyBrandsScreen }, 'MyBrands');
      // Without this wait, a check that no alert shows could pass merely because the reply had not
      // come in yet.
      await settle(faultWaitMs(c));
      if (c.expect === 'rows') {
        // The null and the odd row are left out; the seller's brands show.
        expect(await screen.findByText('Brand Name: Northwind', {}, { timeout: 4000 })).toBeTruthy();
        expect(alertTexts()).toEqual([]);
        return;
      }
      if (c.expect === 'noData') {
        expect(await screen.findByText('No Data Found!', {}, { timeout: 3000 })).toBeTruthy();
        expect(alertTexts()).toEqual([]);
        return;
      }
      // The failure has to be said exactly once; a second alert fails the row too.
      await waitFor(() => expect(alertTexts()).toHaveLength(1), { timeout: 3000 });
      expectFailureSaid({ emptyText: /No (Brand|Data) Found!/ });
      // One request so far means that the screen does not repeat a failed load by itself; the
      // press below makes the next one, which has to succeed.
      expect(requestsTo(dev.backend, '/api/seller/brands')).toHaveLength(1);
      fireEvent.press(screen.getByLabelText('Try again'));
      expect(await screen.findByText('Brand Name: Northwind', {}, { timeout: 4000 })).toBeTruthy();
    });
  });
});
