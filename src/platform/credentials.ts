import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { authenticate, type PromptTexts } from './biometrics';

// The one generic credential (user name and PIN), readable only after a biometric check.
const CREDENTIAL_KEY = 'tarnel_credential';

export type Credential = { username: string; password: string };

export type { PromptTexts };

const options = (prompt: string): SecureStore.SecureStoreOptions => ({
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  requireAuthentication: true,
  authenticationPrompt: prompt,
});

/**
 * Writes the credential; false when the phone cannot keep it behind strong biometrics or the
 * person cancels. Android asks for biometrics on every write. iOS asks only to replace an entry:
 * the old one is deleted first, so a write after a sign-in asks nothing, and `confirm` (the
 * switch being turned on) asks first, so the person's biometrics are checked on both.
 */
export async function setCredential(
  username: string,
  password: string,
  texts: PromptTexts,
  { confirm }: { confirm: boolean },
): Promise<boolean> {
  if (!SecureStore.canUseBiometricAuthentication()) return false;
  if (confirm && Platform.OS !== 'android' && !(await authenticate(texts))) return false;
  await resetCredential();
  await SecureStore.setItemAsync(
    CREDENTIAL_KEY,
    JSON.stringify({ username, password }),
    options(texts.prompt),
  );
  return true;
}

/** Asks for a biometric check and returns the credential, or null when there is none. */
export async function getCredential(texts: PromptTexts): Promise<Credential | null> {
  const text = await SecureStore.getItemAsync(CREDENTIAL_KEY, options(texts.prompt));
  if (!text) return null;
  const value = JSON.parse(text) as Partial<Credential>;
  if (typeof value.username !== 'string' || typeof value.password !== 'string') return null;
  return { username: value.username, password: value.password };
}

export async function resetCredential(): Promise<void> {
  await SecureStore.deleteItemAsync(CREDENTIAL_KEY, {
    keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  });
}
