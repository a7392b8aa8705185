/*
 * Fills the identity ports where no social sign-in exists. Sign-in calls reject with
 * SignInUnavailableError, whose message points to the password form.
 */
import {
  SignInUnavailableError,
  type AppleSignInPort,
  type FirebaseAuthPort,
  type GoogleSignInPort,
} from './index';

// The browser build signs in with e-mail and password only.
export const webGoogleSignIn: GoogleSignInPort = {
  available: false,
  // Resolves instead of rejecting, so a sign-out that also clears Google still completes.
  signOut: async () => undefined,
  signIn: async () => {
    throw new SignInUnavailableError('Google');
  },
};

export const webAppleSignIn: AppleSignInPort = {
  signIn: async () => {
    throw new SignInUnavailableError('Apple');
  },
};

export const webFirebaseAuth: FirebaseAuthPort = {
  signInWithCredential: async () => {
    throw new SignInUnavailableError('Apple');
  },
};

export { expoCrypto as webCrypto } from './crypto';
