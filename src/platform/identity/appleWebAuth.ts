import { SignInCancelledError, type AppleCredential, type AppleSignInRequest } from './index';

export const APPLE_AUTHORIZE_URL = 'https://appleid.apple.com/auth/authorize';

/** Where the redirect page sends the browser back into the app, with Apple's posted fields as a query. */
export const APPLE_RETURN_PATH = 'apple-sign-in';

/** What a browser auth session gives back: the address it was sent to, or nothing when closed. */
export type AuthSessionResult = { type: 'success'; url: string } | { type: string };

export interface AppleWebAuthDeps {
  /** Opens `url` in an auth session that ends when the browser reaches `returnUrl`. */
  openAuthSession(url: string, returnUrl: string): Promise<AuthSessionResult>;
  returnUrl: string;
  /** A fresh unguessable value, checked on the way back. */
  state: string;
}

function query(params: Record<string, string>): string {
  return Object.entries(params)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
}

/** Apple's web sign-in page for the request; the nonce is sent as given (the digest of the raw one). */
export function appleAuthorizeUrl(request: AppleSignInRequest, state: string): string {
  return `${APPLE_AUTHORIZE_URL}?${query({
    client_id: request.web.clientId,
    redirect_uri: request.web.redirectUri,
    response_type: 'code id_token',
    // Apple posts the reply to the redirect page whenever scopes are asked for.
    response_mode: 'form_post',
    scope: request.scopes.map((s) => (s === 'fullName' ? 'name' : 'email')).join(' '),
    nonce: request.nonce,
    state,
  })}`;
}

/** The query (or fragment) of a URL as a map; the device's URL class has no search params. */
export function urlParams(url: string): Record<string, string> {
  const at = url.search(/[?#]/);
  if (at < 0) return {};
  const out: Record<string, string> = {};
  for (const part of url.slice(at + 1).split(/[&#]/)) {
    if (!part) continue;
    const eq = part.indexOf('=');
    const decode = (s: string) => decodeURIComponent(s.replace(/\+/g, ' '));
    out[decode(eq < 0 ? part : part.slice(0, eq))] = eq < 0 ? '' : decode(part.slice(eq + 1));
  }
  return out;
}

function userOf(raw: string | undefined): { email: string | null; fullName: string | null } {
  // Apple sends the "user" object on the first sign-in only.
  if (!raw) return { email: null, fullName: null };
  try {
    const u = JSON.parse(raw) as { email?: unknown; name?: { firstName?: unknown; lastName?: unknown } };
    const name = [u.name?.firstName, u.name?.lastName].filter((p) => typeof p === 'string' && p).join(' ');
    return { email: typeof u.email === 'string' && u.email ? u.email : null, fullName: name || null };
  } catch {
    return { email: null, fullName: null };
  }
}

/** Sign in with Apple through the browser, where the platform has no native sheet. */
export async function signInWithAppleWeb(
  request: AppleSignInRequest,
  deps: AppleWebAuthDeps,
): Promise<AppleCredential> {
  const result = await deps.openAuthSession(appleAuthorizeUrl(request, deps.state), deps.returnUrl);
  if (result.type !== 'success' || !('url' in result)) throw new SignInCancelledError('Apple');
  const p = urlParams(result.url);
  if (p.error === 'user_cancelled_authorize') throw new SignInCancelledError('Apple');
  if (p.error) throw new Error(`Apple sign-in failed: ${p.error}`);
  // A reply that does not carry our state was not started by this sign-in.
  if (p.state !== deps.state) throw new Error('Apple sign-in reply does not match the request');
  const { email, fullName } = userOf(p.user);
  return {
    user: null,
    email,
    fullName,
    identityToken: p.id_token || null,
    authorizationCode: p.code || null,
  };
}
