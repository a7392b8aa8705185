/*
 * Sends requests through the hosted date-picker port and answers them by pressing buttons in the
 * card that appears. The host registers itself as presenter when it mounts, so each test renders
 * it before calling `pick`. The promise from `pick` is then the thing to watch: it gives the
 * chosen day, or null when the request is cancelled or replaced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { hostedDatePicker } from '../../../platform/datePicker';
import { NativeDayCard } from '../../../platform/datePicker/NativeDayCard';
import { DatePickerHost } from './DatePickerHost';

/**
 * Takes months from 1 to 12, while Date counts them from 0; without an hour it gives local
 * midnight.
 */
const day = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);
const request = { firstDate: day(2026, 3, 1), lastDate: day(2031, 3, 1), currentDate: day(2026, 3, 5) };

/**
 * `act` runs its callback at once, so `answer` is set when it returns and the card is already
 * drawn. The promise is not awaited here, as it stays open until a button is pressed.
 */
function pick(view?: typeof NativeDayCard): Promise<Date | null> {
  let answer!: Promise<Date | null>;
  act(() => {
    answer = hostedDatePicker(view).pick(request);
  });
  return answer;
}

describe('date picker host', () => {
  it("draws the port's own card when it has one, limited to the request's days", async () => {
    render(<DatePickerHost />);
    const answer = pick(NativeDayCard);
    const calendar = screen.getByTestId('native-day-picker');
    expect(calendar.props).toMatchObject({
      minimumDate: request.firstDate.getTime(),
      maximumDate: request.lastDate.getTime(),
      date: day(2026, 3, 5).getTime(),
    });
    fireEvent(calendar, 'change', { nativeEvent: { timestamp: day(2027, 7, 9, 16).getTime() } });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The calendar reported 16:00 on 9 July 2027, and the answer is midnight of that day: the time
    // is dropped.
    await expect(answer).resolves.toEqual(day(2027, 7, 9));
    expect(screen.queryByTestId('native-day-picker')).toBeNull();
  });

  it("cancels the card's request and draws the app's calendar otherwise", async () => {
    render(<DatePickerHost />);
    const native = pick(NativeDayCard);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await expect(native).resolves.toBeNull();
    void pick();
    expect(screen.getByRole('heading', { name: 'March 2026' })).toBeTruthy();
  });

  it('settles an open request with null when a newer one comes, and the newer one starts afresh', async () => {
    render(<DatePickerHost />);
    const older = pick();
    fireEvent.press(screen.getByRole('button', { name: '12 March 2026' }));
    expect(screen.getByRole('button', { name: 'OK' })).toBeEnabled();
    const newer = pick();
    await expect(older).resolves.toBeNull();
    // The 12 March choice had enabled OK; it is disabled again because the host keys the card by
    // request id, so the new request mounts a new one.
    expect(screen.getByRole('button', { name: 'OK' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: '20 March 2026' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await expect(newer).resolves.toEqual(day(2026, 3, 20));
  });
});
