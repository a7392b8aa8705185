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
    // Read for every date field of every row of a page, where the same rows (a category, its
    // stamps) come again and again: a date-time is a value, so one read of a text serves them all.
    const known = readDates.get(text);
    if (known !== undefined) return known;
    const read = IsoDateTime.read(text);
    if (readDates.size >= READ_DATES_KEPT) readDates.clear();
    readDates.set(text, read);
    return read;
  }

  private static read(text: string): IsoDateTime | null {
    // The servers' usual form ("2024-03-01 10:00:00", "2024-03-01T10:00:00.000000Z") is read by
    // position, the rest by pattern.
    const usual = readUsual(text);
    if (usual !== undefined) return usual;
    const m = IsoDateTime.PATTERN.exec(text);
    if (!m) return null;
    const fraction = m[7];
    return IsoDateTime.of(
      text,
      Number(m[1]),
      Number(m[2]),
      Number(m[3]),
      digits(m[4]),
      digits(m[5]),
      digits(m[6]),
      fraction === undefined ? 0 : Number(fraction.slice(0, 6).padEnd(6, '0')),
      m[8] !== undefined || m[9] !== undefined,
      m[9] === '-' ? -1 : 1,
      digits(m[10]),
      digits(m[11]),
    );
  }

  /** @internal The checked date-time of read fields; null when one is out of range. */
  static of(
    text: string,
    year: number,
    month: number,
    day: number,
    hour: number,
    minute: number,
    second: number,
    micros: number,
    zoned: boolean,
    offsetSign: number,
    offsetHours: number,
    offsetMins: number,
  ): IsoDateTime | null {
    const valid =
      month >= 1 &&
      month <= 12 &&
      day >= 1 &&
      day <= daysIn(year, month) &&
      hour <= 23 &&
      minute <= 59 &&
      second <= 59;
    if (!valid) return null;
    if (zoned && (offsetHours > 23 || offsetMins > 59)) return null;
    const offsetMinutes = offsetSign * (offsetHours * 60 + offsetMins);
    if (!zoned || (offsetMinutes === 0 && year >= 0 && year <= 9999)) {
      // The fields as written: a local time, or one already in UTC (nothing to shift).
      return new IsoDateTime(
        text,
        year,
        month,
        day,
        hour,
        minute,
        second,
        Math.floor(micros / 1000),
        micros % 1000,
        zoned,
      );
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
    const year = y >= 0 && y <= 9999 ? pad(y, 4) : `${y < 0 ? '-' : '+'}${pad(Math.abs(y), 6)}`;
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

/** The date-times read lately, by their text; emptied when full. */
const readDates = new Map<string, IsoDateTime | null>();
const READ_DATES_KEPT = 512;

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

/** The digit at `i`, or -1. */
function digitAt(text: string, i: number): number {
  const c = text.charCodeAt(i) - 48;
  return c >= 0 && c <= 9 ? c : -1;
}

function pairAt(text: string, i: number): number {
  const a = digitAt(text, i);
  const b = digitAt(text, i + 1);
  return a < 0 || b < 0 ? -1 : a * 10 + b;
}

/**
 * "yyyy-MM-dd HH:mm:ss" (space or "T"), then an optional "." and digits, then an optional "Z":
 * read by position. Undefined for any other text, which the pattern then reads.
 */
function readUsual(text: string): IsoDateTime | null | undefined {
  if (text.length < 19) return undefined;
  const century = pairAt(text, 0);
  const yy = pairAt(text, 2);
  const month = pairAt(text, 5);
  const day = pairAt(text, 8);
  const hour = pairAt(text, 11);
  const minute = pairAt(text, 14);
  const second = pairAt(text, 17);
  const sep = text.charCodeAt(10);
  if (
    century < 0 ||
    yy < 0 ||
    month < 0 ||
    day < 0 ||
    hour < 0 ||
    minute < 0 ||
    second < 0 ||
    text.charCodeAt(4) !== 45 ||
    text.charCodeAt(7) !== 45 ||
    (sep !== 32 && sep !== 84) ||
    text.charCodeAt(13) !== 58 ||
    text.charCodeAt(16) !== 58
  ) {
    return undefined;
  }
  let i = 19;
  let micros = 0;
  if (text.charCodeAt(i) === 46) {
    i++;
    let scale = 100000;
    const start = i;
    for (; i < text.length; i++) {
      const d = digitAt(text, i);
      if (d < 0) break;
      if (scale >= 1) {
        micros += d * scale;
        scale /= 10;
      }
    }
    if (i === start) return undefined;
  }
  const last = text.charCodeAt(i);
  const zoned = last === 90 || last === 122;
  if (i + (zoned ? 1 : 0) !== text.length) return undefined;
  return IsoDateTime.of(text, century * 100 + yy, month, day, hour, minute, second, micros, zoned, 1, 0, 0);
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
