import { resolveApiBaseUrl, SANDBOX_API_BASE_URL } from './config';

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
