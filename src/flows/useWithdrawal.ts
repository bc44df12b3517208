import { useRef, useState } from 'react';

import { confirmWithdraw, initBankWithdraw, initWithdraw } from '../server';
import { useStore } from '../state';
import { isAnswer, isRecord, showServerError } from '../state/report';
import type { BankWithdrawRequest, WithdrawRequest } from '../types';
import { hideMessages } from '../utils/toast';
import { useOneAtATime } from './useOneAtATime';

/** What a withdrawal sends: coins to an address, or euros to a bank account. */
export type WithdrawalOrder =
  ({ to: 'address' } & WithdrawRequest) | ({ to: 'bank' } & BankWithdrawRequest);

/** The call that makes the backend send a code and answer with a challenge id. */
function initiate(order: WithdrawalOrder) {
  return order.to === 'bank'
    ? initBankWithdraw({ iban: order.iban, bic: order.bic, amount: order.amount })
    : initWithdraw({ address: order.address, currency: order.currency, amount: order.amount });
}

const hasChallenge = (data: unknown) => data !== undefined && data !== null && data !== '';

/**
 * A withdrawal confirmed by a code, the same for every kind, each call under the full-screen
 * spinner: `start` makes the backend send a code and answer with a challenge id; `confirm`
 * sends the typed code with it, which moves the money. One call runs at a time: a press or a
 * code while another call is under way sends nothing. A null order (an amount that cannot be
 * sent) is never sent.
 */
export function useWithdrawal(order: WithdrawalOrder | null) {
  const { loadingStore } = useStore();
  const once = useOneAtATime();
  // Opaque: passed back exactly as the backend gave it.
  const challenge = useRef<unknown>(undefined);
  const [starting, setStarting] = useState(false);

  /** Asks for a code; true when one was sent, with a challenge to confirm it against. */
  const start = async (): Promise<boolean> => {
    if (!order) return false;
    const started = await once(async () => {
      setStarting(true);
      try {
        const reply: unknown = await loadingStore.process(() => initiate(order));
        if (!isRecord(reply)) return false;
        // A reply that is not a success says why, even when it carries a challenge: a code
        // has then been sent all the same, and may be typed.
        if (reply.success !== true) showServerError(reply.message);
        if (!hasChallenge(reply.data)) return false;
        challenge.current = reply.data;
        return true;
      } finally {
        setStarting(false);
      }
    });
    return started === true;
  };

  /**
   * Sends the code: the transaction record once the money has moved (empty when unreadable),
   * false when the code was not taken and is to be typed again, null when nothing was sent.
   */
  const confirm = (verificationCode: string) =>
    once(async (): Promise<Record<string, unknown> | false | null> => {
      if (challenge.current === undefined) return null;
      const reply = await loadingStore.process(() =>
        confirmWithdraw({ challengeId: challenge.current, verificationCode }),
      );
      if (isAnswer(reply) && reply.success === true) {
        // A refusal of an earlier code no longer holds.
        hideMessages();
        return isRecord(reply.data) ? reply.data : {};
      }
      if (isAnswer(reply)) showServerError(reply.message);
      return false;
    });

  return { start, confirm, starting };
}
