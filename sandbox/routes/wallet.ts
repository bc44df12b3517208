/*
 * Answers a signed-in user's wallet requests, working on the accounts, challenges and transactions
 * kept in `world.state`, with amounts as bigint minor units. A withdrawal takes two requests: an
 * init handler checks it and stores a challenge with its amount and fee fixed, then
 * `confirmWithdraw` takes the SMS code, debits the account and records a transaction. A swap
 * debits, credits and records within one request. Balances change only after the last refusal has
 * been passed, and the handlers never await, so no other request runs between a balance check and
 * its debit. Recorded transactions start as NEW and move on when they are read back.
 */
import { randomBytes, randomInt } from 'node:crypto';

import { bech32 } from '@scure/base';

import { checkCode, sendCode } from '../codes';
import {
  type AuthedRequest,
  authed,
  ok,
  refuse,
  type Reply,
  type Route,
  type World,
} from '../http';
import { judgeGuess, LIMIT_WINDOW_MS, MAX_OPEN_WITHDRAWALS, TOO_MANY } from '../limits';
import {
  basisPoints,
  convert,
  type Currency,
  CURRENCIES,
  isCrypto,
  isCurrency,
  feeRoundedUp,
  isSepaIban,
  isValidBic,
  makeIban,
  parseAmount,
} from '../money';
import {
  type Account,
  accountOf,
  type Challenge,
  isVerified,
  newId,
  phoneOf,
  publicAccount,
  publicTransaction,
  type Transaction,
  type User,
} from '../store';

/**
 * Prefix, alphabet and length are tested here, not the checksum. The BTC pattern takes bech32 in
 * lower case or base58, of the main or test network; EVM serves every crypto currency other than
 * BTC.
 */
const ADDRESS_FORMS: Record<string, RegExp> = {
  BTC: /^(bc1|tb1)[02-9ac-hj-np-z]{8,87}$|^[13mn2][1-9A-HJ-NP-Za-km-z]{25,34}$/,
  EVM: /^0x[0-9a-fA-F]{40}$/,
};

/** Whether the sandbox lets an address receive: the right form and not on the refused list. */
export function isAllowedAddress(world: World, currency: unknown, address: unknown): boolean {
  if (!isCrypto(currency) || typeof address !== 'string') return false;
  const form = ADDRESS_FORMS[currency === 'BTC' ? 'BTC' : 'EVM'];
  if (!form.test(address)) return false;
  // Both sides are lower-cased because an EVM address may be written in mixed case: 0xAB… and
  // 0xab… are the same account and must both match the list.
  const refused = world.state.fixture.blockedAddresses.map((a) => a.toLowerCase());
  return !refused.includes(address.toLowerCase());
}

function newDepositAddress(currency: Currency): string {
  // 20 random bytes are 160 bits, so 32 five-bit words; with the witness version 0 in front, "bc1"
  // and a 6-character checksum, the address has 42 characters. No key is made with it.
  if (currency === 'BTC') return bech32.encode('bc', [0, ...bech32.toWords(randomBytes(20))]);
  return `0x${randomBytes(20).toString('hex')}`;
}

function newIban(): string {
  // The national part of a French IBAN has 23 characters; the country code and two check digits
  // bring it to 27.
  return makeIban('FR', () => Array.from({ length: 23 }, () => randomInt(0, 10)).join(''));
}

function record(world: World, tx: Omit<Transaction, 'id' | 'createdAt'>): Transaction {
  // `createdAt` is an ISO text in UTC, so `listTransactions` can sort it as plain text.
  const full = { ...tx, id: newId(world.state, 'txn'), createdAt: new Date().toISOString() };
  world.state.transactions.push(full);
  return full;
}

/** Transactions made while the sandbox runs move on one state each time they are read. */
function advance(tx: Transaction): Transaction {
  // This changes the stored transaction, not a copy: the first read answers PROCESSING, the second
  // SUCCESS, and clearing the flag ends the movement. Transactions without the flag keep their
  // status.
  if (tx.advancing) {
    if (tx.status === 'NEW') tx.status = 'PROCESSING';
    else if (tx.status === 'PROCESSING') {
      tx.status = 'SUCCESS';
      tx.advancing = false;
    }
  }
  return tx;
}

function accountDetails({ world, user, params }: AuthedRequest): Reply {
  const { currency } = params;
  if (!isCurrency(currency)) return refuse('FIND_ACCOUNT.ERROR', false);
  if (!isVerified(user)) return refuse('KYC_PENDING.ERROR', false);
  const account = accountOf(world.state, user.id, currency);
  // Deposit details are made on the first request and then kept, so asking again does not change
  // the IBAN or address a user has already given out. The reply is a bare true, without the
  // details.
  if (currency === 'EUR' && !account.iban) {
    account.iban = newIban();
    account.bic = world.state.fixture.bic;
  } else if (currency !== 'EUR' && !account.address) {
    account.address = newDepositAddress(currency);
  }
  return ok(true);
}

function withdrawalFee(world: World, currency: Currency): bigint {
  // A currency with no entry in the fixture is withdrawn free of charge.
  return BigInt(world.state.fixture.withdrawalFees[currency] ?? '0');
}

function quoteFee({ world, body }: AuthedRequest): Reply {
  // The fee is flat per currency: the amount has to parse, but it does not alter the quote.
  if (!isCrypto(body.currency) || parseAmount(body.amount) === null) {
    return refuse('CREATE_TRANSACTION.ERROR');
  }
  return ok({ totalFee: withdrawalFee(world, body.currency).toString() });
}

/**
 * Starts a withdrawal: the code goes by SMS, the challenge id back to the app. A withdrawal waits
 * for its code for 15 minutes at most, and a user has only a few waiting at a time.
 */
function openChallenge(
  world: World,
  user: User,
  details: Omit<Challenge, 'id' | 'used' | 'openedAt'>,
): Reply {
  const { challenges } = world.state;
  const now = Date.now();
  // Old challenges of all users are swept here, used ones included. Deleting from a Map while
  // looping over it is well defined in JavaScript.
  for (const [id, old] of challenges) {
    if (now - old.openedAt >= LIMIT_WINDOW_MS) challenges.delete(id);
  }
  const open = [...challenges.values()].filter((c) => c.userId === user.id && !c.used);
  if (open.length >= MAX_OPEN_WITHDRAWALS) return refuse(TOO_MANY);
  const challenge: Challenge = {
    ...details,
    id: newId(world.state, 'chl'),
    used: false,
    openedAt: now,
  };
  challenges.set(challenge.id, challenge);
  // The code is stored under the challenge's own id, so it confirms this withdrawal and no other.
  // `confirmWithdraw` must build the same key.
  sendCode(world, `challenge:${challenge.id}`, 'sms', phoneOf(user), 'withdrawal');
  return ok(challenge.id);
}

function initWithdraw({ world, user, body }: AuthedRequest): Reply {
  if (!isVerified(user)) return refuse('KYC_PENDING.ERROR');
  const { currency, address } = body;
  if (!isCrypto(currency)) return refuse('FIND_ACCOUNT.ERROR');
  const amount = parseAmount(body.amount);
  const fee = withdrawalFee(world, currency);
  // The fee comes out of the amount, not on top of it. With a fee of 200, an amount of 1000 debits
  // 1000 and sends 800, while 200 is refused because nothing would be left to send.
  if (amount === null || amount <= fee) return refuse('CREATE_TRANSACTION.ERROR');
  if (!isAllowedAddress(world, currency, address)) return refuse('CREATE_TRANSACTION.ERROR');
  // Nothing is reserved at this point, so several waiting withdrawals may together exceed the
  // balance; the check is repeated on confirmation.
  if (amount > accountOf(world.state, user.id, currency).balance) {
    return refuse('LOW_BALANCE.ERROR');
  }
  return openChallenge(world, user, {
    userId: user.id,
    kind: 'crypto',
    currency,
    amount,
    fee,
    address: address as string,
  });
}

function initBankWithdraw({ world, user, body }: AuthedRequest): Reply {
  if (!isVerified(user)) return refuse('KYC_PENDING.ERROR');
  const amount = parseAmount(body.amount);
  if (amount === null || !isSepaIban(body.iban) || !isValidBic(body.bic)) {
    return refuse('CREATE_TRANSACTION.ERROR');
  }
  if (amount > accountOf(world.state, user.id, 'EUR').balance) return refuse('LOW_BALANCE.ERROR');
  // Unlike the flat crypto fee, this one is worked out from the amount. The IBAN is stored without
  // spaces and in capitals, so "fr76 3000" is kept as "FR763000".
  return openChallenge(world, user, {
    userId: user.id,
    kind: 'bank',
    currency: 'EUR',
    amount,
    fee: basisPoints(amount, world.state.fixture.fees.basic.sepa),
    iban: String(body.iban).replace(/\s+/g, '').toUpperCase(),
    bic: String(body.bic),
  });
}

/**
 * Carries out a withdrawal once, with the code sent for it. Wrong codes count per user across
 * withdrawals: once the window's allowance is used, even the right code waits for it to pass.
 */
function confirmWithdraw({ world, user, body }: AuthedRequest): Reply {
  const { state } = world;
  const now = Date.now();
  const challenge = state.challenges.get(String(body.challengeId));
  // Age is tested here too, because the sweep runs only when a new withdrawal is opened. An
  // unknown id and another user's id get the same answer.
  if (
    !challenge ||
    challenge.userId !== user.id ||
    challenge.used ||
    now - challenge.openedAt >= LIMIT_WINDOW_MS
  ) {
    return refuse('VERIFY_TRANSACTION.ERROR');
  }
  const verdict = judgeGuess(state, 'wrongWithdrawalCode', phoneOf(user), () =>
    checkCode(world, `challenge:${challenge.id}`, body.verificationCode),
  );
  if (verdict === 'locked') return refuse(TOO_MANY);
  if (verdict === 'wrong') return refuse('VERIFY_TRANSACTION.ERROR');
  // Set before the balance check, so a right code spends the challenge even when the balance turns
  // out too low; the user then starts a new withdrawal.
  challenge.used = true;
  const account = accountOf(world.state, user.id, challenge.currency);
  // The balance may have changed since the withdrawal was started.
  if (challenge.amount > account.balance) return refuse('LOW_BALANCE.ERROR');
  // The whole amount leaves the account; the record splits it into `debit` and `fees`, which add
  // up to it.
  account.balance -= challenge.amount;
  const tx = record(world, {
    userId: user.id,
    type: challenge.kind === 'crypto' ? 'WITHDRAWAL' : 'SEPA_WITHDRAWAL',
    status: 'NEW',
    currency: challenge.currency,
    destinationCurrency: null,
    credit: null,
    debit: challenge.amount - challenge.fee,
    fees: challenge.fee,
    reference: '',
    receiver: null,
    cardDetails: null,
    bankingDetails:
      challenge.kind === 'bank' ? { senderIban: challenge.iban, bic: challenge.bic } : null,
    blockchainDetails: challenge.kind === 'crypto' ? { depositAddress: challenge.address } : null,
    advancing: true,
  });
  return ok(publicTransaction(tx));
}

/**
 * Swaps at the sandbox's rates. A pair as written (BTCEUR) sells its base currency at `sell`;
 * the reversed pair buys it at `buy`. The exchange fee is taken from the amount paid, rounded
 * up to a whole minor unit.
 */
function swap({ world, user, body }: AuthedRequest): Reply {
  if (!isVerified(user)) return refuse('KYC_PENDING.ERROR');
  const { fromCurrency: from, toCurrency: to } = body;
  if (!isCurrency(from) || !isCurrency(to) || from === to)
    return refuse('CREATE_TRANSACTION.ERROR');
  const amount = parseAmount(body.amount);
  if (amount === null) return refuse('CREATE_TRANSACTION.ERROR');
  // For BTC to EUR the key BTCEUR is found and the net amount is multiplied by `sell`. For EUR to
  // BTC, with no EURBTC listed, BTCEUR is found reversed and the net is divided by `buy`. If both
  // keys exist, the direct one wins.
  const selling = world.state.rates[`${from}${to}`];
  const buying = world.state.rates[`${to}${from}`];
  if (!selling && !buying) return refuse('CREATE_TRANSACTION.ERROR');
  const payAccount = accountOf(world.state, user.id, from);
  if (amount > payAccount.balance) return refuse('LOW_BALANCE.ERROR');

  const fee = feeRoundedUp(amount, world.state.fixture.fees.exchange);
  const net = amount - fee;
  const credit = selling
    ? convert(net, from, to, selling.sell, 'multiply')
    : convert(net, from, to, buying.buy, 'divide');
  // Tiny amounts can come to nothing: an amount of 1 whose fee rounds up to 1 leaves a net of 0.
  // Refusing here keeps the user from paying for no credit.
  if (credit <= 0n) return refuse('CREATE_TRANSACTION.ERROR');

  payAccount.balance -= amount;
  accountOf(world.state, user.id, to).balance += credit;
  const tx = record(world, {
    userId: user.id,
    type: 'EXCHANGE',
    status: 'NEW',
    currency: from,
    destinationCurrency: to,
    credit,
    debit: net,
    fees: fee,
    reference: `Swap ${from} to ${to}`,
    receiver: null,
    cardDetails: null,
    bankingDetails: null,
    blockchainDetails: null,
    advancing: true,
  });
  return ok(publicTransaction(tx));
}

function listTransactions({ world, user, params }: AuthedRequest): Reply {
  const { currency } = params;
  if (!isCurrency(currency)) return refuse('GET_TRANSACTIONS.ERROR');
  // A swap shows up under both of its currencies. `filter` gives a new array, so sorting newest
  // first leaves the stored order alone.
  const list = world.state.transactions
    .filter(
      (tx) =>
        tx.userId === user.id && (tx.currency === currency || tx.destinationCurrency === currency),
    )
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  // Each listed transaction moves on one state, so a list followed by a detail read takes a NEW
  // one to SUCCESS.
  return ok(list.map((tx) => publicTransaction(advance(tx))));
}

function getTransaction({ world, user, params }: AuthedRequest): Reply {
  const tx = world.state.transactions.find((t) => t.id === params.id && t.userId === user.id);
  return tx ? ok(publicTransaction(advance(tx))) : refuse('GET_TRANSACTION.ERROR');
}

const userAccounts = (world: World, user: User): Account[] =>
  CURRENCIES.map((currency) => accountOf(world.state, user.id, currency));

/**
 * Values of the `:name` parts of a path arrive in `params` as sent, which is why the handlers
 * check the currency themselves.
 */
export const walletRoutes: Route[] = [
  authed('GET', '/v1/wallet/accounts', ({ world, user }) =>
    ok(userAccounts(world, user).map((account) => publicAccount(world.state, account))),
  ),
  authed('GET', '/v1/wallet/account-details/:currency', accountDetails),
  authed('GET', '/v1/wallet/rates', ({ world }) => ok(world.state.rates)),
  authed('GET', '/v1/wallet/whitelist-address/:currency/:address', ({ world, params }) =>
    ok(isAllowedAddress(world, params.currency, params.address)),
  ),
  authed('POST', '/v1/wallet/withdrawal-fee', quoteFee),
  authed('POST', '/v1/wallet/init-withdraw', initWithdraw),
  authed('POST', '/v1/wallet/init-bank-withdraw', initBankWithdraw),
  authed('POST', '/v1/wallet/confirm-withdraw', confirmWithdraw),
  authed('POST', '/v1/wallet/swap', swap),
  authed('GET', '/v1/transactions/list/:currency', listTransactions),
  authed('GET', '/v1/transactions/:id', getTransaction),
];
