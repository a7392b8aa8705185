import { mkdirSync } from 'node:fs';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startDevBackend, type DevBackend } from '../dev-backend/server';
import { DEMO_TOKEN } from '../dev-backend/seed/account';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const ports = require('./ports.cjs') as { host: string; api: number; chat: number };

export const ARTIFACTS = 'e2e-artifacts';

export interface Road {
  readonly page: Page;
  readonly backend: DevBackend;
  /** Opens the app with an empty (or given) store and waits for the first paint. */
  open(store?: Record<string, unknown>): Promise<void>;
  shot(name: string): Promise<void>;
}

/**
 * One browser and one fresh dev-backend per test file; a new page (with an empty localStorage) per test.
 */
export function useRoad(): Road {
  let browser: Browser | undefined;
  let backend: DevBackend | undefined;
  let page: Page | undefined;
  beforeAll(async () => {
    backend = await startDevBackend({
      port: ports.api,
      chatPort: ports.chat,
      host: ports.host,
      testInterface: true,
    });
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
  });
  beforeEach(async () => {
    const context = await browser!.newContext({ viewport: { width: 390, height: 844 } });
    page = await context.newPage();
  });
  afterEach(async () => {
    await page?.context().close();
  });
  afterAll(async () => {
    await browser?.close();
    await backend?.close();
  });
  return {
    get page() {
      return page!;
    },
    get backend() {
      return backend!;
    },
    async open(store = {}) {
      const base = process.env.E2E_BASE_URL!;
      await page!.goto(base);
      if (Object.keys(store).length > 0) {
        // A script text, not a function: Babel's helpers would not exist inside the page.
        // The first load already wrote its own start-up keys: the store holds exactly the given entries.
        const clear =
          "Object.keys(localStorage).filter((k) => k.startsWith('seller:')).forEach((k) => localStorage.removeItem(k));";
        const writes = [
          clear,
          ...Object.entries(store).map(
            ([k, v]) =>
              `localStorage.setItem(${JSON.stringify(`seller:${k}`)}, ${JSON.stringify(JSON.stringify(v))});`,
          ),
        ].join('\n');
        await page!.evaluate(writes);
        await page!.goto(base);
      }
    },
    async shot(name) {
      mkdirSync(ARTIFACTS, { recursive: true });
      await page!.screenshot({ path: `${ARTIFACTS}/${name}.png` });
    },
  };
}

export { DEMO_TOKEN };

/** The store of a seller who signed in with "Remember Me". */
export const SIGNED_IN = { isLoggedIn: true, token: DEMO_TOKEN };

/** The app on the sign-in screen: a stored sign-in without "Remember Me". Written as a script text so
 * the compiler does not rewrite the page-side code. */
export async function openOnSignIn(road: Road): Promise<void> {
  await road.open();
  await road.page.evaluate(
    `localStorage.setItem('seller:isLoggedIn', 'false'); localStorage.setItem('seller:token', '""');`,
  );
  await road.page.goto(process.env.E2E_BASE_URL!);
  await road.page.getByTestId('route-Login').waitFor({ timeout: 20000 });
}
