/*
 * Carries a password recovery from e-mail to code to new password. Each server step returns early
 * while loading, validates its input with a message on failure, then runs its request inside
 * `busy` and navigates only on a reply of kind 'sent'. Later steps read the e-mail and code typed
 * earlier, so the screens have to share one instance. The countdown runs beside this and redraws
 * through `update`.
 */
import { LoadingController } from '../../state/Controller';
import { Presenter } from '../../core/presenter';
import { Nav } from '../../state/Nav';
import { TextController } from '../../core/ui/TextController';
import { RegistrationService } from '../services/RegistrationService';
import { isEmail } from '../signin/validators';

export const CODE_LENGTH = 4;
export const COUNTDOWN_SECONDS = 15 * 60;

/** "mm:ss" of a number of seconds under an hour. */
export function minutesAndSeconds(seconds: number): string {
  // 899 gives "14:59" and 65 gives "01:05". Minutes wrap at 60, hence the limit of an hour.
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}

/** Form state shared by the four recovery screens: e-mail, code, new password and the countdown. */
export class ForgetPasswordController extends LoadingController {
  registrationService = new RegistrationService();
  emailController = new TextController();
  otpController = new TextController();
  passwordController = new TextController();
  confirmPasswordController = new TextController();
  hidePassword = true;
  hideConfirmPassword = true;
  countdownTimer: { cancel(): void } | null = null;
  /** The countdown's starting value, in seconds. */
  countdownStart = COUNTDOWN_SECONDS;
  countdownText = '00:00';
  isCounting = true;

  /** Asks for a code; `resend`: from the code screen, which then stays where it is. */
  async sendOtp(resend = false): Promise<void> {
    if (this.isLoading) return;
    const email = this.emailController.text;
    if (email.trim() === '' || !isEmail(email)) {
      Presenter.message('Please enter valid email!');
      return;
    }
    await this.busy(async () => {
      const sent = await this.registrationService.forgotPassword(email.trim());
      // After a resend the code screen is already open, so going there again would stack a second
      // one.
      if (sent.kind === 'sent' && !resend) void Nav.to('OtpScreen');
    });
  }

  /** Starts the 15-minute countdown again; a running one is stopped first. */
  startTimer(): void {
    // Otherwise the old interval would go on writing its own remaining time into `countdownText`.
    this.countdownTimer?.cancel();
    this.isCounting = true;
    this.countdownStart = COUNTDOWN_SECONDS;
    const startedAt = Date.now();
    let ticks = 0;
    const id = setInterval(() => {
      // Ticks are the lower bound, so a clock set back can't make the countdown stall. If the
      // first tick comes 10 s late, n is 10 and the text jumps to "14:50".
      ticks++;
      // Periods passed since the start, also when ticks came late.
      const n = Math.max(ticks, Math.floor((Date.now() - startedAt) / 1000));
      const remaining = this.countdownStart - n;
      if (remaining <= 0) {
        timer.cancel();
        // Clears the field only if it still holds this timer, so a newer one is never dropped.
        if (this.countdownTimer === timer) this.countdownTimer = null;
        this.countdownText = '00:00';
        this.isCounting = false;
      } else {
        this.countdownText = minutesAndSeconds(remaining);
      }
      this.update();
    }, 1000);
    const timer = { cancel: () => clearInterval(id) };
    this.countdownTimer = timer;
    this.update();
  }

  async verifyOtp(): Promise<void> {
    if (this.isLoading) return;
    const otp = this.otpController.text;
    // Only a short code is refused here; whether it is right is for the server to say.
    if (otp.length < CODE_LENGTH) {
      Presenter.message('Please enter your complete otp!');
      return;
    }
    await this.busy(async () => {
      // An accepted code ends the countdown; a rejected one leaves it running.
      const checked = await this.registrationService.verifyOtp(this.emailController.text, otp);
      if (checked.kind !== 'sent') return;
      this.countdownTimer?.cancel();
      void Nav.to('ResetPassword');
    });
  }

  async resetPassword(): Promise<void> {
    if (this.isLoading) return;
    const password = this.passwordController.text;
    // Spaces at either end don't count towards the 8 characters, yet the password is sent exactly
    // as typed.
    if (password === '' || password.trim().length < 8) {
      Presenter.message('Please enter password having at least 8 characters!');
      return;
    }
    if (password !== this.confirmPasswordController.text) {
      Presenter.message('Please check your confirm password!');
      return;
    }
    await this.busy(async () => {
      const changed = await this.registrationService.resetPassword(
        this.emailController.text,
        password,
        this.otpController.text,
      );
      if (changed.kind === 'sent') void Nav.to('PasswordRecoverySuccess');
    });
  }

  changePasswordVisibility(): void {
    this.hidePassword = !this.hidePassword;
    this.update();
  }

  changeCPasswordVisibility(): void {
    this.hideConfirmPassword = !this.hideConfirmPassword;
    this.update();
  }

  /**
   * Stops the interval, which would otherwise keep calling `update` on a closed controller, and
   * empties both password fields.
   */
  override onClose(): void {
    super.onClose();
    this.countdownTimer?.cancel();
    this.countdownTimer = null;
    this.passwordController.clear();
    this.confirmPasswordController.clear();
  }
}
