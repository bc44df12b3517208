/*
 * Shows one account and keeps it fresh. On mount, and again when the currency changes, it reloads
 * the wallet info and that currency's transactions into the wallet store, and the observed render
 * then reads the account and its list back from there. The header and the top block report their
 * heights through layout events, and the sheet's lower rest position follows from those. Action
 * presses go through the verified-action hook, which shares its ref with the PassKYC element at
 * the end of the tree.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import {
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HBCryptoAccount, PassKYC } from '../../../components';
import { SheetLayers } from '../../../components/theme';
import { useAccountDetails } from '../../../flows/useAccountDetails';
import { GradientLayout } from '../../../layouts';
import { getThemeByCurrency } from '../../../money';
import type { AppScreenProps } from '../../../navigation/routes';
import { useStore } from '../../../state';
import { logFailure } from '../../../state/report';
import {
  AccountActions,
  accountRoute,
  hasAccountDetails,
  openAccountRoute,
  useVerifiedAction,
  type AccountAction,
} from '../shared';
import { Transactions } from './Transactions';

/** One account: its balance on the currency's gradient, its money actions and transactions. */
export const CryptoAccountScreen = observer(function CryptoAccountScreen({
  route,
  navigation,
}: AppScreenProps<'CryptoAccount'>) {
  const { currency } = route.params;
  const { walletStore } = useStore();
  const fetchDetailsThenOpen = useAccountDetails();
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [loading, setLoading] = useState(false);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [topHeight, setTopHeight] = useState(0);

  const refresh = useCallback(async () => {
    // The flag covers both calls as one. allSettled waits for both and does not reject, so one
    // failed call neither hides the other's result nor leaves the spinner running.
    setLoading(true);
    const results = await Promise.allSettled([
      walletStore.getInfo(),
      walletStore.getTransactions(currency),
    ]);
    for (const result of results) {
      if (result.status === 'rejected') logFailure('Account refresh failed', result.reason);
    }
    setLoading(false);
  }, [walletStore, currency]);

  useEffect(() => {
    void refresh();
  }, [refresh]);

  const { passKyc, run: buttonOnPress } = useVerifiedAction(async (action: AccountAction) => {
    // Looked up when the action runs, not taken from the render, so it sees the store as it is
    // then. An account that has gone ends the action silently.
    const current = walletStore.accountOf(currency);
    if (!current) return;
    const open = () => openAccountRoute(navigation, accountRoute(action, current.currency));
    if (hasAccountDetails(current)) open();
    else await fetchDetailsThenOpen(current.currency, open);
  }, 'Opening the account action failed');

  const account = walletStore.accountOf(currency);
  // This return has to stay below every hook call, since the account can appear or vanish between
  // renders and React needs the same hooks each time.
  if (!account) return null;

  const modalHeight = windowHeight - insets.top;
  // What is left under the header and top block, less a 24 point gap that Android does not get.
  // With a window of 800, a header of 100 and a top block of 250, that is 426, or 450 on Android.
  // Before the first layout both heights are 0, so the result can exceed modalHeight, and the
  // Math.min below caps it.
  const alwaysOpen =
    windowHeight - headerHeight - topHeight - 24 + (Platform.OS === 'android' ? 24 : 0);

  return (
    <GradientLayout
      colors={getThemeByCurrency(account.currency)}
      title={account.name}
      withGoBack
      barStyle="light-content"
      onLayout={(event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height)}
    >
      <View
        style={styles.top}
        onLayout={(event: LayoutChangeEvent) => setTopHeight(event.nativeEvent.layout.height)}
      >
        <HBCryptoAccount
          currency={account.currency}
          cBalance={account.cBalance}
          fBalance={'fBalance' in account ? account.fBalance : undefined}
        />
        <AccountActions onPress={(action) => void buttonOnPress(action)} />
      </View>
      <Transactions
        transactions={walletStore.transactionsOf(account.currency)}
        currency={account.currency}
        onRefresh={() => void refresh()}
        loading={loading}
        alwaysOpen={Math.min(alwaysOpen, modalHeight)}
        modalHeight={modalHeight}
      />
      <PassKYC ref={passKyc} />
    </GradientLayout>
  );
});

const styles = StyleSheet.create({
  // Above the transactions sheet's layer while the sheet rests below it.
  top: {
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 8,
    zIndex: SheetLayers.overRestingSheet,
  },
});
