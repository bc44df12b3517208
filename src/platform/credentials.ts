import * as SecureStore from 'expo-secure-store';

// The one generic credential (user name and PIN), readable only after a biometric check.
const CREDENTIAL_KEY = 'tarnel_credential';

export type Credential = { username: string; password: string };

const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  requireAuthentication: true,
  authenticationPrompt: 'Confirm fingerprint',
};

export async function setCredential(username: string, password: string): Promise<boolean> {
  if (!SecureStore.canUseBiometricAuthentication()) return false;
  await SecureStore.setItemAsync(CREDENTIAL_KEY, JSON.stringify({ username, password }), options);
  return true;
}

/** Asks for a biometric check and returns the credential, or null when there is none. */
export async function getCredential(): Promise<Credential | null> {
  const text = await SecureStore.getItemAsync(CREDENTIAL_KEY, options);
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
