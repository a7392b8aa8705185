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

/**
 * The first and last day of the time-limited discount, as the form shows them (yyyy-MM-dd), and the
 * start picked on this visit (the end picker starts the day after it).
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
    const picked = await pickDiscountEnd(this.now(), this.startDay);
    if (!picked) return false;
    this.end.text = format(picked, 'yyyy-MM-dd');
    return true;
  }

  /** Either day is still empty. */
  get incomplete(): boolean {
    return this.start.text === '' || this.end.text === '';
  }

  get endsBeforeStart(): boolean {
    return this.end.text < this.start.text;
  }
}
