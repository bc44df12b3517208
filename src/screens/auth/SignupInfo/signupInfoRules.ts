import { isValid } from 'date-fns';
import { string } from 'yup';

// The rules of the personal-info form. Each gives the message of the first rule a value breaks,
// or undefined when it keeps them all.

const ACCENTED =
  'æäåáéíøöóõšüúžàèìòùâêîôûãñëïÿėçćńśźāēīōūąęįųčģķļņŗỳǹẁýǵḱĺḿṕŕẃŷĉĝĥĵŝŵẑẽĩũỹṽḧẅẍẗẘẙȳḡăĕĭŏŭğǫǎěǐǒǔďǧȟǰǩľňřťȩḑḩşţőűůǖǘǚǜ';

/** Every character a first or last name may hold. */
export const NAME_CHARACTERS: ReadonlySet<string> = new Set([
  ...'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789',
  ..."'-/.,& ",
  ...ACCENTED,
  // Capitals too, where the capital is one character of its own.
  ...[...ACCENTED].map((letter) => letter.toUpperCase()).filter((upper) => upper.length === 1),
]);

export const NAME_MIN_LENGTH = 2;
export const NAME_MAX_LENGTH = 40;
export const FIRST_BIRTH_YEAR = 1920;
export const LAST_BIRTH_YEAR = 2005;

const isBlank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

/** `which` is "First" or "Last", the start of every message. */
export function nameError(value: unknown, which: 'First' | 'Last'): string | undefined {
  if (isBlank(value)) return `${which} name is required`;
  // A letter typed as a base letter and an accent counts as the one letter it shows.
  const characters = [...(value as string).normalize('NFC')];
  if (characters.length < NAME_MIN_LENGTH) {
    return `${which} name must be at least ${NAME_MIN_LENGTH} characters`;
  }
  if (characters.length > NAME_MAX_LENGTH) {
    return `${which} name must not exceed ${NAME_MAX_LENGTH} characters`;
  }
  if (!characters.every((character) => NAME_CHARACTERS.has(character))) {
    return `${which} name can only contain letters, special characters, and spaces`;
  }
  return undefined;
}

const emailSchema = string().email();

export function emailError(value: unknown): string | undefined {
  if (isBlank(value)) return 'Email is required';
  if (!emailSchema.isValidSync(value)) return 'Enter a valid email address';
  return undefined;
}

/** The date field holds ISO-8601 text; the year is the one of the person's own calendar. */
export function dateOfBirthError(value: unknown): string | undefined {
  if (isBlank(value)) return 'Date of birth is required';
  const date = new Date(String(value));
  if (!isValid(date)) return 'Invalid date';
  const year = date.getFullYear();
  if (year < FIRST_BIRTH_YEAR || year > LAST_BIRTH_YEAR) {
    return `Year must be between ${FIRST_BIRTH_YEAR} and ${LAST_BIRTH_YEAR}`;
  }
  return undefined;
}
