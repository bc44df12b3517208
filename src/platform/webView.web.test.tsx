/*
 * Renders the browser web view beside a mocked app origin and looks for the iframe in the rendered
 * tree, where null means that nothing was framed. The frame policy string is checked apart from
 * rendering.
 */
import { render, screen } from '@testing-library/react-native';

import { framePolicy, WebView } from './webView.web';

// The two origins differ by port alone, 4230 for the app and 4231 for the cards, which is enough
// to make them distinct.
jest.mock('./webViewOrigin', () => ({ appOrigin: () => 'http://127.0.0.1:4230' }));

const CARDS = 'http://127.0.0.1:4231';
const sameOrigin = (url: string) => url.startsWith(`${CARDS}/`);

type Node = { type: string; props: Record<string, any>; children: Node[] | null };

/**
 * Searches depth first; text children are strings and end their branch with null.
 */
function find(node: Node | Node[] | null, type: string): Node | null {
  if (!node || typeof node !== 'object') return null;
  if (Array.isArray(node)) return node.map((n) => find(n, type)).find(Boolean) ?? null;
  return node.type === type ? node : find(node.children, type);
}

async function frameFor(url: string, allow = sameOrigin) {
  await render(<WebView url={url} allowNavigation={allow} accessibilityLabel="My Cards" />);
  return find(screen.toJSON() as Node | null, 'iframe');
}

describe('the browser web view', () => {
  it('frames a card page sandboxed, without top navigation or new windows', async () => {
    const frame = await frameFor(`${CARDS}/hosted/cards.html`);
    expect(frame?.props.src).toBe(`${CARDS}/hosted/cards.html`);
    const flags: string[] = frame?.props.sandbox.split(' ');
    expect(flags).toEqual(expect.arrayContaining(['allow-scripts']));
    expect(flags.filter((flag) => /top-navigation|popups|modals/.test(flag))).toEqual([]);
    expect(frame?.props.referrerPolicy).toBe('no-referrer');
  });

  // The first and third rows let the caller allow everything, so there the refusal has to come
  // from the view's own origin check.
  it.each([
    ["the app's own origin, even when the caller allows it", 'http://127.0.0.1:4230/x', () => true],
    ['an address the caller refuses', 'https://evil.example.com/', sameOrigin],
    ['a script address', 'javascript:alert(1)', () => true],
  ])('frames nothing for %s', async (_case, url, allow) => {
    expect(await frameFor(url, allow)).toBeNull();
  });

  it.each([
    [CARDS, `frame-src ${CARDS}`],
    [null, "frame-src 'none'"],
  ])('lets frames load %p alone', (origin, policy) => {
    expect(framePolicy(origin)).toBe(policy);
  });
});
