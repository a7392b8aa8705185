import { AppColors, Palette } from '../../core/theme';
/** Sizes of the bottom bar for a screen of height `h` with a bottom system inset `b`. */
export interface BarMetrics {
  barHeight: number;
  /** Height of the raised arc behind the selected tab's circle. */
  arcHeight: number;
  /** Where the titles sit within a tab. */
  titleAlign: 'center' | 'bottom';
}

/** A gesture bar (b > 0) adds its inset to the bar; otherwise short screens get a tenth of their height. */
export function barMetrics(h: number, b: number): BarMetrics {
  if (b > 0) return { barHeight: 0.07 * h + b, arcHeight: 0.075 * h + b, titleAlign: 'center' };
  const barHeight = h > 700 ? 70 : 0.1 * h;
  return { barHeight, arcHeight: barHeight, titleAlign: 'bottom' };
}

export const BAR_STYLE = {
  circleColor: AppColors.primary,
  circleSize: 50,
  arcWidth: 90,
  selectedIconColor: Palette.textInverse,
  iconColor: Palette.text,
  titleColor: Palette.text,
  titleSize: 10,
  titleWeight: 500,
} as const;
