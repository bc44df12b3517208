// Browsers offer no biometric-protected store: the credential entry is unavailable.
import type { Credential, PromptTexts } from './credentials';

export type { Credential, PromptTexts };

export async function setCredential(
  _username: string,
  _password: string,
  _texts: PromptTexts,
  _options: { confirm: boolean },
): Promise<boolean> {
  return false;
}

export async function getCredential(_texts: PromptTexts): Promise<Credential | null> {
  return null;
}

export async function resetCredential(): Promise<void> {}
