/*
 * Checks bar sizes on both sides of the 700 height limit, with and without an inset.
 */
import { barMetrics } from './barMetrics';

describe('barMetrics', () => {
  it.each([
    // h, inset, bar, arc, titles
    [800, 34, 90, 94, 'center'],
    [640, 0, 64, 64, 'bottom'],
    [700, 0, 70, 70, 'bottom'],
    [701, 0, 70, 70, 'bottom'],
    [844, 0, 70, 70, 'bottom'],
    [600, 20, 62, 65, 'center'],
  ] as const)('height %i with inset %i: bar %d, arc %d, titles %s', (h, b, bar, arc, align) => {
    const m = barMetrics(h, b);
    // Compared with a tolerance because products such as 0.07 * 800 are floating-point.
    expect(m.barHeight).toBeCloseTo(bar, 6);
    expect(m.arcHeight).toBeCloseTo(arc, 6);
    expect(m.titleAlign).toBe(align);
  });
});
