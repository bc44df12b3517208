import { useCallback, useMemo, useRef, useState } from 'react';

import { swapCurrencies } from '../server';
import { useStore } from '../state';
import { isAnswer, isRecord, showServerError } from '../state/report';
import type { SwapRequest } from '../types';
import { useOneAtATime } from './useOneAtATime';

/**
 * The swap of one confirmation, sent under the full-screen spinner. It is sent once: a second
 * call while the first runs, or any call after a swap went through, sends nothing. A refusal
 * says why and leaves it open for another try. Resolves to the transaction record (empty when
 * unreadable: the money has moved all the same) once the backend has made the swap, else null.
 */
export function useSwap() {
  const { loadingStore } = useStore();
  const once = useOneAtATime();
  const done = useRef(false);
  const [sending, setSending] = useState(false);

  const swap = useCallback(
    (request: SwapRequest) =>
      once(async (): Promise<Record<string, unknown> | null> => {
        if (done.current) return null;
        setSending(true);
        try {
          const reply = await loadingStore.process(() => swapCurrencies(request));
          if (!isAnswer(reply)) return null;
          if (reply.success !== true) {
            showServerError(reply.message);
            return null;
          }
          done.current = true;
          return isRecord(reply.data) ? reply.data : {};
        } finally {
          setSending(false);
        }
      }),
    [loadingStore, once],
  );

  return useMemo(() => ({ swap, sending }), [swap, sending]);
}
