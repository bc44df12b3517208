import type {
  FeeTable,
  RateEntry,
  RateTable,
  SessionRecord,
  SystemInfo,
  TransactionRecord,
  UserRecord,
  WalletAccount,
} from '../types';
import { toDecimal } from '../utils/decimal';
import { isLosslessNumber, readDecimal } from './readDecimal';

// Checks of the replies where the stores take them in: a value of the wrong shape is dropped
// or marked unreadable here, so that no screen meets it. Every field that a screen draws as
// text is text by the time it leaves here.

/** A JSON object: not a list, not null, and not a number kept whole by the reply step. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value)
  );
}

/** The records of a list; anything else in it, and anything that is not a list, is dropped. */
function readList<T>(data: unknown, read: (entry: Record<string, unknown>) => T | null): T[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((entry) => {
    const value = isRecord(entry) ? read(entry) : null;
    return value === null ? [] : [value];
  });
}

/** The record with each of these fields dropped unless it is text (null stays: nothing sent). */
function textsOnly(record: Record<string, unknown>, keys: string[]): Record<string, unknown> {
  const result = { ...record };
  for (const key of keys) {
    const value = result[key];
    if (value !== undefined && value !== null && typeof value !== 'string') delete result[key];
  }
  return result;
}

/** A nested group of texts (a network, a counterparty); dropped when it is not a record. */
function textGroup(record: Record<string, unknown>, key: string, texts: string[]) {
  const group = record[key];
  if (group === undefined || group === null) return;
  if (isRecord(group)) record[key] = textsOnly(group, texts);
  else delete record[key];
}

/** An identifier as text: numbers (however long) by their digits, anything else dropped. */
function readId(record: Record<string, unknown>, key: string) {
  const value = record[key];
  if (typeof value === 'string') return;
  const digits = typeof value === 'number' || isLosslessNumber(value) ? readDecimal(value) : null;
  if (digits) record[key] = digits;
  else delete record[key];
}

/**
 * A balance in minor units: unreadable (null) unless a whole number, since no account holds a
 * fraction of its smallest unit.
 */
function readBalance(value: unknown): string | null | undefined {
  const text = readDecimal(value);
  return typeof text === 'string' && !toDecimal(text).isInteger() ? null : text;
}

/** An amount of a transaction: absent (counts 0) when missing or null, null when unreadable. */
export function readTransactionAmount(value: unknown): string | null | undefined {
  return value === null ? undefined : readDecimal(value);
}

const ACCOUNT_TEXTS = ['blockchainDepositAddress', 'iban', 'bic', 'type', 'providerId'];

/** Accounts with a currency code; an unreadable balance is null. */
export function readAccounts(data: unknown): WalletAccount[] {
  return readList(data, (entry) => {
    if (typeof entry.currency !== 'string' || entry.currency === '') return null;
    const account = textsOnly(entry, ACCOUNT_TEXTS);
    readId(account, 'id');
    textGroup(account, 'blockchainNetwork', ['name']);
    if ('balance' in account) account.balance = readBalance(account.balance);
    return account as unknown as WalletAccount;
  });
}

const TRANSACTION_TEXTS = [
  'type',
  'status',
  'currency',
  'destinationCurrency',
  'createdAt',
  'reference',
];
const TRANSACTION_GROUPS: [string, string[]][] = [
  ['receiver', ['name']],
  ['cardDetails', ['merchantName']],
  ['bankingDetails', ['senderIban']],
  ['blockchainDetails', ['depositAddress', 'sourceAddress']],
];

/** One transaction as the list and the status screen read it. */
export function readTransaction(entry: Record<string, unknown>): TransactionRecord {
  const record = textsOnly(entry, TRANSACTION_TEXTS);
  readId(record, 'id');
  for (const [group, texts] of TRANSACTION_GROUPS) textGroup(record, group, texts);
  for (const key of ['credit', 'debit', 'fees']) {
    if (key in record) record[key] = readTransactionAmount(record[key]);
  }
  return record as unknown as TransactionRecord;
}

export function readTransactions(data: unknown): TransactionRecord[] {
  return readList(data, readTransaction);
}

const SESSION_TEXTS = ['deviceId', 'updatedAt', 'appVersion'];
const DEVICE_TEXTS = ['manufacturer', 'model', 'name', 'os', 'osVersion'];

export function readSessions(data: unknown): SessionRecord[] {
  return readList(data, (entry) => {
    const session = textsOnly(entry, SESSION_TEXTS);
    readId(session, 'id');
    textGroup(session, 'device', DEVICE_TEXTS);
    return session as unknown as SessionRecord;
  });
}

/** The rate table; a rate that is not a number or plain decimal text counts as no rate. */
export function readRates(data: unknown): RateTable {
  if (!isRecord(data)) return {};
  const table: RateTable = {};
  for (const [pair, entry] of Object.entries(data)) {
    if (!isRecord(entry)) continue;
    const rate: Record<string, unknown> = { ...entry };
    for (const key of ['price', 'sell', 'buy']) {
      const value = readDecimal(rate[key]);
      if (typeof value === 'string') rate[key] = value;
      else delete rate[key];
    }
    table[pair] = rate as RateEntry;
  }
  return table;
}

/** Fees in basis points, as decimal text whether sent as numbers or as text. */
function basisPoints(record: Record<string, unknown>, keys: string[]): Record<string, string> {
  const result: Record<string, string> = {};
  for (const key of keys) {
    const value = readDecimal(record[key]);
    if (typeof value === 'string') result[key] = value;
  }
  return result;
}

export function readFees(data: unknown): FeeTable | null {
  if (!isRecord(data)) return null;
  const fees: FeeTable = basisPoints(data, ['exchange']);
  if (isRecord(data.basic)) fees.basic = basisPoints(data.basic, ['exchange', 'sepa']);
  return fees;
}

export function readSystemInfo(data: unknown): SystemInfo | null {
  return isRecord(data) ? data : null;
}

const USER_TEXTS = [
  'firstName',
  'lastName',
  'email',
  'phoneCountryCode',
  'phoneNumber',
  'status',
  'kycStatus',
  'referralCode',
];
const ADDRESS_TEXTS = ['iso3', 'code', 'city', 'postalCode', 'street', 'number', 'status'];

/** A user record whose texts are texts; null when the value is not a record. */
export function readUser(data: unknown): UserRecord | null {
  if (!isRecord(data)) return null;
  const user = textsOnly(data, USER_TEXTS);
  readId(user, 'id');
  if (user.emailVerified !== undefined && typeof user.emailVerified !== 'boolean') {
    delete user.emailVerified;
  }
  if (user.info !== undefined && user.info !== null && !isRecord(user.info)) delete user.info;
  if (user.address !== undefined && user.address !== null) {
    if (isRecord(user.address)) user.address = textsOnly(user.address, ADDRESS_TEXTS);
    else delete user.address;
  }
  return user as UserRecord;
}
