/*
 * Checks which build settings the two resolvers accept, what they turn them into and which they
 * refuse. Both take the setting and the development flag as arguments, so the tables cover both
 * kinds of build without touching the environment. Importing `./config` also resolves the app's
 * own settings, so a refused value in the environment would throw before any test starts.
 */
import {
  resolveApiBaseUrl,
  resolveCardsOrigin,
  SANDBOX_API_BASE_URL,
  SANDBOX_CARDS_ORIGIN,
} from './config';

describe('resolveApiBaseUrl', () => {
  // Only the trailing slash is dropped: the host keeps its case, as the LOCALHOST row shows.
  it.each([
    // A development build
    [undefined, true, SANDBOX_API_BASE_URL],
    ['', true, SANDBOX_API_BASE_URL],
    ['http://127.0.0.1:4000/v1', true, 'http://127.0.0.1:4000/v1'],
    ['http://192.168.1.20:4000/v1', true, 'http://192.168.1.20:4000/v1'],
    // A production build: https anywhere, plain http on a loopback host only
    ['https://api.tarnel.com/v1/', false, 'https://api.tarnel.com/v1'],
    ['https://127.0.0.1:8443/v1', false, 'https://127.0.0.1:8443/v1'],
    ['http://127.0.0.1:4000/v1', false, 'http://127.0.0.1:4000/v1'],
    ['http://localhost:4000/v1', false, 'http://localhost:4000/v1'],
    ['http://LOCALHOST/v1', false, 'http://LOCALHOST/v1'],
    ['http://[::1]:4000/v1', false, 'http://[::1]:4000/v1'],
  ])('%p (dev %p) gives %p', (value, dev, expected) => {
    expect(resolveApiBaseUrl(value, dev)).toBe(expected);
  });

  // Text before an "@" in an address is user info, so the localhost@ row really names the host
  // after it. The rows with `true` show that the "/v1" ending and the web scheme are required in
  // development too.
  it.each([
    ['http://api.tarnel.com/v1', false],
    ['http://192.168.1.20:4000/v1', false],
    // Look like loopback, but name another host
    ['http://127.0.0.1.tarnel.com/v1', false],
    ['http://localhost@api.tarnel.com/v1', false],
    ['http://localhost.tarnel.com:4000/v1', false],
    ['http://[::2]:4000/v1', false],
    [undefined, false],
    // No "/v1" at the end
    ['https://api.tarnel.com/v2', false],
    ['https://api.tarnel.com', false],
    ['http://127.0.0.1:4000', false],
    ['http://127.0.0.1:4000/', true],
    ['https://api.tarnel.com/v1/users', true],
    // Not a web address
    ['ftp://127.0.0.1/v1', true],
    ['/v1', true],
  ])('refuses %p (dev %p)', (value, dev) => {
    expect(() => resolveApiBaseUrl(value, dev)).toThrow();
  });
});

describe('resolveCardsOrigin', () => {
  // Unlike the API address, the result is a normalised origin: lower-case host, no default port
  // 443, no trailing slash. With no setting, a production build gets null instead of an error.
  it.each([
    [undefined, true, SANDBOX_CARDS_ORIGIN],
    [undefined, false, null],
    ['https://Cards.Example.com:443/', false, 'https://cards.example.com'],
    ['http://127.0.0.1:4231', false, 'http://127.0.0.1:4231'],
    ['http://[::1]:4231', false, 'http://[::1]:4231'],
  ])('%p (dev %p) gives %p', (value, dev, expected) => {
    expect(resolveCardsOrigin(value, dev)).toBe(expected);
  });

  // These run with the development flag on, so plain http to a host that isn't loopback is refused
  // even there, which the API address allows.
  it.each(['http://cards.example.com', 'https://cards.example.com/pages', 'cards.example.com'])(
    'refuses %p',
    (value) => {
      expect(() => resolveCardsOrigin(value, true)).toThrow();
    },
  );
});
