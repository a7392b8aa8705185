// A day's session in ten minutes: every tab visited again and again, chat messages both ways and
// pulls to refresh; the JS heap and the app's live counts after the first visits and at the end.
import type { Browser, Page } from 'playwright-core';
import { io } from 'socket.io-client';
import { AMINA_ROOM } from '../dev-backend/seed/messaging';
import { collectHeap, fresh } from './browser';
import { closePostSheet } from './sessions';

/**
 * One reading of the page: `heap` is what `collectHeap` returns, and `counts` stays empty when the
 * page defines no `__liveCounts`.
 */
export interface SoakPoint {
  heap: number;
  counts: Record<string, number>;
}

export interface SoakRun {
  visits: number;
  messages: number;
  refreshes: number;
  ms: number;
  /**
   * The visit count at which `early` is read. A run stopped before it reports `end` in both
   * places, so the two readings then show no growth.
   */
  earlyVisits: number;
  early: SoakPoint;
  end: SoakPoint;
}

// The bar's tabs by their place (a screen may hold tabs of its own with the same names).
const TABS = { Home: 0, Shop: 1, Post: 2, 'Payment Requests': 3, Profile: 4 } as const;
/**
 * Home comes last because the pulls that follow need the dashboard grid. Shop comes first because
 * a round starts from Home or, after a chat, from Post, so the first press is a real change of
 * tab.
 */
const ROUND = ['Shop', 'Post', 'Payment Requests', 'Profile', 'Home'] as const;
/**
 * Without `selected` the selector matches the tab in either state, which `home` needs; with it,
 * the tab matches only in that state.
 */
const barTab = (name: keyof typeof TABS, selected?: boolean) =>
  `[data-testid="tab-${TABS[name]}"]${selected === undefined ? '' : selected ? '[aria-selected="true"]' : ':not([aria-selected="true"])'}`;

/** Calls the pull-to-refresh handler above `selector`, as a pull would (the web draws no pull gesture). */
const PULL = (selector: string) => `(() => {
  const node = document.querySelector(${JSON.stringify(selector)});
  const key = node && Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
  for (let f = key ? node[key] : null; f; f = f.return) {
    const p = f.memoizedProps;
    if (p && typeof p.onRefresh === 'function' && 'refreshing' in p) { p.onRefresh(); return true; }
  }
  return false;
})()`;

export async function soak(
  browser: Browser,
  url: string,
  chatRoot: string,
  quick: boolean,
): Promise<SoakRun> {
  // A full round adds 8 visits (5 tabs, 3 in chat), up to 10 messages and up to 3 refreshes. The
  // quick run thus passes its goals in round 4, at 31 visits.
  const goal = quick
    ? { visits: 30, messages: 10, refreshes: 4 }
    : { visits: 200, messages: 200, refreshes: 50 };
  // This visit must fall on a tab, since the reading goes Home in the middle of the step. Visit 20
  // is Profile in round 3 (8 + 8 + 4); 15 would fall inside an open chat, whose next steps need
  // that screen.
  const earlyVisits = 20;
  const budgetMs = 10 * 60 * 1000;
  const buyer = io(chatRoot, {
    transports: ['websocket'],
    forceNew: true,
    auth: { token: 'Bearer buyer-101-token' },
  });
  await new Promise<void>((ok) => buyer.once('connect', () => ok()));
  buyer.emit('join_room', AMINA_ROOM);
  const { context, page } = await fresh(browser);
  const started = Date.now();
  let visits = 0;
  let messages = 0;
  let refreshes = 0;
  let early: SoakPoint | null = null;
  // The wait comes before the reading, to give renders and requests still under way time to
  // finish.
  const point = async (): Promise<SoakPoint> => {
    await page.waitForTimeout(1000);
    const heap = await collectHeap(context, page);
    const counts = (await page.evaluate(
      'globalThis.__liveCounts ? globalThis.__liveCounts() : {}',
    )) as Record<string, number>;
    return { heap, counts };
  };
  // Goes Home from any tab without counting a visit, so the readings don't change the totals.
  const home = async () => {
    await page.locator(barTab('Home')).click();
    await page.getByTestId('dashboard-grid').waitFor({ timeout: 30000 });
  };
  const visited = async () => {
    visits++;
    if (visits === earlyVisits) {
      await home();
      early = await point();
    }
  };
  const tab = async (name: keyof typeof TABS) => {
    // Already there (the early reading went Home): not a visit.
    if ((await page.locator(barTab(name, true)).count()) > 0) return;
    // The press aims at the unselected tab and the next wait at the selected one, so a press that
    // changes nothing times out and is not counted.
    await page.locator(barTab(name, false)).click();
    await page.locator(barTab(name, true)).waitFor({ timeout: 30000 });
    if (name === 'Home') await page.getByTestId('dashboard-grid').waitFor({ timeout: 30000 });
    if (name === 'Post') {
      await closePostSheet(page);
      await page.getByText('Bench post 1', { exact: true }).waitFor({ timeout: 30000 });
    }
    await page.waitForTimeout(300);
    await visited();
  };
  // Counts three visits: the chat list, the open chat and the shell after it. It leaves the page
  // on Post.
  const chatVisit = async (round: number) => {
    await page.getByRole('button', { name: 'Chats', exact: true }).click();
    await page.getByRole('button', { name: 'Amina Yusuf' }).waitFor({ timeout: 30000 });
    await visited();
    await page.getByRole('button', { name: 'Amina Yusuf' }).click();
    await page.getByLabel('Message', { exact: true }).waitFor({ timeout: 30000 });
    await visited();
    for (let i = 0; i < 5 && messages < goal.messages; i++) {
      // Round and index make each text unique, so the exact match can only find this message and
      // not one from an earlier round.
      const mine = `Seller note ${round}.${i}`;
      await page.getByLabel('Message', { exact: true }).fill(mine);
      await page.getByRole('button', { name: 'Send', exact: true }).click();
      await page.getByText(mine, { exact: true }).waitFor({ timeout: 30000 });
      const theirs = `Buyer note ${round}.${i}`;
      buyer.emit(
        'message',
        JSON.stringify({
          senderId: '101',
          receiverId: '1',
          roomId: AMINA_ROOM,
          image: null,
          text: theirs,
          metaData: null,
        }),
      );
      // The buyer is a separate socket outside the page, so this text shows only once the server
      // has passed the message on.
      await page.getByText(theirs, { exact: true }).waitFor({ timeout: 30000 });
      messages += 2;
    }
    // Leaving a chat opens the shell on the Post tab (without its sheet).
    await page.getByRole('button', { name: 'Back', exact: true }).first().click();
    await page.locator(barTab('Post', true)).waitFor({ timeout: 30000 });
    await page.getByText('Bench post 1', { exact: true }).waitFor({ timeout: 30000 });
    await visited();
  };
  const pull = async (page: Page) => {
    // Throws when no handler was called, so that `refreshes` never counts a pull that did nothing.
    if (!(await page.evaluate(PULL('[data-testid="dashboard-grid"]'))))
      throw new Error('no pull-to-refresh handler found');
    await page.waitForTimeout(400);
    refreshes++;
  };
  try {
    page.on('pageerror', (e) => console.log(`soak: page error ${e.message}`));
    // The script runs at every page load in this context. The session mark limits the sign-in to
    // the first one, so a later load keeps whatever the app has stored since.
    await context.addInitScript(`
      if (!sessionStorage.getItem('bench:opened')) {
        sessionStorage.setItem('bench:opened', '1');
        localStorage.setItem('seller:isLoggedIn', 'true');
        localStorage.setItem('seller:token', '"demo-token"');
      }`);
    await page.goto(url);
    await page.getByTestId('dashboard-grid').waitFor({ timeout: 60000 });
    let round = 0;
    while (visits < goal.visits || messages < goal.messages || refreshes < goal.refreshes) {
      // The budget is checked between rounds only: a round once begun runs to its end, and the
      // totals returned may then be below the goals.
      if (Date.now() - started > budgetMs) break;
      round++;
      for (const name of ROUND) await tab(name);
      for (let i = 0; i < 3 && refreshes < goal.refreshes; i++) await pull(page);
      // Chats go on for their visits after the message goal is met; the sending loop then does
      // nothing.
      if (messages < goal.messages || visits < goal.visits) await chatVisit(round);
    }
    await home();
    const end = await point();
    return { visits, messages, refreshes, ms: Date.now() - started, earlyVisits, early: early ?? end, end };
  } finally {
    buyer.disconnect();
    await context.close();
  }
}
