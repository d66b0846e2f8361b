/*
 * Walks the origin's fallbacks in order: a configured address, a private development host, the
 * Android emulator's host, then the page host or localhost. The configuration and platform are
 * passed in, so no case depends on the real build settings.
 */
import { apiOrigin } from './apiOrigin';

describe('apiOrigin', () => {
  it.each([
    [
      'a configured origin loses its trailing slashes',
      { extra: { apiOrigin: 'https://api.example.org//' } },
      'android',
      'https://api.example.org',
    ],
    [
      'a setting that is no URL counts as absent',
      { extra: { apiOrigin: 'not a url' }, hostUri: '192.168.1.20:8081' },
      'android',
      'http://192.168.1.20:4000',
    ],
    [
      'a private development host is used on port 4000',
      { extra: {}, hostUri: '192.168.1.20:8081' },
      'android',
      'http://192.168.1.20:4000',
    ],
    ['172.16-31 counts as private', { hostUri: '172.20.0.5:8081' }, 'android', 'http://172.20.0.5:4000'],
    ['172.32 does not', { hostUri: '172.32.0.5:8081' }, 'android', 'http://10.0.2.2:4000'],
    ['a public development host falls back to the emulator', { hostUri: '203.0.113.9:8081' }, 'android', 'http://10.0.2.2:4000'],
    ['no configuration elsewhere gives the loopback name', {}, 'ios', 'http://localhost:4000'],
  ])('%s', (_name, config, platform, expected) => {
    expect(apiOrigin(config, platform)).toBe(expected);
  });

  // The page host is read from the global location, which is put back even when the expectation
  // fails, so that later tests don't see the replaced one.
  it('on the web uses the page host', () => {
    const g = globalThis as { location?: unknown };
    const saved = g.location;
    g.location = { hostname: '127.0.0.1' };
    try {
      expect(apiOrigin({}, 'web')).toBe('http://127.0.0.1:4000');
    } finally {
      g.location = saved;
    }
  });
});
