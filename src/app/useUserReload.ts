import { useEffect } from 'react';

/** A whole number of seconds from 5 to 30, each value equally likely, in milliseconds. */
export function reloadDelayMs(random: () => number = Math.random): number {
  return Math.floor(random() * 26 + 5) * 1000;
}

type Options = {
  user: unknown;
  verified: boolean;
  reloadUser: () => Promise<unknown> | void;
  loadWallets: () => Promise<unknown> | void;
};

function ignoreFailure(work: Promise<unknown> | void): void {
  // The stores log and swallow their own failures; nothing must escape as an unhandled rejection.
  Promise.resolve(work).catch(() => {});
}

/**
 * While a user is loaded but not identity-verified, reloads the user record every 5 to 30 s, one
 * reload pending at a time; once verified, loads the wallets instead. Each new user record or
 * change of `verified` starts afresh and cancels the pending reload, as does unmounting.
 */
export function useUserReload({ user, verified, reloadUser, loadWallets }: Options): void {
  useEffect(() => {
    if (!user) return;
    if (verified) {
      ignoreFailure(loadWallets());
      return;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const schedule = () => {
      timer = setTimeout(() => {
        ignoreFailure(reloadUser());
        schedule();
      }, reloadDelayMs());
    };
    schedule();
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a run follows the record and the flag
  }, [user, verified]);
}
