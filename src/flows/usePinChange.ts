import { useCallback } from 'react';

import { changePassword } from '../server';
import { useStore } from '../state';
import { useOneAtATime } from './useOneAtATime';

/**
 * A signed-in user's PIN change, under the full-screen spinner, one attempt at a time. Once the
 * backend has changed it, the biometric sign-in hands over the new PIN, never the old one.
 * Resolves to whether the backend changed the PIN; null when it did not answer (the maintenance
 * answer, a failed call) or another attempt is under way.
 */
export function usePinChange() {
  const { authStore, loadingStore, userStore } = useStore();
  const once = useOneAtATime();

  return useCallback(
    async (currentPin: string, newPin: string): Promise<boolean | null> => {
      const changed = await once(() =>
        loadingStore.process(async () => {
          const reply = await changePassword({ oldPassword: currentPin, newPassword: newPin });
          if (!reply || typeof reply.success !== 'boolean') return null;
          if (reply.success) {
            const user = userStore.user;
            void authStore.storeCredentials(
              user?.phoneCountryCode ?? '',
              user?.phoneNumber ?? '',
              newPin,
            );
          }
          return reply.success;
        }),
      );
      // A call that failed ends in `process` with nothing to say.
      return typeof changed === 'boolean' ? changed : null;
    },
    [authStore, loadingStore, userStore, once],
  );
}
