/*
 * Checks the plain functions behind the ring, the progress bars and the page step without
 * rendering anything. Arcs are compared as start and sweep pairs, timer reports are collected
 * while a fake clock is moved, and page offsets are sampled at given times.
 */
import { momentArcs, pageOffsetAt, startProgressTimer, wholeSeconds } from './momentMaths';

describe('momentArcs', () => {
  // Rounding to three decimals keeps floating-point noise from failing the exact comparison.
  const round = (n: number) => Math.round(n * 1000) / 1000;
  it.each([
    [0, []],
    [1, [[0, 360]]],
    [
      2,
      [
        [-86, 172],
        [94, 172],
      ],
    ],
    [
      3,
      [
        [-86, 112],
        [34, 112],
        [154, 112],
      ],
    ],
  ])('%i moments', (count, expected) => {
    // For three moments the slot is 120° and the sweep 120 − 8 = 112°; the starts are −86°, then
    // 34° and 154°, one slot apart.
    expect(momentArcs(count).map((a) => [round(a.start), round(a.sweep)])).toEqual(expected);
  });

  // 45 is the first count whose slot, 360 / 45 = 8°, is no larger than the gap.
  it.each([45, 46, 90, 400])('%i moments: every arc sweeps 0°, none backwards', (count) => {
    const arcs = momentArcs(count);
    expect(arcs).toHaveLength(count);
    expect(arcs.every((a) => a.sweep === 0)).toBe(true);
  });

  it('44 moments still leave a sliver per arc', () => {
    // The slot is about 8.18°, which leaves about 0.18° to draw.
    expect(momentArcs(44)[0]!.sweep).toBeCloseTo(360 / 44 - 8);
  });
});

describe('progress timer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The returned array is the live one, so it keeps filling when a test moves the clock further.
  function run(duration: number, ms: number) {
    const seen: number[] = [];
    const timer = startProgressTimer(duration, (v) => seen.push(Math.round(v * 1000) / 1000));
    jest.advanceTimersByTime(ms);
    return { seen, timer };
  }

  it('a 10 s moment reports 90 … 0 at ticks 1 to 10, then stops', () => {
    // One millisecond short of the tenth tick, so the last report so far is 10.
    const { seen, timer } = run(10, 9999);
    expect(seen).toEqual([90, 80, 70, 60, 50, 40, 30, 20, 10]);
    jest.advanceTimersByTime(1);
    expect(seen.at(-1)).toBe(0);
    expect(timer.running).toBe(false);
    jest.advanceTimersByTime(5000);
    expect(seen).toHaveLength(10);
  });

  it('a 10.9 s moment counts as 10 s: 0 comes at 10 s, before the video ends', () => {
    const { seen, timer } = run(10.9, 10000);
    expect(seen).toHaveLength(10);
    expect(seen.at(-1)).toBe(0);
    expect(timer.running).toBe(false);
  });

  // NaN is taken as 0, and all three values end up as one second: (1 − 1) / 1 = 0 at the first
  // tick, then nothing in the other two seconds.
  it.each([0.5, 0, Number.NaN])('a %s s moment counts as one second: one report of 0', (d) => {
    const { seen, timer } = run(d, 3000);
    expect(seen).toEqual([0]);
    expect(timer.running).toBe(false);
  });

  it('cancelling stops the reports', () => {
    const { seen, timer } = run(10, 3000);
    timer.cancel();
    jest.advanceTimersByTime(10000);
    expect(seen).toEqual([90, 80, 70]);
  });

  // Fractions are cut off, not rounded: 59.99 gives 59, and 0.999 becomes 0 before being raised to
  // 1.
  it.each([
    [0.999, 1],
    [1, 1],
    [59.99, 59],
  ])('wholeSeconds(%s) = %i', (d, s) => expect(wholeSeconds(d)).toBe(s));
});

describe('page step', () => {
  // 50 ms is a quarter of the 200 ms step, so 390 × 0.25 = 97.5; 260 ms is past the end and stays
  // at 390.
  it.each([
    [0, 0],
    [50, 97.5],
    [100, 195],
    [150, 292.5],
    [200, 390],
    [260, 390],
  ])('at %i ms of a step from page 0 to page 1 of a 390-wide viewer, the offset is %d', (ms, offset) => {
    expect(pageOffsetAt(0, 390, ms)).toBeCloseTo(offset);
  });

  it('steps back just as linearly', () => {
    // Halfway back: 780 + (390 − 780) × 0.5 = 585.
    expect(pageOffsetAt(780, 390, 100)).toBeCloseTo(585);
  });
});
