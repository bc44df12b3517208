// Browsers have no biometric sensor the app can use.
import type { BiometryType, PromptTexts } from './biometrics';

export type { BiometryType, PromptTexts };

export async function getBiometryType(): Promise<BiometryType | null> {
  return null;
}

export async function authenticate(_texts: PromptTexts): Promise<boolean> {
  return false;
}
