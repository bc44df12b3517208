import { Platform } from 'react-native';

/**
 * A phone's biometric services for tests, in place of expo-secure-store and
 * expo-local-authentication, behaving as the real ones do on the platform the test runs as:
 *
 *   jest.mock('expo-secure-store', () => jest.requireActual('../testing/fakeBiometricPhone').secureStore);
 *   jest.mock('expo-local-authentication', () =>
 *     jest.requireActual('../testing/fakeBiometricPhone').localAuthentication);
 *
 * An entry kept behind biometrics opens only through a prompt. Reading one prompts; writing one
 * prompts on Android always and on iOS only when it replaces an entry. The person answers each
 * prompt from `phone.answers` (confirming when none is left); every prompt shown is recorded in
 * `phone.prompts`, so a test can count them.
 */

type Answer = 'confirm' | 'cancel';

type Sensor = {
  /** The enrolled biometrics: strong (class 3, every iOS sensor), weak only, or none. */
  biometrics: 'strong' | 'weak' | 'none';
  kinds: readonly ('fingerprint' | 'face')[];
  /** A device passcode is set. */
  passcode: boolean;
};

const PHONE_WITH_FINGERPRINT: Sensor = {
  biometrics: 'strong',
  kinds: ['fingerprint'],
  passcode: true,
};

export const phone = {
  sensor: { ...PHONE_WITH_FINGERPRINT } as Sensor,
  answers: [] as Answer[],
  prompts: [] as string[],
  /** Entries kept behind biometrics, by key. */
  guarded: new Map<string, string>(),
  /** Entries kept without a prompt (the tokens), by key. */
  plain: new Map<string, string>(),
  reset(sensor: Partial<Sensor> = {}) {
    this.sensor = { ...PHONE_WITH_FINGERPRINT, ...sensor };
    this.answers = [];
    this.prompts = [];
    this.guarded.clear();
    this.plain.clear();
  },
};

/** Shows a prompt and gives the person's answer. */
function ask(prompt: string | undefined): boolean {
  phone.prompts.push(prompt ?? '');
  return (phone.answers.shift() ?? 'confirm') === 'confirm';
}

const cancelled = () => new Error('User canceled the authentication');

type StoreOptions = { requireAuthentication?: boolean; authenticationPrompt?: string };

export const secureStore = {
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
  canUseBiometricAuthentication: () => phone.sensor.biometrics === 'strong',
  async getItemAsync(key: string, options: StoreOptions = {}): Promise<string | null> {
    if (!options.requireAuthentication) return phone.plain.get(key) ?? null;
    if (!phone.guarded.has(key)) return null;
    if (!ask(options.authenticationPrompt)) throw cancelled();
    return phone.guarded.get(key) ?? null;
  },
  async setItemAsync(key: string, value: string, options: StoreOptions = {}): Promise<void> {
    if (!options.requireAuthentication) {
      phone.plain.set(key, value);
      return;
    }
    if (phone.sensor.biometrics !== 'strong')
      throw new Error('No biometrics are currently enrolled');
    const asks = Platform.OS === 'android' || phone.guarded.has(key);
    if (asks && !ask(options.authenticationPrompt)) throw cancelled();
    phone.guarded.set(key, value);
  },
  async deleteItemAsync(key: string): Promise<void> {
    phone.guarded.delete(key);
    phone.plain.delete(key);
  },
};

type AuthOptions = {
  promptMessage?: string;
  disableDeviceFallback?: boolean;
  biometricsSecurityLevel?: 'weak' | 'strong';
};

export const localAuthentication = {
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  SecurityLevel: { NONE: 0, SECRET: 1, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 },
  hasHardwareAsync: async () => phone.sensor.kinds.length > 0,
  isEnrolledAsync: async () => phone.sensor.biometrics !== 'none',
  async getEnrolledLevelAsync() {
    const { biometrics, passcode } = phone.sensor;
    if (biometrics === 'strong') return 3;
    if (biometrics === 'weak') return 2;
    return passcode ? 1 : 0;
  },
  supportedAuthenticationTypesAsync: async () =>
    phone.sensor.kinds.map((kind) => (kind === 'face' ? 2 : 1)),
  async authenticateAsync(options: AuthOptions = {}) {
    const { biometrics, passcode } = phone.sensor;
    const usable =
      biometrics === 'strong' ||
      (biometrics === 'weak' && options.biometricsSecurityLevel !== 'strong');
    // Without a usable sensor the system falls back to the device passcode, when allowed.
    if (!usable && (options.disableDeviceFallback || !passcode)) {
      return { success: false, error: 'not_enrolled' };
    }
    return ask(options.promptMessage)
      ? { success: true }
      : { success: false, error: 'user_cancel' };
  },
};
