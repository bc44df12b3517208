/**
 * Opens an outside address in a new browser tab, which cannot reach back into the app's page.
 * A "mailto:" link goes from there to the browser's mail handler.
 */
export function openLink(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}

/** A browser has no app store to open. */
export function authenticatorStoreUrl(): string | null {
  return null;
}
