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
import { readReplyNumber } from '../money/value';
import { isPlainDecimal } from '../money/decimal';

// Checks of the replies where the stores take them in: a value of the wrong shape is dropped
// or marked unreadable here, so that no screen meets it.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * An amount as plain decimal text, undefined when absent, and null when present but unreadable
 * (an object, "abc", hex, exponent text): an amount nobody can tell.
 */
export function readAmount(value: unknown): string | null | undefined {
  if (value === undefined) return undefined;
  return readReplyNumber(value);
}

/** The records of a list; anything else in it, and anything that is not a list, is dropped. */
function readList<T>(data: unknown, read: (entry: Record<string, unknown>) => T | null): T[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((entry) => {
    const value = isRecord(entry) ? read(entry) : null;
    return value === null ? [] : [value];
  });
}

function withAmounts<T extends Record<string, unknown>>(entry: T, keys: string[]): T {
  const result: Record<string, unknown> = { ...entry };
  for (const key of keys) if (key in result) result[key] = readAmount(result[key]);
  return result as T;
}

/** Accounts with a currency code; an unreadable balance is null. */
export function readAccounts(data: unknown): WalletAccount[] {
  return readList(data, (entry) =>
    typeof entry.currency === 'string' && entry.currency !== ''
      ? (withAmounts(entry, ['balance']) as unknown as WalletAccount)
      : null,
  );
}

export function readTransactions(data: unknown): TransactionRecord[] {
  return readList(
    data,
    (entry) => withAmounts(entry, ['credit', 'debit', 'fees']) as unknown as TransactionRecord,
  );
}

export function readSessions(data: unknown): SessionRecord[] {
  return readList(data, (entry) => entry as unknown as SessionRecord);
}

/** The rate table; a rate that is not a plain decimal counts as no rate. */
export function readRates(data: unknown): RateTable {
  if (!isRecord(data)) return {};
  const table: RateTable = {};
  for (const [pair, entry] of Object.entries(data)) {
    if (!isRecord(entry)) continue;
    const rate: Record<string, unknown> = { ...entry };
    for (const key of ['price', 'sell', 'buy']) {
      const number = readReplyNumber(rate[key]);
      if (number === null) delete rate[key];
      else rate[key] = number;
    }
    table[pair] = rate as RateEntry;
  }
  return table;
}

function basisPoints(record: Record<string, unknown>, keys: string[]): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const key of keys) {
    const value = record[key];
    if (typeof value === 'number' && isPlainDecimal(value)) result[key] = value;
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

function textsOnly(record: Record<string, unknown>, keys: string[]): Record<string, unknown> {
  const result = { ...record };
  for (const key of keys) {
    const value = result[key];
    if (value !== undefined && value !== null && typeof value !== 'string') delete result[key];
  }
  return result;
}

/** A user record whose texts are texts; null when the value is not a record. */
export function readUser(data: unknown): UserRecord | null {
  if (!isRecord(data)) return null;
  const user = textsOnly(data, USER_TEXTS);
  if (typeof user.id !== 'string' && typeof user.id !== 'number') delete user.id;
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
