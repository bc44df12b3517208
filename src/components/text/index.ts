export { Text, fontFamilyFor } from './Text';
export type { KitTextProps, TextVariant } from './Text';
export { FIT_ONE_LINE } from './fitOneLine';
