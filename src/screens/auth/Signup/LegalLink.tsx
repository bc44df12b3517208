import { Linking } from 'react-native';

import { Text } from '../../../components';
import { legalLinkStyle, type LegalLinkProps } from './legalLinkStyle';

/** A link inside the legal line, opened in the phone's browser. */
export function LegalLink({ title, url }: LegalLinkProps) {
  return (
    <Text
      accessibilityRole="link"
      onPress={() => void Linking.openURL(url).catch(() => undefined)}
      style={legalLinkStyle.link}
    >
      {title}
    </Text>
  );
}
