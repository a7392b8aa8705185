/*
 * Checks `placeMenu` on a 390 by 844 window, mostly with a 140 by 248 menu. The table compares
 * exact positions and then passes each through `inside`, which holds the general rule of an 8
 * margin on all sides. The inset case relies on that rule alone.
 */
import { placeMenu, type Rect } from './menuPlacement';

const phone = { width: 390, height: 844 };
const menu = { width: 140, height: 248 };
const inside = (
  p: { left: number; top: number; maxHeight?: number },
  size = menu,
  insets = { top: 0, bottom: 0 },
) => {
  // A shortened menu takes up `maxHeight`, not its full size.
  const h = p.maxHeight ?? size.height;
  expect(p.left).toBeGreaterThanOrEqual(8);
  expect(p.left + size.width).toBeLessThanOrEqual(phone.width - 8);
  expect(p.top).toBeGreaterThanOrEqual(insets.top + 8);
  expect(p.top + h).toBeLessThanOrEqual(phone.height - insets.bottom - 8);
};

describe('placeMenu', () => {
  it.each<[string, Rect, { left: number; top: number }]>([
    [
      'a button near the top left opens over it, left-aligned',
      { x: 20, y: 100, width: 24, height: 24 },
      { left: 20, top: 100 },
    ],
    [
      'a button on the right gets a menu ending at its right edge',
      { x: 340, y: 100, width: 24, height: 24 },
      { left: 224, top: 100 },
    ],
    [
      'a button near the bottom flips the menu up to end at its bottom',
      { x: 20, y: 760, width: 24, height: 24 },
      { left: 20, top: 536 },
    ],
    [
      'a button at the very bottom edge is shifted up inside the window',
      { x: 20, y: 830, width: 24, height: 30 },
      { left: 20, top: 588 },
    ],
    [
      'a button past the left edge keeps the menu inside',
      { x: -30, y: 100, width: 24, height: 24 },
      { left: 8, top: 100 },
    ],
  ])('%s', (_case, anchor, expected) => {
    // On the right, 340 + 24 - 140 gives 224. Near the bottom, 760 + 248 passes 836, so the top
    // flips to 760 + 24 - 248 = 536; at the very edge the flip gives 612, which is held to 836 -
    // 248 = 588.
    const place = placeMenu(anchor, menu, phone);
    expect(place).toEqual(expected);
    inside(place);
  });

  it('keeps clear of the safe-area insets', () => {
    // These leave 55 to 802 for the menu, so its top must lie between 55 and 554.
    const insets = { top: 47, bottom: 34 };
    for (const y of [0, 30, 400, 790, 840])
      inside(placeMenu({ x: 200, y, width: 24, height: 24 }, menu, phone, insets), menu, insets);
  });

  it('a menu taller than the window scrolls within it', () => {
    const tall = { width: 140, height: 2000 };
    const place = placeMenu({ x: 20, y: 400, width: 24, height: 24 }, tall, phone);
    // 828 is 844 less both margins; the flip gives 400 + 24 - 828 = -404, which is raised to 8.
    expect(place).toEqual({ left: 20, top: 8, maxHeight: 828 });
  });
});
