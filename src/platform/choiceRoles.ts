import type { Role } from 'react-native';

// A list of choices with one marked as chosen (countries, languages). A phone's screen reader
// knows no options in a list box: there each choice is a button marked selected.

/** The role of the list that holds the choices; none on a phone. */
export const CHOICE_LIST_ROLE: Role | undefined = undefined;

/** The role of one choice. */
export const CHOICE_ROLE: Role = 'button';
