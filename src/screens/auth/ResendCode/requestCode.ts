import { t } from '../../../i18n';
import { showMessage } from '../../../utils/toast';

type Reply = { success?: unknown; message?: unknown } | null | undefined;

/**
 * Asks the backend to send a code and tells whether it confirmed. A refusal shows the text of its
 * code; a failed call (after the HTTP layer's own toast) shows `failureText` when one is given.
 * The empty reply after a maintenance answer confirms nothing and adds no toast.
 */
export async function requestCode(
  send: () => Promise<unknown>,
  failureText?: string,
): Promise<boolean> {
  let reply: Reply;
  try {
    reply = (await send()) as Reply;
  } catch {
    if (failureText) showMessage({ type: 'danger', message: failureText });
    return false;
  }
  if (reply?.success === true) return true;
  if (typeof reply?.message === 'string' && reply.message) {
    showMessage({ type: 'danger', message: t(`serverErrors.${reply.message}`) });
  }
  return false;
}
