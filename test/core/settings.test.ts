/**
 * Loads the settings module afresh under chosen environment variables and checks the addresses it
 * derives. Each case passes its variables to one helper, which gives back the settings built from
 * them and then restores the environment.
 */
type Settings = typeof import('@/core/settings').settings;

function settingsWith(env: Record<string, string | undefined>): Settings {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  // An undefined value means "not set", so the key itself has to go; assigning undefined would
  // leave it present.
  for (const [key, value] of Object.entries(env)) if (value === undefined) delete process.env[key];
  try {
    let loaded: Settings | undefined;
    // The empty module registry makes the settings run again under these variables; a cached copy
    // would keep the values of an earlier load.
    jest.isolateModules(() => {
      loaded = (jest.requireActual('@/core/settings') as typeof import('@/core/settings')).settings;
    });
    return loaded as Settings;
  } finally {
    process.env = saved;
  }
}

describe('build settings', () => {
  it.each([
    ['https://api.tulmo.pe', 'wss://api.tulmo.pe'],
    ['https://api.tulmo.pe:8443/', 'wss://api.tulmo.pe:8443'],
    ['http://localhost:8787', 'ws://localhost:8787'],
  ])('with only the server %s set, the session socket goes to its host (%s)', (server, origin) => {
    const settings = settingsWith({ EXPO_PUBLIC_SERVER_URL: server, EXPO_PUBLIC_REALTIME_HOST: undefined });
    expect(settings.apiRealtimeOrigin).toBe(origin);
  });

  it('a realtime host set apart wins, as wss when it has no scheme', () => {
    const settings = settingsWith({
      EXPO_PUBLIC_SERVER_URL: 'https://api.tulmo.pe',
      EXPO_PUBLIC_REALTIME_HOST: 'rt.tulmo.pe',
    });
    expect(settings.apiRealtimeOrigin).toBe('wss://rt.tulmo.pe');
  });

  it.each([
    [undefined, 'https://docs.google.com/'],
    ['https://viewer.example/docs//', 'https://viewer.example/docs/'],
  ])('the document viewer set to %s is %s, ending in one "/"', (value, address) => {
    expect(settingsWith({ EXPO_PUBLIC_DOCUMENT_VIEWER_URL: value }).documentViewerUrl).toBe(address);
  });
});
