import { hostedPageOrigin, originOf, VIEWPORT_SCRIPT } from './hostedPage';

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

describe('hostedPageOrigin', () => {
  const release = { dev: false, apiOrigin: 'https://api.example.com' };
  const dev = { dev: true, apiOrigin: 'http://127.0.0.1:4000' };

  it('accepts any https address', () => {
    expect(hostedPageOrigin('https://cards.example.com/p', release)).toBe(
      'https://cards.example.com',
    );
  });

  it('accepts plain http only from the backend of a development build', () => {
    expect(hostedPageOrigin('http://127.0.0.1:4000/cards/page', dev)).toBe('http://127.0.0.1:4000');
    expect(hostedPageOrigin('http://127.0.0.1:4001/cards/page', dev)).toBeNull();
    expect(hostedPageOrigin('http://evil.example.com/', dev)).toBeNull();
    expect(hostedPageOrigin('http://127.0.0.1:4000/cards/page', { ...dev, dev: false })).toBeNull();
  });
});

describe('VIEWPORT_SCRIPT', () => {
  type Meta = { attrs: Record<string, string>; setAttribute: (k: string, v: string) => void };
  const makeMeta = (attrs: Record<string, string> = {}): Meta => ({
    attrs,
    setAttribute(k, v) {
      this.attrs[k] = v;
    },
  });
  const run = (existing: Meta | null) => {
    const appended: Meta[] = [];
    const document = {
      querySelector: () => existing,
      createElement: () => makeMeta(),
      head: { appendChild: (m: Meta) => appended.push(m) },
    };
    new Function('document', VIEWPORT_SCRIPT)(document);
    return appended;
  };
  const FIXED = 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no';

  it("overrides the page's own zoomable viewport", () => {
    const meta = makeMeta({ name: 'viewport', content: 'width=1024, user-scalable=yes' });
    expect(run(meta)).toHaveLength(0);
    expect(meta.attrs.content).toBe(FIXED);
  });

  it('adds the tag to a page without one', () => {
    const [added] = run(null);
    expect(added.attrs).toEqual({ name: 'viewport', content: FIXED });
  });
});
