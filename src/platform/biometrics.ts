import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

export type BiometryType = 'FaceID' | 'TouchID' | 'Biometrics';

/** The texts of the system's biometric prompt, in the app's language. */
export type PromptTexts = { prompt: string; cancel: string };

const { AuthenticationType, SecurityLevel } = LocalAuthentication;

/**
 * The sensor type when strong biometrics are enrolled, otherwise null: the credential entry
 * opens for the strong class alone (Android's class 3; every iOS sensor), so a phone with a
 * passcode only, or Android's weak face unlock only, offers no biometric sign-in.
 */
export async function getBiometryType(): Promise<BiometryType | null> {
  if (!(await LocalAuthentication.hasHardwareAsync())) return null;
  if (!(await LocalAuthentication.isEnrolledAsync())) return null;
  const level = await LocalAuthentication.getEnrolledLevelAsync();
  if (level !== SecurityLevel.BIOMETRIC_STRONG) return null;
  const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
  const face = types.includes(AuthenticationType.FACIAL_RECOGNITION);
  const finger = types.includes(AuthenticationType.FINGERPRINT);
  // An Android phone with both mostly unlocks strongly by fingerprint, its face unlock weakly.
  if (finger && (Platform.OS === 'android' || !face)) return 'TouchID';
  if (face) return 'FaceID';
  return types.length > 0 ? 'Biometrics' : null;
}

/**
 * Shows the biometric prompt, strong biometrics only and no device-passcode fallback; resolves
 * to whether the person was recognised.
 */
export async function authenticate({ prompt, cancel }: PromptTexts): Promise<boolean> {
  try {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: prompt,
      cancelLabel: cancel,
      disableDeviceFallback: true,
      // iOS offers the passcode after failed attempts unless the button has no label.
      fallbackLabel: '',
      biometricsSecurityLevel: 'strong',
    });
    return result.success;
  } catch {
    return false;
  }
}
