import type { ReactElement } from 'react';

import { createStores, StoresProvider, type Stores } from '../state';
import type { FeeTable, RateTable, TransactionRecord, UserRecord } from '../types';

/** What a test's stores hold before it starts, put in through the stores' own actions. */
export type StoreSeed = {
  user?: UserRecord;
  /** The wallet's accounts, as a reply of GET /wallet/accounts holds them. */
  accounts?: object[];
  rates?: RateTable;
  fees?: FeeTable;
  transactions?: { currency: string; list: TransactionRecord[] };
};

/** Fresh stores for one test, holding `seed`. Nothing is loaded: the app is not started. */
export function testStores(seed: StoreSeed = {}): Stores {
  const stores = createStores();
  if (seed.user) stores.userStore.set(seed.user);
  if (seed.accounts) stores.walletStore.setAccounts(seed.accounts);
  if (seed.rates) stores.walletStore.setRates(seed.rates);
  if (seed.fees) stores.commonStore.setFees(seed.fees);
  if (seed.transactions) {
    stores.walletStore.setTransactions(seed.transactions.currency, seed.transactions.list);
  }
  return stores;
}

/** `element` drawn with these stores, as the app's root gives them. */
export function withStores(stores: Stores, element: ReactElement): ReactElement {
  return <StoresProvider stores={stores}>{element}</StoresProvider>;
}
