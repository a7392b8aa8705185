/*
 * Runs the static server on a temporary folder and sends it real HTTP requests, then checks the
 * policy helpers as plain string functions. The files are written while the module loads, so they
 * exist before the server starts. One server serves all the request tests; its port is set in the
 * setup hook and read by the request helper at each call.
 */
import { request, type Server } from 'node:http';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { serveStatic } from './static-server.mjs';
import { contentPolicy, withPolicyMeta } from './content-policy.mjs';

// The root sits beside a folder whose name starts like it, the case a bare prefix check lets through.
const work = mkdtempSync(join(tmpdir(), 'static-server-'));
const root = join(work, 'web');
mkdirSync(root);
mkdirSync(join(work, 'web-secret'));
writeFileSync(join(root, 'index.html'), '<html>app</html>');
writeFileSync(join(root, 'app.js'), 'run()');
writeFileSync(join(work, 'web-secret', 'a.txt'), 'secret');

let server: Server;
let port = 0;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the real one is read back once the server listens.
  server = (await serveStatic(root, 0, '127.0.0.1', { policy: "script-src 'self'" })) as Server;
  port = (server.address() as { port: number }).port;
});
afterAll(() => {
  server.close();
  rmSync(work, { recursive: true, force: true });
});

/** The path is sent exactly as written (no client normalising or escaping it). */
const get = (path: string) =>
  new Promise<{ status: number; body: string; policy: string | undefined }>((resolve, reject) => {
    // Given as a separate option, the path skips URL parsing, which would collapse "/../" before
    // it was sent.
    const req = request({ host: '127.0.0.1', port, path }, (res) => {
      let body = '';
      res.on('data', (d: Buffer) => (body += d.toString()));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          body,
          policy: res.headers['content-security-policy'] as string | undefined,
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });

// "/..%2Fweb-secret%2Fa.txt" survives URL parsing as one segment, then decodes to
// "/../web-secret/a.txt" and joins to a path outside the root: 403. With plain slashes, URL
// parsing reduces it to "/web-secret/a.txt", which is not under the root, so index.html answers.
describe('the web build server', () => {
  it.each([
    ['/index.html', 200, '<html>app</html>'],
    ['/app.js', 200, 'run()'],
    ['/orders/12', 200, '<html>app</html>'],
    ['/%E0%A4%A', 400, ''],
    ['/..%2Fweb-secret%2Fa.txt', 403, ''],
    ['/..%2F..%2Fetc%2Fpasswd', 403, ''],
    // The client's own dot segments stay inside: the page's fallback.
    ['/../web-secret/a.txt', 200, '<html>app</html>'],
  ])('%s answers %s', async (path, status, body) => {
    const res = await get(path);
    expect([res.status, res.body]).toEqual([status, body]);
    // Refusals (400 and 403) must carry the policy header too.
    expect(res.policy).toBe("script-src 'self'");
  });

  it('keeps serving after a bad escape', async () => {
    expect((await get('/%E0%A4%A')).status).toBe(400);
    expect((await get('/index.html')).status).toBe(200);
  });
});

describe('the content policy', () => {
  it('names the built roots for connections and media, and allows no eval', () => {
    const policy = contentPolicy({
      EXPO_PUBLIC_API_ROOT: 'https://api.example.com/api',
      EXPO_PUBLIC_CHAT_ROOT: 'https://chat.example.com',
      EXPO_PUBLIC_SITE_ROOT: 'https://www.example.com',
      EXPO_PUBLIC_GEO_URL: 'https://geo.example.com',
      EXPO_PUBLIC_TRANSLATE_URL: 'https://translate.example.com',
    });
    // The space after the name keeps a longer directive name with the same start from matching.
    const directive = (name: string) => policy.split('; ').find((d) => d.startsWith(`${name} `));
    expect(directive('script-src')).toBe("script-src 'self'");
    // Sorted on both sides, so order is free. The API root loses its "/api" path, and the chat
    // root appears as both https and wss.
    expect(directive('connect-src')?.split(' ').slice(1).sort()).toEqual(
      [
        "'self'",
        'blob:',
        'data:',
        'https://api.example.com',
        'https://www.example.com',
        'https://chat.example.com',
        'wss://chat.example.com',
        'https://geo.example.com',
        'https://translate.example.com',
      ].sort(),
    );
    expect(directive('media-src')).toBe(
      "media-src 'self' blob: https://www.example.com https://api.example.com https://chat.example.com",
    );
  });

  it('goes first in the page head, its quotes escaped', () => {
    // A policy in a meta tag does not govern what comes before it, so it must precede the script.
    const page = withPolicyMeta('<html><head><script src="/a.js"></script></head></html>', `a "b"`);
    expect(page).toBe(
      '<html><head><meta http-equiv="Content-Security-Policy" content="a &quot;b&quot;"><script src="/a.js"></script></head></html>',
    );
  });
});
