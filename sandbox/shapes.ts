import { LosslessNumber } from 'lossless-json';

import { badRequest, ok, type Reply, type World } from './http';
import { isVerified, type State, type User } from './store';

// Replies in the other shapes the contract allows, played on request through the test controls,
// so that the app is tried against a real backend's range and not only the sandbox's habits.
// Each shape is off until a control turns it on, and every reset turns all of them off again.

export type ReplyShapes = {
  /** GET /fees gives its basis points as decimal text ("150"), not as numbers. */
  feesAsText: boolean;
  /**
   * The wallet's and the transactions' replies write every amount and rate (balances, rates,
   * transaction amounts, the withdrawal fee) as a bare JSON number of all its digits.
   */
  amountsAsNumbers: boolean;
  /** The two withdrawal starts carry their challenge with `success` false and a message. */
  challengeUnconfirmed: boolean;
  /** GET /wallet/accounts refuses a user who has not passed the identity check. */
  accountsRefusedUnverified: boolean;
  /** Sign-in and phone verification give an access token alone, no refresh token. */
  noRefreshToken: boolean;
  /** The calls whose reply the app does not read answer 200 with an empty body once done. */
  emptyReplies: boolean;
};

const NONE: ReplyShapes = {
  feesAsText: false,
  amountsAsNumbers: false,
  challengeUnconfirmed: false,
  accountsRefusedUnverified: false,
  noRefreshToken: false,
  emptyReplies: false,
};

/** The calls that report only a failure: the code requests, the e-mail resend, the sign-out. */
const UNREAD_REPLIES = [
  'POST /v1/auth/send-otp',
  'POST /v1/auth/send-verification-email',
  'POST /v1/auth/verify/email-resend',
  'POST /v1/auth/logout',
];

/** The message of a withdrawal start whose code has been sent although it is not a success. */
export const CHALLENGE_MESSAGE = 'LOGIN.OTP_SENDED';

// Kept beside the state they belong to: a reset makes a new state, and with it no shapes.
const shapesOf = new WeakMap<State, ReplyShapes>();

function current(state: State): ReplyShapes {
  return shapesOf.get(state) ?? NONE;
}

/** The control: turns the named shapes on (true) or off (false); gives them all. */
export function setShapes(world: World, body: Record<string, unknown>): Reply {
  const next = { ...current(world.state) };
  for (const [name, value] of Object.entries(body)) {
    if (!(name in NONE) || typeof value !== 'boolean') {
      return badRequest(`shapes: ${Object.keys(NONE).join(', ')}, each true or false`);
    }
    next[name as keyof ReplyShapes] = value;
  }
  shapesOf.set(world.state, next);
  return ok(next);
}

type Answered = { method: string; path: string; user: User | null };

type Body = { success?: boolean; message?: string; data?: unknown };

const isBody = (body: unknown): body is Body => typeof body === 'object' && body !== null;

/** The fields, at any depth of a wallet or transaction reply, that hold an amount or a rate. */
const AMOUNT_FIELDS = new Set([
  'balance',
  'price',
  'sell',
  'buy',
  'credit',
  'debit',
  'fees',
  'totalFee',
]);

const isAmountPath = (path: string) =>
  path.startsWith('/v1/wallet/') || path.startsWith('/v1/transactions/');

/** A JSON value with each field that is not a record or a list replaced by `leaf` of it. */
function mapLeaves(value: unknown, leaf: (key: string, field: unknown) => unknown): unknown {
  if (Array.isArray(value)) return value.map((item) => mapLeaves(item, leaf));
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      typeof field === 'object' && field !== null ? mapLeaves(field, leaf) : leaf(key, field),
    ]),
  );
}

const amountsAsNumbers = (data: unknown) =>
  mapLeaves(data, (key, field) =>
    AMOUNT_FIELDS.has(key) && typeof field === 'string' && /^[0-9]+(\.[0-9]+)?$/.test(field)
      ? new LosslessNumber(field)
      : field,
  );

const feesAsText = (data: unknown) =>
  mapLeaves(data, (_key, field) => (typeof field === 'number' ? String(field) : field));

/** The route's reply in the shapes turned on; the reply as it was when none applies. */
export function reshape(world: World, answered: Answered, reply: Reply): Reply {
  const shapes = current(world.state);
  const shaped = reshapeRoute(shapes, answered, reply);
  const { body } = shaped;
  const numbers = shapes.amountsAsNumbers && isAmountPath(answered.path) && shaped.status === 200;
  return numbers && isBody(body) && body.success
    ? { ...shaped, body: { ...body, data: amountsAsNumbers(body.data) } }
    : shaped;
}

function reshapeRoute(shapes: ReplyShapes, answered: Answered, reply: Reply): Reply {
  const { body } = reply;
  if (reply.status !== 200 || !isBody(body)) return reply;
  const route = `${answered.method} ${answered.path}`;
  if (shapes.emptyReplies && body.success && UNREAD_REPLIES.includes(route)) {
    return { status: 200, body: undefined };
  }
  switch (route) {
    case 'GET /v1/fees':
      return shapes.feesAsText && body.success
        ? { ...reply, body: { ...body, data: feesAsText(body.data) } }
        : reply;
    case 'GET /v1/wallet/accounts':
      return shapes.accountsRefusedUnverified && answered.user && !isVerified(answered.user)
        ? { status: 200, body: { success: false, message: 'KYC_PENDING.ERROR' } }
        : reply;
    case 'POST /v1/wallet/init-withdraw':
    case 'POST /v1/wallet/init-bank-withdraw':
      return shapes.challengeUnconfirmed && body.success
        ? { ...reply, body: { ...body, success: false, message: CHALLENGE_MESSAGE } }
        : reply;
    case 'POST /v1/auth/login':
    case 'POST /v1/auth/verify/phone': {
      if (!shapes.noRefreshToken || !body.success || !isBody(body.data)) return reply;
      const { refresh_token: _dropped, ...data } = body.data as Record<string, unknown>;
      return { ...reply, body: { ...body, data } };
    }
    default:
      return reply;
  }
}
