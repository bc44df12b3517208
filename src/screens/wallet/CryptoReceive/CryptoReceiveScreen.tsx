/*
 * Shows the deposit address held for the route's currency, with its network, as a QR code, a row
 * to copy and a button to share. Account, address and network are read from the store during
 * render, and the screen is an observer, so an address that reaches the store later appears
 * without reopening it. Until then the address is an empty string, which both selects the
 * placeholder in place of the code and disables the share button.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { Button, CurrencyIcon, Text } from '../../../components';
import { useFlagDrawing } from '../../../components/flags';
import { KitColors, TypeScale } from '../../../components/theme';
import { AuthLayout } from '../../../layouts';
import type { AppScreenProps } from '../../../navigation/routes';
import { useStore } from '../../../state';
import { CopyRow, DetailLabel, DetailsBox, shareDetails, WarningBox } from '../shared';

/**
 * The logo takes a quarter of the side, so 64² / 256² = 1/16 of the code's area. Error correction
 * level H, the highest, is what lets the code be read with its centre covered; check that again
 * before enlarging the logo.
 */
const QR_SIZE = 256;
const LOGO_SIZE = 64;

/** The code of the bare address, with the currency's icon over its centre. */
function AddressCode({ address, currency }: { address: string; currency: string }) {
  // Any picture of the flag set holds the logo area; it arrives with the flag drawings, which
  // stay out of the screens' own file.
  const logo = useFlagDrawing('EU');
  // This return has to stay below the hook: the address can arrive while the component is mounted,
  // and the hooks must run in the same order before and after.
  if (!address) return <View style={styles.codePending} testID="address-code-pending" />;
  return (
    <View
      style={styles.code}
      testID="address-code"
      accessible
      accessibilityRole="image"
      accessibilityLabel={address}
    >
      <QRCode
        value={address}
        size={QR_SIZE}
        color={KitColors.qrModules}
        backgroundColor={KitColors.white}
        // The logo area keeps the centre free of modules; the currency icon covers it.
        logoSVG={logo}
        logoSize={LOGO_SIZE}
        logoBackgroundColor={KitColors.white}
        ecl="H"
      />
      <View style={styles.logo} pointerEvents="none">
        <CurrencyIcon currency={currency} width={LOGO_SIZE} height={LOGO_SIZE} />
      </View>
    </View>
  );
}

/** A crypto account's deposit address with its network, as a code, to copy and to share. */
export const CryptoReceiveScreen = observer(function CryptoReceiveScreen({
  route,
  navigation,
}: AppScreenProps<'CryptoReceive'>) {
  const { currency } = route.params;
  const { t } = useTranslation();
  const { walletStore } = useStore();
  const account = walletStore.accountOf(currency);
  // A missing account and an account without an address both end as an empty string.
  const address = account?.blockchainDepositAddress ?? '';
  const network = account?.blockchainNetwork?.name ?? '';

  // A layout effect sets the title before the screen is painted, so the header does not first show
  // another one. It runs again when the currency or the translator changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('wallet.receive.crypto.title', { currency }) });
  }, [navigation, t, currency]);

  // Nothing in here checks the address; the disabled button is what keeps an empty one from being
  // shared. The message names the network along with the address, because the address alone does
  // not tell the sender which network to use.
  const share = () => {
    const title = t('wallet.receive.crypto.share_title', { currency });
    void shareDetails(
      {
        title,
        message: t('wallet.receive.crypto.share_message', { currency, network, address }),
        subject: title,
      },
      t('wallet.receive.crypto.share_error', { currency }),
      t,
    );
  };

  return (
    <AuthLayout
      botton={() => (
        <Button
          title={t('wallet.receive.crypto.share_button')}
          onPress={share}
          disabled={!address}
        />
      )}
    >
      <View style={styles.body}>
        <WarningBox text={t('wallet.receive.crypto.network_warning', { network })} />
        <Text style={styles.name} accessibilityRole="header">
          {account?.name ?? currency}
        </Text>
        <AddressCode address={address} currency={currency} />
        <DetailsBox>
          <View style={styles.field}>
            <DetailLabel>{t('wallet.receive.crypto.network_label')}</DetailLabel>
            <Text style={styles.network}>{network}</Text>
          </View>
          <CopyRow
            label={t('wallet.receive.crypto.address_label')}
            value={address}
            successMessage={t('wallet.receive.crypto.copy_success', { currency })}
          />
        </DetailsBox>
      </View>
    </AuthLayout>
  );
});

/**
 * The placeholder has the size of the code, so the rows beneath do not move when the address
 * arrives. The logo's offset is (256 - 64) / 2 = 96 from the top and left, which centres it.
 */
const styles = StyleSheet.create({
  body: { gap: 24, paddingTop: 16, paddingBottom: 24 },
  name: {
    ...TypeScale.title,
    fontWeight: '700',
    color: KitColors.text,
    textAlign: 'center',
  },
  code: { alignSelf: 'center', width: QR_SIZE, height: QR_SIZE },
  codePending: {
    alignSelf: 'center',
    width: QR_SIZE,
    height: QR_SIZE,
    borderRadius: 12,
    backgroundColor: KitColors.qrFrame,
  },
  logo: {
    position: 'absolute',
    top: (QR_SIZE - LOGO_SIZE) / 2,
    left: (QR_SIZE - LOGO_SIZE) / 2,
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    backgroundColor: KitColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: { gap: 4 },
  network: { ...TypeScale.bodyTight, fontWeight: '500' },
});
