/*
 * Checks hostedPageOrigin through a table of addresses, policies and expected origins, then runs
 * the text of VIEWPORT_SCRIPT against a small hand-made document. No web view or real DOM takes
 * part.
 */
import { hostedPageOrigin, VIEWPORT_SCRIPT } from './hostedPage';

describe('hostedPageOrigin', () => {
  const phone = { cardsOrigin: 'https://cards.example.com', appOrigin: null };

  it.each([
    ['the card-page origin', 'https://cards.example.com/u/abc', phone, 'https://cards.example.com'],
    ['another https origin', 'https://evil.example.com/u/abc', phone, null],
    ['the same host over http', 'http://cards.example.com/u/abc', phone, null],
    ['a look-alike host', 'https://cards.example.com.evil.io/', phone, null],
    [
      'any address when no origin is set',
      'https://cards.example.com/',
      { ...phone, cardsOrigin: null },
      null,
    ],
    [
      'the sandbox card port beside the app',
      'http://127.0.0.1:4231/hosted/cards.html',
      { cardsOrigin: 'http://127.0.0.1:4231', appOrigin: 'http://127.0.0.1:4230' },
      'http://127.0.0.1:4231',
    ],
    [
      "the app's own origin, even when set as the card origin",
      'http://127.0.0.1:4230/hosted/cards.html',
      { cardsOrigin: 'http://127.0.0.1:4230', appOrigin: 'http://127.0.0.1:4230' },
      null,
    ],
  ])('%s', (_case, url, policy, expected) => {
    expect(hostedPageOrigin(url, policy)).toBe(expected);
  });
});

describe('VIEWPORT_SCRIPT', () => {
  type Meta = { attrs: Record<string, string>; setAttribute: (k: string, v: string) => void };
  const makeMeta = (attrs: Record<string, string> = {}): Meta => ({
    attrs,
    // Writes through `this`, so it has to be called on the tag itself, as the script does.
    setAttribute(k, v) {
      this.attrs[k] = v;
    },
  });
  // Returns the tags the script appended to the head: an empty list means it changed the existing
  // tag in place.
  const run = (existing: Meta | null) => {
    const appended: Meta[] = [];
    const document = {
      // The selector is ignored; the caller decides whether the page already has a viewport tag.
      querySelector: () => existing,
      createElement: () => makeMeta(),
      head: { appendChild: (m: Meta) => appended.push(m) },
    };
    // The script is a string, so it is compiled here with `document` as a parameter. Its
    // references to document then reach the stub and not a global.
    new Function('document', VIEWPORT_SCRIPT)(document);
    return appended;
  };
  const FIXED = 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no';

  it("overrides the page's own zoomable viewport", () => {
    // The old content, with width=1024 and zoom on, has to be replaced as a whole, and no second
    // tag may appear.
    const meta = makeMeta({ name: 'viewport', content: 'width=1024, user-scalable=yes' });
    expect(run(meta)).toHaveLength(0);
    expect(meta.attrs.content).toBe(FIXED);
  });

  it('adds the tag to a page without one', () => {
    const [added] = run(null);
    expect(added.attrs).toEqual({ name: 'viewport', content: FIXED });
  });
});
