import { configure } from 'mobx';
import { createContext, createElement, useContext, type ReactNode } from 'react';

// The translation set-up runs before any store exists.
import '../i18n';
import { onCallNotice } from '../server';
import { onSessionExpired } from '../session';
import { AccountStore } from './AccountStore';
import { AuthStore } from './AuthStore';
import { CommonStore } from './CommonStore';
import { DevicesStore } from './DevicesStore';
import { KYCStore } from './KYCStore';
import { Language } from './Language';
import { Loading } from './Loading';
import { Onboarding } from './Onboarding';
import { logFailure, reportCallNotice } from './report';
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

/**
 * The ten stores of one run of the app. Making them starts nothing: `startStores` does, when the
 * app starts. Stores that use sibling stores receive them through their constructors, so no store
 * module imports this index and the construction order below is the only wiring. The record made
 * last is the one that hears of the session's end and reports the calls' failures.
 */
export function createStores() {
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

  // When the access token can no longer be renewed the session ends here.
  onSessionExpired(() => {
    forgetUserData({ walletStore, accountStore, deviceStore });
    userStore.set(null);
  });
  onCallNotice(reportCallNotice);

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

export type Stores = ReturnType<typeof createStores>;

configure({ enforceActions: 'never' });

/**
 * What the stores load when the app starts, in this order, none waited for: the user of a stored
 * session, the system information, the phone's unique id and the language.
 */
export function startStores(stores: Stores): void {
  void stores.userStore.restore();
  stores.commonStore.getInfo();
  stores.deviceStore.init().catch((error) => logFailure('Failed to read the device id', error));
  void stores.languageStore.loadLanguage();
}

const StoreContext = createContext<Stores | null>(null);

/** Gives the screens below it these stores. */
export function StoresProvider({ stores, children }: { stores: Stores; children: ReactNode }) {
  return createElement(StoreContext.Provider, { value: stores }, children);
}

/** The store record of the app being drawn. */
export function useStore(): Stores {
  const stores = useContext(StoreContext);
  if (!stores) throw new Error('useStore is called outside StoresProvider');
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
