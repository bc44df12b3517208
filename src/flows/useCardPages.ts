import { useCallback } from 'react';

import { getHostedCards } from '../server';
import { useStore } from '../state';
import { isRecord, logFailure } from '../state/report';
import { useOneAtATime } from './useOneAtATime';

/**
 * Where the way to the card pages stops: at identity verification, at two-factor setup, or at
 * the address of the page; `unavailable` for an address that is not a text.
 */
export type CardPagesStep =
  | { next: 'verify' }
  | { next: 'twoFactor' }
  | { next: 'page'; url: string }
  | { next: 'unavailable' };

/**
 * The way to the hosted card pages, under the full-screen spinner from start to end: identity
 * first, before the backend is asked anything (an unverified user is reloaded and tested again);
 * then two-factor; then the page. Null when it ends with nothing to show: a reply without an
 * address, a failed call, or a second call while the first is under way.
 */
export function useCardPages() {
  const { kycStore, userStore, loadingStore } = useStore();
  const once = useOneAtATime();

  return useCallback(
    () =>
      once(async (): Promise<CardPagesStep | null> => {
        const step = await loadingStore.process(async (): Promise<CardPagesStep | null> => {
          try {
            if (!kycStore.verified) {
              await userStore.getInfo();
              if (!kycStore.verified) return { next: 'verify' };
            }
            const reply = await getHostedCards();
            const data: Record<string, unknown> = isRecord(reply?.data) ? reply.data : {};
            if (data.disabled2FA === true) return { next: 'twoFactor' };
            if (!data.url) return null;
            if (typeof data.url !== 'string') return { next: 'unavailable' };
            return { next: 'page', url: data.url };
          } catch (error) {
            logFailure('Opening the card pages failed', error);
            return null;
          }
        });
        return step && 'next' in step ? step : null;
      }),
    [kycStore, userStore, loadingStore, once],
  );
}
