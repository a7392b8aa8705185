import type { DioApi } from '../../core/api/DioApi';
import { storeToken } from '../../core/api/auth';
import { DioExceptionHandling } from '../../core/api/DioExceptionHandling';
import { DecodeError, acceptedObject, errorSummary } from '../../core/api/errors';
import { failed, failureMessage, sent, type SendOutcome } from '../../core/api/outcome';
import { SESSION_ENDED } from '../../core/api/session';
import { AppConfig } from '../../core/config';
import { Log } from '../../core/log';
import { box, currentSession, sessionHolds } from '../../core/store/Store';
import { platform } from '../../platform';
import type { FirebaseUser } from '../../platform/identity';
import { LoginModel } from '../models/LoginModel';
import { ProfileServices } from './ProfileServices';

/** The Apple user after the Firebase sign-in, with the token the marketplace can check. */
export interface AppleUser extends FirebaseUser {
  email: string;
  identityToken: string;
}

/** Where a social sign-in leads: the shell, or the profile form for an account without a country. */
export type SocialSignIn = 'shell' | 'completeProfile';

export const APPLE_NO_EMAIL =
  'Your Apple ID did not share an e-mail address. Please sign in with e-mail and password.';
// 64 URL-safe characters, so each random byte maps to one of them uniformly (256 = 4 × 64).
const NONCE_ALPHABET = '0123456789ABCDEFGHIJKLMNPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz-._';

/** An e-mail address the Apple sheet really gave ("null" is what a missing one reads as). */
export const hasAppleEmail = (email: string) => email.trim() !== '' && email !== 'null';

/** The token of a sign-in or registration reply; a reply without one is a failure. */
export function replyToken(data: Record<string, unknown>): string {
  const inner = data.data;
  const token =
    inner !== null && typeof inner === 'object' ? (inner as { token?: unknown }).token : undefined;
  if (typeof token !== 'string' || token === '') throw DecodeError.ofReply('The reply carries no token');
  return token;
}

/** Signing in: e-mail and password, Google, Apple. The caller moves on; nothing here navigates. */
export class SignInService {
  /** The last social sign-in reply. */
  loginModel: LoginModel = new LoginModel();

  constructor(private readonly api: DioApi) {}

  /** Sent with the token once the seller is signed in (and the session still holds after the record fetch). */
  async loginUser(
    email: string,
    deviceToken: string,
    password: string,
    remember: boolean,
  ): Promise<SendOutcome<string>> {
    const body = { email, password, device_token: deviceToken, role: 'Seller' };
    box().put('fcmToken', deviceToken);
    const outcome = await this.api.sendAccepted('POST', '/login', { body, anonymous: true }, replyToken);
    if (outcome.kind === 'failed') {
      Log.debug('Login Error => ', errorSummary(outcome.error));
      return outcome;
    }
    storeToken(outcome.value);
    const session = currentSession();
    box().put('isLoggedIn', remember);
    await new ProfileServices().getUserInfo();
    // A 401 to the record fetch ends the new session at once (it said so); nothing may move on then.
    return sessionHolds(session) ? outcome : failed(SESSION_ENDED);
  }

  /** `idToken`: the provider's ID token, sent so the server can check who signed in. */
  async googleLogin(
    email: string,
    deviceToken: string,
    givenName: string,
    googleId: string,
    familyName: string,
    photoUrl: string,
    remember: boolean,
    idToken?: string | null,
  ): Promise<SendOutcome<SocialSignIn>> {
    let body: Record<string, string>;
    try {
      body = {
        given_name: givenName,
        family_name: familyName,
        email,
        id: googleId,
        photoUrl,
        role: 'Seller',
        device_token: deviceToken,
      };
      if (idToken) body.id_token = idToken;
      box().put('fcmToken', deviceToken);
    } catch (e) {
      Log.debug('Google Registration Error after try => ', errorSummary(e));
      return failed(failureMessage(e), e);
    }
    try {
      const res = await this.api.post('/google/signin', { body, enableMessage: false, anonymous: true });
      return sent(this.completeSocialSignIn(res.data, remember, false));
    } catch (e) {
      DioExceptionHandling.showErrorDialog(e);
      Log.debug('Google Registration Error => ', errorSummary(e));
      return failed(DioExceptionHandling.dioExceptionMessage(e), e);
    }
  }

  /**
   * `identityToken`: Apple's identity token, sent so the server can check who signed in. An Apple
   * ID that shared no address sends nothing and fails with `APPLE_NO_EMAIL` (the caller says why).
   */
  async appleLogin(
    email: string,
    deviceToken: string,
    remember: boolean,
    identityToken?: string | null,
  ): Promise<SendOutcome<SocialSignIn>> {
    // Never sign in as a missing address.
    if (!hasAppleEmail(email)) {
      Log.debug('apple login error => ', APPLE_NO_EMAIL);
      return failed(APPLE_NO_EMAIL);
    }
    const body: Record<string, string> = { email, device_token: deviceToken, role: 'Seller' };
    if (identityToken) body.identity_token = identityToken;
    try {
      const res = await this.api.post('/apple/signin', { body, enableMessage: false, anonymous: true });
      return sent(this.completeSocialSignIn(res.data, remember, true));
    } catch (e) {
      DioExceptionHandling.showErrorDialog(e);
      Log.debug('apple Registration Error => ', errorSummary(e));
      return failed(DioExceptionHandling.dioExceptionMessage(e), e);
    }
  }

  /** Checks the whole reply before the store is cleared, so a bad reply leaves the seller as they were. */
  private completeSocialSignIn(data: unknown, remember: boolean, apple: boolean): SocialSignIn {
    const model = LoginModel.fromJson(acceptedObject(data));
    const token = model.data?.token;
    const info = model.data?.userInformation;
    if (!info) throw new Error('The reply carries no user information');
    if (typeof token !== 'string' || token === '') throw new Error('The reply carries no token');
    box().clear();
    this.loginModel = model;
    storeToken(token);
    if (apple) box().put('isAppleLogin', true);
    if (!info.country) return 'completeProfile';
    box().put('isLoggedIn', remember);
    return 'shell';
  }

  /**
   * Sign in with Apple, then with Firebase on that credential. Errors (a cancelled sheet, no
   * platform support) pass to the caller; so does an Apple ID that shares no e-mail address.
   */
  async signInWithApple(): Promise<AppleUser | null> {
    const rawNonce = this.generateNonce();
    const nonce = await this.sha256ofString(rawNonce);
    const credential = await platform().appleSignIn.signIn({
      scopes: ['email', 'fullName'],
      nonce,
      web: { clientId: AppConfig.apple.serviceId, redirectUri: AppConfig.apple.redirectUrl },
    });
    if (!credential.identityToken) throw new Error('Apple gave no identity token');
    const user = await platform().firebaseAuth.signInWithCredential({
      providerId: 'apple.com',
      idToken: credential.identityToken,
      accessToken: credential.authorizationCode ?? undefined,
      rawNonce,
    });
    if (!user) return null;
    const email = user.email || credential.email;
    if (!email) throw new Error(APPLE_NO_EMAIL);
    return { ...user, email, identityToken: credential.identityToken };
  }

  /** 32 characters, each drawn uniformly by a secure random source from 64 URL-safe ones. */
  generateNonce(): string {
    const bytes = platform().crypto.randomBytes(32);
    let out = '';
    for (const b of bytes) out += NONCE_ALPHABET[b & 63];
    return out;
  }

  /** SHA-256 of the text's UTF-8 bytes, as 64 lower-case hexadecimal digits. */
  async sha256ofString(input: string): Promise<string> {
    return (await platform().crypto.sha256Hex(input)).toLowerCase();
  }
}
