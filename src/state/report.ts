import { t } from '../i18n';
import { showMessage } from '../utils/toast';

/** The danger toast for a backend message code; a reply without a code shows nothing. */
export function showServerError(message: unknown): void {
  if (typeof message !== 'string' || message === '') return;
  showMessage({ type: 'danger', message: t(`serverErrors.${message}`) });
}

/**
 * Logs a failure by its text only: an HTTP error object carries the request headers, and
 * with them the bearer token, which must never reach a log.
 */
export function logFailure(context: string, error: unknown): void {
  console.warn(`${context}: ${errorText(error)}`);
}

/** The text of a failure: its message alone, never the objects it carries. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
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
