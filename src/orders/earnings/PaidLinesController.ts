import { loadUserModel, ProfileServices, type UserModel } from '../../account/currentUser';
import { Log } from '../../core/log';
import { IntlUtils } from '../../core/utils/IntlUtils';
import { Presenter } from '../../core/presenter';
import { LoadingController } from '../../state/Controller';
import { empty, failed, loaded, LOADING, type LoadState, type Outcome } from '../../core/api/outcome';
import type { Datum, TotalPaidOrderModel } from '../models/TotalPaidOrderModel';
import { OrderServices } from '../services/OrderServices';

/**
 * The load step shared by the date-filtered lists: the seller's user record (fetched first when
 * none is stored), then the list's call with two "yyyy-MM-dd" bounds ("" = none). A failed call
 * over a page already shown keeps that page and says so with the "Error" snackbar; with no page
 * yet, the list shows the failure and a way to load again, never its empty text.
 */
export abstract class PaidLinesController extends LoadingController {
  userInfo: UserModel | null = null;
  // The list loads as soon as it is shown: no empty text before the first reply.
  override isLoading = true;

  constructor(
    readonly orderServices: OrderServices = new OrderServices('connect'),
    private readonly profileServices: ProfileServices = new ProfileServices(),
  ) {
    super();
  }

  /** The failure of the last load when there is no page to show; null otherwise. */
  failure: string | null = null;

  protected abstract fetch(startDate: string, endDate: string): Promise<Outcome<TotalPaidOrderModel>>;

  /** The last reply the service kept. */
  abstract get reply(): TotalPaidOrderModel | null;

  /** Whether there is a page to show (else the list's empty text alone). */
  get hasPage(): boolean {
    return this.reply?.data?.orders != null;
  }

  /** What the list shows: the spinner while a load runs, then its page, failure or empty text. */
  get state(): LoadState<Datum[]> {
    if (this.isLoading) return LOADING;
    if (this.hasPage) return loaded(this.lines);
    return this.failure !== null ? failed(this.failure) : empty([]);
  }

  get lines(): Datum[] {
    return this.reply?.data?.orders?.data ?? [];
  }

  /** The seller's country code, shown before every amount; empty without a user record. */
  get currencyText(): string {
    const code = this.userInfo?.data?.userData?.country?.code;
    return code == null ? '' : IntlUtils.getCurrencySymbol(code);
  }

  override async load(): Promise<void> {
    await this.getData();
  }

  /** The load step; whether the list's call went through. */
  async getData(startDate = '', endDate = ''): Promise<boolean> {
    this.writeIfOpen(() => {
      this.isLoading = true;
    });
    let ok = false;
    try {
      const user = await this.readUser();
      if (this.closed) return false;
      this.userInfo = user;
      const outcome = await this.fetch(startDate, endDate);
      ok = outcome.kind !== 'failed';
      if (this.closed) return ok;
      // A reply kept from before stays on screen; only then is the failure a snackbar.
      const kept = this.reply !== null;
      this.failure = outcome.kind === 'failed' && !kept ? outcome.message : null;
      if (outcome.kind === 'failed' && kept) Presenter.error(outcome.message);
      return ok;
    } finally {
      this.writeIfOpen(() => {
        this.isLoading = false;
      });
    }
  }

  private async readUser(): Promise<UserModel | null> {
    try {
      return await loadUserModel(this.profileServices);
    } catch (e) {
      Log.debug('User info error => ', String(e));
      return null;
    }
  }
}
