import { isLoopbackHttp, originOf } from './origin';

describe('originOf', () => {
  it.each([
    ['https://cards.example.com/u/abc?x=1', 'https://cards.example.com'],
    ['HTTPS://Cards.Example.com:443/', 'https://cards.example.com'],
    ['http://127.0.0.1:4000/v1', 'http://127.0.0.1:4000'],
    ['http://localhost:80/x', 'http://localhost'],
    ['https://[::1]:8443/a', 'https://[::1]:8443'],
  ])('%s has the origin %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });

  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'data:text/html,hi',
    'about:blank',
    '//cards.example.com/x',
    'https://',
    'https://user:pw@cards.example.com/',
    'https://good.com@evil.com/',
    'https://cards.example.com /x',
    'https://cards.exa\nmple.com/',
    'https://cards.example.com\\@evil.com/',
    '',
  ])('refuses %j', (url) => {
    expect(originOf(url)).toBeNull();
  });
});

describe('isLoopbackHttp', () => {
  it.each([
    ['http://127.0.0.1:4231', true],
    ['http://localhost', true],
    ['http://[::1]:4000/v1', true],
    ['http://LOCALHOST/v1', true],
    ['https://127.0.0.1:4231', false],
    ['http://127.0.0.1.evil.io', false],
    ['http://localhost.evil.io:80', false],
    ['http://localhost@api.tarnel.com/v1', false],
    ['http://[::2]:4000', false],
  ])('%s: %p', (address, loopback) => {
    expect(isLoopbackHttp(address)).toBe(loopback);
  });
});
