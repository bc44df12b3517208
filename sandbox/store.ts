import { createHash } from 'node:crypto';

import { CURRENCIES, type Currency, isCurrency } from './money';

// The sandbox's in-memory data: seeded from the fixture, thrown away on reset and restart.

export type Address = {
  iso3: string;
  code?: string;
  city: string;
  postalCode: string;
  street: string;
  number: string;
  status?: string;
};

export type User = {
  id: string;
  phoneCountryCode: string;
  phoneNumber: string;
  /** Lower-case hex SHA-256 of the PIN, as the app sends it; null until a PIN is set. */
  pinDigest: string | null;
  firstName: string | null;
  lastName: string | null;
  email: string | null;
  emailVerified: boolean;
  dateOfBirth: string | null;
  receiveNotifications: boolean;
  status: string;
  kycStatus: string;
  /** The identity check asks for a phone code until this is set. */
  kycPhoneVerified: boolean;
  /** Sign-in asks for a one-time code by SMS. */
  loginOtp: boolean;
  supportedRegion: boolean;
  referralCode: string | null;
  info: Record<string, unknown>;
  address: Address | null;
  language: string;
  /** Base32 key of the linked authenticator, once two-factor setup is finished. */
  mfaSecret: string | null;
};

export type Account = {
  id: string;
  userId: string;
  currency: Currency;
  balance: bigint;
  address: string | null;
  iban: string | null;
  bic: string | null;
};

export type Transaction = {
  id: string;
  userId: string;
  type: string;
  status: string;
  currency: Currency;
  destinationCurrency: Currency | null;
  credit: bigint | null;
  debit: bigint | null;
  fees: bigint | null;
  createdAt: string;
  reference: string;
  receiver: Record<string, unknown> | null;
  cardDetails: Record<string, unknown> | null;
  bankingDetails: Record<string, unknown> | null;
  blockchainDetails: Record<string, unknown> | null;
  /** Made while the sandbox runs: moves NEW, PROCESSING, SUCCESS as it is read. */
  advancing: boolean;
};

export type Session = {
  id: string;
  userId: string;
  deviceId: string;
  device: unknown;
  appVersion: string;
  updatedAt: string;
};

export type PendingCode = { code: string; expiresAt: number; attempts: number };

export type Challenge = {
  id: string;
  userId: string;
  /** When it was started: it waits for its code for 15 minutes at most. */
  openedAt: number;
  kind: 'crypto' | 'bank';
  currency: Currency;
  amount: bigint;
  fee: bigint;
  address?: string;
  iban?: string;
  bic?: string;
  used: boolean;
};

export type OutboxEntry = {
  channel: 'sms' | 'email';
  to: string;
  code: string;
  purpose: string;
  sentAt: string;
};

export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  status?: number;
  /** The body answered, so that tests can follow what the app was given. */
  reply?: unknown;
  at: string;
};

export type Fault = {
  method?: string;
  path: string;
  status: number;
  remaining: number | null;
  /** The body to answer: a JSON value, `undefined` for the usual one, or none at all (`empty`). */
  body?: unknown;
  empty?: boolean;
};

export type RateEntry = { price: string; sell: string; buy: string };

export type Fixture = {
  seedPin: string;
  systemInfo: Record<string, unknown>;
  fees: { exchange: number; basic: { exchange: number; sepa: number } };
  withdrawalFees: Record<string, string>;
  networks: Record<string, string>;
  bic: string;
  refusedCities: string[];
  blockedAddresses: string[];
  rates: Record<string, RateEntry>;
  users: FixtureUser[];
};

type FixtureUser = {
  id: string;
  phoneCountryCode: string;
  phoneNumber: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  emailVerified?: boolean;
  dateOfBirth?: string;
  status?: string;
  kycStatus?: string;
  kycPhoneVerified?: boolean;
  loginOtp?: boolean;
  supportedRegion?: boolean;
  referralCode?: string;
  address?: Address;
  accounts?: Record<string, { balance?: string; address?: string; iban?: string }>;
  sessions?: {
    id: string;
    deviceId: string;
    appVersion: string;
    ageMinutes: number;
    device: unknown;
  }[];
  transactions?: (Record<string, unknown> & { id: string; ageMinutes: number })[];
};

export type State = {
  fixture: Fixture;
  users: Map<string, User>;
  accounts: Account[];
  transactions: Transaction[];
  sessions: Map<string, Session>;
  accessTokens: Map<string, { sessionId: string; expiresAt: number }>;
  refreshTokens: Map<string, { sessionId: string; expiresAt: number }>;
  /** Refresh tokens already traded for a new pair, with their session: a reuse ends it. */
  spentRefreshTokens: Map<string, string>;
  codes: Map<string, PendingCode>;
  challenges: Map<string, Challenge>;
  resetTokens: Map<string, { userId: string; expiresAt: number }>;
  /** Users who passed the e-mail step of a PIN reset, until when. */
  resetEmailChecked: Map<string, number>;
  /** Authenticator set-ups waiting for their first code, one per user, with the wrong codes. */
  mfaSetups: Map<string, { userId: string; secret: string; expiresAt: number; wrong: number }>;
  /**
   * Access tokens of the identity provider, issued through GET /v1/user/kyc, one per user; each
   * dies with the session it was issued to.
   */
  kycTokens: Map<string, { userId: string; sessionId: string; expiresAt: number }>;
  rates: Record<string, RateEntry>;
  outbox: OutboxEntry[];
  requests: RecordedRequest[];
  faults: Fault[];
  /** Times of counted events (wrong PINs and codes, sign-up codes), by kind and key (limits.ts). */
  counted: Map<string, number[]>;
  /** When a code was last sent, by purpose and phone number. */
  codesSentAt: Map<string, number>;
  /** The card page address set by a test; null gives the sandbox's own page. */
  hostedUrl: string | null;
  nextId: number;
};

export function sha256Hex(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}

const minutesAgo = (now: number, minutes: number) => new Date(now - minutes * 60_000).toISOString();

const toMinor = (value: unknown): bigint | null =>
  typeof value === 'string' && /^[0-9]+$/.test(value) ? BigInt(value) : null;

export function emptyUser(id: string, phoneCountryCode: string, phoneNumber: string): User {
  return {
    id,
    phoneCountryCode,
    phoneNumber,
    pinDigest: null,
    firstName: null,
    lastName: null,
    email: null,
    emailVerified: false,
    dateOfBirth: null,
    receiveNotifications: false,
    status: 'active',
    kycStatus: 'not_started',
    kycPhoneVerified: false,
    loginOtp: false,
    supportedRegion: true,
    referralCode: null,
    info: {},
    address: null,
    language: 'en',
    mfaSecret: null,
  };
}

/** One account per currency, without deposit details until the app asks for them. */
export function emptyAccounts(userId: string): Account[] {
  return CURRENCIES.map((currency) => ({
    id: `acc-${userId}-${currency.toLowerCase()}`,
    userId,
    currency,
    balance: 0n,
    address: null,
    iban: null,
    bic: null,
  }));
}

export function seedState(fixture: Fixture, now: number): State {
  const state: State = {
    fixture,
    users: new Map(),
    accounts: [],
    transactions: [],
    sessions: new Map(),
    accessTokens: new Map(),
    refreshTokens: new Map(),
    spentRefreshTokens: new Map(),
    codes: new Map(),
    challenges: new Map(),
    resetTokens: new Map(),
    resetEmailChecked: new Map(),
    mfaSetups: new Map(),
    kycTokens: new Map(),
    rates: structuredClone(fixture.rates),
    outbox: [],
    requests: [],
    faults: [],
    counted: new Map(),
    codesSentAt: new Map(),
    hostedUrl: null,
    nextId: 1,
  };
  const pinDigest = sha256Hex(fixture.seedPin);

  for (const seed of fixture.users) {
    const user: User = {
      ...emptyUser(seed.id, seed.phoneCountryCode, seed.phoneNumber),
      pinDigest,
      firstName: seed.firstName ?? null,
      lastName: seed.lastName ?? null,
      email: seed.email ?? null,
      emailVerified: seed.emailVerified ?? false,
      dateOfBirth: seed.dateOfBirth ?? null,
      receiveNotifications: true,
      status: seed.status ?? 'active',
      kycStatus: seed.kycStatus ?? 'not_started',
      kycPhoneVerified: seed.kycPhoneVerified ?? false,
      loginOtp: seed.loginOtp ?? false,
      supportedRegion: seed.supportedRegion ?? true,
      referralCode: seed.referralCode ?? null,
      address: seed.address ? { ...seed.address } : null,
    };
    state.users.set(user.id, user);

    for (const account of emptyAccounts(user.id)) {
      const given = seed.accounts?.[account.currency];
      if (given) {
        account.balance = toMinor(given.balance) ?? 0n;
        account.address = given.address ?? null;
        account.iban = given.iban ?? null;
        account.bic = given.iban ? fixture.bic : null;
      }
      state.accounts.push(account);
    }

    for (const session of seed.sessions ?? []) {
      state.sessions.set(session.id, {
        id: session.id,
        userId: user.id,
        deviceId: session.deviceId,
        device: session.device,
        appVersion: session.appVersion,
        updatedAt: minutesAgo(now, session.ageMinutes),
      });
    }

    for (const seedTx of seed.transactions ?? []) {
      const currency = seedTx.currency;
      const destination = seedTx.destinationCurrency;
      if (!isCurrency(currency)) throw new Error(`Fixture transaction ${seedTx.id}: bad currency`);
      state.transactions.push({
        id: seedTx.id,
        userId: user.id,
        type: String(seedTx.type),
        status: String(seedTx.status),
        currency,
        destinationCurrency: isCurrency(destination) ? destination : null,
        credit: toMinor(seedTx.credit),
        debit: toMinor(seedTx.debit),
        fees: toMinor(seedTx.fees),
        createdAt: minutesAgo(now, seedTx.ageMinutes),
        reference: typeof seedTx.reference === 'string' ? seedTx.reference : '',
        receiver: (seedTx.receiver as Record<string, unknown>) ?? null,
        cardDetails: (seedTx.cardDetails as Record<string, unknown>) ?? null,
        bankingDetails: (seedTx.bankingDetails as Record<string, unknown>) ?? null,
        blockchainDetails: (seedTx.blockchainDetails as Record<string, unknown>) ?? null,
        advancing: false,
      });
    }
  }
  return state;
}

export function newId(state: State, prefix: string): string {
  const id = `${prefix}-${String(state.nextId).padStart(4, '0')}`;
  state.nextId += 1;
  return id;
}

/** The phone number as one text, dial code first: the key of the outbox and of the controls. */
export const phoneOf = (user: Pick<User, 'phoneCountryCode' | 'phoneNumber'>) =>
  `${user.phoneCountryCode}${user.phoneNumber}`;

export function normalisePhone(countryCode: unknown, number: unknown): string | null {
  if (typeof countryCode !== 'string' || typeof number !== 'string') return null;
  const text = `${countryCode}${number}`.replace(/\s+/g, '');
  return /^\+[0-9]{4,16}$/.test(text) ? text : null;
}

export function findUserByPhone(state: State, phone: string | null): User | undefined {
  if (!phone) return undefined;
  for (const user of state.users.values()) if (phoneOf(user) === phone) return user;
  return undefined;
}

export function findUserByEmail(state: State, email: unknown): User | undefined {
  if (typeof email !== 'string' || !email) return undefined;
  const wanted = email.trim().toLowerCase();
  for (const user of state.users.values()) if (user.email?.toLowerCase() === wanted) return user;
  return undefined;
}

export function accountOf(state: State, userId: string, currency: Currency): Account {
  const account = state.accounts.find((a) => a.userId === userId && a.currency === currency);
  if (!account) throw new Error(`No ${currency} account for ${userId}`);
  return account;
}

/** Passed identity verification, as the app judges it too. */
export const isVerified = (user: User) =>
  user.kycStatus === 'validated' && user.status !== 'pending';

// What the app receives. Internal fields (the PIN digest, the authenticator key) never leave.

export function publicUser(user: User) {
  return {
    id: user.id,
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
    emailVerified: user.emailVerified,
    phoneCountryCode: user.phoneCountryCode,
    phoneNumber: user.phoneNumber,
    dateOfBirth: user.dateOfBirth,
    receiveNotifications: user.receiveNotifications,
    status: user.status,
    kycStatus: user.kycStatus,
    referralCode: user.referralCode,
    info: user.info,
    address: user.address,
    language: user.language,
    mfaEnabled: user.mfaSecret !== null,
  };
}

export function publicAccount(state: State, account: Account) {
  const crypto = account.currency !== 'EUR';
  return {
    id: account.id,
    currency: account.currency,
    balance: account.balance.toString(),
    type: 'personal',
    providerId: `prv-${account.userId}`,
    ...(crypto
      ? {
          blockchainDepositAddress: account.address,
          blockchainNetwork: { name: state.fixture.networks[account.currency] },
        }
      : { iban: account.iban, bic: account.bic }),
  };
}

export function publicTransaction(tx: Transaction) {
  const text = (value: bigint | null) => (value === null ? null : value.toString());
  return {
    id: tx.id,
    type: tx.type,
    status: tx.status,
    currency: tx.currency,
    destinationCurrency: tx.destinationCurrency,
    credit: text(tx.credit),
    debit: text(tx.debit),
    fees: text(tx.fees),
    createdAt: tx.createdAt,
    reference: tx.reference,
    receiver: tx.receiver,
    cardDetails: tx.cardDetails,
    bankingDetails: tx.bankingDetails,
    blockchainDetails: tx.blockchainDetails,
  };
}

export function publicSession(session: Session) {
  return {
    id: session.id,
    deviceId: session.deviceId,
    updatedAt: session.updatedAt,
    appVersion: session.appVersion,
    device: session.device,
  };
}
