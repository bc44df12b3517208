import { useMemo } from 'react';

import { t } from '../i18n';
import { finishMFA, setupMFA } from '../server';
import { useStore } from '../state';
import { isRecord } from '../state/report';
import { showMessage } from '../utils/toast';
import { useOneAtATime } from './useOneAtATime';

/** A new authenticator key: `secret` goes back to the backend, `key` (Base32) to the user. */
export type AuthenticatorKey = { secret: string; key: string };

const NO_KEY: AuthenticatorKey = { secret: '', key: '' };

/** The codes of a finished link, or none when the reply holds no list of texts. */
function recoveryCodesOf(data: unknown): string[] | null {
  const codes = isRecord(data) ? data.recoveryCodes : undefined;
  return Array.isArray(codes) && codes.every((code) => typeof code === 'string') ? codes : null;
}

/**
 * Linking an authenticator app: the backend makes a key, and one code from the app proves the
 * link, which the backend answers with the recovery codes.
 */
export function useAuthenticatorLink() {
  const { loadingStore } = useStore();
  const once = useOneAtATime();

  return useMemo(
    () => ({
      /** A new key; an answer without one gives an empty key, and a failed call says so. */
      async requestKey(): Promise<AuthenticatorKey> {
        try {
          const data = (await setupMFA())?.data;
          if (!isRecord(data) || typeof data.secret !== 'string' || !data.secret) return NO_KEY;
          const key = typeof data.secretBase32Encoded === 'string' ? data.secretBase32Encoded : '';
          return { secret: data.secret, key };
        } catch {
          showMessage({ type: 'danger', message: t('mfa.setup.error') });
          return NO_KEY;
        }
      },

      /**
       * Proves the link with a code from the app, under the full-screen spinner, one attempt at
       * a time: the recovery codes once the backend has taken it; null otherwise, after the
       * backend's own words on a refusal.
       */
      async finish(secret: string, code: string): Promise<string[] | null> {
        const codes = await once(() =>
          loadingStore.process(async () => {
            const reply = await finishMFA({ secret, code });
            const finished = reply?.success === true ? recoveryCodesOf(reply.data) : null;
            if (!finished && reply && typeof reply.message === 'string') {
              // The backend's own words, as it sent them.
              showMessage({ type: 'danger', message: reply.message });
            }
            return finished;
          }),
        );
        // A call that failed ends in `process` with nothing to say.
        return Array.isArray(codes) ? codes : null;
      },
    }),
    [loadingStore, once],
  );
}
