// Browsers have no biometric sensor the app can use.
export type BiometryType = 'FaceID' | 'TouchID' | 'Biometrics';

export async function getBiometryType(): Promise<BiometryType | null> {
  return null;
}

export async function authenticate(_promptMessage: string): Promise<boolean> {
  return false;
}
