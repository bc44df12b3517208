/*
 * Draws the wallet tab and keeps its figures fresh. The stores hold the data: `refreshData` asks
 * them to load, and as a mobx observer the screen draws again when the values it read change.
 * Heights measured at layout are kept in state and turned into the two sheet heights handed to
 * `Coins`. The money actions pass through the verification check before they navigate, and
 * `PassKYC` is the prompt that check can raise through its ref.
 */
import { useBottomTabBarHeight } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PassKYC, Text, TextCurrency } from '../../../components';
import { KitColors, SheetLayers, TypeScale } from '../../../components/theme';
import { GradientLayout } from '../../../layouts';
import type { AppStackParamList } from '../../../navigation/routes';
import { useStore } from '../../../state';
import { logFailure } from '../../../state/report';
import { NO_AMOUNT } from '../../../utils/formatting';
import { AccountActions, useVerifiedAction, type AccountAction } from '../shared';
import { Coins } from './Coins';
import { useRefreshChain } from './refreshChain';

// A tab out of view is drawn with no size at all; its last real heights still hold.
function keepHeight(event: LayoutChangeEvent, set: (height: number) => void) {
  const { height } = event.nativeEvent.layout;
  if (height > 0) set(height);
}

/** The wallet tab: total balance, the three money actions and the accounts sheet. */
export const CryptoScreen = observer(function CryptoScreen() {
  const { t } = useTranslation();
  const { walletStore } = useStore();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const tabBarHeight = useBottomTabBarHeight();
  const [headerHeight, setHeaderHeight] = useState(0);
  const [balanceHeight, setBalanceHeight] = useState(0);

  // Waits for both replies, also when one of the calls fails early.
  const refreshData = useCallback(async () => {
    // `allSettled` does not reject, so failures are logged here and the run ends when both calls
    // have. With `Promise.all` the first failure would end the run early, and the chain would set
    // its next timer while the other call was still under way.
    const results = await Promise.allSettled([walletStore.getInfo(), walletStore.getRates()]);
    for (const result of results) {
      if (result.status === 'rejected') logFailure('Wallet refresh failed', result.reason);
    }
  }, [walletStore]);

  // Starts on mount. A refresh asked for through `onRefresh` below calls `refreshData` directly,
  // outside the chain, and so does not move its timer.
  useRefreshChain(refreshData);

  const { passKyc, run: buttonOnPress } = useVerifiedAction(
    (type: AccountAction) => navigation.navigate('CryptoChoose', { type }),
    'Verification check failed',
  );

  // Undefined when a balance cannot be read; a placeholder is then drawn rather than a sum that
  // leaves that account out.
  const total = walletStore.totalBalanceInFiat;
  // Zero means not measured yet, hence `||` and not `??`: until the first layout the top inset
  // plus 16 is used.
  const topSpace = headerHeight || insets.top + 16;
  // What is left under the balance block. With a window of 800, a header of 100, a balance block
  // of 200 and a tab bar of 80 this gives 396, or 452 on Android.
  const alwaysOpen =
    windowHeight -
    topSpace -
    balanceHeight -
    tabBarHeight -
    24 +
    (Platform.OS === 'android' ? 56 : 0);
  // Leaves out neither the header nor the balance block, so this height reaches up to the top
  // inset.
  const modalHeight = windowHeight - tabBarHeight - insets.top;

  return (
    <GradientLayout
      colors={[KitColors.gradientTop, KitColors.gradientBottom]}
      title={t('tabs.wallet')}
      barStyle="light-content"
      onLayout={(event: LayoutChangeEvent) => keepHeight(event, setHeaderHeight)}
    >
      <View
        style={styles.balance}
        onLayout={(event: LayoutChangeEvent) => keepHeight(event, setBalanceHeight)}
      >
        <Text style={styles.label}>{t('wallet.totalBalance')}</Text>
        <TextCurrency
          amount={total === undefined ? NO_AMOUNT : `€${total}`}
          coinFontSize={TypeScale.totalFraction.fontSize}
          style={styles.total}
          fit
        />
        <AccountActions onPress={(action) => void buttonOnPress(action)} />
      </View>
      <Coins
        fiat={walletStore.fiatWallets}
        crypto={walletStore.wallets}
        onRefresh={() => void refreshData()}
        alwaysOpen={alwaysOpen}
        modalHeight={modalHeight}
      />
      <PassKYC ref={passKyc} />
    </GradientLayout>
  );
});

const styles = StyleSheet.create({
  // Above the accounts sheet's layer while the sheet rests below it.
  balance: {
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 8,
    zIndex: SheetLayers.overRestingSheet,
  },
  label: { color: KitColors.white, fontSize: TypeScale.caption.fontSize },
  total: { color: KitColors.white, fontSize: TypeScale.total.fontSize, fontWeight: '800' },
});
