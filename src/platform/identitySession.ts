import type {
  IdentityHandlers,
  IdentityLocale,
  IdentityResult,
  IdentitySdk,
  IdentitySdkBuilder,
  TokenExpirationHandler,
} from './identityTypes';
import { failedStatus, providerClient } from './identityClient';

/*
 * The stand-in for the identity provider's SDK, the same on every platform. Its screens are one
 * overlay (drawn by `IdentitySdkHost`): a short explanation, Submit and Close. Like a provider's
 * SDK it talks to the provider itself, with the provider's access token and never the app's:
 * here the provider is played by the backend's sandbox under "/identity/v1".
 */

/** How often the stand-in asks for the review's outcome while the check is pending. */
export const REVIEW_POLL_MS = 2000;

export type OverlayProblem = 'failed' | 'expired';

/** What the overlay draws. A new record on every change, as the host's store needs. */
export type OverlaySnapshot = {
  id: number;
  locale: IdentityLocale;
  status: string;
  busy: boolean;
  problem: OverlayProblem | null;
};

type Outcome<T> = { ok: true; value: T } | { ok: false; problem: OverlayProblem };

let snapshot: OverlaySnapshot | null = null;
let current: StandInSession | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function publish() {
  snapshot = current?.snapshot() ?? null;
  listeners.forEach((listener) => listener());
}

export function subscribeOverlay(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const overlaySnapshot = () => snapshot;

const REVIEW_OUTCOMES: Record<string, string> = { approved: 'Approved', rejected: 'Rejected' };

class StandInSession {
  readonly id = nextId++;
  status = 'Initial';
  busy = false;
  problem: OverlayProblem | null = null;
  private poll: ReturnType<typeof setTimeout> | null = null;
  private closed = false;
  private finish: (result: IdentityResult) => void = () => {};

  constructor(
    private token: string,
    private readonly onTokenExpiration: TokenExpirationHandler,
    private readonly handlers: IdentityHandlers,
    readonly locale: IdentityLocale,
  ) {}

  snapshot(): OverlaySnapshot {
    const { id, locale, status, busy, problem } = this;
    return { id, locale, status, busy, problem };
  }

  open(): Promise<IdentityResult> {
    const result = new Promise<IdentityResult>((resolve) => {
      this.finish = resolve;
    });
    this.log(`Launched with locale ${this.locale}`);
    return result;
  }

  private log(message: string) {
    this.handlers.onLog?.({ message });
  }

  private setStatus(next: string) {
    if (next === this.status || this.closed) return;
    const prevStatus = this.status;
    this.status = next;
    this.log(`Status ${prevStatus} -> ${next}`);
    this.handlers.onStatusChanged?.({ prevStatus, newStatus: next });
  }

  /** One call to the provider; a refused token is renewed once through the app's handler. */
  private async call<T>(request: (token: string) => Promise<T>): Promise<Outcome<T>> {
    for (let attempt = 0; ; attempt += 1) {
      try {
        return { ok: true, value: await request(this.token) };
      } catch (error) {
        const status = failedStatus(error);
        if (status !== 401) {
          this.log(`The provider could not be reached${status ? ` (HTTP ${status})` : ''}`);
          return { ok: false, problem: 'failed' };
        }
        const renewed = attempt === 0 ? await this.onTokenExpiration().catch(() => '') : '';
        if (!renewed) {
          this.log('The access token has expired');
          return { ok: false, problem: 'expired' };
        }
        this.token = renewed;
      }
    }
  }

  private headers(token: string) {
    return { headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' } };
  }

  async submit(): Promise<void> {
    if (this.busy || this.closed || this.problem === 'expired') return;
    this.busy = true;
    this.problem = null;
    // A second try after a failed send is still the same check in progress.
    if (this.status === 'Initial') this.setStatus('Ready');
    this.setStatus('InProgress');
    publish();
    this.log('Submitting the check');
    const sent = await this.call(async (token) =>
      (await providerClient()).post('/checks', {}, this.headers(token)),
    );
    if (this.closed) return;
    this.busy = false;
    if (sent.ok) {
      this.log('Check submitted for review');
      this.setStatus('Pending');
      this.schedulePoll();
    } else {
      this.problem = sent.problem;
    }
    publish();
  }

  private schedulePoll() {
    this.poll = setTimeout(() => {
      this.poll = null;
      void this.checkReview();
    }, REVIEW_POLL_MS);
  }

  private async checkReview() {
    const reply = await this.call(async (token) =>
      (await providerClient()).get<{ data?: { status?: unknown } }>(
        '/checks/current',
        this.headers(token),
      ),
    );
    if (this.closed) return;
    if (!reply.ok) {
      // A lost connection is tried again; a token that can no longer be used ends the wait.
      if (reply.problem === 'failed') this.schedulePoll();
      return;
    }
    const review = reply.value.data?.data?.status;
    const outcome = typeof review === 'string' ? REVIEW_OUTCOMES[review] : undefined;
    if (!outcome) {
      this.schedulePoll();
      return;
    }
    this.setStatus(outcome);
    publish();
  }

  close() {
    if (this.closed) return;
    this.closed = true;
    if (this.poll) clearTimeout(this.poll);
    this.poll = null;
    this.log('Closed');
    this.finish({ status: this.status });
  }
}

function launch(session: StandInSession): Promise<IdentityResult> {
  // One check at a time: a new launch replaces an open one.
  current?.close();
  current = session;
  const result = session.open();
  publish();
  return result;
}

function dismiss(session: StandInSession) {
  session.close();
  if (current === session) current = null;
  publish();
}

/** The overlay's Submit. */
export function submitCheck(id: number): void {
  if (current?.id === id) void current.submit();
}

/** The overlay's Close (also the Android back key). */
export function closeCheck(id: number): void {
  if (current?.id === id) dismiss(current);
}

/** Starts setting up the SDK with the provider's access token for this user. */
export function initIdentitySdk(
  accessToken: string,
  onTokenExpiration: TokenExpirationHandler,
): IdentitySdkBuilder {
  let handlers: IdentityHandlers = {};
  let locale: IdentityLocale = 'en';
  const builder: IdentitySdkBuilder = {
    withHandlers: (given) => {
      handlers = { ...given };
      return builder;
    },
    withLocale: (given) => {
      locale = given;
      return builder;
    },
    build: (): IdentitySdk => {
      const session = new StandInSession(accessToken, onTokenExpiration, handlers, locale);
      return { launch: () => launch(session), dismiss: () => dismiss(session) };
    },
  };
  return builder;
}
