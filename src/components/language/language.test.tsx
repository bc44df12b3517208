/*
 * Tests the language list and the header button against a small observable store and the real
 * translations. A press has to change two things: the texts, which come from `i18n`, and the
 * store's language, which the controls read. `setLanguage` puts both into the same state before
 * the tests, and `WalletTitle` shows whether the texts followed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { configure, makeAutoObservable } from 'mobx';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { i18n } from '../../i18n';
import { LanguageButton } from './LanguageButton';
import { LanguageList } from './LanguageList';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../testing/bottomSheetMock'));

// As the app's store set-up does: the stand-in store below is written outside actions.
configure({ enforceActions: 'never' });

// The language store as the controls see it; its choice is recorded but goes nowhere.
const mockLanguageStore = makeAutoObservable(
  {
    language: 'en' as string,
    supportedLanguages: ['en', 'fr', 'ua'] as const,
    changeLanguage: jest.fn(async (code: string) => {
      // Changing the observable makes the controls redraw. `changeLanguage` itself is excluded
      // from MobX below, so it stays a plain Jest mock whose calls can be counted and cleared.
      mockLanguageStore.language = code;
    }),
  },
  { changeLanguage: false },
);

// Jest moves this call above the imports and lets its factory use outer variables only if their
// names begin with `mock`. The store is read when `useStore` is called, by which time it exists.
jest.mock('../../state', () => ({ useStore: () => ({ languageStore: mockLanguageStore }) }));

/**
 * Stands for any translated text elsewhere in the app.
 */
function WalletTitle() {
  const { t } = useTranslation();
  return <Text>{t('tabs.wallet')}</Text>;
}

/**
 * Writes the store directly, so the mock records no call, and waits within `act` until the redraws
 * are done.
 */
async function setLanguage(code: string) {
  await act(async () => {
    mockLanguageStore.language = code;
    await i18n.changeLanguage(code);
  });
}

/**
 * The name must match in full, so "Fra, Changer de langue" on the header button isn't taken for
 * the "Français" row.
 */
const row = (name: string) => screen.getByRole('button', { name });

describe('LanguageList', () => {
  beforeEach(async () => {
    // Clears the recorded calls but keeps the implementation, which the tests need to move the
    // current language.
    mockLanguageStore.changeLanguage.mockClear();
    await setLanguage('en');
  });

  it('shows the languages by their own names and checks only the current one', async () => {
    await setLanguage('fr');
    await render(<LanguageList />);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'English',
      'Français',
      'Українська',
    ]);
    expect(row('Français').props.accessibilityState).toMatchObject({ selected: true });
    expect(row('English').props.accessibilityState).toMatchObject({ selected: false });
    // Counts check marks even where they are hidden from screen readers.
    expect(screen.getAllByTestId('language-check', { includeHiddenElements: true })).toHaveLength(
      1,
    );
  });

  it('switches the texts, records the choice and then calls onPress', async () => {
    const onPress = jest.fn();
    await render(
      <>
        <WalletTitle />
        <LanguageList onPress={onPress} />
      </>,
    );
    expect(screen.getByText('Wallet')).toBeTruthy();

    await fireEvent.press(row('Українська'));

    expect(screen.getByText('Гаманець')).toBeTruthy();
    expect(mockLanguageStore.changeLanguage).toHaveBeenCalledWith('ua');
    // Checks the count and not the order: the list calls `onPress` without waiting for the switch.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(row('Українська').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('records the current language again when it is chosen', async () => {
    const onPress = jest.fn();
    await render(<LanguageList onPress={onPress} />);
    // English is already current, so this shows that the list doesn't skip an unchanged choice.
    await fireEvent.press(row('English'));
    expect(mockLanguageStore.changeLanguage).toHaveBeenCalledWith('en');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('LanguageButton', () => {
  beforeEach(async () => {
    // Starting in French keeps the translated button label distinct from the sheet's fixed English
    // title.
    await setLanguage('fr');
  });

  it('opens the untranslated sheet and closes it after a choice', async () => {
    await render(
      <>
        <WalletTitle />
        <LanguageButton />
      </>,
    );
    expect(screen.getByText('Fra')).toBeTruthy();
    expect(screen.getByTestId('flag-fr')).toBeTruthy();
    expect(screen.getByText('Portefeuille')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Fra, Changer de langue' }));
    expect(screen.getByText('Change language')).toBeTruthy();

    await fireEvent.press(row('Українська'));

    // The list's `onPress` hides the sheet, which takes the title away with it.
    expect(screen.queryByText('Change language')).toBeNull();
    expect(screen.getByText('Укр')).toBeTruthy();
    expect(screen.getByTestId('flag-ua')).toBeTruthy();
    expect(screen.getByText('Гаманець')).toBeTruthy();
  });

  it('changes nothing when its sheet is dismissed without a choice', async () => {
    // The set-up of this group doesn't clear the mock, so the choice made in the test above would
    // still be counted.
    mockLanguageStore.changeLanguage.mockClear();
    await render(<LanguageButton />);
    await fireEvent.press(screen.getByRole('button', { name: 'Fra, Changer de langue' }));
    // Closing this way doesn't pass through the list, so neither the texts nor the store change.
    await fireEvent.press(screen.getByRole('button', { name: 'Close sheet' }));
    expect(screen.queryByText('Change language')).toBeNull();
    expect(mockLanguageStore.changeLanguage).not.toHaveBeenCalled();
    expect(screen.getByText('Fra')).toBeTruthy();
  });
});
