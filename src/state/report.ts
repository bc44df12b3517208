import { t } from '../i18n';
import { HttpError, type CallNotice } from '../server';
import { showMessage } from '../utils/toast';

// What the person is told when a call fails or is refused: the one place these texts are made.
// The stores and the flows call it for the replies they read; the transport's own notices
// (maintenance, no answer, a failed call without token) come here through `reportCallNotice`.

/** Shown for HTTP 503 from any call, in English in every language. */
export const MAINTENANCE_MESSAGE =
  'The service is undergoing scheduled maintenance. Please try again in 15 minutes.';

/** The danger toast for a backend message code; a reply without a code shows nothing. */
export function showServerError(message: unknown): void {
  if (typeof message !== 'string' || message === '') return;
  showMessage({ type: 'danger', message: t(`serverErrors.${message}`) });
}

/**
 * The server's own message of a failed call without token (the first one when it sends a list),
 * or the error's text; a call that got no answer, or a reply that cannot be read, says so in the
 * interface language.
 */
function failureText(error: HttpError): string {
  if (!(error instanceof HttpError) || error.status === undefined) {
    return t('errorMessages.network');
  }
  if (error.notJson) return t('errorMessages.notJson');
  const body = error.data as { message?: unknown } | null | undefined;
  const message = body && typeof body === 'object' ? body.message : undefined;
  const first = Array.isArray(message) ? message[0] : message;
  if (first !== undefined && first !== null && first !== '') return String(first);
  return error.message;
}

/** The danger toast for what befell a call on its way. */
export function reportCallNotice(notice: CallNotice): void {
  showMessage({ type: 'danger', message: noticeText(notice) });
}

function noticeText(notice: CallNotice): string {
  switch (notice.kind) {
    case 'maintenance':
      return MAINTENANCE_MESSAGE;
    case 'unanswered':
      return t('errorMessages.network');
    case 'notRenewed':
      return t('errorMessages.renewalFailed');
    case 'failed':
      return failureText(notice.error);
  }
}

/** A reply the backend actually answered: a record holding its `success` flag. */
export function isAnswer(
  reply: unknown,
): reply is { success: boolean; message?: string; data?: unknown } {
  return (
    typeof reply === 'object' &&
    reply !== null &&
    typeof (reply as { success?: unknown }).success === 'boolean'
  );
}

export { isRecord } from '../server/shapes';
export { errorText, logFailure } from '../utils/log';
