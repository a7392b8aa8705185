/*
 * Checks date formatting and relative phrases against fixed instants. Formatting in the device's
 * zone is compared with pieces computed by `wall`, so those cases hold wherever they run. Named
 * zones are formatted in one child process, whose results are read back by position. The relative
 * phrases depend on the current time, so they run on a frozen clock.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { DateUtil } from './DateUtil';

const pad = (n: number) => String(n).padStart(2, '0');
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The device-local wall clock of an instant, piece by piece. */
function wall(iso: string) {
  const d = new Date(iso);
  // On a 12-hour clock both midnight and noon are 12: hour 0 gives "12" with AM, and hour 14 gives
  // "02" with PM.
  const h = d.getHours();
  return {
    day: pad(d.getDate()),
    month: pad(d.getMonth() + 1),
    mon: MONTHS[d.getMonth()],
    year: String(d.getFullYear()),
    h12: pad(h % 12 === 0 ? 12 : h % 12),
    min: pad(d.getMinutes()),
    ampm: h < 12 ? 'AM' : 'PM',
  };
}

describe('DateUtil.formatDate in the device zone', () => {
  // The expected text is a function of the local pieces, since the same instant may fall on
  // another day in another zone: 23:30 UTC on 5 March is already 6 March east of it.
  it.each([
    ['yyyy-MM-dd', '2024-03-05T23:30:00Z', (w: ReturnType<typeof wall>) => `${w.year}-${w.month}-${w.day}`],
    [
      'dd-MM-yyyy hh:mm aa',
      '2024-03-05T14:15:00Z',
      (w: ReturnType<typeof wall>) => `${w.day}-${w.month}-${w.year} ${w.h12}:${w.min} ${w.ampm}`,
    ],
    [
      'hh:mm a',
      '2024-01-05T03:05:09.123456+05:30',
      (w: ReturnType<typeof wall>) => `${w.h12}:${w.min} ${w.ampm}`,
    ],
    [
      'dd MMM yyy  At  hh:mm a',
      '2023-12-31T23:59:00-02:00',
      (w: ReturnType<typeof wall>) => `${w.day} ${w.mon} ${w.year}  At  ${w.h12}:${w.min} ${w.ampm}`,
    ],
  ])('%j on %s', (pattern, iso, expected) => {
    expect(DateUtil.formatDate(pattern, iso)).toBe(expected(wall(iso)));
  });

  it('reads a text without an offset as local time', () => {
    // With no offset the clock reading is kept as written, so a literal can be expected in any
    // zone.
    expect(DateUtil.formatDate('dd-MM-yyyy hh:mm a', '2024-03-05 14:15:00')).toBe('05-03-2024 02:15 PM');
  });

  // '05/03/2024' is a text Node's own Date would accept, so this also holds the parser to stricter
  // input than that.
  it.each(['', 'not a date', '2024-13-01T00:00:00Z', '05/03/2024', 'null'])('raises on %j', (text) => {
    expect(() => DateUtil.formatDate('yyyy-MM-dd', text)).toThrow(RangeError);
    expect(() => DateUtil.carbonDate(text)).toThrow(RangeError);
  });
});

// The machine running the tests may well be on UTC, where local and UTC look alike;
// these cases run in a child process pinned to zones either side of it.
describe('DateUtil.formatDate in other zones', () => {
  // Kolkata is 5:30 ahead, so 14:15Z becomes 07:45 PM and 20:00Z falls on the next day. New York
  // is 4 hours behind in July and 5 in January, which covers summer time as well.
  const cases: [zone: string, pattern: string, iso: string, expected: string][] = [
    ['Asia/Kolkata', 'dd-MM-yyyy hh:mm aa', '2024-03-05T14:15:00Z', '05-03-2024 07:45 PM'],
    ['Asia/Kolkata', 'dd MMM yyy  At  hh:mm a', '2024-01-05T09:45:00.000000Z', '05 Jan 2024  At  03:15 PM'],
    ['Asia/Kolkata', 'yyyy-MM-dd', '2024-03-05T20:00:00Z', '2024-03-06'],
    [
      'Asia/Kolkata',
      "EEEE, d MMMM y 'o''clock' HH",
      '2024-01-05T09:45:00Z',
      "Friday, 5 January 2024 o'clock 15",
    ],
    ['America/New_York', 'hh:mm a', '2024-07-01T00:30:00Z', '08:30 PM'],
    ['America/New_York', 'hh:mm aa', '2024-01-01T12:00:00+01:00', '06:00 AM'],
    ['America/New_York', 'EEE dd MMM yy, H:mm', '2024-01-01T02:00:00Z', 'Sun 31 Dec 23, 21:00'],
  ];
  let outputs: string[] = [];

  beforeAll(() => {
    // Three levels up from this folder is the project root. It is also the child's working
    // directory, which the script's './src/...' import is resolved against.
    const root = path.resolve(__dirname, '../../..');
    // Node re-reads the zone whenever TZ is assigned.
    const script =
      "import { DateUtil } from './src/core/utils/DateUtil';" +
      'const cases = JSON.parse(process.env.CASES);' +
      'console.log(JSON.stringify(cases.map(([zone, p, t]) => {' +
      '  process.env.TZ = zone;' +
      '  return DateUtil.formatDate(p, t);' +
      '})));';
    // No shell is involved, so the script needs no quoting, and the cases travel in an environment
    // variable. A failing child makes this call throw, which fails the whole group.
    const out = execFileSync(
      process.execPath,
      [path.join(root, 'node_modules/tsx/dist/cli.mjs'), '-e', script],
      { cwd: root, env: { ...process.env, CASES: JSON.stringify(cases) }, encoding: 'utf8' },
    );
    // The child's output is parsed whole, so anything else printed to standard output would break
    // it.
    outputs = JSON.parse(out);
  });

  // The table is built before `beforeAll` has run, while `outputs` is still empty; the index is
  // passed along so that the result is read later, inside the test.
  it.each(cases.map((c, i) => [...c, i] as const))(
    '%s: %j on %s',
    (_zone, _pattern, _iso, expected, index) => {
      expect(outputs[index]).toBe(expected);
    },
  );
});

describe('DateUtil.carbonDate', () => {
  const NOW = Date.parse('2024-06-15T12:00:00Z');
  // A negative number of seconds gives a time in the future, which the "in 10 minutes" case uses.
  const ago = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();
  const MIN = 60;
  const HOUR = 3600;
  const DAY = 86400;

  // Freezing the clock keeps the distances exact; on a running one, cases near a boundary could
  // change their phrase.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // 17:25 at +05:30 is 11:55 UTC, five minutes before the frozen noon, so the offset must be
  // applied before the distance is taken.
  it.each([
    [ago(3), 'less than 5 seconds ago'],
    [ago(25), 'half a minute ago'],
    [ago(50), 'less than a minute ago'],
    [ago(5 * MIN), '5 minutes ago'],
    ['2024-06-15T17:25:00+05:30', '5 minutes ago'],
    [ago(3 * HOUR), 'about 3 hours ago'],
    [ago(DAY), '1 day ago'],
    [ago(5 * DAY), '5 days ago'],
    [ago(65 * DAY), '2 months ago'],
    [ago(400 * DAY), 'about 1 year ago'],
    [ago((3 * 365 + 150) * DAY), 'over 3 years ago'],
    [ago(-10 * MIN), 'in 10 minutes'],
    [ago(-2 * DAY), 'in 2 days'],
  ])('%s → %j', (iso, phrase) => {
    expect(DateUtil.carbonDate(iso)).toBe(phrase);
  });
});
