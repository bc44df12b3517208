import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View, type TextStyle } from 'react-native';

import { Button, Text } from '../../../components';
import { KitColors } from '../../../components/theme';
import { NestedLayout } from '../../../layouts';
import type { AppScreenProps } from '../../../navigation/routes';
import { initWithdraw } from '../../../server';
import { useStore } from '../../../state';
import { getAmount } from '../../../utils/amount';
import { formatAddress } from '../../../utils/formatting';
import { useCodeConfirmation } from '../confirmation';
import { euroEstimate } from '../CryptoSend/sendMath';
import { DetailLabel, DetailsBox } from '../shared';

function Detail({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.detail}>
      <DetailLabel>{label}</DetailLabel>
      <Text style={[styles.value, breakAnywhere]}>{value}</Text>
    </View>
  );
}

/** The last send step: the summary, then the withdrawal confirmed by a code. */
export const CryptoSendConfirmScreen = observer(function CryptoSendConfirmScreen({
  route,
  navigation,
}: AppScreenProps<'CryptoSendConfirm'>) {
  const { address, currency, amount, totalFees, receivableAmount } = route.params;
  const { t } = useTranslation();
  const { walletStore } = useStore();
  const account = walletStore.wallets.find((wallet) => wallet.currency === currency);

  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Confirmation' });
  }, [navigation]);

  const { confirm, starting, sheet } = useCodeConfirmation(async () => {
    const minor = getAmount(amount, currency);
    // An amount that is not a whole number of minor units is never sent.
    if (minor === null) return { success: false };
    return initWithdraw({ address, currency, amount: minor });
  });

  return (
    <NestedLayout
      botton={() => (
        <Button
          title={t('wallet.send.crypto.confirm.button')}
          loading={starting}
          onPress={() => void confirm()}
        />
      )}
    >
      <View style={styles.summary}>
        <Text style={styles.to}>
          {t('wallet.send.crypto.confirm.title', { address: formatAddress(address) })}
        </Text>
        <Text style={styles.amount}>
          {t('wallet.send.crypto.confirm.amount', { amount, currency })}
        </Text>
        <Text style={styles.fiat}>
          {t('wallet.send.crypto.confirm.fiat_amount', {
            amount: euroEstimate(amount, walletStore.getCryptoPrice(currency)),
          })}
        </Text>
      </View>
      <DetailsBox>
        <Detail
          label={t('wallet.send.crypto.confirm.details.network')}
          value={account?.blockchainNetwork?.name ?? ''}
        />
        <Detail label={t('wallet.send.crypto.confirm.details.address')} value={address} />
        <Detail label={t('wallet.send.crypto.confirm.details.network_fee')} value={totalFees} />
        <Detail
          label={t('wallet.send.crypto.confirm.details.receivable')}
          value={`${receivableAmount} ${currency}`}
        />
      </DetailsBox>
      {sheet}
    </NestedLayout>
  );
});

// An address is one long word: in a browser it would run past the box unbroken.
const breakAnywhere = Platform.select<TextStyle | null>({
  web: { wordBreak: 'break-all' } as TextStyle,
  default: null,
});

const styles = StyleSheet.create({
  summary: { alignItems: 'center', gap: 4, paddingTop: 24, paddingBottom: 24 },
  to: { fontSize: 14, lineHeight: 20, color: KitColors.subtle },
  amount: { fontSize: 32, lineHeight: 40, fontWeight: '600', color: KitColors.text },
  fiat: { fontSize: 16, lineHeight: 24, color: KitColors.subtle },
  detail: { gap: 4 },
  value: { fontSize: 14, lineHeight: 20, fontWeight: '500', color: KitColors.text },
});
