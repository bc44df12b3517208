import { useMemo } from 'react';

import { t } from '../i18n';
import { resendEmail, verifyEmail } from '../server';
import { useStore } from '../state';
import { isRecord } from '../state/report';
import type { UserRecord } from '../types';
import { showMessage } from '../utils/toast';
import { requestCode } from './requestCode';
import { useOneAtATime } from './useOneAtATime';

/**
 * The e-mail code of a new account, the last step before the signed-in app. `check` sends the
 * code under the full-screen spinner, one at a time; a check the backend takes replaces the
 * user record, whose verified address then opens the signed-in app. What the backend says of
 * the code, either way, is shown.
 */
export function useEmailVerification() {
  const { userStore, loadingStore } = useStore();
  const once = useOneAtATime();

  return useMemo(
    () => ({
      check: (email: string, code: string) =>
        once(() =>
          loadingStore.process(async () => {
            const reply = await verifyEmail({ token: code, email });
            const success = isRecord(reply) && reply.success === true;
            if (success && userStore.user && isRecord(reply.data)) {
              // The store reads the record field by field.
              userStore.set(reply.data as UserRecord);
            }
            const message = isRecord(reply) ? reply.message : undefined;
            if (typeof message === 'string' && message) {
              showMessage({
                type: success ? 'success' : 'danger',
                message: t(`serverErrors.${message}`),
              });
            }
          }),
        ),

      /** Sends the code again; true when it went. */
      resend: (): Promise<boolean> => requestCode(() => resendEmail()),
    }),
    [userStore, loadingStore, once],
  );
}
