import { StackActions } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, CurrencyIcon, Text } from '../../../components';
import { Glyph } from '../../../components/icons';
import { KitColors } from '../../../components/theme';
import { NestedLayout } from '../../../layouts';
import type { AppScreenProps } from '../../../navigation/routes';
import { swapCurrencies } from '../../../server';
import { useStore } from '../../../state';
import { isAnswer, isRecord, showServerError } from '../../../state/report';
import { getAmount } from '../../../utils/amount';
import { NO_AMOUNT } from '../../../utils/formatting';
import { Detail, DetailsBox } from '../shared';

/** The summary of a swap, sent on Confirm; its status then takes this screen's place. */
export const CryptoExchangeConfirmScreen = observer(function CryptoExchangeConfirmScreen({
  route,
  navigation,
}: AppScreenProps<'CryptoExchangeConfirm'>) {
  const { fromCurrency, toCurrency, fromAmount, toAmount, exchangeRate, percentFees } =
    route.params;
  const { t } = useTranslation();
  const { loadingStore } = useStore();
  // One swap per confirmation: a second press, or one after the swap went through, sends nothing.
  const running = useRef(false);
  const done = useRef(false);
  const [sending, setSending] = useState(false);

  const confirm = async () => {
    if (running.current || done.current) return;
    const amount = getAmount(fromAmount, fromCurrency);
    // Only whole minor units are ever sent.
    if (amount === null || amount === '0') return;
    running.current = true;
    setSending(true);
    try {
      const reply = await loadingStore.process(() =>
        swapCurrencies({ fromCurrency, toCurrency, amount }),
      );
      if (!isAnswer(reply)) return;
      if (reply.success !== true) {
        showServerError(reply.message);
        return;
      }
      done.current = true;
      // The money has moved: its status replaces this screen even when the record is unreadable.
      navigation.dispatch(
        StackActions.replace('TransactionStatus', isRecord(reply.data) ? reply.data : {}),
      );
    } finally {
      running.current = false;
      setSending(false);
    }
  };

  const money = (value: string, currency: string) =>
    t('wallet.swap.confirm.value.amount', { amount: value, currency });

  return (
    <NestedLayout
      botton={() => (
        <Button
          title={t('wallet.swap.confirm.button')}
          loading={sending}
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
      <DetailsBox>
        <Detail
          label={t('wallet.swap.confirm.details.pay')}
          value={money(fromAmount, fromCurrency)}
        />
        <Detail
          label={t('wallet.swap.confirm.details.receive')}
          value={money(toAmount, toCurrency)}
        />
        <Detail
          label={t('wallet.swap.confirm.details.fees')}
          value={percentFees ? `${percentFees}%` : NO_AMOUNT}
        />
        <Detail label={t('wallet.swap.confirm.details.rate')} value={exchangeRate} />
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
  title: {
    marginTop: 16,
    marginBottom: 24,
    fontSize: 18,
    lineHeight: 26,
    fontWeight: '600',
    color: KitColors.text,
    textAlign: 'center',
  },
});
