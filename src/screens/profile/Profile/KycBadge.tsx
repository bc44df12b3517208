/*
 * Draws a bordered pill from a raw state, which picks the colour through getKycColor, and from
 * ready-made words, which it prefixes with "KYC".
 */
import { StyleSheet } from 'react-native';

import { Pressable, Text } from '../../../components';
import { TypeScale } from '../../../components/theme';
import { getKycColor } from './getKycColor';

export type KycBadgeProps = {
  status?: string | null;
  /** The state in words, as the identity store gives it. */
  text: string;
  onPress?: () => void;
};

/** The pill that tells how far identity verification has come. */
export function KycBadge({ status, text, onPress }: KycBadgeProps) {
  const colour = getKycColor(status);
  const label = `KYC ${text}`;
  // The suffix '10' is a hex alpha of 16 out of 255, about 6%, so the fill is a faint tint of the
  // border. This needs the colour to be in #RRGGBB form.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="kyc-badge"
      style={[styles.pill, { borderColor: colour, backgroundColor: `${colour}10` }]}
    >
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 30,
    borderWidth: 0.5,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 4,
  },
  text: { fontSize: TypeScale.caption.fontSize, fontWeight: '500' },
});
