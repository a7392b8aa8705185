import type { DioApi } from '../../core/api/DioApi';
import { errorSummary } from '../../core/api/errors';
import type { SendOutcome } from '../../core/api/outcome';
import { Log } from '../../core/log';

type Sent = SendOutcome<Record<string, unknown>>;

/** The three recovery steps; each resolves to what the server said (the caller moves on). */
export class PasswordRecovery {
  constructor(private readonly api: DioApi) {}

  /** Sends a code to the address. */
  forgotPassword(email: string): Promise<Sent> {
    return this.post('/user/password/forgot', { email }, 'Forget password error => ');
  }

  /** Checks the code. */
  verifyOtp(email: string, otp: string): Promise<Sent> {
    return this.post('/user/opt/verify', { email, otp }, 'Verify Otp error => ');
  }

  /** `otp`: the verified code, sent again as proof that this reset follows it. */
  resetPassword(email: string, newPassword: string, otp?: string | null): Promise<Sent> {
    const body: Record<string, string> = { email, new_password: newPassword };
    if (otp) body.otp = otp;
    return this.post('/user/password/change', body, 'Reset Password error => ');
  }

  private async post(path: string, body: Record<string, string>, debugText: string): Promise<Sent> {
    const outcome = await this.api.sendAccepted('POST', path, { body, anonymous: true });
    if (outcome.kind === 'failed') Log.debug(debugText, errorSummary(outcome.error));
    return outcome;
  }
}
