/** One arc of the moments ring, in degrees: 0 at three o'clock, growing clockwise. */
export interface Arc {
  start: number;
  sweep: number;
}

const GAP = 8;

/**
 * The ring's arcs: one full circle for one moment; otherwise equal slots with 8° between
 * neighbours, the first starting 4° after twelve o'clock. From 45 moments on there is no room left
 * for an arc, so each sweeps 0° (never a negative, backwards arc).
 */
export function momentArcs(count: number): Arc[] {
  if (count === 1) return [{ start: 0, sweep: 360 }];
  if (count <= 0) return [];
  const slot = 360 / count;
  const sweep = Math.max(0, slot - GAP);
  return Array.from({ length: count }, (_, i) => ({ start: -90 + i * slot + GAP / 2, sweep }));
}

/** Whole seconds of a moment; a moment shorter than one second counts as one. */
export function wholeSeconds(durationSeconds: number): number {
  const whole = Math.trunc(Number.isFinite(durationSeconds) ? durationSeconds : 0);
  return Math.max(1, whole);
}

export interface ProgressTimer {
  cancel(): void;
  readonly running: boolean;
}

/**
 * Reports the percentage of the moment still to play once a second, on wall-clock ticks (paused
 * or not): (seconds − t) / seconds × 100 at tick t, ending with 0 at the last whole second.
 */
export function startProgressTimer(
  durationSeconds: number,
  onProgress: (remaining: number) => void,
): ProgressTimer {
  const seconds = wholeSeconds(durationSeconds);
  let tick = 0;
  let handle: ReturnType<typeof setInterval> | null = setInterval(() => {
    tick++;
    if (tick >= seconds) stop();
    onProgress(((seconds - tick) / seconds) * 100);
  }, 1000);
  function stop() {
    if (handle !== null) clearInterval(handle);
    handle = null;
  }
  return {
    cancel: stop,
    get running() {
      return handle !== null;
    },
  };
}

/** A tap on a side zone moves one page in this long, at a constant speed. */
export const PAGE_STEP_MS = 200;

/** The scroll offset `elapsed` ms into a page step from `from` to `to` (linear, clamped at the end). */
export function pageOffsetAt(from: number, to: number, elapsed: number): number {
  const t = Math.max(0, elapsed / PAGE_STEP_MS);
  return t >= 1 ? to : from + (to - from) * t;
}
