/**
 * Room a list leaves below its last row so that every row can scroll clear of a floating button
 * (`size` high, `bottom` above the list's lower edge) with a gap to spare.
 */
export function floatingButtonRoom(bottom = 16, size = 56): number {
  return bottom + size + 16;
}

/** Under the shell's support button: the lists of the tab pages. */
export const FLOATING_BUTTON_ROOM = floatingButtonRoom();
