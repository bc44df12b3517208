import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components';
import { KitColors, TypeScale } from '../../../components/theme';
import { Detail, DetailsBox } from '../shared';

export type SendSummaryProps = {
  /** Where the money goes, above the amount. */
  to: string;
  amount: string;
  /** A line under the amount, such as its worth in euros. */
  estimate?: string;
  /** The box of details under the summary, in order. */
  details: { label: string; value: string }[];
};

/** The summary of a payment on its confirmation step: where to, how much, then its details. */
export function SendSummary({ to, amount, estimate, details }: SendSummaryProps) {
  return (
    <>
      <View style={styles.summary}>
        <Text style={styles.to}>{to}</Text>
        <Text style={styles.amount}>{amount}</Text>
        {estimate === undefined ? null : <Text style={styles.estimate}>{estimate}</Text>}
      </View>
      <DetailsBox>
        {details.map(({ label, value }) => (
          <Detail key={label} label={label} value={value} breakAnywhere />
        ))}
      </DetailsBox>
    </>
  );
}

const styles = StyleSheet.create({
  summary: { alignItems: 'center', gap: 4, paddingTop: 24, paddingBottom: 24 },
  to: { ...TypeScale.bodyTight, color: KitColors.subtle },
  amount: { ...TypeScale.display, fontWeight: '600', color: KitColors.text },
  estimate: { ...TypeScale.bodyLarge, color: KitColors.subtle },
});
