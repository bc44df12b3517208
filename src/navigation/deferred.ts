/*
 * Everything the app draws after Welcome, in one file that is fetched when the first of it is
 * drawn (see onDemand.ts): every screen of the screens index, the signed-in navigator and the
 * kit parts that only those screens use. It is one file on purpose: the web export moves any
 * module that two on-demand files share into a file loaded at start, which would bring the
 * heavy libraries of the later screens (animations, gestures, bottom sheets, phone numbers)
 * back into the first download. Only a module that imports nothing else may be split off on
 * its own, as the flag drawings are.
 */
export * from '../screens';
export { AppNavigation } from './AppNavigation';
export { Glyph } from '../components/icons/Glyph';
export { LanguageButton } from '../components/language/LanguageButton';
