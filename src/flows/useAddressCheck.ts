import { useCallback } from 'react';

import { getWhitelistAddress } from '../server';
import { useStore } from '../state';
import { isRecord } from '../state/report';
import { useOneAtATime } from './useOneAtATime';

/**
 * Whether the backend lets an address receive the currency, asked under the full-screen
 * spinner, one question at a time. An address it refuses is not explained: it resolves to
 * false, as do a failed call and a second question while the first is under way.
 */
export function useAddressCheck() {
  const { loadingStore } = useStore();
  const once = useOneAtATime();

  return useCallback(
    async (currency: string, address: string): Promise<boolean> => {
      const reply = await once(() =>
        loadingStore.process(() => getWhitelistAddress({ currency, address })),
      );
      return isRecord(reply) && 'data' in reply && Boolean(reply.data);
    },
    [loadingStore, once],
  );
}
