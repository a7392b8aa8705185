// The fault-road kit: one table of faults, each applied to one request of a road, with the same
// three checks after every case. A screen joins by adding a road (see faults.e2e.ts).
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startDevBackend, type DevBackend } from '../dev-backend/server';
import { faultTable, keyless, type FaultCase } from '../dev-backend/faults';
import { ARTIFACTS } from './harness';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const ports = require('./ports.cjs') as { host: string; api: number; chat: number };

/** The app's connect timeout (every client); a reply held longer must not leave the screen busy. */
export const CONNECT_TIMEOUT_MS = 15_000;
const MARGIN_MS = 4_000;

export type { FaultCase };

/** The one table of faults every road is driven through (shared with the screen tests). */
export const FAULTS: FaultCase[] = faultTable(CONNECT_TIMEOUT_MS, MARGIN_MS);

export interface FaultRoad {
  name: string;
  /** The request the faults hit, as dev-backend sees its path ("/api/login"). */
  path: string;
  /** Opens the app signed in as the demo seller. */
  signedIn?: boolean;
  /** Gets to the screen. A road without `send` is a load: its request goes out here. */
  reach(page: Page): Promise<void>;
  /** Types into the form and sends it: the faulted request. */
  send?(page: Page): Promise<void>;
  /** Field label → what `send` typed; it must still be there after the fault. */
  typed?: Record<string, string>;
  /** The route the seller must still be on: nothing moved on. */
  stays: string;
  /**
   * False when a 2xx reply needs no key of its own (an envelope without "success": false is the
   * success): the two key cases are then real successes, checked for page errors and busy only.
   */
  replyKeys?: boolean;
  /** A list load: the null-rows case runs too, and must show the good rows (this text) and no failure. */
  rowText?: string;
  /**
   * A load whose reply without "data" is nothing to show: the no-data cases must show this text
   * and no failure. A load without it must say those cases failed.
   */
  emptyText?: string;
  /**
   * Cases whose failure this screen does not say yet (by fault name): printed as PENDING instead
   * of failing the road. Delete an entry once its screen says the failure.
   */
  pending?: string[];
}

export interface CaseResult {
  road: string;
  fault: string;
  shown: string[];
  problems: string[];
}

const BUSY = '[aria-busy="true"], [role="progressbar"]';

async function visibleBusy(page: Page): Promise<number> {
  let n = 0;
  for (const el of await page.locator(BUSY).all()) if (await el.isVisible().catch(() => false)) n++;
  return n;
}

async function runCase(
  browser: Browser,
  backend: DevBackend,
  road: FaultRoad,
  c: FaultCase,
  id: number,
): Promise<CaseResult> {
  const agent = `fault-road-${id}`;
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    userAgent: `Mozilla/5.0 Chrome ${agent}`,
  });
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (e) => pageErrors.push(e.message));
  const problems: string[] = [];
  const shown = new Set<string>();
  let pendingNote = '';
  const key = `${road.path}@${agent}`;
  try {
    const base = process.env.E2E_BASE_URL!;
    const store: Record<string, unknown> = road.signedIn
      ? { isLoggedIn: true, token: backend.ctx.issueToken(1) }
      : { isLoggedIn: false, token: '' };
    await page.goto(base);
    await page.evaluate(
      Object.entries(store)
        .map(
          ([k, v]) =>
            `localStorage.setItem(${JSON.stringify(`seller:${k}`)}, ${JSON.stringify(JSON.stringify(v))});`,
        )
        .join('\n'),
    );
    const arm = () => backend.fault(key, { ...c.fault, times: 1, agent });
    if (!road.send) arm();
    await page.goto(base);
    await road.reach(page);
    if (road.send) {
      arm();
      await road.send(page);
    }
    // Busy is fine while the app waits; by its timeout and a margin it must have given up.
    const deadline = Date.now() + CONNECT_TIMEOUT_MS + MARGIN_MS;
    let quietSince: number | null = null;
    for (;;) {
      for (const t of await page
        .locator('[data-testid="snackbar"], [role="alert"]')
        .allInnerTexts()
        .catch(() => []))
        shown.add(t.replace(/\s+/g, ' ').trim());
      const busy = await visibleBusy(page);
      const now = Date.now();
      quietSince = busy === 0 ? (quietSince ?? now) : null;
      if (quietSince !== null && now - quietSince > 1500 && !backend.ctx.faults.has(key)) break;
      if (now > deadline) {
        if (busy > 0)
          problems.push(`${busy} busy indicator(s) left after ${CONNECT_TIMEOUT_MS + MARGIN_MS} ms`);
        break;
      }
      await page.waitForTimeout(250);
    }
    if (backend.ctx.faults.has(key)) problems.push(`the road never sent ${road.path}`);
    const shownEmpty = !road.send && road.emptyText !== undefined && c.expect === 'noData';
    const success = (road.replyKeys === false && keyless(c)) || c.expect === 'rows' || shownEmpty;
    if (shownEmpty) {
      if (
        !(await page
          .getByText(road.emptyText!, { exact: true })
          .first()
          .isVisible()
          .catch(() => false))
      )
        problems.push(`the empty text ("${road.emptyText}") is not shown`);
      if (await page.locator('[role="alert"]').count())
        problems.push('a failure is shown for a reply without "data"');
    } else if (c.expect === 'rows') {
      if (
        !(await page
          .getByText(road.rowText!, { exact: false })
          .first()
          .isVisible()
          .catch(() => false))
      )
        problems.push(`the good rows ("${road.rowText}") are not shown`);
      if (await page.locator('[role="alert"]').count())
        problems.push('a failure is shown for a list with odd rows');
    } else if (!success && shown.size === 0) {
      if (road.pending?.includes(c.name)) pendingNote = 'PENDING: nothing says the call failed';
      else problems.push('nothing says the call failed');
    }
    for (const [label, value] of success ? [] : Object.entries(road.typed ?? {})) {
      const screen = page.getByTestId(`route-${road.stays}`);
      const now = await screen
        .getByLabel(label, { exact: true })
        .first()
        .inputValue()
        .catch(() => '(field gone)');
      if (now !== value)
        problems.push(`"${label}" holds ${JSON.stringify(now)}, not ${JSON.stringify(value)}`);
    }
    if (
      !success &&
      !(await page
        .getByTestId(`route-${road.stays}`)
        .isVisible()
        .catch(() => false))
    )
      problems.push(`left ${road.stays}`);
    await page.screenshot({ path: `${ARTIFACTS}/fault-${road.name}-${c.name.replace(/\W+/g, '-')}.png` });
  } catch (e) {
    problems.push(`the road broke: ${e instanceof Error ? e.message.split('\n')[0] : String(e)}`);
  } finally {
    backend.ctx.faults.delete(key);
    if (pageErrors.length) problems.push(`page errors: ${pageErrors.join(' | ')}`);
    await context.close();
  }
  return {
    road: road.name,
    fault: c.name,
    shown: pendingNote ? [...shown, pendingNote] : [...shown],
    problems,
  };
}

/**
 * Runs every fault of the table on every road and fails each road with its list of problems. One
 * test per road (named after it, so `-t` picks roads), all of them at once over one pool of pages.
 */
export function faultRoads(roads: FaultRoad[], { parallel = 6 }: { parallel?: number } = {}): void {
  let ready: Promise<{ browser: Browser; backend: DevBackend }> | undefined;
  // Concurrent tests start before a describe's beforeAll: the first road to run starts both.
  const start = () =>
    (ready ??= (async () => {
      const backend = await startDevBackend({
        port: ports.api,
        chatPort: ports.chat,
        host: ports.host,
        quiet: true,
        testInterface: true,
      });
      const browser = await chromium.launch({
        executablePath: process.env.CHROMIUM_PATH,
        args: [
          '--disable-gpu',
          '--disable-quic',
          '--no-first-run',
          '--disable-background-networking',
          '--disable-sync',
        ],
      });
      mkdirSync(ARTIFACTS, { recursive: true });
      return { browser, backend };
    })());
  const all: CaseResult[] = [];
  afterAll(async () => {
    if (!ready) return;
    const { browser, backend } = await ready;
    all.sort(
      (a, b) =>
        a.road.localeCompare(b.road) ||
        FAULTS.findIndex((f) => f.name === a.fault) - FAULTS.findIndex((f) => f.name === b.fault),
    );
    writeFileSync(`${ARTIFACTS}/fault-report.json`, JSON.stringify(all, null, 2));
    await browser.close();
    await backend.close();
  });

  // One pool of pages for every road; the slow cases go first, so they overlap the quick ones.
  let running = 0;
  const waiting: (() => void)[] = [];
  async function inPool<T>(slow: boolean, run: () => Promise<T>): Promise<T> {
    if (running >= parallel) await new Promise<void>((go) => (slow ? waiting.unshift(go) : waiting.push(go)));
    else running++;
    try {
      return await run();
    } finally {
      const next = waiting.shift();
      if (next) next();
      else running--;
    }
  }

  let id = 0;
  for (const road of roads) {
    it.concurrent(
      `${road.name}: ${FAULTS.length} faults, no page error, no busy indicator left, nothing typed lost`,
      async () => {
        const { browser, backend } = await start();
        const cases = FAULTS.filter((c) => c.expect !== 'rows' || road.rowText);
        const results = await Promise.all(
          cases.map((c) => inPool(!!c.fault.delayMs, () => runCase(browser, backend, road, c, id++))),
        );
        all.push(...results);
        console.log(
          results
            .map(
              (r) =>
                `${r.road} | ${r.fault} | ${r.shown.join(' / ') || '-'}${r.problems.length ? ` | PROBLEMS: ${r.problems.join('; ')}` : ''}`,
            )
            .join('\n'),
        );
        expect(results.filter((r) => r.problems.length > 0)).toEqual([]);
      },
      10 * 60_000,
    );
  }
}
