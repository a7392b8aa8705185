import { pickDay } from './calendar';
import { useRoad, SIGNED_IN } from './harness';

describe('payment requests, paid orders and total earnings', () => {
  const road = useRoad();

  it('the tab lists the seeded lines, filters them by days and opens one; the tile opens the earnings', async () => {
    const { page } = road;
    await road.open(SIGNED_IN);
    await page.getByTestId('dashboard-grid').waitFor({ timeout: 20000 });

    const bar = page.getByTestId('bottom-bar');
    await bar.getByRole('tab', { name: 'Payment Requests' }).click();
    const tab = page.getByTestId('payment-requests');
    await tab.getByTestId('paid-line-321').waitFor({ timeout: 20000 });
    await tab.getByText('Requested').first().waitFor();
    await road.shot('payments-requests');

    await tab.getByRole('tab', { name: 'Paid Orders' }).click();
    await tab.getByText('Paid', { exact: true }).first().waitFor({ timeout: 15000 });
    // 'attached' asks that the row be in the DOM; the default state would also require it to be
    // visible.
    await tab.getByTestId('paid-line-327').waitFor({ state: 'attached' });
    // Paid on 4 to 8 April 2024: four lines.
    await tab.getByRole('button', { name: 'Start Date', exact: true }).click();
    // The month counts from 1: 2024, 4, 4 comes out as start_date 2024-04-04 in the query checked
    // below.
    await pickDay(page, 2024, 4, 4);
    await tab.getByRole('button', { name: 'End Date', exact: true }).click();
    await pickDay(page, 2024, 4, 8);
    await tab.getByText('2024-04-08').waitFor();
    await road.shot('payments-paid-dates');
    await tab.getByRole('button', { name: 'Filter', exact: true }).click();
    // The wait for 321 to go comes first, because 325 alone could be found in the list as it stood
    // before filtering.
    await tab.getByTestId('paid-line-321').waitFor({ state: 'detached', timeout: 15000 });
    await tab.getByTestId('paid-line-325').waitFor();
    // Takes the newest matching request. If none was sent, sent is undefined and the comparison
    // below fails instead of throwing on .query.
    const sent = road.backend.ctx.requests
      .filter((r) => r.path === '/api/seller/paid/orders/by_dates')
      .at(-1);
    expect(sent?.query).toEqual({ start_date: '2024-04-04', end_date: '2024-04-08' });
    await road.shot('payments-paid-filtered');

    await tab.getByTestId('paid-line-322').getByRole('button', { name: 'Details', exact: true }).click();
    const details = page.getByTestId('route-SellerPaidOrderDetails');
    await details.getByText('Order Details').first().waitFor();
    await details.getByText('TX-605').waitFor();
    await road.shot('payments-line-details');
    await details.getByRole('button', { name: 'Back' }).click();

    await bar.getByRole('tab', { name: 'Home' }).click();
    await page.getByTestId('dashboard-grid').waitFor({ timeout: 20000 });
    await page.getByTestId('tile-5').click();
    const earnings = page.getByTestId('route-TotalEarnings');
    await earnings.getByText('Recent Earnings').waitFor({ timeout: 15000 });
    await earnings.getByText('Till Now').waitFor();
    await earnings.getByTestId('paid-line-321').getByText('Sold').waitFor();
    await road.shot('payments-total-earnings');
  });
});
