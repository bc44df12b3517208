import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View, type TextStyle } from 'react-native';

import { Button, Text } from '../../../components';
import { KitColors } from '../../../components/theme';
import { NestedLayout } from '../../../layouts';
import type { AppScreenProps } from '../../../navigation/routes';
import { initBankWithdraw } from '../../../server';
import { useStore } from '../../../state';
import { formatIBAN, NO_AMOUNT } from '../../../utils/formatting';
import { useCodeConfirmation } from '../../wallet/confirmation';
import { DetailLabel, DetailsBox } from '../../wallet/shared';
import { feePercent, sepaFee, toCents } from '../sepaMath';

function Detail({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.detail}>
      <DetailLabel>{label}</DetailLabel>
      <Text style={[styles.value, breakAnywhere]}>{value}</Text>
    </View>
  );
}

/** The last step of a SEPA transfer: the summary, then the transfer confirmed by a code. */
export const SepaSendConfirmScreen = observer(function SepaSendConfirmScreen({
  route,
}: AppScreenProps<'SepaSendConfirm'>) {
  const { iban, bic, amount, receivableAmount } = route.params;
  const { t } = useTranslation();
  const { commonStore } = useStore();
  const fee = sepaFee(commonStore.fees);

  const { confirm, starting, sheet } = useCodeConfirmation(async () => {
    const cents = toCents(amount);
    // An amount that is not a whole number of cents is never sent.
    if (cents === null) return { success: false };
    return initBankWithdraw({ iban, bic, amount: cents });
  });

  return (
    <NestedLayout
      botton={() => (
        <Button
          title={t('wallet.send.sepa.confirm.button')}
          loading={starting}
          onPress={() => void confirm()}
        />
      )}
    >
      <View style={styles.summary}>
        <Text style={styles.to}>
          {t('wallet.send.sepa.confirm.title', { iban: formatIBAN(iban) })}
        </Text>
        <Text style={styles.amount}>{t('wallet.send.sepa.confirm.amount', { amount })}</Text>
      </View>
      <DetailsBox>
        <Detail label={t('wallet.send.sepa.confirm.details.iban')} value={iban} />
        <Detail label={t('wallet.send.sepa.confirm.details.bic')} value={bic} />
        <Detail
          label={t('wallet.send.sepa.confirm.details.receivable')}
          value={`${receivableAmount} EUR`}
        />
        <Detail
          label={t('wallet.send.sepa.confirm.details.fees')}
          value={fee === null ? NO_AMOUNT : `${feePercent(fee)}%`}
        />
      </DetailsBox>
      {sheet}
    </NestedLayout>
  );
});

// An IBAN is one long word: in a browser it would run past the box unbroken.
const breakAnywhere = Platform.select<TextStyle | null>({
  web: { wordBreak: 'break-all' } as TextStyle,
  default: null,
});

const styles = StyleSheet.create({
  summary: { alignItems: 'center', gap: 4, paddingTop: 24, paddingBottom: 24 },
  to: { fontSize: 14, lineHeight: 20, color: KitColors.subtle },
  amount: { fontSize: 32, lineHeight: 40, fontWeight: '600', color: KitColors.text },
  detail: { gap: 4 },
  value: { fontSize: 14, lineHeight: 20, fontWeight: '500', color: KitColors.text },
});
