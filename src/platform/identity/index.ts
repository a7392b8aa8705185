/** Ports of the social sign-ins and of the hashing they need. */

export interface GoogleAccount {
  id: string;
  email: string;
  /** The display name; null when the account has none. */
  name: string | null;
  givenName: string | null;
  familyName: string | null;
  photo: string | null;
  /** The provider's ID token, for the server to check who signed in. */
  idToken: string | null;
}

export interface GoogleSignInPort {
  readonly available: boolean;
  /** Forgets a remembered account, so the chooser shows again. */
  signOut(): Promise<void>;
  /** Shows the account chooser; null when the seller cancels it. */
  signIn(options?: { webClientId?: string }): Promise<GoogleAccount | null>;
}

export interface AppleSignInRequest {
  scopes: ('email' | 'fullName')[];
  /** Sent to Apple; here the SHA-256 of the raw nonce. */
  nonce: string;
  /** For platforms without native support. */
  web: { clientId: string; redirectUri: string };
}

export interface AppleCredential {
  /** Apple's user id; the web flow does not name it. */
  user: string | null;
  email: string | null;
  fullName: string | null;
  identityToken: string | null;
  authorizationCode: string | null;
}

export interface AppleSignInPort {
  /**
   * The native sheet where the platform has one, else Apple's web sign-in in a browser auth session.
   * Rejects when the seller cancels, the platform fails, or it has neither (`SignInUnavailableError`).
   */
  signIn(request: AppleSignInRequest): Promise<AppleCredential>;
}

export interface FirebaseUser {
  uid: string;
  email: string | null;
  displayName: string | null;
}

export interface OAuthCredentialInput {
  providerId: 'apple.com';
  idToken: string;
  accessToken?: string;
  rawNonce: string;
}

export interface FirebaseAuthPort {
  /** Signs in with a provider's credential; null when the result carries no user. */
  signInWithCredential(credential: OAuthCredentialInput): Promise<FirebaseUser | null>;
}

export interface CryptoPort {
  /** Bytes from a cryptographically secure source. */
  randomBytes(count: number): Uint8Array;
  /** SHA-256 of the text's UTF-8 bytes, as lower-case hexadecimal. */
  sha256Hex(text: string): Promise<string>;
}

/** Social sign-in where the platform has none (the browser build). */
export class SignInUnavailableError extends Error {
  constructor(provider: string) {
    super(`Sign in with ${provider} is not available here. Please sign in with your e-mail and password.`);
    this.name = 'SignInUnavailableError';
  }
}

/** The seller closed the provider's sign-in sheet. */
export class SignInCancelledError extends Error {
  constructor(provider: string) {
    super(`Sign in with ${provider} was cancelled`);
    this.name = 'SignInCancelledError';
  }
}
