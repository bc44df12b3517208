import { isMaintenanceReply } from '../server';
import { showServerError } from '../state/report';
import { showMessage } from '../utils/toast';

type Reply = { success?: unknown; message?: unknown } | null | undefined;

/**
 * Asks the backend to send a code and tells whether it was sent: any answer but a refusal says
 * so, an empty one too, since these calls report only a failure. A refusal shows the text of its
 * code; a failed call (after the toast that reports its failure) shows `failureText` when given.
 * The empty record of a maintenance answer confirms nothing and adds no toast.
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
  if (!reply || isMaintenanceReply(reply)) return false;
  if (reply.success !== false) return true;
  showServerError(reply.message);
  return false;
}
