/*
 * Draws an account's transactions as a virtualised list inside a bottom sheet that rests at one of
 * two heights. The records are first reduced to real objects, then keyed, placed by a fixed row
 * height and drawn by the memoised row component. Loading state and refreshing belong to the
 * parent; nothing is fetched here. The sheet passes its children the extent hidden at its end,
 * which becomes extra padding under the last row.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { Text } from '../../../components';
import { KitColors, TypeScale } from '../../../components/theme';
import type { TransactionRecord } from '../../../types';
import { AccountSheet, useSnapPoints } from '../shared';
import { TRANSACTION_ROW_HEIGHT, TransactionItem } from './TransactionItem';

export type TransactionsProps = {
  transactions: TransactionRecord[];
  /** The code of the account shown. */
  currency: string;
  onRefresh?: () => void;
  loading?: boolean;
  /** Lower snap point, in points. */
  alwaysOpen?: number;
  /** Upper snap point, in points. */
  modalHeight?: number;
};

const PRIMARY = KitColors.primary;
const CONTENT_END = 24;

/**
 * Only a missing id falls back to the position: an id of 0 gives "0", while a record without one
 * at index 3 gives "row-3". Position keys shift when records are added above them.
 */
const keyOf = (item: TransactionRecord, index: number) =>
  item.id === undefined || item.id === null ? `row-${index}` : String(item.id);

/**
 * Row 10 starts at 640, being 10 times 64. This holds only while the list has no separators,
 * header or top padding; adding one means adding it to the offset too, or rows are placed wrongly.
 */
const layoutOf = (_: unknown, index: number) => ({
  length: TRANSACTION_ROW_HEIGHT,
  offset: TRANSACTION_ROW_HEIGHT * index,
  index,
});

/** The sheet of an account's transactions, in the order the backend sent them. */
export function Transactions({
  transactions,
  currency,
  onRefresh,
  loading = false,
  alwaysOpen = 400,
  modalHeight = 700,
}: TransactionsProps) {
  const { t } = useTranslation();
  // Sizes the box of the empty message, so the text is centred in the part visible at the lower
  // position: a value of 400 gives a box of 336. Below 64 the height stops at 0 instead of going
  // negative.
  const [lower] = useSnapPoints(alwaysOpen, modalHeight);
  // A record that is not an object cannot be drawn; the others draw whatever they hold.
  const rows = useMemo(
    () =>
      (Array.isArray(transactions) ? transactions : []).filter(
        (item) => typeof item === 'object' && item !== null,
      ),
    [transactions],
  );

  // Changes only with the currency, so a new loading flag or sheet height does not hand the list a
  // new renderer.
  const renderItem = useCallback(
    ({ item }: { item: TransactionRecord }) => <TransactionItem item={item} currency={currency} />,
    [currency],
  );

  // The end padding is CONTENT_END plus hiddenEnd, so 100 hidden points give 124 and the last row
  // can still be scrolled into view. The explicit RefreshControl is there to carry the colours:
  // colors applies on Android, tintColor on iOS.
  return (
    <AccountSheet
      alwaysOpen={alwaysOpen}
      modalHeight={modalHeight}
      label={t('wallet.transactions.list')}
    >
      {(hiddenEnd) => (
        <>
          <Text style={styles.heading} accessibilityRole="header">
            {t('wallet.transactions.list')}
          </Text>
          <BottomSheetFlatList
            data={rows}
            keyExtractor={keyOf}
            renderItem={renderItem}
            getItemLayout={layoutOf}
            // About a screenful is drawn at first, and only a few more around what is in view.
            initialNumToRender={12}
            maxToRenderPerBatch={12}
            windowSize={3}
            ListEmptyComponent={
              <View style={[styles.empty, { height: Math.max(lower - 64, 0) }]}>
                <Text style={styles.emptyText}>{t('wallet.transactions.empty')}</Text>
              </View>
            }
            onRefresh={onRefresh}
            refreshing={loading}
            refreshControl={
              <RefreshControl
                refreshing={loading}
                onRefresh={onRefresh}
                colors={[PRIMARY]}
                tintColor={PRIMARY}
              />
            }
            contentContainerStyle={[styles.content, { paddingBottom: CONTENT_END + hiddenEnd }]}
          />
        </>
      )}
    </AccountSheet>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: TypeScale.bodyLarge.fontSize,
    fontWeight: '600',
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 4,
  },
  content: { paddingHorizontal: 16 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: {
    fontSize: TypeScale.body.fontSize,
    color: KitColors.emptyListText,
    textAlign: 'center',
  },
});
