import { makeAutoObservable, observableRef } from 'mobx';

import { getAccounts, getCryptoRates, getCryptoTransactions } from '../server';
import { readAccounts, readRates, readTransactions } from '../server/shapes';
import {
  convertCryptoSymbolToName,
  convertCurrency,
  convertToFiat,
  CURRENCY_LIST,
  splitPairCode,
} from '../money';
import type { RateEntry, RateTable, TransactionRecord, WalletAccount } from '../types';
import type { KYCStore } from './KYCStore';
import { isRecord } from './report';
import { compareDescending, isZeroOrEmpty, sumToCents } from '../money/sums';

/** An account as the store holds it: a placeholder carries its currency alone. */
export type WalletEntry = Omit<WalletAccount, 'balance'> & { balance?: WalletAccount['balance'] };

/**
 * A crypto account with its display name, whole-unit balance and euro value; both amounts are
 * undefined when the backend's balance could not be read.
 */
export type CryptoWallet = WalletEntry & { name: string; cBalance?: string; fBalance?: string };

/** The euro account with its display name and whole-unit balance (undefined when unreadable). */
export type FiatWallet = WalletEntry & { name: string; cBalance?: string };

function placeholders(): WalletEntry[] {
  return CURRENCY_LIST.map((currency) => ({ currency }));
}

function compareWallets(a: CryptoWallet, b: CryptoWallet): number {
  const byValue = compareDescending(a.fBalance, b.fBalance);
  if (byValue !== 0) return byValue;
  const aHasAddress = Boolean(a.blockchainDepositAddress);
  const bHasAddress = Boolean(b.blockchainDepositAddress);
  if (aHasAddress !== bHasAddress) return aHasAddress ? -1 : 1;
  return CURRENCY_LIST.indexOf(a.currency) - CURRENCY_LIST.indexOf(b.currency);
}

/** One account per currency, the exchange rates and the transactions last opened. */
export class WalletStore {
  _wallets: WalletEntry[] = placeholders();
  _rates: RateTable = {};
  _transactions: TransactionRecord[] = [];
  /** The currency whose transactions `_transactions` holds; null when it holds none. */
  _transactionsCurrency: string | null = null;

  constructor(private readonly kycStore: KYCStore) {
    // The transaction list is replaced whole and never edited: its records need no observers.
    makeAutoObservable<this, 'kycStore'>(this, {
      kycStore: false,
      _transactions: observableRef,
      // Read by screens while they draw: plain readers, so that they follow the lists.
      transactionsOf: false,
      accountOf: false,
    });
  }

  async getInfo() {
    if (!this.kycStore.verified) {
      this._wallets = placeholders();
      return;
    }
    const reply = await getAccounts();
    // A missing reply (a failed repeat after a token renewal) changes nothing.
    if (!isRecord(reply)) return;
    this.setAccounts(reply.success === true ? reply.data : null);
  }

  /** Takes in the accounts of a reply; anything but a list puts the placeholders back. */
  setAccounts(data: unknown) {
    this._wallets = Array.isArray(data) ? readAccounts(data) : placeholders();
  }

  async getRates() {
    const reply = await getCryptoRates();
    if (!isRecord(reply)) return;
    this.setRates(reply.success === true ? reply.data : null);
  }

  /** Takes in the rate table of a reply; anything else leaves no rates. */
  setRates(data: unknown) {
    this._rates = readRates(data);
  }

  /**
   * Loads the transactions of a currency. The list of another currency goes at once, so that no
   * account ever shows another's; a failed load leaves no list either.
   */
  async getTransactions(currency: string) {
    if (this._transactionsCurrency !== currency) this.setTransactions(null, []);
    let reply;
    try {
      reply = await getCryptoTransactions(currency);
    } catch (error) {
      if (this._transactionsCurrency === currency) this.setTransactions(null, []);
      throw error;
    }
    if (!isRecord(reply)) {
      if (this._transactionsCurrency === currency) this.setTransactions(null, []);
      return;
    }
    this.setTransactions(currency, reply.success === true ? readTransactions(reply.data) : []);
  }

  setTransactions(currency: string | null, list: TransactionRecord[]) {
    this._transactionsCurrency = currency;
    this._transactions = list;
  }

  /** The transactions of this currency; none while another currency's are held. */
  transactionsOf(currency: string): TransactionRecord[] {
    return this._transactionsCurrency === currency ? this._transactions : [];
  }

  /**
   * The account of a currency as the getters give it: the euro account for EUR, else the crypto
   * account; undefined when the store holds none.
   */
  accountOf(currency: string): CryptoWallet | undefined {
    const accounts = currency === 'EUR' ? this.fiatWallets : this.wallets;
    return accounts.find((account) => account.currency === currency);
  }

  /** Forgets everything of the signed-in user: the next user starts from the placeholders. */
  clear() {
    this._wallets = placeholders();
    this._rates = {};
    this.setTransactions(null, []);
  }

  /** Euros per whole unit of the currency; 0 when no rate is known. */
  getCryptoPrice(currency: string): string | number {
    const price = this._rates?.[`${currency}EUR`]?.price;
    return isZeroOrEmpty(price) ? 0 : (price as string | number);
  }

  get wallets(): CryptoWallet[] {
    return this._wallets
      .filter((account) => account.currency !== 'EUR')
      .map((account) => {
        const known = account.balance !== null;
        return {
          ...account,
          name: convertCryptoSymbolToName(account.currency),
          cBalance: known ? convertCurrency(account.balance, account.currency) : undefined,
          fBalance: known
            ? convertToFiat(
                account.balance,
                account.currency,
                this.getCryptoPrice(account.currency),
              )
            : undefined,
        };
      })
      .sort(compareWallets);
  }

  get fiatWallets(): FiatWallet[] {
    return this._wallets
      .filter((account) => account.currency === 'EUR')
      .map((account) => ({
        ...account,
        name: convertCryptoSymbolToName(account.currency),
        cBalance:
          account.balance === null ? undefined : convertCurrency(account.balance, account.currency),
      }));
  }

  /**
   * Euro balance plus the euro value of every crypto account, with two decimals; undefined
   * when one of the balances could not be read, since any sum would then be wrong.
   */
  get totalBalanceInFiat(): string | undefined {
    const euro = this.fiatWallets[0];
    const crypto = this.wallets;
    if ((euro && euro.cBalance === undefined) || crypto.some((w) => w.fBalance === undefined)) {
      return undefined;
    }
    return sumToCents([euro?.cBalance, ...crypto.map((wallet) => wallet.fBalance)]);
  }

  get transactions() {
    return this._transactions;
  }

  get rates() {
    return this._rates;
  }

  /** Rate per pair code in both directions: `sell` as written, `buy` for the reverse. */
  get formatedRates(): Record<string, RateEntry['sell']> {
    const result: Record<string, RateEntry['sell']> = {};
    for (const [pair, entry] of Object.entries(this._rates ?? {})) {
      const [base, quote] = splitPairCode(pair);
      result[pair] = entry?.sell;
      result[`${quote}${base}`] = entry?.buy;
    }
    return result;
  }
}
