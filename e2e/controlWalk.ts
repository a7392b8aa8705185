// The control walk: presses every visible control of a screen where it is drawn and names what the
// press did. Page-side code is plain script text: compiled test code would call helpers the page lacks.
import type { Page } from 'playwright-core';
import type { DevBackend } from '../dev-backend/server';

/**
 * Runs in the page and installs `window.__cw`, which the Walker calls, so each new document needs
 * it before a call. `String.raw` keeps regex backslashes such as \s as written, while a backtick
 * or a dollar-brace inside would still act on the template. A control's key is its role and name
 * with digits replaced: "button|Order 12" and "button|Order 7" both give "button|Order #", and
 * only the first is listed. `window.open` is replaced to note the address and return null, so a
 * link leaves the walk where it is.
 */
export const PAGE_SCRIPT = String.raw`
(() => {
  const hidden = (el) => {
    for (let p = el; p && p !== document.documentElement; p = p.parentElement) {
      const s = getComputedStyle(p);
      if (s.display === 'none' || s.visibility === 'hidden' || s.opacity === '0') return true;
      if (p.getAttribute('aria-hidden') === 'true') return true;
    }
    return false;
  };
  const layers = () => [...document.querySelectorAll('[aria-modal="true"]')].filter((e) => !hidden(e));
  const routes = () => [...document.querySelectorAll('[data-testid^="route-"]')].filter((e) => !hidden(e));
  const topRoute = () => { const r = routes(); return r[r.length - 1] || null; };
  const top = () => { const m = layers(); return m.length ? m[m.length - 1] : topRoute() || document.body; };
  const clean = (s) => (s || '').trim().replace(/\s+/g, ' ').slice(0, 60);
  const roleOf = (el) => {
    const r = el.getAttribute('role');
    if (r) return r;
    if (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA') return 'textbox';
    if (el.tagName === 'A') return 'link';
    return 'button';
  };
  const nameOf = (el) => clean(el.getAttribute('aria-label') || el.getAttribute('placeholder') || el.innerText);
  const SEL = '[role=button],[role=tab],[role=checkbox],[role=menuitem],[role=link],[role=switch],[role=radio],input:not([type=hidden]):not([type=file]),textarea,button,a[href]';
  // Rows of a list look alike (same role, same styles up three levels): past a few, the first stands for them all.
  const sigOf = (el) => roleOf(el) + '|' + [el, el.parentElement, el.parentElement && el.parentElement.parentElement]
    .map((e) => (e ? e.className : '')).join('/');
  const list = (withSelected) => {
    const all = [...top().querySelectorAll(SEL)].filter((el) => !(hidden(el) || el.closest('[aria-disabled="true"]') || el.disabled
      // The chosen tab or day: choosing it again changes nothing.
      || (!withSelected && el.getAttribute('aria-selected') === 'true')
      || ((el.tagName === 'INPUT' || el.tagName === 'TEXTAREA') && el.readOnly)));
    const count = new Map();
    for (const el of all) { const g = sigOf(el); count.set(g, (count.get(g) || 0) + 1); }
    const seen = new Set();
    const out = [];
    for (const el of all) {
      const role = roleOf(el);
      const name = nameOf(el);
      const key = role + '|' + name.replace(/[0-9]+/g, '#');
      const g = sigOf(el);
      const inList = layers().length > 0 || !!el.closest('[data-testid$="-list"]');
      // A list of choices in an overlay: one stands for the rest.
      const group = inList && count.get(g) > (layers().length > 0 ? 1 : 3) && !el.dataset.testid ? g : key;
      if (seen.has(key) || seen.has(group)) continue;
      seen.add(key);
      seen.add(group);
      out.push({ key, role, name, el });
    }
    return out;
  };
  const inside = (r) => r.left >= 0 && r.top >= 0 && r.right <= innerWidth + 0.5 && r.bottom <= innerHeight + 0.5;
  // A point where the element is drawn and nothing covers it.
  const drawnPoint = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) return null;
    const xs = [0.5, 0.25, 0.75, 0.1, 0.9], ys = [0.5, 0.25, 0.75, 0.1, 0.9];
    for (const fy of ys) for (const fx of xs) {
      const x = r.left + r.width * fx, y = r.top + r.height * fy;
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
      const hit = document.elementFromPoint(x, y);
      if (hit && (hit === el || el.contains(hit))) return { x, y };
      // The same control drawn anew (a list re-laying its row) is the one a person presses.
      const owner = hit && hit.closest(SEL);
      if (owner && owner !== el && roleOf(owner) === roleOf(el) && nameOf(owner) === nameOf(el)) return { x, y };
    }
    return null;
  };
  // Where the control is drawn: its rect and the scroll position of every pane holding it.
  const placeOf = (el) => {
    const r = el.getBoundingClientRect();
    const out = [r.x, r.y, r.width, r.height];
    for (let p = el.parentElement; p; p = p.parentElement) if (p.scrollWidth > p.clientWidth || p.scrollHeight > p.clientHeight) out.push(p.scrollLeft, p.scrollTop);
    return out.join(',');
  };
  // As a person waits for a pane to stop moving: the same place over a few frames, at most 3 s.
  const still = async (el) => {
    const end = performance.now() + 3000;
    let last = placeOf(el);
    for (let same = 0; same < 3 && performance.now() < end; ) {
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
      const now = placeOf(el);
      same = now === last ? same + 1 : 0;
      last = now;
    }
  };
  const coverOf = (el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    const c = hit && hit.closest('[aria-label],[data-testid]');
    return c ? clean(c.getAttribute('aria-label') || c.getAttribute('data-testid')) : hit ? hit.tagName : 'nothing';
  };
  const hash = (s) => { let h = 0; for (let i = 0; i < s.length; i++) h = (h * 31 + s.charCodeAt(i)) | 0; return h; };
  const state = (t) => [...t.querySelectorAll('[aria-checked],[aria-selected],[aria-expanded],input,textarea')]
    .map((e) => [e.getAttribute('aria-checked'), e.getAttribute('aria-selected'), e.getAttribute('aria-expanded'), e.value].join(',')).join(';');
  window.__cw = {
    controls: () => list().map(({ key, role, name }) => ({ key, role, name })),
    // Scrolls the control into view as a person would and returns the point to press, or why not.
    async aim(key, index) {
      // An opener may be named by what it shows (a chosen currency): then it is found by its place;
      // a chosen tab is pressed again only to reopen what it opens (the Post tab's sheet).
      const find = () => {
        const all = list(false);
        return all.find((x) => x.key === key) || list(true).find((x) => x.key === key) || (index >= 0 ? all[index] : undefined);
      };
      let c = find();
      if (!c) return { missing: true };
      await still(c.el);
      // Drawn anew while it settled (a row laid out again): the new one is the one on screen.
      if (!c.el.isConnected) c = find();
      if (!c) return { missing: true };
      for (const block of ['nearest', 'center']) {
        c.el.scrollIntoView({ block, inline: 'nearest' });
        await still(c.el);
        const p = drawnPoint(c.el);
        if (p) return p;
      }
      return { covered: coverOf(c.el) };
    },
    snap() {
      const t = top();
      const a = document.activeElement;
      const route = topRoute();
      const tab = document.querySelector('[data-testid="bottom-bar"] [role=tab][aria-selected="true"]');
      return {
        where: (route ? route.dataset.testid.slice(6) : '?') + (tab && route && route.contains(tab) ? ':' + nameOf(tab) : ''),
        layers: layers().length,
        layerName: layers().length ? clean(top().innerText).slice(0, 30) : '',
        focus: a && (a.tagName === 'TEXTAREA' || (a.tagName === 'INPUT' && !/^(checkbox|radio)$/.test(a.type))) ? nameOf(a) : '',
        snack: document.querySelector('[data-testid="snackbar"]') ? clean(document.querySelector('[data-testid="snackbar"]').innerText) : '',
        text: hash(t.innerText) + ':' + hash(state(t)),
        opened: (window.__opened || []).length,
      };
    },
    // Every entry of the top layer inside the window and on top; returns the faults.
    layerFaults() {
      const t = top();
      const out = [];
      const items = [...t.querySelectorAll('[role=menuitem]')].filter((e) => !hidden(e));
      for (const e of items) {
        const r = e.getBoundingClientRect();
        if (!inside(r)) out.push(nameOf(e) + ' outside the window');
        else if (!drawnPoint(e)) out.push(nameOf(e) + ' covered by ' + coverOf(e));
      }
      return out;
    },
    blur() { if (document.activeElement) document.activeElement.blur(); },
    // Scrolls the list holding the matches to its very end, then hit-tests the lowest one.
    async lastRowClear(selector) {
      const first = [...document.querySelectorAll(selector)].find((e) => !hidden(e));
      if (!first) return 'none found';
      let scroller = first.parentElement;
      while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(scroller).overflowY))) scroller = scroller.parentElement;
      if (!scroller) return 'no scrolling list';
      for (let i = 0; i < 20; i++) {
        scroller.scrollTop = scroller.scrollHeight;
        await new Promise((r) => setTimeout(r, 150));
        if (Math.ceil(scroller.scrollTop + scroller.clientHeight) >= scroller.scrollHeight) break;
      }
      await new Promise((r) => setTimeout(r, 300));
      const rows = [...document.querySelectorAll(selector)].filter((e) => !hidden(e));
      const last = rows.sort((a, b) => b.getBoundingClientRect().bottom - a.getBoundingClientRect().bottom)[0];
      // Where a person aims: the middle of the control.
      const r = last.getBoundingClientRect();
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return hit && (hit === last || last.contains(hit)) ? 'clear' : nameOf(last) + ' covered by ' + coverOf(last);
    },
  };
  window.__opened = [];
  window.open = function (url) { window.__opened.push(String(url)); return null; };
})();
`;

/**
 * What crosses from the page to the test. The DOM element stays behind because it cannot be
 * serialised, so a press finds it again by `key`.
 */
export interface Control {
  key: string;
  role: string;
  name: string;
}

/**
 * Holds only plain values built in a fixed order, so two snapshots can be compared as JSON text.
 */
interface Snap {
  /**
   * The test id of the last visible route without "route-", so "route-Chats" gives "Chats", or "?"
   * when there is none. A chosen bottom tab inside that route is added after a colon.
   */
  where: string;
  layers: number;
  layerName: string;
  /**
   * Filled for a focused text field only; a focused button, checkbox or radio leaves it empty.
   */
  focus: string;
  snack: string;
  /**
   * Two hashes of the top layer, one of its text and one of its checked, selected, expanded and
   * input values. The second notices a switch that changes no text.
   */
  text: string;
  /**
   * Counts `window.open` calls since the page script ran, so it starts again at 0 in a new
   * document.
   */
  opened: number;
}

export interface Row {
  screen: string;
  control: string;
  /**
   * Holds the fault instead when the press had one.
   */
  effect: string;
  ok: boolean;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** What a press changed, from the snapshots before and after and the requests it sent. */
export function effectOf(before: Snap, after: Snap, requests: string[], chooser: boolean): string | null {
  // The checks run from the strongest sign to the weakest and the first match wins. A press that
  // moves to "Chats" and also sends a request is reported as "screen Chats".
  if (after.where !== before.where) return `screen ${after.where}`;
  if (after.layers > before.layers) return `overlay "${after.layerName}"`;
  if (after.layers < before.layers) return 'overlay closed';
  if (after.opened > before.opened) return 'link opened';
  // A file chooser leaves no trace in the snapshot, so it comes in as a flag.
  if (chooser) return 'file chooser';
  // The new message must be non-empty: one that merely disappears is not an effect. The focus
  // check below follows the same rule.
  if (after.snack && after.snack !== before.snack) return `message "${after.snack.slice(0, 40)}"`;
  if (requests.length > 0) return `request ${requests[0]}`;
  if (after.focus && after.focus !== before.focus) return `focus in "${after.focus}"`;
  if (after.text !== before.text) return 'changed value';
  // Null tells `press` to keep waiting and `record` to write "NO EFFECT".
  return null;
}

/**
 * Gathers the results of a walk. A caller takes keys from `controls`, passes them to `press` and
 * hands the outcome to `record`. Presses must run one after another, because they share the
 * chooser flag, the mouse and the backend's request log.
 */
export class Walker {
  readonly rows: Row[] = [];
  private chooser = false;

  constructor(
    private readonly page: Page,
    private readonly backend: DevBackend,
  ) {
    // The listener stays for the life of the page. While it is attached, Playwright catches the
    // chooser instead of showing the native dialog.
    page.on('filechooser', () => {
      this.chooser = true;
    });
  }

  async snap(): Promise<Snap> {
    try {
      return (await this.page.evaluate('window.__cw.snap()')) as Snap;
    } catch (e) {
      // A Back that leaves the app may land after the step that pressed it: read the page it left for.
      if (!/Execution context was destroyed/.test(String(e))) throw e;
      // Reads again once after the new document loads; a second failure goes to the caller.
      await this.page.waitForLoadState();
      return (await this.page.evaluate('window.__cw.snap()')) as Snap;
    }
  }

  /** Waits until the screen holds still (a sheet sliding out, a dialog fading), at most a second. */
  async settle(): Promise<void> {
    // No snapshot serialises to an empty string, so the first reading never counts as steady.
    let last = '';
    let steady = 0;
    // Two repeats mean three equal snapshots in a row, reached after about 200 ms at best. `t`
    // counts only the pauses, so the time spent reading comes on top.
    for (let t = 0; t < 1000 && steady < 2; t += 100) {
      const now = JSON.stringify(await this.snap());
      steady = now === last ? steady + 1 : 0;
      last = now;
      if (steady < 2) await sleep(100);
    }
  }

  /**
   * Comes in document order without hidden, disabled or already selected controls. A position in
   * this list is what `press` accepts as `index`.
   */
  controls(): Promise<Control[]> {
    return this.page.evaluate('window.__cw.controls()') as Promise<Control[]>;
  }

  /** Presses one control at its drawn point; the effect, or why it could not be pressed. */
  async press(
    key: string,
    index = -1,
  ): Promise<{ effect: string | null; before: Snap; after: Snap; fault?: string }> {
    // A message still shown from an earlier press would hide the same message coming again.
    if ((await this.snap()).snack) {
      // The message may vanish between the snapshot and this click, so a failed click is ignored.
      await this.page
        .getByTestId('snackbar')
        .click()
        .catch(() => undefined);
      await sleep(150);
    }
    // Taken after the old message was dismissed, so that its going is not credited to the press.
    const before = await this.snap();
    // `JSON.stringify` turns the key into a valid string literal even when a name contains quotes.
    // The default index of -1 switches off the search by position.
    const aim = (await this.page.evaluate(`window.__cw.aim(${JSON.stringify(key)}, ${index})`)) as {
      x?: number;
      y?: number;
      covered?: string;
      missing?: boolean;
    };
    // Nothing was pressed, so `before` also serves as `after`.
    if (aim.missing) return { effect: null, before, after: before, fault: 'gone' };
    // Compared with undefined because the covering element's name can be an empty string, which
    // still means covered.
    if (aim.covered !== undefined)
      return { effect: null, before, after: before, fault: `covered by ${aim.covered}` };
    // The log's length now is where this press's requests begin.
    const seen = this.backend.ctx.requests.length;
    // Cleared just before the click, so a chooser from an earlier press does not count.
    this.chooser = false;
    // A real mouse click lands on whatever is drawn at that point. `aim` returns coordinates
    // whenever it reports neither missing nor covered.
    await this.page.mouse.click(aim.x!, aim.y!);
    let after = before;
    let effect: string | null = null;
    let steady = 0;
    // Until something changed and the screen holds still (sheets slide, dialogs fade), or 1.5 s.
    for (let waited = 0; waited < 1200; waited += 100) {
      await sleep(100);
      const now = await this.snap();
      // A change first seen at 100 ms that then holds gives 0, 1, 2 and ends the loop in the third
      // round. A press that only sends a request leaves the snapshot equal to `before` and can end
      // in the second.
      steady = JSON.stringify(now) === JSON.stringify(after) ? steady + 1 : 0;
      after = now;
      const sent = this.backend.ctx.requests.slice(seen).map((r) => `${r.method} ${r.path}`);
      // Worked out anew from `before` in each round, so the latest reading wins: an overlay that
      // gives way to another screen ends up as "screen ...".
      effect = effectOf(before, after, sent, this.chooser);
      if (effect && steady >= 2) break;
    }
    // The opening quote separates a newly opened overlay from "overlay closed". This depends on
    // the wording `effectOf` returns.
    if (effect?.startsWith('overlay "')) {
      // Only menu items are examined, so a dialog without them yields an empty list.
      const faults = (await this.page.evaluate('window.__cw.layerFaults()')) as string[];
      if (faults.length > 0) return { effect, before, after, fault: faults.join('; ') };
    }
    return { effect, before, after };
  }

  /**
   * A fault overrides the effect and makes the row not ok, even if the press changed something. An
   * overlay that opened with a covered entry is therefore listed by its fault.
   */
  record(screen: string, control: Control, effect: string | null, fault?: string): void {
    this.rows.push({
      screen,
      control: `${control.role} "${control.name}"`,
      effect: fault ?? effect ?? 'NO EFFECT',
      ok: !fault && effect !== null,
    });
  }

  table(): string {
    // Widths of the first two columns, grown to the longest cell among the rows; the last column
    // needs no padding. With no rows, the result is the heading line alone.
    const w = [0, 0];
    for (const r of this.rows) {
      w[0] = Math.max(w[0]!, r.screen.length);
      w[1] = Math.max(w[1]!, r.control.length);
    }
    const line = (a: string, b: string, c: string) => `${a.padEnd(w[0]!)} | ${b.padEnd(w[1]!)} | ${c}`;
    return [
      line('screen', 'control', 'effect'),
      ...this.rows.map((r) => line(r.screen, r.control, (r.ok ? '' : 'FAULT: ') + r.effect)),
    ].join('\n');
  }
}
