/*
 * Offers one function per backend operation, each naming its method, path and body and leaving the
 * sending to `./http`. Calls made before sign-in, or needing none, go through `makeRequest`; the
 * others go through `makeAuthorizedRequest`, which adds the access token. Most bodies are passed
 * on as given, but PINs go through `hashPin` and values that become part of a path through
 * `pathSegment`. The functions are async, so an error raised while a request is being built
 * reaches the caller as a rejection, before anything is sent. No state is kept here between calls.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import type {
  AddressFields,
  BankWithdrawRequest,
  FeeTable,
  HostedCardsInfo,
  KycTokenInfo,
  LoginRequest,
  LoginResult,
  MfaFinishResult,
  MfaSetupResult,
  PhoneRecord,
  RateTable,
  RegionInfo,
  SessionRecord,
  SwapRequest,
  SystemInfo,
  TransactionRecord,
  UserRecord,
  UserUpdateRequest,
  WalletAccount,
  WithdrawConfirmRequest,
  WithdrawalFeeQuote,
  WithdrawalFeeRequest,
  WithdrawRequest,
} from '../types';
import { makeAuthorizedRequest, makeRequest, type SessionTokens } from './http';

/** The PIN as the backend receives it: SHA-256 of its text in lower-case hex. */
export function hashPin(pin: string): string {
  // The digest of 32 bytes becomes 64 hex characters. The PIN is hashed as text, exactly as given:
  // '012345' and '12345' differ, and a stray blank would change the result.
  return bytesToHex(sha256(utf8ToBytes(pin)));
}

/**
 * One path parameter as one percent-encoded segment. Empty and dot-only values are refused:
 * URL parsers resolve "." and ".." (even encoded), which would move the request elsewhere.
 */
export function pathSegment(value: string): string {
  // Turns a value that is a number at run time into text, despite the declared type, so the
  // pattern test and the encoding both work on a string.
  const text = String(value);
  // This has to be checked separately because `encodeURIComponent` leaves dots unchanged. '..' and
  // '...' are refused, while 'bc1/../x' passes and becomes 'bc1%2F..%2Fx', a single segment.
  if (text === '' || /^\.+$/.test(text)) throw new Error('Invalid path parameter');
  return encodeURIComponent(text);
}

/**
 * Picked from `LoginRequest` so the shared fields keep the same types as at sign-in, without the
 * password.
 */
export type SignupRequest = Pick<LoginRequest, 'device' | 'phoneNumber' | 'phoneCountryCode'>;
export type PhoneCodeRequest = SignupRequest & { verificationCode: string };
export type ResetCodeRequest = PhoneRecord & { verificationCode: string };
/**
 * The shape the caller holds, not the one sent: `resetPassword` flattens the country to its dial
 * code and hashes the password, which is the plain PIN here.
 */
export type ResetPasswordRequest = {
  phoneCountryCode: { dial_code: string };
  phoneNumber: string;
  password: string;
};
export type EmailCodeRequest = { token: string; email: string };
/**
 * Both fields hold plain PINs; `changePassword` hashes them. `oldPassword` may be left out.
 */
export type ChangePasswordRequest = { oldPassword?: string; newPassword: string };
export type WhitelistAddressRequest = { currency: string; address: string };
export type ResetReply = { reset_token: string };

// Calls without token.

export const signupByPhone = async (body: SignupRequest) =>
  makeRequest('POST', '/auth/phone', body);

/**
 * The two reworked fields must follow the spread, since later keys win; placed before it, the
 * untrimmed number and the plain PIN would be sent. The caller's object is not modified. '
 * 501234567 ' goes out as '501234567'.
 */
export const loginByPhone = async (request: LoginRequest) =>
  makeRequest<LoginResult>('POST', '/auth/login', {
    ...request,
    phoneNumber: request.phoneNumber.trim(),
    password: hashPin(request.password),
  });

export const verifyPhone = async (body: PhoneCodeRequest) =>
  makeRequest<LoginResult>('POST', '/auth/verify/phone', body);

/**
 * The reset token travels as a request header and not in the body, taking the place of an access
 * token. A country of `{ dial_code: '+33' }` is sent as the plain text '+33'. The phone number is
 * not trimmed here.
 */
export const resetPassword = async (request: ResetPasswordRequest, resetToken: string) =>
  makeRequest(
    'POST',
    '/auth/reset-password',
    {
      phoneCountryCode: request.phoneCountryCode.dial_code,
      phoneNumber: request.phoneNumber,
      password: hashPin(request.password),
    },
    { resetToken },
  );

export const verifyByPhone = async (body: ResetCodeRequest) =>
  makeRequest<ResetReply>('POST', '/auth/verify-by-phone', body);

export const verifyByEmail = async (body: ResetCodeRequest) =>
  makeRequest('POST', '/auth/verify-by-email', body);

export const sendEmailVerification = async (body: PhoneRecord) =>
  makeRequest('POST', '/auth/send-verification-email', body);

export const sendOTP = async (body: PhoneRecord) => makeRequest('POST', '/auth/send-otp', body);

export const verifyEmail = async (body: EmailCodeRequest) =>
  makeRequest<UserRecord>('POST', '/auth/verify/email', body);

export const getCharityFunds = async () => makeRequest('GET', '/charity/funds');

export const getSystemInfo = async () => makeRequest<SystemInfo>('GET', '/system/info');

export const getFeesInfo = async () => makeRequest<FeeTable>('GET', '/fees');

// Calls with the access token.

export const resendEmail = async () =>
  makeAuthorizedRequest('POST', '/auth/verify/email-resend', {});

export const updateUser = async (body: UserUpdateRequest) =>
  makeAuthorizedRequest<UserRecord>('POST', '/user/update', body);

export const updateUserAddress = async (body: AddressFields) =>
  makeAuthorizedRequest<UserRecord>('POST', '/user/update-address', body);

/**
 * Accepts arbitrary fields, so the compiler will not catch a misspelled name; the caller answers
 * for the keys.
 */
export const updateUserInfo = async (body: Record<string, unknown>) =>
  makeAuthorizedRequest<UserRecord>('POST', '/user/update-info', body);

/**
 * Without an old PIN, or with an empty one, the spread adds nothing and the key is absent from the
 * body. Hashing it regardless would send a digest that looks like a real PIN's.
 */
export const changePassword = async ({ oldPassword, newPassword }: ChangePasswordRequest) =>
  makeAuthorizedRequest('POST', '/user/change-password', {
    ...(oldPassword ? { oldPassword: hashPin(oldPassword) } : {}),
    newPassword: hashPin(newPassword),
  });

/**
 * The type argument only informs the compiler; nothing here checks the reply's shape. During
 * maintenance the call resolves to an empty record, so callers must be ready for missing data.
 */
export const getUser = async () => makeAuthorizedRequest<UserRecord>('GET', '/user');

export const getUserKYC = async () => makeAuthorizedRequest<KycTokenInfo>('GET', '/user/kyc');

export const checkUserRegion = async () =>
  makeAuthorizedRequest<RegionInfo>('GET', '/user/check-region');

export const verifyNumberKYC = async (body: { code: string }) =>
  makeAuthorizedRequest('POST', '/user/kyc/verify-number', body);

export const getAccounts = async () =>
  makeAuthorizedRequest<WalletAccount[]>('GET', '/wallet/accounts');

export const initWithdraw = async (body: WithdrawRequest) =>
  makeAuthorizedRequest('POST', '/wallet/init-withdraw', body);

export const initBankWithdraw = async (body: BankWithdrawRequest) =>
  makeAuthorizedRequest('POST', '/wallet/init-bank-withdraw', body);

/**
 * `challengeId` is the `data` of the reply that started the withdrawal. It must be handed back as
 * received, because a long number may arrive as a lossless number object.
 */
export const confirmWithdraw = async (body: WithdrawConfirmRequest) =>
  makeAuthorizedRequest<TransactionRecord>('POST', '/wallet/confirm-withdraw', body);

export const swapCurrencies = async (body: SwapRequest) =>
  makeAuthorizedRequest<TransactionRecord>('POST', '/wallet/swap', body);

/**
 * Each value is encoded on its own, so a slash inside an address cannot add a segment. If either
 * one is empty or made of dots only, the call rejects and nothing is sent.
 */
export const getWhitelistAddress = async ({ currency, address }: WhitelistAddressRequest) =>
  makeAuthorizedRequest(
    'GET',
    `/wallet/whitelist-address/${pathSegment(currency)}/${pathSegment(address)}`,
  );

export const getWhithdrawalFee = async (body: WithdrawalFeeRequest) =>
  makeAuthorizedRequest<WithdrawalFeeQuote>('POST', '/wallet/withdrawal-fee', body);

export const getCards = async () => makeAuthorizedRequest('GET', '/cards/list');

export const getDevices = async () =>
  makeAuthorizedRequest<SessionRecord[]>('GET', '/user/device/list', {});

export const removeDevice = async (body: { id: string }) =>
  makeAuthorizedRequest('POST', '/user/device/remove', body);

/**
 * The empty object is sent as a `{}` JSON body; without it the request would go out with no body
 * at all.
 */
export const removeAllDevices = async () =>
  makeAuthorizedRequest('POST', '/user/device/remove-all', {});

export const getCryptoRates = async () => makeAuthorizedRequest<RateTable>('GET', '/wallet/rates');

export const getCryptoTransactions = async (currency: string) =>
  makeAuthorizedRequest<TransactionRecord[]>('GET', `/transactions/list/${pathSegment(currency)}`);

/**
 * An id that is empty or consists of dots rejects here; an empty one would otherwise leave the
 * bare '/transactions/' path.
 */
export const getTransactionById = async (id: string) =>
  makeAuthorizedRequest<TransactionRecord>('GET', `/transactions/${pathSegment(id)}`);

export const getAccountDetails = async (currency: string) =>
  makeAuthorizedRequest('GET', `/wallet/account-details/${pathSegment(currency)}`);

export const getIntercomToken = async () => makeAuthorizedRequest('POST', '/auth/intercom', {});

/** Closes the session at the backend; given the pair in hand once the phone has forgotten it. */
export const logoutUser = async (tokens?: SessionTokens) =>
  makeAuthorizedRequest('POST', '/auth/logout', {}, undefined, tokens);

/**
 * Takes the bare code, such as 'ua', and wraps it in the object the request needs.
 */
export const changeUserLanguage = async (language: string) =>
  makeAuthorizedRequest('POST', '/user/profile/language', { language });

export const setupMFA = async () =>
  makeAuthorizedRequest<MfaSetupResult>('POST', '/user/mfa/setup', {});

export const finishMFA = async (body: { secret: string; code: string }) =>
  makeAuthorizedRequest<MfaFinishResult>('POST', '/user/mfa/finish', body);

export const getHostedCards = async () =>
  makeAuthorizedRequest<HostedCardsInfo>('GET', '/cards/hosted');
