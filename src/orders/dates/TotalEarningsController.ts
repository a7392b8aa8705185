import { Log } from '../../core/log';
import { Presenter } from '../../core/presenter';
import { Controller } from '../../state/Controller';
import { dayText, parseDayText, pickDay } from './dayPicker';

const START_FIRST_DAY = new Date(2022, 0, 1);

/** Runs a list's load step with two "yyyy-MM-dd" bounds; whether it went through. */
export type DatedLoad = (startDate: string, endDate: string) => Promise<boolean>;

/** The dates of the server-filtered lists' filter row, as "yyyy-MM-dd" texts ("" = none). */
export class TotalEarningsController extends Controller {
  startDateText = '';
  endDateText = '';

  async pickStartDate(now: Date = new Date()): Promise<void> {
    try {
      const day = await pickDay({ firstDate: START_FIRST_DAY, initialDate: now, currentDate: now }, now);
      if (!day) throw new Error('no date was chosen');
      this.startDateText = dayText(day);
      this.update();
    } catch (e) {
      Log.debug('Paid Orders Start date error => ', String(e));
    }
  }

  /** Opens on the start day, which is also the first selectable one; needs a start date. */
  async pickEndDate(now: Date = new Date()): Promise<void> {
    const start = parseDayText(this.startDateText);
    if (!start) {
      Presenter.message('Please pick start date first!');
      return;
    }
    try {
      const day = await pickDay({ firstDate: start, initialDate: start, currentDate: start }, now);
      if (!day) throw new Error('no date was chosen');
      this.endDateText = dayText(day);
      this.update();
    } catch (e) {
      Log.debug('Paid Orders End date error => ', String(e));
    }
  }

  /**
   * "Filter": both dates, or neither (no bounds), reload the list, which empties the dates; a
   * start date alone sends nothing. A load that failed keeps the dates, so the seller can retry.
   */
  async filter(load: DatedLoad): Promise<void> {
    const { startDateText: start, endDateText: end } = this;
    if (start !== '' && end === '') {
      Presenter.message('Please select date first!');
      return;
    }
    if (await load(start, end)) this.clear();
  }

  /** A load without bounds (first show, pull-to-refresh); it too empties the dates when it went through. */
  async reload(load: DatedLoad): Promise<void> {
    if (await load('', '')) this.clear();
  }

  clear(): void {
    this.startDateText = '';
    this.endDateText = '';
    this.update();
  }
}
