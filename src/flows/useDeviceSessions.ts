import { useCallback } from 'react';

import { t } from '../i18n';
import { removeAllDevices, removeDevice } from '../server';
import { useStore } from '../state';
import { showServerError } from '../state/report';
import type { SessionRecord } from '../types';
import { showMessage } from '../utils/toast';
import { useOneAtATime } from './useOneAtATime';

/**
 * Closing the user's sessions on other phones, under the full-screen spinner, one closing at a
 * time: `close` with a session closes that one, with null every other one. Once the backend has
 * answered, `onAnswered` runs before anything is said, so that what is shown is not drawn under
 * the sheet that asked; a closing that got no answer at all calls nothing, and may be tried
 * again.
 */
export function useDeviceSessions() {
  const { deviceStore, loadingStore } = useStore();
  const once = useOneAtATime();

  const close = useCallback(
    (session: SessionRecord | null, onAnswered: () => void) =>
      once(() =>
        loadingStore.process(async () => {
          const reply = session ? await removeDevice({ id: session.id }) : await removeAllDevices();
          if (!reply) return;
          // Done only when the backend says so and names what it did.
          const done = reply.success === true && Boolean(reply.data);
          if (done) await deviceStore.getList();
          onAnswered();
          if (done) {
            showMessage({
              type: 'success',
              message: t(session ? 'devices.successMessage1' : 'devices.successMessage2'),
            });
          } else if (reply.success === false) {
            showServerError(reply.message);
          }
        }),
      ),
    [deviceStore, loadingStore, once],
  );

  return { close };
}
