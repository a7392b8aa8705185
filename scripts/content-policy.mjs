// The web build's Content-Security-Policy: scripts of its own origin only (no eval), connections and media
// to the servers it was built for. The same text goes into the exported page and the serving header.

// The defaults of src/core/config.ts for a development build.
const DEFAULT_ROOTS = {
  EXPO_PUBLIC_API_ROOT: 'http://127.0.0.1:4000/api',
  EXPO_PUBLIC_CHAT_ROOT: 'http://127.0.0.1:4001',
  EXPO_PUBLIC_SITE_ROOT: 'http://127.0.0.1:4000',
  EXPO_PUBLIC_GEO_URL: 'http://127.0.0.1:4000',
  EXPO_PUBLIC_TRANSLATE_URL: 'http://127.0.0.1:4001',
};

const rootOf = (env, name) => {
  const value = env[name];
  return new URL(value !== undefined && value !== '' ? value : DEFAULT_ROOTS[name]).origin;
};

/** A socket root in both its schemes ("http" and "ws"): the client polls over one and upgrades to the other. */
const bothSchemes = (origin) => [
  origin.replace(/^ws(s?):/, 'http$1:'),
  origin.replace(/^http(s?):/, 'ws$1:'),
];

/** @param {Record<string, string | undefined>} env the build's settings */
export function contentPolicy(env = process.env) {
  const api = rootOf(env, 'EXPO_PUBLIC_API_ROOT');
  const site = rootOf(env, 'EXPO_PUBLIC_SITE_ROOT');
  const chat = rootOf(env, 'EXPO_PUBLIC_CHAT_ROOT');
  const geo = rootOf(env, 'EXPO_PUBLIC_GEO_URL');
  const translate = rootOf(env, 'EXPO_PUBLIC_TRANSLATE_URL');
  const list = (...sources) => [...new Set(sources)].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    // react-native-web writes its styles into a style element of its own.
    "style-src 'self' 'unsafe-inline'",
    // The chat server serves the chat's and the feed's pictures and videos.
    `img-src ${list("'self'", 'data:', 'blob:', site, api, bothSchemes(chat)[0])}`,
    `media-src ${list("'self'", 'blob:', site, api, bothSchemes(chat)[0])}`,
    "font-src 'self' data:",
    // blob: and data: are the picked files, read back by fetch; nothing leaves the machine through them.
    `connect-src ${list("'self'", 'blob:', 'data:', api, site, ...bothSchemes(chat), geo, translate)}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

const escapeAttribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The page with the policy as the first element of its head, so it binds every script after it. */
export function withPolicyMeta(html, policy) {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}">`;
  const head = /<head[^>]*>/i.exec(html);
  if (!head) throw new Error('the exported page has no <head>');
  const at = head.index + head[0].length;
  return html.slice(0, at) + meta + html.slice(at);
}
