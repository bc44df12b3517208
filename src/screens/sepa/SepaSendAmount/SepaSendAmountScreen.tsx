/*
 * Takes the typed euro amount, checks it against the balance on each render, and shows what is
 * left after the fee. The text lives in a form and is watched, so the problem, the receivable row
 * and the button follow each change. Balance and fee come from the stores, and the observer
 * wrapper renders again when they change. Moving on needs both a known fee and an amount that
 * breaks no rule; the confirmation then gets finished strings, not the raw text.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '../../../components';
import { KitColors, TypeScale } from '../../../components/theme';
import { NestedLayout } from '../../../layouts';
import type { AppScreenProps } from '../../../navigation/routes';
import { useStore } from '../../../state';
import { isPlainDecimal, toDecimal } from '../../../money/decimal';
import { formatIBAN, NO_AMOUNT } from '../../../utils/formatting';
import { AmountField, SummaryRow, type AmountForm } from '../../wallet/shared';
import {
  feePercent,
  formatAmount,
  receivableAmount,
  sepaAmountProblem,
  sepaFee,
} from '../sepaMath';

/**
 * The message is looked up by the name of the broken rule, so a rule added to the amount check
 * needs an entry here as well. The keys stay literal types through the const assertion.
 */
const PROBLEM_KEYS = {
  required: 'wallet.send.sepa.amount.required',
  invalid_number: 'wallet.send.sepa.amount.invalid_number',
  positive: 'wallet.send.sepa.amount.positive',
  decimals: 'wallet.send.sepa.amount.decimals',
  insufficient: 'wallet.send.sepa.amount.insufficient',
} as const;

/** The second step of a SEPA transfer: how many euros, and what arrives after the fee. */
export const SepaSendAmountScreen = observer(function SepaSendAmountScreen({
  route,
  navigation,
}: AppScreenProps<'SepaSendAmount'>) {
  const { currency, iban, bic } = route.params;
  const { t } = useTranslation();
  const { walletStore, commonStore } = useStore();
  // Undefined when the store has no account in this currency. An otherwise valid amount then
  // counts as insufficient, and the balance shows as the placeholder.
  const balance = walletStore.accountOf(currency)?.cBalance;
  const fee = sepaFee(commonStore.fees);
  const { control, handleSubmit } = useForm<AmountForm>({ defaultValues: { amount: '' } });
  const text = useWatch({ control, name: 'amount' }) ?? '';
  // A rule's message shows once the field has been typed in, and from then on.
  const [edited, setEdited] = useState(false);
  // The empty text at opening does not count as an edit, so a fresh field shows no "required"
  // message. The flag is never set back: typing "1" and clearing it does show that message.
  useEffect(() => {
    if (text !== '') setEdited(true);
  }, [text]);

  // Without the fee table nothing can be worked out: ask for it again rather than wait forever.
  const feeKnown = fee !== null;
  // The effect depends on a boolean, not on the fee object, so it runs on opening and when the fee
  // turns known or unknown, not on every render. A failed fetch leaves the boolean false and is
  // therefore not repeated in a loop.
  useEffect(() => {
    if (!feeKnown) commonStore.fetchFees();
  }, [feeKnown, commonStore]);

  // Worked out during render instead of in the form's validation, so the button state and the
  // message come from the same result.
  const problem = sepaAmountProblem(text, balance);
  const problemText = problem
    ? t(PROBLEM_KEYS[problem], { balance: balance ?? NO_AMOUNT })
    : undefined;
  // Uses the problem itself, not the edited flag: an untouched field shows no message but still
  // keeps the button disabled.
  const canSend = problem === null && fee !== null;

  // The submitted value is checked again, as it comes from the form and not from the watched text;
  // the fee check also narrows the type for the calculation. With a fee of 150, "12,3" goes on as
  // amount "12.30" and receivable "12.12".
  const onNext = ({ amount }: AmountForm) => {
    if (fee === null || sepaAmountProblem(amount, balance) !== null) return;
    navigation.navigate('SepaSendConfirm', {
      iban,
      bic,
      amount: formatAmount(amount),
      receivableAmount: receivableAmount(amount, fee),
    });
  };

  // Shared by the button and the field's submit action, so both pass through the form and the
  // checks in onNext.
  const next = () => void handleSubmit(onNext)();
  // The check comes before the conversion because the balance may be undefined; two decimals are
  // then forced, so 12500.5 shows as 12500.50.
  const shownBalance = isPlainDecimal(balance) ? toDecimal(balance).toFixed(2) : NO_AMOUNT;

  return (
    <NestedLayout
      botton={() => (
        <View style={styles.bottom}>
          <View style={styles.rows}>
            <SummaryRow
              label={t('wallet.send.sepa.amount.receivable')}
              value={fee === null ? NO_AMOUNT : `${receivableAmount(text, fee)} ${currency}`}
              testID="receivable"
            />
            <SummaryRow
              label={t('wallet.send.sepa.amount.fees')}
              value={fee === null ? NO_AMOUNT : `${feePercent(fee)}%`}
              testID="fees"
            />
          </View>
          <Button title={t('wallet.send.sepa.next')} disabled={!canSend} onPress={next} />
        </View>
      )}
    >
      <View style={styles.body}>
        <Text style={styles.to}>{t('wallet.send.sepa.amount.to', { iban: formatIBAN(iban) })}</Text>
        <AmountField
          controller={{ control, name: 'amount' }}
          currency={currency}
          text={text}
          placeholder={t('wallet.send.sepa.amount.placeholder')}
          problem={edited ? problemText : undefined}
          balance={t('wallet.send.sepa.amount.balance', { amount: shownBalance, currency })}
          onSubmit={canSend ? next : undefined}
        />
      </View>
    </NestedLayout>
  );
});

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 24, gap: 8 },
  to: { ...TypeScale.bodyTight, color: KitColors.subtle },
  bottom: { alignSelf: 'stretch', gap: 16 },
  rows: {
    gap: 12,
    paddingBottom: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: KitColors.border,
  },
});
