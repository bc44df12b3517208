import { makeAutoObservable } from 'mobx';

import { getAccounts } from '../server';
import { readAccounts } from '../server/shapes';
import type { WalletAccount } from '../types';
import { convertCurrency, formatMoney } from '../money';
import { isRecord } from './report';
import { isPositive } from './walletMath';

export type AccountType = 'personal' | 'entrepreneur';

/** The raw account list and the account-type switch. */
export class AccountStore {
  type: AccountType = 'personal';
  accounts: WalletAccount[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  changeType() {
    this.type = this.type === 'personal' ? 'entrepreneur' : 'personal';
  }

  /** Loads the accounts; resolves to true when the backend gave the list. */
  async getInfo(): Promise<boolean> {
    const reply = await getAccounts();
    // A missing reply (a failed repeat after a token renewal) changes nothing.
    if (!isRecord(reply)) return false;
    this.accounts = readAccounts(reply.data);
    return reply.success === true && Array.isArray(reply.data);
  }

  get _info(): WalletAccount | undefined {
    return this.accounts?.find((account) => account.type === this.type);
  }

  get providerId() {
    return this._info?.providerId;
  }

  get accountId() {
    return this._info?.id;
  }

  get balance() {
    return this._info?.balance;
  }

  get balanceF(): string {
    return formatMoney(convertCurrency(this.balance, 'EUR'), 2);
  }

  get hasBalance(): boolean {
    return isPositive(this.balance);
  }

  get iban(): string {
    return this._info?.iban || ' ';
  }

  get bic(): string {
    return this._info?.bic || ' ';
  }
}
