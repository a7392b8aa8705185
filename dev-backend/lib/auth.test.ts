/*
 * Checks the signed-in scope through real HTTP calls to one backend shared by the whole file.
 * Routes inside the scope must turn down bad tokens yet still record the request, public routes
 * must ignore the token, and a token from a real login must lead to its own seller.
 */
import { startDevBackend, type DevBackend } from '../server';

let backend: DevBackend;
beforeAll(async () => {
  backend = await startDevBackend({ port: 0, chatPort: 0, testInterface: true });
});
afterAll(() => backend.close());

/**
 * `token` is the whole Authorization header, so a case can leave out the "Bearer " prefix. A POST
 * carries `{}` because Fastify's own JSON parser rejects an empty body before any preHandler runs.
 */
const call = (root: 'api' | 'chat', method: string, path: string, token: string) =>
  fetch(`${root === 'api' ? backend.apiRoot : backend.chatRoot}${path}`, {
    method,
    headers: { Authorization: token, 'Content-Type': 'application/json' },
    ...(method === 'POST' ? { body: '{}' } : {}),
  });

describe('the signed-in scope', () => {
  it.each([
    ['api', 'GET', '/user/data'],
    ['api', 'GET', '/seller/followers'],
    ['api', 'GET', '/seller/moments'],
    ['api', 'POST', '/seller/account/delete'],
    ['api', 'GET', '/order/pending'],
    ['api', 'GET', '/seller/completed/orders'],
    ['chat', 'POST', '/update-fcm'],
  ] as const)(
    '%s %s %s refuses a missing or unknown token, and still records the request',
    async (root, method, path) => {
      // Emptied in place, since the backend pushes to this same array; the path check below needs
      // only this case's requests.
      backend.ctx.requests.length = 0;
      // Three ways to fail in `userOfToken`: an empty header, a well-formed token that was never
      // issued, and a token without the prefix.
      for (const token of ['', 'Bearer nope', 'demo-token']) {
        const res = await call(root, method, path, token);
        expect([res.status, await res.json()]).toEqual([
          401,
          { success: false, message: 'Unauthenticated.' },
        ]);
      }
      const recorded = root === 'api' ? `/api${path}` : path;
      expect(backend.ctx.requests.map((r) => r.path)).toEqual([recorded, recorded, recorded]);
    },
  );

  // Login also answers 401, so its message is what proves that the route replied and not the
  // scope.
  it.each([
    ['POST', '/login', 401, 'Invalid email or password.'],
    ['POST', '/user/password/forgot', 404, 'We could not find a user with that email address.'],
    ['GET', '/countries', 200, undefined],
    ['GET', '/ping', 200, 'pong'],
  ])('%s %s needs no token and answers in its own way', async (method, path, status, message) => {
    const res = await call('api', method, path, 'Bearer nope');
    const body = (await res.json()) as { message?: string };
    expect([res.status, body.message]).toEqual([status, message]);
  });

  it("hands the token's seller to the route", async () => {
    const signIn = await fetch(`${backend.apiRoot}/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'demo.seller@tovarin.test', password: 'DemoPass123' }),
    });
    const { data } = (await signIn.json()) as { data: { token: string } };
    const res = await call('api', 'GET', '/user/data', `Bearer ${data.token}`);
    // The scope starts `userId` at 0, so the 1 shows the id found for the token reached the route.
    expect(((await res.json()) as { data: { user_data: { id: number } } }).data.user_data.id).toBe(1);
  });
});
