/** What a calendar picker is opened with. Days are local midnights. */
export interface DatePickRequest {
  firstDate: Date;
  lastDate: Date;
  /** Preselected day, if any. */
  initialDate?: Date;
  /** The day marked as today (defaults to the real today). */
  currentDate?: Date;
}

/** A calendar date picker over the current screen: the chosen day at 00:00 local time, or null when dismissed. */
export interface DatePickerPort {
  pick(request: DatePickRequest): Promise<Date | null>;
}

/** Shows a request and settles it; the app's overlay host registers one. */
export type DatePresenter = (request: DatePickRequest) => Promise<Date | null>;

let presenter: DatePresenter | null = null;

/** The view that shows the calendar registers here; returns the unregister call. */
export function setDatePresenter(p: DatePresenter): () => void {
  presenter = p;
  return () => {
    if (presenter === p) presenter = null;
  };
}

/** The app's own calendar view, shown by the registered host (device and web alike). */
export const hostedDatePicker: DatePickerPort = {
  pick(request) {
    if (!presenter) return Promise.reject(new Error('no date picker host is mounted'));
    return presenter(request);
  },
};

/** Local midnight of the day of `d`. */
export function startOfLocalDay(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/** Midnight local time of the day `days` calendar days after `date`'s day (whatever the clock change). */
export function addCalendarDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** Midnight local time of the day `years` after `date`'s day. */
export function addCalendarYears(date: Date, years: number): Date {
  return new Date(date.getFullYear() + years, date.getMonth(), date.getDate());
}
