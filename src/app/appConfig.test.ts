// The build configuration as expo evaluates it for development and release.
type Config = { plugins: unknown[] };

/**
 * Evaluates the config under a changed environment and puts the old one back afterwards, also when
 * evaluation throws. Settings the caller does not name keep whatever the test process already has,
 * so a test that depends on a setting has to pass it.
 */
function loadConfig(env: Record<string, string | undefined>): Config {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  // An undefined value means "not set". Object.assign copies it as an entry, and Node's own
  // process.env would turn it into the text "undefined", so the key is deleted outright.
  for (const [k, v] of Object.entries(env)) if (v === undefined) delete process.env[k];
  try {
    let config: Config | undefined;
    // The fresh module registry makes the config's top-level code run again on each call. A plain
    // require would hand back the module cached under an earlier environment.
    jest.isolateModules(() => {
      // The config file is what expo loads; this reads it the same way.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      config = (require('../../app.config') as { default: Config }).default;
    });
    // The callback has run synchronously by now, so config is set. If the require threw, this line
    // is skipped and the error passes through the finally to the caller.
    return config!;
  } finally {
    process.env = saved;
  }
}

describe('build configuration', () => {
  const quiet = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  afterAll(() => quiet.mockRestore());

  it('a release build without a geolocation service fails with a message naming the setting', () => {
    expect(() => loadConfig({ NODE_ENV: 'production', EXPO_PUBLIC_GEO_URL: undefined })).toThrow(
      /EXPO_PUBLIC_GEO_URL/,
    );
  });

  it.each([
    [
      'development without a geolocation setting',
      { NODE_ENV: 'development', EXPO_PUBLIC_GEO_URL: undefined },
    ],
    ['release with one', { NODE_ENV: 'production', EXPO_PUBLIC_GEO_URL: 'https://geo.example.com' }],
  ])('%s loads', (_name, env) => {
    expect(loadConfig(env).plugins).toContain('expo-secure-store');
  });

  describe('a release build takes only secure server addresses, or loopback ones', () => {
    // Returns a function, so that expect can make the call itself and catch the throw. The
    // computed key comes last: a row for EXPO_PUBLIC_GEO_URL replaces the good default, while
    // other rows keep it and cannot fail for lack of a geolocation service.
    const release = (name: string, value: string) => () =>
      loadConfig({ NODE_ENV: 'production', EXPO_PUBLIC_GEO_URL: 'https://geo.example.com', [name]: value });
    // The nip.io row begins like a loopback address but is an ordinary DNS name, so a check on the
    // start of the host would let it through. The row before it has no scheme at all.
    it.each([
      ['EXPO_PUBLIC_API_ROOT', 'http://api.example.com/api'],
      ['EXPO_PUBLIC_API_ROOT', 'ftp://api.example.com/api'],
      ['EXPO_PUBLIC_API_ROOT', 'api.example.com/api'],
      ['EXPO_PUBLIC_API_ROOT', 'http://127.0.0.1.nip.io/api'],
      ['EXPO_PUBLIC_CHAT_ROOT', 'http://chat.example.com'],
      ['EXPO_PUBLIC_CHAT_ROOT', 'ws://chat.example.com'],
      ['EXPO_PUBLIC_SITE_ROOT', 'http://example.com'],
      ['EXPO_PUBLIC_TRANSLATE_URL', 'http://translate.example.com'],
      ['EXPO_PUBLIC_GEO_URL', 'http://ip-api.com'],
      ['EXPO_PUBLIC_APPLE_REDIRECT_URL', 'http://example.com/callbacks/apple'],
    ])('%s=%s is refused, naming the setting', (name, value) => {
      expect(release(name, value)).toThrow(name);
    });
    // Plain http passes here for loopback hosts alone, written as an IPv4 address, as a name and
    // as a bracketed IPv6 address, each with a port.
    it.each([
      ['EXPO_PUBLIC_API_ROOT', 'https://api.example.com/api'],
      ['EXPO_PUBLIC_API_ROOT', 'http://127.0.0.1:4000/api'],
      ['EXPO_PUBLIC_API_ROOT', 'http://localhost:4000/api'],
      ['EXPO_PUBLIC_API_ROOT', 'http://[::1]:4000/api'],
      ['EXPO_PUBLIC_CHAT_ROOT', 'https://chat.example.com'],
      ['EXPO_PUBLIC_CHAT_ROOT', 'wss://chat.example.com'],
      ['EXPO_PUBLIC_APPLE_REDIRECT_URL', 'https://example.com/callbacks/apple'],
    ])('%s=%s is taken', (name, value) => {
      expect(release(name, value)).not.toThrow();
    });
    it('a development build takes plain http', () => {
      expect(() =>
        loadConfig({ NODE_ENV: 'development', EXPO_PUBLIC_API_ROOT: 'http://192.168.1.5:4000/api' }),
      ).not.toThrow();
    });
  });

  it('the Google Sign-In plugin is added only with its iOS URL scheme', () => {
    // A plugin entry is either a bare name or a pair of name and options; both are reduced to the
    // name.
    const names = (c: Config) => c.plugins.map((p) => (Array.isArray(p) ? p[0] : p));
    expect(names(loadConfig({ EXPO_PUBLIC_GOOGLE_IOS_URL_SCHEME: undefined }))).not.toContain(
      '@react-native-google-signin/google-signin',
    );
    expect(
      loadConfig({ EXPO_PUBLIC_GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.1-a' }).plugins,
    ).toContainEqual([
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: 'com.googleusercontent.apps.1-a' },
    ]);
  });
});
