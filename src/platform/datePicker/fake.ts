import type { DatePickRequest, DatePickerPort } from './index';

/** Answers with what the test queued (dismissed when nothing is); keeps every request. */
export class FakeDatePicker implements DatePickerPort {
  readonly requests: DatePickRequest[] = [];
  private answers: (Date | null)[] = [];

  next(answer: Date | null): void {
    this.answers.push(answer);
  }

  async pick(request: DatePickRequest): Promise<Date | null> {
    this.requests.push(request);
    return this.answers.shift() ?? null;
  }
}
