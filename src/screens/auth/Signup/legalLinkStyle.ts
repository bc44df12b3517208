import { StyleSheet } from 'react-native';

import { KitColors, TypeScale } from '../../../components/theme';

export type LegalLinkProps = { title: string; url: string };

// Sized like the line around it: the kit's text would otherwise set its own size.
export const legalLinkStyle = StyleSheet.create({
  link: { ...TypeScale.footnote, fontWeight: '400', color: KitColors.primary },
});
