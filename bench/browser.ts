// The figures measured in Chromium at a phone's size: the first screen, and My Shop's long list.
import { mkdirSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import type { JsFile } from './build';

export const VIEWPORT = { width: 390, height: 844 };

export function launch(executablePath: string): Promise<Browser> {
  return chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** Page scripts are plain text: the runner's compiled helpers would not exist inside the page. */
const watchFor = (selector: string, key: string) => `
  window.__bench = window.__bench || {};
  new MutationObserver((_m, obs) => {
    if (document.querySelector(${JSON.stringify(selector)})) {
      window.__bench[${JSON.stringify(key)}] = performance.now();
      obs.disconnect();
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });`;

export interface FirstScreen {
  /** Navigation start until the first screen is in the React root, ms. */
  mountedMs: number;
  jsRaw: number;
  jsGzip: number;
  heapBytes: number;
}

export interface Target {
  url: string;
  /** What marks the first screen. */
  selector: string;
  /** What marks the code that comes while the first screen shows as in (the heap is read then). */
  settled?: string;
  scripts: Map<string, JsFile>;
}

export async function fresh(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  return { context, page: await context.newPage() };
}

/** One cold load in a fresh context (empty cache and store: a new user). */
export async function firstScreen(browser: Browser, target: Target): Promise<FirstScreen> {
  const { context, page } = await fresh(browser);
  try {
    await context.addInitScript(watchFor(target.selector, 'mounted'));
    await page.goto(target.url);
    await page.waitForFunction('window.__bench && window.__bench.mounted > 0', undefined, { timeout: 60000 });
    const { mounted, scripts } = (await page.evaluate(`(() => {
      const mounted = window.__bench.mounted;
      const scripts = performance.getEntriesByType('resource')
        .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.responseEnd <= mounted)
        .map((e) => new URL(e.name).pathname);
      return { mounted, scripts };
    })()`)) as { mounted: number; scripts: string[] };
    let jsRaw = 0;
    let jsGzip = 0;
    for (const path of scripts) {
      const size = target.scripts.get(path);
      if (!size) throw new Error(`script ${path} is not in the export`);
      jsRaw += size.raw;
      jsGzip += size.gzip;
    }
    if (target.settled)
      await page.locator(target.settled).first().waitFor({ state: 'attached', timeout: 60000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    return { mountedMs: mounted, jsRaw, jsGzip, heapBytes: heap.usedSize };
  } finally {
    await context.close();
  }
}

const FRAME_RECORDER = `
  window.__frames = [];
  window.__recording = true;
  (() => {
    let last = performance.now();
    const tick = (t) => {
      window.__frames.push(t - last);
      last = t;
      if (window.__recording) requestAnimationFrame(tick);
    };
    requestAnimationFrame((t) => { last = t; requestAnimationFrame(tick); });
  })();`;

/** JS heap in use after a collection. */
export async function collectHeap(context: BrowserContext, page: Page): Promise<number> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return heap.usedSize;
}

/** Wheel turns under the pointer for `ms`; the share of frames longer than 32 ms meanwhile. */
export async function scrollFor(
  page: Page,
  ms: number,
  deltaY = 240,
): Promise<{ longShare: number; frames: number }> {
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  await page.evaluate(FRAME_RECORDER);
  const end = Date.now() + ms;
  while (Date.now() < end) {
    await page.mouse.wheel(0, deltaY);
    await page.waitForTimeout(16);
  }
  const frames = (await page.evaluate('window.__recording = false, window.__frames')) as number[];
  const long = frames.filter((d) => d > 32).length;
  return { longShare: frames.length ? long / frames.length : NaN, frames: frames.length };
}

export interface ShopRun {
  /** The first page's reply until its first row is in the page, ms. */
  firstRowsMs: number;
  longShare: number;
  frames: number;
  /** The furthest bench product shown when the scroll ended. */
  rowsLoaded: number;
  /** JS heap in use after the scroll, after a collection. */
  heapAfterBytes: number;
}

/** My Shop for the signed-in demo seller: time to the first rows, then a scroll of `scrollMs`. */
export async function myShop(
  browser: Browser,
  url: string,
  firstName: string,
  scrollMs: number,
): Promise<ShopRun> {
  const { context, page } = await fresh(browser);
  try {
    await context.addInitScript(`
      localStorage.setItem('seller:isLoggedIn', 'true');
      localStorage.setItem('seller:token', '"demo-token"');`);
    await page.goto(url);
    await page.getByTestId('route-BottomNavigationScreen').waitFor({ timeout: 60000 });
    const rowText = `//*[text()=${JSON.stringify(firstName)}]`;
    await page.evaluate(`
      performance.setResourceTimingBufferSize(100000);
      window.__bench = window.__bench || {};
      window.__bench.clicked = performance.now();
      new MutationObserver((_m, obs) => {
        if (document.evaluate(${JSON.stringify(rowText)}, document, null, 9, null).singleNodeValue) {
          window.__bench.firstRow = performance.now();
          obs.disconnect();
        }
      }).observe(document, { subtree: true, childList: true, characterData: true });`);
    await page.getByRole('tab', { name: 'Shop' }).click();
    await page.waitForFunction('window.__bench.firstRow > 0', undefined, { timeout: 60000 });
    const firstRowsMs = (await page.evaluate(`(() => {
      const b = window.__bench;
      const reply = performance.getEntriesByType('resource')
        .filter((e) => e.name.includes('/seller/total/products/paginated') && e.startTime >= b.clicked)[0];
      return reply ? b.firstRow - reply.responseEnd : NaN;
    })()`)) as number;
    await page.waitForTimeout(300);
    const scroll = await scrollFor(page, scrollMs);
    // The list recycles its rows: the furthest one shown tells how far the scroll got.
    const rowsLoaded = (await page.evaluate(`(() => {
      const found = document.evaluate("//*[starts-with(text(), 'Bench Product ')]", document, null, 7, null);
      let n = 0;
      for (let i = 0; i < found.snapshotLength; i++) n = Math.max(n, Number(found.snapshotItem(i).textContent.slice(14)) || 0);
      return n;
    })()`)) as number;
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    return { firstRowsMs, ...scroll, rowsLoaded, heapAfterBytes: heap.usedSize };
  } catch (e) {
    mkdirSync('dist/bench', { recursive: true });
    await page.screenshot({ path: 'dist/bench/my-shop-failed.png' }).catch(() => undefined);
    throw e;
  } finally {
    await context.close();
  }
}

/** The same wheel input over the blank app: the machine's own long frames. */
export async function blankScroll(browser: Browser, url: string, selector: string, scrollMs: number) {
  const { context, page } = await fresh(browser);
  try {
    await page.goto(url);
    await page.locator(selector).waitFor({ timeout: 60000 });
    await page.waitForTimeout(300);
    return await scrollFor(page, scrollMs);
  } finally {
    await context.close();
  }
}
