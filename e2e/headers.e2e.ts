import { useRoad, DEMO_TOKEN, SIGNED_IN } from './harness';

describe('request headers from the web build', () => {
  const road = useRoad();

  it('a read of each client carries its JSON content type and the bearer header', async () => {
    await road.open(SIGNED_IN);
    await road.page.getByTestId('dashboard-grid').waitFor({ timeout: 20000 });
    // The bell opens the notifications, read on the client without the logging hook.
    await road.page.getByRole('button', { name: 'Notifications' }).first().click();
    await road.page.getByTestId('route-Notifications').waitFor({ timeout: 15000 });
    const received = async (path: string) => {
      for (let i = 0; i < 40; i++) {
        const hit = road.backend.ctx.requests.find((r) => r.method === 'GET' && r.path === path);
        if (hit) return { type: hit.headers['content-type'], auth: hit.headers.authorization };
        await road.page.waitForTimeout(250);
      }
      return undefined;
    };
    const expected = { type: 'application/json', auth: `Bearer ${DEMO_TOKEN}` };
    // The main client, the plain one and the one without the logging hook.
    expect(await received('/api/user/data')).toEqual(expected);
    expect(await received('/api/seller/dashboard/badges/counts')).toEqual(expected);
    expect(await received('/api/order/pending')).toEqual(expected);
    expect(await received('/api/seller/notifications')).toEqual(expected);
  });
});
