/**
 * An ISO-8601 date or date-time as the servers send it, read leniently and kept exactly:
 * microseconds survive (a JS Date keeps only milliseconds) and so does whether the text named a
 * zone. A text with "Z" or an offset is held in UTC; one without a zone is a local wall time.
 */
export class IsoDateTime {
  private constructor(
    /** The text it was read from, unchanged. */
    readonly text: string,
    readonly year: number,
    readonly month: number,
    readonly day: number,
    readonly hour: number,
    readonly minute: number,
    readonly second: number,
    readonly millisecond: number,
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {}

  // Date alone, or date and time after a space or "T"; optional fraction; optional "Z" or offset.
  private static readonly PATTERN =
    /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?(?: ?([zZ])| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

  /** The date-time of an ISO-8601 text, or null when the text is empty or no such date-time. */
  static parse(text: string): IsoDateTime | null {
    // Read once per date field of every row of a page: no closure, no array, no Date unless shifted.
    const m = IsoDateTime.PATTERN.exec(text);
    if (!m) return null;
    const year = Number(m[1]);
    const month = Number(m[2]);
    const day = Number(m[3]);
    const hour = digits(m[4]);
    const minute = digits(m[5]);
    const second = digits(m[6]);
    const fraction = m[7];
    const micros = fraction === undefined ? 0 : Number(fraction.slice(0, 6).padEnd(6, '0'));
    const valid =
      month >= 1 &&
      month <= 12 &&
      day >= 1 &&
      day <= daysIn(year, month) &&
      hour <= 23 &&
      minute <= 59 &&
      second <= 59;
    if (!valid) return null;
    const zoned = m[8] !== undefined || m[9] !== undefined;
    if (!zoned) {
      return new IsoDateTime(text, year, month, day, hour, minute, second, Math.floor(micros / 1000), micros % 1000, false);
    }
    const offsetHours = digits(m[10]);
    const offsetMins = digits(m[11]);
    const offsetMinutes = m[9] === undefined ? 0 : (m[9] === '-' ? -1 : 1) * (offsetHours * 60 + offsetMins);
    if (offsetHours > 23 || offsetMins > 59) return null;
    if (offsetMinutes === 0 && year >= 0 && year <= 9999) {
      // Already UTC, and a valid date-time: nothing to shift.
      return new IsoDateTime(text, year, month, day, hour, minute, second, Math.floor(micros / 1000), micros % 1000, true);
    }
    const utc = new Date(0);
    utc.setUTCFullYear(year, month - 1, day);
    utc.setUTCHours(hour, minute - offsetMinutes, second, Math.floor(micros / 1000));
    return new IsoDateTime(
      text,
      utc.getUTCFullYear(),
      utc.getUTCMonth() + 1,
      utc.getUTCDate(),
      utc.getUTCHours(),
      utc.getUTCMinutes(),
      utc.getUTCSeconds(),
      utc.getUTCMilliseconds(),
      micros % 1000,
      true,
    );
  }

  /**
   * The record form: "yyyy-MM-ddTHH:mm:ss.mmm", three more digits when there are microseconds,
   * and "Z" when held in UTC.
   */
  toIso(): string {
    const y = this.year;
    const year =
      y >= 0 && y <= 9999 ? pad(y, 4) : `${y < 0 ? '-' : '+'}${pad(Math.abs(y), 6)}`;
    const micro = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    return (
      `${year}-${pad(this.month, 2)}-${pad(this.day, 2)}T${pad(this.hour, 2)}:${pad(this.minute, 2)}:` +
      `${pad(this.second, 2)}.${pad(this.millisecond, 3)}${micro}${this.isUtc ? 'Z' : ''}`
    );
  }

  /** The instant as a JS Date (milliseconds only); a time without zone is read as device time. */
  toDate(): Date {
    const d = new Date(0);
    if (this.isUtc) {
      d.setUTCFullYear(this.year, this.month - 1, this.day);
      d.setUTCHours(this.hour, this.minute, this.second, this.millisecond);
    } else {
      d.setFullYear(this.year, this.month - 1, this.day);
      d.setHours(this.hour, this.minute, this.second, this.millisecond);
    }
    return d;
  }

  /** Same moment and same zone kind (the source text may differ). */
  equals(other: IsoDateTime | null | undefined): boolean {
    return other != null && other.toIso() === this.toIso();
  }

  toJSON(): string {
    return this.toIso();
  }

  toString(): string {
    return this.toIso();
  }
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

/** An absent group of the pattern reads as 0. */
function digits(group: string | undefined): number {
  return group === undefined ? 0 : Number(group);
}

const DAYS = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysIn(year: number, month: number): number {
  return DAYS[month - 1]! + (month === 2 && !isLeap(year) ? -1 : 0);
}

function isLeap(y: number): boolean {
  return (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
}
