/*
 * Puts the sandbox into a chosen condition on request: who is verified, what accounts hold, which
 * routes fail, which tokens have run out. handleControl joins method and path into one key and
 * passes the parsed body to a helper, which checks its fields and then changes world.state in
 * place. Helpers that act on one person find them by phone and answer 404 when nobody matches. A
 * reset replaces the whole state object, so code must read world.state afresh and not keep an
 * earlier reference.
 */
import { badRequest, ok, type Reply, type World } from './http';
import { expireLimits } from './limits';
import { CURRENCIES, isCurrency, isRate } from './money';
import { setShapes } from './shapes';
import { findUserByPhone, newId, seedState } from './store';

// Test controls under /__sandbox/, only when the sandbox runs for tests or the demo.
// Users are named by their phone number with its dial code, e.g. "+33612345678".

const KYC_STATES = [
  'not_started',
  'in_progress',
  'pending',
  'validated',
  'invalid',
  'rejected',
  'expired',
];

/**
 * Pending timers are cancelled before the state is swapped, so no callback scheduled for the old
 * state fires into the new one. The new state is seeded from the same fixture, with the current
 * time as its starting point.
 */
export function resetWorld(world: World): void {
  for (const timer of world.timers) clearTimeout(timer);
  world.timers.clear();
  world.state = seedState(world.state.fixture, Date.now());
}

const notFound = (message: string): Reply => ({ status: 404, body: { success: false, message } });

/**
 * Gives undefined both for a missing or non-text phone and for an unknown number, so callers
 * answer 404 in either case.
 */
function userFor(world: World, body: Record<string, unknown>) {
  return typeof body.phone === 'string' ? findUserByPhone(world.state, body.phone) : undefined;
}

function setUser(world: World, body: Record<string, unknown>): Reply {
  const user = userFor(world, body);
  if (!user) return notFound('No user with that phone');
  // The one field that can be refused is checked before any write, so a bad kycStatus leaves the
  // user untouched. Fields left out keep their values.
  if (body.kycStatus !== undefined) {
    if (typeof body.kycStatus !== 'string' || !KYC_STATES.includes(body.kycStatus)) {
      return badRequest(`kycStatus must be one of ${KYC_STATES.join(', ')}`);
    }
    user.kycStatus = body.kycStatus;
  }
  if (typeof body.status === 'string') user.status = body.status;
  if (typeof body.supportedRegion === 'boolean') user.supportedRegion = body.supportedRegion;
  return ok({ phone: body.phone, kycStatus: user.kycStatus, status: user.status });
}

/**
 * The first loop checks every entry and the second writes, so one bad entry leaves all balances as
 * they were. Currencies not named keep their balance, and one the user has no account in changes
 * nothing.
 */
function setBalances(world: World, body: Record<string, unknown>): Reply {
  const user = userFor(world, body);
  if (!user) return notFound('No user with that phone');
  const balances = (body.balances ?? {}) as Record<string, unknown>;
  for (const [currency, value] of Object.entries(balances)) {
    // Digits only: "-5", "1.50" and "" are refused, so BigInt below cannot throw. Amounts travel
    // as text because a JSON number loses precision above 2^53. "12345" becomes 12345n minor
    // units, or 123.45 in a currency with two decimals.
    if (!isCurrency(currency) || typeof value !== 'string' || !/^[0-9]+$/.test(value)) {
      return badRequest(`balances: ${CURRENCIES.join(', ')} as whole numbers of minor units`);
    }
  }
  for (const account of world.state.accounts) {
    const value = balances[account.currency];
    if (account.userId === user.id && typeof value === 'string') account.balance = BigInt(value);
  }
  return ok();
}

/**
 * Merges into the current table: a pair set to null is removed, a pair with three rates is added
 * or replaced, and pairs not named stay. The reply is the whole table after the change.
 */
function setRates(world: World, body: Record<string, unknown>): Reply {
  const rates = (body.rates ?? {}) as Record<string, unknown>;
  for (const [pair, entry] of Object.entries(rates)) {
    if (entry === null) {
      delete world.state.rates[pair];
      continue;
    }
    const { price, sell, buy } = (entry ?? {}) as Record<string, unknown>;
    if (!isRate(price) || !isRate(sell) || !isRate(buy)) {
      return badRequest(`${pair}: price, sell and buy as decimal text`);
    }
    world.state.rates[pair] = { price, sell, buy };
  }
  return ok(world.state.rates);
}

/**
 * Adds `count` settled transactions to one account of a user, newest first, alternating
 * deposits and withdrawals an hour apart, so that long lists can be tried. Balances stay.
 */
function seedTransactions(world: World, body: Record<string, unknown>): Reply {
  const user = userFor(world, body);
  if (!user) return notFound('No user with that phone');
  const { currency, count } = body;
  if (!isCurrency(currency) || !Number.isInteger(count) || (count as number) < 1) {
    return badRequest('currency and count (a whole number from 1) are required');
  }
  // One reading of the clock serves all rows, so they lie exactly an hour apart.
  const now = Date.now();
  // Larger counts are cut to 20,000 without an error; the reply gives the number really added.
  for (let i = 0; i < Math.min(count as number, 20_000); i += 1) {
    const deposit = i % 2 === 0;
    // Either credit or debit is set and the other is null. With count 3 the rows are a deposit of
    // 1000n one hour ago, a withdrawal of 501n two hours ago and a deposit of 1002n three hours
    // ago.
    world.state.transactions.push({
      id: newId(world.state, 'txn'),
      userId: user.id,
      type: deposit ? 'DEPOSIT' : 'WITHDRAWAL',
      status: 'SUCCESS',
      currency,
      destinationCurrency: null,
      credit: deposit ? BigInt(1000 + i) : null,
      debit: deposit ? null : BigInt(500 + i),
      fees: deposit ? null : 0n,
      createdAt: new Date(now - (i + 1) * 3_600_000).toISOString(),
      reference: `Seeded ${i + 1}`,
      receiver: null,
      cardDetails: null,
      bankingDetails: null,
      blockchainDetails: null,
      advancing: false,
    });
  }
  return ok({ count: Math.min(count as number, 20_000) });
}

/**
 * Answers a path with a status of its own choosing instead of the route: 503 and 401 as the
 * sandbox gives them, any other status with `{success: false}`, or with `body` when one is given;
 * `empty: true` answers with no body at all.
 */
function addFault(world: World, body: Record<string, unknown>): Reply {
  const { path, status, method, times, empty } = body;
  // The status must be a number: the text "503" fails Number.isInteger.
  const validStatus =
    Number.isInteger(status) && (status as number) >= 200 && (status as number) < 600;
  if (typeof path !== 'string' || !path.startsWith('/') || !validStatus) {
    return badRequest('path (e.g. "/v1/fees" or "/v1/wallet/*") and a status from 200 to 599');
  }
  // The method is stored in capitals, so "post" and "POST" are the same fault. Without a positive
  // `times`, remaining is null instead of a count.
  world.state.faults.push({
    path,
    status: status as number,
    method: typeof method === 'string' ? method.toUpperCase() : undefined,
    remaining: typeof times === 'number' && times > 0 ? times : null,
    body: body.body,
    empty: empty === true,
  });
  return ok();
}

function expireTokens(world: World, body: Record<string, unknown>): Reply {
  const { state } = world;
  // Three outcomes: null when no phone was sent, which means everyone; a user; or undefined when a
  // phone was sent but matches nobody, which is a 404.
  const user = body.phone === undefined ? null : userFor(world, body);
  if (user === undefined) return notFound('No user with that phone');
  // Tokens carry a session id and no user, so the owner is found through the session. A token
  // whose session is gone matches only when everyone is meant.
  const affected = (sessionId: string) =>
    !user || state.sessions.get(sessionId)?.userId === user.id;
  for (const token of state.accessTokens.values()) {
    // Zero is 1970, which is past for any current clock. The token stays in its map, so it can
    // still be found there, as expired.
    if (affected(token.sessionId)) token.expiresAt = 0;
  }
  // Refresh tokens are left alone unless asked for, so a test can expire access tokens alone.
  if (body.refresh === true) {
    for (const token of state.refreshTokens.values()) {
      if (affected(token.sessionId)) token.expiresAt = 0;
    }
  }
  return ok();
}

function setHostedUrl(world: World, body: Record<string, unknown>): Reply {
  // A missing url is undefined, not null, and is refused: going back to the sandbox page takes an
  // explicit null.
  if (body.url !== null && (typeof body.url !== 'string' || body.url === '')) {
    return badRequest('url: the address to hand out, or null for the sandbox card page');
  }
  world.state.hostedUrl = body.url;
  return ok();
}

export function handleControl(
  world: World,
  method: string,
  path: string,
  query: URLSearchParams,
  body: Record<string, unknown>,
): Reply {
  const { state } = world;
  const route = `${method} ${path}`;
  switch (route) {
    case 'POST /__sandbox/reset':
      resetWorld(world);
      return ok();
    case 'GET /__sandbox/outbox': {
      // URLSearchParams reads a bare "+" as a space, so a phone number has to be sent as
      // %2B33612345678 to match.
      const to = query.get('to');
      return ok(to ? state.outbox.filter((m) => m.to === to) : state.outbox);
    }
    case 'GET /__sandbox/outbox/last': {
      const to = query.get('to');
      // Messages are appended as they are sent, so the last match is the newest.
      const last = state.outbox.filter((m) => m.to === to).at(-1);
      return last ? ok(last) : notFound(`Nothing sent to ${to}`);
    }
    case 'GET /__sandbox/requests':
      return ok(state.requests);
    case 'DELETE /__sandbox/requests':
      state.requests = [];
      return ok();
    case 'POST /__sandbox/faults':
      return addFault(world, body);
    case 'DELETE /__sandbox/faults':
      state.faults = [];
      return ok();
    case 'POST /__sandbox/tokens/expire':
      return expireTokens(world, body);
    case 'POST /__sandbox/limits/expire':
      // Any number, known or not: the limits count numbers as typed.
      expireLimits(state, typeof body.phone === 'string' ? body.phone : null);
      return ok();
    case 'POST /__sandbox/cards':
      return setHostedUrl(world, body);
    case 'POST /__sandbox/shapes':
      return setShapes(world, body);
    case 'POST /__sandbox/user':
      return setUser(world, body);
    case 'POST /__sandbox/balances':
      return setBalances(world, body);
    case 'POST /__sandbox/rates':
      return setRates(world, body);
    case 'POST /__sandbox/transactions/seed':
      return seedTransactions(world, body);
    case 'POST /__sandbox/transactions/status': {
      const tx = state.transactions.find((t) => t.id === body.id);
      if (!tx) return notFound('No such transaction');
      if (typeof body.status !== 'string' || !body.status) return badRequest('status is required');
      // Any non-empty text is taken as the status, with no list to check it against.
      tx.status = body.status;
      tx.advancing = false;
      return ok();
    }
    default:
      // A known path with the wrong method ends here too, since both are part of the key.
      return notFound(`No control ${route}`);
  }
}
