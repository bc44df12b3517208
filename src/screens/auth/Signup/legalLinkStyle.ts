import { StyleSheet } from 'react-native';

import { KitColors } from '../../../components/theme';

export type LegalLinkProps = { title: string; url: string };

// Sized like the line around it: the kit's text would otherwise set its own size.
export const legalLinkStyle = StyleSheet.create({
  link: { fontSize: 13, lineHeight: 20, fontWeight: '400', color: KitColors.primary },
});
