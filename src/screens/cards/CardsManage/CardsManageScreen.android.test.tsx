import { render, screen } from '@testing-library/react-native';

import { CARDS_ORIGIN } from '../../../config';
import { CardsManageScreen } from './CardsManageScreen';

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="web-view" {...props} /> };
});

async function openPages() {
  const url = `${CARDS_ORIGIN}/u/abc`;
  const route = { key: 'CardsManage-1', name: 'CardsManage' as const, params: { url } };
  await render(<CardsManageScreen route={route} navigation={{} as never} />);
  return screen.getByTestId('web-view');
}

// Android asks about main-frame loads only, with no word of frames, and its view keeps cookies
// and cache for the app's life unless it runs incognito.
describe('the card pages on an Android phone', () => {
  it.each([
    ['a page of the card-page origin', `${CARDS_ORIGIN}/details`, true],
    ['another origin', 'https://evil.example.com/', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('decide a main-frame load of %s: %p', async (_case, url, allowed) => {
    const view = await openPages();
    expect(view.props.onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(allowed);
    expect(view.props.onShouldStartLoadWithRequest({ url })).toBe(allowed);
  });

  it('run incognito', async () => {
    expect((await openPages()).props.incognito).toBe(true);
  });
});
