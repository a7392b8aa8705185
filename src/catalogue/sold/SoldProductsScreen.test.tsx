/*
 * Runs the sold products screen against a test backend and reads what the user would see: cards,
 * the empty text, alerts. The first case covers a normal reply and one with no lines; the table
 * then runs the screen once per fault row and branches on what that row expects. A fault has to be
 * set before the screen is rendered, because rendering starts the request that meets it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Registry } from '../../state/registry';
import { DEMO_TOKEN } from '../../test/backend';
import { withScreenBackend } from '../../test/screenBackend';
import { armFault, faultRows, faultWaitMs, requestsTo } from '../../test/faults';
import { alertTexts, expectFailureSaid } from '../../test/faultScreens';
import { renderRoutes, settle } from '../../test/render';
import { SoldProductsScreen } from './SoldProductsScreen';

const SOLD = '/api/sold/products';

describe('Sold Products', () => {
  const dev = withScreenBackend({ token: DEMO_TOKEN, shortTimeouts: true });

  it('shows the sold cards; a reply without lines an empty grid, one without "data" says there are none', async () => {
    renderRoutes({ SoldProducts: SoldProductsScreen }, 'SoldProducts');
    expect((await screen.findAllByTestId('sold-card', {}, { timeout: 8000 })).length).toBeGreaterThan(0);
    expect(screen.getByLabelText('Notifications')).toBeTruthy();
    // The registry is emptied and the first screen unmounted before the second render, so the
    // cards counted below cannot be left over from the first one.
    Registry.deleteAll();
    screen.unmount();
    dev.backend.fault(SOLD, {
      status: 200,
      times: 1,
      body: { success: true, data: { soldProducts: [], totalEarnings: 0 } },
    });
    renderRoutes({ SoldProducts: SoldProductsScreen }, 'SoldProducts');
    await settle(100);
    // An empty list is a successful reply, so neither the empty text nor an alert may show.
    // Comparing the three together makes a failure print all of them.
    expect([
      screen.queryAllByTestId('sold-card').length,
      screen.queryByText('You do not have sold Products!'),
      alertTexts(),
    ]).toEqual([0, null, []]);
  });

  it.each(faultRows())('%s', async (_n, c) => {
    armFault(dev.backend, SOLD, c);
    renderRoutes({ SoldProducts: SoldProductsScreen }, 'SoldProducts');
    await settle(faultWaitMs(c));
    if (c.expect === 'rows') {
      expect((await screen.findAllByTestId('sold-card', {}, { timeout: 4000 })).length).toBeGreaterThan(0);
      expect(alertTexts()).toEqual([]);
      return;
    }
    if (c.expect === 'noData') {
      expect(await screen.findByText('You do not have sold Products!', {}, { timeout: 3000 })).toBeTruthy();
      expect(alertTexts()).toEqual([]);
      return;
    }
    await waitFor(() => expect(alertTexts()).toHaveLength(1), { timeout: 3000 });
    expectFailureSaid({ emptyText: 'You do not have sold Products!' });
    // Exactly one request so far shows that nothing was retried unasked, so the cards found after
    // the press come from "Try again".
    expect(requestsTo(dev.backend, SOLD)).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Try again'));
    expect((await screen.findAllByTestId('sold-card', {}, { timeout: 4000 })).length).toBeGreaterThan(0);
  });
});
