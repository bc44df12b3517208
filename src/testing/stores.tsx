import type { ReactElement } from 'react';

import { createStores, StoresProvider, type Stores } from '../state';

/**
 * Fresh stores for one test; nothing is loaded, since the app is not started. A test puts what
 * it needs in through the stores' own actions (`walletStore.setAccounts`, `userStore.set`, ...).
 */
export function testStores(): Stores {
  return createStores();
}

/** `element` drawn with these stores, as the app's root gives them. */
export function withStores(stores: Stores, element: ReactElement): ReactElement {
  return <StoresProvider stores={stores}>{element}</StoresProvider>;
}
