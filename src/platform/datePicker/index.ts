/** A calendar picker over the screen: the chosen day at 00:00 local time, or null when dismissed. */
export interface DatePickerPort {
  pick(request: DatePickRequest): Promise<Date | null>;
}

export interface DatePickRequest {
  /** Preselected day. */
  initial: Date;
  /** First and last selectable day. */
  first: Date;
  last: Date;
}

/** Midnight local time of the day `days` calendar days after `date`'s day (whatever the clock change). */
export function addCalendarDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** Midnight local time of the day `years` after `date`'s day. */
export function addCalendarYears(date: Date, years: number): Date {
  return new Date(date.getFullYear() + years, date.getMonth(), date.getDate());
}
