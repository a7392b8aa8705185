/*
 * Signs sellers in on a phone through the Google, Apple and Firebase libraries and turns their
 * replies into the plain objects of the identity ports. The Google and Apple adapters yield
 * provider tokens; the Firebase one trades an Apple token and its raw nonce for a Firebase user.
 * Cancelling differs by provider: Google's signIn resolves to null, while the native Apple sheet
 * rejects with SignInCancelledError.
 */
import { Platform as RNPlatform } from 'react-native';
import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { getAuth, signInWithCredential, OAuthProvider } from '@react-native-firebase/auth';
import * as Crypto from 'expo-crypto';
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { APPLE_RETURN_PATH, signInWithAppleWeb } from './appleWebAuth';
import {
  SignInCancelledError,
  type AppleCredential,
  type AppleSignInPort,
  type AppleSignInRequest,
  type FirebaseAuthPort,
  type GoogleSignInPort,
} from './index';

/**
 * Lives as long as the module, so Google is configured once, with the webClientId of the first
 * signIn; an id passed later does not configure it again.
 */
let googleConfigured = false;

export const deviceGoogleSignIn: GoogleSignInPort = {
  available: true,
  signOut: async () => {
    if (GoogleSignin.hasPreviousSignIn()) await GoogleSignin.signOut();
  },
  signIn: async (options) => {
    if (!googleConfigured) {
      // The web client id makes the reply carry an ID token the server can check.
      GoogleSignin.configure(options?.webClientId ? { webClientId: options.webClientId } : {});
      googleConfigured = true;
    }
    // Outside the try, so missing or outdated Play services reject to the caller and are not taken
    // for a cancel.
    if (RNPlatform.OS === 'android') await GoogleSignin.hasPlayServices();
    try {
      const res = await GoogleSignin.signIn();
      if (res.type !== 'success') return null;
      const u = res.data.user;
      return {
        id: u.id,
        email: u.email,
        name: u.name,
        givenName: u.givenName,
        familyName: u.familyName,
        photo: u.photo,
        idToken: res.data.idToken,
      };
    } catch (e) {
      // A cancel can come as a reply whose type is not 'success' or as this error code; both end
      // as null.
      if (isErrorWithCode(e) && e.code === statusCodes.SIGN_IN_CANCELLED) return null;
      throw e;
    }
  },
};

async function appleNativeSheet(request: AppleSignInRequest): Promise<AppleCredential> {
  try {
    const c = await AppleAuthentication.signInAsync({
      requestedScopes: request.scopes.map((s) =>
        s === 'email'
          ? AppleAuthentication.AppleAuthenticationScope.EMAIL
          : AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ),
      nonce: request.nonce,
    });
    // Apple sends the name and e-mail only at the first authorization. A name object with all
    // parts empty formats to '', which becomes null.
    return {
      user: c.user,
      email: c.email,
      fullName: c.fullName ? AppleAuthentication.formatFullName(c.fullName) || null : null,
      identityToken: c.identityToken,
      authorizationCode: c.authorizationCode,
    };
  } catch (e) {
    if ((e as { code?: string }).code === 'ERR_REQUEST_CANCELED') throw new SignInCancelledError('Apple');
    throw e;
  }
}

export const deviceAppleSignIn: AppleSignInPort = {
  signIn: async (request) => {
    // The native sheet exists on iOS only; Android signs in on Apple's web page in an auth session.
    if (await AppleAuthentication.isAvailableAsync()) return appleNativeSheet(request);
    return signInWithAppleWeb(request, {
      openAuthSession: (url, returnUrl) => WebBrowser.openAuthSessionAsync(url, returnUrl),
      returnUrl: Linking.createURL(APPLE_RETURN_PATH),
      state: Crypto.randomUUID(),
    });
  },
};

export const deviceFirebaseAuth: FirebaseAuthPort = {
  signInWithCredential: async (c) => {
    // Firebase hashes rawNonce and compares it with the nonce in the ID token, so it must be the
    // text whose SHA-256 went to Apple.
    const credential = new OAuthProvider(c.providerId).credential({
      idToken: c.idToken,
      accessToken: c.accessToken,
      rawNonce: c.rawNonce,
    });
    const result = await signInWithCredential(getAuth(), credential);
    const user = result.user;
    return user ? { uid: user.uid, email: user.email, displayName: user.displayName } : null;
  },
};

export { expoCrypto as deviceCrypto } from './crypto';
