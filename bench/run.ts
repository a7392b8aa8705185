// npm run bench [-- --quick] [-- --decode-only] [-- --scroll-only]: the app against a blank Expo app and bare baselines, side by side.
// Figures are ratios of interleaved runs, so a busy machine slows both sides alike.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { dirname, join } from 'node:path';
import { startDevBackend } from '../dev-backend/server';
import { buildAppWeb, buildBoth, hermesBytes, ROOT, scriptSizes } from './build';
import { blankScroll, firstScreen, launch, myShop, type FirstScreen, type Target } from './browser';
import { chatFigure, decodeFigure, productPageText } from './node';
import { median } from './stats';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { serveStatic } = require('../scripts/static-server.mjs') as {
  serveStatic(dir: string, port: number, host?: string): Promise<Server>;
};

const quick = process.argv.includes('--quick');
/** Only the node figure of decoding a product page: no builds, no browser, a few seconds. */
const decodeOnly = process.argv.includes('--decode-only');
/** Only My Shop's scroll, three times over one web build of the app: no reference app, no Android. */
const scrollOnly = process.argv.includes('--scroll-only');
const RUNS = quick ? 1 : 9;
const SCROLL_MS = quick ? 1500 : 5000;
const SHOP_PRODUCTS = 5000;
const HOST = '127.0.0.1';
const OUT = join(ROOT, 'dist', 'bench');

interface Row {
  figure: string;
  unit: string;
  app: number;
  reference: number | null;
  /** What the reference is when it is not the blank app or a bare baseline. */
  referenceIs: string;
  target: string;
  ratio: number | null;
}

function chromiumPath(): string | null {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      /* not on the PATH */
    }
  }
  return null;
}

/** A port nobody listens on now. */
function freePort(): Promise<number> {
  return new Promise((ok) => {
    const s = createServer();
    s.listen(0, HOST, () => {
      const a = s.address();
      s.close(() => ok(typeof a === 'object' && a ? a.port : 0));
    });
  });
}

const ms = (v: number) => `${v.toFixed(1)} ms`;
const kb = (v: number) => `${(v / 1024).toFixed(0)} KB`;
const mb = (v: number) => `${(v / 1024 / 1024).toFixed(1)} MB`;
const pct = (v: number) => `${(v * 100).toFixed(2)} %`;
const FORMAT: Record<string, (v: number) => string> = { ms, KB: kb, MB: mb, '%': pct };

function printTable(rows: Row[]): void {
  const cells = rows.map((r) => [
    r.figure,
    FORMAT[r.unit]!(r.app),
    r.reference === null ? '-' : `${FORMAT[r.unit]!(r.reference)}${r.referenceIs ? ` (${r.referenceIs})` : ''}`,
    r.ratio === null || !Number.isFinite(r.ratio) ? '-' : `${r.ratio.toFixed(2)}x`,
    r.target,
  ]);
  const head = ['figure', 'app', 'reference', 'ratio', 'target'];
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i]!.length)));
  const line = (c: string[]) => `| ${c.map((x, i) => x.padEnd(widths[i]!)).join(' | ')} |`;
  console.log(line(head));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  cells.forEach((c) => console.log(line(c)));
}

/** The decode figure alone, against a back end started on its own. */
async function decodeMain(): Promise<void> {
  const apiPort = Number(process.env.BENCH_API_PORT ?? 4730);
  const backend = await startDevBackend({ port: apiPort, chatPort: apiPort + 1, host: HOST, benchProducts: SHOP_PRODUCTS, testInterface: true });
  try {
    const text = await productPageText(backend, 1000);
    const decode = decodeFigure(text, quick ? 1 : 15);
    const ratio = decode.app / decode.ref;
    console.log(`decode a 1,000-product page (${kb(text.length)}): ${ms(decode.app)} against ${ms(decode.ref)} (JSON.parse), ${ratio.toFixed(2)}x (target <= 1.3x)`);
  } finally {
    await backend.close();
  }
}

/** Fixed ports (the web build bakes them in, and Metro's cache then stays warm between runs). */
function serverEnv() {
  const apiPort = Number(process.env.BENCH_API_PORT ?? 4730);
  const chatPort = Number(process.env.BENCH_CHAT_PORT ?? apiPort + 1);
  const api = `http://${HOST}:${apiPort}`;
  const chat = `http://${HOST}:${chatPort}`;
  const env = {
    EXPO_PUBLIC_API_ROOT: `${api}/api`,
    EXPO_PUBLIC_CHAT_ROOT: chat,
    EXPO_PUBLIC_SITE_ROOT: api,
    EXPO_PUBLIC_GEO_URL: api,
    EXPO_PUBLIC_TRANSLATE_URL: chat,
  };
  return { apiPort, chatPort, env };
}

/** The scroll figure alone, three runs, each printed. */
async function scrollMain(): Promise<void> {
  const chromium = chromiumPath();
  if (!chromium) throw new Error('no Chromium found (set CHROMIUM_PATH)');
  const { apiPort, chatPort, env } = serverEnv();
  const dir = await buildAppWeb(join(OUT, 'app-web'), env);
  const backend = await startDevBackend({ port: apiPort, chatPort, host: HOST, benchProducts: SHOP_PRODUCTS, testInterface: true });
  const server = await serveStatic(dir, await freePort(), HOST);
  const a = server.address();
  const url = `http://${HOST}:${typeof a === 'object' && a ? a.port : 0}/`;
  const browser = await launch(chromium);
  try {
    const firstName = (JSON.parse(await productPageText(backend, 1)) as { data: { products: { data: { name_english: string }[] } } })
      .data.products.data[0]!.name_english;
    for (let i = 0; i < 3; i++) {
      const shop = await myShop(browser, url, firstName, SCROLL_MS);
      console.log(
        `My Shop scroll ${i + 1}: ${pct(shop.longShare)} frames > 32 ms (${shop.frames} frames, ${shop.rowsLoaded} rows reached, first rows ${ms(shop.firstRowsMs)})`,
      );
    }
  } finally {
    await browser.close();
    server.close();
    await backend.close();
  }
}

async function main(): Promise<void> {
  if (decodeOnly) return decodeMain();
  if (scrollOnly) return scrollMain();
  const started = Date.now();
  const { apiPort, chatPort, env } = serverEnv();
  console.log(`bench${quick ? ' (quick: one run per figure)' : ''}: building both web exports...`);
  const dirs = await buildBoth(join(OUT, 'app-web'), env);
  console.log(`bench: built in ${((Date.now() - started) / 1000).toFixed(0)} s`);

  const backend = await startDevBackend({ port: apiPort, chatPort, host: HOST, benchProducts: SHOP_PRODUCTS, testInterface: true });
  const appServer = await serveStatic(dirs.app, await freePort(), HOST);
  const blankServer = await serveStatic(dirs.blank, await freePort(), HOST);
  const urlOf = (s: Server) => {
    const a = s.address();
    return `http://${HOST}:${typeof a === 'object' && a ? a.port : 0}/`;
  };
  // The app's heap is read once the frame that loads behind the splash is in: the same point in every run.
  const app: Target = {
    url: urlOf(appServer),
    selector: '[data-testid="splash"]',
    settled: '[data-testid="route-Splash"]',
    scripts: scriptSizes(dirs.app),
  };
  const blank: Target = { url: urlOf(blankServer), selector: '[data-testid="blank-root"]', scripts: scriptSizes(dirs.blank) };
  const rows: Row[] = [];
  const pair = (figure: string, unit: string, a: number, b: number, target: string, referenceIs = '') =>
    rows.push({ figure, unit, app: a, reference: b, referenceIs, target, ratio: a / b });

  try {
    const chromium = chromiumPath();
    if (!chromium) {
      console.log('bench: browser figures skipped: no Chromium found (install Debian\'s "chromium" or set CHROMIUM_PATH)');
    } else {
      const browser = await launch(chromium);
      try {
        // Warm-up loads (the static server's and the OS's file caches), then ABBA order.
        await firstScreen(browser, app);
        await firstScreen(browser, blank);
        const a: FirstScreen[] = [];
        const b: FirstScreen[] = [];
        for (let i = 0; i < RUNS; i++) {
          if (i % 2 === 0) {
            a.push(await firstScreen(browser, app));
            b.push(await firstScreen(browser, blank));
          } else {
            b.push(await firstScreen(browser, blank));
            a.push(await firstScreen(browser, app));
          }
        }
        const med = (xs: FirstScreen[], k: keyof FirstScreen) => median(xs.map((x) => x[k]));
        pair(`first screen mounted (median of ${RUNS})`, 'ms', med(a, 'mountedMs'), med(b, 'mountedMs'), '<= 1.5x');
        pair('JS before first screen, raw', 'KB', med(a, 'jsRaw'), med(b, 'jsRaw'), '');
        pair('JS before first screen, gzip', 'KB', med(a, 'jsGzip'), med(b, 'jsGzip'), '<= 2.5x');
        pair('JS heap at first screen', 'MB', med(a, 'heapBytes'), med(b, 'heapBytes'), '');

        const firstName = (JSON.parse(await productPageText(backend, 1)) as { data: { products: { data: { name_english: string }[] } } })
          .data.products.data[0]!.name_english;
        const shop = await myShop(browser, app.url, firstName, SCROLL_MS);
        const floor = await blankScroll(browser, blank.url, blank.selector, SCROLL_MS);
        pair(
          `My Shop (${SHOP_PRODUCTS} products): frames > 32 ms in a ${SCROLL_MS / 1000} s scroll (${shop.frames} frames, ${shop.rowsLoaded} rows reached)`,
          '%',
          shop.longShare,
          floor.longShare,
          '< 1 %',
          'blank app, same wheel',
        );
        const heapFirst = med(a, 'heapBytes');
        rows.push({
          figure: 'JS heap after that scroll (ratio: growth over the first screen)',
          unit: 'MB',
          app: shop.heapAfterBytes,
          reference: heapFirst,
          referenceIs: 'app at first screen',
          target: 'printed',
          ratio: shop.heapAfterBytes / heapFirst,
        });
        rows.push({
          figure: 'My Shop: first rows after the reply',
          unit: 'ms',
          app: shop.firstRowsMs,
          reference: 300,
          referenceIs: 'budget',
          target: '<= 300 ms',
          ratio: shop.firstRowsMs / 300,
        });
      } finally {
        await browser.close();
      }
    }

    pair('Hermes bundle for Android', 'KB', hermesBytes(dirs.appAndroid), hermesBytes(dirs.blankAndroid), 'printed');

    const text = await productPageText(backend, 1000);
    const decode = decodeFigure(text, quick ? 1 : 15);
    pair(`decode a 1,000-product page (${kb(text.length)})`, 'ms', decode.app, decode.ref, '<= 1.3x', 'JSON.parse');
    // Fifteen rounds: a round is some 20 ms, and five left the median swinging with the machine.
    const chatRuns = await chatFigure(backend, 200, quick ? 1 : 15);
    pair('chat round trip, 200 messages', 'ms', chatRuns.app, chatRuns.ref, '<= 1.2x', 'bare socket.io-client');
  } finally {
    appServer.close();
    blankServer.close();
    await backend.close();
    rmSync(dirname(dirs.blank), { recursive: true, force: true });
    rmSync(dirs.appAndroid, { recursive: true, force: true });
  }

  console.log('');
  printTable(rows);
  mkdirSync(OUT, { recursive: true });
  const file = join(OUT, quick ? 'bench-quick.json' : 'bench.json');
  writeFileSync(file, JSON.stringify({ quick, runs: RUNS, date: new Date().toISOString(), rows }, null, 2));
  console.log(`\nbench: ${rows.length} figures in ${((Date.now() - started) / 1000).toFixed(0)} s, written to ${file}`);
}

main().then(
  () => process.exit(0),
  (e: unknown) => {
    console.error(e);
    process.exit(1);
  },
);
