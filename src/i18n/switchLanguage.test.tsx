/*
 * Tests `switchLanguage` with a store that starts with English alone and fetches the rest. Each
 * test renders two texts, switches inside `act` and compares what is shown. Fetched tables stay in
 * the store between tests, so the first test must run first, and later ones remove a table when
 * they need it fetched again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { i18n, switchLanguage } from '.';
import type { TranslationTable } from './en';
import { fetchTable } from './tables';

// The browser's tables: English bundled, French and Ukrainian fetched when first chosen.
jest.mock('./tables', () => {
  const web = jest.requireActual('./tables.web');
  // The real fetch still runs behind the mock, so tests can count its calls or replace a single
  // one.
  return { ...web, fetchTable: jest.fn(web.fetchTable) };
});

const fetched = jest.mocked(fetchTable);

/** A table that arrives when the test lets it. */
function heldTable(code: 'fr' | 'ua') {
  let release: () => void = () => {};
  // The promise callback runs at once, so `release` already holds the real resolver when it is
  // returned.
  const arrived = new Promise<void>((resolve) => (release = resolve));
  fetched.mockImplementationOnce(async (wanted) => {
    await arrived;
    return jest.requireActual('./tables.web').fetchTable(wanted) as Promise<TranslationTable>;
  });
  return { code, release };
}

function Texts() {
  const { t } = useTranslation();
  return (
    <>
      <Text>{t('tabs.wallet')}</Text>
      <Text>{t('tabs.cards')}</Text>
    </>
  );
}

const shown = () =>
  [screen.getByText(/Wallet|Portefeuille|Гаманець/), screen.getByText(/Card|Cart|Карт/)].map(
    (t) => t.props.children,
  );

let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  // This also resets the language last asked for; English is in the store, so nothing is fetched.
  await switchLanguage('en');
  log.mockRestore();
});

it('starts with English alone and fetches each other table once, when first chosen', async () => {
  expect(Object.keys(i18n.store.data)).toEqual(['en']);
  await render(<Texts />);

  for (const [code, texts] of [
    ['fr', ['Portefeuille', 'Cartes']],
    ['ua', ['Гаманець', 'Картки']],
    ['en', ['Wallet', 'Cards']],
    ['fr', ['Portefeuille', 'Cartes']],
  ] as const) {
    let switched = false;
    await act(async () => {
      switched = await switchLanguage(code);
    });
    // Every text is in the new language as soon as the switch resolves.
    expect(switched).toBe(true);
    expect(i18n.language).toBe(code);
    expect(shown()).toEqual(texts);
  }
  // Four switches make two fetches: English is bundled, and the second French one finds its table
  // in the store.
  expect(fetched.mock.calls).toEqual([['fr'], ['ua']]);
});

it('keeps the texts until the table is here, then switches all of them at once', async () => {
  i18n.removeResourceBundle('ua', 'translation');
  const table = heldTable('ua');
  await render(<Texts />);

  let switching: Promise<boolean> = Promise.resolve(false);
  await act(async () => {
    // Not awaited here: the table is released only further down, so waiting would never end.
    switching = switchLanguage(table.code);
  });
  expect(shown()).toEqual(['Wallet', 'Cards']);

  await act(async () => {
    table.release();
    await switching;
  });
  expect(shown()).toEqual(['Гаманець', 'Картки']);
});

it('keeps the language and logs when a table cannot be fetched; a later choice fetches again', async () => {
  i18n.removeResourceBundle('fr', 'translation');
  fetched.mockRejectedValueOnce(new Error('Loading chunk failed'));
  await render(<Texts />);

  await act(async () => {
    expect(await switchLanguage('fr')).toBe(false);
  });
  expect(i18n.language).toBe('en');
  expect(shown()).toEqual(['Wallet', 'Cards']);
  expect(log).toHaveBeenCalledWith('Failed to load language:', 'Loading chunk failed');

  await act(async () => {
    expect(await switchLanguage('fr')).toBe(true);
  });
  expect(shown()).toEqual(['Portefeuille', 'Cartes']);
});

it('lets the latest choice win when an earlier table arrives after it', async () => {
  i18n.removeResourceBundle('ua', 'translation');
  const slow = heldTable('ua');
  await render(<Texts />);

  // Starts as true, so the false expected below can only come from the call itself.
  let first: Promise<boolean> = Promise.resolve(true);
  await act(async () => {
    first = switchLanguage(slow.code);
    // French is now the language last asked for. When the Ukrainian table arrives it is stored,
    // but the first call sees the newer choice and returns false without switching.
    await switchLanguage('fr');
  });
  await act(async () => {
    slow.release();
    expect(await first).toBe(false);
  });
  expect(i18n.language).toBe('fr');
  expect(shown()).toEqual(['Portefeuille', 'Cartes']);
});
