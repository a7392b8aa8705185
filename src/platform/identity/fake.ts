import { createHash, randomBytes } from 'crypto';
import { APPLE_RETURN_PATH, signInWithAppleWeb, urlParams, type AuthSessionResult } from './appleWebAuth';
import {
  SignInCancelledError,
  SignInUnavailableError,
  type AppleCredential,
  type AppleSignInPort,
  type AppleSignInRequest,
  type CryptoPort,
  type FirebaseAuthPort,
  type FirebaseUser,
  type GoogleAccount,
  type GoogleSignInPort,
  type OAuthCredentialInput,
} from './index';

/** The identity tokens the fakes hand out; dev-backend accepts them for the e-mail they name. */
export const fakeIdToken = (provider: 'google' | 'apple', email: string | null) =>
  `fake-${provider}-id-token|${email ?? ''}`;

export const FAKE_GOOGLE_ACCOUNT: GoogleAccount = {
  id: '109876543210987654321',
  email: 'google.seller@tovarin.test',
  name: 'Gina Google Seller',
  givenName: 'Gina',
  familyName: 'Seller',
  photo: 'https://images.tovarin.test/gina.png',
  idToken: fakeIdToken('google', 'google.seller@tovarin.test'),
};

export class FakeGoogleSignIn implements GoogleSignInPort {
  available = true;
  account: GoogleAccount | null = { ...FAKE_GOOGLE_ACCOUNT };
  /** The chooser is closed without an account. */
  cancel = false;
  error: Error | null = null;
  signOuts = 0;
  signIns = 0;
  async signOut(): Promise<void> {
    this.signOuts++;
  }
  async signIn(): Promise<GoogleAccount | null> {
    this.signIns++;
    if (this.error) throw this.error;
    return this.cancel ? null : this.account;
  }
}

/** Apple's reply as the redirect page hands it back to the app (fields of its form post as a query). */
function appleReturn(returnUrl: string, fields: Record<string, string>): string {
  const q = Object.entries(fields).map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`);
  return `${returnUrl}?${q.join('&')}`;
}

/**
 * Sign in with Apple in either of the device's flows: the native sheet (iOS) or Apple's web sign-in
 * in a browser auth session (Android), played here by a browser that stands in for Apple and the
 * redirect page. `available` false: the platform has neither (the browser build).
 */
export class FakeAppleSignIn implements AppleSignInPort {
  available = true;
  flow: 'native' | 'web' = 'native';
  email: string | null = 'apple.seller@privaterelay.tovarin.test';
  fullName: string | null = 'Adam Apple';
  cancel = false;
  error: Error | null = null;
  requests: AppleSignInRequest[] = [];
  /** The addresses the web flow opened. */
  authorizeUrls: string[] = [];
  readonly returnUrl = `tovarinseller://${APPLE_RETURN_PATH}`;
  /** The seller hides the e-mail (or Apple shares it only on the first sign-in). */
  giveNoEmail(): this {
    this.email = null;
    return this;
  }
  async signIn(request: AppleSignInRequest): Promise<AppleCredential> {
    this.requests.push(request);
    if (!this.available) throw new SignInUnavailableError('Apple');
    if (this.error) throw this.error;
    if (this.flow === 'web') {
      return signInWithAppleWeb(request, {
        openAuthSession: (url, returnUrl) => this.browser(url, returnUrl),
        returnUrl: this.returnUrl,
        state: `state-${this.requests.length}`,
      });
    }
    if (this.cancel) throw new SignInCancelledError('Apple');
    return {
      user: '001234.apple-user',
      email: this.email,
      fullName: this.fullName,
      identityToken: fakeIdToken('apple', this.email),
      authorizationCode: 'fake-apple-auth-code',
    };
  }
  private async browser(url: string, returnUrl: string): Promise<AuthSessionResult> {
    this.authorizeUrls.push(url);
    if (this.cancel) return { type: 'cancel' };
    const [firstName, ...rest] = (this.fullName ?? '').split(' ');
    const user = {
      ...(this.email ? { email: this.email } : {}),
      name: { firstName, lastName: rest.join(' ') },
    };
    return {
      type: 'success',
      url: appleReturn(returnUrl, {
        state: urlParams(url).state ?? '',
        code: 'fake-apple-auth-code',
        id_token: fakeIdToken('apple', this.email),
        user: JSON.stringify(user),
      }),
    };
  }
}

/** Signs in whoever the fake identity token names; records every credential. */
export class FakeFirebaseAuth implements FirebaseAuthPort {
  credentials: OAuthCredentialInput[] = [];
  /** Set to give a fixed user, or null for a result without one. */
  user: FirebaseUser | null | undefined = undefined;
  error: Error | null = null;
  async signInWithCredential(credential: OAuthCredentialInput): Promise<FirebaseUser | null> {
    this.credentials.push(credential);
    if (this.error) throw this.error;
    if (this.user !== undefined) return this.user;
    const email = credential.idToken.split('|')[1] || null;
    return { uid: 'firebase-apple-uid', email, displayName: 'Adam Apple' };
  }
}

export class FakeCrypto implements CryptoPort {
  /** Bytes to hand out before falling back to real random ones (deterministic tests). */
  queued: number[] = [];
  randomBytes(count: number): Uint8Array {
    const out = new Uint8Array(randomBytes(count));
    for (let i = 0; i < count && this.queued.length > 0; i++) out[i] = this.queued.shift()!;
    return out;
  }
  async sha256Hex(text: string): Promise<string> {
    return createHash('sha256').update(text, 'utf8').digest('hex');
  }
}
