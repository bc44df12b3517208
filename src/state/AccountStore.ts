import { makeAutoObservable } from 'mobx';

import { getAccounts } from '../server';
import type { WalletAccount } from '../types';
import { convertCurrency } from '../utils/currency';
import { formatMoney } from '../utils/formatting';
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

  async getInfo() {
    const reply = await getAccounts();
    // A missing reply (a failed repeat after a token renewal) changes nothing.
    if (!isRecord(reply)) return;
    this.accounts = Array.isArray(reply.data) ? (reply.data as WalletAccount[]) : [];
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
