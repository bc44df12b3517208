// Browsers have no biometric sensor the app can use.
export type BiometryType = 'FaceID' | 'TouchID' | 'Biometrics';

export type PromptTexts = { prompt: string; cancel: string };

export async function getBiometryType(): Promise<BiometryType | null> {
  return null;
}

export async function authenticate(_texts: PromptTexts): Promise<boolean> {
  return false;
}
