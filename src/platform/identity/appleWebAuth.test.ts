/*
 * Tests the browser flow of Sign in with Apple without a browser. A helper supplies a fixed reply
 * and records what was opened, so the tests can check both the outgoing authorize address and the
 * way the returned address becomes a credential or an error. The URL parser is used on both sides,
 * and the last test checks it on its own.
 */
import { appleAuthorizeUrl, signInWithAppleWeb, urlParams, type AuthSessionResult } from './appleWebAuth';
import { SignInCancelledError, type AppleSignInRequest } from './index';

/**
 * The redirect address has a query of its own, so it survives only if it is encoded as a single
 * value. The nonce is 64 hex digits, the length of a SHA-256 digest.
 */
const REQUEST: AppleSignInRequest = {
  scopes: ['email', 'fullName'],
  nonce: 'ab'.repeat(32),
  web: { clientId: 'com.shop.signin', redirectUri: 'https://shop.test/callbacks/apple?x=1' },
};
const RETURN = 'tovarinseller://apple-sign-in';

/**
 * The state is fixed at 's-1', so a reply must carry that value to be accepted.
 */
function session(reply: AuthSessionResult) {
  const opened: [string, string][] = [];
  return {
    opened,
    deps: {
      openAuthSession: async (url: string, returnUrl: string) => {
        opened.push([url, returnUrl]);
        return reply;
      },
      returnUrl: RETURN,
      state: 's-1',
    },
  };
}

describe('Apple web sign-in', () => {
  it('opens the authorize page with the settings, the digest and the state, and waits for the app link', async () => {
    const { opened, deps } = session({
      type: 'success',
      url: `${RETURN}?state=s-1&code=c%2B1&id_token=jwt.a.b&user=${encodeURIComponent(
        JSON.stringify({ email: 'a@b.test', name: { firstName: 'Ann', lastName: 'Lee' } }),
      )}`,
    });
    await expect(signInWithAppleWeb(REQUEST, deps)).resolves.toEqual({
      user: null,
      email: 'a@b.test',
      fullName: 'Ann Lee',
      identityToken: 'jwt.a.b',
      authorizationCode: 'c+1',
    });
    // The pair is recorded when the session opens, so it can be read only after the sign-in has
    // been awaited.
    const [url, returnUrl] = opened[0]!;
    expect(returnUrl).toBe(RETURN);
    expect(url.startsWith('https://appleid.apple.com/auth/authorize?')).toBe(true);
    expect(urlParams(url)).toMatchObject({
      client_id: 'com.shop.signin',
      redirect_uri: 'https://shop.test/callbacks/apple?x=1',
      nonce: REQUEST.nonce,
      state: 's-1',
      scope: 'email name',
    });
  });

  it('a later sign-in without the "user" object gives no e-mail or name, only the tokens', async () => {
    // The fields come after '#' here, which the parser accepts just like '?'.
    const { deps } = session({ type: 'success', url: `${RETURN}#state=s-1&id_token=t&code=c` });
    await expect(signInWithAppleWeb(REQUEST, deps)).resolves.toMatchObject({
      email: null,
      fullName: null,
      identityToken: 't',
    });
  });

  // Errors are looked at before the state, so the two error replies carry the right state and the
  // last two rows carry no error. The expected value is either an error class or a pattern for the
  // message.
  it.each([
    ['a closed browser', { type: 'cancel' }, SignInCancelledError],
    ['a dismissed session', { type: 'dismiss' }, SignInCancelledError],
    [
      'the seller cancels on the page',
      { type: 'success', url: `${RETURN}?error=user_cancelled_authorize&state=s-1` },
      SignInCancelledError,
    ],
    [
      'an error from Apple',
      { type: 'success', url: `${RETURN}?error=invalid_request&state=s-1` },
      /invalid_request/,
    ],
    [
      'a reply with another state',
      { type: 'success', url: `${RETURN}?state=forged&id_token=t&code=c` },
      /does not match/,
    ],
    ['a reply without a state', { type: 'success', url: `${RETURN}?id_token=t&code=c` }, /does not match/],
  ])('%s fails the sign-in', async (_n, reply, expected) => {
    const { deps } = session(reply as AuthSessionResult);
    await expect(signInWithAppleWeb(REQUEST, deps)).rejects.toThrow(expected as never);
  });

  it('the authorize URL round-trips through the parser', () => {
    expect(urlParams(appleAuthorizeUrl({ ...REQUEST, scopes: ['email'] }, 'st')).scope).toBe('email');
    // Splitting comes before decoding, so '%26' becomes an '&' inside the value of b instead of a
    // separator. The '+' turns into a space, and c without '=' gets an empty string.
    expect(urlParams('app://x?a=1+2&b=%26&c')).toEqual({ a: '1 2', b: '&', c: '' });
  });
});
