import { useBottomTabBarHeight } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AccountButton, PassKYC, Text, TextCurrency, type SheetHandle } from '../../../components';
import { glyph } from '../../../components/icons';
import { KitColors } from '../../../components/theme';
import { GradientLayout } from '../../../layouts';
import type { AppStackParamList } from '../../../navigation/routes';
import { useStore } from '../../../state';
import { logFailure } from '../../../state/report';
import { NO_AMOUNT } from '../../../utils/formatting';
import { Coins } from './Coins';
import { useRefreshChain } from './refreshChain';

type ActionType = 'send' | 'receive' | 'swap';

const ACTIONS: { type: ActionType; title: string; icon: ReturnType<typeof glyph> }[] = [
  { type: 'send', title: 'wallet.send.title', icon: glyph('send', { color: KitColors.primary }) },
  {
    type: 'receive',
    title: 'wallet.receive.title',
    icon: glyph('receive', { color: KitColors.primary }),
  },
  { type: 'swap', title: 'wallet.swap.title', icon: glyph('swap', { color: KitColors.primary }) },
];

// A tab out of view is drawn with no size at all; its last real heights still hold.
function keepHeight(event: LayoutChangeEvent, set: (height: number) => void) {
  const { height } = event.nativeEvent.layout;
  if (height > 0) set(height);
}

/** The wallet tab: total balance, the three money actions and the accounts sheet. */
export const CryptoScreen = observer(function CryptoScreen() {
  const { t } = useTranslation();
  const { walletStore, kycStore, userStore, accountStore } = useStore();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const tabBarHeight = useBottomTabBarHeight();
  const [headerHeight, setHeaderHeight] = useState(0);
  const [balanceHeight, setBalanceHeight] = useState(0);
  const passKyc = useRef<SheetHandle>(null);

  // Waits for both replies, also when one of the calls fails early.
  const refreshData = useCallback(async () => {
    const results = await Promise.allSettled([walletStore.getInfo(), walletStore.getRates()]);
    for (const result of results) {
      if (result.status === 'rejected') logFailure('Wallet refresh failed', result.reason);
    }
  }, [walletStore]);

  useRefreshChain(refreshData);

  const buttonOnPress = async (type: ActionType) => {
    try {
      if (!kycStore.verified) {
        // The check may have finished since the record was loaded: ask again first.
        await userStore.getInfo();
        accountStore.getInfo().catch((error) => logFailure('Account reload failed', error));
      }
      if (!kycStore.verified) {
        passKyc.current?.show();
        return;
      }
      navigation.navigate('CryptoChoose', { type });
    } catch (error) {
      logFailure('Verification check failed', error);
    }
  };

  const total = walletStore.totalBalanceInFiat;
  const topSpace = headerHeight || insets.top + 16;
  const alwaysOpen =
    windowHeight -
    topSpace -
    balanceHeight -
    tabBarHeight -
    24 +
    (Platform.OS === 'android' ? 56 : 0);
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
          coinFontSize={26}
          style={styles.total}
        />
        <View style={styles.actions}>
          {ACTIONS.map((action) => (
            <AccountButton
              key={action.type}
              title={t(action.title)}
              icon={action.icon}
              onPress={() => void buttonOnPress(action.type)}
            />
          ))}
        </View>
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
  balance: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 8 },
  label: { color: KitColors.white, fontSize: 12 },
  total: { color: KitColors.white, fontSize: 36, fontWeight: '800' },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 60, marginTop: 24 },
});
