import type { SendOutcome } from '../../core/api/outcome';
import { LoadingController } from '../../state/Controller';
import { Presenter } from '../../core/presenter';
import { TextController } from '../../core/ui/TextController';
import { RegistrationService } from '../services/RegistrationService';
import { ProfileServices } from '../services/ProfileServices';
import { Nav } from '../../state/Nav';
import { KeptForm } from '../../state/KeptForm';
import { sellerId } from '../../core/api/session';
import { APPLE_NO_EMAIL, hasAppleEmail, type SocialSignIn } from '../services/signIn';
import { isEmail } from './validators';

const SHELL_ARGS = { index: 0 };

/** Form state of the sign-in screen; one registered instance, reused by a later sign-in screen. */
export class LoginController extends LoadingController {
  registrationService = new RegistrationService();
  emailController = new TextController();
  firstNameController = new TextController();
  lastNameController = new TextController();
  deviceTokenController = new TextController();
  socialIdController = new TextController();
  photoUrlController = new TextController();
  passwordController = new TextController();
  /** The provider's identity token of the last social account, so the server can check it. */
  socialIdToken: string | null = null;
  rememberMe = true;
  hidePassword = true;
  profileServices = new ProfileServices();

  onChangeRememberMe(value: boolean): void {
    this.rememberMe = value;
    this.update();
  }

  visiblePassword(): void {
    this.hidePassword = !this.hidePassword;
    this.update();
  }

  /** The checks behind "Login", then the password sign-in; a tap while one runs does nothing. */
  async validateUser(): Promise<void> {
    if (this.isLoading) return;
    const email = this.emailController.text;
    const password = this.passwordController.text;
    if (email === '' || !isEmail(email)) {
      Presenter.message('Enter valid Email!');
      return;
    }
    if (password.length < 8) {
      Presenter.message('Enter valid Password!');
      return;
    }
    await this.busySending(async () => {
      const signedIn = await this.registrationService.loginUser(
        email,
        this.deviceTokenController.text,
        password,
        this.rememberMe,
      );
      if (signedIn.kind !== 'sent') return;
      // The password goes once it has signed in.
      this.clearPassword();
      Nav.off('BottomNavigationScreen', SHELL_ARGS);
      KeptForm.reopenFor(sellerId());
    });
  }

  async googleLogin(): Promise<void> {
    await this.socialSignIn(() =>
      this.registrationService.googleLogin(
        this.emailController.text,
        this.deviceTokenController.text,
        this.firstNameController.text,
        this.socialIdController.text,
        this.lastNameController.text,
        this.photoUrlController.text,
        this.rememberMe,
        this.socialIdToken,
      ),
    );
  }

  async appleLogin(): Promise<void> {
    if (!hasAppleEmail(this.emailController.text)) {
      Presenter.error(APPLE_NO_EMAIL);
      return;
    }
    await this.socialSignIn(() =>
      this.registrationService.appleLogin(
        this.emailController.text,
        this.deviceTokenController.text,
        this.rememberMe,
        this.socialIdToken,
      ),
    );
  }

  /**
   * An account without a country completes its profile first; the seller information is fetched
   * only when the sign-in itself went through.
   */
  private async socialSignIn(signIn: () => Promise<SendOutcome<SocialSignIn>>): Promise<void> {
    if (this.isLoading) return;
    await this.busy(async () => {
      const outcome = await signIn();
      if (outcome.kind !== 'sent') return;
      const next = outcome.value;
      this.clearPassword();
      if (next === 'completeProfile') {
        Presenter.message('Please complete your profile to continue.');
        Nav.offAll('EditProfile', { isSocialLogin: true, title: 'Complete Your Profile' });
      } else {
        Nav.offAll('BottomNavigationScreen', SHELL_ARGS);
        const id: unknown = this.registrationService.loginModel.data?.userInformation?.id;
        KeptForm.reopenFor(typeof id === 'number' || typeof id === 'string' ? String(id) : null);
      }
      await this.profileServices.getASellerInfo();
    });
  }

  /**
   * As `busy`, but the busy dots are drawn in the next task: the sign-in request goes out first
   * instead of after the screen's redraw (a view update is drawn before the request's own steps run).
   */
  private async busySending(run: () => Promise<unknown>): Promise<void> {
    this.isLoading = true;
    const shown = setTimeout(() => {
      if (this.isLoading) this.update();
    }, 0);
    try {
      await run();
    } finally {
      clearTimeout(shown);
      this.isLoading = false;
      this.update();
    }
  }

  /**
   * The typed password is not kept once it has served or its screen is gone (the screen clears it
   * when it closes). Being dropped from the registry keeps it: the recovery screen drops every
   * controller when it closes, over a sign-in screen that still shows what was typed.
   */
  clearPassword(): void {
    this.passwordController.clear();
  }
}
