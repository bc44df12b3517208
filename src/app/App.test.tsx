/*
 * Mounts App over test stores and checks which navigator it shows as the session changes, and what
 * it starts on the first mount. The device modules are replaced by mocks, while the signed-out
 * navigator is the real one, so its screens can be found and pressed. State reaches App in two
 * ways: through the stores, which a test may change after rendering, and through AsyncStorage,
 * which has to be filled before it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { hideSplash, keepSplashVisible } from '../platform/splash';
import type { Stores } from '../state';
import { testStores, withStores } from '../testing/stores';
import { App } from './App';

jest.mock('../platform/biometrics', () => ({ getBiometryType: jest.fn(async () => 'FaceID') }));
// App calls keepSplashVisible while its module loads, so the mock has to be in place before the
// import; Jest lifts these calls above the imports.
jest.mock('../platform/splash', () => ({ keepSplashVisible: jest.fn(), hideSplash: jest.fn() }));
jest.mock('../platform/credentials', () => ({ getCredential: jest.fn(async () => null) }));
jest.mock('../platform/secureStore', () => jest.requireActual('../testing/memorySecureStore'));
// The signed-in shell has its own tests; here it only has to be the one shown.
jest.mock('../navigation', () => {
  // Required inside the factory because Jest runs it ahead of the file's imports and rejects
  // outside variables.
  const { Text } = jest.requireActual('react-native');
  return {
    AuthNavigation: jest.requireActual('../navigation/AuthNavigation').AuthNavigation,
    documentTitle: jest.requireActual('../navigation/documentTitle').documentTitle,
    AppNavigation: () => <Text>signed-in app</Text>,
  };
});

let stores: Stores;
let authStore: Stores['authStore'];
let commonStore: Stores['commonStore'];
let onboardingStore: Stores['onboardingStore'];
let userStore: Stores['userStore'];

beforeEach(() => {
  stores = testStores();
  ({ authStore, commonStore, onboardingStore, userStore } = stores);
});

// Clearing the storage keeps the biometric flag and number saved by one test from changing the
// first screen of the next.
afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

const renderApp = () => render(withStores(stores, <App />));

describe('App', () => {
  it('starts signed out on Welcome, lifts the splash, probes the sensor and loads the fees once', async () => {
    const fetchFees = jest.spyOn(commonStore, 'fetchFees').mockImplementation(() => {});
    await renderApp();
    expect(await screen.findByText('Fast crypto-to-fiat exchanges')).toBeTruthy();
    expect(keepSplashVisible).toHaveBeenCalled();
    // The splash lifts only when the fonts are ready and the navigator has reported ready.
    expect(hideSplash).toHaveBeenCalledTimes(1);
    expect(authStore.biometryType).toBe('FaceID');
    expect(fetchFees).toHaveBeenCalledTimes(1);
    // The focused top-level route is followed.
    await fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    expect(onboardingStore.currentScreen).toBe('Login');
  });

  it('follows the user record: signed in once the e-mail is verified, signed out when cleared', async () => {
    jest.spyOn(commonStore, 'fetchFees').mockImplementation(() => {});
    // App hands getInfo to its user reload; the stub leaves the record to the values set below.
    jest.spyOn(userStore, 'getInfo').mockResolvedValue(undefined);
    await renderApp();
    await screen.findByText('Fast crypto-to-fiat exchanges');
    // A user record alone is not enough: with the e-mail unverified the signed-out navigator
    // stays.
    await act(async () => userStore.set({ id: 'u1', emailVerified: false }));
    expect(screen.queryByText('signed-in app')).toBeNull();
    await act(async () => userStore.set({ id: 'u1', emailVerified: true }));
    expect(screen.getByText('signed-in app')).toBeTruthy();
    await act(async () => userStore.set(null));
    expect(await screen.findByText('Fast crypto-to-fiat exchanges')).toBeTruthy();
  });

  it('opens on the PIN screen of the last number when biometric sign-in is on', async () => {
    jest.spyOn(commonStore, 'fetchFees').mockImplementation(() => {});
    // Both entries are written before rendering, since they decide the screen the app opens on.
    await AsyncStorage.setItem('biometric_enabled', 'true');
    await AsyncStorage.setItem(
      'tarnel_number',
      JSON.stringify({ phoneCountryCode: '+33', phoneNumber: '612345678' }),
    );
    await renderApp();
    expect(await screen.findByLabelText('0 of 6 digits entered')).toBeTruthy();
    expect(authStore.biometricEnabled).toBe(true);
    expect(screen.getByRole('button', { name: 'Biometrics' })).toBeTruthy();
    expect(onboardingStore.currentScreen).toBe('LoginPasscode');
  });
});
