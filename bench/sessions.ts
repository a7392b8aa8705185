// What a seller waits for: sign-in to the dashboard's counts and a cold start with a stored session,
// each against a bare client making the same requests; a long chat room; a long feed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page, Request } from 'playwright-core';
import { io } from 'socket.io-client';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../dev-backend/seed/account';
import { BENCH_ROOM } from '../dev-backend/seed/messaging';
import { collectHeap, fresh, scrollFor, VIEWPORT } from './browser';
import { median } from './stats';

/** One request of a chain, as the app sent it, and which earlier ones had ended before it started. */
export interface ChainRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | null;
  after: number[];
}

export interface Chain {
  requests: ChainRequest[];
  /** The token the app's requests carry (replaced by the bare client's own after its sign-in). */
  token: string | null;
}

/** Requests of the two servers, not media, that the page started while `watch` ran. */
async function recordRequests<T>(page: Page, hosts: string[], watch: () => Promise<T>) {
  const seen: Request[] = [];
  const onRequest = (req: Request) => {
    const u = new URL(req.url());
    if (hosts.includes(u.origin) && !u.pathname.startsWith('/uploads/') && req.method() !== 'OPTIONS')
      seen.push(req);
  };
  page.on('request', onRequest);
  try {
    const result = await watch();
    return { result, seen };
  } finally {
    page.off('request', onRequest);
  }
}

/** The chain of the requests that had ended by `untilEpochMs`, with the browser's own request times. */
async function chainOf(seen: Request[], untilEpochMs: number): Promise<Chain> {
  const timed: { req: Request; start: number; end: number }[] = [];
  for (const req of seen) {
    // Finished requests have their times; one still open when the counts were drawn is not in the chain.
    const done = await req.response().then(
      async (r) => (r ? (await r.finished(), true) : false),
      () => false,
    );
    if (!done) continue;
    const t = req.timing();
    if (t.responseEnd < 0) continue;
    timed.push({ req, start: t.startTime, end: t.startTime + t.responseEnd });
  }
  if (process.env.BENCH_DEBUG)
    for (const t of timed)
      console.log(
        `  ${t.req.method()} ${new URL(t.req.url()).pathname}: ${(t.start - untilEpochMs).toFixed(0)} .. ${(t.end - untilEpochMs).toFixed(0)} ms from the counts`,
      );
  // The browser's request times and the page's clock differ by a few ms: a reply read just before the
  // counts were drawn may end "after" them, and a request sent on a reply may start "before" it ended.
  const SLACK_MS = 5;
  const AFTER_MS = 300;
  // The reply the counts are drawn from ends before them; under load its recorded end can lag by more.
  const LAG_MS = 20;
  const done = timed
    .filter((s) => s.start < untilEpochMs && s.end <= untilEpochMs + LAG_MS)
    .sort((a, b) => a.start - b.start);
  const requests: ChainRequest[] = [];
  let token: string | null = null;
  for (const [i, s] of done.entries()) {
    const all = await s.req.allHeaders();
    const headers: Record<string, string> = {};
    for (const k of ['authorization', 'content-type', 'accept']) if (all[k]) headers[k] = all[k];
    const m = /^Bearer (.+)$/.exec(headers.authorization ?? '');
    if (m) token = m[1]!;
    requests.push({
      method: s.req.method(),
      url: s.req.url(),
      headers,
      body: s.req.postData(),
      // Sent on an earlier reply; one sent long after it waited for something else (the splash's 2 s).
      after: done
        .slice(0, i)
        .flatMap((p, j) => (p.end <= s.start + SLACK_MS && s.start - p.end < AFTER_MS ? [j] : [])),
    });
  }
  return { requests, token };
}

/**
 * The bare client: a page that sends the chain's requests (each once those it waited for have
 * ended), reads every reply as JSON, takes the token from a sign-in reply, and writes the six counts
 * of the badge reply into six elements. `mode` "click" starts at a press of its "Login" button,
 * "load" as soon as its script runs.
 */
export const BARE_PAGE = `<!doctype html><html><head><meta charset="utf-8"><title>bare</title></head><body>
<button id="login" aria-label="Login">Login</button><div id="counts"></div>
<script>
window.__bench = window.__bench || {};
window.__runChain = async (chain) => {
  window.__bench.start = performance.now();
  const started = chain.requests.map(() => null);
  let token = null;
  let badges = null;
  const run = async (i) => {
    const r = chain.requests[i];
    await Promise.all(r.after.map((j) => started[j]));
    const headers = Object.assign({}, r.headers);
    if (token && chain.token && headers.authorization) headers.authorization = headers.authorization.split(chain.token).join(token);
    // No cache: the browser holds a second same GET until the first is in, to maybe serve it from there.
    const res = await fetch(r.url, { method: r.method, headers, body: r.body, cache: 'no-store' });
    const json = JSON.parse(await res.text());
    if (json && json.data && typeof json.data.token === 'string') token = json.data.token;
    if (r.url.includes('/badges/')) badges = json.data || {};
  };
  chain.requests.forEach((_r, i) => { started[i] = run(i); });
  await Promise.all(started);
  const keys = ['processing_orders', 'pending_orders', 'completed_orders', 'products', 'sold_products', 'total_earning'];
  const box = document.getElementById('counts');
  keys.forEach((k, i) => {
    const d = document.createElement('div');
    d.setAttribute('data-testid', 'tile-' + i);
    d.textContent = String(Math.trunc(Number((badges || {})[k]) || 0));
    box.appendChild(d);
  });
};
document.getElementById('login').addEventListener('click', () => window.__runChain(window.__chain));
if (location.hash === '#load') window.__runChain(JSON.parse(decodeURIComponent(location.search.slice(1))));
</script></body></html>`;

export function writeBarePage(dir: string): void {
  writeFileSync(join(dir, 'bare.html'), BARE_PAGE);
}

/** Marks when `selector` is first in the page, as `window.__bench[key]` (ms since navigation start). */
const markWhen = (selector: string, key: string) => `
  window.__bench = window.__bench || {};
  new MutationObserver((_m, obs) => {
    if (document.querySelector(${JSON.stringify(selector)})) {
      window.__bench[${JSON.stringify(key)}] = performance.now();
      obs.disconnect();
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });`;

const PRESS_MARK = `
  window.__bench = window.__bench || {};
  document.addEventListener('pointerdown', () => { window.__bench.pressed = performance.now(); }, true);`;

const COUNTS = '[data-testid="tile-5"]';

export interface SignInRun {
  /** "Login" pressed until the six counts are drawn, ms. */
  ms: number;
  chain: Chain;
  /** The store the sign-in left (the stored session of a cold start). */
  stored: Record<string, string>;
  /** Where the app's own time went: see `phasesOf`. */
  phases: Phases;
}

/** The app's own gaps in a run, from Chromium's resource timing, ms. */
export interface Phases {
  /** The user record's reply in (or the page's start) until the badge request is sent. */
  toBadges: number;
  /** The badge reply in until the six counts are in the page. */
  badgesToCounts: number;
  /** Cold start: the splash's look in the page, ms from the page's start (its 2 s count from then). */
  splashAt?: number;
}

const BADGES_PATH = '/api/seller/dashboard/badges/counts';

// Chromium's timing of each request (the first badge request of the run), beside the counts' mark.
const phasesOf = (page: Page, counts: number, from: 'user' | 'start'): Promise<Phases> =>
  page.evaluate(
    ([path, countsAt, start]) => {
      const all = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const badge = all.find((e) => e.name.includes(path));
      const user = all.find((e) => e.name.includes('/api/user/data'));
      const sent = badge ? badge.fetchStart : NaN;
      const base = start === 'user' ? (user ? user.responseEnd : NaN) : 0;
      return { toBadges: sent - base, badgesToCounts: badge ? countsAt - badge.responseEnd : NaN };
    },
    [BADGES_PATH, counts, from] as const,
  );

/** The app: sign in on the sign-in screen ("Remember Me" as it comes), until the dashboard's counts. */
export async function appSignIn(browser: Browser, url: string, hosts: string[]): Promise<SignInRun> {
  const { context, page } = await fresh(browser);
  try {
    await context.addInitScript(`
      if (!sessionStorage.getItem('bench:opened')) {
        sessionStorage.setItem('bench:opened', '1');
        localStorage.setItem('seller:isLoggedIn', 'false');
        localStorage.setItem('seller:token', '""');
      }`);
    await context.addInitScript(PRESS_MARK + markWhen(COUNTS, 'counts'));
    await page.goto(url);
    await page.getByTestId('route-Login').waitFor({ timeout: 60000 });
    await page.getByLabel('Email', { exact: true }).fill(DEMO_EMAIL);
    await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
    const login = page.getByRole('button', { name: 'Login', exact: true });
    const { seen } = await recordRequests(page, hosts, async () => {
      await login.click();
      await page.waitForFunction('window.__bench.counts > 0', undefined, { timeout: 60000 });
    });
    const { pressed, counts, origin } = (await page.evaluate(
      '({ pressed: window.__bench.pressed, counts: window.__bench.counts, origin: performance.timeOrigin })',
    )) as { pressed: number; counts: number; origin: number };
    const chain = await chainOf(seen, origin + counts);
    const phases = await phasesOf(page, counts, 'user');
    const stored = (await page.evaluate(
      'Object.fromEntries(Object.keys(localStorage).filter((k) => k.startsWith("seller:")).map((k) => [k, localStorage.getItem(k)]))',
    )) as Record<string, string>;
    return { ms: counts - pressed, chain, stored, phases };
  } finally {
    await context.close();
  }
}

/** The bare client's sign-in: its "Login" pressed until its six counts are in the page. */
export async function bareSignIn(browser: Browser, url: string, chain: Chain): Promise<number> {
  const { context, page } = await fresh(browser);
  try {
    await context.addInitScript(PRESS_MARK + markWhen(COUNTS, 'counts'));
    await page.goto(`${url}bare.html`);
    await page.evaluate(`window.__chain = ${JSON.stringify(chain)}`);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.waitForFunction('window.__bench.counts > 0', undefined, { timeout: 60000 });
    return (await page.evaluate('window.__bench.counts - window.__bench.pressed')) as number;
  } finally {
    await context.close();
  }
}

export interface ColdRun {
  /** Navigation start until the counts are drawn, ms. */
  ms: number;
  chain: Chain;
  phases: Phases;
}

/** The app opened with a stored session, until the dashboard's counts. */
export async function appColdStart(
  browser: Browser,
  url: string,
  hosts: string[],
  stored: Record<string, string>,
): Promise<ColdRun> {
  const { context, page } = await fresh(browser);
  try {
    await context.addInitScript(`
      const stored = ${JSON.stringify(stored)};
      for (const k of Object.keys(stored)) localStorage.setItem(k, stored[k]);`);
    await context.addInitScript(markWhen(COUNTS, 'counts') + markWhen('[data-testid="splash"]', 'splash'));
    const { seen } = await recordRequests(page, hosts, async () => {
      await page.goto(url);
      await page.waitForFunction('window.__bench.counts > 0', undefined, { timeout: 60000 });
    });
    const { counts, origin } = (await page.evaluate(
      '({ counts: window.__bench.counts, origin: performance.timeOrigin })',
    )) as {
      counts: number;
      origin: number;
    };
    const chain = await chainOf(seen, origin + counts);
    const splashAt = (await page.evaluate('window.__bench.splash')) as number;
    return { ms: counts, chain, phases: { ...(await phasesOf(page, counts, 'start')), splashAt } };
  } finally {
    await context.close();
  }
}

/** The bare client's requests of a cold start: from its script's start until its counts are in. */
export async function bareColdStart(browser: Browser, url: string, chain: Chain): Promise<number> {
  const { context, page } = await fresh(browser);
  try {
    await context.addInitScript(markWhen(COUNTS, 'counts'));
    await page.goto(`${url}bare.html?${encodeURIComponent(JSON.stringify(chain))}#load`);
    await page.waitForFunction('window.__bench.counts > 0', undefined, { timeout: 60000 });
    if (process.env.BENCH_DEBUG)
      console.log(
        await page.evaluate(
          `JSON.stringify({ start: window.__bench.start, counts: window.__bench.counts, r: performance.getEntriesByType('resource').map((e) => [e.name.slice(-30), Math.round(e.startTime), Math.round(e.responseEnd)]) })`,
        ),
      );
    return (await page.evaluate('window.__bench.counts - window.__bench.start')) as number;
  } finally {
    await context.close();
  }
}

/** Marks when a WebSocket frame holding `window.__bench.expect` arrives (before the app's handlers run). */
export const SOCKET_MARK = `
  window.__bench = window.__bench || {};
  (() => {
    const Native = window.WebSocket;
    window.WebSocket = class extends Native {
      constructor(...args) {
        super(...args);
        this.addEventListener('message', (e) => {
          const want = window.__bench.expect;
          if (want && typeof e.data === 'string' && e.data.includes(want)) window.__bench.received = performance.now();
        });
      }
    };
  })();`;

/** Starts waiting in the page for the text `want` to be drawn: `window.__bench.drawn` resolves to ms since its frame arrived. */
const drawnAfterFrame = (want: string) => `window.__bench.drawn = new Promise((ok) => {
  const xpath = ${JSON.stringify(`//*[text()=${JSON.stringify(want)}]`)};
  const found = () => document.evaluate(xpath, document, null, 9, null).singleNodeValue;
  const obs = new MutationObserver(() => {
    if (found()) { obs.disconnect(); const t = performance.now(); ok(t - window.__bench.received); }
  });
  obs.observe(document, { subtree: true, childList: true, characterData: true });
  setTimeout(() => { obs.disconnect(); ok(-1); }, 20000);
}), undefined`;

export interface ChatRun {
  /** Each reply's frame received until its text is drawn, ms (median). */
  replyMs: number;
  replies: number[];
  /** "Bench message N" opened at, until the room's newest is drawn, ms. */
  openMs: number;
  longShare: number;
  frames: number;
  /** The furthest message in view when the scroll ended. */
  furthestReached: number;
}

const SIGNED_IN = `
  localStorage.setItem('seller:isLoggedIn', 'true');
  localStorage.setItem('seller:token', '"demo-token"');`;

/** The room of `count` messages: opened from the rooms list, a buyer's replies, then a scroll through it. */
export async function chatRoom(
  browser: Browser,
  url: string,
  chatRoot: string,
  count: number,
  scrollMs: number,
  replies: number,
): Promise<ChatRun> {
  const buyer = io(chatRoot, {
    transports: ['websocket'],
    forceNew: true,
    auth: { token: 'Bearer buyer-104-token' },
  });
  await new Promise<void>((ok) => buyer.once('connect', () => ok()));
  buyer.emit('join_room', BENCH_ROOM);
  const { context, page } = await fresh(browser);
  try {
    await context.addInitScript(SIGNED_IN + SOCKET_MARK);
    await page.goto(url);
    await page.getByTestId('dashboard-grid').waitFor({ timeout: 60000 });
    await page.getByRole('button', { name: 'Chats', exact: true }).click();
    await page.getByRole('button', { name: 'Dana Noor' }).waitFor({ timeout: 30000 });
    const opened = performance.now();
    await page.getByRole('button', { name: 'Dana Noor' }).click();
    await page.getByText(`Bench message ${count}`, { exact: true }).waitFor({ timeout: 60000 });
    const openMs = performance.now() - opened;
    await page.waitForTimeout(500);
    const times: number[] = [];
    for (let i = 0; i < replies; i++) {
      // No long digit runs: a bubble may draw those as a link of their own.
      const text = `Bench reply ${i + 1} ${Math.random().toString(36).replace(/[\d.]/g, '').slice(0, 6)}`;
      await page.evaluate(`window.__bench.expect = ${JSON.stringify(text)}`);
      await page.evaluate(drawnAfterFrame(text));
      const drawn = page.evaluate('window.__bench.drawn') as Promise<number>;
      buyer.emit(
        'message',
        JSON.stringify({
          senderId: '104',
          receiverId: '1',
          roomId: BENCH_ROOM,
          image: null,
          text,
          metaData: null,
        }),
      );
      const t = await drawn;
      if (t < 0) throw new Error(`the reply "${text}" was not drawn within 20 s`);
      if (!Number.isFinite(t)) throw new Error(`the reply "${text}" was drawn, but its frame was not seen`);
      times.push(t);
      await page.waitForTimeout(300);
    }
    // The page opens at its top, the oldest message first: reading back through the room is scrolling down.
    await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
    const scroll = await scrollFor(page, scrollMs, 240);
    const furthestReached = (await page.evaluate(`(() => {
      const found = document.evaluate("//*[starts-with(text(), 'Bench message ')]", document, null, 7, null);
      const inView = [];
      for (let i = 0; i < found.snapshotLength; i++) {
        const el = found.snapshotItem(i);
        const r = el.getBoundingClientRect();
        if (r.bottom > 0 && r.top < ${VIEWPORT.height}) inView.push(Number(el.textContent.slice(14)) || 0);
      }
      return inView.length ? Math.max(...inView) : 0;
    })()`)) as number;
    return { replyMs: median(times), replies: times, openMs, ...scroll, furthestReached };
  } catch (e) {
    mkdirSync('dist/bench', { recursive: true });
    await page.screenshot({ path: 'dist/bench/chat-failed.png' }).catch(() => undefined);
    throw e;
  } finally {
    buyer.disconnect();
    await context.close();
  }
}

/** Taps the dimmed backdrop above the Post tab's sheet, and waits until the sheet is gone. */
export async function closePostSheet(page: Page): Promise<void> {
  const sheet = page.getByTestId('post-sheet');
  await sheet.waitFor({ timeout: 30000 });
  // It slides in: a tap during the slide is not taken.
  await page.waitForTimeout(400);
  await page.mouse.click(VIEWPORT.width / 2, 120);
  await sheet.waitFor({ state: 'hidden', timeout: 10000 });
}

export interface FeedRun {
  longShare: number;
  frames: number;
  /** The furthest bench post drawn when the scroll ended. */
  postsReached: number;
  heapAfterBytes: number;
}

/** The feed tab ("Post"), scrolled down for `scrollMs`. */
export async function feedScroll(browser: Browser, url: string, scrollMs: number): Promise<FeedRun> {
  const { context, page } = await fresh(browser);
  try {
    await context.addInitScript(SIGNED_IN);
    await page.goto(url);
    await page.getByTestId('dashboard-grid').waitFor({ timeout: 60000 });
    await page.getByRole('tab', { name: 'Post' }).click();
    await page.getByText('Bench post 1', { exact: true }).waitFor({ timeout: 60000 });
    // The post sheet opens over the feed: closed as a seller would, by a tap beside it.
    await closePostSheet(page);
    await page.waitForTimeout(500);
    const scroll = await scrollFor(page, scrollMs, 240);
    const postsReached = (await page.evaluate(`(() => {
      const found = document.evaluate("//*[starts-with(text(), 'Bench post ')]", document, null, 7, null);
      let n = 0;
      for (let i = 0; i < found.snapshotLength; i++) n = Math.max(n, Number(found.snapshotItem(i).textContent.slice(11)) || 0);
      return n;
    })()`)) as number;
    if (process.env.BENCH_DEBUG) await page.screenshot({ path: 'dist/bench/feed-end.png' });
    return { ...scroll, postsReached, heapAfterBytes: await collectHeap(context, page) };
  } finally {
    await context.close();
  }
}

/** A short video made in the browser (a canvas recorded to WebM): the feed's video posts play it. */
export async function makeVideo(browser: Browser): Promise<Buffer | null> {
  const { context, page } = await fresh(browser);
  try {
    const b64 = (await page.evaluate(`new Promise((ok) => {
      const c = document.createElement('canvas');
      c.width = 160; c.height = 120;
      const g = c.getContext('2d');
      const rec = new MediaRecorder(c.captureStream(25), { mimeType: 'video/webm' });
      const parts = [];
      rec.ondataavailable = (e) => parts.push(e.data);
      rec.onstop = async () => {
        const bytes = new Uint8Array(await new Blob(parts, { type: 'video/webm' }).arrayBuffer());
        let s = '';
        for (let i = 0; i < bytes.length; i++) s += String.fromCharCode(bytes[i]);
        ok(btoa(s));
      };
      let n = 0;
      const draw = () => { g.fillStyle = 'hsl(' + (n++ * 7) % 360 + ', 60%, 50%)'; g.fillRect(0, 0, 160, 120); if (rec.state === 'recording') requestAnimationFrame(draw); };
      rec.start();
      draw();
      setTimeout(() => rec.stop(), 1000);
    })`)) as string;
    return Buffer.from(b64, 'base64');
  } catch {
    return null;
  } finally {
    await context.close();
  }
}
