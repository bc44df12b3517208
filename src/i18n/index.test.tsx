/*
 * Runs the shared `i18n` instance and `t` against the real tables, then one rendered component.
 * Tests switch with `changeLanguage` directly, which fetches no table, so French and Ukrainian
 * must already be in the store. The instance keeps its language from one test to the next; the
 * hook after each test puts English back, and tests that name no language rely on that.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { i18n, t } from '.';

afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('t', () => {
  it.each([
    ['en', 'serverErrors.LOGIN.ERROR', 'Incorrect phone number or passcode'],
    ['en', 'serverErrors.VERIFY_PHONE.INVALID_VERIFICATION_CODE', 'Invalid verification code'],
    ['fr', 'serverErrors.LOGIN.ERROR', 'Numéro de téléphone ou code PIN incorrect'],
    ['ua', 'serverErrors.LOGIN.ERROR', 'Невірний номер телефону або PIN-код'],
    ['ua', 'auth.welcome.slides.2.title', 'Інтеграція з традиційними фінансовими послугами'],
  ])('finds backend codes and numbered members (%s %s)', async (language, key, text) => {
    await i18n.changeLanguage(language);
    expect(t(key)).toBe(text);
  });

  // The keys miss in different ways: `serverErrors.LOGIN` and `wallet.transactions` are groups,
  // `tabs.wallet.extra` goes on below a text, and the others do not exist.
  it.each([
    'serverErrors.SOMETHING.NEW',
    'serverErrors.LOGIN',
    'tabs.wallet.extra',
    'wallet.transactions',
    'no.such.key',
  ])('shows %s, which holds no text, as the key itself', (key) => {
    expect(t(key)).toBe(key);
  });

  it('falls back to English for a text missing in the current language', async () => {
    i18n.addResource('en', 'translation', 'release.note', 'New in this release');
    await i18n.changeLanguage('fr');
    expect(t('release.note')).toBe('New in this release');
    expect(t('tabs.wallet')).toBe('Portefeuille');
  });

  it('translates in the language current at the moment of the call', async () => {
    expect(t('dates.today')).toBe('Today');
    await i18n.changeLanguage('ua');
    expect(t('dates.today')).toBe('Сьогодні');
  });

  it('fills placeholders', () => {
    expect(t('wallet.transactions.swap', { currency: 'BTC', destinationCurrency: 'EUR' })).toBe(
      'Swap BTC to EUR',
    );
    expect(t('wallet.receive.fiat.share_message', { iban: 'DE89 3704', bic: 'COBADEFF' })).toBe(
      'Here are my bank account details:\nIBAN: DE89 3704\nBIC: COBADEFF',
    );
  });

  it('inserts values unchanged, without escaping or expanding them', () => {
    // Each part would change under a different mechanism: the tags and "&" under HTML escaping,
    // {{currency}} under a second round of filling (a value for it is passed, so it would become
    // ETH), and $t(...) under nesting, which would give "Wallet".
    const address = '<b>0xA&B</b> {{currency}} $t(tabs.wallet)';
    expect(t('wallet.transactions.to', { address, currency: 'ETH' })).toBe(`To: ${address}`);
  });

  it('leaves a placeholder without a value empty', () => {
    // No `network` is passed, so the blanks on either side of its placeholder meet and the
    // expected text has two in a row.
    expect(t('wallet.receive.crypto.share_message', { currency: 'POL', address: '0x1' })).toBe(
      'Here is my POL address on the  network:\n0x1',
    );
  });
});

function TabLabel() {
  const { t: translate } = useTranslation();
  return <Text>{translate('tabs.cards')}</Text>;
}

it('redraws components that translate when the language switches', async () => {
  await render(<TabLabel />);
  expect(screen.getByText('Cards')).toBeTruthy();
  await act(async () => {
    await i18n.changeLanguage('fr');
  });
  expect(screen.getByText('Cartes')).toBeTruthy();
});
