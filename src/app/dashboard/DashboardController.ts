import type { UserModel } from '../../account';
import type { BadgeDataModel } from '../../catalogue';
import type { Outcome } from '../../core/api/outcome';
import { LoadingController } from '../../state/Controller';
import { DashboardLoad, type DashboardView } from './dashboardLoad';

export type DashboardPhase = 'loading' | 'shown' | 'failed';

/** The dashboard tab: runs the load step and keeps what it told, until the tab is closed. */
export class DashboardController extends LoadingController implements DashboardView {
  phase: DashboardPhase = 'loading';
  userInfo: UserModel | null = null;
  /** The last load could not read the counts: the tiles show the ones before, or zeros. */
  countsFailed = false;
  /** A pull to refresh is running. */
  refreshing = false;

  constructor(readonly dashboard = new DashboardLoad()) {
    super();
  }

  get alive(): boolean {
    return !this.closed;
  }

  showLoading(): void {
    // Already showing it (the first load): a redraw now would come before the load's requests go out.
    if (this.phase === 'loading') return;
    this.writeIfOpen(() => {
      this.phase = 'loading';
    });
  }

  showData(user: UserModel, counts: Outcome<BadgeDataModel>): void {
    this.writeIfOpen(() => {
      this.userInfo = user;
      this.countsFailed = counts.kind === 'failed';
      this.phase = 'shown';
    });
  }

  showFailed(): void {
    this.writeIfOpen(() => {
      this.phase = 'failed';
    });
  }

  /** Resolves when the whole load, the three order lists included, is over. */
  override load(): Promise<void> {
    return this.dashboard.getData(this);
  }

  async refresh(): Promise<void> {
    this.writeIfOpen(() => {
      this.refreshing = true;
    });
    try {
      await this.load();
    } finally {
      this.writeIfOpen(() => {
        this.refreshing = false;
      });
    }
  }
}
