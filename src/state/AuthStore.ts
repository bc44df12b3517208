import { makeAutoObservable } from 'mobx';

import { t } from '../i18n';
import type { BiometryType } from '../platform/biometrics';
import { getCredential, resetCredential, setCredential } from '../platform/credentials';
import type { Credential, PromptTexts } from '../platform/credentials';
import {
  loginByPhone,
  signupByPhone,
  verifyByEmail,
  verifyByPhone as verifyResetByPhone,
  verifyPhone,
} from '../server';
import type {
  PhoneCodeRequest,
  ResetCodeRequest as ResetCodeBody,
  SignupRequest as SignupBody,
} from '../server';
import {
  closeSession,
  endPinReset,
  keepBiometricChoice,
  keepLastPhone,
  keepResetToken,
  startSession,
} from '../session';
import type { LoginRequest, LoginResult, UserRecord } from '../types';
import type { AccountStore } from './AccountStore';
import type { Loading } from './Loading';
import { isAnswer, isRecord, logFailure, showServerError } from './report';
import type { UserStore } from './UserStore';

export type LoginCallbacks = {
  onSuccess?: (user: UserRecord) => void;
  /** Receives true when the backend has sent a one-time code instead of signing in. */
  onError?: (otpSent: boolean) => void;
};

export type SignupRequest = SignupBody & { onSuccess?: () => void };

export type PhoneVerificationRequest = PhoneCodeRequest & {
  onSuccess?: (result: LoginResult) => void;
  onError?: () => void;
};

export type ResetCodeRequest = ResetCodeBody & {
  onSuccess?: () => void;
  onError?: () => void;
};

type SiblingStores = {
  loadingStore: Loading;
  userStore: UserStore;
  accountStore: AccountStore;
  /** Empties the stores of what the signed-in user's calls brought. */
  forgetUserData: () => void;
};

const OTP_SENT = 'LOGIN.OTP_SENDED';

const ACCOUNTS_ERROR = 'GET_ACCOUNTS.ERROR';

function readLoginResult(data: unknown): LoginResult {
  const result = data as LoginResult | undefined;
  if (!isRecord(result) || typeof result.access_token !== 'string' || !isRecord(result.user)) {
    throw new Error('The sign-in reply holds no session');
  }
  return result;
}

/** Sign-in, sign-up, the phone and e-mail code checks, sign-out and the biometric settings. */
export class AuthStore {
  biometryType: BiometryType | null = null;
  biometricEnabled = false;

  private readonly loadingStore: Loading;
  private readonly userStore: UserStore;
  private readonly accountStore: AccountStore;
  private readonly forgetUserData: () => void;
  /**
   * What the credential entry was last seen to hold in this run: the PIN a biometric check just
   * read (until the sign-in it starts has ended), null for no entry, undefined when not known.
   */
  private credentialPin: string | null | undefined = undefined;

  constructor({ loadingStore, userStore, accountStore, forgetUserData }: SiblingStores) {
    this.loadingStore = loadingStore;
    this.userStore = userStore;
    this.accountStore = accountStore;
    this.forgetUserData = forgetUserData;
    makeAutoObservable<
      this,
      'loadingStore' | 'userStore' | 'accountStore' | 'forgetUserData' | 'credentialPin'
    >(this, {
      loadingStore: false,
      userStore: false,
      accountStore: false,
      forgetUserData: false,
      credentialPin: false,
    });
  }

  get isAuthenticated(): boolean {
    return this.userStore.user?.emailVerified === true;
  }

  setBiometryType(type: BiometryType | null) {
    this.biometryType = type;
    return type;
  }

  /** Biometric sign-in on or off; off, the saved PIN goes with it, whoever turned it off. */
  setBiometricEnabled(enabled: boolean) {
    this.biometricEnabled = enabled;
    keepBiometricChoice(enabled).catch((error) =>
      logFailure('Failed to store the biometric setting', error),
    );
    if (!enabled) this.eraseCredential();
  }

  /**
   * After a PIN change: keeps the phone record and, while biometric sign-in is on, puts the new
   * PIN behind biometrics in place of the old one. The PIN is kept nowhere else.
   */
  async storeCredentials(phoneCountryCode: string, phoneNumber: string, pin: string) {
    storePhone(phoneCountryCode, phoneNumber);
    if (this.biometricEnabled) await this.saveCredential(`${phoneCountryCode}${phoneNumber}`, pin);
  }

  /**
   * After a sign-in: the entry is written only when it is known to hold no PIN or another one,
   * so a biometric sign-in (whose PIN came from it) or a typed one over it asks nothing more.
   */
  private async storeSignIn(phoneCountryCode: string, phoneNumber: string, pin: string) {
    storePhone(phoneCountryCode, phoneNumber);
    const held = this.credentialPin;
    this.credentialPin = undefined;
    if (this.biometricEnabled && held !== undefined && held !== pin) {
      await this.saveCredential(`${phoneCountryCode}${phoneNumber}`, pin);
    }
  }

  /**
   * The biometric switch turned on, with the PIN typed for it: biometric sign-in stays on only
   * once the PIN is behind a biometric check the person has passed.
   */
  async enableBiometricSignIn(pin: string): Promise<boolean> {
    this.setBiometricEnabled(true);
    const user = this.userStore.user;
    const username = `${user?.phoneCountryCode ?? ''}${user?.phoneNumber ?? ''}`;
    return this.saveCredential(username, pin, { confirm: true });
  }

  /**
   * Writes the entry; when that fails or is cancelled, nothing that could hand over an older
   * PIN stays behind, and biometric sign-in is off, as the switch then shows.
   */
  private async saveCredential(username: string, pin: string, { confirm = false } = {}) {
    let saved = false;
    try {
      saved = await setCredential(username, pin, this.promptTexts(), { confirm });
    } catch (error) {
      logFailure('Failed to store the credential', error);
    }
    if (!saved) this.setBiometricEnabled(false);
    return saved;
  }

  private eraseCredential() {
    this.credentialPin = null;
    return resetCredential().catch((error) => logFailure('Failed to erase the credential', error));
  }

  /** The system prompt's texts, naming the phone's sensor. */
  private promptTexts(): PromptTexts {
    const sensor =
      this.biometryType === 'FaceID'
        ? 'face'
        : this.biometryType === 'TouchID'
          ? 'fingerprint'
          : 'other';
    return { prompt: t(`biometrics.prompt.${sensor}`), cancel: t('cta.buttons.cancel') };
  }

  /** The saved credential behind the biometric check; null when off, missing or refused. */
  async getCredentials(): Promise<Credential | null> {
    if (!this.biometricEnabled) return null;
    try {
      const credential = await getCredential(this.promptTexts());
      this.credentialPin = credential?.password ?? null;
      return credential;
    } catch (error) {
      logFailure('Failed to read the credential', error);
      return null;
    }
  }

  login(request: LoginRequest & LoginCallbacks) {
    const { onSuccess, onError, ...body } = request;
    void this.loadingStore.process(async () => {
      const reply = await loginByPhone(body);
      if (!isAnswer(reply)) return;
      if (!reply.success) {
        const otpSent = reply.message === OTP_SENT;
        if (!otpSent) showServerError(reply.message);
        onError?.(otpSent);
        return;
      }
      const result = readLoginResult(reply.data);
      // Nothing of the user signed in before is shown to this one.
      this.forgetUserData();
      await startSession(result);
      const accounts = await this.accountStore.getInfo().catch((error: unknown) => {
        logFailure('Failed to load the accounts', error);
        return null;
      });
      if (!accounts) {
        // A sign-in that cannot show the accounts has not finished: nothing of it is kept.
        closeSession();
        showServerError(ACCOUNTS_ERROR);
        onError?.(false);
        return;
      }
      // Any answer finishes the sign-in with the list it held; a refusal says why.
      if (accounts.success !== true) showServerError(accounts.message);
      void this.storeSignIn(body.phoneCountryCode, body.phoneNumber, body.password);
      void endPinReset();
      this.userStore.set(result.user);
      onSuccess?.(result.user);
    });
  }

  signup(request: SignupRequest) {
    const { onSuccess, ...body } = request;
    void this.loadingStore.process(async () => {
      const reply = await signupByPhone(body);
      if (!isAnswer(reply)) return;
      if (reply.success) onSuccess?.();
      else showServerError(reply.message);
    });
  }

  verifyPhoneNumber(request: PhoneVerificationRequest) {
    const { onSuccess, onError, ...body } = request;
    void this.loadingStore.process(async () => {
      const reply = await verifyPhone(body);
      if (!isAnswer(reply)) return;
      if (!reply.success) {
        showServerError(reply.message);
        onError?.();
        return;
      }
      const result = readLoginResult(reply.data);
      this.forgetUserData();
      await startSession(result);
      this.userStore.set(result.user);
      onSuccess?.(result);
    });
  }

  /** Checks the SMS code of the PIN reset and keeps the reset token it yields. */
  verifyByPhone(request: ResetCodeRequest) {
    const { onSuccess, onError, ...body } = request;
    void this.loadingStore.process(async () => {
      const reply = await verifyResetByPhone(body);
      if (!isAnswer(reply)) return;
      if (!reply.success) {
        showServerError(reply.message);
        onError?.();
        return;
      }
      const data = reply.data as { reset_token?: unknown } | undefined;
      if (typeof data?.reset_token === 'string') await keepResetToken(data.reset_token);
      onSuccess?.();
    });
  }

  /** Checks the e-mail code of the PIN reset. */
  verifyEmail(request: ResetCodeRequest) {
    const { onSuccess, onError, ...body } = request;
    void this.loadingStore.process(async () => {
      const reply = await verifyByEmail(body);
      if (!isAnswer(reply)) return;
      if (reply.success) {
        onSuccess?.();
      } else {
        showServerError(reply.message);
        onError?.();
      }
    });
  }

  /**
   * After a new PIN has been set by the reset: the reset's token and phone record go, and so does
   * the saved credential, which holds the old PIN that a biometric sign-in would otherwise send.
   */
  async finishPinReset() {
    // The PIN behind biometrics is the old one: erased, and known to be gone, so that the next
    // sign-in puts the new PIN there.
    await Promise.all([endPinReset(), this.eraseCredential()]);
  }

  logout() {
    closeSession();
    this.forgetUserData();
    void endPinReset();
    // Off, biometric sign-in erases the saved PIN with it.
    this.setBiometricEnabled(false);
    this.userStore.set(null);
  }
}

/** The phone record of the last sign-in, for the biometric quick start. */
function storePhone(phoneCountryCode: string, phoneNumber: string) {
  keepLastPhone({ phoneCountryCode, phoneNumber }).catch((error) =>
    logFailure('Failed to store the phone number', error),
  );
}
