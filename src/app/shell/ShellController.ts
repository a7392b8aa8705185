import { ProfileController, ProfileServices, UserModel, loadUserModel, postMoment } from '../../account';
import { DependencyService } from '../../catalogue';
import { errorSummary } from '../../core/api/errors';
import { Log } from '../../core/log';
import type { Unsubscribe } from '../../platform';
import { Presenter } from '../../core/presenter';
import { LoadingController } from '../../state/Controller';
import { Nav } from '../../state/Nav';
import { Registry } from '../../state/registry';
import { startShellPush } from './shellPush';
import { POST_TAB } from './tabs';

type UserData = NonNullable<NonNullable<UserModel['data']>['userData']>;

const validIndex = (i: unknown): number =>
  typeof i === 'number' && Number.isInteger(i) && i >= 0 && i <= 4 ? i : 0;

/** The tab shell: the chosen tab, the Post sheet, the signed-in user's record and push handling. */
export class ShellController extends LoadingController {
  index: number;
  sheetOpen = false;
  /** The signed-in user (id, name, picture) as the feed screens read it; filled when Post is chosen. */
  userInfo: UserModel = new UserModel({ success: true, data: null, message: '' });
  // The registered controller is kept when there is one.
  readonly profileController: ProfileController = Registry.put(new ProfileController());
  private userLoad: Promise<UserData | null> | null = null;
  private stopPush: Unsubscribe | null = null;

  constructor(
    index?: unknown,
    readonly profileServices = new ProfileServices(),
    private readonly dependencies = () => new DependencyService(),
  ) {
    super();
    this.index = validIndex(index);
  }

  /** The shared look-ups, then push handling until the shell is closed. */
  override async load(): Promise<void> {
    const looked = this.dependencies()
      .getAllDependencies()
      .catch((e: unknown) => Log.debug('Dependency Gett Error => ', errorSummary(e)));
    this.stopPush?.();
    if (!this.closed) this.stopPush = startShellPush();
    await looked;
  }

  choose(next: number): void {
    this.index = next;
    if (next === POST_TAB) {
      this.userLoad = this.refreshUserInfo().catch((e: unknown) => {
        Log.debug('User info error => ', errorSummary(e));
        return null;
      });
      this.sheetOpen = true;
    }
    this.update();
  }

  closeSheet(): void {
    this.sheetOpen = false;
    this.update();
  }

  async postMomentRow(): Promise<void> {
    this.closeSheet();
    const ctrl = Registry.maybeFind(ProfileController) ?? this.profileController;
    // The picked file is read before `postMoment` drops every controller.
    await ctrl.pickStatus(() => postMoment(ctrl.statusFile, this.profileServices));
  }

  async postNewsFeedRow(): Promise<void> {
    this.closeSheet();
    const user = await (this.userLoad ?? this.refreshUserInfo());
    if (!user) {
      Presenter.message('Something went wrong!');
      return;
    }
    void Nav.to('UploadFeed', {
      datum: undefined,
      listedBy: String(user.id),
      countryCode: user.phonefieldCountry,
      isEdit: false,
    });
  }

  /**
   * Rebuilds `userInfo` from the stored record, fetching it first when none is stored. Resolves
   * with the user's data, or null when there is still no record to read.
   */
  async refreshUserInfo(): Promise<UserData | null> {
    const model = await loadUserModel(this.profileServices);
    if (model) this.userInfo = model;
    return model?.data?.userData ?? null;
  }

  override onClose(): void {
    super.onClose();
    this.stopPush?.();
    this.stopPush = null;
  }
}
