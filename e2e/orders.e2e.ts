import { pickDay } from './calendar';
import { useRoad, SIGNED_IN } from './harness';

describe('an order line from pending to completed', () => {
  const road = useRoad();

  it('accept, claim, then find it in the completed list by its day', async () => {
    const { page } = road;
    await road.open(SIGNED_IN);
    await page.getByTestId('dashboard-grid').waitFor({ timeout: 20000 });

    await page.getByTestId('tile-1').click();
    const pending = page.getByTestId('route-PendingOrders');
    await pending.getByText('Pending Orders', { exact: true }).first().waitFor();
    const card = pending.getByTestId('order-card-301');
    // The card counts as loaded once its button is there, so this wait carries the longer timeout.
    await card.getByRole('button', { name: 'Details', exact: true }).waitFor({ timeout: 15000 });
    await card.getByText('José Khan').waitFor();
    await road.shot('orders-pending');
    await card.getByRole('button', { name: 'Details', exact: true }).click();

    const details = page.getByTestId('route-OrderDetails');
    await details.getByText('Cotton T-Shirt').waitFor();
    await road.shot('orders-details-pending');
    await details.getByRole('button', { name: 'Accep Order', exact: true }).click();

    // Back on the shell's first tab, with nothing to go back to.
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 15000 });
    await page.getByTestId('dashboard-grid').waitFor({ timeout: 20000 });
    // Comparing the whole filtered list proves two things at once: the order id was right, and the
    // request went out exactly once.
    expect(
      road.backend.ctx.requests.filter((r) => r.path === '/api/products/accept/order').map((r) => r.body),
    ).toEqual([{ order_item_id: '301' }]);

    await page.getByTestId('tile-0').click();
    const processing = page.getByTestId('route-AllOrders');
    // The same card id as on the pending screen; starting from this route keeps the two apart.
    const line = processing.getByTestId('order-card-301');
    await line.getByRole('button', { name: 'Details', exact: true }).waitFor({ timeout: 15000 });
    await line.getByText('Under Process').waitFor();
    await road.shot('orders-processing');
    await line.getByRole('button', { name: 'Details', exact: true }).click();
    // The same details route as before, which now offers the next action for the line.
    const claim = page.getByTestId('route-OrderDetails');
    await claim.getByRole('button', { name: 'Mark Completed', exact: true }).click();
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 15000 });
    await page.getByTestId('dashboard-grid').waitFor({ timeout: 20000 });

    await page.getByTestId('tile-2').click();
    const completed = page.getByTestId('route-CompletedOrders');
    await completed.getByTestId('completed-card-301').waitFor({ timeout: 15000 });
    await road.shot('orders-completed');
    // The line was created on 20 April 2024: a range of that one day keeps it.
    await completed.getByRole('button', { name: 'Start Date', exact: true }).click();
    await road.shot('orders-date-picker');
    // Months count from 1 here: 4 is April, shown further down as 20-04-2024.
    await pickDay(page, 2024, 4, 20);
    await completed.getByRole('button', { name: 'End Date', exact: true }).click();
    await pickDay(page, 2024, 4, 20);
    // Start and end hold the same day, so the text can occur twice and first() avoids an ambiguous
    // match.
    await completed.getByText('20-04-2024').first().waitFor();
    await completed.getByRole('button', { name: 'Apply', exact: true }).click();
    await completed.getByTestId('completed-card-322').waitFor({ state: 'detached' });
    const kept = completed.getByTestId('completed-card-301');
    await kept.waitFor();
    await road.shot('orders-completed-filtered');
    await kept.getByRole('button', { name: 'Details', exact: true }).click();
    // A completed line opens a different details route from the one used for accepting and
    // claiming.
    const summary = page.getByTestId('route-PaidOrderDetails');
    await summary.getByText('Order Summary').waitFor();
    await summary.getByText('INV-601').waitFor();
    await road.shot('orders-paid-details');
  });
});
