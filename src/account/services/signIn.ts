import { DecodeError } from '../../core/api/errors';
import type { FirebaseUser } from '../../platform/identity';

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
export const NONCE_ALPHABET = '0123456789ABCDEFGHIJKLMNPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz-._';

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
