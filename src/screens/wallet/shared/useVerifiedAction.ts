import { useRef } from 'react';

import type { SheetHandle } from '../../../components';
import { useStore } from '../../../state';
import { logFailure } from '../../../state/report';
import { passVerificationGate } from './accountActions';

/**
 * A money action that runs only once the user passes the verification gate; otherwise the
 * verification sheet behind `passKyc` opens. A failure is logged under `failureText`.
 */
export function useVerifiedAction<A>(
  act: (action: A) => void | Promise<void>,
  failureText: string,
) {
  const stores = useStore();
  const passKyc = useRef<SheetHandle>(null);

  const run = async (action: A) => {
    try {
      if (!(await passVerificationGate(stores))) {
        passKyc.current?.show();
        return;
      }
      await act(action);
    } catch (error) {
      logFailure(failureText, error);
    }
  };

  return { passKyc, run };
}
