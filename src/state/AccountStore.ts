import { makeAutoObservable } from 'mobx';

import { getAccounts, isMaintenanceReply } from '../server';
import { readAccounts } from '../server/shapes';
import { convertCurrency, formatMoney } from '../money';
import type { ServerReply, WalletAccount } from '../types';
import { isRecord } from './report';
import { isPositive } from '../money/sums';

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

  /**
   * Loads the accounts: the list is the reply's `data`, whatever its `success` says. Resolves to
   * the reply, or to null when the backend gave none (a failed repeat after a token renewal,
   * which changes nothing, or a maintenance answer, which empties the list).
   */
  async getInfo(): Promise<ServerReply | null> {
    const reply = await getAccounts();
    if (!isRecord(reply)) return null;
    this.setAccounts(reply.data);
    return isMaintenanceReply(reply) ? null : reply;
  }

  /** Takes in the accounts of a reply, whatever its `success` says. */
  setAccounts(data: unknown) {
    this.accounts = readAccounts(data);
  }

  /** Forgets the accounts of the signed-in user and the account type chosen. */
  clear() {
    this.accounts = [];
    this.type = 'personal';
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
