import { useRef, useState } from 'react';

import { readDecimal } from '../money';
import { getTransactionById } from '../server';
import { isRecord, readTransaction } from '../server/shapes';
import { logFailure } from '../state/report';
import { ensureMinLoadingTime } from './ensureMinLoadingTime';
import { useOneAtATime } from './useOneAtATime';

/** A refresh lasts at least this long, even when the backend answers at once. */
export const MIN_REFRESH_MS = 750;

/** The fields the status screen reads; anything unreadable is left out. */
export type StatusRecord = {
  id?: string;
  status?: string;
  type?: string;
  currency?: string;
  /** Minor units of `currency`; null when present but unreadable. */
  debit?: string | null;
  fees?: string | null;
  /** What an exchange gives: minor units of `destinationCurrency`. */
  destinationCurrency?: string;
  credit?: string | null;
};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** A transaction record, whatever shape the backend sent it in. */
export function readStatusRecord(value: unknown): StatusRecord {
  if (!isRecord(value)) return {};
  const record = readTransaction(value);
  return {
    id: text(record.id),
    status: text(record.status),
    type: text(record.type),
    currency: text(record.currency),
    // Already read, so these keep their digits: the reading narrows their type.
    debit: readDecimal(record.debit),
    fees: readDecimal(record.fees),
    destinationCurrency: text(record.destinationCurrency),
    credit: readDecimal(record.credit),
  };
}

/**
 * Where a transaction stands: the record it started with, which `refresh` asks the backend for
 * again, one refresh at a time. Only a new status is news: the record is replaced, and
 * `onNewStatus` runs, only when the status has changed; other changed fields wait for it. A
 * failed refresh changes nothing.
 */
export function useTransactionStatus(initial: unknown, onNewStatus: () => void) {
  const [record, setRecord] = useState<StatusRecord>(() => readStatusRecord(initial));
  const shown = useRef(record);
  const [refreshing, setRefreshing] = useState(false);
  const once = useOneAtATime();

  const refresh = () =>
    once(async () => {
      const { id } = shown.current;
      if (!id) return;
      setRefreshing(true);
      try {
        const reply = await ensureMinLoadingTime(getTransactionById(id), MIN_REFRESH_MS);
        if (isRecord(reply) && reply.success === true && isRecord(reply.data)) {
          const next = readStatusRecord(reply.data);
          if (next.status !== shown.current.status) {
            shown.current = next;
            onNewStatus();
            setRecord(next);
          }
        }
      } catch (error) {
        logFailure('Transaction refresh failed', error);
      } finally {
        setRefreshing(false);
      }
    });

  return { record, refreshing, refresh };
}
