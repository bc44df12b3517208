/*
 * Takes the amount to send and passes it on to the confirmation screen with its fee and what is
 * left after it. The typed text is debounced, the settled text is what the fee quote is asked for,
 * and the quote is then set against the text now in the field. As the quote lags behind typing,
 * Next is enabled only when both stand for the same amount. The balance is checked by the form's
 * validation when Next is pressed, and this screen itself sends nothing.
 */
import { observer } from 'mobx-react-lite';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button, Text } from '../../../components';
import { KitColors, TypeScale } from '../../../components/theme';
import { useFeeQuote, type FeeQuote, type FeeState } from '../../../flows/useFeeQuote';
import { NestedLayout } from '../../../layouts';
import type { AppScreenProps } from '../../../navigation/routes';
import { amountProblem, NO_AMOUNT, parseMoney, plainAmount, routeAmount } from '../../../money';
import { useStore } from '../../../state';
import { formatAddress } from '../../../utils/formatting';
import { AmountField, SummaryRow, type AmountForm } from '../shared';
import { euroEstimate, feeText, receivable } from './sendMath';
import { useDebounce } from './useDebounce';

const PLACEHOLDER_COLOR = KitColors.muted;
// The fee block keeps one height in every state, so that Next never moves.
const FEE_BLOCK_HEIGHT = 88;

/**
 * The result of amountProblem is used as the index, so each problem it can name needs a key here.
 * The literal types let the compiler check both the index and the translation keys.
 */
const PROBLEM_KEYS = {
  required: 'wallet.send.crypto.amount.required',
  invalid_number: 'wallet.send.crypto.amount.invalid_number',
  positive: 'wallet.send.crypto.amount.positive',
  decimals: 'wallet.swap.validations.decimal_places',
  insufficient: 'wallet.send.crypto.amount.insufficient',
} as const;

/**
 * The fee text already carries its currency and euro value, while receivableText is a bare number;
 * that is why the footer adds the currency to one row only.
 */
type FeeFooterProps = {
  state: FeeState;
  receivableText: string;
  fee: string;
  currency: string;
};

function FeeFooter({ state, receivableText, fee, currency }: FeeFooterProps) {
  const { t } = useTranslation();
  if (state === 'processing') {
    return (
      <View style={[styles.feeBlock, styles.calculating]} accessibilityLiveRegion="polite">
        <ActivityIndicator size="small" color={PLACEHOLDER_COLOR} />
        <Text style={styles.calculatingText}>
          {t('wallet.send.crypto.amount.calculating_fees')}
        </Text>
      </View>
    );
  }
  if (state === 'empty') return <View style={styles.feeBlock} testID="fee-empty" />;
  // A quote that eats up the whole amount is still drawn here; it is canSend that then holds Next
  // back.
  return (
    <View style={[styles.feeBlock, styles.feeRows]} testID="fee-ready">
      <SummaryRow
        label={t('wallet.send.crypto.amount.receivable')}
        value={`${receivableText} ${currency}`}
        testID="receivable"
      />
      <SummaryRow
        label={t('wallet.send.crypto.amount.network_fee')}
        value={fee}
        testID="network-fee"
      />
    </View>
  );
}

/** True while the quote in hand was given for the amount in the field. */
function quoteFits(quote: FeeQuote | null, text: string, currency: string): quote is FeeQuote {
  // Minor units are compared, not texts, so '.15' and '0.15' (both 15000000 for BTC) fit the same
  // quote. Text that cannot be read yields undefined and fits none. As a type guard, it also lets
  // callers read quote.fee without a null check.
  return quote !== null && quote.minor === parseMoney(text, currency)?.minor;
}

/** The second send step: how much, with the network fee quoted once typing pauses. */
export const CryptoSendScreen = observer(function CryptoSendScreen({
  route,
  navigation,
}: AppScreenProps<'CryptoSend'>) {
  const { address, currency } = route.params;
  const { t } = useTranslation();
  const { walletStore } = useStore();
  const account = walletStore.accountOf(currency);
  const balance = account?.cBalance;
  const price = walletStore.getCryptoPrice(currency);
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<AmountForm>({ defaultValues: { amount: '' } });
  const text = useWatch({ control, name: 'amount' }) ?? '';
  // Only the quote waits for the settled text; everything else on screen follows the live one. For
  // 300 ms after a change, and until the new reply, the two can therefore belong to different
  // amounts.
  const settled = useDebounce(text, 300);
  const { state, quote } = useFeeQuote(currency, address, settled);

  const fee = quote?.fee ?? null;
  // Null without a readable amount or a fee, and negative when the fee is larger: 0.0001 less
  // 0.0002 gives -0.0001. That is why canSend tests for both.
  const left = receivable(text, fee);
  const receivableText = left ? plainAmount(left) : '0';
  const feeShown = fee ? feeText(fee, currency, price) : '';
  // The quote shown must be the one of this amount, and something must be left to receive.
  const canSend =
    state === 'ready' && quoteFits(quote, text, currency) && left !== null && left.isGreaterThan(0);

  // Serves both the form's validation and the immediate notice. Undefined means no problem, which
  // the validation rule turns into true.
  const problemText = (value: string) => {
    const problem = amountProblem(value, currency, { balance });
    return problem ? t(PROBLEM_KEYS[problem], { balance: balance ?? NO_AMOUNT }) : undefined;
  };
  // Too many decimals can never be quoted nor sent: said at once, not only after Next.
  const shownProblem =
    errors.amount?.message ??
    (amountProblem(text, currency, { balance }) === 'decimals' ? problemText(text) : undefined);

  // Receives the amount the form validated, which is tested against the quote once more before it
  // is used. The parameters are texts: for 0.15 BTC with a fee of 0.0002 they are '0.15', '0.0002
  // BTC ≈ €11.60' and '0.1498', so the fee is for display and not for further arithmetic.
  const onNext = ({ amount }: AmountForm) => {
    if (!canSend || !quoteFits(quote, amount, currency)) return;
    const typed = parseMoney(amount, currency);
    const rest = receivable(amount, quote.fee);
    if (!typed || !rest) return;
    navigation.navigate('CryptoSendConfirm', {
      address,
      currency,
      amount: routeAmount(typed),
      totalFees: feeText(quote.fee, currency, price),
      receivableAmount: plainAmount(rest),
    });
  };

  // handleSubmit validates first and calls onNext only when that passes; an amount above the
  // balance ends in errors.amount instead. After such a failure the form validates again on each
  // change, which is what removes the message.
  const next = () => void handleSubmit(onNext)();

  // The keyboard's submit is wired up only while canSend holds, so it cannot get past a disabled
  // Next.
  return (
    <NestedLayout
      botton={() => (
        <View style={styles.bottom}>
          <FeeFooter
            state={state}
            receivableText={receivableText}
            fee={feeShown}
            currency={currency}
          />
          <Button title={t('wallet.send.crypto.next')} disabled={!canSend} onPress={next} />
        </View>
      )}
    >
      <View style={styles.body}>
        <Text style={styles.to}>
          {t('wallet.send.crypto.amount.to', { address: formatAddress(address) })}
        </Text>
        <Text style={styles.estimate}>{`≈ €${euroEstimate(text, price)}`}</Text>
        <AmountField
          controller={{
            control,
            name: 'amount',
            rules: { validate: (value: string) => problemText(value) ?? true },
          }}
          currency={currency}
          text={text}
          placeholder={t('wallet.send.crypto.amount.placeholder')}
          problem={shownProblem}
          balance={t('wallet.send.crypto.amount.balance', {
            amount: balance ?? NO_AMOUNT,
            currency,
          })}
          onSubmit={canSend ? next : undefined}
        />
      </View>
    </NestedLayout>
  );
});

/**
 * Each fee state builds on feeBlock and adds only its arrangement; a height set in calculating or
 * feeRows would override the shared one.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 24, gap: 8 },
  to: { ...TypeScale.bodyTight, color: KitColors.subtle },
  estimate: { ...TypeScale.bodyLarge, color: KitColors.subtle },
  bottom: { alignSelf: 'stretch', gap: 16 },
  feeBlock: { height: FEE_BLOCK_HEIGHT, alignSelf: 'stretch' },
  calculating: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  calculatingText: { ...TypeScale.bodyTight, color: PLACEHOLDER_COLOR },
  feeRows: {
    justifyContent: 'center',
    gap: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: KitColors.border,
  },
});
