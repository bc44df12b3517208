import type { Role } from 'react-native';

// A list of choices with one marked as chosen (countries, languages): in a browser, options in
// a list box, the chosen one selected (a button cannot be selected).

/** The role of the list that holds the choices; the browser takes it as written. */
export const CHOICE_LIST_ROLE = 'listbox' as Role;

/** The role of one choice. */
export const CHOICE_ROLE: Role = 'option';
