import type { DioApi } from '../../core/api/DioApi';
import { errorSummary } from '../../core/api/errors';
import { Log } from '../../core/log';

/** The three recovery steps; each resolves to whether the server took it (the caller moves on). */
export class PasswordRecovery {
  constructor(private readonly api: DioApi) {}

  /** Resolves to whether a code was sent. */
  async forgotPassword(email: string): Promise<boolean> {
    try {
      await this.api.postAccepted('/user/password/forgot', { body: { email }, anonymous: true });
      return true;
    } catch (e) {
      Log.debug('Forget password error => ', errorSummary(e));
      return false;
    }
  }

  /** Resolves to whether the code was accepted. */
  async verifyOtp(email: string, otp: string): Promise<boolean> {
    try {
      await this.api.postAccepted('/user/opt/verify', { body: { email, otp }, anonymous: true });
      return true;
    } catch (e) {
      Log.debug('Verify Otp error => ', errorSummary(e));
      return false;
    }
  }

  /** `otp`: the verified code, sent again as proof that this reset follows it. Resolves to whether the password changed. */
  async resetPassword(email: string, newPassword: string, otp?: string | null): Promise<boolean> {
    try {
      const body: Record<string, string> = { email, new_password: newPassword };
      if (otp) body.otp = otp;
      await this.api.postAccepted('/user/password/change', { body, anonymous: true });
      return true;
    } catch (e) {
      Log.debug('Reset Password error => ', errorSummary(e));
      return false;
    }
  }
}
