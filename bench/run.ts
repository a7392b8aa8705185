// npm run bench [-- --quick] [-- --decode-only] [-- --scroll-only] [-- --sessions-only [--waits-only]] [-- --soak]: the app against a blank Expo app and bare baselines, side by side.
// Figures are ratios of interleaved runs, so a busy machine slows both sides alike.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { dirname, join } from 'node:path';
import { loadavg } from 'node:os';
import type { Browser } from 'playwright-core';
import { startDevBackend } from '../dev-backend/server';
import { BENCH_VIDEO } from '../dev-backend/seed/feeds';
import type { DevBackend } from '../dev-backend/server';
import { buildAppWeb, buildBoth, hermesBytes, ROOT, scriptSizes } from './build';
import { blankScroll, firstScreen, launch, myShop, type FirstScreen, type Target } from './browser';
import {
  appColdStart,
  appSignIn,
  bareColdStart,
  bareSignIn,
  chatRoom,
  feedScroll,
  makeVideo,
  writeBarePage,
  type Phases,
} from './sessions';
import { soak } from './soak';
import { chatFigure, decodeFigure, productPageText } from './node';
import { median } from './stats';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { serveStatic } = require('../scripts/static-server.mjs') as {
  /**
   * The type assertion is unchecked: it only tells TypeScript the shape used here. The promise has
   * to resolve to a server that is already listening, because callers read its port with address()
   * straight away.
   */
  serveStatic(dir: string, port: number, host?: string): Promise<Server>;
};

/**
 * Quick mode cuts each figure to one run, shortens the scrolls and is passed on to the soak.
 * Single runs have no median to smooth them, so a full run writes its results to a different file.
 */
const quick = process.argv.includes('--quick');
/** Only the node figure of decoding a product page: no builds, no browser, a few seconds. */
const decodeOnly = process.argv.includes('--decode-only');
/** Only My Shop's scroll, three times over one web build of the app: no reference app, no Android. */
const scrollOnly = process.argv.includes('--scroll-only');
/** Only the seller's waits (sign-in, cold start, the long chat and feed) over one web build of the app. */
const sessionsOnly = process.argv.includes('--sessions-only');
// With --sessions-only: sign-in and the cold start alone, for measuring one step at a time.
const waitsOnly = process.argv.includes('--waits-only');
/** A day's session in ten minutes: heap, socket handlers and subscriptions (never part of the default run). */
const soakRun = process.argv.includes('--soak');
/**
 * Counts the first-screen loads of each app only; the session, decode and chat figures have their
 * own counts. Being odd, it gives the median a true middle value, but the app leads in five rounds
 * and the blank app in four.
 */
const RUNS = quick ? 1 : 9;
const SCROLL_MS = quick ? 1500 : 5000;
/**
 * Used both for seeding and for the row's label. It must leave at least 1,000 products to fetch,
 * since decodeFigure throws when it decodes fewer.
 */
const SHOP_PRODUCTS = 5000;
const ROOM_MESSAGES = 2000;
const FEED_POSTS = 1000;
/** Every reply of the sign-in and cold-start figures waits this long, for the app and the bare client alike. */
const REPLY_DELAY_MS = 50;
const SESSION_RUNS = quick ? 1 : 5;
/**
 * Added to the bare client's cold start, because the app's own time includes its splash and the
 * bare client has none. It has to match the splash the app really shows; the row's texts spell out
 * "2 s" separately and must change with it.
 */
const SPLASH_MS = 2000;
// The bench's back end: its long lists, and the test interface (the demo token, the test routes).
const SEED = {
  benchProducts: SHOP_PRODUCTS,
  benchMessages: ROOM_MESSAGES,
  benchFeeds: FEED_POSTS,
  testInterface: true,
};
const HOST = '127.0.0.1';
const OUT = join(ROOT, 'dist', 'bench');

/**
 * One line of the printed table and of the JSON file. Values stay in base units until printing:
 * bytes for KB and MB, milliseconds for ms, and a share from 0 to 1 for %.
 */
interface Row {
  figure: string;
  unit: string;
  app: number;
  reference: number | null;
  /** What the reference is when it is not the blank app or a bare baseline. */
  referenceIs: string;
  /**
   * This text is also parsed by metOf, so its spelling matters. "printed" means there is no limit,
   * and an empty text leaves the "met" column blank.
   */
  target: string;
  ratio: number | null;
  /** Whether the target is met, when the target is not read from its text. */
  met?: boolean;
}

/** Whether a row meets its target: "<= 1.5x" on the ratio, "< 1 %" and "<= 300 ms" on the app's figure. */
function metOf(r: Row): string {
  // An explicit verdict wins over the text. The cold-start row needs this, because "<= 2 s + 1.15x
  // bare" does not fit the pattern below.
  if (r.met !== undefined) return r.met ? 'yes' : 'no';
  // The pattern wants exactly one space after the operator and allows one before the unit, so "<=
  // 1.5x" and "< 1 %" match while "<=1.5x" would get a blank verdict.
  const m = /^(<=|<) ([\d.]+) ?(x|%|ms)$/.exec(r.target);
  if (!m) return r.target === 'printed' ? 'yes' : '';
  // Percentages are written as whole numbers but measured as shares, so "< 1 %" becomes a limit of
  // 0.01: a share of 0.008 passes, and exactly 0.01 does not because the comparison is strict.
  const limit = Number(m[2]) / (m[3] === '%' ? 100 : 1);
  // Only an "x" target looks at the ratio. A % or ms target judges the app's figure alone, even
  // when the row also shows a reference.
  const v = m[3] === 'x' ? r.ratio : r.app;
  // A figure that could not be measured counts as missed: scrollFor gives NaN when it recorded no
  // frames, and NaN must not slip through as a blank.
  if (v === null || !Number.isFinite(v)) return 'no';
  return (m[1] === '<' ? v < limit : v <= limit) ? 'yes' : 'no';
}

/**
 * The first entry of loadavg() is the one-minute average, the one that best reflects what else ran
 * during the figure just printed.
 */
const load = () => loadavg()[0]!.toFixed(1);

/**
 * Looks at CHROMIUM_PATH first and then at the usual command names. A path that does not exist is
 * passed over without a message. On null, the full run skips its browser figures, while the modes
 * that need a browser throw.
 */
function chromiumPath(): string | null {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // `which` exits with an error when it finds nothing, and execFileSync turns that into an
      // exception, so the catch is the ordinary way on to the next name.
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
    // Port 0 asks the system to choose a free port.
    s.listen(0, HOST, () => {
      const a = s.address();
      // The promise resolves inside the close callback, so the port has been released before the
      // caller binds it. address() may also be a string or null, hence the type check.
      s.close(() => ok(typeof a === 'object' && a ? a.port : 0));
    });
  });
}

const ms = (v: number) => `${v.toFixed(1)} ms`;
const kb = (v: number) => `${(v / 1024).toFixed(0)} KB`;
const mb = (v: number) => `${(v / 1024 / 1024).toFixed(1)} MB`;
const pct = (v: number) => `${(v * 100).toFixed(2)} %`;
/**
 * Keyed by Row.unit. A row with a unit that is not listed here makes printTable throw, so a new
 * unit needs its entry first.
 */
const FORMAT: Record<string, (v: number) => string> = { ms, KB: kb, MB: mb, '%': pct };

/**
 * Formats every cell before measuring, since the column widths depend on the finished texts. The
 * output is a Markdown table. A ratio that is not finite, such as a share divided by a blank app's
 * share of 0, prints as "-".
 */
function printTable(rows: Row[]): void {
  const cells = rows.map((r) => [
    r.figure,
    FORMAT[r.unit]!(r.app),
    r.reference === null
      ? '-'
      : `${FORMAT[r.unit]!(r.reference)}${r.referenceIs ? ` (${r.referenceIs})` : ''}`,
    r.ratio === null || !Number.isFinite(r.ratio) ? '-' : `${r.ratio.toFixed(2)}x`,
    r.target,
    metOf(r),
  ]);
  const head = ['figure', 'app', 'reference', 'ratio', 'target', 'met'];
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i]!.length)));
  const line = (c: string[]) => `| ${c.map((x, i) => x.padEnd(widths[i]!)).join(' | ')} |`;
  console.log(line(head));
  // The two extra dashes cover the space on either side of a cell, which keeps the bars aligned
  // with the rows.
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  cells.forEach((c) => console.log(line(c)));
}

/** The decode figure alone, against a back end started on its own. */
async function decodeMain(): Promise<void> {
  // Nothing connects to the chat port in this mode, so it is simply the next one up and
  // BENCH_CHAT_PORT is not read.
  const apiPort = Number(process.env.BENCH_API_PORT ?? 4730);
  const backend = await startDevBackend({ port: apiPort, chatPort: apiPort + 1, host: HOST, ...SEED });
  try {
    // The page is fetched once, before any timing, so the figure holds decoding only and no
    // network time.
    const text = await productPageText(backend, 1000);
    const decode = decodeFigure(text, quick ? 1 : 15);
    const ratio = decode.app / decode.ref;
    console.log(
      `decode a 1,000-product page (${kb(text.length)}): ${ms(decode.app)} against ${ms(decode.ref)} (JSON.parse), ${ratio.toFixed(2)}x (target <= 1.3x)`,
    );
  } finally {
    await backend.close();
  }
}

/** Fixed ports (the web build bakes them in, and Metro's cache then stays warm between runs). */
function serverEnv() {
  // The defaults are 4730 for the API and 4731 for chat; moving only BENCH_API_PORT moves both.
  // The same numbers must go to the build and to startDevBackend, or the exported app calls a port
  // where nothing answers.
  const apiPort = Number(process.env.BENCH_API_PORT ?? 4730);
  const chatPort = Number(process.env.BENCH_CHAT_PORT ?? apiPort + 1);
  const api = `http://${HOST}:${apiPort}`;
  const chat = `http://${HOST}:${chatPort}`;
  // exportFor spreads these after process.env, so they win over values set in the shell. The
  // release checks in app.config.ts accept plain http here only because the host is a loopback
  // address, and they throw if EXPO_PUBLIC_GEO_URL is left out.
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
  // Checked before the build, so a machine without Chromium fails at once and not after a long
  // export.
  const chromium = chromiumPath();
  if (!chromium) throw new Error('no Chromium found (set CHROMIUM_PATH)');
  const { apiPort, chatPort, env } = serverEnv();
  const dir = await buildAppWeb(join(OUT, 'app-web'), env);
  const backend = await startDevBackend({ port: apiPort, chatPort, host: HOST, ...SEED });
  // The static server can take any free port, because the page's own address is not among the
  // values built into the bundle.
  const server = await serveStatic(dir, await freePort(), HOST);
  const a = server.address();
  const url = `http://${HOST}:${typeof a === 'object' && a ? a.port : 0}/`;
  const browser = await launch(chromium);
  try {
    // myShop times the moment this exact text appears, so the name comes from the back end's own
    // first product. One product per page is enough to learn it.
    const firstName = (
      JSON.parse(await productPageText(backend, 1)) as {
        data: { products: { data: { name_english: string }[] } };
      }
    ).data.products.data[0]!.name_english;
    // myShop opens a fresh browser context each time, so a run starts with an empty cache and
    // store although the browser itself is shared.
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

/**
 * The seller's waits, each app run next to its bare client's in ABBA order: sign-in and cold start
 * with every reply held REPLY_DELAY_MS, then the long chat room and the long feed.
 */
async function sessionRows(browser: Browser, backend: DevBackend, url: string): Promise<Row[]> {
  const rows: Row[] = [];
  const hosts = [new URL(backend.apiRoot).origin, backend.chatRoot];
  const video = await makeVideo(browser);
  // The back end runs in this same process, so storing the bytes in its data is enough for it to
  // serve them. This happens before the first page is opened.
  if (video) backend.ctx.db.feedMedia[BENCH_VIDEO] = { mimetype: 'video/webm', bytes: video };
  else
    console.log(
      "bench: no video could be recorded in this browser; the feed's video posts show their failure",
    );

  // Set before the warm-up so that the recorded chains come from the same slow replies as the
  // timed runs. The finally block sets it back to 0, because the chat and feed figures below, and
  // main's later ones, share this back end.
  backend.setReplyDelay(REPLY_DELAY_MS);
  try {
    // Warm-up: the chains the bare client replays, and the store a sign-in leaves.
    const warm = await appSignIn(browser, url, hosts);
    // The order of the warm-up is fixed: a cold start needs the store that the sign-in left, and
    // each bare client replays the chain recorded by its app run.
    const coldWarm = await appColdStart(browser, url, hosts, warm.stored);
    await bareSignIn(browser, url, warm.chain);
    await bareColdStart(browser, url, coldWarm.chain);
    // Each request with the ones it waited for.
    const paths = (c: typeof warm.chain) =>
      c.requests
        .map(
          (r, i) =>
            `${i} ${r.method} ${new URL(r.url).pathname}${r.after.length ? ` after ${r.after.join('+')}` : ''}`,
        )
        .join(', ');
    // Each request is printed with its index and those it followed: "3 GET /path after 1+2" is
    // request 3, sent after requests 1 and 2.
    console.log(`bench: sign-in chain (${warm.chain.requests.length}): ${paths(warm.chain)}`);
    console.log(`bench: cold-start chain (${coldWarm.chain.requests.length}): ${paths(coldWarm.chain)}`);
    const signIn = { app: [] as number[], bare: [] as number[] };
    const cold = { app: [] as number[], bare: [] as number[] };
    const phases = { signIn: [] as Phases[], cold: [] as Phases[] };
    // The four steps are only defined here and run at the end of the round. The chains and the
    // store come from the warm-up, so every round replays the same input.
    for (let i = 0; i < SESSION_RUNS; i++) {
      const appFirst = i % 2 === 0;
      const a = async () => {
        const r = await appSignIn(browser, url, hosts);
        signIn.app.push(r.ms);
        phases.signIn.push(r.phases);
      };
      const b = async () => signIn.bare.push(await bareSignIn(browser, url, warm.chain));
      const c = async () => {
        const r = await appColdStart(browser, url, hosts, warm.stored);
        cold.app.push(r.ms);
        phases.cold.push(r.phases);
      };
      const d = async () => cold.bare.push(await bareColdStart(browser, url, coldWarm.chain));
      // Round 0 runs a, b, c, d and round 1 runs b, a, d, c, so neither side always profits from
      // going second. Each step is awaited, which leaves one page at a time using the machine.
      for (const step of appFirst ? [a, b, c, d] : [b, a, d, c]) await step();
    }
    console.log(
      `bench: sign-in app ${signIn.app.map((v) => v.toFixed(0)).join(', ')} ms, bare ${signIn.bare.map((v) => v.toFixed(0)).join(', ')} ms (load ${load()})`,
    );
    console.log(
      `bench: cold start app ${cold.app.map((v) => v.toFixed(0)).join(', ')} ms, bare ${cold.bare.map((v) => v.toFixed(0)).join(', ')} ms (load ${load()})`,
    );
    // Each gap gets a median of its own, so the two numbers printed side by side may come from
    // different runs.
    const gaps = (p: Phases[]) =>
      `to the badge request ${ms(median(p.map((x) => x.toBadges)))}, badge reply to counts ${ms(median(p.map((x) => x.badgesToCounts)))}`;
    console.log(
      `bench: app's own gaps (medians): sign-in ${gaps(phases.signIn)} (from the user record); cold start ${gaps(phases.cold)} (from the page's start), the splash in the page at ${ms(median(phases.cold.map((x) => x.splashAt ?? NaN)))}`,
    );
    // The ratio divides one median by the other; it is not the median of the per-round ratios, so
    // one slow round has little effect on it.
    const sa = median(signIn.app);
    const sb = median(signIn.bare);
    rows.push({
      figure: `"Login" tapped to the six counts (median of ${SESSION_RUNS}, ${REPLY_DELAY_MS} ms per reply, ${warm.chain.requests.length} requests)`,
      unit: 'ms',
      app: sa,
      reference: sb,
      referenceIs: 'bare client, same requests',
      target: '<= 1.15x',
      ratio: sa / sb,
    });
    const ca = median(cold.app);
    const cb = median(cold.bare);
    // The 15 % margin applies to the bare part and not to the splash. With a bare time of 600 ms
    // the reference is 2,600 ms but the limit is 2,000 + 690 = 2,690 ms, so a printed ratio of
    // 1.03x still meets the target.
    rows.push({
      figure: `cold start with a stored session to the counts (median of ${SESSION_RUNS}, ${coldWarm.chain.requests.length} requests)`,
      unit: 'ms',
      app: ca,
      reference: SPLASH_MS + cb,
      referenceIs: `2 s splash + bare ${ms(cb)}`,
      target: '<= 2 s + 1.15x bare',
      ratio: ca / (SPLASH_MS + cb),
      met: ca <= SPLASH_MS + 1.15 * cb,
    });
    const categories = [
      'devtools.timeline',
      'disabled-by-default-devtools.timeline',
      'v8.execute',
      'blink.user_timing',
      'loading',
      'netlog',
      'disabled-by-default-v8.cpu_profiler',
    ];
    // The variable holds the path to write to. Tracing slows the browser, so it covers an extra
    // sign-in after all timed runs; its result is dropped, and the reply delay is still on.
    const trace = process.env.BENCH_TRACE;
    if (trace) {
      // One more sign-in under a Chromium trace, for reading where its time went.
      await browser.startTracing(undefined, { path: trace, categories });
      await appSignIn(browser, url, hosts);
      await browser.stopTracing();
      console.log(`bench: trace of one sign-in written to ${trace}`);
    }
    const coldTrace = process.env.BENCH_TRACE_COLD;
    if (coldTrace) {
      await browser.startTracing(undefined, { path: coldTrace, categories });
      await appColdStart(browser, url, hosts, warm.stored);
      await browser.stopTracing();
      console.log(`bench: trace of one cold start written to ${coldTrace}`);
    }
  } finally {
    // Runs on failure too, so no later figure on this back end inherits the delay.
    backend.setReplyDelay(0);
  }
  // The flag is tested here and not in sessionsMain, so it also shortens the session part of a
  // full run.
  if (waitsOnly) return rows;

  const chat = await chatRoom(browser, url, backend.chatRoot, ROOM_MESSAGES, SCROLL_MS, quick ? 1 : 7);
  console.log(
    `bench: chat room opened in ${ms(chat.openMs)}; replies drawn ${chat.replies.map((v) => v.toFixed(0)).join(', ')} ms; scrolled to message ${chat.furthestReached} (load ${load()})`,
  );
  // The reference is a fixed budget, so the ratio is the part of it that was used: 40 ms prints as
  // 0.40x. The verdict compares the app's time with the 100 ms in the target.
  rows.push({
    figure: `chat room of ${ROOM_MESSAGES} messages: reply received to drawn (median of ${chat.replies.length})`,
    unit: 'ms',
    app: chat.replyMs,
    reference: 100,
    referenceIs: 'budget',
    target: '<= 100 ms',
    ratio: chat.replyMs / 100,
  });
  rows.push({
    figure: `that room: frames > 32 ms in a ${SCROLL_MS / 1000} s scroll through it (${chat.frames} frames, to message ${chat.furthestReached})`,
    unit: '%',
    app: chat.longShare,
    reference: null,
    referenceIs: '',
    target: '< 1 %',
    ratio: null,
  });
  const feed = await feedScroll(browser, url, SCROLL_MS);
  console.log(
    `bench: feed scrolled to post ${feed.postsReached}, heap after ${mb(feed.heapAfterBytes)} (load ${load()})`,
  );
  rows.push({
    figure: `feed of ${FEED_POSTS} posts (every fourth a video): frames > 32 ms in a ${SCROLL_MS / 1000} s scroll (${feed.frames} frames, ${feed.postsReached} posts reached)`,
    unit: '%',
    app: feed.longShare,
    reference: null,
    referenceIs: '',
    target: '< 1 %',
    ratio: null,
  });
  return rows;
}

/** The seller's waits alone, over one web build of the app. */
async function sessionsMain(): Promise<void> {
  const chromium = chromiumPath();
  if (!chromium) throw new Error('no Chromium found (set CHROMIUM_PATH)');
  const { apiPort, chatPort, env } = serverEnv();
  const dir = await buildAppWeb(join(OUT, 'app-web'), env);
  // The bare client's page goes into the folder that is about to be served, so the app and the
  // bare client are both reached through the same url.
  writeBarePage(dir);
  const backend = await startDevBackend({ port: apiPort, chatPort, host: HOST, ...SEED });
  const server = await serveStatic(dir, await freePort(), HOST);
  const a = server.address();
  const url = `http://${HOST}:${typeof a === 'object' && a ? a.port : 0}/`;
  const browser = await launch(chromium);
  try {
    console.log(
      `bench: load average ${loadavg()
        .map((v) => v.toFixed(1))
        .join(' ')}`,
    );
    // This mode prints its table and writes no JSON file.
    const rows = await sessionRows(browser, backend, url);
    console.log('');
    printTable(rows);
  } finally {
    await browser.close();
    server.close();
    await backend.close();
  }
}

/** A day's session in ten minutes, over one web build of the app. */
async function soakMain(): Promise<void> {
  const chromium = chromiumPath();
  if (!chromium) throw new Error('no Chromium found (set CHROMIUM_PATH)');
  const { apiPort, chatPort, env } = serverEnv();
  const dir = await buildAppWeb(join(OUT, 'app-web'), env);
  const backend = await startDevBackend({ port: apiPort, chatPort, host: HOST, ...SEED });
  const server = await serveStatic(dir, await freePort(), HOST);
  const a = server.address();
  const url = `http://${HOST}:${typeof a === 'object' && a ? a.port : 0}/`;
  const browser = await launch(chromium);
  try {
    // The soak takes one reading after the first visits and one at the end. Comparing the two
    // leaves out the growth of the first visits and shows what keeps growing afterwards.
    const s = await soak(browser, url, backend.chatRoot, quick);
    const rows: Row[] = [
      {
        figure: `JS heap at the end (${s.visits} visits, ${s.messages} messages, ${s.refreshes} refreshes in ${(s.ms / 60000).toFixed(1)} min)`,
        unit: 'MB',
        app: s.end.heap,
        reference: s.early.heap,
        referenceIs: `after the first ${s.earlyVisits} visits`,
        target: '<= 1.2x',
        ratio: s.end.heap / s.early.heap,
      },
    ];
    // Goes through the names counted at the end, so a counter that did not exist at the early
    // reading is shown as starting from 0.
    for (const name of Object.keys(s.end.counts)) {
      const end = s.end.counts[name]!;
      const early = s.early.counts[name] ?? 0;
      console.log(`soak: ${name} ${early} after ${s.earlyVisits} visits, ${end} at the end`);
    }
    printTable(rows);
    // Registered controllers are printed only: kept ones (My Shop's, sign-in's) stay by design.
    const same = ['socketHandlers', 'subscriptions'].every((k) => s.end.counts[k] === s.early.counts[k]);
    // A difference is only reported in words; it does not change the exit code.
    console.log(
      `\nsoak: socket handlers and subscriptions ${same ? 'equal' : 'NOT equal'} to after the first ${s.earlyVisits} visits (load ${load()})`,
    );
    mkdirSync(OUT, { recursive: true });
    // Quick and full soaks write to the same file, so the later one replaces the earlier.
    writeFileSync(
      join(OUT, 'soak.json'),
      JSON.stringify({ date: new Date().toISOString(), ...s, rows }, null, 2),
    );
  } finally {
    await browser.close();
    server.close();
    await backend.close();
  }
}

/**
 * The mode flags exclude each other and the first match wins, in the order below. Without one,
 * this builds both apps, takes the browser figures, then those that need no browser, and writes
 * everything to one file.
 */
async function main(): Promise<void> {
  if (decodeOnly) return decodeMain();
  if (scrollOnly) return scrollMain();
  if (sessionsOnly) return sessionsMain();
  if (soakRun) return soakMain();
  const started = Date.now();
  const { apiPort, chatPort, env } = serverEnv();
  console.log(`bench${quick ? ' (quick: one run per figure)' : ''}: building both web exports...`);
  const dirs = await buildBoth(join(OUT, 'app-web'), env);
  writeBarePage(dirs.app);
  console.log(`bench: built in ${((Date.now() - started) / 1000).toFixed(0)} s`);

  const backend = await startDevBackend({ port: apiPort, chatPort, host: HOST, ...SEED });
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
  // There is no settled mark here, so firstScreen reads the blank app's heap as soon as its first
  // screen is mounted.
  const blank: Target = {
    url: urlOf(blankServer),
    selector: '[data-testid="blank-root"]',
    scripts: scriptSizes(dirs.blank),
  };
  const rows: Row[] = [];
  // The ratio is the app over its reference, so lower is better. A reference of 0 gives Infinity
  // or NaN, which the table shows as "-".
  const pair = (figure: string, unit: string, a: number, b: number, target: string, referenceIs = '') =>
    rows.push({ figure, unit, app: a, reference: b, referenceIs, target, ratio: a / b });

  try {
    const chromium = chromiumPath();
    // A missing browser costs only the browser and session rows; the bundle size, decode and chat
    // figures still run and the results are still written.
    if (!chromium) {
      console.log(
        'bench: browser figures skipped: no Chromium found (install Debian\'s "chromium" or set CHROMIUM_PATH)',
      );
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
        // Takes the median of one field across the runs, separately for each field.
        const med = (xs: FirstScreen[], k: keyof FirstScreen) => median(xs.map((x) => x[k]));
        pair(
          `first screen mounted (median of ${RUNS})`,
          'ms',
          med(a, 'mountedMs'),
          med(b, 'mountedMs'),
          '<= 1.5x',
        );
        pair('JS before first screen, raw', 'KB', med(a, 'jsRaw'), med(b, 'jsRaw'), '');
        pair('JS before first screen, gzip', 'KB', med(a, 'jsGzip'), med(b, 'jsGzip'), '<= 2.5x');
        pair('JS heap at first screen', 'MB', med(a, 'heapBytes'), med(b, 'heapBytes'), '');

        const firstName = (
          JSON.parse(await productPageText(backend, 1)) as {
            data: { products: { data: { name_english: string }[] } };
          }
        ).data.products.data[0]!.name_english;
        const shop = await myShop(browser, app.url, firstName, SCROLL_MS);
        // Taken right after the app's scroll and for the same time, so it shows how many long
        // frames the machine itself produces. It is there to read the app's figure against; the
        // verdict uses the app's share alone.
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
        // If no matching reply was recorded, myShop returns NaN, which the table shows as "NaN ms"
        // with the target not met.
        rows.push({
          figure: 'My Shop: first rows after the reply',
          unit: 'ms',
          app: shop.firstRowsMs,
          reference: 300,
          referenceIs: 'budget',
          target: '<= 300 ms',
          ratio: shop.firstRowsMs / 300,
        });
        rows.push(...(await sessionRows(browser, backend, app.url)));
      } finally {
        await browser.close();
      }
    }

    // Must come before the finally block, which deletes both Android exports.
    pair(
      'Hermes bundle for Android',
      'KB',
      hermesBytes(dirs.appAndroid),
      hermesBytes(dirs.blankAndroid),
      'printed',
    );

    const text = await productPageText(backend, 1000);
    const decode = decodeFigure(text, quick ? 1 : 15);
    pair(
      `decode a 1,000-product page (${kb(text.length)})`,
      'ms',
      decode.app,
      decode.ref,
      '<= 1.3x',
      'JSON.parse',
    );
    // Fifteen rounds: a round is some 20 ms, and five left the median swinging with the machine.
    const chatRuns = await chatFigure(backend, 200, quick ? 1 : 15);
    // The time is for all 200 messages together, each sent once the copy of the one before has
    // come back: 20 ms would be 0.1 ms a message.
    pair(
      'chat round trip, 200 messages',
      'ms',
      chatRuns.app,
      chatRuns.ref,
      '<= 1.2x',
      'bare socket.io-client',
    );
  } finally {
    appServer.close();
    blankServer.close();
    await backend.close();
    // dirs.blank is the "dist" folder inside the temp work folder, so its parent holds both blank
    // exports. The node_modules in there is a symbolic link, and a recursive delete removes the
    // link without touching the project's own packages.
    rmSync(dirname(dirs.blank), { recursive: true, force: true });
    // Only the Android export goes; the app's web export stays under dist/bench.
    rmSync(dirs.appAndroid, { recursive: true, force: true });
  }

  console.log('');
  console.log(
    `load average at the end ${loadavg()
      .map((v) => v.toFixed(1))
      .join(' ')}`,
  );
  printTable(rows);
  mkdirSync(OUT, { recursive: true });
  const file = join(OUT, quick ? 'bench-quick.json' : 'bench.json');
  // runs records the first-screen count only; the session, decode and chat counts are not stored
  // as fields of their own.
  writeFileSync(file, JSON.stringify({ quick, runs: RUNS, date: new Date().toISOString(), rows }, null, 2));
  console.log(
    `\nbench: ${rows.length} figures in ${((Date.now() - started) / 1000).toFixed(0)} s, written to ${file}`,
  );
}

// The explicit exit ends the process even if a handle is still open, such as a static server whose
// close was not awaited. Only an exception gives exit code 1; a missed target still ends with 0.
main().then(
  () => process.exit(0),
  (e: unknown) => {
    console.error(e);
    process.exit(1);
  },
);
