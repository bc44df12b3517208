// Browsers offer no biometric-protected store: the credential entry is unavailable.
export type Credential = { username: string; password: string };

export async function setCredential(_username: string, _password: string): Promise<boolean> {
  return false;
}

export async function getCredential(): Promise<Credential | null> {
  return null;
}

export async function resetCredential(): Promise<void> {}
