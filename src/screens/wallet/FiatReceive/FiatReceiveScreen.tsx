/*
 * Looks up the account for the currency in the route and offers its two bank details for copying
 * one by one or sharing together. The lookup happens while rendering inside `observer`, so MobX
 * redraws the screen when observable data it read there changes. Sharing puts both values into one
 * translated message and leaves the outcome to `shareDetails`.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components';
import { AuthLayout } from '../../../layouts';
import type { AppScreenProps } from '../../../navigation/routes';
import { useStore } from '../../../state';
import { CopyRow, DetailsBox, shareDetails, WarningBox } from '../shared';

/** The euro account's IBAN and BIC, each to copy on its own, and both to share. */
export const FiatReceiveScreen = observer(function FiatReceiveScreen({
  route,
}: AppScreenProps<'FiatReceive'>) {
  const { currency } = route.params;
  const { t } = useTranslation();
  const { walletStore } = useStore();
  const account = walletStore.accountOf(currency);
  // Shown and copied exactly as the backend sends them.
  const iban = account?.iban ?? '';
  // A missing account, or a missing field on it, becomes an empty text, so the rows always get a
  // string. An empty IBAN also turns the share button off; the BIC has no say in that.
  const bic = account?.bic ?? '';

  // The title doubles as the subject. The promise is dropped on purpose with `void`: the error
  // text goes along with the call, so nothing here waits for the result.
  const share = () => {
    const title = t('wallet.receive.fiat.share_title');
    void shareDetails(
      { title, message: t('wallet.receive.fiat.share_message', { iban, bic }), subject: title },
      t('wallet.receive.fiat.share_error'),
      t,
    );
  };

  return (
    <AuthLayout
      botton={() => (
        <Button title={t('wallet.receive.fiat.share_button')} onPress={share} disabled={!iban} />
      )}
    >
      <View style={styles.body}>
        <WarningBox text={t('wallet.receive.fiat.warning')} />
        <DetailsBox>
          <CopyRow
            label={t('wallet.receive.fiat.iban_label')}
            value={iban}
            successMessage={t('wallet.receive.fiat.copy_iban_success')}
          />
          <CopyRow
            label={t('wallet.receive.fiat.bic_label')}
            value={bic}
            successMessage={t('wallet.receive.fiat.copy_bic_success')}
          />
        </DetailsBox>
      </View>
    </AuthLayout>
  );
});

const styles = StyleSheet.create({
  body: { gap: 24, paddingTop: 16, paddingBottom: 24 },
});
