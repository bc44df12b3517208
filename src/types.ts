import type { CurrencyCode } from './money/currencies';

// Records that cross the wire between the app and the backend, and the shared route records.

export type ServerReply<T = unknown> = {
  success?: boolean;
  message?: string;
  data?: T;
};

export type KycStatus =
  'not_started' | 'in_progress' | 'pending' | 'validated' | 'invalid' | 'rejected' | 'expired';

/** The residence address as the user gives it: the body of an address update. */
export type AddressFields = {
  iso3: string;
  code: string;
  city: string;
  postalCode: string;
  street: string;
  number: string;
};

/** The address of a user record; the backend adds its `status`, "invalid" when refused. */
export type AddressRecord = AddressFields & { status?: string };

export type UserRecord = {
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  emailVerified?: boolean;
  phoneCountryCode?: string;
  phoneNumber?: string;
  status?: string;
  kycStatus?: KycStatus | null;
  referralCode?: string | null;
  info?: Record<string, unknown> | null;
  address?: AddressRecord | null;
  [key: string]: unknown;
};

export type WalletAccount = {
  id?: string;
  currency: CurrencyCode;
  /** Whole number of minor units, as the backend sends it; null when it could not be read. */
  balance: string | number | null;
  blockchainDepositAddress?: string | null;
  /** The deposit network, by its display name. */
  blockchainNetwork?: { name?: string | null } | null;
  iban?: string | null;
  bic?: string | null;
  type?: 'personal' | 'entrepreneur';
  providerId?: string;
  /** Added by the wallet store. */
  name?: string;
  /** Amount in whole units, decimal text. */
  cBalance?: string;
  /** Value in euros, decimal text. */
  fBalance?: string;
};

export type RateEntry = { price?: number | string; sell?: number | string; buy?: number | string };
export type RateTable = Record<string, RateEntry>;

/** Fees in basis points (the store keeps them as decimal text). */
export type FeeTable = {
  exchange?: string | number;
  basic?: { exchange?: string | number; sepa?: string | number };
};

export type DeviceDescription = {
  manufacturer: string;
  model: string;
  name: string;
  os: string;
  osVersion: string;
};

export type LoginRequest = {
  device: DeviceDescription;
  password: string;
  phoneNumber: string;
  phoneCountryCode: string;
  otp?: string;
};

export type LoginResult = {
  access_token: string;
  refresh_token?: string;
  user: UserRecord;
};

export type PhoneRecord = { phoneCountryCode: string; phoneNumber: string };

export type CountryRecord = {
  name: string;
  dial_code: string;
  code: string;
  flag: string;
  iso3: string;
  eea: boolean;
};

export type ResetPhoneRecord = {
  phoneNumber: string;
  phoneCountryCode: Pick<CountryRecord, 'dial_code'> & Partial<CountryRecord>;
};

export type UserUpdateRequest = {
  firstName: string;
  lastName: string;
  email: string;
  dateOfBirth: string;
  receiveNotifications: boolean;
};

export type WithdrawRequest = { address: string; currency: string; amount: string };
export type BankWithdrawRequest = { iban: string; bic: string; amount: string };
export type WithdrawConfirmRequest = { challengeId: unknown; verificationCode: string };
export type SwapRequest = { fromCurrency: string; toCurrency: string; amount: string };
export type WithdrawalFeeRequest = { currency: string; address: string; amount: string };
export type WithdrawalFeeQuote = { totalFee: string | number };

export type KycTokenInfo = { needPhoneVerification: boolean; token: string };
export type HostedCardsInfo = { disabled2FA: boolean; url: string };
export type RegionInfo = { supportedRegion: boolean };
export type MfaSetupResult = { secret: string; secretBase32Encoded: string };
export type MfaFinishResult = { recoveryCodes: string[] };

export type TransactionType =
  'DEPOSIT' | 'SEPA_DEPOSIT' | 'WITHDRAWAL' | 'SEPA_WITHDRAWAL' | 'EXCHANGE' | 'CARD_AUTHORIZATION';

export type TransactionRecord = {
  id: string;
  type: TransactionType;
  status: string;
  currency: string;
  destinationCurrency?: string | null;
  credit?: string | number | null;
  debit?: string | number | null;
  fees?: string | number | null;
  createdAt: string;
  reference?: string | null;
  receiver?: Record<string, unknown> | null;
  cardDetails?: Record<string, unknown> | null;
  bankingDetails?: Record<string, unknown> | null;
  blockchainDetails?: Record<string, unknown> | null;
};

export type SessionRecord = {
  id: string;
  deviceId: string;
  updatedAt: string;
  appVersion?: string;
  device?: Partial<DeviceDescription> | string | null;
};

export type SystemInfo = Record<string, unknown>;

/** The routes that open the country picker, which answers by returning to its caller. */
export type CountryPickerCaller = 'Login' | 'Signup' | 'Address';

export type CountryPickerParams = {
  country?: CountryRecord;
  backScreen: CountryPickerCaller;
  isAddress?: boolean;
  hidePhoneNumber?: boolean;
};
