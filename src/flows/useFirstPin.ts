import { useCallback } from 'react';

import { t } from '../i18n';
import { changePassword } from '../server';
import { useStore } from '../state';
import { useOneAtATime } from './useOneAtATime';

/** How setting the first PIN ended: it is set, or the refusal to show. */
export type FirstPinOutcome = { set: true } | { set: false; title: string; message: string };

/** The refusal's own text when it names one. */
function refusalText(code: unknown): string {
  return typeof code === 'string' && code ? t(`serverErrors.${code}`) : 'Please try again later';
}

/**
 * Sign-up: makes the PIN typed twice the new account's PIN, one attempt at a time. Null when
 * there is nothing to show: the sign-in was lost on the way, or a first attempt is under way.
 */
export function useFirstPin() {
  const { loadingStore } = useStore();
  const once = useOneAtATime();

  return useCallback(
    (pin: string) =>
      once(async (): Promise<FirstPinOutcome | null> => {
        const reply = await loadingStore.process(() => changePassword({ newPassword: pin }));
        if (!reply) return null;
        if (reply.success === true) return { set: true };
        const code = 'message' in reply ? reply.message : undefined;
        return {
          set: false,
          title: t('auth.signup.passcode.verify.error'),
          message: refusalText(code),
        };
      }),
    [loadingStore, once],
  );
}
