import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components';
import { KitColors, TypeScale } from '../../../components/theme';

export type AccountSectionHeaderProps = {
  title: string;
  /** Room above the heading, in points. */
  spaceAbove: number;
};

/** The heading over a section of account rows (the euro accounts, the crypto accounts). */
export function AccountSectionHeader({ title, spaceAbove }: AccountSectionHeaderProps) {
  return (
    <View style={[styles.header, { paddingTop: spaceAbove }]}>
      <Text style={styles.headerText} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingBottom: 4, backgroundColor: KitColors.white },
  headerText: { fontSize: TypeScale.bodyLarge.fontSize, fontWeight: '600' },
});
