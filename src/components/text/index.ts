export { Text, fontFamilyFor } from './Text';
export type { KitTextProps, TextVariant } from './Text';
