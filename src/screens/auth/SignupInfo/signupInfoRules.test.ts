/*
 * Pins the form's rules as tables of input and expected message, where undefined means that the
 * value is accepted. Since each rule function reports only the first rule broken, the rows also
 * fix the order of the checks. Rows on either side of a limit show whether the limit itself is
 * allowed.
 */
import { dateOfBirthError, emailError, nameError } from './signupInfoRules';

/**
 * Takes the month counted from 1 and returns ISO text for noon local time, the form in which the
 * date field holds a picked day.
 */
const noonOf = (year: number, month: number, day: number) =>
  new Date(year, month - 1, day, 12).toISOString();

describe('nameError', () => {
  // Spaces count towards the length: "J" has one character and fails, while " J" has two and
  // passes. At the other end 40 letters pass and 41 do not. Text made only of spaces, tabs or line
  // breaks is blank, so it is reported as missing, not as too short.
  it.each([
    ['Jean-Luc', undefined],
    ["O'Neil", undefined],
    ['Ana María', undefined],
    ['Jo', undefined],
    ['A'.repeat(40), undefined],
    // Accented capitals and the other signs of the set.
    ['ÉLODIE ØSTERGÅRD', undefined],
    ['Šárka Čapková', undefined],
    ['ÇAĞLAR ŞAHIN', undefined],
    ['Ǖ. Ȳ & Ḡ/Ő, 2nd', undefined],
    // "é" typed as "e" and a combining accent is the same letter.
    ['Rene\u0301e', undefined],
    ['', 'First name is required'],
    ['   ', 'First name is required'],
    ['\t \n', 'First name is required'],
    ['J', 'First name must be at least 2 characters'],
    [' J', undefined],
    ['A'.repeat(41), 'First name must not exceed 40 characters'],
    ['Олена', 'First name can only contain letters, special characters, and spaces'],
    ['Łukasz', 'First name can only contain letters, special characters, and spaces'],
    ['Anna!', 'First name can only contain letters, special characters, and spaces'],
    // A capital that is not one character of its own is not in the set.
    ['J\u030Cames', 'First name can only contain letters, special characters, and spaces'],
  ])('%p gives %p', (value, message) => {
    expect(nameError(value, 'First')).toBe(message);
  });

  it('names the last name in its messages', () => {
    expect(nameError(' ', 'Last')).toBe('Last name is required');
    // Two letters are needed to get past the minimum length; a single one would give the length
    // message before the character rule is reached.
    expect(nameError('Ж'.repeat(2), 'Last')).toBe(
      'Last name can only contain letters, special characters, and spaces',
    );
  });
});

describe('emailError', () => {
  // Blank text is reported as missing before its format is looked at, so spaces alone never give
  // the "valid email" message.
  it.each([
    ['camille.martin@example.com', undefined],
    ['a.b+tag@sub.example.fr', undefined],
    ['', 'Email is required'],
    ['  ', 'Email is required'],
    ['camille.example.com', 'Enter a valid email address'],
    ['camille@', 'Enter a valid email address'],
    ['camille martin@example.com', 'Enter a valid email address'],
  ])('%p gives %p', (value, message) => {
    expect(emailError(value)).toBe(message);
  });
});

describe('dateOfBirthError', () => {
  // Both limits are inclusive: 1 January 1920 and 31 December 2005 pass, while the days just
  // outside them fail. Text that is not blank but cannot be parsed gets its own message.
  it.each([
    [noonOf(1920, 1, 1), undefined],
    [noonOf(1990, 5, 17), undefined],
    [noonOf(2005, 12, 31), undefined],
    [noonOf(1919, 12, 31), 'Year must be between 1920 and 2005'],
    [noonOf(2006, 1, 1), 'Year must be between 1920 and 2005'],
    ['', 'Date of birth is required'],
    ['not a date', 'Invalid date'],
  ])('%p gives %p', (value, message) => {
    expect(dateOfBirthError(value)).toBe(message);
  });
});
