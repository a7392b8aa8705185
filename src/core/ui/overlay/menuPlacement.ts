export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface MenuPlace {
  left: number;
  top: number;
  /** Set when the whole menu does not fit the window: it scrolls within this height. */
  maxHeight?: number;
}

const MARGIN = 8;

/**
 * Where a menu of `size` opens over its button at `anchor`: top-aligned with the button, flipped up
 * when it would run past the bottom, then shifted so every entry stays inside the window (less its
 * safe-area insets). A button on the right half gets a menu aligned to its right edge.
 */
export function placeMenu(
  anchor: Rect,
  size: { width: number; height: number },
  window: { width: number; height: number },
  insets: { top: number; bottom: number } = { top: 0, bottom: 0 },
): MenuPlace {
  const minTop = insets.top + MARGIN;
  const maxBottom = window.height - insets.bottom - MARGIN;
  const room = Math.max(0, maxBottom - minTop);
  const height = Math.min(size.height, room);
  const width = Math.min(size.width, window.width - 2 * MARGIN);

  const onRight = anchor.x + anchor.width / 2 > window.width / 2;
  let left = onRight ? anchor.x + anchor.width - width : anchor.x;
  left = Math.min(Math.max(left, MARGIN), window.width - MARGIN - width);

  let top = anchor.y;
  if (top + height > maxBottom) top = anchor.y + anchor.height - height;
  top = Math.min(Math.max(top, minTop), maxBottom - height);

  return height < size.height ? { left, top, maxHeight: height } : { left, top };
}
