type Config = typeof import('./config');

/** Loads the settings afresh under the given page location and build variables. */
function loadConfig(
  location: Partial<Location> | undefined,
  env: Record<string, string> = {},
): Config {
  const g = globalThis as { location?: unknown };
  const saved = { location: g.location, env: { ...process.env } };
  g.location = location;
  Object.assign(process.env, env);
  try {
    let config: Config | undefined;
    jest.isolateModules(() => {
      config = jest.requireActual<Config>('./config');
    });
    return config!;
  } finally {
    g.location = saved.location;
    process.env = saved.env;
  }
}

describe('server settings', () => {
  it.each([
    ['a phone build', undefined, {}, 'http://localhost:3000/api/v1/', 'ws://localhost:3000/cable'],
    [
      'a web build served by the test server',
      { origin: 'http://127.0.0.1:4517', protocol: 'http:', host: '127.0.0.1:4517' },
      {},
      'http://127.0.0.1:4517/api/v1/',
      'ws://127.0.0.1:4517/cable',
    ],
    [
      'a web build served over https',
      { origin: 'https://app.tovrant.example', protocol: 'https:', host: 'app.tovrant.example' },
      {},
      'https://app.tovrant.example/api/v1/',
      'wss://app.tovrant.example/cable',
    ],
    [
      'a build with its own server',
      { origin: 'http://127.0.0.1:4517', protocol: 'http:', host: '127.0.0.1:4517' },
      {
        EXPO_PUBLIC_API_BASE_URL: 'https://api.tovrant.example/api/v1',
        EXPO_PUBLIC_WEB_SOCKET_URL: 'wss://api.tovrant.example/cable',
      },
      'https://api.tovrant.example/api/v1/',
      'wss://api.tovrant.example/cable',
    ],
  ])('%s', (_name, location, env, host, socket) => {
    const config = loadConfig(location, env);
    expect([config.HOST, config.getApiBaseUrl(), config.WEB_SOCKET_URL]).toEqual([
      host,
      host,
      socket,
    ]);
  });
});

describe('the cable address, when the build sets only the server', () => {
  it.each([
    ['https://api.tovrant.example/api/v1/', 'wss://api.tovrant.example/cable'],
    ['https://api.tovrant.example:8443/api/v1', 'wss://api.tovrant.example:8443/cable'],
    ['http://localhost:3000/api/v1/', 'ws://localhost:3000/cable'],
    ['HTTP://192.168.1.20:3000/api/v1/', 'ws://192.168.1.20:3000/cable'],
    ['https://deploy:secret@api.tovrant.example/api/v1/', 'wss://api.tovrant.example/cable'],
    ['https://api.tovrant.example/api/v1/?region=jp#top', 'wss://api.tovrant.example/cable'],
    ['https://api.tovrant.example?region=jp', 'wss://api.tovrant.example/cable'],
  ])('%s gives %s', (api, socket) => {
    const page = { origin: 'http://127.0.0.1:4517', protocol: 'http:', host: '127.0.0.1:4517' };
    for (const location of [undefined, page]) {
      expect(loadConfig(location, { EXPO_PUBLIC_API_BASE_URL: api }).WEB_SOCKET_URL).toBe(socket);
    }
  });

  it('an address of its own wins', () => {
    const config = loadConfig(undefined, {
      EXPO_PUBLIC_API_BASE_URL: 'https://api.tovrant.example/api/v1/',
      EXPO_PUBLIC_WEB_SOCKET_URL: 'wss://live.tovrant.example/cable',
    });
    expect(config.WEB_SOCKET_URL).toBe('wss://live.tovrant.example/cable');
  });
});

describe('request time limit', () => {
  it.each([
    ['unset', {}, 60_000],
    ['a whole number of milliseconds', { EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '5000' }, 5000],
    ['not a number', { EXPO_PUBLIC_REQUEST_TIMEOUT_MS: 'soon' }, 60_000],
    ['zero', { EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '0' }, 60_000],
    ['negative', { EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '-1' }, 60_000],
    ['a fraction', { EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '2.5' }, 60_000],
  ])('%s gives %p ms', (_name, env, ms) => {
    const config = loadConfig(undefined, env);
    expect([config.REQUEST_TIMEOUT_MS, config.getRequestTimeoutMs()]).toEqual([ms, ms]);
    config.setRequestTimeoutMs(250);
    expect(config.getRequestTimeoutMs()).toBe(250);
  });
});

describe('form post time limit', () => {
  it.each([
    ['unset', {}, 600_000],
    ['a whole number of milliseconds', { EXPO_PUBLIC_UPLOAD_TIMEOUT_MS: '900000' }, 900_000],
    ['not a number', { EXPO_PUBLIC_UPLOAD_TIMEOUT_MS: 'later' }, 600_000],
    ['zero', { EXPO_PUBLIC_UPLOAD_TIMEOUT_MS: '0' }, 600_000],
  ])('%s gives %p ms, apart from the request limit', (_name, env, ms) => {
    const config = loadConfig(undefined, { ...env, EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '5000' });
    expect([config.UPLOAD_TIMEOUT_MS, config.getUploadTimeoutMs()]).toEqual([ms, ms]);
    expect(config.getRequestTimeoutMs()).toBe(5000);
    config.setUploadTimeoutMs(250);
    expect([config.getUploadTimeoutMs(), config.getRequestTimeoutMs()]).toEqual([250, 5000]);
  });
});
