import { format } from 'date-fns/format';
import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import { parseISO } from 'date-fns/parseISO';

// Field letters of the ICU-style patterns used across the app; any other letter is literal text.
const FIELD = /^(?:G+|y+|M+|L+|d+|D+|E+|c+|a+|h+|H+|K+|k+|m+|s+|S+|Q+|z+|Z+|v+)/;
const QUOTED = /^'(?:[^']|'')*(?:'|$)/;
const LITERAL = /^[^'GyMLdDEcahHKkmsSQzZv]+/;

/** The date-fns token for one ICU field run, where the two disagree. */
function fieldToken(run: string): string {
  const letter = run.charAt(0);
  const n = run.length;
  switch (letter) {
    case 'a':
      return 'a'; // "AM"/"PM" at every width; date-fns would give "am" or "a.m."
    case 'E':
      return n >= 4 ? 'EEEE' : 'EEE';
    case 'c':
      return n >= 3 ? run.slice(0, 5) : 'd';
    case 'G':
      return n >= 4 ? 'GGGG' : 'G';
    case 'Q':
      return n >= 4 ? 'QQQQ' : run;
    case 'M':
    case 'L':
      return n > 5 ? letter.repeat(4) : run;
    case 'Z':
      return 'xx';
    case 'z':
    case 'v':
      return 'OOOO';
    default:
      return run;
  }
}

/** Turns an ICU-style pattern ("dd MMM yyy  At  hh:mm a") into a date-fns one. */
export function toDateFnsPattern(pattern: string): string {
  let out = '';
  let rest = pattern;
  while (rest.length > 0) {
    const quoted = QUOTED.exec(rest);
    const field = quoted ? null : FIELD.exec(rest);
    const literal = quoted || field ? null : LITERAL.exec(rest);
    const piece = (quoted ?? field ?? literal)![0];
    if (quoted) out += piece;
    else if (field) out += fieldToken(piece);
    // Stray letters such as "At" must be quoted, or date-fns reads or rejects them.
    else out += piece.replace(/[A-Za-z]+/g, (word) => `'${word}'`);
    rest = rest.slice(piece.length);
  }
  return out;
}

function parse(isoText: string): Date {
  const date = typeof isoText === 'string' ? parseISO(isoText) : new Date(NaN);
  if (Number.isNaN(date.getTime())) throw new RangeError(`Invalid date format: ${String(isoText)}`);
  return date;
}

export class DateUtil {
  /** The moment in `isoText`, in device-local time, written with an ICU-style pattern. */
  static formatDate(pattern: string, isoText: string): string {
    return format(parse(isoText), toDateFnsPattern(pattern), { useAdditionalDayOfYearTokens: true });
  }

  /** How long ago `isoText` was, in English ("5 minutes ago", "in 2 hours"). */
  static carbonDate(isoText: string): string {
    return formatDistanceToNow(parse(isoText), { addSuffix: true, includeSeconds: true });
  }
}
