/*
 * Renders the About and Support screens in a bare one-screen stack and checks which link each row
 * or button opens. Opening links and reading the version are mocked, so nothing leaves the test
 * and the version text is fixed. The splitting of the legal notice into bullets is tested both as
 * a function and as drawn.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { LINKS } from '../../../config';
import { i18n } from '../../../i18n';
import { openLink } from '../../../platform/links';
import { SupportScreen } from '../Support';
import { AboutScreen } from './AboutScreen';
import { BulletedList, paragraphsOf } from './BulletedList';

jest.mock('../../../platform/links', () => ({ openLink: jest.fn() }));
// Fixed values make the whole version line predictable: 2.3.1 and 45 become "Version 2.3.1 (45)".
jest.mock('../../../platform/device', () => ({
  getAppVersion: () => '2.3.1',
  getBuildNumber: () => '45',
}));

const Stack = createNativeStackNavigator();

async function renderScreen(component: ComponentType) {
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Shown" component={component} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

afterEach(async () => {
  jest.mocked(openLink).mockClear();
  // The i18n instance is shared by the tests, so the French one would otherwise leave its language
  // to those after it.
  await act(() => i18n.changeLanguage('en'));
});

describe('AboutScreen', () => {
  it('shows the version and build, and opens each outside page from its row', async () => {
    await renderScreen(AboutScreen);
    expect(screen.getByText('Version 2.3.1 (45)')).toBeTruthy();
    const rows: [string, string][] = [
      ['Terms of Use', LINKS.terms],
      ['Privacy Policy', LINKS.privacy],
      ['Terms of Use Calvix', LINKS.calvixTerms],
      ['Privacy Policy Calvix', LINKS.calvixPrivacy],
      ['Go to website', LINKS.product],
    ];
    // Comparing the full list of labels checks the order and also that there is no further link.
    expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual(
      rows.map(([name]) => name),
    );
    for (const [name, url] of rows) {
      await fireEvent.press(screen.getByRole('link', { name }));
      expect(openLink).toHaveBeenLastCalledWith(url);
    }
  });

  it('names the provider untranslated beside the translated rows', async () => {
    await act(() => i18n.changeLanguage('fr'));
    await renderScreen(AboutScreen);
    const terms = i18n.t('about.terms');
    // Guards the next check: if the French text were missing and English came back, the row would
    // match without any translation.
    expect(terms).not.toBe('Terms of Use');
    expect(screen.getByRole('link', { name: `${terms} Calvix` })).toBeTruthy();
    expect(screen.getByText(`${i18n.t('about.appVersion')} 2.3.1 (45)`)).toBeTruthy();
  });
});

describe('BulletedList', () => {
  // In the third row the text splits into four lines, with \r\n counted as one break. The blank
  // second line is dropped and the others are trimmed, which leaves three bullets.
  it.each([
    ['One paragraph.', ['One paragraph.']],
    ['First.\n\nSecond.\n', ['First.', 'Second.']],
    ['  padded  \n   \n\tnext\r\nlast', ['padded', 'next', 'last']],
    ['', []],
  ])('%j gives the bullets %j', async (text, pieces) => {
    expect(paragraphsOf(text)).toEqual(pieces);
    await render(<BulletedList text={text} />);
    // The bullet signs are hidden from screen readers, so the query finds them only when hidden
    // elements are included.
    expect(screen.queryAllByText('•', { includeHiddenElements: true })).toHaveLength(pieces.length);
  });
});

describe('SupportScreen', () => {
  // These entries have the role of a button, unlike the rows of the About screen, which are links.
  it.each([
    ['Sent us an E-mail', LINKS.supportEmail],
    ['Contact us via Telegram', LINKS.supportTelegram],
  ])('"%s" hands %s to the phone', async (name, url) => {
    await renderScreen(SupportScreen);
    expect(screen.getByText('Hello, how we can help you?')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name }));
    expect(openLink).toHaveBeenCalledWith(url);
  });
});
