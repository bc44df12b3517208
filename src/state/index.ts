import { configure } from 'mobx';

// The translation set-up runs before any store exists.
import '../i18n';
import { setSessionExpiredHandler } from '../server/http';
import { AccountStore } from './AccountStore';
import { AuthStore } from './AuthStore';
import { CommonStore } from './CommonStore';
import { DevicesStore } from './DevicesStore';
import { KYCStore } from './KYCStore';
import { Language } from './Language';
import { Loading } from './Loading';
import { Onboarding } from './Onboarding';
import { UserStore } from './UserStore';
import { WalletStore } from './WalletStore';

type UserDataStores = {
  walletStore: WalletStore;
  accountStore: AccountStore;
  deviceStore: DevicesStore;
};

/** Nothing of one user is left for the next: a session's data goes when the session does. */
function forgetUserData({ walletStore, accountStore, deviceStore }: UserDataStores) {
  walletStore.clear();
  accountStore.clear();
  deviceStore.clear();
}

// Stores that use sibling stores receive them through their constructors, so no store module
// imports this index and the construction order below is the only wiring.
function createStores() {
  const loadingStore = new Loading();
  const userStore = new UserStore(loadingStore);
  const accountStore = new AccountStore();
  const authStore = new AuthStore({
    loadingStore,
    userStore,
    accountStore,
    // Called only after the stores below exist.
    forgetUserData: () => forgetUserData({ walletStore, accountStore, deviceStore }),
  });
  const commonStore = new CommonStore();
  const deviceStore = new DevicesStore();
  const kycStore = new KYCStore(userStore);
  const languageStore = new Language();
  const onboardingStore = new Onboarding();
  const walletStore = new WalletStore(kycStore);
  return {
    accountStore,
    authStore,
    commonStore,
    walletStore,
    deviceStore,
    kycStore,
    languageStore,
    loadingStore,
    onboardingStore,
    userStore,
  };
}

/** The ten stores, created once for the life of the app. */
export const stores = createStores();

export type Stores = typeof stores;

configure({ enforceActions: 'never' });

// When the access token can no longer be renewed the HTTP layer ends the session here.
setSessionExpiredHandler(() => {
  forgetUserData(stores);
  stores.userStore.set(null);
});

/** The store record: the same ten singletons for every caller, no provider needed. */
export function useStore(): Stores {
  return stores;
}

export {
  AccountStore,
  AuthStore,
  CommonStore,
  DevicesStore,
  KYCStore,
  Language,
  Loading,
  Onboarding,
  UserStore,
  WalletStore,
};
