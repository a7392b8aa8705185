/*
 * Checks the Android date picker with the native dialog module replaced by a mock. Each test sets
 * the dialog's answer, calls the picker, then looks at what the dialog was opened with or what
 * came back. The library's own JavaScript still runs between the two.
 */
import { deviceDatePicker } from './native';

// The dialog itself is the phone's: a stand-in for its native module records what it is opened with.
const mockOpen = jest.fn();
// Jest lifts this call above the imports, so the factory can run before `mockOpen` has its value.
// The arrow function around it reads the variable only when the dialog opens.
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker', () => ({
  __esModule: true,
  default: { open: (params: unknown) => mockOpen(params), dismiss: async () => true },
}));
// The library looks up its other dialogs when loaded; the date dialog is the only one opened.
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker', () => ({
  __esModule: true,
  default: {},
}));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker', () => ({
  __esModule: true,
  default: {},
}));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker', () => ({
  __esModule: true,
  default: {},
}));

/**
 * Months count from 1 here, unlike in Date: day(2026, 3, 10) is 10 March 2026.
 */
const day = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const first = day(2026, 3, 10);
const last = day(2031, 3, 10);

// Reset drops the prepared answers as well as the recorded calls, which keeps `calls[0]` below the
// current test's own call.
beforeEach(() => mockOpen.mockReset());

describe('Android date dialog', () => {
  it('opens with the first and last days as given and returns the chosen day at midnight', async () => {
    // The dialog answers with 13:45 on the chosen day, so the midnight expected below shows that
    // the clock time was cut off.
    mockOpen.mockResolvedValue({
      action: 'dateSetAction',
      timestamp: day(2027, 1, 5, 13, 45).getTime(),
      utcOffset: 0,
    });
    const picked = await deviceDatePicker.pick({
      firstDate: first,
      lastDate: last,
      initialDate: day(2026, 6, 1),
    });
    expect(mockOpen).toHaveBeenCalledWith(
      expect.objectContaining({
        value: day(2026, 6, 1).getTime(),
        minimumDate: first.getTime(),
        maximumDate: last.getTime(),
      }),
    );
    expect(picked).toEqual(day(2027, 1, 5));
  });

  // The last case starts at 23:30 on 8 August 2028 and expects 00:00 of that same day, so the day
  // must come from local time.
  it.each([
    ['today before the range: the first day', day(2026, 1, 1, 9), first],
    ['today after the range: the last day', day(2032, 1, 1, 9), last],
    ['today inside the range: today', day(2028, 8, 8, 23, 30), day(2028, 8, 8)],
  ])('opens on %s without a preselection', async (_case, currentDate, opening) => {
    mockOpen.mockResolvedValue({ action: 'dismissedAction' });
    await deviceDatePicker.pick({ firstDate: first, lastDate: last, currentDate });
    expect(mockOpen.mock.calls[0][0].value).toBe(opening.getTime());
  });

  it('answers null when dismissed and fails when the dialog cannot open', async () => {
    mockOpen.mockResolvedValueOnce({ action: 'dismissedAction' });
    await expect(deviceDatePicker.pick({ firstDate: first, lastDate: last })).resolves.toBeNull();
    mockOpen.mockRejectedValueOnce(new Error('no activity'));
    await expect(deviceDatePicker.pick({ firstDate: first, lastDate: last })).rejects.toThrow('no activity');
  });
});
