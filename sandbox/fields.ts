// The text fields of the profile, as a careful backend takes them: within a length, and without
// characters that no person types into a name or an address but that change how text is shown
// (control characters, bidirectional overrides and other invisible format characters).

/** Lengths in characters as a person counts them (code points, composed). */
export const FIELD_LIMITS = {
  /** As the app's own sign-up rules. */
  name: { min: 2, max: 40 },
  email: { min: 3, max: 254 },
  /** ISO-8601 text. */
  dateOfBirth: { min: 10, max: 30 },
  addressLine: { min: 1, max: 100 },
} as const;

const HIDDEN_CHARACTERS = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}\p{Co}\p{Cn}]/u;

/** The value when it is a text of visible characters whose length lies within the limit. */
export function boundedText(value: unknown, limit: { min: number; max: number }): string | null {
  if (typeof value !== 'string' || value.trim() === '' || HIDDEN_CHARACTERS.test(value)) {
    return null;
  }
  const length = [...value.normalize('NFC')].length;
  return length >= limit.min && length <= limit.max ? value : null;
}

/** Whether a text holds a character that is not shown as itself. */
export const hasHiddenCharacters = (value: string) => HIDDEN_CHARACTERS.test(value);

/** A country code of exactly this many Latin letters. */
export const isCountryCode = (value: unknown, letters: 2 | 3): value is string =>
  typeof value === 'string' && new RegExp(`^[A-Za-z]{${letters}}$`).test(value);
