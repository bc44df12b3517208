import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, Text, TextInput } from '../../../components';
import { KitColors } from '../../../components/theme';
import { NestedLayout } from '../../../layouts';
import type { AppScreenProps } from '../../../navigation/routes';
import { useStore } from '../../../state';
import { isPlainDecimal, toDecimal } from '../../../utils/decimal';
import { formatIBAN, NO_AMOUNT } from '../../../utils/formatting';
import {
  feePercent,
  formatAmount,
  receivableAmount,
  sepaAmountProblem,
  sepaFee,
} from '../sepaMath';

type AmountForm = { amount: string };

const PLACEHOLDER_COLOR = KitColors.muted;

const PROBLEM_KEYS = {
  required: 'wallet.send.sepa.amount.required',
  invalid_number: 'wallet.send.sepa.amount.invalid_number',
  positive: 'wallet.send.sepa.amount.positive',
  decimals: 'wallet.send.sepa.amount.decimals',
  insufficient: 'wallet.send.sepa.amount.insufficient',
} as const;

function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The second step of a SEPA transfer: how many euros, and what arrives after the fee. */
export const SepaSendAmountScreen = observer(function SepaSendAmountScreen({
  route,
  navigation,
}: AppScreenProps<'SepaSendAmount'>) {
  const { currency, iban, bic } = route.params;
  const { t } = useTranslation();
  const { walletStore, commonStore } = useStore();
  const balance = walletStore.fiatWallets.find((wallet) => wallet.currency === currency)?.cBalance;
  const fee = sepaFee(commonStore.fees);
  const { control, handleSubmit } = useForm<AmountForm>({ defaultValues: { amount: '' } });
  const text = useWatch({ control, name: 'amount' }) ?? '';
  // A rule's message shows once the field has been typed in, and from then on.
  const [edited, setEdited] = useState(false);
  useEffect(() => {
    if (text !== '') setEdited(true);
  }, [text]);

  // Without the fee table nothing can be worked out: ask for it again rather than wait forever.
  const feeKnown = fee !== null;
  useEffect(() => {
    if (!feeKnown) commonStore.fetchFees();
  }, [feeKnown, commonStore]);

  const problem = sepaAmountProblem(text, balance);
  const problemText = problem
    ? t(PROBLEM_KEYS[problem], { balance: balance ?? NO_AMOUNT })
    : undefined;
  const canSend = problem === null && fee !== null;

  const onNext = ({ amount }: AmountForm) => {
    if (fee === null || sepaAmountProblem(amount, balance) !== null) return;
    navigation.navigate('SepaSendConfirm', {
      iban,
      bic,
      amount: formatAmount(amount),
      receivableAmount: receivableAmount(amount, fee),
    });
  };

  const shownBalance = isPlainDecimal(balance) ? toDecimal(balance).toFixed(2) : NO_AMOUNT;

  return (
    <NestedLayout
      botton={() => (
        <View style={styles.bottom}>
          <View style={styles.rows}>
            <Row
              label={t('wallet.send.sepa.amount.receivable')}
              value={fee === null ? NO_AMOUNT : `${receivableAmount(text, fee)} ${currency}`}
              testID="receivable"
            />
            <Row
              label={t('wallet.send.sepa.amount.fees')}
              value={fee === null ? NO_AMOUNT : `${feePercent(fee)}%`}
              testID="fees"
            />
          </View>
          <Button
            title={t('wallet.send.sepa.next')}
            disabled={!canSend}
            onPress={handleSubmit(onNext)}
          />
        </View>
      )}
    >
      <View style={styles.body}>
        <Text style={styles.to}>{t('wallet.send.sepa.amount.to', { iban: formatIBAN(iban) })}</Text>
        <View style={styles.amountRow}>
          <TextInput
            controller={{ control, name: 'amount' }}
            placeholder={t('wallet.send.sepa.amount.placeholder')}
            accessibilityLabel={t('accessibility.amount', { currency })}
            keyboardType="decimal-pad"
            autoFocus
            containerStyle={styles.amountContainer}
            style={styles.amountInput}
          />
          <Text style={[styles.code, text === '' && styles.codeEmpty]}>{currency}</Text>
        </View>
        {edited && problemText ? (
          <Text style={styles.error} accessibilityRole="alert">
            {problemText}
          </Text>
        ) : null}
        <Text style={styles.balance}>
          {t('wallet.send.sepa.amount.balance', { amount: shownBalance, currency })}
        </Text>
      </View>
    </NestedLayout>
  );
});

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 24, gap: 8 },
  to: { fontSize: 14, lineHeight: 20, color: KitColors.subtle },
  amountRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  amountContainer: { flex: 1, marginTop: 0, paddingBottom: 0 },
  amountInput: {
    borderWidth: 0,
    marginBottom: 0,
    paddingHorizontal: 4,
    fontSize: 40,
    lineHeight: 48,
    fontWeight: '700',
    textAlign: 'right',
  },
  code: {
    flex: 1,
    marginLeft: 8,
    fontSize: 40,
    lineHeight: 48,
    fontWeight: '700',
    color: KitColors.text,
  },
  codeEmpty: { color: PLACEHOLDER_COLOR },
  error: { fontSize: 12, lineHeight: 20, color: KitColors.fieldError, textAlign: 'center' },
  balance: { fontSize: 14, lineHeight: 20, color: KitColors.subtle },
  bottom: { alignSelf: 'stretch', gap: 16 },
  rows: {
    gap: 12,
    paddingBottom: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: KitColors.border,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 16 },
  rowLabel: { fontSize: 14, lineHeight: 20, color: KitColors.subtle },
  rowValue: { flexShrink: 1, fontSize: 14, lineHeight: 20, fontWeight: '600', textAlign: 'right' },
});
