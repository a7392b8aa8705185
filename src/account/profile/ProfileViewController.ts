import { closeSession } from '../../core/api/session';
import { jsonCopy } from '../../core/models/json';
import { box } from '../../core/store/Store';
import { platform } from '../../platform';
import { ConfirmDialog } from '../../state/ConfirmDialog';
import { LoadingController } from '../../state/Controller';
import { Nav } from '../../state/Nav';
import { Registry } from '../../state/registry';
import { SellerInfoModel } from '../models/SellerInfoModel';
import type { UserData } from '../models/UserModel';
import { ProfileServices, storedUserModel } from '../services/ProfileServices';
import { ProfileController } from './ProfileController';
import { postMoment } from './postMoment';

function storedSellerInfo(): SellerInfoModel {
  try {
    return SellerInfoModel.fromJson(jsonCopy(box().get('SellerInfo')));
  } catch {
    return new SellerInfoModel();
  }
}

/** The profile tab: its load step, the chosen tab, the menu's actions. */
export class ProfileViewController extends LoadingController {
  selectedTab = 0;
  sellerInfo = new SellerInfoModel();
  readonly profileController: ProfileController = Registry.put(new ProfileController());
  /** Set once the first load step ends. */
  loaded = false;
  /** The signed-in user; null when no record could be had. */
  userInfo: UserData | null = null;
  appVersion = '';
  /** Why the header's counts could not be loaded; null once they were. */
  countsFailure: string | null = null;
  /** The counts are being loaded again after a failure. */
  countsRetrying = false;

  constructor(readonly profileServices = new ProfileServices()) {
    super();
  }

  override async load(): Promise<void> {
    this.isLoading = true;
    this.update();
    if (!box().has('UserInfo')) await this.profileServices.getUserInfo();
    this.userInfo = storedUserModel()?.data?.userData ?? null;
    this.appVersion = await platform()
      .appInfo.version()
      .catch(() => '');
    const counts = await this.profileServices.getASellerInfo();
    this.profileController.getAllMoments(
      this.profileServices.shownMoments(await this.profileServices.getSellerMoments()),
    );
    this.sellerInfo = storedSellerInfo();
    this.countsFailure = counts.kind === 'failed' ? counts.message : null;
    await this.profileServices.getAllSellerImages();
    this.writeIfOpen(() => {
      this.loaded = true;
      this.isLoading = false;
    });
  }

  /** Loads the moments and the media again after a failure (the ring's and the grid's "Try again"). */
  async retryMoments(): Promise<void> {
    const moments = this.profileServices.shownMoments(await this.profileServices.getSellerMoments());
    this.writeIfOpen(() => this.profileController.getAllMoments(moments));
  }

  async retryMedia(): Promise<void> {
    await this.profileServices.getAllSellerImages();
    this.writeIfOpen(() => undefined);
  }

  /** Loads the counts again after a failure, one request at a time. */
  async retryCounts(): Promise<void> {
    if (this.countsRetrying) return;
    this.countsRetrying = true;
    this.update();
    const counts = await this.profileServices.getASellerInfo();
    this.writeIfOpen(() => {
      this.countsRetrying = false;
      if (counts.kind === 'failed') {
        this.countsFailure = counts.message;
        return;
      }
      this.sellerInfo = storedSellerInfo();
      this.countsFailure = null;
    });
  }

  selectTab(index: number): void {
    this.selectedTab = index;
    this.update();
  }

  deleteProfile(): Promise<unknown> {
    return ConfirmDialog.confirmDialog('Are you sure you want to delete your account!', async () => {
      // Closes the dialog first: the navigation layer's dialogs are screens above the routes.
      Nav.back();
      this.isLoading = true;
      this.update();
      if ((await this.profileServices.deleteUser()).kind === 'sent') {
        Nav.offAll('Login');
        return;
      }
      // Still shown: the deletion failed.
      this.writeIfOpen(() => {
        this.isLoading = false;
      });
    });
  }

  logOut(): Promise<unknown> {
    return ConfirmDialog.confirmDialog('Are you sure you want to Log Out!', () => {
      // Closes the dialog first: the navigation layer's dialogs are screens above the routes.
      Nav.back();
      closeSession();
      Nav.offAll('Login');
    });
  }

  /** The camera button: pick, preview, and on the check hand the moment over. */
  postAMoment(): Promise<void> {
    const c = this.profileController;
    return c.pickStatus(() => postMoment(c.statusFile, this.profileServices));
  }
}
