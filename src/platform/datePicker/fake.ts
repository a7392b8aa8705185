import type { DatePickerPort, DatePickRequest } from './index';

/** Answers from a queue (null = dismissed, an Error = a failing picker); records what was asked. */
export class FakeDatePicker implements DatePickerPort {
  requests: DatePickRequest[] = [];
  answers: (Date | null | Error)[] = [];

  next(answer: Date | null | Error): void {
    this.answers.push(answer);
  }

  async pick(request: DatePickRequest): Promise<Date | null> {
    this.requests.push(request);
    const next = this.answers.shift() ?? null;
    if (next instanceof Error) throw next;
    return next;
  }
}
