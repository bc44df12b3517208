/** The text of a failure: its message alone, never the objects it carries. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The HTTP status a failed call carries, when it carries one. */
function statusOf(error: unknown): number | undefined {
  const status = (error as { status?: unknown } | null)?.status;
  return error instanceof Error && typeof status === 'number' ? status : undefined;
}

/**
 * Logs a failure by its status and text only: an HTTP error object carries the request headers,
 * and with them the bearer token, which must never reach a log.
 */
export function logFailure(context: string, error: unknown): void {
  const status = statusOf(error);
  console.warn(`${context}${status ? ` (HTTP ${status})` : ''}: ${errorText(error)}`);
}
