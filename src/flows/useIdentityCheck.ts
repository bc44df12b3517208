import { useMemo } from 'react';

import { getUserKYC, verifyNumberKYC } from '../server';
import { useStore } from '../state';
import { isAnswer, isRecord, showServerError } from '../state/report';
import { showMessage } from '../utils/toast';
import { useOneAtATime } from './useOneAtATime';

/** What the identity check asks for next: the phone code, or the provider's SDK with its token. */
export type IdentityStep = { next: 'code' } | { next: 'sdk'; token: string };

/** A refusal of the token: the backend's readable text, else the translation of its code. */
function showRefusal(reply: { message?: string; data?: unknown }) {
  if (typeof reply.data === 'string' && reply.data.trim() !== '') {
    showMessage({ type: 'danger', message: reply.data });
  } else {
    showServerError(reply.message);
  }
}

/**
 * The way into identity verification, each call under the full-screen spinner: `start` asks
 * the backend for the SDK's token, or learns that the phone is to be confirmed first with
 * `confirmPhone`. A refusal says why. One call runs at a time: another meanwhile does nothing.
 */
export function useIdentityCheck() {
  const { loadingStore } = useStore();
  const once = useOneAtATime();

  return useMemo(
    () => ({
      /** The next step; null when there is none: a refusal, a failed call, no token. */
      start: () =>
        once(async (): Promise<IdentityStep | null> => {
          const step = await loadingStore.process(async (): Promise<IdentityStep | null> => {
            const reply = await getUserKYC();
            if (!isAnswer(reply)) return null;
            if (!reply.success) {
              showRefusal(reply);
              return null;
            }
            const data: Record<string, unknown> = isRecord(reply.data) ? reply.data : {};
            if (data.needPhoneVerification === true) return { next: 'code' };
            if (typeof data.token !== 'string' || data.token === '') return null;
            return { next: 'sdk', token: data.token };
          });
          // A call that failed ends in `process` with nothing to say.
          return step && 'next' in step ? step : null;
        }),

      /** Sends the phone code; true once the backend has taken it. */
      confirmPhone: async (code: string): Promise<boolean> => {
        const taken = await once(() =>
          loadingStore.process(async () => {
            const reply = await verifyNumberKYC({ code });
            if (!isAnswer(reply)) return false;
            if (!reply.success) showServerError(reply.message);
            return reply.success;
          }),
        );
        return taken === true;
      },
    }),
    [loadingStore, once],
  );
}
