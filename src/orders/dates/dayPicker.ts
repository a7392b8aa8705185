import { platform } from '../../platform';
import { addCalendarYears, startOfLocalDay, type DatePickRequest } from '../../platform/datePicker';

/** How far ahead the order date pickers reach, counted from today. */
export const PICKER_YEARS_AHEAD = 5;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "yyyy-MM-dd" of the local calendar day of `d` (never its UTC day). */
export function dayText(d: Date): string {
  return `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** Local midnight of a "yyyy-MM-dd" text, or null when it is no such day. */
export function parseDayText(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const day = new Date(y, mo - 1, d);
  return day.getFullYear() === y && day.getMonth() === mo - 1 && day.getDate() === d ? day : null;
}

/** `day` moved into [first, last]. */
export function clampDay(day: Date, first: Date, last: Date): Date {
  if (day.getTime() < first.getTime()) return first;
  if (day.getTime() > last.getTime()) return last;
  return day;
}

export interface DayPick {
  firstDate: Date;
  /** Preselected day; moved into the range. */
  initialDate?: Date;
  /** The day marked as today. */
  currentDate?: Date;
}

/** The request the order pickers open with: the last day is today + five years, the preselection within range. */
export function dayPickRequest(pick: DayPick, now: Date = new Date()): DatePickRequest {
  const lastDate = addCalendarYears(startOfLocalDay(now), PICKER_YEARS_AHEAD);
  const first = startOfLocalDay(pick.firstDate);
  // A first day past the last (a far-off start date) still leaves one selectable day.
  const firstDate = first.getTime() > lastDate.getTime() ? lastDate : first;
  const request: DatePickRequest = { firstDate, lastDate };
  if (pick.initialDate)
    request.initialDate = clampDay(startOfLocalDay(pick.initialDate), firstDate, lastDate);
  if (pick.currentDate) request.currentDate = pick.currentDate;
  return request;
}

/** Opens the platform's calendar: the chosen day at local midnight, or null when dismissed. */
export function pickDay(pick: DayPick, now: Date = new Date()): Promise<Date | null> {
  return platform().datePicker.pick(dayPickRequest(pick, now));
}
