/*
 * Lists the accounts that fit the purpose in the route params and acts on the one pressed. The
 * chooser helpers decide both the sections and the target of a choice, while this component
 * carries out the navigation. A choice either returns to the swap screen below or opens a new
 * screen, and receiving may first have to fetch the account's details.
 */
import { useLayoutEffect, useMemo } from 'react';
import { SectionList, StyleSheet } from 'react-native';

import { useAccountDetails } from '../../../flows/useAccountDetails';
import { AuthLayout } from '../../../layouts';
import type { AppScreenProps } from '../../../navigation/routes';
import { useStore } from '../../../state';
import { logFailure } from '../../../state/report';
import type { CryptoWallet, FiatWallet } from '../../../state/WalletStore';
import { AccountSectionHeader, CryptoItem } from '../Crypto';
import { hasAccountDetails, openAccountRoute } from '../shared';
import { chooserSections, chooserTarget, getTypeName } from './chooser';

type Account = FiatWallet | CryptoWallet;

/** Picks an account to send from, to receive into, or for one side of a swap. */
export function CryptoChooseScreen({ route, navigation }: AppScreenProps<'CryptoChoose'>) {
  const { params } = route;
  const { walletStore } = useStore();
  const fetchDetailsThenOpen = useAccountDetails();

  // A layout effect runs before paint, so the header does not first show another title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: getTypeName(params.type) });
  }, [navigation, params.type]);

  // Taken once when the chooser is drawn: a reload while it is open does not move the rows.
  const sections = useMemo(
    () => chooserSections<Account>(walletStore.fiatWallets, walletStore.wallets, params),
    [walletStore, params],
  );

  const onItemPress = async (account: Account) => {
    const target = chooserTarget(params, account.currency);
    if (target.kind === 'answerSwap') {
      // Back to the swap screen below, which takes the choice; no second swap screen opens.
      navigation.popTo('CryptoSwap', target.params);
      return;
    }
    // Passed as a callback because the details flow decides when to run it; it does not open the
    // screen if the reply has no data.
    const open = () => openAccountRoute(navigation, target.route);
    // Only receiving shows the account's own details, so sending and swapping open at once even
    // for an account without an address.
    if (params.type !== 'receive' || hasAccountDetails(account)) {
      open();
      return;
    }
    // The press handler discards this promise, so a rejection not caught here would go unhandled.
    // The chooser stays open and the account can be pressed again.
    try {
      await fetchDetailsThenOpen(account.currency, open);
    } catch (error) {
      logFailure('Fetching the account details failed', error);
    }
  };

  return (
    <AuthLayout scrollView={false} style={styles.body}>
      <SectionList
        sections={sections}
        keyExtractor={(item) => item.currency}
        renderItem={({ item }) => (
          <CryptoItem
            currency={item.currency}
            name={item.name}
            cBalance={item.cBalance}
            fBalance={'fBalance' in item ? item.fBalance : undefined}
            onPress={() => void onItemPress(item)}
          />
        )}
        renderSectionHeader={({ section }) => (
          <AccountSectionHeader title={section.title} spaceAbove={8} />
        )}
        stickySectionHeadersEnabled={false}
      />
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 16 },
});
