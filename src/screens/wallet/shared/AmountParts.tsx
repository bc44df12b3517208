import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text, TextInput, type FieldController } from '../../../components';
import { KitColors, TypeScale } from '../../../components/theme';

export type AmountForm = { amount: string };

export type AmountFieldProps = {
  controller: FieldController<AmountForm, 'amount'>;
  currency: string;
  /** What the field holds now: the code beside it is greyed while it is empty. */
  text: string;
  placeholder: string;
  /** What is wrong with the amount, said beneath it; nothing is shown without one. */
  problem?: string;
  /** The line with the balance under the field. */
  balance: string;
  /** Enter in the field: the step's main action, absent while it is not allowed. */
  onSubmit?: () => void;
};

/** The large amount of a send step with its currency code, then its problem and the balance. */
export function AmountField({
  controller,
  currency,
  text,
  placeholder,
  problem,
  balance,
  onSubmit,
}: AmountFieldProps) {
  const { t } = useTranslation();
  return (
    <>
      <View style={styles.amountRow}>
        <TextInput
          controller={controller}
          placeholder={placeholder}
          accessibilityLabel={t('accessibility.amount', { currency })}
          keyboardType="decimal-pad"
          autoFocus
          containerStyle={styles.amountContainer}
          style={styles.amountInput}
          onSubmitEditing={onSubmit}
        />
        <Text style={[styles.code, text === '' && styles.codeEmpty]}>{currency}</Text>
      </View>
      {problem ? (
        <Text style={styles.error} accessibilityRole="alert">
          {problem}
        </Text>
      ) : null}
      <Text style={styles.balance}>{balance}</Text>
    </>
  );
}

/** A label and its value on one line of a send step's footer. */
export function SummaryRow({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  amountRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  amountContainer: { flex: 1, marginTop: 0, paddingBottom: 0 },
  amountInput: {
    borderWidth: 0,
    marginBottom: 0,
    paddingHorizontal: 4,
    ...TypeScale.amount,
    fontWeight: '700',
    textAlign: 'right',
  },
  code: {
    flex: 1,
    marginLeft: 8,
    ...TypeScale.amount,
    fontWeight: '700',
    color: KitColors.text,
  },
  codeEmpty: { color: KitColors.muted },
  error: { ...TypeScale.captionLoose, color: KitColors.fieldError, textAlign: 'center' },
  balance: { ...TypeScale.bodyTight, color: KitColors.subtle },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 16 },
  rowLabel: { ...TypeScale.bodyTight, color: KitColors.subtle },
  rowValue: { flexShrink: 1, ...TypeScale.bodyTight, fontWeight: '600', textAlign: 'right' },
});
