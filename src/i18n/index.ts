// Placeholder until the translation set-up lands: returns the key itself.
export function t(key: string, _params?: Record<string, unknown>): string {
  return key;
}
