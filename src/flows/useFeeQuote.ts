import type { BigNumber } from 'bignumber.js';
import { useEffect, useState } from 'react';

import { fromMinorUnits, isQuotable, parseMoney } from '../money';
import { getWhithdrawalFee } from '../server';
import { isRecord, logFailure } from '../state/report';

export type FeeState = 'empty' | 'processing' | 'ready';

/** A network fee in whole coin units, and the amount (in minor units) it was quoted for. */
export type FeeQuote = { minor: string; fee: BigNumber };

export type Quoting = { state: FeeState; quote: FeeQuote | null };

const EMPTY: Quoting = { state: 'empty', quote: null };

/**
 * The network fee of a quote reply in whole coin units; null for a refusal or for a fee that is
 * absent or unreadable, which the screen must not show as a fee of 0.
 */
export function readQuotedFee(reply: unknown, currency: string): BigNumber | null {
  if (!isRecord(reply) || reply.success !== true || !isRecord(reply.data)) return null;
  const fee = fromMinorUnits(reply.data.totalFee, currency);
  return fee && !fee.isNegative() ? fee : null;
}

/**
 * Asks the backend for the network fee of each settled amount. Only the answer to the question
 * in force counts: a slow answer for an earlier amount, or one arriving after the screen has
 * gone, changes nothing.
 */
export function useFeeQuote(currency: string, address: string, settledText: string): Quoting {
  const quotable = isQuotable(settledText, currency);
  const minor = quotable ? (parseMoney(settledText, currency)?.minor ?? '') : '';
  const question = `${currency}/${address}/${minor}`;
  // The answer to the question in force; a refusal or failure is a null quote.
  const [answer, setAnswer] = useState<{ question: string; quote: FeeQuote | null } | null>(null);

  useEffect(() => {
    if (!quotable) return;
    let inForce = true;
    getWhithdrawalFee({ currency, address, amount: minor }).then(
      (reply) => {
        if (!inForce) return;
        const fee = readQuotedFee(reply, currency);
        setAnswer({ question, quote: fee ? { minor, fee } : null });
      },
      (error) => {
        if (!inForce) return;
        logFailure('Fee quote failed', error);
        setAnswer({ question, quote: null });
      },
    );
    return () => {
      inForce = false;
      setAnswer(null);
    };
  }, [quotable, currency, address, minor, question]);

  if (!quotable) return EMPTY;
  if (answer?.question !== question) return { state: 'processing', quote: null };
  return answer.quote ? { state: 'ready', quote: answer.quote } : EMPTY;
}
