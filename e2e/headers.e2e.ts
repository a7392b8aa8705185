import { useRoad } from './harness';

describe('request headers from the web build', () => {
  const road = useRoad();

  it('read calls carry their JSON content type and the bearer header', async () => {
    await road.open({ isLoggedIn: true, token: 'demo-token' });
    await road.page.getByTestId('dashboard-grid').waitFor({ timeout: 20000 });
    const received = (path: string) => {
      const hit = road.backend.ctx.requests.find((r) => r.method === 'GET' && r.path === path);
      return hit && { type: hit.headers['content-type'], auth: hit.headers.authorization };
    };
    const expected = { type: 'application/json', auth: 'Bearer demo-token' };
    expect(received('/api/user/data')).toEqual(expected);
    expect(received('/api/seller/dashboard/badges/counts')).toEqual(expected);
  });
});
