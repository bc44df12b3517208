/*
 * Runs the language store through its start and through a user's choice, with storage held in
 * memory, a mocked phone locale and a local server. Each test begins signed out, with no stored
 * choice and English texts, then sets up the token, stored value or failure it needs. Store work
 * that nobody waits for is given time to finish before results are read. After each test the
 * captured console output is searched for the access token.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';

import { i18n, t } from '../i18n';
import { connectHttpClient, serveLocally, startLocalServer } from '../testing/localServer';
import { secureMemory } from '../testing/memorySecureStore';
import { Language } from './Language';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../platform/secureStore', () => jest.requireActual('../testing/memorySecureStore'));
jest.mock('../platform/device', () => ({
  getUniqueId: async () => 'device-1',
  getAppVersion: () => '1.4.2',
  getBuildNumber: () => '37',
  getDeviceFacts: () => ({ manufacturer: '', model: '', name: '', os: '', osVersion: '' }),
}));

/**
 * Serves both as the signed-in token and as the text that must not turn up in the log.
 */
const ACCESS_TOKEN = 'access-token-secret';

/** Phone preferences, most preferred first. */
function setPhoneLanguages(...codes: string[]) {
  jest
    .mocked(getLocales)
    .mockReturnValue(
      codes.map(
        (languageCode) => ({ languageCode }) as ReturnType<typeof getLocales>[number],
      ) as ReturnType<typeof getLocales>,
    );
}

/** The language store as the app's start leaves it: picking the language, not waited for. */
function startedLanguage() {
  const store = new Language();
  void store.loadLanguage();
  return store;
}

/** Lets the store's storage and server work run to its end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

let log: jest.SpyInstance;

const backend = serveLocally(() => ({ body: { success: true } }));

beforeEach(async () => {
  // Empties the record in place, since one server serves the whole run and tests compare the full
  // request list.
  backend.server.requests.length = 0;
  secureMemory.clear();
  await AsyncStorage.clear();
  // The i18n instance is shared by all tests here, so a language chosen in one would carry over to
  // the next.
  await i18n.changeLanguage('en');
  setPhoneLanguages('en');
  // These spies silence the console and also record the calls that the check after each test
  // reads.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  log = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // No secret reaches the log, whatever failed.
  const logged = JSON.stringify(
    [console.log, console.warn].flatMap((spy) => (spy as jest.Mock).mock.calls),
  );
  expect(logged).not.toContain(ACCESS_TOKEN);
  // Must follow the token check, because restoring removes the spies that hold the recorded calls.
  jest.restoreAllMocks();
});

describe('start language', () => {
  // Only the first preference counts: "de" is not supported, so ['de', 'fr'] gives English
  // although French comes next. An empty list gives English too.
  it.each([
    [['uk'], 'ua', 'Гаманець'],
    [['fr', 'uk'], 'fr', 'Portefeuille'],
    [['de', 'fr'], 'en', 'Wallet'],
    [[], 'en', 'Wallet'],
  ])('phone preferring %j starts in %s', async (phone, language, walletTab) => {
    setPhoneLanguages(...phone);
    const store = startedLanguage();
    // Loading is still waiting on storage at this point, so the store shows its initial value.
    expect(store.language).toBe('en');
    await settle();

    expect(store.language).toBe(language);
    expect(t('tabs.wallet')).toBe(walletTab);
    // Starting neither stores a choice nor tells the backend.
    expect(await AsyncStorage.getItem('lang')).toBeNull();
    expect(backend.server.requests).toEqual([]);
  });

  it('takes the stored choice over the phone language', async () => {
    await AsyncStorage.setItem('lang', '"fr"');
    setPhoneLanguages('uk');
    const store = startedLanguage();
    await settle();
    expect(store.language).toBe('fr');
    expect(t('tabs.wallet')).toBe('Portefeuille');
  });

  // One value is text but no supported code, the other is not text at all. Both count as no
  // choice, so the phone's "uk" decides and gives "ua".
  it.each([['"de"'], ['42']])(
    'ignores a stored %s that is no language of the app',
    async (text) => {
      await AsyncStorage.setItem('lang', text);
      setPhoneLanguages('uk');
      const store = startedLanguage();
      await settle();
      expect(store.language).toBe('ua');
    },
  );

  // The first row fails while reading the choice. The second has nothing stored, so loading goes
  // on to ask for the locale and fails there.
  it.each([
    ['unreadable storage', () => AsyncStorage.setItem('lang', '{not json')],
    [
      'a failing locale query',
      () =>
        jest.mocked(getLocales).mockImplementation(() => {
          throw new Error('no locales');
        }),
    ],
  ])('stays in English after %s, and logs it', async (_case, breakIt) => {
    await breakIt();
    const store = startedLanguage();
    await settle();
    expect(store.language).toBe('en');
    expect(i18n.language).toBe('en');
    // The pattern asks for at least one character after the colon, so the log must carry a reason.
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Failed to load language: ./));
  });
});

describe('changeLanguage', () => {
  /** What the language list does on a choice: switch the texts, then record without waiting. */
  async function choose(store: Language, code: 'en' | 'fr' | 'ua') {
    await i18n.changeLanguage(code);
    // Not awaited yet: the store sets its language before its first await, so the next line must
    // already see it.
    const recorded = store.changeLanguage(code);
    expect(store.language).toBe(code);
    // Waits for the record to end, so a slow request cannot land in the next test.
    await recorded;
  }

  // Lets the start finish first. A load still running could otherwise overwrite the choice a test
  // makes.
  async function startedStore() {
    const store = startedLanguage();
    await settle();
    return store;
  }

  it('stores the choice and reports "ua" to the backend while signed in', async () => {
    // The token is stored as JSON text, and its presence is what makes the store count as signed
    // in.
    secureMemory.set('access_token', JSON.stringify(ACCESS_TOKEN));
    const store = await startedStore();

    await choose(store, 'ua');

    expect(await AsyncStorage.getItem('lang')).toBe('"ua"');
    expect(backend.server.requests).toHaveLength(1);
    const [request] = backend.server.requests;
    expect([request.method, request.path, request.body]).toEqual([
      'POST',
      '/v1/user/profile/language',
      { language: 'ua' },
    ]);
    expect(request.headers.authorization).toBe(`Bearer ${ACCESS_TOKEN}`);
  });

  it('switches and stores the choice but sends nothing while signed out', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const store = await startedStore();

    // Without a token the send is rejected before any request goes out. The store catches that, so
    // the choice stays and only a log line remains.
    await choose(store, 'fr');

    process.off('unhandledRejection', unhandled);
    expect(t('tabs.profile')).toBe('Profil');
    expect(await AsyncStorage.getItem('lang')).toBe('"fr"');
    expect(backend.server.requests).toEqual([]);
    expect(unhandled).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Failed to send language: No access token available');
  });

  it('keeps the new language and skips the backend when it cannot be stored', async () => {
    secureMemory.set('access_token', JSON.stringify(ACCESS_TOKEN));
    const store = await startedStore();
    // Set after the start and for one call only, so just the write of this choice fails. A token
    // is present, so the empty request list shows that the store stopped after the failed write.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    await expect(store.changeLanguage('ua')).resolves.toBeUndefined();

    expect(store.language).toBe('ua');
    expect(backend.server.requests).toEqual([]);
    expect(log).toHaveBeenCalledWith('Failed to store language: disk full');
  });

  it('settles quietly when the backend refuses the call', async () => {
    secureMemory.set('access_token', JSON.stringify(ACCESS_TOKEN));
    const store = await startedStore();
    // A separate server refuses the call, leaving the shared one and its handler untouched.
    const refusing = await startLocalServer(() => ({ status: 500, body: { message: 'Oops' } }));
    const reconnect = connectHttpClient(refusing);
    try {
      await expect(store.changeLanguage('fr')).resolves.toBeUndefined();
      expect(refusing.requests).toHaveLength(1);
    } finally {
      // Runs even when an expectation fails, so later tests do not keep talking to a closed
      // server.
      reconnect();
      await refusing.close();
    }
    expect(store.language).toBe('fr');
    // The choice is written before it is sent, so the refusal does not undo it.
    expect(await AsyncStorage.getItem('lang')).toBe('"fr"');
    expect(log).toHaveBeenCalledWith(
      expect.stringMatching(/^Failed to send language \(HTTP 500\): ./),
    );
  });
});
