import { box } from '../store/Store';
import { Log } from '../log';
import { notSignedIn } from './errors';

/** The stored bearer token; fails when none is stored (or it is not a text). */
export function storedToken(): string {
  const token = box().get('token');
  if (typeof token !== 'string' || token === '') throw notSignedIn();
  Log.addSecret(token);
  return token;
}

export const bearer = (token: string) => `Bearer ${token}`;

/** The bearer header of the stored token; fails (a call not sent) when none is stored. */
export function authHeader(): { Authorization: string } {
  return { Authorization: bearer(storedToken()) };
}

/** JSON content type and the bearer header of the stored token; fails like `authHeader`. */
export function jsonHeaders(): { 'Content-Type': 'application/json'; Authorization: string } {
  return { 'Content-Type': 'application/json', Authorization: bearer(storedToken()) };
}

/** The bearer header when a token is stored, else no header (the client's default). */
export function optionalAuthHeader(): { Authorization?: string } {
  const token = box().get('token');
  return typeof token === 'string' && token !== '' ? authHeader() : {};
}

/**
 * Writes a new bearer token and drops the records of whoever was signed in before, so that a
 * previous seller's record is never shown under the new token.
 */
export function storeToken(token: string): void {
  Log.addSecret(token);
  box().put('token', token);
  box().remove('UserInfo');
  box().remove('SellerInfo');
}
