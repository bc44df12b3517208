import { render, screen } from '@testing-library/react-native';

import { CARDS_ORIGIN } from '../../../config';
import { VIEWPORT_SCRIPT } from '../hostedPage';
import { CardsManageScreen } from './CardsManageScreen';

// The native web view, reduced to what the screen hands it.
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const injected: string[] = [];
  const WebView = forwardRef((props: Record<string, unknown>, ref: unknown) => {
    useImperativeHandle(ref, () => ({ injectJavaScript: (js: string) => injected.push(js) }));
    return <View testID="web-view" {...props} />;
  });
  return { WebView, injected };
});

const injected: string[] = jest.requireMock('react-native-webview').injected;

async function openPages(url: string) {
  const route = { key: 'CardsManage-1', name: 'CardsManage' as const, params: { url } };
  await render(<CardsManageScreen route={route} navigation={{} as never} />);
  return screen.queryByTestId('web-view');
}

type Request = { url: string; isTopFrame?: boolean; hasTargetFrame?: boolean };

describe('CardsManageScreen', () => {
  beforeEach(() => injected.splice(0));

  it('loads the address unchanged, incognito, and pins the viewport after every load', async () => {
    const view = await openPages(`${CARDS_ORIGIN}/u/abc?lang=fr`);
    expect(view?.props.source).toEqual({ uri: `${CARDS_ORIGIN}/u/abc?lang=fr` });
    // Cookies, storage and cache of the card session end with the view.
    expect(view?.props.incognito).toBe(true);
    view?.props.onLoadEnd();
    view?.props.onLoadEnd();
    expect(injected).toEqual([`${VIEWPORT_SCRIPT}\ntrue;`, `${VIEWPORT_SCRIPT}\ntrue;`]);
  });

  it.each<[string, Request, boolean]>([
    ['a page of the card-page origin', { url: `${CARDS_ORIGIN}/details` }, true],
    ['another origin', { url: 'https://evil.example.com/', isTopFrame: true }, false],
    ['another port of the same host', { url: 'http://127.0.0.1:4000/' }, false],
    ['a script address', { url: 'javascript:alert(1)' }, false],
    ['a frame inside the page', { url: 'https://issuer.example.net/pan', isTopFrame: false }, true],
    // iOS sends a link to a new window as not the top frame's, with no target frame.
    [
      'a new window, shown in the view itself',
      { url: 'https://evil.example.com/', isTopFrame: false, hasTargetFrame: false },
      false,
    ],
  ])('decides a load of %s', async (_case, request, allowed) => {
    const view = await openPages(`${CARDS_ORIGIN}/u/abc`);
    expect(view?.props.onShouldStartLoadWithRequest(request)).toBe(allowed);
    // Every address passes the library's own list, which would hand refused ones to the
    // system browser.
    expect(view?.props.originWhitelist).toEqual(['*']);
  });

  it.each(['https://cards.example.com/u/abc', 'javascript:alert(1)', 'file:///data/x', ''])(
    'loads nothing for %j',
    async (url) => {
      expect(await openPages(url)).toBeNull();
    },
  );
});
