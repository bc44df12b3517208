import { StyleSheet } from 'react-native';

export type LegalLinkProps = { title: string; url: string };

export const legalLinkStyle = StyleSheet.create({ link: { color: '#1782CA' } });
