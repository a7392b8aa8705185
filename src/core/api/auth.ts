import { box } from '../store/Store';
import { Log } from '../log';

/** There is no bearer token to send: nobody is signed in. */
export class NoTokenError extends Error {
  constructor() {
    super('Not signed in: no stored sign-in');
    this.name = 'NoTokenError';
  }
}

/** The stored bearer token; fails when none is stored (or it is not a text). */
export function storedToken(): string {
  const token = box().get('token');
  if (typeof token !== 'string' || token === '') throw new NoTokenError();
  Log.addSecret(token);
  return token;
}

export const bearer = (token: string) => `Bearer ${token}`;

/** The bearer header of the stored token; fails with `NoTokenError` when none is stored. */
export function authHeader(): { Authorization: string } {
  return { Authorization: bearer(storedToken()) };
}

/** JSON content type and the bearer header of the stored token; fails like `authHeader`. */
export function jsonHeaders(): { 'Content-Type': 'application/json'; Authorization: string } {
  return { 'Content-Type': 'application/json', Authorization: bearer(storedToken()) };
}

/** The bearer header when a token is stored, else no header (the client's default). */
export function optionalAuthHeader(): { Authorization?: string } {
  try {
    return authHeader();
  } catch (e) {
    if (e instanceof NoTokenError) return {};
    throw e;
  }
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
