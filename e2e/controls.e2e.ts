/*
 * Drives the seller app in a browser and checks that its controls, popup menus, long lists and
 * browser history respond. The first test is a depth-first walk: it presses a control, records the
 * effect, enters a newly opened screen or overlay by recursion, then brings the page back before
 * the next press. The sets of pressed controls and visited screens are shared by the whole
 * recursion, so screens that lead to each other do not loop. The other tests follow fixed paths,
 * and two of them add rows to the backend's data before the app opens, so that there is enough to
 * scroll.
 */
import { appendFileSync, mkdirSync } from 'node:fs';
import { FEED_IDS } from '../dev-backend/seed/feeds';
import { ARTIFACTS, useRoad, SIGNED_IN } from './harness';
import { PAGE_SCRIPT, Walker, type Control } from './controlWalk';

// Presses other roads cover, or that would end the walk: signing out, deleting, confirming a dialog's action.
const EXCEPT = [/log ?out/i, /delete/i, /^remove/i, /^ok$/i];
// Controls whose press must open something, not only take focus.
const MUST_OPEN: Record<string, RegExp> = {
  'textbox|Flight price': /^overlay "The Shipping price have to be/,
  'textbox|Sea freight price': /^overlay "The Shipping price have to be/,
  'button|Discount Start Date': /^overlay/,
  'button|Discount End Date': /^overlay/,
};
// Controls that act on what was typed: their field is filled first.
const FILL_FIRST: Record<string, [string, string]> = {
  'button|Send': ['Message', 'Is the kettle blue?'],
  'button|Send comment': ['Comment', 'Nice kettles'],
};
// Shared controls of the frame (the bell, the tab bar, the support button): once for the whole walk.
const ONCE = [/^button\|Notifications$/, /^tab\|/, /^button\|Contact to support\.$/];
// Presses that change nothing by design, and why.
const NO_EFFECT_OK: Record<string, string> = {
  'EditProductVariantQuantity|button|Save': 'an invalid form keeps the errors it already shows',
};
/**
 * Counted from 0 at the start screen. Controls at depth 3 are still pressed and recorded, but what
 * they open is not entered.
 */
const MAX_DEPTH = 3;

/**
 * The identity of a state for getting back to it: screen plus number of open overlays. The
 * overlay's name is left out, so two different overlays on one screen compare as the same.
 */
interface Where {
  where: string;
  layers: number;
}

describe('every control does something', () => {
  const road = useRoad();

  it('walks every screen of the demo seller and presses every safe control', async () => {
    const { page, backend } = road;
    // An init script runs again on each page load, so window.__cw is also there after the reload
    // in restore. It has to be added before the app opens.
    await page.addInitScript(PAGE_SCRIPT);
    await road.open(SIGNED_IN);
    await page.getByTestId('dashboard-grid').waitFor({ timeout: 20000 });
    const walk = new Walker(page, backend);
    // Holds two forms of key: "screen|control" stops a second press on the same screen, and the
    // bare control key serves the ONCE patterns across screens.
    const done = new Set<string>();
    const visited = new Set<string>();
    const base = process.env.E2E_BASE_URL!;
    const started = Date.now();
    // CONTROL_WALK_LOG=<file> follows the walk as it goes.
    const log = (line: string) => {
      if (process.env.CONTROL_WALK_LOG) appendFileSync(process.env.CONTROL_WALK_LOG, `${line}\n`);
    };

    const here = async (): Promise<Where> => {
      const s = await walk.snap();
      return { where: s.where, layers: s.layers };
    };
    const same = (a: Where, b: Where) => a.where === b.where && a.layers === b.layers;
    // The limit counts the pauses, not the time the snapshots take, so the real wait can be longer
    // than ms.
    const waitFor = async (target: Where, ms: number) => {
      for (let t = 0; t < ms; t += 100) {
        if (same(await here(), target)) return true;
        await page.waitForTimeout(100);
      }
      return false;
    };

    interface Step {
      key: string;
      index: number;
      /** Where the step was pressed. */
      from: Where;
    }

    // Presses the steps of `trail` from the deepest state already reached.
    const replayFrom = async (trail: Step[], target: Where) => {
      // Looks from the end of the trail for the last step that was pressed in the present state,
      // and presses from there on. With three steps and the page where the second was pressed, i
      // stops at 1 and the second and third are pressed again. When no step matches, or the trail
      // is empty, nothing is pressed and the answer is false.
      const now = await here();
      let i = trail.length - 1;
      while (i >= 0 && !same(now, trail[i]!.from)) i--;
      if (i < 0) return false;
      for (const step of trail.slice(i)) {
        await walk.press(step.key, step.index);
        await page.waitForTimeout(250);
      }
      return waitFor(target, 2500);
    };

    // Back to the state `trail` leads to: close overlays, the tab, browser Back or Forward, else start again.
    const restore = async (trail: Step[], target: Where, fresh = false): Promise<boolean> => {
      await page.evaluate('window.__cw.blur()');
      await walk.settle();
      // An overlay whose content changed (a calendar moved to another year) opens again as new.
      if (fresh && target.layers > 0) {
        // Closing the overlay leaves fewer layers than the target, so the loop below has to press
        // its opener again instead of accepting the changed one.
        await page.keyboard.press('Escape');
        await walk.settle();
      }
      // Each round undoes one thing at most, so several stacked overlays or screens take several
      // rounds. The state is read anew each time, because the previous round may have moved the
      // page.
      for (let i = 0; i < 4; i++) {
        const now = await here();
        if (same(now, target)) return true;
        // "BottomNavigationScreen:Home" gives a route and a tab. A screen without a colon leaves
        // tab undefined and skips the tab branch below.
        const [route, tab] = target.where.split(':');
        if (now.layers > target.layers) await page.keyboard.press('Escape');
        else if (tab && now.where.startsWith(`${route}:`)) await walk.press(`tab|${tab}`);
        else if (now.where !== target.where && now.layers === 0) {
          const parent = trail[trail.length - 1]?.from;
          // A press that went back is undone by Forward; one that opened a screen by Back.
          if (parent && same(now, parent)) await page.goForward();
          else await page.goBack();
        }
        // Fewer overlays on the same screen: nothing to undo, the opener is pressed again below.
        if (now.layers >= target.layers && (await waitFor(target, 2000))) return true;
        // Reached when undoing did not land on the target. It can still help halfway, for example
        // when the page is back at the opener's screen and one press is enough.
        if (await replayFrom(trail, target)) return true;
      }
      log(`reload and replay ${trail.map((t) => t.key).join(' > ')}`);
      // Last resort: a fresh load drops the overlays and the screen stack, then the trail is
      // pressed from the state the app starts in.
      await page.goto(base);
      await page.getByTestId('dashboard-grid').waitFor({ timeout: 20000 });
      return replayFrom(trail, target);
    };

    const explore = async (trail: Step[], depth: number): Promise<void> => {
      const target = await here();
      // The overlay's name goes into the label, so the same control in two overlays of one screen
      // is tried and reported in each.
      const s = await walk.snap();
      const screen = s.layers > 0 ? `${s.where} / ${s.layerName}` : s.where;
      const tried = new Set<string>();
      let settled = false;
      for (;;) {
        // Read again in every round, since a press or a restore can add, remove or rename
        // controls.
        let controls = await walk.controls();
        if (!settled) {
          // A screen brought back by Forward mounts again and may still be loading its form.
          const loading = () =>
            controls.length < 4 && controls.every((c) => tried.has(c.key) || done.has(`${screen}|${c.key}`));
          // Waits up to 3 s in steps of 500 ms while fewer than four controls are drawn and none
          // of them is new. Without it a half-loaded screen would look finished and the walk would
          // leave it early.
          for (let t = 0; t < 3000 && loading(); t += 500) {
            await page.waitForTimeout(500);
            controls = await walk.controls();
          }
        }
        // Controls that must open something go first: a switch further up may hide them.
        controls.sort((a, b) => Number(b.key in MUST_OPEN) - Number(a.key in MUST_OPEN));
        const next = controls.find(
          (c: Control) =>
            !tried.has(c.key) &&
            !done.has(`${screen}|${c.key}`) &&
            !(ONCE.some((x) => x.test(c.key)) && done.has(c.key)) &&
            !EXCEPT.some((x) => x.test(c.name)),
        );
        if (!next) return;
        // Marked before the press, so a control that faults, or whose screen leads back here, is
        // not chosen again.
        tried.add(next.key);
        done.add(`${screen}|${next.key}`);
        done.add(next.key);
        const fill = FILL_FIRST[next.key];
        if (fill) await page.getByLabel(fill[0], { exact: true }).fill(fill[1]);
        const r = await walk.press(next.key);
        const must = MUST_OPEN[next.key];
        // A fault reported by the press itself wins. Otherwise a MUST_OPEN control fails on any
        // effect that does not match its pattern: "Discount Start Date" with the effect "changed
        // value" gives "expected to open a dialog, got changed value".
        const fault =
          r.fault ??
          (must && !(r.effect && must.test(r.effect))
            ? `expected to open a dialog, got ${r.effect ?? 'nothing'}`
            : undefined);
        const allowed = !r.effect && !fault ? NO_EFFECT_OK[`${r.before.where}|${next.key}`] : undefined;
        // Gone: not drawn again after the restore (a choice renamed its opener); nothing was pressed.
        if (fault !== 'gone') walk.record(screen, next, allowed ? `none (${allowed})` : r.effect, fault);
        log(
          `${Math.round((Date.now() - started) / 100) / 10}s ${screen} | ${next.key} | ${fault ?? r.effect}`,
        );
        if (!fault && r.effect && depth < MAX_DEPTH) {
          const child = r.after.layers > 0 ? `${r.after.where} / ${r.after.layerName}` : r.after.where;
          // The quote in 'overlay "' matters: it matches an overlay that opened, with its name,
          // and not the effect "overlay closed".
          const opened = r.effect.startsWith('screen') || r.effect.startsWith('overlay "');
          if (opened && !visited.has(child)) {
            visited.add(child);
            await page.waitForTimeout(400);
            // Another tab of the shell is no deeper than the tab it was chosen from.
            const deeper = r.after.where.split(':')[0] !== target.where.split(':')[0] || r.after.layers > 0;
            // The child walk returns with the page wherever its last restore left it; the restore
            // below then brings it back to this call's target.
            await explore(
              [...trail, { key: next.key, index: controls.indexOf(next), from: target }],
              deeper ? depth + 1 : depth,
            );
          }
        }
        // After a screen change or a closed overlay the controls may be drawn anew, so the next
        // round is allowed to wait for them again.
        settled = r.effect === null || !(r.effect.startsWith('screen') || r.effect === 'overlay closed');
        if (!(await restore(trail, target, r.effect === 'changed value'))) {
          // A failed return becomes a row with ok false, so the test fails at the end, while the
          // rest of the walk goes on from the caller.
          walk.rows.push({
            screen,
            control: '(walk)',
            effect: `cannot get back by ${trail.map((t) => t.key).join(' > ')}`,
            ok: false,
          });
          return;
        }
      }
    };

    // The start screen counts as visited, or choosing the Home tab from another tab would explore
    // it a second time.
    visited.add('BottomNavigationScreen:Home');
    try {
      await explore([], 0);
    } finally {
      // In finally, so the table of what was pressed is printed even when the walk throws or is
      // cut short by an error.
      console.log(
        `${walk.table()}\n${walk.rows.length} controls on ${visited.size} screens in ${Math.round((Date.now() - started) / 1000)} s`,
      );
    }
    // Checked once at the end, so a single run lists every failing control instead of stopping at
    // the first.
    expect(walk.rows.filter((r) => !r.ok).map((r) => `${r.screen} | ${r.control} | ${r.effect}`)).toEqual([]);
  }, 600000);

  it('menus opened near the bottom of the screen show every entry inside the window, on top', async () => {
    const { page, backend } = road;
    // Enough comments that the last one sits at the foot of the sheet.
    const first = backend.ctx.db.feedComments.find((c) => c.feedId === FEED_IDS.first)!;
    for (let n = 0; n < 10; n++)
      backend.ctx.db.feedComments.push({
        ...first,
        id: `${first.id.slice(0, -3)}9${String(n).padStart(2, '0')}`,
      });
    await page.addInitScript(PAGE_SCRIPT);
    await road.open(SIGNED_IN);
    await page.getByTestId('dashboard-grid').waitFor({ timeout: 20000 });
    mkdirSync(ARTIFACTS, { recursive: true });

    const openLast = async (name: RegExp, shot: string) => {
      const button = page.getByRole('button', { name }).last();
      await button.scrollIntoViewIfNeeded();
      const box = (await button.boundingBox())!;
      // Guards the premise of the test: the button must start below y 422, in the lower half of an
      // 844 px high window, or the menu would have room to open downwards.
      expect(box.y).toBeGreaterThan(844 / 2);
      // A raw click at the button's centre lands on whatever is on top at that point. The box is
      // measured after the scroll, as the scroll moves it.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.getByTestId('popup-menu').last().waitFor();
      await page.waitForTimeout(300);
      expect(await page.evaluate('window.__cw.layerFaults()')).toEqual([]);
      // A menu without entries would have nothing to be cut off, so it must not pass.
      expect(await page.getByRole('menuitem').count()).toBeGreaterThan(0);
      await page.screenshot({ path: `${ARTIFACTS}/${shot}.png` });
    };

    await page.getByRole('button', { name: 'Chats', exact: true }).click();
    await page.getByRole('button', { name: 'Amina Yusuf' }).click();
    await page.getByText('Welcome').waitFor({ timeout: 15000 });
    await openLast(/^Translate$/, 'menu-chat-bubble');
    await page.getByRole('menuitem', { name: 'Arabic' }).click();
    await page.getByTestId('popup-menu').waitFor({ state: 'detached' });

    // One step back per screen opened above: out of the conversation, then out of Chats to the
    // tabs.
    await page.goBack();
    await page.goBack();
    // The feed is the Post tab's page, under its sheet.
    await page.getByRole('tab', { name: 'Post' }).click();
    await page.getByText('Post News Feed').waitFor();
    await page.waitForTimeout(500); // the sheet slides in
    await page.mouse.click(195, 60); // on the backdrop above the sheet
    await page.getByText('Post News Feed').waitFor({ state: 'hidden' });
    await page
      .getByTestId(`feed-card-${FEED_IDS.first}`)
      .getByRole('button', { name: 'Comments', exact: true })
      .click();
    // The highest numbered comment has to be drawn first, or last() would pick a button further up
    // the sheet.
    await page.getByRole('button', { name: 'Language of comment 12' }).waitFor({ timeout: 15000 });
    await openLast(/^Language of comment/, 'menu-comment');
  });

  it('the last row of a list under the support button scrolls clear of it', async () => {
    const { page, backend } = road;
    const seeded = backend.ctx.db.feeds[0]!;
    for (let n = 0; n < 6; n++) {
      // Six copies with ids ending in 900, 910 up to 950, each a day later than the one before,
      // which makes "Older post 0" the oldest of them.
      backend.ctx.db.feeds.push({
        ...seeded,
        id: `${seeded.id.slice(0, -3)}9${n}0`,
        description: `Older post ${n}`,
        createdOn: `2024-02-0${n + 1}T10:00:00.000Z`,
      });
    }
    await page.addInitScript(PAGE_SCRIPT);
    await road.open(SIGNED_IN);
    await page.getByTestId('dashboard-grid').waitFor({ timeout: 20000 });

    await page.getByRole('tab', { name: 'Post' }).click();
    await page.getByText('Post News Feed').waitFor();
    await page.waitForTimeout(500);
    await page.mouse.click(195, 60);
    await page.getByText('Older post 0').waitFor({ timeout: 15000 });
    const feedEnd = await page.evaluate(
      `window.__cw.lastRowClear('[aria-label="Like"],[aria-label="Unlike"]')`,
    );
    // Taken before the check, so the picture exists when the check fails.
    await road.shot('feed-end');
    expect(feedEnd).toBe('clear');

    await page.getByRole('tab', { name: 'Shop' }).click();
    await page
      .getByRole('button', { name: /^Options of / })
      .first()
      .waitFor({ timeout: 15000 });
    expect(await page.evaluate(`window.__cw.lastRowClear('[aria-label^="Options of"]')`)).toBe('clear');
  });

  it("the browser's Back and Forward move between screens", async () => {
    const { page } = road;
    await road.open(SIGNED_IN);
    await page.getByTestId('dashboard-grid').waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Chats', exact: true }).click();
    await page.getByTestId('route-Chats').waitFor({ timeout: 15000 });
    expect(new URL(page.url()).pathname).toBe('/chats');
    await page.getByRole('button', { name: 'Notifications', exact: true }).first().click();
    await page.getByTestId('route-Notifications').waitFor({ timeout: 15000 });

    await page.goBack();
    // Detached, not just hidden: going back has to remove the screen that was left, while the one
    // beneath becomes visible again.
    await page.getByTestId('route-Notifications').waitFor({ state: 'detached' });
    await page.getByTestId('route-Chats').waitFor({ state: 'visible' });
    await page.goBack();
    await page.getByTestId('route-Chats').waitFor({ state: 'detached' });
    await page.getByTestId('dashboard-grid').waitFor({ state: 'visible' });
    // Two steps back and one forward must land on Chats, the middle entry, and not on
    // Notifications.
    await page.goForward();
    await page.getByTestId('route-Chats').waitFor({ state: 'visible', timeout: 10000 });
    expect(new URL(page.url()).pathname).toBe('/chats');
  });
});
