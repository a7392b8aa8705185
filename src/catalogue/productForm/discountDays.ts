import { format } from 'date-fns/format';
import { TextController } from '../../core/ui/TextController';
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

/**
 * The last day: from the day after the start (or today without one, or when that day is past), so it
 * cannot end before it starts.
 */
export function pickDiscountEnd(now: Date, start: Date | null): Promise<Date | null> {
  const today = addCalendarDays(now, 0);
  const after = start ? addCalendarDays(start, 1) : today;
  const first = after > today ? after : today;
  return platform().datePicker.pick({
    initialDate: first,
    firstDate: first,
    lastDate: addCalendarYears(today, DISCOUNT_YEARS_AHEAD),
  });
}

/** A "yyyy-MM-dd" day (a stored one may carry a time after it) as a local date, or null. */
export function dayOf(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text.trim());
  if (!m) return null;
  const day = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return day.getMonth() === Number(m[2]) - 1 ? day : null;
}

/**
 * The first and last day of the time-limited discount, as the form shows them (yyyy-MM-dd), and the
 * start picked on this visit. The end picker starts the day after the start shown, picked or stored.
 */
export class DiscountDays {
  readonly start = new TextController();
  readonly end = new TextController();
  /** The start picked here; a start loaded from a record is only text. */
  startDay: Date | null = null;

  constructor(
    private readonly now: () => Date,
    /** The new-product form drops an end that a later start leaves before it. */
    private readonly dropsEndBeforeStart: boolean,
  ) {}

  /** False when the seller dismissed the picker. */
  async pickStart(): Promise<boolean> {
    const picked = await pickDiscountStart(this.now());
    if (!picked) return false;
    this.start.text = format(picked, 'yyyy-MM-dd');
    this.startDay = picked;
    // An end picked before that now lies before the start: it has to be picked again.
    if (this.dropsEndBeforeStart && this.end.text !== '' && this.end.text < this.start.text) this.end.clear();
    return true;
  }

  async pickEnd(): Promise<boolean> {
    const picked = await pickDiscountEnd(this.now(), this.startDay ?? dayOf(this.start.text));
    if (!picked) return false;
    this.end.text = format(picked, 'yyyy-MM-dd');
    return true;
  }

  /** Either day is still empty. */
  get incomplete(): boolean {
    return this.start.text === '' || this.end.text === '';
  }

  /** Both days are set and the last is not after the first. */
  get endsByStart(): boolean {
    if (this.incomplete) return false;
    const [start, end] = [dayOf(this.start.text), dayOf(this.end.text)];
    return start !== null && end !== null ? end <= start : this.end.text <= this.start.text;
  }
}
