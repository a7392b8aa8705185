import { Log } from '../../core/log';
import { IsoDateTime } from '../../core/utils/IsoDateTime';
import { startOfLocalDay } from '../../platform/datePicker';
import { Presenter } from '../../core/presenter';
import { Controller } from '../../state/Controller';
import { pickDay } from '../dates/dayPicker';
import type { OrderModel, Orders } from '../models/OrderModel';

const FIRST_DAY = new Date(2023, 0, 1);

const createdAt = (line: Orders) =>
  line.createdAt ? (IsoDateTime.parse(line.createdAt)?.toDate() ?? null) : null;

/** The day after `day`, at local midnight (a plain 24 hours is wrong across a clock change). */
function nextDay(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
}

/** The completed list's state: the lines shown, the chosen days and the sort direction. */
export class PaidOrderController extends Controller {
  filteredOrders: Orders[] = [];
  startDay: Date | null = null;
  endDay: Date | null = null;
  newestFirst = false;

  /** Every line with a named product, in record order. */
  searchOrder(model: OrderModel): void {
    this.filteredOrders = (model.data?.orders ?? []).filter((l) => l.product?.nameEnglish != null);
    this.update();
  }

  /**
   * The lines created from the start day's midnight through the whole end day, in record order.
   * Lines without a readable creation time are left out.
   */
  filterFromDate(model: OrderModel): void {
    const { startDay, endDay } = this;
    if (!startDay || !endDay) {
      Presenter.message('Please Select both start date and end date!');
      return;
    }
    const from = startDay.getTime();
    const until = nextDay(endDay).getTime();
    this.filteredOrders = (model.data?.orders ?? []).filter((l) => {
      const t = createdAt(l)?.getTime();
      return t !== undefined && t >= from && t < until;
    });
    this.update();
  }

  /** Alternates newest first and oldest first, by the "created_at" text. */
  sortOrders(): void {
    const desc = !this.newestFirst;
    const key = (l: Orders) => l.createdAt ?? '';
    this.filteredOrders = [...this.filteredOrders].sort((a, b) => {
      const x = key(a);
      const y = key(b);
      const c = x < y ? -1 : x > y ? 1 : 0;
      return desc ? -c : c;
    });
    this.newestFirst = desc;
    this.update();
  }

  async pickStartDate(now: Date = new Date()): Promise<void> {
    try {
      const day = await pickDay({ firstDate: FIRST_DAY }, now);
      if (!day) return;
      this.startDay = day;
      this.update();
    } catch (e) {
      Log.debug('Error on start Date =>', String(e));
    }
  }

  async pickEndDate(now: Date = new Date()): Promise<void> {
    try {
      const start = this.startDay ?? undefined;
      const day = await pickDay(
        { firstDate: start ?? startOfLocalDay(now), initialDate: start, currentDate: start },
        now,
      );
      if (!day) return;
      this.endDay = day;
      this.update();
    } catch (e) {
      Log.debug('Error on end Date =>', String(e));
    }
  }
}
