/**
 * A failed call. Unlike the client's own error it carries no request configuration, so no
 * header (and no token) travels with it into callers' logs.
 */
export class HttpError extends Error {
  readonly status?: number;
  readonly data?: unknown;
  readonly response?: { status: number; data: unknown };
  /** The reply came but its body is not JSON. */
  readonly notJson: boolean;

  constructor(message: string, status?: number, data?: unknown, { notJson = false } = {}) {
    super(message);
    this.name = 'HttpError';
    this.status = status;
    this.data = data;
    this.notJson = notJson;
    if (status !== undefined) this.response = { status, data };
  }
}
