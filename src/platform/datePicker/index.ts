import type { ComponentType } from 'react';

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

/** What the overlay host draws for a request: a card that ends with the chosen day or a cancel. */
export interface DayViewProps extends DatePickRequest {
  onPick: (day: Date) => void;
  onCancel: () => void;
}

/** Shows a request (in `view`, or the app's calendar without one) and settles it; the overlay host registers one. */
export type DatePresenter = (
  request: DatePickRequest,
  view?: ComponentType<DayViewProps>,
) => Promise<Date | null>;

let presenter: DatePresenter | null = null;

/** The view that shows the calendar registers here; returns the unregister call. */
export function setDatePresenter(p: DatePresenter): () => void {
  presenter = p;
  return () => {
    if (presenter === p) presenter = null;
  };
}

/** A picker drawn by the registered overlay host: `view`, or the app's own calendar without one. */
export function hostedDatePicker(view?: ComponentType<DayViewProps>): DatePickerPort {
  return {
    pick(request) {
      if (!presenter) return Promise.reject(new Error('no date picker host is mounted'));
      return presenter(request, view);
    },
  };
}

/** The day a picker opens on: the preselection, else today moved into the range. */
export function openingDay(request: DatePickRequest, now: Date = new Date()): Date {
  if (request.initialDate) return request.initialDate;
  const today = startOfLocalDay(request.currentDate ?? now);
  if (today.getTime() < request.firstDate.getTime()) return request.firstDate;
  if (today.getTime() > request.lastDate.getTime()) return request.lastDate;
  return today;
}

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
