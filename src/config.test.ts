import {
  resolveApiBaseUrl,
  resolveCardsOrigin,
  SANDBOX_API_BASE_URL,
  SANDBOX_CARDS_ORIGIN,
} from './config';

describe('resolveApiBaseUrl', () => {
  it.each([
    [undefined, true, SANDBOX_API_BASE_URL],
    ['', true, SANDBOX_API_BASE_URL],
    ['https://api.tarnel.com/v1/', false, 'https://api.tarnel.com/v1'],
    ['http://127.0.0.1:4000/v1', true, 'http://127.0.0.1:4000/v1'],
  ])('%p (dev %p) gives %p', (value, dev, expected) => {
    expect(resolveApiBaseUrl(value, dev)).toBe(expected);
  });

  it.each([
    ['http://api.tarnel.com/v1', false],
    [undefined, false],
    ['https://api.tarnel.com/v2', false],
  ])('refuses %p in a production build', (value, dev) => {
    expect(() => resolveApiBaseUrl(value, dev)).toThrow();
  });
});

describe('resolveCardsOrigin', () => {
  it.each([
    [undefined, true, SANDBOX_CARDS_ORIGIN],
    [undefined, false, null],
    ['https://Cards.Example.com:443/', false, 'https://cards.example.com'],
    ['http://127.0.0.1:4231', false, 'http://127.0.0.1:4231'],
  ])('%p (dev %p) gives %p', (value, dev, expected) => {
    expect(resolveCardsOrigin(value, dev)).toBe(expected);
  });

  it.each(['http://cards.example.com', 'https://cards.example.com/pages', 'cards.example.com'])(
    'refuses %p',
    (value) => {
      expect(() => resolveCardsOrigin(value, true)).toThrow();
    },
  );
});
