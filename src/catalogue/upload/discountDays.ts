import { platform } from '../../platform';
import { addCalendarDays, addCalendarYears } from '../../platform/datePicker';

/** A discount can be planned up to this many years ahead. */
const DISCOUNT_YEARS_AHEAD = 5;

/** The first day of a discount: from today up to five years ahead; null when dismissed. */
export function pickDiscountStart(now: Date): Promise<Date | null> {
  const today = addCalendarDays(now, 0);
  return platform().datePicker.pick({
    initialDate: today,
    firstDate: today,
    lastDate: addCalendarYears(today, DISCOUNT_YEARS_AHEAD),
  });
}

/** The last day: from the day after the start (or today without one), so it cannot end before it starts. */
export function pickDiscountEnd(now: Date, start: Date | null): Promise<Date | null> {
  const today = addCalendarDays(now, 0);
  const first = start ? addCalendarDays(start, 1) : today;
  return platform().datePicker.pick({
    initialDate: first,
    firstDate: first,
    lastDate: addCalendarYears(today, DISCOUNT_YEARS_AHEAD),
  });
}
