import type { CurrencyCode } from '../../../money';
import type { ChooserType } from '../../../navigation/routes';
import type { Stores } from '../../../state';
import { logFailure } from '../../../state/report';

export type AccountAction = ChooserType;

/** A route of the signed-in stack with the parameters a money action opens it with. */
export type AccountRoute =
  | { name: 'SepaSend' }
  | { name: 'CryptoSendAddress'; params: { currency: CurrencyCode } }
  | { name: 'FiatReceive'; params: { currency: CurrencyCode } }
  | { name: 'CryptoReceive'; params: { currency: CurrencyCode } }
  | { name: 'CryptoSwap'; params: { payCurrency: CurrencyCode; receiveCurrency: CurrencyCode } };

/** Where Send, Receive or Swap leads for an account: euros by bank, crypto by address. */
export function accountRoute(action: AccountAction, currency: CurrencyCode): AccountRoute {
  const euro = currency === 'EUR';
  switch (action) {
    case 'send':
      return euro ? { name: 'SepaSend' } : { name: 'CryptoSendAddress', params: { currency } };
    case 'receive':
      return euro
        ? { name: 'FiatReceive', params: { currency: 'EUR' } }
        : { name: 'CryptoReceive', params: { currency } };
    case 'swap':
      return {
        name: 'CryptoSwap',
        params: { payCurrency: currency, receiveCurrency: euro ? 'BTC' : 'EUR' },
      };
  }
}

type Navigator = { navigate: (...args: never[]) => void };

export function openAccountRoute(navigation: Navigator, route: AccountRoute): void {
  const navigate = navigation.navigate as (name: string, params?: object) => void;
  navigate(route.name, 'params' in route ? route.params : undefined);
}

/**
 * Money actions need a verified user. The check may have finished since the user record was
 * loaded, so an unverified user is reloaded and tested again before the answer is no.
 */
export async function passVerificationGate({
  kycStore,
  userStore,
  accountStore,
}: Pick<Stores, 'kycStore' | 'userStore' | 'accountStore'>): Promise<boolean> {
  if (kycStore.verified) return true;
  await userStore.getInfo();
  accountStore.getInfo().catch((error) => logFailure('Account reload failed', error));
  return kycStore.verified;
}

/** The backend creates an IBAN or a deposit address only when first asked for it. */
export function hasAccountDetails(account: {
  iban?: string | null;
  blockchainDepositAddress?: string | null;
}): boolean {
  return Boolean(account.iban || account.blockchainDepositAddress);
}
