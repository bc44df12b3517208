import { useCallback } from 'react';

import { getAccountDetails } from '../server';
import { useStore } from '../state';
import { isRecord, logFailure } from '../state/report';
import { useOneAtATime } from './useOneAtATime';

/** Time between the details being created and the next screen opening. */
export const DETAILS_OPEN_DELAY_MS = 500;

/**
 * The backend creates an IBAN or a deposit address only when first asked for it. The returned
 * call asks it to, under the full-screen spinner; once it says they exist, the accounts are
 * reloaded and `open` runs a moment later. Nothing opens when the details could not be made,
 * nor for a second call while the first is under way.
 */
export function useAccountDetails() {
  const { loadingStore, walletStore } = useStore();
  const once = useOneAtATime();

  return useCallback(
    async (currency: string, open: () => void): Promise<void> => {
      await once(() =>
        loadingStore.process(async () => {
          const reply = await getAccountDetails(currency);
          if (!isRecord(reply) || !reply.data) return;
          walletStore.getInfo().catch((error) => logFailure('Account reload failed', error));
          setTimeout(open, DETAILS_OPEN_DELAY_MS);
        }),
      );
    },
    [loadingStore, walletStore, once],
  );
}
