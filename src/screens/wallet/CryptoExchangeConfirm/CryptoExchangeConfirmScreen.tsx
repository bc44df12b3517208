import { StackActions } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, CurrencyIcon, Text } from '../../../components';
import { Glyph } from '../../../components/icons';
import { KitColors, TypeScale } from '../../../components/theme';
import { useSwap } from '../../../flows/useSwap';
import { NestedLayout } from '../../../layouts';
import { type Money, moneyText, NO_AMOUNT, readRouteAmount } from '../../../money';
import type { AppScreenProps } from '../../../navigation/routes';
import { useStore } from '../../../state';
import { feePercentText, pairOf, receiveFor, shownFee } from '../CryptoSwap/swapMath';
import { Detail, DetailsBox, WarningBox } from '../shared';

/**
 * The summary of a swap, sent on Confirm; its status then takes this screen's place. The rates
 * go on being refreshed beneath it, and what it shows follows them: the amount received is the
 * one the rates in hand give for the amount paid, with a notice when it is not the amount the
 * swap screen showed.
 */
export const CryptoExchangeConfirmScreen = observer(function CryptoExchangeConfirmScreen({
  route,
  navigation,
}: AppScreenProps<'CryptoExchangeConfirm'>) {
  const { fromCurrency, toCurrency, fromAmount, toAmount, percentFees } = route.params;
  const { t } = useTranslation();
  const { walletStore, commonStore } = useStore();
  const { swap, sending } = useSwap();
  const paid = readRouteAmount(fromAmount, fromCurrency);
  const promised = readRouteAmount(toAmount, toCurrency);
  const rates = walletStore.formatedRates;
  const received = paid ? receiveFor(paid, toCurrency, rates, commonStore.fees) : null;
  const changed = received !== null && promised !== null && received.minor !== promised.minor;
  const fees = shownFee(commonStore.fees) || percentFees;
  // Only whole minor units above nothing are sent, and only while the pair has a rate.
  const sendable = paid !== null && paid.minor !== '0' && received !== null;

  const confirm = async () => {
    if (!sendable) return;
    const record = await swap({ fromCurrency, toCurrency, amount: paid.minor });
    // The money has moved: its status replaces this screen even when the record is unreadable.
    if (record) navigation.dispatch(StackActions.replace('TransactionStatus', record));
  };

  const money = (value: Money | null, currency: string) =>
    t('wallet.swap.confirm.value.amount', {
      amount: value ? moneyText(value) : NO_AMOUNT,
      currency,
    });

  return (
    <NestedLayout
      botton={() => (
        <Button
          title={t('wallet.swap.confirm.button')}
          loading={sending}
          disabled={!sendable}
          onPress={() => void confirm()}
        />
      )}
    >
      {/* The title below says the same in words. */}
      <View
        style={styles.icons}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <CurrencyIcon currency={fromCurrency} width={48} height={48} />
        <View style={styles.turned}>
          <Glyph name="exchange" size={24} color={KitColors.primary} />
        </View>
        <CurrencyIcon currency={toCurrency} width={48} height={48} />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {t('wallet.swap.confirm.title', { from: fromCurrency, to: toCurrency })}
      </Text>
      {changed ? (
        <View style={styles.notice}>
          <WarningBox
            text={t('wallet.swap.confirm.changed', {
              from: moneyText(promised),
              to: moneyText(received),
              currency: toCurrency,
            })}
          />
        </View>
      ) : null}
      <DetailsBox>
        <Detail label={t('wallet.swap.confirm.details.pay')} value={money(paid, fromCurrency)} />
        <Detail
          label={t('wallet.swap.confirm.details.receive')}
          value={money(received, toCurrency)}
        />
        <Detail label={t('wallet.swap.confirm.details.fees')} value={feePercentText(fees)} />
        <Detail
          label={t('wallet.swap.confirm.details.rate')}
          value={pairOf(rates, fromCurrency, toCurrency).line}
        />
      </DetailsBox>
    </NestedLayout>
  );
});

const styles = StyleSheet.create({
  icons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    marginTop: 24,
  },
  turned: { transform: [{ rotate: '90deg' }] },
  notice: { marginBottom: 16 },
  title: {
    marginTop: 16,
    marginBottom: 24,
    ...TypeScale.subheading,
    fontWeight: '600',
    color: KitColors.text,
    textAlign: 'center',
  },
});
