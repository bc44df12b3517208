/*
 * Two stateless pieces placed below the phone field: a question with a link to the opposite
 * screen, and a picture. Neither navigates by itself; the caller supplies the texts and the press
 * handler.
 */
import { StyleSheet, View } from 'react-native';

import { PICTURES } from '../../../assets/images';
import { Pressable, ResponsiveImage, Text } from '../../../components';
import { KitColors, TypeScale } from '../../../components/theme';

export type SwitchRowProps = {
  question: string;
  link: string;
  onPress: () => void;
};

/** "Question? Link" under a phone-number screen, leading to its counterpart (sign-in, sign-up). */
export function SwitchRow({ question, link, onPress }: SwitchRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.question}>{`${question} `}</Text>
      <Pressable onPress={onPress} accessibilityRole="link" accessibilityLabel={link}>
        <Text style={styles.link}>{link}</Text>
      </Pressable>
    </View>
  );
}

/** The partners' picture at the foot of a phone-number screen. */
export function PartnersFooter() {
  return (
    <View style={styles.partners}>
      <ResponsiveImage source={PICTURES.partners} offset={32} />
    </View>
  );
}

const styles = StyleSheet.create({
  partners: { marginTop: 24, alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  question: { ...TypeScale.body, fontWeight: '300', color: KitColors.subtle },
  link: { ...TypeScale.body, fontWeight: '600', color: KitColors.primary },
});
