/*
 * Checks day texts, picker ranges and the filter row, from pure functions up to whole loads
 * against a development backend. Picker answers are queued on a fake date picker before the calls
 * that use them, and its recorded requests show the range it was opened with. Some tests give the
 * filter a recording load, others a real list's getData, so that clearing or keeping the dates can
 * be traced to the load's result. Messages to the seller are read from the recorded snackbars.
 */
import { box } from '../../core/store/Store';
import { useDevBackend, DEMO_TOKEN } from '../../test/backend';
import { snacks } from '../../test/snackbars';
import { EarningsController } from '../earnings/EarningsController';
import { PaidOrdersController } from '../requests/PaidOrdersController';
import { PaidOrderController } from '../completed/PaidOrderController';
import { fake } from '../../test/fakeAdapters';
import { dayPickRequest, dayText, parseDayText } from './dayPicker';
import { TotalEarningsController } from './TotalEarningsController';

// Runs under several TZ settings (scripts/test.mjs): every day here is a local calendar day.
const server = useDevBackend();
const picker = () => fake().datePicker;
beforeEach(() => box().put('token', DEMO_TOKEN));

describe('local calendar days', () => {
  it.each([
    // Near midnight on either side, where a UTC conversion moves the day.
    [new Date(2024, 3, 10, 0, 0, 0), '2024-04-10'],
    [new Date(2024, 3, 10, 23, 59, 59), '2024-04-10'],
    [new Date(2024, 11, 31, 23, 30), '2024-12-31'],
    [new Date(2024, 0, 1, 0, 30), '2024-01-01'],
  ])('%s is %s, and the text reads back as that local midnight', (d, text) => {
    expect(dayText(d)).toBe(text);
    // The hour is compared with 0, not with the input's: 23:59:59 goes out as "2024-04-10" and
    // comes back as 00:00 of that day.
    const back = parseDayText(text)!;
    expect([back.getFullYear(), back.getMonth(), back.getDate(), back.getHours()]).toEqual([
      d.getFullYear(),
      d.getMonth(),
      d.getDate(),
      0,
    ]);
  });

  // The 30th of February passes the pattern, but Date rolls it over to 1 March 2024, so the month
  // no longer matches. The other texts fail on the pattern itself: nothing at all, single digits,
  // and the day in front.
  it.each(['', '2024-02-30', '2024-4-1', '10-04-2024'])('"%s" is no day', (text) => {
    expect(parseDayText(text)).toBeNull();
  });
});

describe('picker range', () => {
  it('the last day is today + 5 years and a preselection outside the range is moved into it', () => {
    // The time 22:45 is dropped first, so five years on gives 15 July 2031 at midnight. 2040 lies
    // past that and becomes the last day; June 2020 lies before 2022 and becomes the first.
    const now = new Date(2026, 6, 15, 22, 45);
    const r = dayPickRequest({ firstDate: new Date(2022, 0, 1), initialDate: new Date(2040, 0, 1) }, now);
    expect(r.lastDate).toEqual(new Date(2031, 6, 15));
    expect(r.initialDate).toEqual(r.lastDate);
    expect(
      dayPickRequest({ firstDate: new Date(2022, 0, 1), initialDate: new Date(2020, 5, 1) }, now).initialDate,
    ).toEqual(new Date(2022, 0, 1));
  });

  it('the completed list pickers reach today + 5 years too', async () => {
    // No answer is queued, so the start picker counts as dismissed and startDay stays null. The
    // end picker then falls back to the start of today, 3 March 2029, as its first day instead of
    // a chosen start.
    const now = new Date(2029, 2, 3, 8);
    const c = new PaidOrderController();
    await c.pickStartDate(now);
    await c.pickEndDate(now);
    expect(picker().requests.map((r) => [r.firstDate, r.lastDate])).toEqual([
      [new Date(2023, 0, 1), new Date(2034, 2, 3)],
      [new Date(2029, 2, 3), new Date(2034, 2, 3)],
    ]);
  });
});

describe('the filter row controller', () => {
  // Ten minutes before midnight, so an expected plain day shows that the time was cut off in local
  // time.
  const now = new Date(2024, 3, 20, 23, 50);

  it('start picker opens on today from 2022-01-01; the end picker opens on the start day and needs it', async () => {
    const dates = new TotalEarningsController();
    await dates.pickEndDate(now);
    expect(snacks().at(-1)).toEqual(['Message', 'Please pick start date first!']);
    expect(picker().requests).toHaveLength(0);
    picker().next(new Date(2024, 3, 5));
    await dates.pickStartDate(now);
    expect(picker().requests[0]).toMatchObject({
      firstDate: new Date(2022, 0, 1),
      lastDate: new Date(2029, 3, 20),
      initialDate: new Date(2024, 3, 20),
    });
    picker().next(new Date(2024, 3, 9));
    await dates.pickEndDate(now);
    // The start day is read back from its text "2024-04-05", so all three dates are that day's
    // local midnight.
    expect(picker().requests[1]).toMatchObject({
      firstDate: new Date(2024, 3, 5),
      initialDate: new Date(2024, 3, 5),
      currentDate: new Date(2024, 3, 5),
    });
    expect([dates.startDateText, dates.endDateText]).toEqual(['2024-04-05', '2024-04-09']);
    // A dismissed picker changes nothing.
    await dates.pickEndDate(now);
    expect(dates.endDateText).toBe('2024-04-09');
  });

  // The last column is what the load receives; null means it must not be called. A start after the
  // end can arise when the start is picked again, since pickStartDate leaves the end text alone.
  it.each<[string, string, string, string[] | null]>([
    ['both bounds', '2024-04-05', '2024-04-09', ['2024-04-05', '2024-04-09']],
    ['empty bounds', '', '', ['', '']],
    ['a start after the end, sent as it is', '2024-04-11', '2024-04-09', ['2024-04-11', '2024-04-09']],
    ['a start date alone', '2024-04-05', '', null],
  ])('Filter with %s', async (_n, start, end, sent) => {
    const dates = new TotalEarningsController();
    Object.assign(dates, { startDateText: start, endDateText: end });
    const calls: string[][] = [];
    // The comma expression records the bounds and then yields true, which filter takes as a load
    // that went through, so it clears both texts.
    await dates.filter(async (s, e) => (calls.push([s, e]), true));
    expect(calls).toEqual(sent ? [sent] : []);
    if (!sent) expect(snacks().at(-1)).toEqual(['Message', 'Please select date first!']);
    else expect([dates.startDateText, dates.endDateText]).toEqual(['', '']);
  });
});

describe('the date-filtered lists against the server', () => {
  it('sends "start_date" and "end_date" as "yyyy-MM-dd" and shows only the lines paid within them', async () => {
    const list = new PaidOrdersController();
    const dates = new TotalEarningsController();
    picker().next(new Date(2024, 3, 4, 0, 0));
    picker().next(new Date(2024, 3, 8, 0, 0));
    await dates.pickStartDate(new Date(2024, 3, 20));
    await dates.pickEndDate(new Date(2024, 3, 20));
    await dates.filter((s, e) => list.getData(s, e));
    const [req] = server.requests('/api/seller/paid/orders/by_dates');
    expect(req!.query).toEqual({ start_date: '2024-04-04', end_date: '2024-04-08' });
    expect(list.lines.map((l) => l.id)).toEqual([322, 323, 324, 325]);
    expect([dates.startDateText, dates.endDateText]).toEqual(['', '']);
  });

  it('a failed filter shows the "Error" snackbar, keeps the dates and the previous lines', async () => {
    const list = new PaidOrdersController();
    await list.getData();
    const before = list.lines.length;
    const dates = Object.assign(new TotalEarningsController(), {
      startDateText: '2024-04-04',
      endDateText: '2024-04-08',
    });
    // Set only after the first getData, so the list already has lines that a failed filter could
    // lose.
    server.backend.fault('/api/seller/paid/orders/by_dates', { status: 500, body: { message: 'Down' } });
    await dates.filter((s, e) => list.getData(s, e));
    expect(snacks().at(-1)).toEqual(['Error', 'Down']);
    expect([dates.startDateText, dates.endDateText]).toEqual(['2024-04-04', '2024-04-08']);
    expect(list.lines).toHaveLength(before);
    expect(list.isLoading).toBe(false);
  });

  // Only a text message is shown as it came; a number, a flag or a list gives way to the client's
  // own wording. The failure may be an error status or a 200 with "success" false.
  it.each([
    ['a number message on an error status', { status: 500, body: { message: 1 } }, 'Something went wrong!'],
    [
      'a flag message with "success" false',
      { status: 200, body: { success: false, message: false } },
      'Something went wrong!',
    ],
    [
      'a list of numbers with "success" false',
      { status: 200, body: { success: false, message: [1] } },
      'Something went wrong!',
    ],
    [
      'a text message with "success" false',
      { status: 200, body: { success: false, message: 'Not now' } },
      'Not now',
    ],
  ])("a failed filter with %s says the client's text, not the value", async (_n, fault, text) => {
    const list = new PaidOrdersController();
    await list.getData();
    const dates = Object.assign(new TotalEarningsController(), {
      startDateText: '2024-04-04',
      endDateText: '2024-04-08',
    });
    server.backend.fault('/api/seller/paid/orders/by_dates', { ...fault, times: 1 });
    await dates.filter((s, e) => list.getData(s, e));
    expect(snacks().at(-1)).toEqual(['Error', text]);
  });

  it('Total Earnings without a stored user record fetches it first; a failing fetch still loads the list', async () => {
    const first = new EarningsController();
    await first.getData();
    const paths = server.requests().map((r) => r.path);
    // Compares the first position of each path in the request log; the "UserInfo" stored by then
    // shows that the user fetch did take place.
    expect(paths.indexOf('/api/user/data')).toBeLessThan(paths.indexOf('/api/seller/paid/orders/by_dates'));
    expect(box().has('UserInfo')).toBe(true);
    expect(first.currencyText).toBe('PK');

    // Without the stored record the second controller has to ask again, and this time the request
    // fails: no currency text, but getData still resolves to true.
    box().remove('UserInfo');
    server.backend.fault('/api/user/data', { status: 500 });
    const second = new EarningsController();
    await expect(second.getData()).resolves.toBe(true);
    expect(second.currencyText).toBe('');
    expect(second.lines.length).toBeGreaterThan(0);
  });

  it('a stored user record that is not one is read as none, never a crash', async () => {
    // The cast gets a value of the wrong shape past the type check; although it holds a country,
    // currencyText stays empty.
    box().put('UserInfo', { data: { user_data: { country: 'PK' } } } as never);
    const list = new EarningsController();
    await expect(list.getData()).resolves.toBe(true);
    expect(list.currencyText).toBe('');
  });
});
