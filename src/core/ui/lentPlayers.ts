import type { VideoPlayerPort } from '../../platform/video';

// A video thumbnail owns its player and lends it to the video details screen. The route carries only
// the loan's key: route arguments are kept in the navigation state (and the web's history), where a
// live player has no place.

const loans = new Map<string, VideoPlayerPort>();
let made = 0;

/** Lends `player` under a new key, for a route's arguments. */
export function lendPlayer(player: VideoPlayerPort): string {
  const key = `player-${++made}`;
  loans.set(key, player);
  return key;
}

/** The player lent under `key`, or null once its owner has taken it back (or after a reload). */
export function lentPlayer(key: string | undefined): VideoPlayerPort | null {
  return key === undefined ? null : (loans.get(key) ?? null);
}

/** Ends the loan: the owner is about to release the player. */
export function endLoan(key: string | null): void {
  if (key !== null) loans.delete(key);
}
