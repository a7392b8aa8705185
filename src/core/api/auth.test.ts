/*
 * Checks how the bearer headers follow the token in the shared store, and what reading or
 * replacing that token does besides. The strict builders must throw a `notSent` failure for each
 * unusable token, while the optional one returns an empty object.
 */
import { box } from '../store/Store';
import { captureLog } from '../../test/helpers';
import { Log } from '../log';
import { authHeader, jsonHeaders, optionalAuthHeader, storeToken } from './auth';
import { TransportError } from './errors';

describe('auth headers', () => {
  it.each<[string, unknown, Record<string, string> | 'none']>([
    ['a stored token', 'tok-1', { Authorization: 'Bearer tok-1' }],
    ['no token', undefined, 'none'],
    ['an empty token', '', 'none'],
    ['a token that is no text', 42, 'none'],
  ])('with %s', (_n, stored, header) => {
    // The no-token case writes nothing, so it needs a store without a token when it starts, even
    // though the case before it put one there.
    if (stored !== undefined) box().put('token', stored as never);
    if (header === 'none') {
      for (const headers of [authHeader, jsonHeaders])
        expect(headers).toThrow(expect.objectContaining({ name: 'TransportError', kind: 'notSent' }));
      expect(() => authHeader()).toThrow(TransportError);
      expect(optionalAuthHeader()).toEqual({});
    } else {
      expect(authHeader()).toEqual(header);
      expect(jsonHeaders()).toEqual({ 'Content-Type': 'application/json', ...header });
      expect(optionalAuthHeader()).toEqual(header);
    }
  });

  it('a token that was sent is masked in the debug log', () => {
    const log = captureLog();
    box().put('token', 'secret-tok');
    // Building the header is what registers the token with the log as a secret; `put` on its own
    // does not go through `storedToken`.
    authHeader();
    Log.debug('sent ', 'secret-tok');
    expect(log.join('\n')).not.toContain('secret-tok');
  });

  it("storing a token drops the previous seller's records", () => {
    box().put('UserInfo', { a: 1 });
    box().put('SellerInfo', { b: 2 });
    box().put('isLoggedIn', true);
    storeToken('new-tok');
    expect(box().get('token')).toBe('new-tok');
    expect(box().has('UserInfo')).toBe(false);
    expect(box().has('SellerInfo')).toBe(false);
    // `storeToken` removes just the two records, so the sign-in flag survives.
    expect(box().get('isLoggedIn')).toBe(true);
  });
});
