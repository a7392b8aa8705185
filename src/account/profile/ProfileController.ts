import { errorSummary } from '../../core/api/errors';
import { Log } from '../../core/log';
import { TextController } from '../../core/ui/TextController';
import { platform } from '../../platform';
import type { PickedMedia } from '../../platform/mediaPicker';
import { Presenter } from '../../core/presenter';
import { Controller } from '../../state/Controller';
import { Nav } from '../../state/Nav';
import { KeptForm } from '../../state/KeptForm';
import { RegistrationService } from '../services/RegistrationService';
import { dialCodeOf } from './phoneCountryCode';

/** The route of the moment preview; it closes with true when the seller taps the check button. */
export const MOMENT_PREVIEW_ROUTE = 'MomentPreview';

/** The first failed check of the profile form, or null when it passes. */
export function profileFormError(f: {
  firstName: string;
  lastName: string;
  country: string;
  city: string;
  phone: string;
  password: string;
  confirmPassword: string;
}): string | null {
  if (f.firstName.trim() === '' || f.lastName.trim() === '') return 'Please enter your full name!';
  if (f.country === '') return 'Please select your country!';
  if (f.city === '') return 'Please select your city!';
  if (f.phone === '') return 'Please enter your phone number';
  if (f.password !== '') {
    if (f.password.trim().length < 8) return 'Please enter password with eight characters!';
    if (f.password !== f.confirmPassword) return 'Please check your confirm password!';
  }
  return null;
}

/** The profile form and the seller's moments; one instance serves the whole app at a time. */
export class ProfileController extends Controller {
  registrationService = new RegistrationService();
  firstNameController = new TextController();
  lastNameController = new TextController();
  phoneController = new TextController();
  /** The chosen city's id, as decimal text. */
  cityController = new TextController();
  /** The chosen country's id, as decimal text. */
  countryController = new TextController();
  /** Empty keeps the password. */
  passwordController = new TextController();
  confirmPasswordController = new TextController();
  businessNameController = new TextController();
  /** Relative video paths, in server order: the very list handed to `getAllMoments`. */
  moments: string[] = [];
  profileImage: PickedMedia | null = null;
  /** The two-letter code of the phone number's country; sent as "phonefield_country" in its dialling-code form. */
  countryCode = '';
  hidePassword = true;
  hideConfirmPassword = true;
  isLoading = false;
  statusFile: PickedMedia | null = null;

  changeValue(text: string): void {
    this.countryController.text = text;
    this.update();
  }

  changeCity(text: string): void {
    this.cityController.text = text;
    this.update();
  }

  viewPassword(): void {
    this.hidePassword = !this.hidePassword;
    this.update();
  }

  viewCPassword(): void {
    this.hideConfirmPassword = !this.hideConfirmPassword;
    this.update();
  }

  /**
   * Forgets what an earlier, unsaved visit to the editor left behind (a new password, its
   * confirmation, a picked picture), so that it is never sent by a later save.
   */
  clearUnsaved(): void {
    this.passwordController.clear();
    this.confirmPasswordController.clear();
    this.profileImage = null;
    this.hidePassword = true;
    this.hideConfirmPassword = true;
    this.update();
  }

  async pickProfile(): Promise<void> {
    const picked = await platform().mediaPicker.pickImage();
    if (!picked) return;
    this.profileImage = picked;
    this.update();
  }

  /** The default picture becomes the one to upload (a Google or Apple seller's first save). */
  async loadImage(): Promise<void> {
    this.profileImage = await platform().mediaPicker.defaultProfilePicture();
    this.update();
  }

  getAllMoments(moments: string[]): void {
    this.moments = moments;
    this.update();
  }

  /**
   * Picks one video and opens its preview; the check button closes the preview and runs
   * `onDone`. Completes once the preview is open.
   */
  async pickStatus(onDone: () => unknown): Promise<void> {
    try {
      const picked = await platform().mediaPicker.pickVideo();
      if (!picked) return;
      this.statusFile = picked;
      this.update();
      const closed = Nav.toSharingScope(MOMENT_PREVIEW_ROUTE, { file: picked });
      void closed.then((confirmed) => {
        if (confirmed === true) onDone();
      });
    } catch (e) {
      Log.debug('Status Pick Error => ', errorSummary(e));
    }
  }

  /** Checks the form (not for a Google or Apple seller) and sends the update. */
  async validateUser(isSocialLogin: boolean): Promise<void> {
    if (!isSocialLogin) {
      const error = profileFormError({
        firstName: this.firstNameController.text,
        lastName: this.lastNameController.text,
        country: this.countryController.text,
        city: this.cityController.text,
        phone: this.phoneController.text,
        password: this.passwordController.text,
        confirmPassword: this.confirmPasswordController.text,
      });
      if (error !== null) {
        Presenter.message(error);
        return;
      }
    }
    this.isLoading = true;
    this.update();
    try {
      const saved = await KeptForm.send(this, () =>
        this.registrationService.updateProfile({
          businessName: this.businessNameController.text,
          cityId: this.cityController.text,
          countryId: this.countryController.text,
          firstName: this.firstNameController.text,
          lastName: this.lastNameController.text,
          password: this.passwordController.text,
          phoneNumber: this.phoneController.text,
          phoneCountry: dialCodeOf(this.countryCode),
          picture: this.profileImage,
        }),
      );
      // A new password signs in again; an ended session has opened the sign-in screen already.
      const next = saved.kind === 'sent' ? saved.value : null;
      if (next === 'signIn') Nav.offAll('Login');
      else if (next === 'shell') Nav.offAll('BottomNavigationScreen', { index: 0 });
    } catch (e) {
      // Only an unreadable picture gets here, before anything was sent.
      Log.debug('Profile update Error => ', errorSummary(e));
      Presenter.error('The picture could not be read. Please pick it again.');
    } finally {
      this.isLoading = false;
      this.update();
    }
  }
}
