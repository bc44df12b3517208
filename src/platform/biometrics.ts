import * as LocalAuthentication from 'expo-local-authentication';

export type BiometryType = 'FaceID' | 'TouchID' | 'Biometrics';

/** The sensor type when biometrics are available and enrolled, otherwise null. */
export async function getBiometryType(): Promise<BiometryType | null> {
  const hasHardware = await LocalAuthentication.hasHardwareAsync();
  if (!hasHardware) return null;
  const enrolled = await LocalAuthentication.isEnrolledAsync();
  if (!enrolled) return null;
  const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
  if (types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) return 'FaceID';
  if (types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) return 'TouchID';
  if (types.length > 0) return 'Biometrics';
  return null;
}

/** Shows the biometric prompt; resolves to whether the person was recognised. */
export async function authenticate(promptMessage: string): Promise<boolean> {
  try {
    const result = await LocalAuthentication.authenticateAsync({ promptMessage });
    return result.success;
  } catch {
    return false;
  }
}
