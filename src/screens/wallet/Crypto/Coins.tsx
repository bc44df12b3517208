/*
 * Builds the two-section account list inside a sheet and opens an account's screen when its row is
 * pressed. The caller supplies the accounts and the refresh action; nothing is fetched or sorted
 * here. The surrounding sheet calls back with the height to leave free at the end, which goes into
 * the list's padding.
 */
import { BottomSheetSectionList } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { AppStackParamList } from '../../../navigation/routes';
import type { WalletAccount } from '../../../types';
import { AccountSheet } from '../shared';
import { AccountSectionHeader } from './AccountSectionHeader';
import { CryptoItem } from './CryptoItem';
import { listRefresh } from './listRefresh';

/**
 * Fixed space after the last row, in addition to what the sheet asks for: a hidden end of 300
 * gives a padding of 324.
 */
const CONTENT_END = 24;

/**
 * The balance is made optional because the rows use only cBalance and fBalance, so an account
 * without it can be listed too.
 */
type Account = Omit<WalletAccount, 'balance'> & { balance?: WalletAccount['balance'] };

export type CoinsProps = {
  fiat: Account[];
  crypto: Account[];
  onRefresh?: () => void;
  /** Lower snap point, in points. */
  alwaysOpen?: number;
  /** Upper snap point, in points. */
  modalHeight?: number;
};

/** The accounts sheet of the wallet tab: euro accounts, then crypto accounts. */
export function Coins({
  fiat,
  crypto,
  onRefresh,
  alwaysOpen = 400,
  modalHeight = 700,
}: CoinsProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  // Rebuilt only when the translation function or one of the arrays changes. A caller that passes
  // new arrays on every render loses this benefit. An empty array still leaves its section in the
  // list.
  const sections = useMemo(
    () => [
      { key: 'fiat', title: t('wallet.fiat'), data: fiat },
      { key: 'crypto', title: t('wallet.crypto'), data: crypto },
    ],
    [t, fiat, crypto],
  );

  // Kept stable between renders so the list is not given a new row renderer each time. Only the
  // currency is passed on, so the account screen has to look up the account by it.
  const renderItem = useCallback(
    ({ item }: { item: Account }) => (
      <CryptoItem
        currency={item.currency}
        name={item.name}
        cBalance={item.cBalance}
        fBalance={item.fBalance}
        onPress={() => navigation.navigate('CryptoAccount', { currency: item.currency })}
      />
    ),
    [navigation],
  );

  // The list is a function child because the hidden end is known only to the sheet. Rows are keyed
  // by currency, so a currency may appear only once within a section.
  return (
    <AccountSheet alwaysOpen={alwaysOpen} modalHeight={modalHeight} label={t('wallet.accounts')}>
      {(hiddenEnd) => (
        <BottomSheetSectionList
          sections={sections}
          keyExtractor={(item: Account) => item.currency}
          renderItem={renderItem}
          renderSectionHeader={({ section }) => (
            <AccountSectionHeader title={section.title} spaceAbove={16} />
          )}
          stickySectionHeadersEnabled={false}
          {...listRefresh(onRefresh)}
          contentContainerStyle={[styles.content, { paddingBottom: CONTENT_END + hiddenEnd }]}
        />
      )}
    </AccountSheet>
  );
}

/**
 * Holds only the fixed part of the content style; the bottom padding depends on the sheet and is
 * added at render.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
});
