import type { TextProps } from 'react-native';

import { Text } from '../../../components';
import { legalLinkStyle, type LegalLinkProps } from './legalLinkStyle';

// In the browser the link is a real anchor: it opens a new tab on a click or the Enter key.
type AnchorProps = TextProps & { href: string; hrefAttrs: { target: string; rel: string } };

export function LegalLink({ title, url }: LegalLinkProps) {
  const anchor: AnchorProps = {
    href: url,
    hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' },
  };
  return (
    <Text {...anchor} accessibilityRole="link" style={legalLinkStyle.link}>
      {title}
    </Text>
  );
}
